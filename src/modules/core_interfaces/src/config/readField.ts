/** A stored configuration that does not have the expected shape. */
export class ConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigFormatError';
  }
}

type Kind = 'string' | 'boolean' | 'object';
type KindOf<K extends Kind> = K extends 'string' ? string : K extends 'boolean' ? boolean : Record<string, unknown>;

const kindOf = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** A required key of a JSON object, of one JSON type. */
export const readField = <K extends Kind>(json: unknown, key: string, kind: K, record: string): KindOf<K> => {
  if (kindOf(json) !== 'object') throw new ConfigFormatError(`${record}: expected an object, got ${kindOf(json)}`);
  const object = json as Record<string, unknown>;
  if (!Object.hasOwn(object, key)) throw new ConfigFormatError(`${record}: missing "${key}"`);
  const value = object[key];
  if (kindOf(value) !== kind) throw new ConfigFormatError(`${record}: "${key}" must be ${kind}, got ${kindOf(value)}`);
  return value as KindOf<K>;
};
