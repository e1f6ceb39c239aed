import dayjs from 'dayjs';

import { DATE_FORMATS } from '@/config';

/** A note's date as the diary shows it ("05 MAR 2021", local time); "" when it has none. */
export function noteDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(DATE_FORMATS.PURCHASE_DATE_FORMAT).toUpperCase() : '';
}
