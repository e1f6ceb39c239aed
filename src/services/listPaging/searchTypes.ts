/**
 * The header search's types in one tuple, from which type and guard both derive.
 */
export const SEARCH_TYPES = [
  'artists',
  'favourite_tracks',
  'favourite_playlist',
  'sleep',
  'diary',
] as const;

export type SearchType = (typeof SEARCH_TYPES)[number];

export const isSearchType = (type: unknown): type is SearchType =>
  SEARCH_TYPES.includes(type as SearchType);
