// Lists paged the way the backend pages them: `start` counts from 1, twenty rows a page.

const PAGE_SIZE = 20;

/**
 * One page of a list.
 * @param {unknown[]} all @param {string | undefined} start
 */
export function pageOf(all, start) {
  const number = Math.max(1, Number.parseInt(start ?? '1', 10) || 1);
  return {
    list: all.slice((number - 1) * PAGE_SIZE, number * PAGE_SIZE),
    pageNumber: number,
    pageSize: PAGE_SIZE,
    totalRow: all.length,
    totalPage: Math.max(1, Math.ceil(all.length / PAGE_SIZE)),
  };
}
