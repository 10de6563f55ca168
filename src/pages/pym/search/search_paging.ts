import { searchPageSize } from './search_results';

/** How far the result list has grown: `offset` results beyond the first page, and when it grows next. */
export interface SearchPaging {
  readonly page: number;
  /** The fraction of the scroll extent at which the next page is shown. */
  readonly threshold: number;
  readonly offset: number;
}

export const firstSearchPaging: SearchPaging = { page: 1, threshold: 0.5, offset: 0 };

/**
 * The paging after a scroll to `position` of a list that scrolls `maxExtent` at most: past the threshold,
 * one more page, and the next threshold at 1 − 1 / (2 × page): half, three quarters, five sixths...
 */
export function afterScroll(paging: SearchPaging, position: number, maxExtent: number): SearchPaging {
  if (position < maxExtent * paging.threshold) return paging;
  const page = paging.page + 1;
  return { page, threshold: 1 - 1 / (2 * page), offset: paging.offset + searchPageSize };
}
