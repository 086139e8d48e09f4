/**
 * The one object guard of the app. Lists are never objects here, whatever else a caller checks: a decoded JSON
 * object, a route's record argument or an analytics entry is a non-null, non-list object.
 */
export const isObjectRecord = (v: unknown): v is Readonly<Record<string, unknown>> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An object record written as a literal or decoded from JSON (its prototype is Object's or none), so it may be
 * compared, hashed, written and shown key by key; class instances are not.
 */
export const isPlainObject = (v: unknown): v is Readonly<Record<string, unknown>> => {
  if (!isObjectRecord(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};
