/**
 * The listing page's hooks, in the order the page calls them: its start (the state holder, the
 * deferred contact flow, the mark of its unmounting), scrolling to a tab's section, the back and
 * the one-shot states (hiding, the saved sheet), the screenshot's sheet, the sections placed, and
 * the tab bar following the scroll.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import {
  ScreenshotShareSheetPage,
  useBlockBack,
  useListingOneShotStates,
  useScreenshotShare,
  type DetailPropertyRouteArgs,
  type PageOnTop,
  type RoutePageProps,
  type ShareMixin,
  type ShowHideListingSheets,
  type useBottomSheet,
} from '@kavelto/feature_common';
import { logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import type { GetPropertyDetailOutput } from '@kavelto/domain_property';
import { DetailPropertyBlocToken, type DetailPropertyBloc } from '../../bloc/detail_property/detail_property_bloc';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { preparedState, type DetailPropertyState } from '../../bloc/detail_property/detail_property_state';
import { EnumDetailPropertySection as Section } from '../../bloc/detail_property/detail_property_sub_states';
import { useDeferredPageEnquiry } from '../deferred_page_enquiry';
import { spareHolder } from '../spare_holder';
import type { DetailPageActions } from './detail_page_actions';
import type { DetailPage } from './detail_page_context';
import { useFirstSectionBelow, usePaintedOnce, type TabSelection } from './detail_page_parts';
import { ScreenshotPicture } from './detail_page_views';

type Props = RoutePageProps<DetailPropertyRouteArgs, GetPropertyDetailOutput>;
type Content = RefObject<HTMLIonContentElement | null>;
type Sections = RefObject<(HTMLElement | null)[]>;

/** The scroll offset from which the tab bar shows, 34 itself included. */
export const TAB_BAR_OFFSET = 34;

/** Where the tab bar's bottom edge lies: sections scroll to just under it. */
const TAB_BAR_HEIGHT = 32 + 42;

/** The sections shown before the tabs arrive: every listing has them. */
const LEADING = [Section.tabMedia, Section.tabOverview, Section.tabPropertyInfo];

/** The section drawn above the placeholder (or the failed load) while the listing is not there. */
const PENDING = [Section.tabMedia];

/**
 * The sections whose places the listing's first commit holds (the leading ones, the first screen and
 * more); the places of those further down are added in the commit after that frame.
 */
const PLACED_FIRST = LEADING.length;

const listingHolder = spareHolder(DetailPropertyBlocToken);

/** Builds the next listing page's state holder in an idle moment (the page's chunk fetched ahead of a tap). */
export const buildListingHolderAhead = listingHolder.buildAhead;

/**
 * The state holder, started with the listing's look-up (`load`: the one the route's push already
 * sent, on the page's first start only), and the contact flow, made once the page is drawn; `life`
 * is marked unmounted when the page goes.
 */
export function useListingStart(args: Props['args'], prepared: Props['prepared'], checkConnection: () => Promise<void>, life: { mounted: boolean }) {
  const start = useCallback(
    (b: DetailPropertyBloc, load?: Promise<GetPropertyDetailOutput>) => {
      b.add(DetailPropertyEvent.init(preparedState(args)));
      b.add(DetailPropertyEvent.getPropertyDetail(args.listing, args.priceUnitType, args.rentTypeModel, load));
    },
    [args],
  );
  const bloc = useBlocLifecycle(
    listingHolder.take,
    (b) => {
      void checkConnection();
      start(b, prepared?.take());
    },
  );
  const { enquiryBloc, enquiry } = useDeferredPageEnquiry(useBlocState(bloc, (st: DetailPropertyState) => st.detailState.kind !== 'loading'));
  useEffect(
    () => () => {
      life.mounted = false;
    },
    [life],
  );
  return { start, enquiryBloc, enquiry, bloc };
}

/** Scrolls so the section of `tabBarData[index]` starts under the tab bar, its tab selected; the first and the last tab go back to the top. */
export function useScrollToSection(bloc: DetailPropertyBloc, selection: TabSelection, contentRef: Content, sectionsRef: Sections) {
  const scrollToTop = useCallback((index: number, top: number) => {
    selection.choose(index, contentRef.current?.scrollToPoint(0, Math.max(0, top), 300));
  }, [selection, contentRef]);
  return useCallback(
    (index: number) => {
      const tabs = bloc.state.tabBarData;
      if (index === 0 || index >= tabs.length - 1) return scrollToTop(0, 0);
      void contentRef.current?.getScrollElement().then((scroller) => {
        const el = sectionsRef.current[index];
        if (!el) return;
        const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - TAB_BAR_HEIGHT;
        scrollToTop(index, top);
      });
    },
    [bloc, scrollToTop, contentRef, sectionsRef],
  );
}

/** Any back goes through the page's own; the hiding's one-shot states; a listing just saved opens the saved sheet. */
export function useListingAnswers(page: DetailPage, sheets: ShowHideListingSheets, onTop: PageOnTop) {
  const { bloc, actions } = page;
  useBlockBack(true, () => actions.back());
  useListingOneShotStates(
    bloc,
    {
      texts: () => page.s,
      originId: (state) => state.detailState.data.originId.formattedValue,
      hide: (input) => bloc.add(DetailPropertyEvent.hideListing(input, false)),
      unhide: (input) => bloc.add(DetailPropertyEvent.unhideListing(input)),
      openHiddenListings: () => page.actions.openHiddenListings(),
      unhideFailureShown: true,
      name: 'Listing page',
    },
    sheets,
    onTop.whenOnTop,
  );
  useBlocListener(
    bloc,
    (_prev, next) => void actions.onFavoriteSuccess(next.detailState.data).catch((error: unknown) => logger.debug(`Saved sheet: ${String(error)}`)),
    (prev, next) => prev.shortlistState !== next.shortlistState && next.shortlistState.kind === 'success' && next.shortlistState.isFavorite,
  );
}

/** The first device screenshot on the page is answered with a picture of the listing. */
export function useListingScreenshot(bloc: DetailPropertyBloc, actions: DetailPageActions, share: ShareMixin, onTop: PageOnTop, showSheet: ReturnType<typeof useBottomSheet>) {
  return useScreenshotShare({
    picture: () => <ScreenshotPicture />,
    isShown: onTop.isOnTop,
    onPicture: (png) => {
      const captured = bloc.state.detailState.data;
      return showSheet(
        (closeSheet) => (
          <ScreenshotShareSheetPage
            capturedImage={png}
            isSaved={bloc.state.detailState.data.specialFlag.isFavorite}
            onSave={() => actions.screenshotFavoriteTap(captured)}
            onShare={() => void share.shareScreenshot(png, bloc.state.detailState.data.shareUrl)}
            close={closeSheet}
          />
        ),
        'screenshot.sheet',
      );
    },
  });
}

/**
 * The load's kind, whether the listing is unknown, the tabs (`shown`: the leading sections until the
 * tabs arrive) and the sections placed: the media alone while the listing is not there, then the
 * first ones, then, from the frame after the listing's first, all.
 */
export function useListingSections(bloc: DetailPropertyBloc) {
  const { kind, tabs } = useBlocState(bloc, (st: DetailPropertyState) => ({ kind: st.detailState.kind, tabs: st.tabBarData }));
  // The portal answered, with no listing: an unknown id, or one taken down.
  const notFound = useBlocState(bloc, (st: DetailPropertyState) => st.detailState.kind === 'idle' && st.detailState.data.uuid === '');
  const shown = tabs.length > 0 ? tabs : LEADING;
  const placedAll = usePaintedOnce(kind === 'idle');
  const placed = kind !== 'idle' ? PENDING : placedAll ? shown : shown.slice(0, PLACED_FIRST);
  return { kind, notFound, shown, placed };
}

/**
 * The tab bar follows the offset (the returned scroll handler); the selected tab follows the section
 * under the tab bar's bottom edge, once the listing is shown (`watched`: the sections placed by then).
 */
export function useTabBarFollowsScroll(bloc: DetailPropertyBloc, selection: TabSelection, content: Content, sections: Sections, watched: number) {
  const onScroll = useCallback(
    (top: number) => {
      const wanted = top >= TAB_BAR_OFFSET;
      if (wanted !== bloc.state.isTabShown) bloc.add(DetailPropertyEvent.toggleShowTab(wanted));
    },
    [bloc],
  );
  // A section whose top lies on the edge itself counts as under it, as when a tab brought it there.
  useFirstSectionBelow(content, sections, watched, TAB_BAR_HEIGHT + 2, selection.follow);
  return onScroll;
}
