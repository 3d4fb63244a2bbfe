/**
 * The bulk enquiry page's parts: the header (the title and the count of the search, or its
 * placeholder), the list of cards and the bar of the call-me button.
 */
import type { RefObject } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, ShimmerBox, ShimmerPropertyItem, getPropertyTitleForBulkEnquiry, useS, type S } from '@kavelto/feature_common';
import { PagedList, useBlocState, type PagingController, type PagingState } from '@kavelto/platform';
import type { SrpBulkEnquiryBloc } from '../bloc/srp_bulk_enquiry_bloc';
import { BulkPropertyItem } from './bulk_property_item';

/** The height a card is taken to have until it is measured. */
const CARD_HEIGHT = 375;
export const listItemKey = (index: number): string => `srp_bulk_enquiry.item_${index}`;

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
        <span>{getPropertyTitleForBulkEnquiry(s, st.priceType, count.format(st.total), st.types, st.kind2, st.title)}</span>
      </span>
      <button type="button" className="kv-bulk__cancel" data-testid="srp_bulk_enquiry.cancel" onClick={onCancel}>
        {s.cancel}
      </button>
    </header>
  );
}

/** The scroller of the cards: the first page's placeholder, then the paged list once the scroller is there. */
export function BulkList({ paging, paged, list, scroller, setScroller, onTap }: {
  readonly paging: PagingController<PaginationRequestModel, PropertyModel>;
  readonly paged: PagingState<PaginationRequestModel, PropertyModel>;
  readonly list: RefObject<VirtuosoHandle | null>;
  readonly scroller: HTMLDivElement | null;
  readonly setScroller: (element: HTMLDivElement | null) => void;
  readonly onTap: (listing: PropertyModel, index: number) => void;
}) {
  return (
    <div ref={setScroller} className="ion-content-scroll-host kv-bulk__list" data-testid="srp_bulk_enquiry.list">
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
          handle={list}
          scrollParent={scroller}
          initialItemCount={3}
          itemHeight={CARD_HEIGHT}
          itemKey={(i, item) => `${item.uuid}-${i}`}
          itemContent={(i, item) => (
            <div className="kv-bulk__item" data-testid={listItemKey(i)}>
              <BulkPropertyItem listing={item} onTap={(l) => onTap(l, i)} />
            </div>
          )}
          footer={(state) => (state.status === 'moreLoading' ? <ShimmerPropertyItem /> : null)}
        />
      )}
    </div>
  );
}

/** The bar that rises with the first ticked card: "Hubungi Saya (n)". */
export function CallBar({ s, selected, onCall }: { readonly s: S; readonly selected: number; readonly onCall: () => void }) {
  return (
    <footer className={`kv-bulk__bar${selected > 0 ? ' kv-bulk__bar--open' : ''}`} aria-hidden={selected === 0}>
      {selected > 0 && (
        <button type="button" className="kv-bulk__call" data-testid="srp_bulk_enquiry.call_me" onClick={onCall}>
          <AssetIcon path="assets/phone.svg" size={16} />
          {s.callMeWithCounter(selected)}
        </button>
      )}
    </footer>
  );
}
