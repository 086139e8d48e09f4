/*
 * Checks the showcase's plain functions with tables of input and expected result, without
 * rendering anything. The builders are tested by position as well as by class, so inserting or
 * moving one in the list changes the expected indexes here.
 */
import { describe, expect, it } from 'vitest';
import { date } from '@/modules/codec';
import { Banner, BannerSlider } from '@/modules/core_interfaces';
import { BannerBuilder, BannerSliderBuilder } from '@/modules/showcase_view';
import { BannerImageWithVideo } from './BannerImageWithVideo';
import { baseButtonStyleOf } from './CustomBannerButton';
import { calculateCrossAxisCount } from './calculateCrossAxisCount';
import { segmentWidth } from './EndlessPaginationWidget';
import { newsDates } from './ListNewsWidget';
import { showcaseElementBuilders } from './showcaseElementBuilders';
import { toColor } from './toColor';

describe('showcase element builders', () => {
  const builders = showcaseElementBuilders();
  it.each([
    ['banner', 0, BannerBuilder],
    ['button', 1, BannerBuilder],
    ['title', 2, BannerBuilder],
    ['products', 3, BannerBuilder],
    ['mini-slider', 4, BannerSliderBuilder],
    ['news', 5, BannerSliderBuilder],
    ['slider', 6, BannerSliderBuilder],
    ['history', 7, BannerBuilder],
    ['shop', -1, undefined],
    ['best-products', -1, undefined],
    [undefined, -1, undefined],
  ])('a %s element is drawn by builder %i', (elementType, index, kind) => {
    const banner = new Banner({ id: 1, tab: 't', elementType });
    // `findIndex` takes the first builder that accepts the banner and gives -1 when none does.
    // Those rows have no `kind`, so the class check, which would read `builders[-1]`, is skipped.
    const found = builders.findIndex((b) => b.test(banner));
    expect(found).toBe(index);
    if (kind) expect(builders[found]).toBeInstanceOf(kind);
  });
});

describe('toColor', () => {
  // Exactly six hex digits after "#" are accepted, in either case, and 0xff goes in front:
  // '#2F5D9E' becomes 0xff2f5d9e. Three digits, eight digits or a missing "#" give undefined.
  it.each([
    ['#1F1F1F', 0xff1f1f1f],
    ['#ffffff', 0xffffffff],
    ['#2F5D9E', 0xff2f5d9e],
    ['1F1F1F', undefined],
    ['#FFF', undefined],
    ['#GG0000', undefined],
    ['#1F1F1F00', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is %s', (text, colour) => {
    expect(toColor(text)).toBe(colour);
  });

  // The outline follows `colorFrame` alone. When that is missing or is not a "#RRGGBB" text, such
  // as 'red', it falls back to 0xff1f1f1f; `colorText` has no effect on it.
  it.each([
    [undefined, 0xff1f1f1f],
    [{ colorFrame: '#2F5D9E' }, 0xff2f5d9e],
    [{ colorText: '#FFFFFF' }, 0xff1f1f1f],
    [{ colorFrame: 'red' }, 0xff1f1f1f],
  ])('a button with value %j is outlined in %s', (value, outline) => {
    const banner = new Banner({ id: 1, tab: 't', elementType: 'button', value });
    expect(baseButtonStyleOf(banner)).toEqual({ outlineColor: outline, outlineWidth: 1 });
  });
});

describe('calculateCrossAxisCount', () => {
  // The widths sit on both sides of each limit, as a limit belongs to the higher count: 699 gives
  // 2 columns and 700 gives 3.
  it.each([
    [390, 2],
    [699, 2],
    [700, 3],
    [899, 3],
    [900, 4],
    [1199, 4],
    [1200, 5],
    [1499, 5],
    [1500, 6],
    [2000, 6],
  ])('%i px gives %i columns', (width, columns) => {
    expect(calculateCrossAxisCount(width)).toBe(columns);
  });
});

describe('picture banners, news and the main slider', () => {
  it.each([
    ['https://cdn.test/a.mp4', true],
    ['https://cdn.test/a.webm', true],
    ['https://cdn.test/a.mov', true],
    ['https://cdn.test/a.avi', false],
    ['https://cdn.test/a.svg', false],
  ])('%s counts as a video: %s', (address, video) => {
    expect(BannerImageWithVideo.isVideo(address)).toBe(video);
  });

  // Months count from zero in this constructor, so 2 is March and 4 is May. A card with only one
  // of the two dates shows no line.
  it.each([
    [new Date(2026, 2, 1), new Date(2026, 4, 31), '01.03.2026 — 31.05.2026'],
    [new Date(2026, 2, 1), undefined, undefined],
    [undefined, new Date(2026, 2, 1), undefined],
  ])('a news card from %s to %s shows %j', (startShowcase, stopShowcase, line) => {
    expect(newsDates(new BannerSlider({ id: 1, startShowcase, stopShowcase }))).toBe(line);
  });

  // In the second row, 23:30 on 28 February at -05:00 is already 04:30 on 1 March in UTC.
  // Converting the moment would show the wrong day; the day written in the text has to survive.
  it.each([
    ['2026-03-01T00:00:00+03:00', '2026-05-31T23:59:00+03:00', '01.03.2026 — 31.05.2026'],
    ['2026-02-28T23:30:00-05:00', '2026-03-01T00:00:00Z', '28.02.2026 — 01.03.2026'],
  ])("a news card read from %s to %s shows the back end's own days, %j, in any time zone", (from, to, line) => {
    const startShowcase = date(from, 'start_showcase');
    const stopShowcase = date(to, 'stop_showcase');
    expect(newsDates(new BannerSlider({ id: 1, startShowcase, stopShowcase }))).toBe(line);
  });

  // The gaps come off first and the rest is shared equally: (343 - 2 × 20) / 3 = 101 for three
  // segments, and (343 - 20) / 2 = 161.5 for two.
  it('shares the indicator strip among its segments with 20 px gaps', () => {
    // A 390 px screen less the insets of 15 and 32.
    expect(segmentWidth(343, 3)).toBeCloseTo(101);
    expect(segmentWidth(343, 2)).toBeCloseTo(161.5);
  });
});
