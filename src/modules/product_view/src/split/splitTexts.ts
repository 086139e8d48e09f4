import { addDays, format } from 'date-fns';
import { ru } from 'date-fns/locale';

const GROUPED = new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0, useGrouping: true });

/** One of the four payments: a quarter of the loan rounded up, grouped the Russian way (a no-break space). */
export const perPaymentText = (loan: number): string =>
  `${GROUPED.format(Math.ceil(loan / 4)).replace(/\s/g, '\u00a0')} ₽`;

/**
 * The date under payment `index` of the schedule: "сегодня" for the first, else the day 14 days per payment
 * ahead and the first three letters of its abbreviated month in the genitive ("12 мая", "3 июн").
 */
export const scheduleLabel = (index: number, today: Date): string => {
  if (index === 0) return 'сегодня';
  const day = addDays(today, 14 * index);
  return `${day.getDate()} ${format(day, 'MMM', { locale: ru }).slice(0, 3)}`;
};
