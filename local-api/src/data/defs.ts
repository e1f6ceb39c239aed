import type { CourseDef, TrackDef } from './types';

/** The web address part of a title: lower case, accents dropped, dashes between the words. */
export const slugOf = (title: string): string =>
  title
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const track = (
  id: number,
  title: string,
  artistId: number,
  categoryId: number,
  description: string,
): TrackDef => ({ id, slug: `${id}-${slugOf(title)}`, title, artistId, categoryId, description });

export const course = (
  id: number,
  title: string,
  categoryId: number,
  trackIds: number[],
  description: string,
): CourseDef => ({ id, slug: `${id}-${slugOf(title)}`, title, categoryId, trackIds, description });
