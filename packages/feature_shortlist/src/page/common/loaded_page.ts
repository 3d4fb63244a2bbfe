import type { PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import { PageUpdate } from '@kavelto/platform';

/** A loaded page as a paged list takes it: every item so far, and the next page while the server has more and this one brought any. */
export function loadedPage<T>(pagination: PaginationModel, items: readonly T[], pageSize: number): PageUpdate<PaginationRequestModel, T> {
  const more = pagination.page < pagination.totalPage && items.length > 0;
  return PageUpdate.loaded(items, more ? { page: pagination.page + 1, pageSize } : undefined);
}
