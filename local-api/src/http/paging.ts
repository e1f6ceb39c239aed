export interface Page<T> {
  count: number;
  results: T[];
}

/** The page size when a list request names none (the app always sends 10). */
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;

function nonNegativeInt(text: string | null): number | undefined {
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** `limit` and `offset` as a paging server reads them: bad values fall back to the defaults. */
export function readPaging(query: URLSearchParams): { limit: number; offset: number } {
  const limit = nonNegativeInt(query.get('limit'));
  return {
    limit: limit && limit > 0 ? Math.min(limit, MAX_LIMIT) : DEFAULT_LIMIT,
    offset: nonNegativeInt(query.get('offset')) ?? 0,
  };
}

export function paginate<T, R>(
  items: T[],
  query: URLSearchParams,
  toRecord: (item: T) => R,
): Page<R> {
  const { limit, offset } = readPaging(query);
  return { count: items.length, results: items.slice(offset, offset + limit).map(toRecord) };
}

/** Every word of `search` (case-insensitive) must appear in the title. Empty: everything. */
export function matchesSearch(title: string, search: string | null): boolean {
  const terms = (search ?? '')
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const haystack = title.toLowerCase();
  return terms.every((term) => haystack.includes(term));
}
