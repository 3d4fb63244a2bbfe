/**
 * The project page's hooks for its start and what it answers, in the order the page calls them:
 * the start (the state holder and the deferred contact flow), the state the page's frame reads,
 * the back and the one-shot states (hiding, the saved sheet), the unit page fetched ahead, and the screenshot's sheet.
 */
import { useCallback, useMemo } from 'react';
import {
  EnquiryEvent,
  ScreenshotShareSheetPage,
  useBlockBack,
  useBottomSheet,
  useListingOneShotStates,
  useScreenshotShare,
  usePagesAheadOnTop,
  UnitDetailPropertyRoute,
  type PageEnquiry,
  type PageOnTop,
  type PrimaryDetailPropertyRouteArgs,
  type RoutePageProps,
  type ShareMixin,
  type ShowHideListingSheets,
} from '@kavelto/feature_common';
import { ListingReference } from '@kavelto/domain_property';
import { logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import type { PrimaryDetailPropertyBloc } from '../../bloc/primary_detail_property/primary_detail_property_bloc';
import { PrimaryDetailPropertyBlocToken } from '../../bloc/primary_detail_property/primary_detail_property_bloc_token';
import { PrimaryDetailPropertyEvent as E } from '../../bloc/primary_detail_property/primary_detail_property_event';
import { tabBarOf } from '../../bloc/primary_detail_property/primary_detail_property_rules';
import { preparedPrimaryState } from '../../bloc/primary_detail_property/primary_detail_property_state';
import type { ProjectLoad } from '../../bloc/primary_detail_property/primary_detail_property_load';
import { useDeferredPageEnquiry, type WhenShown } from '../deferred_page_enquiry';
import { spareHolder } from '../spare_holder';
import type { PrimaryPageActions } from './primary_page_actions';
import type { PrimaryPage } from './primary_page_context';
import { ScreenshotPicture, isProjectNotFound } from './primary_page_parts';

type Props = RoutePageProps<PrimaryDetailPropertyRouteArgs, ProjectLoad>;

const projectHolder = spareHolder(PrimaryDetailPropertyBlocToken);

/** Builds the next project page's state holder in an idle moment (the page's chunk fetched ahead of a tap). */
export const buildProjectHolderAhead = projectHolder.buildAhead;

/**
 * The state holder, started with the project's look-ups (`load`: the ones the route's push already
 * sent, on the page's first start only), and the contact flow, whose look-ups leave once the project
 * is drawn, before the records its holder sends after that frame.
 */
export function useProjectStart(args: Props['args'], prepared: Props['prepared'], checkConnection: () => Promise<void>) {
  const start = useCallback(
    (b: PrimaryDetailPropertyBloc, load?: Promise<ProjectLoad>) => {
      b.add(E.init(preparedPrimaryState(args)));
      b.add(E.getPropertyDetail(args.listing, args.priceUnitType, load));
    },
    [args],
  );
  const bloc = useBlocLifecycle(
    projectHolder.take,
    (b) => {
      void checkConnection();
      start(b, prepared?.take());
    },
  );
  // The project's contact also asks whether the project takes site visits.
  const { enquiryBloc, enquiry } = useDeferredPageEnquiry(
    useCallback<WhenShown>(
      (then) => {
        const shown = (st: PrimaryDetailPropertyBloc['state']) => st.detailState.kind !== 'loading';
        if (shown(bloc.state)) then();
        const sub = bloc.stream.subscribe((st) => shown(st) && then());
        return () => sub.unsubscribe();
      },
      [bloc],
    ),
    useCallback(
      (b: PageEnquiry['enquiryBloc']) => {
        b.add(EnquiryEvent.getCurrentUser());
        b.add(EnquiryEvent.getBypassEnquiryArea());
        b.add(EnquiryEvent.checkPostEnquiry());
        // The portal knows a project's visits by its origin id; a page opened by a uuid link holds only the uuid.
        const loaded = bloc.state.detailState.output.data.originId.value;
        b.add(EnquiryEvent.checkSiteVisit(loaded !== '' ? loaded : ListingReference.idOf(args.listing)));
      },
      [args.listing, bloc],
    ),
  );
  return { start, enquiryBloc, enquiry, bloc };
}

/** What the page's frame reads: the load's kind, the sections, whether there is a tour, whether the project is unknown, and the tabs. */
export function useProjectShape(bloc: PrimaryDetailPropertyBloc) {
  const { kind, tabData } = useBlocState(bloc, (st) => ({ kind: st.detailState.kind, tabData: st.tabData }));
  // The portal answered, with no project: an unknown id, or one taken down.
  const hasTour = useBlocState(bloc, (st) => st.detailState.output.data.vr360Fab.url !== '');
  const notFound = useBlocState(bloc, isProjectNotFound);
  const tabs = useMemo(() => tabBarOf(tabData), [tabData]);
  return { kind, tabData, hasTour, notFound, tabs };
}

/** Any back goes through the page's own; the hiding's one-shot states; a project just saved opens the saved sheet. */
export function useProjectAnswers(page: PrimaryPage, sheets: ShowHideListingSheets, onTop: PageOnTop) {
  const { bloc, actions } = page;
  useBlockBack(true, () => actions.back());
  useListingOneShotStates(
    bloc,
    {
      texts: () => page.s,
      originId: (state) => state.detailState.output.data.originId.formattedValue,
      hide: (input) => bloc.add(E.hideListing(input, false)),
      unhide: (input) => bloc.add(E.unhideListing(input)),
      openHiddenListings: () => page.actions.openHiddenListings(),
      // The project page shows no message for a failed unhide.
      unhideFailureShown: false,
      name: 'Project page',
    },
    sheets,
    onTop.whenOnTop,
  );
  useBlocListener(
    bloc,
    (_prev, next) => void actions.onFavoriteSuccess(next.detailState.output.data).catch((error: unknown) => logger.debug(`Saved sheet: ${String(error)}`)),
    (prev, next) => prev.shortlistState !== next.shortlistState && next.shortlistState.kind === 'success' && next.shortlistState.isFavorite,
  );
}

/**
 * The page a tap on a unit card opens: fetched in idle time once the project's unit cards are drawn
 * and no page covers the project, so that the tap only runs it.
 */
export function useUnitPageAhead(bloc: PrimaryDetailPropertyBloc, onTop: PageOnTop) {
  const unitsShown = useBlocState(bloc, (st) => st.detailState.kind === 'idle' && st.selectedSubUnit.properties.length > 0);
  usePagesAheadOnTop(onTop, unitPage, unitsShown);
}

const unitPage = [UnitDetailPropertyRoute.name];

/** The first device screenshot on the page is answered with a picture of the project. */
export function useProjectScreenshot(bloc: PrimaryDetailPropertyBloc, actions: PrimaryPageActions, share: ShareMixin, onTop: PageOnTop) {
  const showSheet = useBottomSheet();
  return useScreenshotShare({
    picture: () => <ScreenshotPicture />,
    isShown: onTop.isOnTop,
    onPicture: (png) => {
      const project = bloc.state.detailState.output.data;
      return showSheet(
        (closeSheet) => (
          <ScreenshotShareSheetPage
            capturedImage={png}
            isSaved={project.specialFlag.isFavorite}
            onSave={() => actions.favoriteTap(project)}
            onShare={() => void share.shareScreenshot(png, project.shareUrl)}
            close={closeSheet}
          />
        ),
        'screenshot.sheet',
      );
    },
  });
}
