import { format, isValid, parse } from 'date-fns';
import { ru } from 'date-fns/locale';

const WEEKDAYS = ['ВС', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'] as const;

/** The first three letters of the month as the "MMMM" pattern writes it in Russian: "дек", "мая". */
export const getMonth = (date: Date): string => format(date, 'MMMM', { locale: ru }).slice(0, 3);

export type DateChipText = { readonly day: string; readonly weekday: string };

/** "1 дек" over "ПН" for "01.12.2025"; a title that is no such date shows as it stands, with no weekday. */
export const dateChipTextOf = (title: string): DateChipText => {
  const date = /^\d{2}\.\d{2}\.\d{4}$/.test(title) ? parse(title, 'dd.MM.yyyy', new Date(2000, 0, 1)) : undefined;
  if (!date || !isValid(date)) return { day: title, weekday: '' };
  return { day: `${date.getDate()} ${getMonth(date)}`, weekday: WEEKDAYS[date.getDay()] };
};
