import { describe, expect, it } from 'vitest';
import { FakeShowCase } from '@/modules/banners_view/testing';
import { Banner, Tab } from '@/modules/core_interfaces';
import { SharedPreferenceManager } from '@/modules/core_view_utils';
import { OnlyBannerBundle } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { BrandZonePresenter } from './BrandZonePresenter';

const flush = () => new Promise((r) => setTimeout(r, 0));
const kids = new Tab({ tab: 'Тарнвик', logo: 'l.svg' });
const toys = new Tab({ tab: 'Игрушки' });
const banners = [new Banner({ id: 1, tab: 'Тарнвик' })];

const setUp = () => {
  const showCase = new FakeShowCase(
    new Map([
      [kids, banners],
      [toys, []],
    ]),
  );
  const preferences = new SharedPreferenceManager();
  const router = new RecordingStackRouter();
  const presenter = new BrandZonePresenter({ showCase, preferences, router });
  return { showCase, preferences, router, presenter };
};

const failures = (p: BrandZonePresenter) => {
  const seen: boolean[] = [];
  p.loadFailed.subscribe((f) => seen.push(f));
  return seen;
};

describe('BrandZonePresenter', () => {
  it('loads the banners on init and replays the map', async () => {
    const { presenter, showCase } = setUp();
    presenter.init();
    await flush();
    expect(showCase.loads).toBe(1);
    expect([...(presenter.banners?.keys() ?? [])]).toEqual([kids, toys]);
  });

  it('selects the brand and pushes its banner list', () => {
    const { presenter, router, preferences } = setUp();
    presenter.changeBrandZone([kids, banners]);
    expect(preferences.readData()).toBe('Тарнвик');
    expect(router.calls).toHaveLength(1);
    const call = router.calls[0];
    expect(call.op === 'push' && call.route).toBeInstanceOf(OnlyBannerBundle);
    expect(call.op === 'push' && call.route.queryParams).toEqual({ tab: kids, banners });
  });

  it('"Перейти в каталог" pushes the list once and then switches to the catalogue tab', async () => {
    const { presenter, router } = setUp();
    presenter.navigateToCatalog([kids, banners]);
    await flush();
    expect(router.calls.map((c) => c.op)).toEqual(['push', 'navigatePath']);
    expect(router.calls[1]).toMatchObject({ path: 'catalog-tab' });
  });

  it('reports a failed first load, recovers on retry, and keeps the last map after a later failure', async () => {
    const { presenter, showCase } = setUp();
    const seen = failures(presenter);
    showCase.nextError = new Error('500');
    presenter.init();
    await flush();
    expect(seen.at(-1)).toBe(true);
    presenter.load();
    await flush();
    expect(seen.at(-1)).toBe(false);
    expect(presenter.banners?.size).toBe(2);
    showCase.nextError = new Error('500');
    presenter.load();
    await flush();
    expect(seen.at(-1)).toBe(false);
    expect(presenter.banners?.size).toBe(2);
  });
});
