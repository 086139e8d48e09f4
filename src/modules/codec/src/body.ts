import { CodecTypeError } from './errors';
import { isJsonObject, type JsonObject } from './readers';

/**
 * Hands a decoded answer body to a record's deserialize function. An answer without a body where a record is
 * expected fails the call.
 */
export const readObjectBody = <T>(body: unknown, deserialize: (json: JsonObject) => T): T => {
  if (!isJsonObject(body)) {
    throw new CodecTypeError(body == null || body === '' ? 'Expected an answer body' : 'Expected a JSON object');
  }
  return deserialize(body);
};

/** A JSON array answer, viewed as a list of JSON objects and handed to a list deserialize function. */
export const readListBody = <T>(body: unknown, deserialize: (json: readonly JsonObject[]) => T): T => {
  if (!Array.isArray(body)) {
    throw new CodecTypeError(body == null || body === '' ? 'Expected an answer body' : 'Expected a JSON array');
  }
  body.forEach((item, i) => {
    if (!isJsonObject(item)) throw new CodecTypeError(`[${i}]: expected an object`);
  });
  return deserialize(body as readonly JsonObject[]);
};

/** Builds the list deserialize function of a record from its reader. */
export const deserializeListOf =
  <T>(fromJson: (json: JsonObject) => T) =>
  (list: readonly JsonObject[]): readonly T[] =>
    Object.freeze(list.map((item) => fromJson(item)));
