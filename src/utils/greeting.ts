import dayjs from 'dayjs';

export type GreetingKey =
  | 'good_morning_title'
  | 'good_afternoon_title'
  | 'good_evening_title'
  | 'good_goodnight_title';

/** The greeting key (within "main_page:") for the phone's current local hour. */
export const getTypeOfHi = (): GreetingKey => {
  const hour = dayjs().hour();
  if (hour >= 7 && hour <= 11) return 'good_morning_title';
  if (hour >= 12 && hour <= 16) return 'good_afternoon_title';
  if (hour >= 17 && hour <= 21) return 'good_evening_title';
  return 'good_goodnight_title';
};
