/**
 * The bulk enquiry page's parts: the header (the title and the count of the search, or its
 * placeholder), the list of cards and the bar of the call-me button.
 */
import type { PaginationRequestModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, ShimmerBox, ShimmerPropertyItem, getPropertyTitleForBulkEnquiry, useS, type S } from '@kavelto/feature_common';
import { PagedList, useBlocState, type PagingController, type PagingState } from '@kavelto/platform';
import type { SrpBulkEnquiryBloc } from '../bloc/srp_bulk_enquiry_bloc';
import { SrpBulkEnquiryEvent } from '../bloc/srp_bulk_enquiry_state';
import { BulkPropertyItem } from './bulk_property_item';
import { CARD_HEIGHT, useFullyVisible } from './srp_bulk_enquiry_hooks';

export const listItemKey = (index: number): string => `search_property.search_item_${index}`;

const count = new Intl.NumberFormat('id-ID');

export function Header({ bloc, onCancel }: { readonly bloc: SrpBulkEnquiryBloc; readonly onCancel: () => void }) {
  const s = useS();
  const st = useBlocState(bloc, (x) => ({ kind: x.searchState.kind, total: x.searchState.output.pagination.count, priceType: x.priceType, types: x.propertyTypeFilter, kind2: x.suggestionFilter.kind, title: x.suggestionFilter.title }));
  if (st.kind === 'loading' || st.kind === 'refresh') {
    return (
      <header className="kv-bulk__header" aria-busy="true">
        <span className="kv-bulk__header-text">
          <ShimmerBox width={180} height={24} />
          <ShimmerBox width={220} height={16} />
        </span>
      </header>
    );
  }
  return (
    <header className="kv-bulk__header">
      <span className="kv-bulk__header-text">
        <h1>{s.chooseProperty}</h1>
        <span className="kv-bulk__header-title">{getPropertyTitleForBulkEnquiry(s, st.priceType, count.format(st.total), st.types, st.kind2, st.title)}</span>
      </span>
      <button type="button" className="kv-bulk__cancel" data-testid="srp_bulk_enquiry.cancel" onClick={onCancel}>
        {s.cancel}
      </button>
    </header>
  );
}

/** The scroller of the cards: the first page's placeholder, then the paged list once the scroller is there. */
export function BulkList({ bloc, paging, paged, scroller, setScroller, onTap }: {
  readonly bloc: SrpBulkEnquiryBloc;
  readonly paging: PagingController<PaginationRequestModel, PropertyModel>;
  readonly paged: PagingState<PaginationRequestModel, PropertyModel>;
  readonly scroller: HTMLDivElement | null;
  readonly setScroller: (element: HTMLDivElement | null) => void;
  readonly onTap: (listing: PropertyModel, index: number) => void;
}) {
  return (
    <div ref={setScroller} className="ion-content-scroll-host kv-bulk__list" data-testid="search_property.search_list">
      {paged.items.length === 0 && paged.status === 'firstLoading' && (
        <div className="kv-bulk__placeholder" aria-busy="true">
          <ShimmerPropertyItem />
          <ShimmerPropertyItem />
          <ShimmerPropertyItem />
        </div>
      )}
      {/* Mounted under the first page's placeholder too, so the pulled list's new first page only draws its cards. */}
      {scroller && (
        <PagedList
          paging={paging}
          scrollParent={scroller}
          initialItemCount={3}
          itemHeight={CARD_HEIGHT}
          itemKey={(i, item) => `${item.uuid}-${i}`}
          itemContent={(i, item) => <BulkListItem bloc={bloc} index={i} listing={item} onTap={onTap} />}
          footer={(state) => (state.status === 'moreLoading' ? <ShimmerPropertyItem /> : null)}
        />
      )}
    </div>
  );
}

/** A card of the list, its impression told each time it comes wholly on screen; the first leaves room for the header. */
function BulkListItem({ bloc, index, listing, onTap }: {
  readonly bloc: SrpBulkEnquiryBloc;
  readonly index: number;
  readonly listing: PropertyModel;
  readonly onTap: (listing: PropertyModel, index: number) => void;
}) {
  const seen = useFullyVisible<HTMLDivElement>(() => bloc.add(SrpBulkEnquiryEvent.listingImpression(listing, index)));
  return (
    <div className={index === 0 ? 'kv-bulk__item kv-bulk__item--first' : 'kv-bulk__item'}>
      <div ref={seen} data-testid={listItemKey(index)}>
        <BulkPropertyItem listing={listing} onTap={(l) => onTap(l, index)} />
      </div>
    </div>
  );
}

/** The bar that rises with the first ticked card: "Hubungi Saya (n)". */
export function CallBar({ s, selected, onCall }: { readonly s: S; readonly selected: number; readonly onCall: () => void }) {
  return (
    // With nothing ticked the bar slides away under its button, which nothing can reach meanwhile.
    <footer className={`kv-bulk__bar${selected > 0 ? ' kv-bulk__bar--open' : ''}`} inert={selected <= 0} data-testid="srp_bulk_enquiry.bar">
      <button type="button" className="kv-bulk__call" data-testid="srp_bulk_enquiry.call_me" onClick={onCall}>
        <AssetIcon path="assets/phone.svg" size={16} />
        {s.callMeWithCounter(selected)}
      </button>
    </footer>
  );
}
