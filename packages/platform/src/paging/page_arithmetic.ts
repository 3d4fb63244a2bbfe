/**
 * The page arithmetic of the state holders that load a list page by page: which
 * page a request names, the request for the next one, the list once a page came,
 * whether a page was the last, and going back to the page that failed. Pages are
 * numbered from 1; a request is any record with a `page` (a pagination request,
 * a holder's own input).
 */

/** Whatever names a page. */
export interface PageNumbered {
  readonly page: number;
}

/** The number of the first page. */
const FIRST_PAGE = 1;

/** The steps of loading the next page with a roll-back. */
export interface NextPageSteps<R extends PageNumbered> {
  /** Names `next` in the holder's state and loads it; true when the page came. */
  readonly ask: (next: R) => Promise<boolean>;
  /** The request the holder's state names now. */
  readonly named: () => R;
  /** Names `current` in the holder's state again. */
  readonly back: (current: R) => void;
}

const next = <R extends PageNumbered>(request: R): R => ({ ...request, page: request.page + 1 });

export const PageArithmetic = Object.freeze({
  FIRST_PAGE,

  /** Whether `request` asks for the first page: the list starts again with its answer. */
  isFirst: (request: PageNumbered): boolean => request.page <= FIRST_PAGE,

  /** `request` for the first page, its other fields kept. */
  first: <R extends PageNumbered>(request: R): R => ({ ...request, page: FIRST_PAGE }),

  /** `request` for the page after it, its other fields kept. */
  next,

  /** The list once a page came: the items shown then the page's, or the page's alone when it starts the list again. */
  appended: <T>(shown: readonly T[], arrived: readonly T[], startsAgain = false): readonly T[] => (startsAgain ? arrived : [...shown, ...arrived]),

  /** Whether a page that brought `arrived` items of the `pageSize` asked is the last: a short page ends the list. */
  isLast: (arrived: number, pageSize: number): boolean => arrived < pageSize,

  /**
   * The page after the one answered, by the server's count of pages: none once the
   * answered page is the last, or brought nothing (a count that runs ahead of the
   * items would otherwise ask for empty pages for ever).
   */
  nextByTotal: (pagination: { readonly page: number; readonly totalPage: number }, arrived: number): number | undefined =>
    pagination.page < pagination.totalPage && arrived > 0 ? pagination.page + 1 : undefined,

  /**
   * Loads the page after `current`. When it fails and the state still names that
   * page (no new start came in between), the state names `current` again, so the
   * next load-more asks for the failed page once more rather than skipping it.
   * True when the page came.
   */
  async loadNext<R extends PageNumbered>(current: R, steps: NextPageSteps<R>): Promise<boolean> {
    const asked = next(current);
    if (await steps.ask(asked)) return true;
    if (steps.named().page === asked.page) steps.back(current);
    return false;
  },
});
