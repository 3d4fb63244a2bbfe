/**
 * The unit page: one unit of a developer project. Its sections, one after another
 * under a tab bar: the overview (pictures, price, installment line, facts,
 * description), the project's places and the user's own, the installment teaser, the
 * project's information, the comparison with this unit first, and the project's
 * reviews; the contact bar at its foot. Back hands over whether the project's
 * favourite changed on a screen opened from here.
 *
 * The page holds the state it reads and hands it to its parts (`unit_page_sections`); what its
 * controls do is built in `unit_page_actions`, one section per concern, and where things are on
 * screen is kept by the hooks of `unit_page_layout`, in the order they are called here.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useCallback, useRef, type CSSProperties } from 'react';
import type { GetUnitPropertyDetailOutput } from '@kavelto/domain_property';
import {
  EnquiryEvent,
  ScreenshotShareSheetPage,
  fixedTexts,
  UnitDetailPropertyRoute,
  VR360BlocToken,
  VR360Event,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useBottomSheet,
  useBlockBack,
  useConnectionCheck,
  useLoginPrompt,
  useRouteClose,
  useS,
  useScreenshotShare,
  useShare,
  usePageOnTop,
  type PageEnquiry,
  type RoutePageProps,
  type UnitDetailPropertyRouteArgs,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { UnitDetailPropertyEvent as E } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { UnitDetailPropertyBlocToken } from '../../bloc/primary_detail_property/primary_detail_property_bloc_token';
import { EnumUnitDetailPropertySection as Section, preparedUnitState, type UnitDetailPropertyState } from '../../bloc/unit_detail_property/unit_detail_property_state';
import { ShimmerPrimaryDetailPropertyItem } from '../../components/shimmer_primary_detail_property_item';
import { DetailNotFound } from '../../components/detail_not_found';
import { VirtualTourFab } from '../../components/virtual_tour_fab';
import { fabTopOf } from '../../bloc/primary_detail_property/virtual_tour_fab_rules';
import { UnitSectionSlot } from './unit_sections';
import { createUnitPageActions, type UnitPage } from './unit_page_actions';
import { useDrawnSections, useSettledSections, useUnitDescription, useUnitTabs, useUnitTourFab } from './unit_page_layout';
import { UnitBar, UnitContactBar, UnitTabBar, getWidgetForSection, unitSectionShows, type UnitSectionView } from './unit_page_sections';
import { useDeferredPageEnquiry } from '../deferred_page_enquiry';
import '../../components/detail_shared.css';
import '../primary/primary_detail_property_page.css';
import './unit_sections.css';

/** The enquiry holder's look-ups for a unit: the user, the areas that skip the form, the post-enquiry offer and the unit's site visit. */
function startUnitEnquiry(enquiryBloc: PageEnquiry['enquiryBloc'], originId: string): void {
  enquiryBloc.add(EnquiryEvent.getCurrentUser());
  enquiryBloc.add(EnquiryEvent.getBypassEnquiryArea());
  enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
  enquiryBloc.add(EnquiryEvent.checkSiteVisit(originId));
}

/** The portal answered, with no unit: an unknown id, or a unit of an unknown project. */
const isUnitNotFound = (st: UnitDetailPropertyState) => st.detailState.kind === 'error' && st.detailState.output.error.kind === 'noFailure';

/** The sections a grey band opens and those it closes; the others stand next to their neighbours. */
const BAND_ABOVE: ReadonlySet<Section> = new Set([Section.tabMortgage, Section.tabCompareUdp, Section.tabReviews, Section.tabEmptyReviews]);
const BAND_BELOW: ReadonlySet<Section> = new Set([Section.tabOverview, Section.tabFacility, Section.tabVr360, Section.tabReviews, Section.tabEmptyReviews]);

const SIZES = {
  '--kv-pdp-separator-height': '8px',
  '--kv-pdp-tab-height': '42px',
  '--kv-pdp-bar-height': '56px',
  '--kv-pdp-cover-height': '262px',
  '--kv-unit-strip-height': '72px',
  '--kv-unit-label-width': '120px',
  '--kv-unit-blur': '0.8px',
  '--kv-unit-dots-inset': '11px',
  '--kv-unit-expand-row': '56px',
  '--kv-unit-others-band': '52px',
  '--kv-unit-others-rule': '2px',
  '--kv-unit-others-card-width': '281px',
  '--kv-unit-others-picture': '176px',
  '--kv-unit-toggle-height': '56px',
  '--kv-unit-reco-cell': '325px',
  '--kv-unit-contact-height': '74px',
  '--kv-unit-logo-shimmer': '56px',
} as CSSProperties;

/** The project screen's placeholder, while the unit loads (and for good when it cannot). */
const buildShimmerBody = () => <ShimmerPrimaryDetailPropertyItem label={fixedTexts.listingLoading} />;

export default function UnitDetailPropertyPage({ args, prepared }: RoutePageProps<UnitDetailPropertyRouteArgs, GetUnitPropertyDetailOutput>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(UnitDetailPropertyRoute);
  const login = useLoginPrompt();
  const share = useShare();
  const onTop = usePageOnTop();
  const content = useRef<HTMLIonContentElement | null>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const { enquiryBloc, enquiry } = useDeferredPageEnquiry(true, useCallback((b: PageEnquiry['enquiryBloc']) => startUnitEnquiry(b, args.originId), [args.originId]));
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
  const page: UnitPage = { bloc, tourBloc, enquiryBloc, enquiry, args, s, router, login, share, onTop, close };
  const actions = createUnitPageActions(page);
  useBlockBack(true, actions.back);
  useBlocListener(
    bloc,
    (prev, next) => {
      const snack = next.snackBarState;
      // A unit just saved is confirmed by its sheet, not by a snack bar.
      if (next.shortlistState.kind === 'success' && next.shortlistState.isFavorite && prev.shortlistState !== next.shortlistState) return actions.onFavoriteSuccess(next.detailState.output.data);
      if (snack.kind === 'saveShortlistSucceed') showSuccessSnackBar(s.savePropertyFavoriteSucceed, 5);
      else if (snack.kind === 'deleteShortlistSucceed') showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 5);
      // A unit the portal does not know is said by the page itself: there is no failure to tell.
      else if (snack.kind === 'error' && !isUnitNotFound(next)) showErrorSnackBar(snack.message);
      else removeSnackBar();
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  const { html, paragraphs } = useUnitDescription(unit.propertyDescription);
  const kind = st.detailState.kind;
  const drawn = useDrawnSections(kind, st.tabData.length);
  const { tabs, selection, scrollTo, openReviews, coverEnd, tabBarFrom } = useUnitTabs(bloc, st, content, sections, drawn);
  // The favourite follows the favourite's own state (filled while a save or removal runs), once a unit is shown.
  const favourite = st.shortlistState.isFavorite && st.detailState.kind === 'idle';
  const impressTour = useUnitTourFab(bloc, tourBloc, kind === 'idle');
  // Settled once every section is drawn: one drawn later would skip its rendering from the start.
  const { settled, laidOut } = useSettledSections(drawn === st.tabData.length ? kind : 'loading', st.tabData);
  const view: UnitSectionView = { page, st, unit, html, paragraphs, actions, openReviews };
  const showSheet = useBottomSheet();
  // The first device screenshot on the page is answered with a picture of the unit's overview, once.
  const screenshot = useScreenshotShare({
    picture: () => (
      <div className="kv-pdp kv-unit-main" style={SIZES}>
        {getWidgetForSection(Section.tabOverview, view)}
        <div className="kv-pdp-separator" aria-hidden="true" />
      </div>
    ),
    isShown: onTop.isOnTop,
    onPicture: (png) => {
      const shown = bloc.state.detailState.output.data;
      return showSheet(
        (closeSheet) => (
          <ScreenshotShareSheetPage capturedImage={png} isSaved={shown.specialFlag.isFavorite} onSave={actions.favoriteTap} onShare={() => void share.shareScreenshot(png, shown.shareUrl)} close={closeSheet} />
        ),
        'screenshot.screen',
      );
    },
  });

  if (isUnitNotFound(st)) {
    return (
      <IonPage className="kv-pdp" data-testid="unit_detail_property.screen" style={SIZES}>
        <IonContent className="kv-pdp-content">
          <main className="kv-pdp-main">
            <DetailNotFound s={s} testId="unit_detail_property.not_found" onBack={actions.back} />
          </main>
        </IonContent>
      </IonPage>
    );
  }
  return (
    <IonPage className="kv-pdp" data-testid="unit_detail_property.screen" style={SIZES}>
      <UnitBar logoUrl={unit.logoMedia.mediaUrl} title={unit.title} favourite={favourite} canShare={kind === 'idle'} s={s} actions={actions} />
      {kind === 'idle' && (st.isTabShown || settled) && tabs.length > 0 && <UnitTabBar tabs={tabs} selection={selection} onTab={scrollTo} hidden={!st.isTabShown} />}
      <IonContent ref={content} className="kv-pdp-content">
        <main className="kv-pdp-main kv-unit-main">
          {/* Its foot lies one pixel above the depth: a mark still touching the list's top edge counts as in sight. */}
          {kind === 'idle' && tabBarFrom !== undefined && <div ref={coverEnd} className="kv-pdp-header-end" style={{ top: tabBarFrom - 2 }} aria-hidden="true" />}
          {kind === 'idle' ? (
            st.tabData.slice(0, drawn).map((section, i) => (
              <section key={section.id} ref={(el) => void (sections.current[i] = el)} className={i === 0 ? 'kv-pdp-section' : `kv-pdp-section kv-unit-section--below${settled && laidOut.has(section.id) ? ' kv-unit-section--away' : ''}`} aria-label={section.name}>
                {BAND_ABOVE.has(section) && <div className="kv-pdp-separator" aria-hidden="true" />}
                <UnitSectionSlot shows={unitSectionShows(section, view)} draw={() => getWidgetForSection(section, view)} />
                {BAND_BELOW.has(section) && <div className="kv-pdp-separator" aria-hidden="true" />}
              </section>
            ))
          ) : (
            buildShimmerBody()
          )}
        </main>
      </IonContent>
      {kind === 'idle' && <VirtualTourFab fab={unit.vr360Fab} top={fabTopOf(st.vr360FabOffset.dy, st.isTabShown)} s={s} onOpen={actions.openTour} onDrop={actions.dropTour} onToggle={actions.foldTour} onImpressed={impressTour} testId="unit_detail_property.tour_fab" />}
      <IonFooter className="ion-no-border">
        <UnitContactBar s={s} actions={actions} />
      </IonFooter>
      {screenshot}
    </IonPage>
  );
}
