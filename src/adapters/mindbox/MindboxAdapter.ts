/**
 * A Mindbox operation body in JSON form (decimals already written as their plain text). Counts are marked as
 * floating point, so an implementation writes the text with the app's JSON writer (`encodeJson`), which keeps 1.0.
 */
export type MindboxBody = Readonly<Record<string, unknown>>;

/** The Mindbox calls the analytics middleware makes. */
export interface MindboxAdapter {
  /** Runs an asynchronous operation; the SDK sends the body as JSON text. */
  executeAsyncOperation(operation: string, body: MindboxBody): Promise<void>;
}
