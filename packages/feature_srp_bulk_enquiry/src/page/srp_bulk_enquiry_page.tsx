/**
 * The bulk enquiry over search results: the results screen's listings at once,
 * the same search paged on, a tap ticks or unticks a card, and "Hubungi Saya (n)"
 * asks every ticked listing's agent to call back in one enquiry (after the
 * contact form when the user has no phone number yet; leaving the form keeps the
 * selection). Success closes the page with the number of listings; the results
 * screen then shows the success sheet. A second after it opens the list glides to
 * the listing last seen on the results; pulling it down starts it again from page 1.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { LocationModel, PaginationRequestModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SubChannelModel } from '@kavelto/domain_common';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { SearchCriteria, type GetPropertyListOutput, type PropertyModel } from '@kavelto/domain_property';
import {
  AssetIcon,
  BulkEnquiryResult,
  LazyIonRefresher,
  LazyIonRefresherContent,
  EnquiryBlocToken,
  EnquiryEvent,
  LoadingOverlay,
  ShimmerBox,
  ShimmerPropertyItem,
  SrpBulkEnquiryRoute,
  UserEnquiryRouteProviderToken,
  getPropertyTitleForBulkEnquiry,
  removeSnackBar,
  showErrorSnackBar,
  useAppRouter,
  useConnectionCheck,
  useRouteClose,
  useS,
  type RoutePageProps,
  type SrpBulkEnquiryRouteArgs,
} from '@kavelto/feature_common';
import { PageArithmetic, PagedList, PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import { SrpBulkEnquiryBlocToken, type SrpBulkEnquiryBloc } from '../bloc/srp_bulk_enquiry_bloc';
import { EnumBulkEnquiryAction, GetPropertyListState, SrpBulkEnquiryEvent, SrpBulkEnquiryState } from '../bloc/srp_bulk_enquiry_state';
import { expandResidential } from '../route/srp_bulk_enquiry_route_providers';
import { BulkPropertyItem } from './bulk_property_item';
import './srp_bulk_enquiry_page.css';

export const PAGE_SIZE = 20;
/** The height a card is taken to have until it is measured. */
const CARD_HEIGHT = 375;
const firstPage = PaginationRequestModel.create({ page: 1, pageSize: PAGE_SIZE });
export const listItemKey = (index: number): string => `srp_bulk_enquiry.item_${index}`;
/** How long after the page opens the list starts its glide to the listing last seen on the results. */
export const SCROLL_TO_LAST_SEEN_MS = 1000;

/** The filter's types from their wire texts: unknown pieces dropped, residential as houses and apartments. */
export function typesOf(text: string): readonly PropertyTypeModel[] {
  const types = text.split(',').flatMap((piece) => {
    const found = PropertyTypeModel.values.find((t) => t.name === piece);
    return found ? [found] : [];
  });
  return expandResidential(types);
}

/** The first state, built from what the results screen handed over. */
export function initialStateOf(args: SrpBulkEnquiryRouteArgs): SrpBulkEnquiryState {
  return SrpBulkEnquiryState.create({
    // The bounds, under the state's names; the enumerations below read their wire texts.
    ...SearchCriteria.copy(args, SrpBulkEnquiryState),
    suggestionSource: args.suggestionSource,
    suggestionFilter: args.suggestionFilter,
    searchSuggestionResult: args.searchSuggestionResult,
    priceType: [PriceTypeModel.Sale, PriceTypeModel.Rent].find((t) => t.name === args.priceType) ?? PriceTypeModel.Sale,
    subChannel: [SubChannelModel.All, SubChannelModel.NewLaunch, SubChannelModel.SubSale, SubChannelModel.SubRent].find((c) => c.name === args.subChannel) ?? SubChannelModel.All,
    propertySort: PropertySearchSortModel.values.find((x) => x.name === args.sort) ?? PropertySearchSortModel.Default,
    propertyTypeFilter: typesOf(args.propertyTypes),
    searchState: GetPropertyListState.of('replace', args.getPropertyListOutput),
  });
}

const count = new Intl.NumberFormat('id-ID');

function Header({ bloc, onCancel }: { readonly bloc: SrpBulkEnquiryBloc; readonly onCancel: () => void }) {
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

export default function SrpBulkEnquiryPage({ args }: RoutePageProps<SrpBulkEnquiryRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(SrpBulkEnquiryRoute);
  const bloc = useBlocLifecycle(
    () => locator.get(SrpBulkEnquiryBlocToken),
    (b) => b.add(SrpBulkEnquiryEvent.init(initialStateOf(args))),
  );
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  const checkConnection = useConnectionCheck();
  useEffect(() => void checkConnection(), [checkConnection]);

  const paging = useBlocPaging(bloc, {
    firstPageKey: firstPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SrpBulkEnquiryEvent.getPropertyList(key)),
    slice: (st) => st.searchState,
    read: (searchState): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (searchState.kind !== 'replace') return undefined;
      const output: GetPropertyListOutput = searchState.output;
      const page = PageArithmetic.nextByTotal(output.pagination, output.data.length);
      return PageUpdate.loaded(output.data, page === undefined ? undefined : PaginationRequestModel.create({ page, pageSize: PAGE_SIZE }));
    },
  });
  const paged = usePagingState(paging);
  // The results screen's list is shown at once; page 1 of the same search is asked again as the list starts.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(SrpBulkEnquiryEvent.getPropertyList(firstPage));
  }, [bloc]);

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = useRef<VirtuosoHandle>(null);
  // The listing last seen on the results comes into view: the list glides to that card (not to an
  // offset of assumed card heights, which would miss it once a card measures otherwise).
  useEffect(() => {
    const index = Math.max(0, Math.floor(args.position));
    if (index === 0) return;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index, align: 'start', behavior: 'smooth' }), SCROLL_TO_LAST_SEEN_MS);
    return () => clearTimeout(timer);
  }, [args.position]);
  // Pulled down: page 1 again, the list restarting empty at its top; the indicator goes at once.
  const onRefresh = useCallback(
    (e: CustomEvent<{ complete(): Promise<void> | void }>) => {
      paging.refresh();
      scroller?.scrollTo({ top: 0 });
      void e.detail.complete();
    },
    [paging, scroller],
  );

  const selected = useBlocState(bloc, (st) => st.selectedPropertiesForBulk.length);
  const submitting = useBlocState(bloc, (st) => st.bulkEnquiryState === 'loading');
  const [formOpen, setFormOpen] = useState(false);

  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.bulkEnquiryState === 'success') close(BulkEnquiryResult.create({ enquiryCount: next.selectedPropertiesForBulk.length }));
    },
    (p, n) => p.bulkEnquiryState !== n.bulkEnquiryState,
  );
  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.snackBarState.kind === 'error') void showErrorSnackBar(next.snackBarState.message);
      else void removeSnackBar();
    },
    (p, n) => p.snackBarState !== n.snackBarState,
  );

  const tap = (listing: PropertyModel, index: number) => {
    bloc.add(SrpBulkEnquiryEvent.selectionAction(listing.isBulkEnquirySelected ? EnumBulkEnquiryAction.DeselectListing : EnumBulkEnquiryAction.SelectListing, listing, index));
    bloc.add(SrpBulkEnquiryEvent.toggleItemBulkSelected(listing, index));
  };
  const cancel = () => {
    bloc.add(SrpBulkEnquiryEvent.selectionAction(EnumBulkEnquiryAction.Close));
    close();
  };
  const submit = async () => {
    if (enquiryBloc.state.currentUser.phoneNumber !== '') {
      bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
      return;
    }
    if (formOpen) return;
    setFormOpen(true);
    try {
      const main = bloc.state.suggestionFilter;
      const route = locator.get(UserEnquiryRouteProviderToken).route({
        enquirySource: EnquirySource.SRP,
        propertyLocation: LocationModel.create({ uuid: main.uuid, name: main.title, text: main.text, level: 0 }),
        propertyPriceType: bloc.state.priceType,
      });
      const result = await router.push(route);
      if (!result) return;
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
      bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    } finally {
      setFormOpen(false);
    }
  };

  return (
    <IonPage data-testid="srp_bulk_enquiry.screen">
      <IonContent scrollY={false}>
        <LazyIonRefresher slot="fixed" className="kv-bulk__refresher" onionRefresh={onRefresh}>
          <LazyIonRefresherContent />
        </LazyIonRefresher>
        <main className="kv-bulk">
          <Header bloc={bloc} onCancel={cancel} />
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
                    <BulkPropertyItem listing={item} onTap={(l) => tap(l, i)} />
                  </div>
                )}
                footer={(state) => (state.status === 'moreLoading' ? <ShimmerPropertyItem /> : null)}
              />
            )}
          </div>
        </main>
      </IonContent>
      <footer className={`kv-bulk__bar${selected > 0 ? ' kv-bulk__bar--open' : ''}`} aria-hidden={selected === 0}>
        {selected > 0 && (
          <button type="button" className="kv-bulk__call" data-testid="srp_bulk_enquiry.call_me" onClick={() => void submit().catch((e: unknown) => logger.debug(`Bulk enquiry: ${String(e)}`))}>
            <AssetIcon path="assets/phone.svg" size={16} />
            {s.callMeWithCounter(selected)}
          </button>
        )}
      </footer>
      {submitting && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}
