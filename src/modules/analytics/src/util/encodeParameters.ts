import type { AnalyticsUserSource } from './AnalyticsUserSource';

/** A parameter map as the SDKs that take only texts, numbers and truth values accept it. */
export type EncodedParameters = Record<string, string | number>;

/**
 * Keeps the texts and numbers of a parameter map in order, turns truth values into "true"/"false" and drops
 * everything else (exact decimals, lists, maps, domain objects). With `withPhone`, a known user's phone is appended
 * unless the map already has one. The event's own map is left as it was.
 */
export const encodeParameters = (
  parameters: Readonly<Record<string, unknown>>,
  profile: AnalyticsUserSource,
  withPhone: boolean,
): EncodedParameters => {
  const out: EncodedParameters = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
    else if (typeof value === 'boolean') out[key] = value ? 'true' : 'false';
  }
  const user = profile.userData.value;
  if (withPhone && user !== undefined && !Object.hasOwn(out, 'phone')) out.phone = user.phone ?? '';
  return out;
};
