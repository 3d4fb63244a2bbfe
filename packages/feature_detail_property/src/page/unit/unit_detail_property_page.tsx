/**
 * The unit page: one unit of a developer project. Its sections, one after another
 * under a tab bar: the overview (pictures, price, installment line, facts,
 * description), the project's places and the user's own, the installment teaser, the
 * project's information, the comparison with this unit first, and the project's
 * reviews; the contact bar at its foot. Back hands over whether the project's
 * favourite changed on a screen opened from here.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import { EnumSellerTypeModel, FormattedValueModel, MediaInfoModel as Media, MediaTypeModel, PriceModel, PriceTypeModel, SpecialFlagModel, SuggestionKindModel, SuggestionResultModel, type MediaInfoModel } from '@kavelto/domain_common';
import { ListingReference, PrimaryPropertyDetailModel, PropertyModel, UnitPropertyDetailModel, type GetUnitPropertyDetailOutput } from '@kavelto/domain_property';
import {
  EnquiryEvent,
  FaqBuyingPropertiesGuideSheetRoute,
  FaqBuyingPropertiesGuideSheetRouteArgs,
  FaqGuideBuyingPropertiesWidget,
  LoginRegisterSheetRoute,
  LoginRegisterSheetRouteArgs,
  LoginRouteProviderToken,
  NoImageBlock,
  MediaGalleryRouteProviderToken,
  MediaListRouteProviderToken,
  MediaViewerRouteProviderToken,
  SearchPropertyRouteProviderToken,
  RatingAndReviewSheetRouteProviderToken,
  SearchLocationRouteProviderToken,
  SeeAllReviewsRouteProviderToken,
  UnitDetailPropertyResult,
  UnitDetailPropertyRoute,
  openListingCard,
  sharePropertyFromSheet,
  showPropertySavedSheet,
  UnitTypeSheetRouteDialog,
  VR360BlocToken,
  VR360Event,
  UnitTypeSheetRouteDialogArgs,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useBlockBack,
  useConnectionCheck,
  useLoginPrompt,
  useRouteClose,
  useS,
  useShare,
  usePageOnTop,
  type RoutePageProps,
  type UnitDetailPropertyRouteArgs,
} from '@kavelto/feature_common';
import { afterNextPaint, locator, logger, onIdle, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { MAX_PERSONAL_PLACES, rupiahText, scoreText } from '../../bloc/primary_detail_property/primary_detail_property_rules';
import { UnitDetailPropertyEvent as E } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { UnitDetailPropertyBlocToken } from '../../bloc/primary_detail_property/primary_detail_property_bloc_token';
import { EnumUnitDetailPropertySection as Section, preparedUnitState } from '../../bloc/unit_detail_property/unit_detail_property_state';
import { AvailableUnitsCarouselWidget } from '../../components/available_units_carousel_widget';
import { UnitTitle } from '../../components/unit_title';
import { CompareUdpSectionWidget } from '../../components/compare_udp_section_widget';
import { DetailIcon } from '../../components/detail_icon';
import { installmentLineText } from '../../components/installment_line_text';
import { PrimaryDetailRatingReviewsSectionWidget } from '../../components/primary_rating_reviews_section_widget';
import { ShimmerPrimaryDetailPropertyItem } from '../../components/shimmer_primary_detail_property_item';
import { sanitizedDescription } from '../detail/sections/description_html';
import { searchPriceRange } from '../../bloc/detail_property/detail_property_rules';
import { SECTION_VISIBLE_FOOT, currentTabOf, tabBarThreshold, teaserAmountOf, unitShareRecordOf } from '../../bloc/unit_detail_property/unit_detail_property_rules';
import { TabSelection, useFirstSectionBelow, useScrolledPast } from '../detail/detail_page_parts';
import { UnitRecommendationSection } from './unit_recommendation_section';
import { comparedUnitEnquiryOf, unitEnquiryOf } from './unit_enquiry';
import { UnitOtherUnits } from '../../components/unit_other_units';
import { UnitProjectLocation } from '../../components/unit_project_location';
import { UnitButton, UnitCardPlacement } from '../../bloc/unit_detail_property/unit_detail_property_analytics';
import { VirtualTourFab } from '../../components/virtual_tour_fab';
import { ListingPoiSection } from '../../components/poi_section';
import { fabDropOf, fabTopOf } from '../../bloc/primary_detail_property/virtual_tour_fab_rules';
import { UnitFacilitySection, UnitMediaStrip, UnitOverview, UnitSectionSlot, UnitVr360Section, Toggle, type UnitOverviewGroup } from './unit_sections';
import { useDeferredPageEnquiry } from '../deferred_page_enquiry';
import '../../components/detail_shared.css';
import '../primary/primary_detail_property_page.css';
import './unit_sections.css';

const SIZES = {
  '--kv-pdp-separator-height': '8px',
  '--kv-pdp-tab-height': '42px',
  '--kv-pdp-bar-height': '56px',
  '--kv-pdp-cover-height': '262px',
  '--kv-unit-strip-height': '72px',
  '--kv-unit-label-width': '120px',
  '--kv-unit-blur': '0.8px',
  '--kv-unit-dots-inset': '11px',
  '--kv-unit-others-band': '52px',
  '--kv-unit-others-rule': '2px',
  '--kv-unit-others-card-width': '281px',
  '--kv-unit-others-picture': '176px',
} as CSSProperties;

/** The status bar's height, as the shell reports it to the page. */
const topInset = () => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top')) || 0;

/**
 * The tab bar, over the list as the project's is (the list keeps its box when it shows); built
 * hidden once the page is idle, so that showing it at the start of a fling only unhides it.
 */
function UnitTabBar({ tabs, selection, onTab, hidden }: { readonly tabs: readonly Section[]; readonly selection: TabSelection; readonly onTab: (i: number) => void; readonly hidden: boolean }) {
  const selected = useBlocState(selection);
  return (
    <div className="kv-pdp-tabs kv-pdp-tabs--over" role="tablist" data-testid="unit_detail_property.tab_bar" hidden={hidden}>
      {tabs.map((t, i) => (
        <button key={t.id} type="button" role="tab" aria-selected={i === selected} className="kv-pdp-tab" data-testid={`unit_detail_property.tab_${t.id}`} onClick={() => onTab(i)}>
          {t.name}
          {i === tabs.length - 1 && <DetailIcon path="assets/blue_circle_arrow_up.svg" size={16} />}
        </button>
      ))}
    </div>
  );
}

/** A description of more than this many paragraphs folds. */
const FOLDED_PARAGRAPHS = 3;

/** The last update as "dd MMM yyy" in Indonesian; nothing for a date that cannot be read. */
const updatedText = (date: Date): string => (Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyy', { locale: indonesian }));

/** The teaser disclaimer's link: a fixed text of the screen, as its tab titles are. */
const CONTACT_DEVELOPER = 'Hubungi Developer';

const GROUP_EVENTS: Record<UnitOverviewGroup, () => ReturnType<typeof E.shouldExpandOverviewInteriorSection>> = {
  interior: E.shouldExpandOverviewInteriorSection,
  exterior: E.shouldExpandOverviewExteriorSection,
  aboutProperty: E.shouldExpandOverviewAboutPropertySection,
};

/** The unit's project as the ratings screens take it. */
const projectOf = (unit: UnitPropertyDetailModel) =>
  PrimaryPropertyDetailModel.create({
    uuid: unit.parent.uuid,
    title: unit.parent.title,
    originId: FormattedValueModel.create({ value: unit.parent.originId, formattedValue: unit.parent.originId }),
    agent: unit.parent.agent,
  });

export default function UnitDetailPropertyPage({ args, prepared }: RoutePageProps<UnitDetailPropertyRouteArgs, GetUnitPropertyDetailOutput>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(UnitDetailPropertyRoute);
  const login = useLoginPrompt();
  const share = useShare();
  const onTop = usePageOnTop();
  const content = useRef<HTMLIonContentElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const { enquiryBloc, enquiry } = useDeferredPageEnquiry();
  const checkConnection = useConnectionCheck();
  const bloc = useBlocLifecycle(
    () => locator.get(UnitDetailPropertyBlocToken),
    (b) => {
      void checkConnection();
      b.add(E.init(preparedUnitState({ ...args, listingPosition: args.listingPosition })));
      // The look-up the route's push already sent, on the page's first start only.
      b.add(E.getPropertyDetail(args.originId, args.priceUnitType, prepared?.take()));
    },
  );
  const st = useBlocState(bloc, (x) => x);
  const tourBloc = useBlocLifecycle(() => locator.get(VR360BlocToken), (b) => b.add(VR360Event.init()));
  const unit = st.detailState.output.data;
  const run = (what: string, work: () => Promise<unknown>) => void work().catch((error: unknown) => logger.debug(`Unit page, ${what}: ${String(error)}`));
  const back = () => close(UnitDetailPropertyResult.create({ isFavoriteChanged: bloc.state.isPdpFavoriteChanged }));
  useBlockBack(true, back);
  /** The unit just saved: the saved sheet (shown only while this page is on top), whose undo removes it again and whose channel shares it. */
  const onFavoriteSuccess = (saved: UnitPropertyDetailModel) =>
    run('saved sheet', () =>
      showPropertySavedSheet(router, share, PropertyModel.copyWith(unitShareRecordOf(saved), { uuid: saved.uuid }), {
        whenOnTop: onTop.whenOnTop,
        undo: () => bloc.add(E.toggleFavorite(UnitPropertyDetailModel.copyWith(saved, { specialFlag: SpecialFlagModel.copyWith(saved.specialFlag, { isFavorite: true }) }))),
      }),
    );
  useBlocListener(
    bloc,
    (prev, next) => {
      const snack = next.snackBarState;
      // A unit just saved is confirmed by its sheet, not by a snack bar.
      if (next.shortlistState.kind === 'success' && next.shortlistState.isFavorite && prev.shortlistState !== next.shortlistState) return onFavoriteSuccess(next.detailState.output.data);
      if (snack.kind === 'saveShortlistSucceed') showSuccessSnackBar(s.savePropertyFavoriteSucceed, 5);
      else if (snack.kind === 'deleteShortlistSucceed') showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 5);
      else if (snack.kind === 'error') showErrorSnackBar(snack.message);
      else removeSnackBar();
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  /** An enquiry about the unit; after it a user with a number has the screen marked, and a sent one is reported. */
  const contact = (button: InquiryButtonSourceModel, textFormat = EnumWhatsappAdditionalText.defaultText, includeSiteVisit = false, placementName?: string) =>
    run('enquiry', async () => {
      const status = await enquiry.onEnquiryTap(unitEnquiryOf(bloc.state, button, textFormat, includeSiteVisit, placementName));
      // A user with a number has been in touch, whether the enquiry went, was refused or was left.
      if (enquiryBloc.state.currentUser.phoneNumber !== '') bloc.add(E.hasEnquiry());
      if (!status.isSent || status.isEnquiryBlocked) return;
      bloc.add(E.netcoreTrackEnquiry(bloc.state.detailState.output.data, button));
    });
  /** The teaser's detail and its "Hubungi Developer": a WhatsApp enquiry about the calculation. */
  const askInstallment = () => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.mortgageCalculation, false, 'UDP - Detail Perhitungan');
  /** An enquiry about a compared unit: that unit's, so it marks nothing here and is not reported as this one's. */
  const contactCompared = (compared: PropertyModel) => run('compared unit enquiry', () => enquiry.onEnquiryTap(comparedUnitEnquiryOf(bloc.state, compared)));
  /**
   * The unit's favourite. Signed in: the toggle, then its "Saved" report. Signed out:
   * the sign-in dialog; only a sign-in that succeeds reloads the user (in the contact
   * flow, which then checks its post-enquiry offer, and here) and toggles the unit
   * tapped, with no report.
   */
  const favoriteTap = () => {
    const tapped = bloc.state.detailState.output.data;
    if (bloc.state.currentUser.uuid !== '') {
      bloc.add(E.toggleFavorite(tapped));
      return bloc.add(E.segmentTrackEventActionClicked(bloc.state.detailState.output.data, '', 'Saved'));
    }
    login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
      enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
      bloc.add(E.getCurrentUser());
      bloc.add(E.toggleFavorite(tapped));
    });
  };
  /** The unit's link through the channel picked in the share sheet. */
  const shareTap = () =>
    run('share', () =>
      sharePropertyFromSheet(router, share, unitShareRecordOf(bloc.state.detailState.output.data), (channel) =>
        bloc.add(E.segmentTrackEventActionClicked(bloc.state.detailState.output.data, channel.name, 'Shares')),
      ),
    );
  /** A personal place: a user without a number signs in first, then looks the place up at once. */
  const findPlace = () =>
    run('personal place', async () => {
      bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.placeSearch));
      if (bloc.state.currentUser.phoneNumber === '') {
        if ((await router.push(LoginRegisterSheetRoute.route(LoginRegisterSheetRouteArgs.create({ title: s.findDistanceEstimation, content: s.loginRegisterTextFindDistanceEstimation })))) !== true) return;
        bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.placeLogin));
        if ((await router.push(locator.get(LoginRouteProviderToken).route()))?.isSuccess !== true) return;
        bloc.add(E.getCurrentUser());
        bloc.add(E.getTravelEstimationHistory());
      }
      const u = bloc.state.detailState.output.data;
      const place = await router.push(locator.get(SearchLocationRouteProviderToken).route({ originId: u.parent.originId, latitude: u.locationPin.latitude, longitude: u.locationPin.longitude }));
      if (!place || place.name === '') return;
      // The list may have filled while the sheet was open.
      if (bloc.state.personalPoiList.length >= MAX_PERSONAL_PLACES) return showErrorSnackBar(s.canOnlyAddUpToFiveLocations);
      // Listed first, then asked about: the place shows before its enquiry leaves.
      bloc.add(E.addPersonalPoiItem(place));
      bloc.add(E.sendEnquiryPersonalPoi(s.enquiryMessage, args.senderUrl, place.name));
    });
  /** The project page of the unit's parent; a favourite changed there is kept for the result of this page. */
  const goToMainProject = () =>
    run('project', async () => {
      const uuid = bloc.state.detailState.output.data.parent.uuid;
      const opened = await openListingCard(router, { reference: ListingReference.byUuid(uuid), kind: 'project' }, -1, { shared: { senderUrl: args.senderUrl, priceUnitType: args.priceUnitType } });
      if (opened.kind === 'project' && opened.result?.isFavoriteChanged === true) bloc.add(E.setPdpFavorite(opened.result.isFavorite));
    });
  /** A review photo in the viewer of the project's review photos, newest first; what it hands back is not used. */
  const openReviewPhoto = (index: number, reviewId: number) =>
    void router.push(locator.get(MediaViewerRouteProviderToken).route({ initialImageIndex: index, originId: bloc.state.detailState.output.data.parent.originId, reviewId }));
  /** The rating overview's tap: to the reviews, when they have a tab. */
  const openReviews = () => {
    const at = tabs.indexOf(Section.tabReviews);
    if (at >= 0) scrollTo(at);
  };
  /** The unit's gallery at a picture of the cover, the strip or the virtual tours; the floating button's opens as a tour, with its listing. */
  const openGallery = (media: MediaInfoModel, tour?: { readonly originId: string }) =>
    run('gallery', () => {
      const x = bloc.state;
      return router.push(
        locator.get(MediaGalleryRouteProviderToken).route({
          uuid: x.detailState.output.data.uuid,
          selectedIndex: media.index,
          senderUrl: x.senderUrl,
          hideFavorite: false,
          suggestionFilter: x.suggestionFilter,
          getPropertyListInput: x.getPropertyListInput,
          queryUuid: x.queryUuid,
          pageSource: SegmentPageSource.UDP,
          isVideoTourVr360: tour !== undefined,
          listingId: tour?.originId ?? '',
        }),
      );
    });
  const openMediaList = () =>
    run('media list', () => {
      const x = bloc.state;
      return router.push(locator.get(MediaListRouteProviderToken).route({ uuid: x.detailState.output.data.uuid, suggestionFilter: x.suggestionFilter, getPropertyListInput: x.getPropertyListInput, queryUuid: x.queryUuid, senderUrl: x.senderUrl }));
    });
  /** The project's facility pictures, the facility tab alone, at the picture tapped. */
  const openFacilities = (index: number) =>
    run('facility gallery', () => {
      const x = bloc.state;
      const u = x.detailState.output.data;
      return router.push(
        locator.get(MediaGalleryRouteProviderToken).route({
          uuid: u.parent.uuid,
          selectedIndex: index,
          senderUrl: x.senderUrl,
          typeFilter: [MediaTypeModel.Facility],
          defaultMedias: u.listOfFacilitiesMedia,
          hideFavorite: true,
          hideTabulation: true,
          suggestionFilter: x.suggestionFilter,
          getPropertyListInput: x.getPropertyListInput,
          queryUuid: x.queryUuid,
        }),
      );
    });
  const addUnit = () =>
    void router.push(
      UnitTypeSheetRouteDialog.route(
        UnitTypeSheetRouteDialogArgs.create({
          properties: bloc.getExcludedComparedUnitProperties(),
          onPropertyImpressedCallback: (seen, i) => bloc.add(E.segmentTrackPropertyImpressed(seen, i, UnitCardPlacement.clusterSheet)),
          onItemSelectedCallback: (picked, i) => {
            router.pop();
            bloc.add(E.addComparedUnitsItem(picked));
            bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.compareAdd));
            bloc.add(E.segmentTrackPropertyClicked(picked, i, UnitCardPlacement.clusterSheet));
          },
        }),
      ),
    );
  /** A recommended listing's own page: a unit's, a project's or a listing's, by its flags (a unit first). */
  const openRecommendation = (listing: PropertyModel, index: number) => {
    const x = bloc.state;
    bloc.add(E.listingClick(listing, index));
    // A unit by its origin id text as the card has it, a project or listing by its uuid.
    const unit = { originId: listing.originId.formattedValue, queryUuid: x.queryUuid, getPropertyListInput: x.getPropertyListInput, listingPosition: index };
    void openListingCard(router, listing, index, { reference: ListingReference.byUuid(listing.uuid), shared: { senderUrl: x.senderUrl }, unit });
  };
  /** A recommended listing's favourite: the contact flow's user says whether one is signed in. */
  const favoriteRecommendation = (listing: PropertyModel) => {
    if (enquiryBloc.state.currentUser.uuid !== '') return bloc.add(E.toggleFavoriteRecommendation(listing));
    login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
      enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
      bloc.add(E.getCurrentUser());
      bloc.add(E.toggleFavoriteRecommendation(listing));
    });
  };
  /** The results of listings like this unit, around its price in its district; back does not return here. */
  const viewMoreRecommendations = () => {
    const u = bloc.state.detailState.output.data;
    const band = searchPriceRange(u.price.offer, u.priceType);
    const price = PriceModel.create({ minValue: band.minValue, maxValue: band.maxValue });
    const route = locator.get(SearchPropertyRouteProviderToken).route({
      suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: u.location.uuid, title: u.location.district.name }),
      propertyTypes: [u.type],
      minPrice: price.minValue,
      maxPrice: price.maxValue,
      priceType: u.priceType === PriceTypeModel.Rent ? PriceTypeModel.Rent : PriceTypeModel.Sale,
      senderUrl: bloc.state.senderUrl,
    });
    void router.pushAndRemoveAll(route);
  };
  /** The units of the unit's cluster; another one picked there loads in this page, in place. */
  const showClusterUnits = () => {
    const u = bloc.state.detailState.output.data;
    void router.push(
      UnitTypeSheetRouteDialog.route(
        UnitTypeSheetRouteDialogArgs.create({
          properties: u.sameClusterSubUnits,
          clusterName: u.clusterName,
          onPropertyImpressedCallback: (seen, i) => bloc.add(E.segmentTrackPropertyImpressed(seen, i, UnitCardPlacement.clusterSheet)),
          onItemSelectedCallback: (picked, i) => {
            bloc.add(E.segmentTrackPropertyClicked(picked, i, UnitCardPlacement.clusterSheet));
            router.pop();
            if (picked.originId.formattedValue !== bloc.state.detailState.output.data.originId.formattedValue) bloc.add(E.getPropertyDetail(picked.originId.formattedValue, args.priceUnitType));
          },
        }),
      ),
    );
  };
  /** Another unit of the project on a page of its own, with this page's search and price unit; what it hands back is not used. */
  const openOther = (other: PropertyModel) => {
    const x = bloc.state;
    const shared = { senderUrl: args.senderUrl, queryUuid: x.queryUuid, getPropertyListInput: x.getPropertyListInput, priceUnitType: args.priceUnitType };
    void openListingCard(router, other, -1, { kind: 'unit', shared, unit: { originId: other.originId.formattedValue } });
  };
  const html = useMemo(() => sanitizedDescription(unit.propertyDescription), [unit.propertyDescription]);
  const paragraphs = useMemo(() => unit.propertyDescription.split('<br/>').length, [unit.propertyDescription]);
  const tabs = st.tabData.filter((t) => t !== Section.tabEmptyReviews);
  const [selection] = useState(() => new TabSelection());
  /** A tab tapped: its section to the top under the bars; the last tab ("Ke Atas") goes back to the first. */
  const scrollTo = (index: number) => {
    const at = index >= tabs.length - 1 ? 0 : index;
    const section = tabs[at];
    selection.select(at);
    if (section === Section.tabCompareUdp) bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.compareTab));
    void content.current?.getScrollElement().then((scroller) => {
      const el = section === undefined ? undefined : sections.current[bloc.state.tabData.indexOf(section)];
      if (at === 0 || !el) return void content.current?.scrollToPoint(0, 0, 300);
      void content.current?.scrollToPoint(0, el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - 98, 300);
    });
  };
  // Read once the page is in: a read in its first render would restyle the page before its first frame.
  const [inset, setInset] = useState<number | undefined>(undefined);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setInset(topInset()));
    return () => cancelAnimationFrame(frame);
  }, []);
  // The tab bar shows once the list has scrolled to the depth where the cover has gone under the app bar:
  // a mark just above that depth tells.
  const coverEnd = useRef<HTMLDivElement | null>(null);
  const tabBarFrom = inset === undefined ? undefined : tabBarThreshold(unit.additionalMedia.length > 0, inset);
  useScrolledPast(content, coverEnd, st.detailState.kind === 'idle' && tabBarFrom !== undefined, (past) => {
    if (past !== bloc.state.isTabShown) bloc.add(E.shouldShowTab(past));
  });
  // The tab follows the first section whose foot is still below the line under the bars.
  const onFirstSection = useCallback(
    (item: number) => {
      const data = bloc.state.tabData;
      const shownTabs = data.filter((t) => t !== Section.tabEmptyReviews);
      selection.select(currentTabOf(item, (i) => shownTabs.indexOf(data[i]!)));
    },
    [bloc, selection],
  );
  useFirstSectionBelow(content, sections, st.detailState.kind === 'idle' ? st.tabData.length : 0, inset === undefined ? undefined : SECTION_VISIBLE_FOOT + inset, onFirstSection);
  // The favourite follows the favourite's own state (filled while a save or removal runs), once a unit is shown.
  const favourite = st.shortlistState.isFavorite && st.detailState.kind === 'idle';
  // The floating virtual-tour button: its reports go to the tour's own state holder.
  const tourReport = () => ({ listingId: bloc.state.detailState.output.data.vr360Fab.originId, pageSource: SegmentPageSource.UDP, featureListingClass: 'Primary' });
  const openTour = () => {
    const u = bloc.state.detailState.output.data;
    tourBloc.add(VR360Event.trackVideoTourClicked(tourReport(), 'Open'));
    openGallery(u.listOfVrMedia[0] ?? Media.empty, { originId: u.vr360Fab.originId });
  };
  const foldTour = () => {
    const x = bloc.state;
    const hidden = x.detailState.output.data.vr360Fab.isHidden;
    tourBloc.add(VR360Event.trackVideoTourClicked(tourReport(), hidden ? 'Show' : 'Hide'));
    if (hidden) bloc.add(E.updateVR360FabOffset(x.vr360FabLastVisibleOffset, x.vr360FabLastVisibleOffset));
    bloc.add(E.toggleFloatingActionButton(!hidden));
  };
  const dropTour = (x: number, y: number, width: number, height: number) => {
    const at = fabDropOf(x, y, width, height);
    bloc.add(E.updateVR360FabOffset(at, at));
    bloc.add(E.dragFloatingActionButton(at.dx, at.dy, width, height));
  };
  const impressTour = useCallback(() => {
    if (!tourBloc.state.vr360HasImpressed) tourBloc.add(VR360Event.trackVideoTourViewed({ listingId: bloc.state.detailState.output.data.vr360Fab.originId, pageSource: SegmentPageSource.UDP, featureListingClass: 'Primary' }));
  }, [tourBloc, bloc]);
  // Once loaded, the button starts low on the right, above the contact bar.
  const loaded = st.detailState.kind === 'idle';
  useEffect(() => {
    if (!loaded) return;
    const start = { dx: 300, dy: window.innerHeight - 224 };
    bloc.add(E.updateVR360FabOffset(start, start));
  }, [loaded, bloc]);
  const kind = st.detailState.kind;
  // Once the loaded page has been idle: the tab bar is built, and the sections under the first, laid out by then, skip their rendering while away.
  const [settled, setSettled] = useState(false);
  useEffect(() => (kind === 'idle' ? onIdle(() => setSettled(true), 2000) : undefined), [kind]);
  // A section that came after that (the recommendations and "Ke Atas", appended once they load) is
  // laid out whole once before it too skips its rendering while away: skipped from the start, it stood
  // as a blank box of the estimated height instead of its own.
  const [laidOut, setLaidOut] = useState<ReadonlySet<string>>(() => new Set());
  const sectionIds = st.tabData.map((section) => section.id).join();
  useEffect(() => {
    if (!settled) return;
    let live = true;
    void afterNextPaint().then(() => live && setLaidOut(new Set(sectionIds.split(','))));
    return () => {
      live = false;
    };
  }, [settled, sectionIds]);

  /**
   * What a section shows: it is drawn again when one of these changes. Its taps read the holder's
   * state when they run; the page's helpers they call (each memoised) are listed for every section.
   */
  const showsOf = (section: Section): readonly unknown[] => [s, enquiry, router, login, share, ...ownShowsOf(section)];
  const ownShowsOf = (section: Section): readonly unknown[] => {
    switch (section) {
      case Section.tabOverview:
        return [unit, st.mortgageInstallmentState, st.isSectionOverviewExpanded, st.isSectionOverviewInteriorExpanded, st.isSectionOverviewExteriorExpanded, st.isSectionOverviewAboutPropertyExpanded, st.isSectionDescriptionExpanded];
      case Section.tabFacility:
        return [unit, st.facilitySelectedIndex, st.isSectionFacilitiesExpanded];
      case Section.tabRecommendation:
        return [st.recommendationListState.output.data];
      case Section.tabVr360:
        return [unit, st.vrSelectedIndex];
      case Section.tabNearbyLocation:
        return [unit, st.hasEnquiry, st.personalPoiList];
      case Section.tabMortgage:
        return [st.mortgageInstallmentState];
      case Section.tabProjectInfo:
        return [unit, st.pdpAverageRating, st.detailState.output.otherSubUnits, st.selectedSubUnit, st.isShowEnquiredFavoritedGimmickSection, st.senderUrl];
      case Section.tabCompareUdp:
        return [unit, st.showingComparedUnitProperties, st.maxCountComparedUnitProperties, st.isSectionCompareUnitsExpanded];
      case Section.tabReviews:
      case Section.tabEmptyReviews:
        return [unit, st.reviewSummary, st.reviews];
      default:
        return [];
    }
  };

  const sectionOf = (section: Section) => {
    switch (section) {
      case Section.tabOverview:
        return (
          <>
            <div data-testid="unit_detail_property.overview">
              {unit.coverMedia.mediaUrl !== '' ? (
                <button type="button" className="kv-pdp-cover" aria-label={`${s.photo} ${unit.title}`} data-testid="unit_detail_property.cover" onClick={() => openGallery(unit.coverMedia)}>
                  <img src={unit.coverMedia.mediaUrl} alt="" fetchPriority="high" />
                </button>
              ) : (
                <NoImageBlock className="kv-pdp-cover" iconSize={64} />
              )}
              <UnitMediaStrip unit={unit} s={s} onOpen={openGallery} onSeeAll={openMediaList} />
              <div className="kv-pdp-block kv-unit-summary">
                <AvailableUnitsCarouselWidget
                  interestedNumber={unit.interestedNumber}
                  remainingUnit={unit.remainingUnit}
                  isCardStyle={false}
                  isShowRemainingUnit={unit.isShowRemainingUnit}
                  isShowInterestedNumber={st.isShowEnquiredFavoritedGimmickSection}
                  s={s}
                />
                <DetailIcon path="assets/official_developer_badge.svg" size={24} className="kv-unit-summary__badge" />
                <UnitTitle title={unit.title} onOpen={goToMainProject} />
                <button type="button" className="kv-pdp-link" data-testid="unit_detail_property.cluster" onClick={showClusterUnits}>
                  {s.clusterTower}
                  <strong>{unit.clusterName}</strong>
                  <DetailIcon path="assets/arrow_more.svg" size={16} />
                </button>
                <p className="kv-pdp-muted">{s.developerName(unit.agent.name)}</p>
                <p>{unit.location.text}</p>
                {st.pdpAverageRating.avg > 0 && (
                  <button type="button" className="kv-unit-rating" data-testid="unit_detail_property.rating" onClick={openReviews}>
                    <DetailIcon path="assets/ic_star.svg" size={24} />
                    {scoreText(st.pdpAverageRating.avg)}
                    <span className="kv-unit-rating__count">{s.countReview(st.pdpAverageRating.count)}</span>
                    <DetailIcon path="assets/arrow_more.svg" size={16} />
                  </button>
                )}
                <div className="kv-unit-summary__price">
                  <DetailIcon path="assets/badge_price.svg" size={24} />
                  <div>
                    <span className="kv-pdp-muted">{s.price}</span>
                    <strong className="kv-unit-summary__amount" data-testid="unit_detail_property.price">
                      {unit.price.display}
                    </strong>
                    {st.mortgageInstallmentState.kind === 'show' && <p data-testid="unit_detail_property.installment">{installmentLineText(s, st.mortgageInstallmentState.installment)}</p>}
                  </div>
                </div>
                {updatedText(unit.time.updated) !== '' && <p className="kv-unit-summary__updated">{s.lastUpdate(updatedText(unit.time.updated))}</p>}
              </div>
            </div>
            <div className="kv-pdp-separator" aria-hidden="true" />
            <UnitOverview
              unit={unit}
              s={s}
              flags={{ overview: st.isSectionOverviewExpanded, interior: st.isSectionOverviewInteriorExpanded, exterior: st.isSectionOverviewExteriorExpanded, aboutProperty: st.isSectionOverviewAboutPropertyExpanded }}
              onToggle={() => bloc.add(E.shouldExpandOverviewSection())}
              onToggleGroup={(group) => bloc.add(GROUP_EVENTS[group]())}
              onAsk={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitSpecification, true)}
            />
            <div className="kv-pdp-block">
              <button type="button" className="kv-pdp-ask" data-testid="unit_detail_property.brochure" onClick={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitBrochure)}>
                {s.getEBrochure}
              </button>
              <h2 className="kv-pdp-subtitle" data-testid="unit_detail_property.description_key">
                {s.description}
              </h2>
              <div className={`kv-pdp-description${st.isSectionDescriptionExpanded ? '' : ' kv-pdp-clamp kv-pdp-clamp--5'}`} data-testid="unit_detail_property.description" dangerouslySetInnerHTML={{ __html: html }} />
              {st.isSectionDescriptionExpanded && (
                <button type="button" className="kv-pdp-ask" data-testid="unit_detail_property.description_ask" onClick={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.subunitDescription, true)}>
                  {s.askForMoreInfo}
                </button>
              )}
              {paragraphs > FOLDED_PARAGRAPHS && <Toggle open={st.isSectionDescriptionExpanded} onToggle={() => bloc.add(E.shouldExpandDescriptionSection())} s={s} testId="unit_detail_property.description_toggle" />}
            </div>
          </>
        );
      case Section.tabFacility:
        return (
          <UnitFacilitySection
            unit={unit}
            s={s}
            index={st.facilitySelectedIndex}
            expanded={st.isSectionFacilitiesExpanded}
            onIndexChange={(i) => bloc.add(E.shouldChangeFacilityMediaIndex(i))}
            onOpen={openFacilities}
            onToggle={() => bloc.add(E.shouldExpandFacilitySection())}
          />
        );
      case Section.tabRecommendation:
        return (
          <UnitRecommendationSection
            listings={st.recommendationListState.output.data}
            s={s}
            onOpen={openRecommendation}
            onFavorite={favoriteRecommendation}
            onViewMore={viewMoreRecommendations}
            onImpression={(listing, i) => bloc.add(E.listingImpression(listing, i))}
          />
        );
      case Section.tabVr360:
        return <UnitVr360Section unit={unit} s={s} index={st.vrSelectedIndex} onIndexChange={(i) => bloc.add(E.shouldChangeVrMediaIndex(i))} onOpen={openGallery} />;
      case Section.tabNearbyLocation:
        return (
          <>
            <div className="kv-pdp-block" data-testid="unit_detail_property.location">
              <UnitProjectLocation
                unit={unit}
                hasEnquiry={st.hasEnquiry}
                onAsk={(withSiteVisit) => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.ldpMoreInfoLocation, withSiteVisit, 'UDP - Lokasi Properti')}
                s={s}
              />
            </div>
            <ListingPoiSection key={unit.originId.formattedValue} listing={unit} personalPoiList={st.personalPoiList} s={s} onSearchLocationTap={findPlace} onReport={(report) => bloc.add(E.segmentTrackCTAButtonClicked(report))} />
          </>
        );
      case Section.tabMortgage:
        return st.mortgageInstallmentState.kind === 'show' ? (
          <div className="kv-pdp-block kv-unit-teaser" data-testid="unit_detail_property.mortgage">
            <div className="kv-unit-teaser__title">
              <span className="kv-unit-teaser__icon">
                <DetailIcon path="assets/project_mortgage.svg" size={24} />
              </span>
              <div>
                <h2 className="kv-pdp-title">{s.installmentInfo}</h2>
                <p className="kv-pdp-muted">{s.installmentInfoDescription}</p>
              </div>
            </div>
            <p>{s.installmentMonthly}</p>
            <strong className="kv-unit-teaser__amount" data-testid="unit_detail_property.mortgage_amount">
              {rupiahText(teaserAmountOf(st.mortgageInstallmentState.installment))}
            </strong>
            <button type="button" className="kv-pdp-ask kv-unit-teaser__detail" data-testid="unit_detail_property.mortgage_detail" onClick={askInstallment}>
              {s.calculationDetail}
            </button>
            <p className="kv-pdp-muted kv-unit-teaser__disclaimer">
              <DetailIcon path="assets/ic_info.svg" size={16} />
              <span>
                {s.calculationDisclaimer}
                <button type="button" className="kv-unit-teaser__link" data-testid="unit_detail_property.mortgage_contact" onClick={askInstallment}>
                  {CONTACT_DEVELOPER}
                </button>
                .
              </span>
            </p>
          </div>
        ) : null;
      case Section.tabProjectInfo:
        return (
          <div className="kv-pdp-block" data-testid="unit_detail_property.project_info">
            <h2 className="kv-pdp-title">{s.projectInfo}</h2>
            <div className="kv-unit-project-card">
              {unit.parent.coverMedia.thumbnailUrl !== '' ? <img className="kv-unit-project-card__picture" src={unit.parent.coverMedia.thumbnailUrl} alt="" loading="lazy" /> : <NoImageBlock className="kv-unit-project-card__picture" iconSize={32} />}
              <div className="kv-unit-project-card__text">
                <strong className="kv-unit-accent">{unit.parent.price.display}</strong>
                <span className="kv-unit-project-card__name">{unit.parent.agent.name}</span>
                <span className="kv-pdp-muted">{unit.location.text}</span>
                <button type="button" className="kv-pdp-link" data-testid="unit_detail_property.open_project" onClick={goToMainProject}>
                  {s.seeProjectDetails}
                </button>
              </div>
            </div>
            <UnitOtherUnits
              groups={st.detailState.output.otherSubUnits}
              selected={st.selectedSubUnit}
              isShowInterestedNumber={st.isShowEnquiredFavoritedGimmickSection}
              onSelect={(group) => bloc.add(E.selectOtherSubUnit(group))}
              onOpen={(other, position) => {
                bloc.add(E.segmentTrackPropertyClicked(other, position, UnitCardPlacement.otherUnits));
                openOther(other);
              }}
              onImpression={(other, i) => bloc.add(E.segmentTrackPropertyImpressed(other, i, UnitCardPlacement.otherUnits))}
              s={s}
            />
            <div className="kv-unit-developer" data-testid="unit_detail_property.developer">
              <p className="kv-pdp-muted">{s.aboutDeveloper.toUpperCase()}</p>
              {unit.agent.organization.avatar.thumbnailUrl !== '' ? <img className="kv-unit-developer__logo" src={unit.agent.organization.avatar.thumbnailUrl} alt="" loading="lazy" /> : <NoImageBlock className="kv-unit-developer__logo" iconSize={32} />}
              <p className="kv-unit-developer__name">{unit.agent.organization.name}</p>
              {unit.agent.nib !== '' && <p className="kv-pdp-muted">{s.nib(unit.agent.nib)}</p>}
              <p className="kv-pdp-muted kv-unit-developer__address">{unit.agent.address}</p>
            </div>
            <div className="kv-pdp-separator" aria-hidden="true" />
            <FaqGuideBuyingPropertiesWidget onTap={() => void router.push(FaqBuyingPropertiesGuideSheetRoute.route(FaqBuyingPropertiesGuideSheetRouteArgs.create({ sellerTypeModel: EnumSellerTypeModel.developer })))} />
          </div>
        );
      case Section.tabCompareUdp:
        return (
          <CompareUdpSectionWidget
            columns={bloc.getModifiedComparedUnitProperties()}
            onEnquiry={contactCompared}
            onDetail={(u, i) => {
              void openListingCard(router, u, i);
              bloc.add(E.segmentTrackPropertyClicked(u, i, UnitCardPlacement.comparison));
            }}
            onImpression={(u, i) => bloc.add(E.segmentTrackPropertyImpressed(u, i, UnitCardPlacement.comparison))}
            onSectionImpression={() => bloc.add(E.segmentTrackComparisonSectionImpressed())}
            onExpand={() => bloc.add(E.expandCompareUnitsSection())}
            isExpanded={st.isSectionCompareUnitsExpanded}
            projectTitle={unit.parent.title !== '' ? unit.parent.title : unit.title}
            onRemove={(i) => {
              bloc.add(E.removeComparedUnitsItem(i));
              bloc.add(E.segmentTrackCTAButtonClicked(UnitButton.compareRemove));
            }}
            freeSlots={Math.max(0, st.maxCountComparedUnitProperties - st.showingComparedUnitProperties.length)}
            columnCount={st.maxCountComparedUnitProperties}
            onAdd={addUnit}
            isFirstColumnRemovable={false}
            s={s}
          />
        );
      case Section.tabReviews:
      case Section.tabEmptyReviews:
        return (
          <PrimaryDetailRatingReviewsSectionWidget
            title={unit.parent.title}
            reviewSummary={st.reviewSummary}
            reviews={st.reviews}
            onCreateReview={() =>
              run('create review', async () => {
                const route = locator.get(RatingAndReviewSheetRouteProviderToken).route({ developerId: unit.parent.agent.uuid, listingId: unit.parent.originId, title: unit.parent.title });
                if ((await router.push(route)) !== undefined) bloc.add(E.getAllReview(unit.parent.originId));
              })
            }
            onLikeReview={(id, like) => bloc.add(E.submitLikeReview(id, like))}
            onSeeAllReviews={() =>
              run('all reviews', async () => {
                if ((await router.push(locator.get(SeeAllReviewsRouteProviderToken).route({ primaryPropertyDetail: projectOf(unit), reviewSummary: st.reviewSummary }))) === true) bloc.add(E.getAllReview(unit.parent.originId));
              })
            }
            onGalleryPhotoTap={openReviewPhoto}
            onReviewPhotoTap={openReviewPhoto}
            onSeeAllPhotosTap={openReviewPhoto}
            onMorePhotosTap={openReviewPhoto}
            s={s}
          />
        );
      default:
        return null;
    }
  };

  return (
    <IonPage className="kv-pdp" data-testid="unit_detail_property.screen" style={SIZES}>
      <div className="kv-pdp-bar kv-pdp-bar--solid">
        <button type="button" className="kv-pdp-icon" aria-label={s.back} data-testid="unit_detail_property.back" onClick={back}>
          <DetailIcon path="assets/black_arrow_left.svg" size={24} />
        </button>
        <span className="kv-pdp-bar__title">{unit.title}</span>
        <button type="button" className="kv-pdp-icon" aria-label={favourite ? s.favorited : s.favorite} aria-pressed={favourite} data-testid="unit_detail_property.favorite" onClick={favoriteTap}>
          <DetailIcon path={favourite ? 'assets/grey_favourite_circle_filled.svg' : 'assets/grey_favourite_circle.svg'} size={24} />
        </button>
        <button type="button" className="kv-pdp-icon" aria-label={s.share} data-testid="unit_detail_property.share" disabled={kind !== 'idle'} onClick={shareTap}>
          <DetailIcon path="assets/share.svg" size={24} />
        </button>
      </div>
      {kind === 'idle' && (st.isTabShown || settled) && tabs.length > 0 && <UnitTabBar tabs={tabs} selection={selection} onTab={scrollTo} hidden={!st.isTabShown} />}
      <IonContent ref={content} className="kv-pdp-content">
        <main className="kv-pdp-main kv-unit-main">
          {/* Its foot lies one pixel above the depth: a mark still touching the list's top edge counts as in sight. */}
          {kind === 'idle' && tabBarFrom !== undefined && <div ref={coverEnd} className="kv-pdp-header-end" style={{ top: tabBarFrom - 2 }} aria-hidden="true" />}
          {kind === 'idle' ? (
            st.tabData.map((section, i) => (
              <section key={section.id} ref={(el) => void (sections.current[i] = el)} className={i === 0 ? 'kv-pdp-section' : `kv-pdp-section kv-unit-section--below${settled && laidOut.has(section.id) ? ' kv-unit-section--away' : ''}`} aria-label={section.name}>
                {i > 0 && section !== Section.tabBackToTop && <div className="kv-pdp-separator" aria-hidden="true" />}
                <UnitSectionSlot shows={showsOf(section)} draw={() => sectionOf(section)} />
              </section>
            ))
          ) : (
            <ShimmerPrimaryDetailPropertyItem label={s.listingLoading} />
          )}
        </main>
      </IonContent>
      {kind === 'idle' && <VirtualTourFab fab={unit.vr360Fab} top={fabTopOf(st.vr360FabOffset.dy, st.isTabShown)} s={s} onOpen={openTour} onDrop={dropTour} onToggle={foldTour} onImpressed={impressTour} testId="unit_detail_property.tour_fab" />}
      {kind === 'idle' && (
        <IonFooter>
          <div className="kv-pdp-contact" data-testid="unit_detail_property.contact_bar">
            <button type="button" className="kv-pdp-button kv-pdp-button--phone" data-testid="unit_detail_property.phone" onClick={() => contact(InquiryButtonSourceModel.Phone)}>
              <DetailIcon path="assets/phone.svg" size={16} />
              {s.phone}
            </button>
            <button type="button" className="kv-pdp-button kv-pdp-button--whatsapp" data-testid="unit_detail_property.whatsapp" onClick={() => contact(InquiryButtonSourceModel.Whatsapp, EnumWhatsappAdditionalText.defaultText, true)}>
              <DetailIcon path="assets/whatsapp.svg" size={16} />
              {s.whatsapp}
            </button>
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}
