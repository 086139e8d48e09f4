import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: unknown[][] = [];
vi.mock('@capawesome/capacitor-badge', () => ({
  Badge: {
    set: async (o: unknown) => void calls.push(['set', o]),
    clear: async () => void calls.push(['clear']),
  },
}));

const { CapacitorAppIconBadge, createAppIconBadge, WebAppIconBadge } = await import('./index');

afterEach(() => {
  calls.length = 0;
});

describe('app-icon badge', () => {
  it('sets the count on the device and clears the badge at 0', async () => {
    const badge = new CapacitorAppIconBadge();
    await badge.setCount(3);
    await badge.setCount(0);
    expect(calls).toEqual([['set', { count: 3 }], ['clear']]);
  });

  it('is a no-op in the browser build', async () => {
    const badge = createAppIconBadge();
    expect(badge).toBeInstanceOf(WebAppIconBadge);
    await badge.setCount(5);
    expect(calls).toEqual([]);
  });
});
