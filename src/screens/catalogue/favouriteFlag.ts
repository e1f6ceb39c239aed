import type { FavouriteAnswer } from '@/api';

/** The new favourite flag of a toggle's answer; an answer without one counts as a failure. */
export async function favouriteFlag(toggle: Promise<FavouriteAnswer>): Promise<boolean> {
  const flag = (await toggle)?.is_favourite;
  if (typeof flag !== 'boolean') throw new Error('The answer holds no favourite state');
  return flag;
}
