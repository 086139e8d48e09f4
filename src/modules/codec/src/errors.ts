/**
 * Reading failures of back-end records. None of them is a transport failure: they pass through repositories
 * unchanged and reach the manager, which reports them as "UnexpectedError".
 */

/** A key that is missing, null or of another JSON type. */
export class CodecTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }
}

/** A text that does not have the form its wire type needs (decimals, dates). */
export class CodecFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** An enumeration value outside its table, or a required one that is missing. */
export class CodecArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export const isCodecError = (e: unknown): e is CodecTypeError | CodecFormatError | CodecArgumentError =>
  e instanceof CodecTypeError || e instanceof CodecFormatError || e instanceof CodecArgumentError;
