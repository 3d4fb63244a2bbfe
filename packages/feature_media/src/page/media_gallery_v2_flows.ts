/**
 * What the tabbed gallery does, in the hooks and handlers its page calls in this order: the
 * listing's hide and unhide answers, the strip's two forms with the scroll that switches them and
 * picks the section on screen, and the taps of the tiles, the menu and the contact bar.
 */
import { useEffect, useRef, useState } from 'react';
import type { MediaInfoModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import type { MediaListModel } from '@kavelto/domain_media';
import {
  MediaGalleryRouteProviderToken,
  ShortlistRouteProviderToken,
  ShortlistTypeModel,
  useListingOneShotStates,
  usePageOnTop,
  useShowHideListingSheets,
  type AppRouter,
  type S,
} from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import { EnumMediaGallerySection, MediaGalleryV2Event, type MediaGalleryV2Bloc } from '../bloc/media_gallery_v2_bloc';
import { run, type createMediaActions } from './media_page_actions';

/** The placement the bar's enquiries are reported under. */
const ENQUIRY_PLACEMENT = 'Picture Enquiry Button';
/** How long without movement ends a scroll. */
export const SCROLL_END_MS = 100;

/** The hide and unhide answers of the listing, shown while the page is on top. */
export function useGalleryV2OneShots(bloc: MediaGalleryV2Bloc, router: AppRouter, s: S): void {
  const sheets = useShowHideListingSheets();
  const onTop = usePageOnTop();
  useListingOneShotStates(
    bloc,
    {
      texts: () => s,
      originId: (state) => state.mediaListState.data.originId.formattedValue,
      hide: (input) => bloc.add(MediaGalleryV2Event.hideListing(input, false)),
      unhide: (input) => bloc.add(MediaGalleryV2Event.unhideListing(input)),
      openHiddenListings: () => void router.push(locator.get(ShortlistRouteProviderToken).route({ type: ShortlistTypeModel.HiddenListing })),
      unhideFailureShown: true,
      name: 'Tabbed gallery',
    },
    sheets,
    onTop.whenOnTop,
  );
}

/** How long a tab's scroll to its section takes. */
export const SECTION_SCROLL_MS = 500;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at `t` (0 to 1). */
export function easeInOut(t: number): number {
  // The curve's x(u) = 3(1-u)²u·0.42 + 3(1-u)u²·0.58 + u³ is solved for u by bisection; y(u) is then read.
  const bezier = (u: number, a: number, b: number) => 3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Scrolls `el` so that `top` is at its top, over the tab scroll's time on the ease-in-out curve. */
function scrollTopTo(el: HTMLElement, top: number): void {
  const from = el.scrollTop;
  const to = Math.max(0, Math.min(top, el.scrollHeight - el.clientHeight));
  if (from === to) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / SECTION_SCROLL_MS);
    el.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Which section's box is on screen: any part of it between the top and the foot of the screen. */
const isOnScreen = (el: HTMLElement) => {
  const box = el.getBoundingClientRect();
  return box.top + box.height >= 0 && box.top <= window.innerHeight;
};

/**
 * The strip's two forms and the scroll that switches them: compact once the user scrolls, the
 * picture tabs back at the very top; when a scroll ends, the lowest section on screen is selected.
 * A tab scrolls its section to the top.
 */
export function useSectionScroll(bloc: MediaGalleryV2Bloc) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const sectionBoxes = useRef<Partial<Record<string, HTMLElement | null>>>({});
  const [compact, setCompact] = useState(false);
  const scrolling = useRef(false);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollEnd.current), []);
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - window.innerHeight / 10;
    clearTimeout(scrollEnd.current);
    if (el.scrollTop <= 0) setCompact(false);
    if (!atEnd && !scrolling.current) {
      scrolling.current = true;
      // At the very top the picture tabs show, even when a scroll starts there.
      if (el.scrollTop > 0) setCompact(true);
    }
    scrollEnd.current = setTimeout(() => {
      if (!scrolling.current) return;
      scrolling.current = false;
      // Every section on screen is sent in order, so the lowest of them ends selected.
      for (const section of EnumMediaGallerySection.values) {
        const box = sectionBoxes.current[section.id];
        if (box && isOnScreen(box)) {
          logger.debug(`Widget with key ${section.id} is visible`);
          bloc.add(MediaGalleryV2Event.setSelectedSection(section));
        }
      }
    }, SCROLL_END_MS);
  };
  const scrollToSection = (section: EnumMediaGallerySection) => {
    bloc.add(MediaGalleryV2Event.setSelectedSection(section));
    const box = sectionBoxes.current[section.id];
    const el = scroller.current;
    if (!box || !el) return logger.debug(`Context is null or not mounted for section: ${section.id}`);
    // Measured on screen: the scroll view is itself positioned, so the box's offset is not from a common parent.
    scrollTopTo(el, el.scrollTop + box.getBoundingClientRect().top - el.getBoundingClientRect().top);
  };
  return { scroller, sectionBoxes, compact, onScroll, scrollToSection };
}

export interface GalleryV2TapParts {
  readonly bloc: MediaGalleryV2Bloc;
  readonly router: AppRouter;
  readonly actions: ReturnType<typeof createMediaActions>;
  readonly senderUrl: string;
}

/** What the tiles, the menu's favourite and share, and the contact bar do; each reads the listing shown when it runs. */
export function galleryV2Taps({ bloc, router, actions, senderUrl }: GalleryV2TapParts) {
  const shown = (): MediaListModel => bloc.state.mediaListState.data;
  return {
    /** A tile: the full gallery at that item; a favourite changed there is kept here. */
    openTile: (item: MediaInfoModel) =>
      run('gallery', async () => {
        const { suggestionFilter, getPropertyListInput, queryUuid } = bloc.state;
        const answer = await router.push(
          locator.get(MediaGalleryRouteProviderToken).route({ uuid: shown().uuid, selectedIndex: item.index, senderUrl, suggestionFilter, getPropertyListInput, queryUuid }),
        );
        if (answer?.changed === true) bloc.add(MediaGalleryV2Event.setFavorite(answer.isFavorite));
      }),
    favoriteTap: () =>
      run('favourite', () =>
        actions.favoriteTap(
          () => bloc.add(MediaGalleryV2Event.toggleFavorite(shown())),
          () => bloc.add(MediaGalleryV2Event.segmentTrackEventActionClicked(shown(), '', 'Saved')),
        ),
      ),
    shareTap: () => run('share', () => actions.shareTap(shown(), (channel) => bloc.add(MediaGalleryV2Event.segmentTrackEventActionClicked(shown(), channel, 'Shares')))),
    /** The contact bar's WhatsApp enquiry in the words of its button; neither it nor the offer the contact flow opens passes a sender URL on. */
    enquiry: (textFormat: EnumWhatsappAdditionalText) =>
      run('enquiry', () => actions.enquiryTap(shown(), InquiryButtonSourceModel.Whatsapp, () => undefined, { textFormat, placementName: ENQUIRY_PLACEMENT, senderUrl: '' })),
  };
}

export type GalleryV2Taps = ReturnType<typeof galleryV2Taps>;
