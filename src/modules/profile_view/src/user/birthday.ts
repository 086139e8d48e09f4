import { format, isValid, parse } from 'date-fns';

const STORED = 'yyyy-MM-dd';
const SHOWN = 'dd.MM.yyyy';
const REFERENCE = new Date(2000, 0, 1);

/**
 * The typed birthday ("dd.MM.yyyy") as the back end's "yyyy-MM-dd", or undefined: three whole numbers, a year
 * after 1900, and a real date as typed (29.02.2001 and 31.04.1990 are not).
 */
export const validBirthday = (text: string): string | undefined => {
  const parts = text.split('.');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  const [day, month, year] = parts;
  if (Number(year) <= 1900) return undefined;
  const built = `${year}-${month}-${day}`;
  const date = parse(built, STORED, REFERENCE);
  // Strict: the date must write back exactly as typed, so "1990-4-31" or a rolled-over day fails.
  if (!isValid(date) || format(date, STORED) !== built) return undefined;
  return built;
};

/** A stored birthday as the field shows it; empty when there is none or it does not read as a date. */
export const shownBirthday = (stored: string | undefined): string => {
  if (!stored) return '';
  const date = parse(stored, STORED, REFERENCE);
  return isValid(date) && format(date, STORED) === stored ? format(date, SHOWN) : '';
};
