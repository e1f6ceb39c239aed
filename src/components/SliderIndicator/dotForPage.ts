/**
 * The dot that stands for a page when a pager shows fewer dots than it has pages: the first page
 * marks the first dot, the last page the last dot, and every page between them a dot between, so
 * one dot is always marked.
 */
export function dotForPage(page: number, pages: number, dots: number): number {
  if (dots <= 0 || pages <= 0) return -1;
  if (pages <= dots) return page;
  if (page <= 0) return 0;
  if (page >= pages - 1) return dots - 1;
  return Math.min(Math.max(1, Math.min(page, dots - 2)), dots - 1);
}
