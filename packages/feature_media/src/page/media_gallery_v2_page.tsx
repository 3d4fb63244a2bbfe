/**
 * The tabbed gallery of one listing: its photos by what they show (interior,
 * exterior, other facilities) and its videos, each a section of large tiles under
 * a strip of tabs that follows the scrolling: picture tabs at the top, compact
 * buttons once the user scrolls. A tile opens the full gallery at that item. The
 * top bar's menu saves and shares; the foot asks the agent for more photos or
 * opens WhatsApp. Leaving, by any back, hands `MediaListResult` back, always
 * marked changed.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { MediaTypeModel, type MediaInfoModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import type { MediaListModel } from '@kavelto/domain_media';
import {
  CachedImage,
  EnquiryBlocToken,
  EnquiryEvent,
  MediaGalleryRouteProviderToken,
  MediaGalleryV2Route,
  MediaGalleryV2RouteArgs,
  ShimmerBox,
  ShortlistRouteProviderToken,
  useAppRouter,
  useBlockBack,
  useEnquiry,
  useLoginPrompt,
  usePageOnTop,
  usePropertyDetailMenuSheet,
  useRouteClose,
  useS,
  useShare,
  useShowHideListingSheets,
  useListingOneShotStates,
  type RoutePageProps,
  type S,
  ShortlistTypeModel,
} from '@kavelto/feature_common';
import { locator, logger, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import {
  EnumMediaGallerySection,
  MediaGalleryV2BlocToken,
  MediaGalleryV2Event,
  MediaGalleryV2State,
  SECTION_MEDIAS,
  type GalleryMediaTabSection,
} from '../bloc/media_gallery_v2_bloc';
import { MediaIcon } from '../components/media_icon';
import { addressedUuid, createMediaActions, run } from './media_page_actions';
import './media_pages.css';
import './media_gallery_v2.css';

/** The sizes the tabbed gallery's stylesheet reads. */
const SIZES = { '--kv-gallery-v2-tab': '80px' } as CSSProperties;

/** The placement the bar's enquiries are reported under. */
const ENQUIRY_PLACEMENT = 'Picture Enquiry Button';
/** How long without movement ends a scroll. */
export const SCROLL_END_MS = 100;

const TITLES: Readonly<Record<string, (s: S) => string>> = {
  interior: (s) => s.interior,
  exterior: (s) => s.exterior,
  otherFacility: (s) => s.otherFacility,
  video: (s) => s.video,
};

/**
 * The tiles of a section, item by item: a full-width tile, a pair, a full-width
 * tile, a pair, …; one item left over takes the full width, two left over after a
 * pair make a pair.
 */
export function tilesOf(count: number): readonly ('full' | 'half')[] {
  const tiles: ('full' | 'half')[] = [];
  let full = true;
  while (tiles.length < count) {
    const left = count - tiles.length;
    if (full) {
      tiles.push('full');
      full = false;
    } else if (left < 2) {
      tiles.push('full');
      full = true;
    } else {
      tiles.push('half', 'half');
      full = count - tiles.length !== 2;
    }
  }
  return tiles;
}

/** A video-platform or 360° item shows its still with the play badge. */
const isVideoLike = (item: MediaInfoModel) => item.type === MediaTypeModel.Youtube || item.type === MediaTypeModel.Vr360;

function Tile({ item, span, alt, onTap }: { item: MediaInfoModel; span: 'full' | 'half'; alt: string; onTap: () => void }) {
  const video = isVideoLike(item);
  const broken = (
    <span className="kv-gallery-v2__broken">
      <MediaIcon name="alert" />
    </span>
  );
  return (
    <button type="button" className={`kv-gallery-v2__tile kv-gallery-v2__tile--${span}`} aria-label={item.tag === '' ? alt : `${alt} ${item.tag}`} data-testid={`media_gallery_v2.tile_${item.index}`} data-span={span} onClick={onTap}>
      <CachedImage src={video ? item.thumbnailUrl : item.mediaUrl} alt="" className="kv-gallery-v2__picture" fallback={broken} />
      {item.tag !== '' && <span className="kv-gallery-v2__tag">{item.tag}</span>}
      {video && (
        <span className="kv-gallery-v2__play">
          <MediaIcon name="youtube_thumbnail" />
        </span>
      )}
    </button>
  );
}

function Count({ count, selected, onPicture }: { count: number; selected: boolean; onPicture: boolean }) {
  const tone = selected ? 'selected' : onPicture ? 'picture' : 'plain';
  return <span className={`kv-gallery-v2__count kv-gallery-v2__count--${tone}`}>{String(count)}</span>;
}

function TabStrip({ tabs, selected, compact, s, onTab }: { tabs: readonly GalleryMediaTabSection[]; selected: EnumMediaGallerySection; compact: boolean; s: S; onTab: (section: EnumMediaGallerySection) => void }) {
  return (
    <div className={`kv-gallery-v2__tabs${compact ? ' kv-gallery-v2__tabs--compact' : ''}`} role="tablist" data-testid="media_gallery_v2.tabs" data-compact={compact}>
      {tabs.map((tab) => {
        const isSelected = tab.section === selected;
        const title = TITLES[tab.section.id]!(s);
        return compact ? (
          <button
            key={tab.section.id}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`kv-gallery-v2__button${isSelected ? ' kv-gallery-v2__button--selected' : ''}`}
            data-testid={`media_gallery_v2.tab_${tab.section.id}`}
            onClick={() => onTab(tab.section)}
          >
            {title}
            <Count count={tab.mediaCount} selected={isSelected} onPicture={false} />
          </button>
        ) : (
          <button
            key={tab.section.id}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`kv-gallery-v2__tab${isSelected ? ' kv-gallery-v2__tab--selected' : ''}`}
            data-testid={`media_gallery_v2.tab_${tab.section.id}`}
            onClick={() => onTab(tab.section)}
          >
            <span className="kv-gallery-v2__tab-picture">
              <CachedImage src={tab.coverUrl} alt="" className="kv-gallery-v2__tab-image" />
              <Count count={tab.mediaCount} selected={isSelected} onPicture />
              {tab.section === EnumMediaGallerySection.video && (
                <span className="kv-gallery-v2__play kv-gallery-v2__play--small">
                  <MediaIcon name="youtube_thumbnail" />
                </span>
              )}
            </span>
            <span className="kv-gallery-v2__tab-title">{title}</span>
          </button>
        );
      })}
    </div>
  );
}

function Shimmer() {
  return (
    <div className="kv-gallery-v2__shimmer" aria-busy="true">
      {[0, 1].map((block) => (
        <div key={block} className="kv-gallery-v2__shimmer-block">
          <ShimmerBox width="100px" height="16px" radius={4} />
          {[0, 1].map((row) => (
            <div key={row} className="kv-gallery-v2__shimmer-rows">
              <ShimmerBox height="180px" radius={8} />
              <div className="kv-gallery-v2__shimmer-pair">
                <ShimmerBox height="180px" radius={8} />
                <ShimmerBox height="180px" radius={8} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Which section's box is on screen: any part of it between the top and the foot of the screen. */
const isOnScreen = (el: HTMLElement) => {
  const box = el.getBoundingClientRect();
  return box.top + box.height >= 0 && box.top <= window.innerHeight;
};

export default function MediaGalleryV2Page({ args, route }: RoutePageProps<MediaGalleryV2RouteArgs | undefined>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(MediaGalleryV2Route);
  const login = useLoginPrompt();
  const share = useShare();
  const menu = usePropertyDetailMenuSheet();
  // Opened from its address alone, the page reads its listing from the address.
  const [uuid] = useState(() => args?.uuid ?? addressedUuid(route));
  const senderUrl = args?.senderUrl ?? '';
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
      b.add(EnquiryEvent.getBypassEnquiryArea());
    },
  );
  const enquiryFlow = useEnquiry(enquiryBloc);
  const bloc = useBlocLifecycle(
    () => locator.get(MediaGalleryV2BlocToken),
    (b) => {
      b.add(MediaGalleryV2Event.init(MediaGalleryV2State.empty()));
      b.add(MediaGalleryV2Event.getMediaList(uuid));
    },
  );
  const actions = useMemo(
    () =>
      createMediaActions({
        router,
        s,
        login,
        share,
        enquiry: enquiryFlow,
        senderUrl,
        searchContext: () => ({ queryUuid: undefined, suggestionFilter: undefined, getPropertyListInput: undefined }),
        currentUser: () => locator.get(GetCurrentUserUseCaseToken).call(),
      }),
    [router, s, login, share, enquiryFlow, senderUrl],
  );
  const shown = (): MediaListModel => bloc.state.mediaListState.data;
  const leave = () => {
    const data = shown();
    close({ changed: true, isFavorite: data.specialFlag.isFavorite, isHiddenByUser: data.isHiddenByUser });
  };
  useBlockBack(true, leave);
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

  const { loading, model, tabs, selected } = useBlocState(bloc, (st) => ({
    loading: st.mediaListState.kind === 'loading',
    model: st.mediaListState.data,
    tabs: st.tabSections,
    selected: st.selectedSection,
  }));

  // The strip's two forms and the scroll that switches them.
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
    // At the very top the picture tabs show, however the scroll got there.
    if (el.scrollTop <= 0) setCompact(false);
    else if (!atEnd && !scrolling.current) {
      scrolling.current = true;
      setCompact(true);
    }
    scrollEnd.current = setTimeout(() => {
      if (!scrolling.current) return;
      scrolling.current = false;
      // Every section on screen is sent in order, so the lowest of them ends selected.
      for (const section of EnumMediaGallerySection.values) {
        const box = sectionBoxes.current[section.id];
        if (box && isOnScreen(box)) bloc.add(MediaGalleryV2Event.setSelectedSection(section));
      }
    }, SCROLL_END_MS);
  };
  const scrollToSection = (section: EnumMediaGallerySection) => {
    bloc.add(MediaGalleryV2Event.setSelectedSection(section));
    const box = sectionBoxes.current[section.id];
    const el = scroller.current;
    if (!box || !el) return logger.debug(`Context is null or not mounted for section: ${section.id}`);
    el.scrollTo({ top: box.offsetTop, behavior: 'smooth' });
  };

  const openTile = (item: MediaInfoModel) =>
    run('gallery', async () => {
      const answer = await router.push(locator.get(MediaGalleryRouteProviderToken).route({ uuid: shown().uuid, selectedIndex: item.index, senderUrl, queryUuid: '' }));
      if (answer?.changed === true) bloc.add(MediaGalleryV2Event.setFavorite(answer.isFavorite));
    });
  const favoriteTap = () =>
    run('favourite', () =>
      actions.favoriteTap(
        () => bloc.add(MediaGalleryV2Event.toggleFavorite(shown())),
        () => bloc.add(MediaGalleryV2Event.segmentTrackEventActionClicked(shown(), '', 'Saved')),
      ),
    );
  const shareTap = () => run('share', () => actions.shareTap(shown(), (channel) => bloc.add(MediaGalleryV2Event.segmentTrackEventActionClicked(shown(), channel, 'Shares'))));
  const enquiry = (textFormat: EnumWhatsappAdditionalText) =>
    run('enquiry', async () => {
      await actions.enquiryTap(shown(), InquiryButtonSourceModel.Whatsapp, () => undefined, { textFormat, placementName: ENQUIRY_PLACEMENT });
      enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
    });

  return (
    // Keyed as the full gallery is.
    <IonPage data-testid="media_gallery.screen" style={SIZES}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="kv-gallery-v2__toolbar">
            <button type="button" className="kv-media-icon-button" aria-label={s.back} data-testid="media_gallery_v2.back" onClick={leave}>
              <MediaIcon name="back" />
            </button>
            <div className="kv-gallery-v2__heading">
              <h1 className="kv-gallery-v2__title" data-testid="media_gallery_v2.title">
                {loading ? '' : model.title}
              </h1>
              <span className="kv-gallery-v2__price">{loading ? '' : model.price.display}</span>
            </div>
            <button
              type="button"
              className="kv-media-icon-button kv-gallery-v2__more"
              aria-label={s.moreOptions}
              aria-haspopup="dialog"
              data-testid="media_gallery_v2.menu"
              onClick={() => menu(shown().specialFlag.isFavorite, favoriteTap, shareTap)}
            >
              <MediaIcon name="more_horizontal" />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <main className="kv-gallery-v2">
          {loading ? (
            <Shimmer />
          ) : (
            <>
              <hr className="kv-gallery-v2__separator" />
              <TabStrip tabs={tabs} selected={selected} compact={compact} s={s} onTab={(section) => requestAnimationFrame(() => scrollToSection(section))} />
              <div ref={scroller} className="kv-gallery-v2__scroll" data-testid="media_gallery_v2.scroll" onScroll={onScroll}>
                {EnumMediaGallerySection.values.map((section) => {
                  const items = SECTION_MEDIAS[section.id](model);
                  if (items.length === 0) return null;
                  const title = TITLES[section.id]!(s);
                  const spans = tilesOf(items.length);
                  return (
                    <section
                      key={section.id}
                      ref={(el) => void (sectionBoxes.current[section.id] = el)}
                      className="kv-gallery-v2__section"
                      aria-label={title}
                      data-testid={`media_gallery_v2.section_${section.id}`}
                    >
                      <h2 className="kv-gallery-v2__section-title">{title}</h2>
                      <div className="kv-gallery-v2__grid">
                        {items.map((item, i) => (
                          <Tile key={`${item.mediaUrl}-${i}`} item={item} span={spans[i]!} alt={`${title} ${i + 1}`} onTap={() => openTile(item)} />
                        ))}
                      </div>
                      <hr className="kv-gallery-v2__separator" />
                    </section>
                  );
                })}
              </div>
            </>
          )}
        </main>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="kv-gallery-v2__bar">
          <button type="button" className="kv-gallery-v2__request" data-testid="media_gallery_v2.request_photo" onClick={() => enquiry(EnumWhatsappAdditionalText.requestMedia)}>
            <MediaIcon name="image_all" />
            <span>{s.requestOtherPhoto}</span>
          </button>
          <button type="button" className="kv-gallery-v2__whatsapp" aria-label={s.whatsapp} data-testid="media_gallery_v2.whatsapp" onClick={() => enquiry(EnumWhatsappAdditionalText.defaultText)}>
            <MediaIcon name="whatsapp" />
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
