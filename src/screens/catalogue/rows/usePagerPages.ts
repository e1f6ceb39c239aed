import { useCallback, useState } from 'react';

import { firstPages, withPage } from './currentIndexes';

/** The page in view of each course row's pager: all at the first once there are rows. */
export function usePagerPages() {
  const [currentIndexes, setCurrentIndexes] = useState<number[]>([]);

  /** The rows have come: each pager at its first page, unless the pagers have started already. */
  const startPages = useCallback(
    (rowCount: number) =>
      setCurrentIndexes((indexes) =>
        indexes.length === 0 && rowCount > 0 ? firstPages(rowCount) : indexes,
      ),
    [],
  );

  const onIndexChanged = useCallback(
    (row: number, page: number) => setCurrentIndexes((indexes) => withPage(indexes, row, page)),
    [],
  );

  return { currentIndexes, startPages, onIndexChanged };
}
