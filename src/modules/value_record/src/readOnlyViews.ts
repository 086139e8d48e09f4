/**
 * A read-only view of a list for a record's field. A list that already is such a view is kept as it is, so copies
 * of a record share their lists (and keep the same component objects). Absent stays absent.
 */
export const readOnlyList = <T>(list: readonly T[] | null | undefined): readonly T[] | undefined => {
  if (list === null || list === undefined) return undefined;
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
};

/** A read-only view of a string-keyed map for a record's field; an existing view is kept. Absent stays absent. */
export const readOnlyMap = <V>(
  map: Readonly<Record<string, V>> | null | undefined,
): Readonly<Record<string, V>> | undefined => {
  if (map === null || map === undefined) return undefined;
  return Object.isFrozen(map) ? map : Object.freeze({ ...map });
};
