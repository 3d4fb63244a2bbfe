import type { PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import { PageArithmetic, PageUpdate } from '@kavelto/platform';

/** A loaded page as a paged list takes it: every item so far, and the next page while the server has more and this one brought any. */
export function loadedPage<T>(pagination: PaginationModel, items: readonly T[], pageSize: number): PageUpdate<PaginationRequestModel, T> {
  const page = PageArithmetic.nextByTotal(pagination, items.length);
  return PageUpdate.loaded(items, page === undefined ? undefined : { page, pageSize });
}
