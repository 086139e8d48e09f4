import type { ResponseHeaders } from '@/modules/http';

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const DAY = '(?:mon|tue|wed|thu|fri|sat|sun)';
const IMF = new RegExp(`^${DAY}, (\\d{2}) ([a-z]{3}) (\\d{4}) (\\d{2}):(\\d{2}):(\\d{2}) gmt$`, 'i');
const RFC850 = new RegExp(`^(?:${DAY}[a-z]*), (\\d{2})-([a-z]{3})-(\\d{2}) (\\d{2}):(\\d{2}):(\\d{2}) gmt$`, 'i');
const ASCTIME = new RegExp(`^${DAY} ([a-z]{3}) +(\\d{1,2}) (\\d{2}):(\\d{2}):(\\d{2}) (\\d{4})$`, 'i');
const ISO = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/i;

const utc = (y: number, mon: string, d: number, h: number, m: number, s: number): number | undefined => {
  const month = MONTHS.indexOf(mon.toLowerCase());
  if (month < 0) return undefined;
  const t = Date.UTC(y, month, d, h, m, s);
  const back = new Date(t);
  return back.getUTCDate() === d && back.getUTCHours() === h ? t : undefined;
};

/** Parses an HTTP date (IMF-fixdate, RFC 850 or asctime form), then ISO 8601; milliseconds, or undefined. */
export const parseHttpDate = (text: string): number | undefined => {
  let m = IMF.exec(text);
  if (m) return utc(+m[3], m[2], +m[1], +m[4], +m[5], +m[6]);
  m = RFC850.exec(text);
  if (m) return utc(2000 + +m[3] - (+m[3] >= 70 ? 100 : 0), m[2], +m[1], +m[4], +m[5], +m[6]);
  m = ASCTIME.exec(text);
  if (m) return utc(+m[6], m[1], +m[2], +m[3], +m[4], +m[5]);
  if (ISO.test(text)) {
    const t = Date.parse(text.replace(' ', 'T'));
    return Number.isNaN(t) ? undefined : t;
  }
  return undefined;
};

/** The server's time of an answer, from all its "date" values joined with ","; fails when absent or unreadable. */
export const getResponseDateTime = (headers: ResponseHeaders): number => {
  const text = headers.value('date');
  if (text === undefined) throw new Error('The answer has no "date" header');
  const t = parseHttpDate(text);
  if (t === undefined) throw new Error('The answer\'s "date" header cannot be read');
  return t;
};
