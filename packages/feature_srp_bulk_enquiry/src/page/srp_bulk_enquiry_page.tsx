/**
 * The bulk enquiry over search results: the results screen's listings at once,
 * the same search paged on, a tap ticks or unticks a card, and "Hubungi Saya (n)"
 * asks every ticked listing's agent to call back in one enquiry (after the
 * contact form when the user has no phone number yet; leaving the form keeps the
 * selection). Success closes the page with the number of listings; the results
 * screen then shows the success sheet. A second after it opens the list glides to
 * the listing last seen on the results; pulling it down starts it again from page 1.
 *
 * The page calls its hooks in one order (`srp_bulk_enquiry_hooks`), builds what its controls do
 * (`srp_bulk_enquiry_actions`) and draws its parts (`srp_bulk_enquiry_parts`): the header, the list
 * of cards and the call-me bar.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SubChannelModel } from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import {
  drawPullRing,
  LazyIonRefresher,
  LazyIonRefresherContent,
  LoadingOverlay,
  SrpBulkEnquiryRoute,
  useAppRouter,
  useRouteClose,
  useS,
  type RoutePageProps,
  type SrpBulkEnquiryRouteArgs,
} from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { GetPropertyListState, SrpBulkEnquiryState } from '../bloc/srp_bulk_enquiry_state';
import { expandResidential } from '../route/srp_bulk_enquiry_route_providers';
import { createSrpBulkEnquiryActions } from './srp_bulk_enquiry_actions';
import { useBulkEnquiryListeners, useBulkEnquiryPaging, useBulkEnquiryStart, usePullToRefresh, useScrollToLastSeen } from './srp_bulk_enquiry_hooks';
import { BulkList, CallBar, Header } from './srp_bulk_enquiry_parts';
import './srp_bulk_enquiry_page.css';

export { PAGE_SIZE, SCROLL_TO_LAST_SEEN_MS } from './srp_bulk_enquiry_hooks';
export { listItemKey } from './srp_bulk_enquiry_parts';

/**
 * The filter's types from their wire texts: unknown pieces dropped, residential as houses and
 * apartments. Only that expansion is folded to distinct types; other repeats stay as given.
 */
export function typesOf(text: string): readonly PropertyTypeModel[] {
  const types = text.split(',').flatMap((piece) => {
    const found = PropertyTypeModel.values.find((t) => t.name === piece);
    return found ? [found] : [];
  });
  return types.includes(PropertyTypeModel.Residential) ? expandResidential(types) : types;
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

export default function SrpBulkEnquiryPage({ args }: RoutePageProps<SrpBulkEnquiryRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(SrpBulkEnquiryRoute);
  const { bloc, enquiryBloc, body } = useBulkEnquiryStart(() => initialStateOf(args));
  const { paging, paged } = useBulkEnquiryPaging(bloc);

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useScrollToLastSeen(args.position, scroller);
  const onRefresh = usePullToRefresh(paging, scroller);

  const selected = useBlocState(bloc, (st) => st.selectedPropertiesForBulk.length);
  const submitting = useBlocState(bloc, (st) => st.bulkEnquiryState.kind === 'loading');
  const [formOpen, setFormOpen] = useState(false);
  useBulkEnquiryListeners(bloc, close);

  const { tap, cancel, callMe } = createSrpBulkEnquiryActions({ bloc, enquiryBloc, router, close, formOpen, setFormOpen });

  return (
    // The page, its body, list and cards carry the keys of the results screen's.
    <IonPage data-testid="search_property.screen" className="kv-bulk-page">
      <IonContent scrollY={false}>
        <LazyIonRefresher slot="fixed" className="kv-bulk__refresher" onionRefresh={onRefresh} onionStart={(e) => drawPullRing(e.currentTarget as Element)}>
          <LazyIonRefresherContent />
        </LazyIonRefresher>
        {/* The header floats over the top of the list, whose first card leaves room for it. */}
        <main ref={body} className="kv-bulk" data-testid="search_property.body">
          <BulkList bloc={bloc} paging={paging} paged={paged} scroller={scroller} setScroller={setScroller} onTap={tap} />
          <Header bloc={bloc} onCancel={cancel} />
        </main>
      </IonContent>
      <CallBar s={s} selected={selected} onCall={callMe} />
      {submitting && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}
