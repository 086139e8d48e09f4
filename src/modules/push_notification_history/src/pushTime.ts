const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * The stored form of a receipt time: local date and time with milliseconds, "2024-03-05 14:07:09.123"
 * (a JavaScript date has no microseconds, so the longer six-digit form never arises here).
 */
export const formatPushTime = (time: Date): string =>
  `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
  `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO-8601 date-time: "T" or a blank between date and time, optional seconds and fraction (beyond
 * milliseconds dropped), an optional zone; without a zone the time is local. Anything else, "null" included, is
 * no time.
 */
export const parsePushTime = (text: string): Date | undefined => {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return undefined;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return undefined;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let time: Date;
  if (zone === undefined) {
    time = new Date(...fields);
    time.setFullYear(fields[0]);
  } else {
    let utc = Date.UTC(...fields);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      utc -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
    time = new Date(utc);
  }
  return Number.isNaN(time.getTime()) ? undefined : time;
};
