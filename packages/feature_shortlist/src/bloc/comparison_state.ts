/** The state and events of the side-by-side comparison of listings. */
import { DownloadPdfOutput, type DownloadPdfInput } from '@kavelto/domain_collections';
import type { GetPropertyByOriginIdInput, PropertyModel } from '@kavelto/domain_property';
import { defineOutputUnion, defineRecord, defineUnionMember, type OutputState } from '@kavelto/platform';

/**
 * Each kind carries `properties`, so a reader can take the list without checking `kind` first; the
 * PDF name is built that way. It is empty in all kinds but success.
 */
export type GetPropertyByOriginIdState = { readonly kind: 'idle' | 'loading' | 'success' | 'error'; readonly properties: readonly PropertyModel[] };
/**
 * The factory supplies an empty `properties` as the default, which is why idle, loading and error
 * can be created from `{}`.
 */
const listings = (kind: GetPropertyByOriginIdState['kind']) => defineUnionMember<GetPropertyByOriginIdState>('GetPropertyByOriginIdState', kind, () => ({ properties: [] }));
const Success = listings('success');
/**
 * Idle, loading and error are single shared values, while success is a function because it has
 * listings to carry. Moving to loading therefore drops the listings of an earlier load.
 */
export const GetPropertyByOriginIdState = Object.freeze({
  idle: listings('idle').create({}),
  loading: listings('loading').create({}),
  error: listings('error').create({}),
  success: (properties: readonly PropertyModel[]): GetPropertyByOriginIdState => Success.create({ properties }),
});

/** The PDF's progress; its output holds the file once fetched, so a second use asks nothing. */
export type DownloadPdfState = OutputState<'idle' | 'loading' | 'success' | 'error', DownloadPdfOutput>;
/**
 * The output travels with the kind, and the bloc decides by the length of `pdfBytes`, not by the
 * kind. Idle can thus mean nothing fetched yet, or a file already stored or shared and still held
 * for the next use.
 */
export const DownloadPdfState = defineOutputUnion('DownloadPdfState', ['idle', 'loading', 'success', 'error'], DownloadPdfOutput);

export interface ListingComparisonState {
  readonly getPropertyByOriginIdState: GetPropertyByOriginIdState;
  readonly downloadPdfState: DownloadPdfState;
  readonly isScrollingPage: boolean;
  /** True while the page is scrolled away from its very top. */
  readonly isAtTopPage: boolean;
  readonly isShowMoreSpecificationSection: boolean;
}
/**
 * The defaults also fix the shape: a field added to the interface needs a starting value here. The
 * bloc starts from `empty` and replaces only the fields it names through `copyWith`.
 */
export const ListingComparisonState = defineRecord<ListingComparisonState>('ListingComparisonState', () => ({
  getPropertyByOriginIdState: GetPropertyByOriginIdState.idle,
  downloadPdfState: DownloadPdfState.idle(),
  isScrollingPage: false,
  isAtTopPage: false,
  isShowMoreSpecificationSection: false,
}));

/**
 * Each `kind` is also the string the bloc registers its handler under with `on`, so renaming one
 * means changing both places.
 */
export type ListingComparisonEvent =
  | { readonly kind: 'init' }
  | { readonly kind: 'getPropertyByOriginIds'; readonly getPropertyByOriginIdInputList: readonly GetPropertyByOriginIdInput[] }
  | { readonly kind: 'setScrollingEvent'; readonly isScrolling: boolean }
  | { readonly kind: 'setScrollingAtTopEvent'; readonly isAtTop: boolean }
  | { readonly kind: 'showMoreSpecificationSection'; readonly isShowMore: boolean }
  | { readonly kind: 'downloadPdf'; readonly isDownload: boolean; readonly downloadPdfInput: DownloadPdfInput };
type Ev<K extends ListingComparisonEvent['kind']> = Extract<ListingComparisonEvent, { kind: K }>;
/**
 * `defaults` must give every field of the event but `kind`, so a field added to the union fails to
 * compile until it has a default here. The cast is needed because TypeScript does not reduce
 * `Ev<K>['kind']` to `K` while `K` is still generic.
 */
const member = <K extends ListingComparisonEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) => defineUnionMember<Ev<K>>('ListingComparisonEvent', kind as Ev<K>['kind'], defaults);
/**
 * Not exported: events are built through the functions of `ListingComparisonEvent`, which pass
 * every field. The `undefined as never` for `downloadPdfInput` only satisfies the type and is
 * replaced by the caller's input.
 */
const E = {
  init: member('init', () => ({})),
  getPropertyByOriginIds: member('getPropertyByOriginIds', () => ({ getPropertyByOriginIdInputList: [] })),
  setScrollingEvent: member('setScrollingEvent', () => ({ isScrolling: false })),
  setScrollingAtTopEvent: member('setScrollingAtTopEvent', () => ({ isAtTop: false })),
  showMoreSpecificationSection: member('showMoreSpecificationSection', () => ({ isShowMore: false })),
  downloadPdf: member('downloadPdf', () => ({ isDownload: true, downloadPdfInput: undefined as never })),
};
export const ListingComparisonEvent = Object.freeze({
  init: (): ListingComparisonEvent => E.init.create({}),
  getPropertyByOriginIds: (getPropertyByOriginIdInputList: readonly GetPropertyByOriginIdInput[]): ListingComparisonEvent => E.getPropertyByOriginIds.create({ getPropertyByOriginIdInputList }),
  setScrollingEvent: (isScrolling: boolean): ListingComparisonEvent => E.setScrollingEvent.create({ isScrolling }),
  setScrollingAtTopEvent: (isAtTop: boolean): ListingComparisonEvent => E.setScrollingAtTopEvent.create({ isAtTop }),
  showMoreSpecificationSection: (isShowMore: boolean): ListingComparisonEvent => E.showMoreSpecificationSection.create({ isShowMore }),
  /** `isDownload` true stores the file in the downloads, false shares it. */
  downloadPdf: (isDownload: boolean, downloadPdfInput: DownloadPdfInput): ListingComparisonEvent => E.downloadPdf.create({ isDownload, downloadPdfInput }),
});
