import type { ReplayingStream } from '@/modules/core_interfaces';

/** What the analytics code reads of a user record. */
export type AnalyticsUser = { readonly externalId?: string; readonly phone?: string };

/**
 * The profile manager as the analytics middlewares see it: the user-data stream replays the current user (nothing,
 * or undefined, while none is known), and its `value` is the current user.
 */
export interface AnalyticsUserSource {
  readonly userData: ReplayingStream<AnalyticsUser | undefined>;
}
