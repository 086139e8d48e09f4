import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureChromium } from './ensureSetup.mjs';
import { orderCheck, type ScrollTarget, scrollInPage } from './scrollBench.mjs';

// The scroll run's reading of a list, in Chromium, against a small virtual list that draws the rows near its screen.
// The list draws what `shown` says in each place, so a fault is one changed entry: the run must tell it as the
// bench would for the real grid.

type ListOptions = {
  /** The ids the list shows, place by place, two a row. */
  readonly shown: readonly string[];
  /**
   * `mount`: rows are built as they come near and removed as they leave; `relabel`: a fixed set of rows that stay in
   * the page and take the ids of the places they now stand for.
   */
  readonly mode: 'mount' | 'relabel';
  /** A card that is put in its place a moment after its row, below which cards are already drawn. */
  readonly late?: string;
  /** Cards that stay an empty box. */
  readonly empty?: readonly string[];
  /** Cards whose picture never arrives (it has no address). */
  readonly blank?: readonly string[];
};

const startList = ({ shown, mode, late, empty = [], blank = [] }: ListOptions) => {
  const box = document.getElementById('box') as HTMLElement;
  const list = document.getElementById('list') as HTMLElement;
  const ROW = 100;
  const rows = Math.ceil(shown.length / 2);
  list.style.height = `${rows * ROW}px`;
  const picture = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';
  const fill = (cardBox: HTMLElement, id: string) => {
    cardBox.setAttribute('data-testid', `grid-card-${id}`);
    cardBox.replaceChildren();
    if (empty.includes(id)) return;
    const tile = document.createElement('div');
    tile.setAttribute('data-testid', `mini-card-${id}`);
    const img = document.createElement('img');
    if (!blank.includes(id)) img.src = picture;
    tile.append(img);
    cardBox.append(tile);
  };
  const rowOf = (i: number, el = document.createElement('div')) => {
    el.style.cssText = `position:absolute;left:0;right:0;height:${ROW}px;top:${i * ROW}px;display:flex`;
    el.dataset.row = String(i);
    const ids = shown.slice(2 * i, 2 * i + 2);
    while (el.children.length < ids.length) {
      const cardBox = document.createElement('div');
      cardBox.style.cssText = 'width:50%;height:100%';
      el.append(cardBox);
    }
    while (el.children.length > ids.length) el.lastElementChild?.remove();
    const boxes = [...el.children] as HTMLElement[];
    ids.forEach((id, k) => {
      const cardBox = boxes[k];
      if (id === late && mode === 'mount') {
        cardBox.remove();
        setTimeout(() => {
          fill(cardBox, id);
          el.prepend(cardBox);
        }, 40);
      } else fill(cardBox, id);
    });
    return el;
  };
  const range = () => {
    const from = Math.max(0, Math.floor(box.scrollTop / ROW) - 1);
    return [from, Math.min(rows, Math.ceil((box.scrollTop + box.clientHeight) / ROW) + 1)];
  };
  if (mode === 'relabel') {
    const [from, to] = range();
    const pool = Array.from({ length: to - from + 2 }, (_, k) => list.appendChild(rowOf(from + k)));
    box.addEventListener('scroll', () => {
      const [first] = range();
      pool.forEach((el, k) => {
        if (Number(el.dataset.row) === first + k) return;
        if (first + k < rows) rowOf(first + k, el);
        else {
          // Past the end: the row stands for no place.
          el.dataset.row = String(first + k);
          el.replaceChildren();
        }
      });
    });
    return;
  }
  const drawn = new Map<number, HTMLElement>();
  const draw = () => {
    const [from, to] = range();
    for (const [i, el] of drawn)
      if (i < from || i >= to) {
        el.remove();
        drawn.delete(i);
      }
    for (let i = from; i < to; i++) {
      if (drawn.has(i)) continue;
      const el = rowOf(i);
      const below = [...drawn].filter(([j]) => j > i).sort((a, b) => a[0] - b[0])[0];
      list.insertBefore(el, below?.[1] ?? null);
      drawn.set(i, el);
    }
  };
  box.addEventListener('scroll', draw);
  draw();
};

const TARGET: ScrollTarget = {
  selector: '#box',
  card: { selector: '[data-testid^="grid-card-"]', prefix: 10 },
  cellOf: { selector: '[data-testid^="grid-card-"]', filled: '*' },
  tile: '[data-testid^="mini-card-"]',
  stepPx: 150,
  stepMs: 30,
  settleMs: 300,
};

const inOrder = 'all 40 shown once, in order';
const LISTED = Array.from({ length: 40 }, (_, i) => String(101 + i));
const swapped = (ids: readonly string[], a: number) =>
  ids.map((id, i) => (i === a ? ids[a + 1] : i === a + 1 ? ids[a] : id));

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu'] });
  page = await browser.newPage({ viewport: { width: 390, height: 400 } });
});

afterAll(async () => {
  await browser?.close();
});

const scrolled = async (options: ListOptions) => {
  await page.setContent(
    '<body style="margin:0"><div id="box" style="height:300px;overflow-y:auto"><div id="list" style="position:relative"></div></div></body>',
  );
  await page.evaluate(startList, options);
  const reading = await page.evaluate(scrollInPage, TARGET);
  return { ...reading, verdict: orderCheck({ ...reading, expected: LISTED }) };
};

describe("the scroll run's reading of a list's cards", () => {
  it.each<[string, ListOptions, string]>([
    ['every card in its place, rows built and removed', { shown: LISTED, mode: 'mount' }, inOrder],
    ['every card in its place, rows kept and relabelled', { shown: LISTED, mode: 'relabel' }, inOrder],
    [
      'a card shown again beside itself',
      { shown: LISTED.map((id, i) => (i === 13 ? LISTED[12] : id)), mode: 'mount' },
      'a card shown twice at once',
    ],
    [
      'a card shown again beside itself, on relabelled rows',
      { shown: LISTED.map((id, i) => (i === 13 ? LISTED[12] : id)), mode: 'relabel' },
      'a card shown twice at once',
    ],
    ['a card left out', { shown: LISTED.filter((id) => id !== '120'), mode: 'mount' }, '39 cards shown of 40 listed'],
    ['two cards swapped in a row', { shown: swapped(LISTED, 20), mode: 'mount' }, 'out of order: 122 before 121'],
    [
      'two cards swapped across rows, on relabelled rows',
      { shown: swapped(LISTED, 25), mode: 'relabel' },
      'out of order: 127 before 126',
    ],
    [
      'a card that is not listed',
      { shown: [...LISTED.slice(0, 39), '999'], mode: 'mount' },
      'a card shown that was not listed',
    ],
  ])('%s', async (_, options, verdict) => {
    expect((await scrolled(options)).verdict).toContain(verdict);
  });

  it('takes a card put in its place after the card below it as in order', async () => {
    const reading = await scrolled({ shown: LISTED, mode: 'mount', late: '121' });
    expect(reading.firstSeen.indexOf('121')).toBeGreaterThan(reading.firstSeen.indexOf('122'));
    expect(reading.verdict).toBe(inOrder);
  });

  it('counts the cards on screen still empty, the pictures not arrived and every tile built once', async () => {
    const clean = await scrolled({ shown: LISTED, mode: 'mount' });
    expect(clean.shownCells).toBeGreaterThan(0);
    expect([clean.emptyCells, clean.blankPictures, clean.tilesMade]).toEqual([0, 0, 40]);
    // Every fourth card empty, every fourth other one without its picture: a screen of six or more cards shows both.
    const faulty = await scrolled({
      shown: LISTED,
      mode: 'mount',
      empty: LISTED.filter((_, i) => i % 4 === 0),
      blank: LISTED.filter((_, i) => i % 4 === 2),
    });
    expect(faulty.emptyCells).toBeGreaterThan(0);
    expect(faulty.emptyCells).toBeLessThan(faulty.shownCells);
    expect(faulty.blankPictures).toBeGreaterThan(0);
    expect(faulty.tilesMade).toBe(30);
  });
});
