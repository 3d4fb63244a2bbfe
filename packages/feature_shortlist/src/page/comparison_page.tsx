/**
 * Two or three listings side by side, section by section: price, location,
 * specification and other information. Every row, the compact header that
 * stands in for the full cards once the content has scrolled, and the contact
 * bar sit in one table that scrolls both ways as a whole: the header sticks to
 * the top and the bar to the bottom, so the columns always line up without any
 * syncing. From here the user opens a listing, its mortgage simulation, or its
 * agent's WhatsApp through the shared contact flow (which also runs what
 * follows an enquiry), and downloads or shares the comparison as a PDF file;
 * success is told once the file is at hand, and a failure to store or share it
 * after that is told as well.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, businessOutline, calendarOutline, downloadOutline, expandOutline, homeOutline, layersOutline, locationOutline, ribbonOutline, sparklesOutline } from 'ionicons/icons';
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { MortgageTenorModel, PriceTypeModel } from '@kavelto/domain_common';
import { DownloadPdfInput, DownloadPdfInputItemModel } from '@kavelto/domain_collections';
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  AssetIcon,
  DrawnIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  ListingComparisonBedroomAndBathroomSpecificationWidget,
  ListingComparisonLandAndBuildingSizeSpecificationWidget,
  ListingComparisonRoute,
  ListingComparisonSpecificationContentTextWidget,
  ListingComparisonSpecificationListWidget,
  MortgageSimulationRouteProviderToken,
  PendingButton,
  ToastType,
  WhatsappEnquiryButtonWidget,
  EnumListingComparisonFacilityType,
  getListingComparisonFacilities,
  listingEnquiryOf,
  useAppRouter,
  useEnquiry,
  usePropertyNavigation,
  useRouteClose,
  useS,
  removeSnackBar,
  useSnackBar,
  useToast,
  type ListingComparisonRouteArgs,
  type RoutePageProps,
  addIconShapes,
} from '@kavelto/feature_common';
import { locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { CollectionDetailsBlocToken } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent } from '../bloc/collection_details_state';
import { ListingComparisonBlocToken, type ListingComparisonBloc } from '../bloc/comparison_bloc';
import { ListingComparisonEvent as Ev } from '../bloc/comparison_state';
import {
  ListingComparisonHorizontalPropertyItem,
  ListingComparisonLocationWidget,
  ListingComparisonPointsOfInterestWidget,
  ListingComparisonPropertyRentPriceWidget,
  ListingComparisonPropertySalePriceWidget,
  ListingComparisonShimmerAppBarButton,
  ListingComparisonShimmerPage,
  ListingComparisonUniqueFeatureListWidget,
  ListingComparisonVerticalPropertyItem,
  MoreButton,
} from './comparison_cells';
import './collection_pages.css';
import './comparison_page.css';

// Registers a drawn shape under each asset path when the module loads, before any row is drawn.
// The keys have to stay identical to the icon strings used in the row titles below.
addIconShapes({
  'assets/land_area_detail_icon.svg': expandOutline,
  'assets/building_area_detail_icon.svg': businessOutline,
  'assets/ic_certificate.svg': ribbonOutline,
  'assets/ic_year_built.svg': calendarOutline,
  'assets/ic_floor_number.svg': layersOutline,
  'assets/ic_garage.svg': homeOutline,
  'assets/ic_furnish_condition.svg': sparklesOutline,
  'assets/ic_nearest_location.svg': locationOutline,
});

/** After the last change of the vertical position, the scroll counts as ended. */
const SCROLL_END_MS = 200;
/** The placement the contact bar's enquiries are reported under. */
const PLACEMENT = 'Favorite - Comparison';

type Attributes = PropertyModel['attributes'];
type S = ReturnType<typeof useS>;
/**
 * Draws one listing's value in one row. The index is the listing's column, counted from 0, and is
 * passed on to the detail page and to the enquiry as its position.
 */
type Cell = (listing: PropertyModel, index: number) => ReactNode;

/**
 * One line of the comparison: an optional title bar and a function that draws the value for any of
 * the listings. Sections are plain lists of these, so a new line needs no change to the table
 * itself.
 */
interface Row {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique within its
   * section and must not reuse "card", "compact" or "contact", which other rows carry.
   */
  readonly key: string;
  /** The title bar above the row's values, when it has one. */
  readonly title?: { readonly text: string; readonly icon?: string };
  readonly cell: Cell;
}

/**
 * What taps in the table lead to. The page builds them as one object, since the memoized table
 * compares that object by reference.
 */
interface Handlers {
  readonly open: (listing: PropertyModel, index: number) => void;
  readonly mortgage: (listing: PropertyModel) => void;
  readonly contact: (listing: PropertyModel, index: number) => void;
}

/**
 * Lays one cell per listing next to each other, always in the order of the list. The header cards,
 * the values and the contact bar all go through here, which gives them the same cell structure for
 * the columns to line up. Cells are keyed by column, so a listing that appeared twice would not
 * clash.
 */
function Cells({ rowKey, listings, cell, className }: { readonly rowKey: string; readonly listings: readonly PropertyModel[]; readonly cell: Cell; readonly className?: string }) {
  return (
    <div className={`kv-comparison__cells ${className ?? ''}`} data-testid={`listing_comparison.row.${rowKey}`}>
      {listings.map((listing, col) => (
        <div key={col} className="kv-comparison__cell">
          {cell(listing, col)}
        </div>
      ))}
    </div>
  );
}

/**
 * Makes a cell from an attribute's name, for instance text('floors'). The cast takes the check
 * away from the compiler: the name must belong to an attribute that carries a formattedValue.
 */
const text = (name: keyof Attributes) => (l: PropertyModel) => <ListingComparisonSpecificationContentTextWidget value={(l.attributes[name] as { formattedValue: string }).formattedValue} />;

/**
 * Builds the specification rows. A sale has 5 rows folded and 12 unfolded; a rental has 4 and 11,
 * as the certificate row is left out. Whether it is a sale is decided once for all columns, so a
 * row is there for all listings or for none.
 */
function specificationRows(s: S, isSale: boolean, expanded: boolean): Row[] {
  const always: Row[] = [
    { key: 'landSize', title: { text: s.landSize, icon: 'assets/land_area_detail_icon.svg' }, cell: (l) => <ListingComparisonLandAndBuildingSizeSpecificationWidget value={l.attributes.landSize.formattedValue} /> },
    { key: 'buildingSize', title: { text: s.buildingSize, icon: 'assets/building_area_detail_icon.svg' }, cell: (l) => <ListingComparisonLandAndBuildingSizeSpecificationWidget value={l.attributes.buildingSize.formattedValue} /> },
    {
      key: 'bedrooms',
      title: { text: s.bedroomWithHelper, icon: 'assets/bedroom.svg' },
      // The maid's rooms go in as a value of their own, next to the main count, and are left to
      // the widget to combine.
      cell: (l) => <ListingComparisonBedroomAndBathroomSpecificationWidget value={l.attributes.bedrooms.formattedValue} maidValue={l.attributes.maidBedrooms.formattedValue} />,
    },
    {
      key: 'bathrooms',
      title: { text: s.bathroomWithHelper, icon: 'assets/bathroom.svg' },
      cell: (l) => <ListingComparisonBedroomAndBathroomSpecificationWidget value={l.attributes.bathrooms.formattedValue} maidValue={l.attributes.maidBathrooms.formattedValue} />,
    },
    ...(isSale ? [{ key: 'certificate', title: { text: s.certificate, icon: 'assets/ic_certificate.svg' }, cell: text('certification') }] : []),
  ];
  // The further rows come after these, so unfolding leaves the rows already on screen in their
  // place.
  if (!expanded) return always;
  return [
    ...always,
    { key: 'conditions', title: { text: s.propertyCondition, icon: 'assets/building_area_detail_icon.svg' }, cell: text('conditions') },
    {
      key: 'built',
      title: { text: s.builtOrRenovated, icon: 'assets/ic_year_built.svg' },
      // The building year wins, and the renovation year steps in when the first is empty: '' and
      // '2019' give '2019'. When both are empty, an empty value reaches the widget.
      cell: (l) => <ListingComparisonSpecificationContentTextWidget value={l.attributes.buildingYear.name || l.attributes.renovationYear.name} />,
    },
    { key: 'floors', title: { text: s.floorCount, icon: 'assets/ic_floor_number.svg' }, cell: text('floors') },
    { key: 'storey', title: { text: s.floorNumber, icon: 'assets/ic_floor_number.svg' }, cell: text('storey') },
    { key: 'carports', title: { text: s.carport, icon: 'assets/carport.svg' }, cell: text('carports') },
    { key: 'garages', title: { text: s.garage, icon: 'assets/ic_garage.svg' }, cell: text('garages') },
    { key: 'furnishing', title: { text: s.furnishCondition, icon: 'assets/ic_furnish_condition.svg' }, cell: text('furnishing') },
  ];
}

/**
 * Three rows pick their facilities by type through a shared helper, sport reads its attribute
 * directly, and the last two take lists from the listing's primary project. Those last two fold to
 * two entries, and each cell unfolds on its own.
 */
function facilityRows(s: S): Row[] {
  // Takes the facility type first and the listing later, which gives the shape a row's cell needs.
  const facilities = (row: EnumListingComparisonFacilityType) => (l: PropertyModel) => <ListingComparisonSpecificationListWidget facilityText={getListingComparisonFacilities(row, l)} />;
  const icon = 'assets/ic_certificate.svg';
  return [
    { key: 'house', title: { text: s.facilityHouseOrProperty, icon }, cell: facilities(EnumListingComparisonFacilityType.houseFacility) },
    { key: 'residential', title: { text: s.residentialFacility, icon }, cell: facilities(EnumListingComparisonFacilityType.residentialFacility) },
    { key: 'room', title: { text: s.roomFacilityOrFurniture, icon }, cell: facilities(EnumListingComparisonFacilityType.roomFacility) },
    { key: 'sport', title: { text: s.sportFacility, icon }, cell: (l) => <ListingComparisonSpecificationListWidget facilityText={l.attributes.sportFacilities.formattedValue} /> },
    { key: 'project', title: { text: s.projectFacilityV2, icon }, cell: (l) => <ListingComparisonUniqueFeatureListWidget features={l.primaryProject.uniqueFeatures} /> },
    { key: 'nearest', title: { text: s.nearestLocation, icon: 'assets/ic_nearest_location.svg' }, cell: (l) => <ListingComparisonPointsOfInterestWidget points={l.primaryProject.pointsOfInterest} /> },
  ];
}

/** The compact cards above the content; they show only while the content is scrolled away from its top. */
function CompactHeader({ bloc, listings, open }: { readonly bloc: ListingComparisonBloc; readonly listings: readonly PropertyModel[]; readonly open: Handlers['open'] }) {
  // Whatever its name suggests, this flag is true once the vertical offset is above 0; the scroll
  // handler in the table sets it that way. Both headers read it as "scrolled away".
  const scrolledAway = useBlocState(bloc, (st) => st.isAtTopPage);
  // The compact row is taken out rather than hidden, so its buttons cannot be reached while the
  // full cards show.
  if (!scrolledAway) return null;
  return (
    <div className="kv-comparison__compact">
      <Cells rowKey="compact" className="kv-comparison__cells--cards kv-comparison__cells--compact" listings={listings} cell={(l, i) => <ListingComparisonHorizontalPropertyItem listing={l} onTap={() => open(l, i)} />} />
    </div>
  );
}

/** The full cards at the top of the content; the compact ones stand in for them once it has scrolled, so they keep their place unseen. */
function FullHeader({ bloc, listings, open }: { readonly bloc: ListingComparisonBloc; readonly listings: readonly PropertyModel[]; readonly open: Handlers['open'] }) {
  // The same flag as in the compact header, so the two swap together. Here it merely adds a class:
  // removing the cards would shorten the content and shift the scroll position that the flag is
  // derived from.
  const scrolledAway = useBlocState(bloc, (st) => st.isAtTopPage);
  return (
    <Cells
      rowKey="card"
      className={`kv-comparison__cells--cards ${scrolledAway ? 'kv-comparison__cells--hidden' : ''}`}
      listings={listings}
      cell={(l, i) => <ListingComparisonVerticalPropertyItem listing={l} onTap={() => open(l, i)} />}
    />
  );
}

/** One WhatsApp button per listing, out of sight while the content is being scrolled. */
function ContactBar({ bloc, listings, contact }: { readonly bloc: ListingComparisonBloc; readonly listings: readonly PropertyModel[]; readonly contact: Handlers['contact'] }) {
  const s = useS();
  // Read here and not in the table, so that the start and end of a scroll concern this bar and do
  // not draw all the rows again.
  const scrolling = useBlocState(bloc, (st) => st.isScrollingPage);
  return (
    <div className={`kv-comparison__contact ${scrolling ? 'kv-comparison__contact--hidden' : ''}`} data-testid="listing_comparison.contact">
      <Cells rowKey="contact" listings={listings} cell={(l, i) => <WhatsappEnquiryButtonWidget label={s.whatsapp} onPressed={() => contact(l, i)} />} />
    </div>
  );
}

/** The table; it changes with the listings and the unfolded specification only, never with the scroll flags. */
const ComparisonBody = memo(function ComparisonBody({
  bloc,
  listings,
  expanded,
  handlers,
}: {
  readonly bloc: ListingComparisonBloc;
  /**
   * Compared by reference, like the other props of the memoized table. It comes straight from the
   * bloc's state and is not copied on the way, as a fresh array per render would defeat the memo.
   */
  readonly listings: readonly PropertyModel[];
  readonly expanded: boolean;
  /**
   * Has to be the same object from one render to the next for the memo to hold; the page takes
   * care of that with useMemo.
   */
  readonly handlers: Handlers;
}) {
  const s = useS();
  // The last vertical offset handled. It starts at 0 because the table opens at its top, and it is
  // a ref since a change must not cause a render.
  const lastTop = useRef(0);
  // The running timer that declares the scroll ended, kept across renders so that the next move
  // can cancel it.
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a page left in the middle of a scroll would still get its timer and send an
  // event to the bloc after the table is gone.
  useEffect(() => () => clearTimeout(scrollEnd.current), []);
  // Sideways scrolling moves the table too; only a change of the vertical position counts as scrolling the content.
  const onScroll = (top: number) => {
    // A sideways move from left 0 to 120 at top 150 arrives with the same 150 and stops here, so
    // the contact bar stays in view.
    if (top === lastTop.current) return;
    lastTop.current = top;
    // Any offset above 0 counts as scrolled away; 0, or a negative value while the content
    // bounces, brings the full cards back.
    bloc.add(Ev.setScrollingAtTopEvent(top > 0));
    bloc.add(Ev.setScrollingEvent(true));
    // Each vertical move cancels the previous timer and starts a new one, so the end is told once,
    // 200 ms after the last move. With moves at 0, 100 and 250 ms, the bar returns at 450 ms.
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => bloc.add(Ev.setScrollingEvent(false)), SCROLL_END_MS);
  };

  // The first listing decides for the whole table which price rows and bands are shown, so the
  // listings are taken to share one price type. The PDF request takes its type from the first
  // listing too.
  const isSale = listings[0]?.priceType === PriceTypeModel.Sale;
  // A sale has one row without a title, since the band above it already names the installment.
  // Rentals get three titled rows, in the order year (3), month (2), day (0), whose codes select
  // the matching rent price. The const assertion keeps the pairs as tuples, so title stays a text
  // and code a number.
  const priceRows: Row[] = isSale
    ? [{ key: 'installment', cell: (l) => <ListingComparisonPropertySalePriceWidget listing={l} onMortgageTap={() => handlers.mortgage(l)} /> }]
    : ([[s.perYearListingComparison, 3], [s.perMonthListingComparison, 2], [s.perDayListingComparison, 0]] as const).map(([title, code]) => ({
        key: `rent-${code}`,
        title: { text: title },
        cell: (l: PropertyModel) => <ListingComparisonPropertyRentPriceWidget listing={l} rentType={code} />,
      }));
  /** `spaced`: 2 between the band and its first row. */
  const sections: readonly { readonly band: string; readonly spaced?: boolean; readonly rows: readonly Row[]; readonly after?: ReactNode }[] = [
    { band: isSale ? s.installmentMonthlyStartFrom : s.rentByPeriod, spaced: !isSale, rows: priceRows },
    { band: s.location, rows: [{ key: 'location', cell: (l) => <ListingComparisonLocationWidget listing={l} /> }] },
    {
      band: s.specification,
      spaced: true,
      rows: specificationRows(s, isSale, expanded),
      after: (
        <div className="kv-comparison__more">
          {!expanded && <MoreButton isExpanded={false} onTap={(more) => bloc.add(Ev.showMoreSpecificationSection(more))} />}
        </div>
      ),
    },
    { band: s.otherInformation, spaced: true, rows: facilityRows(s) },
  ];

  // The two headers and the contact bar sit inside the scrolling element together with the rows,
  // which is what makes them follow a sideways scroll. The tab index lets the keyboard reach and
  // scroll the table. Sections are keyed by their band text, so two bands must not read the same.
  return (
    <main className="kv-comparison">
      <div className="kv-comparison__scroll" data-testid="listing_comparison.table" tabIndex={0} onScroll={(e) => onScroll(e.currentTarget.scrollTop)}>
        <div className="kv-comparison__table">
          <CompactHeader bloc={bloc} listings={listings} open={handlers.open} />
          <FullHeader bloc={bloc} listings={listings} open={handlers.open} />
          {sections.map((section) => (
            <Fragment key={section.band}>
              <h2 className={`kv-comparison__band ${section.spaced ? 'kv-comparison__band--spaced' : ''}`}>{section.band}</h2>
              {section.rows.map((row) => (
                <Fragment key={row.key}>
                  {row.title && (
                    <h3 className="kv-comparison__row-title">
                      {row.title.icon && <AssetIcon path={row.title.icon} size={16} />}
                      {row.title.text}
                    </h3>
                  )}
                  <Cells rowKey={row.key} listings={listings} cell={row.cell} />
                </Fragment>
              ))}
              {section.after}
            </Fragment>
          ))}
          <div className="kv-comparison__end" />
          <ContactBar bloc={bloc} listings={listings} contact={handlers.contact} />
        </div>
      </div>
    </main>
  );
});

/** The share and download buttons; placeholders while the listings load, nothing without listings. */
function Actions({ bloc, pdf }: { readonly bloc: ListingComparisonBloc; readonly pdf: (isDownload: boolean) => void }) {
  const s = useS();
  const kind = useBlocState(bloc, (st) => st.getPropertyByOriginIdState.kind);
  const count = useBlocState(bloc, (st) => st.getPropertyByOriginIdState.properties.length);
  // From the tap until the file is stored or shared: the file is fetched, then written.
  const downloading = useBlocState(bloc, (st) => st.downloadPdfState.kind === 'loading' || st.downloadPdfState.kind === 'success');
  // Tested before the count, because a list that is still loading may be empty and would otherwise
  // show nothing in place of the placeholders. They use the sizes 44 by 40 and 132 by 40.
  if (kind === 'loading') {
    return (
      <div slot="end" className="kv-comparison__actions" aria-hidden="true">
        <ListingComparisonShimmerAppBarButton height={40} width={44} />
        <ListingComparisonShimmerAppBarButton height={40} width={132} />
      </div>
    );
  }
  // Also covers a load that failed without leaving any listings: there is nothing to share or
  // download.
  if (count === 0) return null;
  // Sharing and downloading run through the same download state, so a running request of either
  // kind blocks both buttons. The download icon is left out meanwhile, while its label stays.
  return (
    <div slot="end" className="kv-comparison__actions">
      <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--square" aria-label={s.share} data-testid="listing_comparison.share" disabled={downloading} onClick={() => pdf(false)}>
        <AssetIcon path="assets/share.svg" />
      </button>
      <PendingButton pending={downloading} className="kv-collection-button" data-testid="listing_comparison.download" onClick={() => pdf(true)}>
        {!downloading && <DrawnIcon icon={downloadOutline} />}
        {s.download}
      </PendingButton>
    </div>
  );
}

/**
 * Holds three blocs: one for the listings, the scroll flags and the PDF, one that reports clicks,
 * and one for enquiries. It starts the load, turns download states into messages, builds the tap
 * handlers, and shows placeholders, a no-data text or the table depending on how the load stands.
 */
export default function ListingComparisonPage({ args }: RoutePageProps<ListingComparisonRouteArgs>) {
  const s = useS();
  const close = useRouteClose(ListingComparisonRoute);
  const router = useAppRouter();
  const navigation = usePropertyNavigation();
  const snack = useSnackBar();
  const toast = useToast();
  const bloc = useBlocLifecycle(
    () => locator.get(ListingComparisonBlocToken),
    (b) => b.add(Ev.getPropertyByOriginIds(args.getPropertyByOriginIdInputList)),
  );
  // Used here for nothing but the click event of the download button; no collection is loaded
  // through it.
  const clicks = useBlocLifecycle(() => locator.get(CollectionDetailsBlocToken));
  // The user and the post-enquiry check are asked for when the page opens, ahead of any tap,
  // instead of holding up the first contact.
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  // An enquiry from here is never followed by the rate-app prompt; its offer follows whatever the status asks.
  const enquiry = useEnquiry(enquiryBloc, { isRateUsAllowed: false, postEnquiryRule: 'status' });
  // Takes the whole load state, since both its kind and its listings decide what is drawn below.
  const listings = useBlocState(bloc, (st) => st.getPropertyByOriginIdState);
  // The unfolding is kept in the bloc, not in the table, so the button inside the table changes it
  // by sending an event.
  const expanded = useBlocState(bloc, (st) => st.isShowMoreSpecificationSection);

  // Tells the user how the PDF is getting on. The condition at the end limits it to changes of the
  // download's kind: scrolling and unfolding change the same bloc's state and would otherwise take
  // the message away or repeat it.
  useBlocListener(
    bloc,
    (_, next) => {
      // With the one still coming up: a fast answer must not leave "Downloading..." up for its whole minute.
      removeSnackBar({ andPending: true });
      // Whatever message was up has been removed by now, so the long-running "Downloading..." ends
      // with the next change of kind, be it a success, an error or a return to idle.
      switch (next.downloadPdfState.kind) {
        case 'error':
          toast.showToast(s.downloadFailed, ToastType.error);
          break;
        case 'loading':
          snack.showSuccessSnackBar(s.downloading, 60);
          break;
        case 'success':
          toast.showToast(s.downloadSuccess, ToastType.success);
          break;
        case 'idle':
          break;
      }
    },
    (prev, next) => prev.downloadPdfState.kind !== next.downloadPdfState.kind,
  );

  // Starts a download or a share; the same event serves both and the flag tells them apart. It
  // reads the bloc's state at the time of the tap, so it does not depend on rendered values and
  // stays the same function between renders.
  const pdf = useCallback(
    (isDownload: boolean) => {
      // Read from the bloc and not from the last render, so a second tap that comes before the
      // buttons are redrawn as busy already sees the new state.
      const under = bloc.state.downloadPdfState.kind;
      // Success still counts as busy, because the fetched file has yet to be stored or shared.
      // After an error or when idle a new attempt goes through.
      if (under === 'loading' || under === 'success') return;
      // Reported for downloads, not for shares, and after the busy check, so an ignored second tap
      // is not counted.
      if (isDownload) clicks.add(CollectionDetailsEvent.segmentTrackCTAButtonClicked('Download Tabel (PDF)'));
      const compared = bloc.state.getPropertyByOriginIdState.properties;
      // Guards the access to the first listing below, which supplies the price type of the whole
      // document.
      if (compared.length === 0) return;
      bloc.add(
        Ev.downloadPdf(
          isDownload,
          DownloadPdfInput.create({ type: compared[0]!.priceType, items: compared.map((l) => DownloadPdfInputItemModel.create({ originId: l.originId.formattedValue, notes: '' })) }),
        ),
      );
    },
    [bloc, clicks],
  );

  // Kept as one object while its three dependencies stay the same. A new object on each render
  // would make the memoized table draw all its rows again.
  const handlers = useMemo<Handlers>(() => {
    // The tap handlers do not wait for their promises, so each needs a catch of its own or a
    // rejection would go unhandled. The error goes to the debug log under the name of the action;
    // these handlers show the user nothing.
    const failed = (what: string) => (error: unknown) => logger.debug(`Comparison ${what}: ${String(error)}`);
    return {
      open: (listing, index) => void navigation.goToDetailProperty(index, listing).catch(failed('detail')),
      // Hands the listing's price, agent, location and tier to the simulation, with a tenor of 20
      // preset. The minimum price is cut to a whole number, so 1440000000.75 goes in as
      // 1440000000. The route provider is looked up at the tap, not when the page is built.
      mortgage: (listing) =>
        void router
          .push(
            locator.get(MortgageSimulationRouteProviderToken).route({
              propertyPrice: Math.trunc(listing.price.minValue),
              agentOriginId: listing.agent.originId,
              agentOrganizationName: listing.agent.organization.name,
              propertyOriginId: listing.originId.formattedValue,
              propertyPriceType: listing.priceType,
              propertyLocation: listing.location,
              propertySubscriptionTierId: listing.subscriptionTierId,
              tenor: MortgageTenorModel.create({ value: 20 }),
            }),
          )
          .catch(failed('mortgage simulation')),
      // The shared flow sends the enquiry, hands over to WhatsApp or asks for a number first, and runs what follows.
      contact: (listing, index) =>
        void enquiry
          .onEnquiryTap(
            listingEnquiryOf(listing, {
              buttonSource: InquiryButtonSourceModel.Whatsapp,
              enquirySource: EnquirySource.ActivitySaved,
              cardPosition: index,
              placementName: PLACEMENT,
              textFormat: EnumWhatsappAdditionalText.defaultText,
              senderUrl: '',
            }),
          )
          .catch(failed('enquiry')),
    };
  }, [navigation, router, enquiry]);

  // Any kind but success counts as no listings here, so a failed load ends in the same no-data
  // text as an empty one. Loading is told apart first in the markup below, which is why the empty
  // list does not flash that text. The page's own content has its vertical scrolling switched off,
  // because the table is the scroller: its offset drives the header swap and the contact bar.
  const compared = listings.kind === 'success' ? listings.properties : [];
  return (
    <IonPage data-testid="listing_comparison.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-collection-button kv-collection-button--text kv-collection-button--square" aria-label={s.back} data-testid="listing_comparison.back" onClick={() => close()}>
            <DrawnIcon icon={arrowBack} />
          </button>
          <Actions bloc={bloc} pdf={pdf} />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {listings.kind === 'loading' ? (
          <ListingComparisonShimmerPage />
        ) : compared.length === 0 ? (
          <p className="kv-comparison__no-data">{s.noData}</p>
        ) : (
          <ComparisonBody bloc={bloc} listings={compared} expanded={expanded} handlers={handlers} />
        )}
      </IonContent>
    </IonPage>
  );
}
