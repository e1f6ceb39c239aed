/** The pagers' positions with one row's page replaced; a row beyond the list is not added. */
export function withPage(indexes: readonly number[], row: number, page: number): number[] {
  if (row < 0 || row >= indexes.length) return [...indexes];
  return indexes.map((current, position) => (position === row ? page : current));
}

/** The first positions of the pagers: one zero per row, once there are rows. */
export const firstPages = (rowCount: number): number[] => Array.from({ length: rowCount }, () => 0);
