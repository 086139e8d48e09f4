import type { Story } from '@/modules/core_interfaces';

/** The stories of a banner's tab (exact text; no tab matches no tab), unviewed first, each part in stream order. */
export const railStories = (
  stories: readonly Story[],
  tab: string | undefined,
  viewedIds: readonly number[],
): readonly Story[] => {
  const ofTab = stories.filter((s) => (s.tab ?? '') === (tab ?? ''));
  const viewed = new Set(viewedIds);
  return [...ofTab.filter((s) => !viewed.has(s.id)), ...ofTab.filter((s) => viewed.has(s.id))];
};
