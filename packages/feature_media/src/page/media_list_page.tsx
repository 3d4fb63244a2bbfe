/**
 * The sectioned media list of one listing: its photos, site plans, 360° tours,
 * videos and its project's photos, each a three-column grid that shows three
 * items until "Tampilkan Semua". A thumbnail opens the gallery at that item. The
 * bar at the top shares and saves the listing; the bar at the foot contacts the
 * agent. Leaving, by any back, hands the favourite and hidden flags back.
 */
import { IonContent, IonFooter, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import type { MediaInfoModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { MediaListModel } from '@kavelto/domain_media';
import {
  CachedImage,
  MediaGalleryRouteProviderToken,
  MediaListRoute,
  MediaListRouteArgs,
  NoImageBlock,
  ShimmerBox,
  TooltipAgentNoWhatsappWidget,
  useAppRouter,
  useBlockBack,
  useConnectionCheck,
  startEnquiry,
  usePageEnquiry,
  useLoginPrompt,
  useRouteClose,
  useS,
  useShare,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { MediaListBlocToken, MediaListEvent, MediaListState, type GetMediaListState, type MediaListBloc } from '../bloc/media_list_bloc';
import { MediaIcon } from '../components/media_icon';
import { addressedUuid, createMediaActions, run, useMediaSnackBars } from './media_page_actions';
import './media_pages.css';

/** The keys of a section's thumbnails, by their place in the section's shown part. */
export const areaMediaKey = (index: number): string => `media_list.area_${index}`;
export const sitePlanMediaKey = (index: number): string => `media_list.site_plan_${index}`;
export const video360MediaKey = (index: number): string => `media_list.video_360_${index}`;
export const videoMediaKey = (index: number): string => `media_list.video_${index}`;
export const projectGalleryMediaKey = (index: number): string => `media_list.project_gallery_${index}`;

/**
 * Each kind is also the React key of its section and the tail of two test ids: 'area' gives
 * media_list.section_area and media_list.show_all_area, so renaming one changes those ids.
 */
type SectionKind = 'area' | 'sitePlan' | 'video360' | 'video' | 'projectGallery';

/**
 * One section described as data, so that a single component can draw all of them. The entries read
 * the holder's state through functions instead of holding values, since SECTIONS is built once at
 * module load, before any listing exists.
 */
interface SectionSpec {
  readonly kind: SectionKind;
  /**
   * The part of the section the grid draws now, cut by the state holder; the page does no slicing
   * of its own.
   */
  readonly shown: (st: GetMediaListState) => readonly MediaInfoModel[];
  /**
   * The section's whole list, from which the heading takes its number: with nine photos and three
   * shown, the heading still counts nine.
   */
  readonly full: (m: MediaListModel) => readonly MediaInfoModel[];
  readonly isShowAll: (st: GetMediaListState) => boolean;
  readonly header: (s: S, n: number) => string;
  readonly mediaKey: (index: number) => string;
  readonly badge?: 'video' | 'tour';
  /**
   * Taken from the event's own first parameter, so a name the event does not accept fails to
   * compile here.
   */
  readonly showAll: Parameters<typeof MediaListEvent.showAll>[0];
}

/** The five sections, top to bottom. */
const SECTIONS: readonly SectionSpec[] = [
  { kind: 'area', shown: (st) => st.areaMedias, full: (m) => m.areaMedias, isShowAll: (st) => st.isShowAllArea, header: (s, n) => s.areaValue(n), mediaKey: areaMediaKey, showAll: 'showAllAreaMedias' },
  { kind: 'sitePlan', shown: (st) => st.sitePlanMedias, full: (m) => m.sitePlanMedias, isShowAll: (st) => st.isShowAllSitePlan, header: (s, n) => s.sitePlanValue(n), mediaKey: sitePlanMediaKey, showAll: 'showAllSitePlanMedias' },
  { kind: 'video360', shown: (st) => st.video360Medias, full: (m) => m.video360Medias, isShowAll: (st) => st.isShowAllVideo360, header: (s, n) => s.tour360Value(n), mediaKey: video360MediaKey, badge: 'tour', showAll: 'showAllVideo360Medias' },
  { kind: 'video', shown: (st) => st.videoMedias, full: (m) => m.videoMedias, isShowAll: (st) => st.isShowAllVideo, header: (s, n) => s.videoValue(n), mediaKey: videoMediaKey, badge: 'video', showAll: 'showAllVideoMedias' },
  {
    kind: 'projectGallery',
    // No badge is set for this section, so its thumbnails are drawn as plain photos like those of
    // the area and site plan sections.
    shown: (st) => st.projectGalleryMedias,
    full: (m) => m.projectGalleryMedias,
    isShowAll: (st) => st.isShowAllProjectGallery,
    header: (s, n) => s.projectGalleryValue(n),
    mediaKey: projectGalleryMediaKey,
    showAll: 'showAllProjectGalleryMedias',
  },
];


/**
 * An empty thumbnail address goes straight to the placeholder, and the same placeholder is the
 * fallback of a picture that has an address. The picture's own alt is empty because the button
 * already carries the name in aria-label; filling both would have a screen reader meet it twice. A
 * tour is numbered from one within its section: position 0 reads tourValue(1).
 */
function Thumbnail({ item, position, badge, alt, s, onTap, testId }: { item: MediaInfoModel; position: number; badge?: 'video' | 'tour'; alt: string; s: S; onTap: () => void; testId: string }) {
  return (
    <button type="button" className="kv-media-list__tile" data-testid={testId} aria-label={alt} onClick={onTap}>
      {item.thumbnailUrl === '' ? (
        <NoImageBlock className="kv-media-list__image" iconSize={64} />
      ) : (
        <CachedImage src={item.thumbnailUrl} alt="" className="kv-media-list__image" fallback={<NoImageBlock className="kv-media-list__image" iconSize={64} />} />
      )}
      {badge && (
        <span className="kv-media-list__badge">
          <MediaIcon name={badge === 'video' ? 'youtube_thumbnail' : 'vr_360_thumbnail'} />
          {badge === 'tour' && <span>{s.tourValue(position + 1)}</span>}
        </span>
      )}
    </button>
  );
}

/**
 * Reads its own slice of the holder's state through the spec, so the page passes it no items.
 * "Show all" sends an event and changes nothing locally: the longer list and the missing button
 * both come back through the state.
 */
function Section({ spec, bloc, s, onOpen }: { spec: SectionSpec; bloc: MediaListBloc; s: S; onOpen: (item: MediaInfoModel) => void }) {
  const { items, isShowAll, total } = useBlocState(bloc, (st) => ({
    items: spec.shown(st.mediaListState),
    isShowAll: spec.isShowAll(st.mediaListState),
    total: spec.full(st.mediaListState.data).length,
  }));
  // This stands after the hook, because hooks must run in the same order on every render while the
  // items may come and go. With nothing to show, the heading and the button are left out too.
  if (items.length === 0) return null;
  const header = spec.header(s, total);
  return (
    <section className={`kv-media-list__section${isShowAll ? ' kv-media-list__section--whole' : ''}`} data-testid={`media_list.section_${spec.kind}`} aria-label={header}>
      <h2 className="kv-media-list__header">{header}</h2>
      <div className="kv-media-list__grid">
        {items.map((item, i) => (
          <Thumbnail
            key={`${item.mediaUrl}-${i}`}
            item={item}
            position={i}
            badge={spec.badge}
            s={s}
            alt={`${header} ${i + 1}`}
            testId={spec.mediaKey(i)}
            onTap={() => onOpen(item)}
          />
        ))}
      </div>
      {!isShowAll && (
        <button type="button" className="kv-media-list__show-all" data-testid={`media_list.show_all_${spec.kind}`} onClick={() => bloc.add(MediaListEvent.showAll(spec.showAll))}>
          {s.showAll}
        </button>
      )}
    </section>
  );
}

/**
 * Stands in for the sections while the list loads: two blocks of six tiles, set in the same grid
 * and tile classes as the real thumbnails so the two layouts match.
 */
function ShimmerList() {
  return (
    <div className="kv-media-list__shimmer" aria-busy="true">
      {[0, 1].map((block) => (
        <div key={block}>
          <ShimmerBox width="100px" height="16px" radius={4} />
          <div className="kv-media-list__grid">
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <div key={i} className="kv-media-list__tile">
                <ShimmerBox height="100%" radius={8} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Wires the state holder to the screen. Handlers send events or call the shared actions, and what
 * is drawn comes from selectors over the holder's state; the page keeps no copy of the listing, so
 * the header, sections and footer cannot disagree about it.
 */
export default function MediaListPage({ args: given, route }: RoutePageProps<MediaListRouteArgs | undefined>) {
  // The initialiser runs once, so the arguments stay those of the first render even if the route
  // later passes others. When the page is opened from an address there are none, and they are
  // built from the uuid the address names.
  const [args] = useState(() => given ?? MediaListRouteArgs.create({ uuid: addressedUuid(route) }));
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(MediaListRoute);
  const login = useLoginPrompt();
  const share = useShare();
  const checkConnection = useConnectionCheck();
  // The offer of similar listings follows a contact whenever the contact's status asks for it.
  const { enquiryBloc, enquiry: enquiryFlow } = usePageEnquiry(null, { postEnquiryRule: 'status' });
  const bloc = useBlocLifecycle(
    () => locator.get(MediaListBlocToken),
    (b) => {
      // Not awaited, so the load below starts without waiting for the check's outcome.
      void checkConnection();
      // Goes in before the load: it hands the holder an empty state carrying the search context,
      // which has to be the starting point of the load and not something that arrives on top of
      // it.
      b.add(MediaListEvent.init(MediaListState.empty({ suggestionFilter: args.suggestionFilter, getPropertyListInput: args.getPropertyListInput, queryUuid: args.queryUuid })));
      b.add(MediaListEvent.getMediaList(args.uuid));
      startEnquiry(enquiryBloc);
    },
  );
  // Rebuilt only when one of its parts changes. Anything that moves with the state must therefore
  // be passed as a function or read at the tap, not captured here as a value.
  const actions = useMemo(
    () =>
      createMediaActions({
        router,
        s,
        login,
        share,
        enquiry: enquiryFlow,
        senderUrl: args.senderUrl,
        // A function, so each enquiry reads the search context as the holder has it at that
        // moment; a plain object would keep the values from when the actions were made.
        searchContext: () => ({ queryUuid: bloc.state.queryUuid, suggestionFilter: bloc.state.suggestionFilter, getPropertyListInput: bloc.state.getPropertyListInput }),
        enquiryBloc,
      }),
    [router, s, login, share, enquiryFlow, args.senderUrl, bloc, enquiryBloc],
  );
  // Reads the holder at the moment of the call, not the last render, so a handler that runs after
  // a dialog or a sheet sees the current listing.
  const shown = () => bloc.state.mediaListState.data;
  // Both flags go back whether or not anything was altered; "changed" speaks for the favourite
  // alone, so the receiver can tell a real change from a mere report.
  const leave = () => {
    const data = shown();
    close({ changed: bloc.state.isFavoriteChanged, isFavorite: data.specialFlag.isFavorite, isHiddenByUser: data.isHiddenByUser });
  };
  // Takes the same function as the toolbar's back button, so that both ways out give the same
  // result.
  useBlockBack(true, leave);

  useMediaSnackBars(bloc, s);

  // The tooltip shows when the listing's origin id is in agentNoWhatsappList, the list that
  // whatsappTap below asks the holder to extend. A primary project or a sub-unit counts as a
  // developer's listing for the tooltip.
  const { loading, title, isFavorite, hasWhatsapp, showTooltip, isDeveloper } = useBlocState(bloc, (st) => {
    const m = st.mediaListState.data;
    return {
      loading: st.mediaListState.kind === 'loading',
      title: m.title,
      isFavorite: m.specialFlag.isFavorite,
      hasWhatsapp: m.agent.whatsapp.value !== '',
      showTooltip: st.agentNoWhatsappList.includes(m.originId.value),
      isDeveloper: m.specialFlag.isPrimaryProject || m.specialFlag.isSubUnit,
    };
  });

  // Passes the item's own index, not its place in the section: the first video is at place 0 here,
  // but its index need not be 0.
  const openGallery = (item: MediaInfoModel) =>
    run('gallery', async () => {
      const answer = await router.push(locator.get(MediaGalleryRouteProviderToken).route({ uuid: args.uuid, selectedIndex: item.index, senderUrl: args.senderUrl }));
      // The gallery's answer is set, not toggled, so the list ends on the gallery's value whatever
      // it held before. A close without an answer, or without a change, leaves the list alone.
      if (answer?.changed === true) bloc.add(MediaListEvent.setFavorite(answer.isFavorite));
    });
  // The first callback toggles and the second tracks. Signed in, both run at once; otherwise only
  // the toggle runs, after sign-in, and it reads the listing then.
  const favoriteTap = () =>
    run('favourite', () =>
      actions.favoriteTap(
        () => bloc.add(MediaListEvent.toggleFavorite(shown())),
        () => bloc.add(MediaListEvent.segmentTrackEventActionClicked(shown(), '', 'Saved')),
      ),
    );
  const shareTap = () => run('share', () => actions.shareTap(shown(), (channel) => bloc.add(MediaListEvent.segmentTrackEventActionClicked(shown(), channel, 'Shares'))));
  // The listing is read once, so the enquiry and its later report name the same one even if the
  // state moves while the contact flow is open.
  const enquiry = (button: InquiryButtonSourceModel) => {
    const m = shown();
    run('enquiry', () => actions.enquiryTap(m, button, () => bloc.add(MediaListEvent.netcoreTrackEnquiry(m, button))));
  };
  // The button stays tappable without a number: the tap then starts no enquiry but records the
  // listing's origin id, which brings up the tooltip.
  const whatsappTap = () => {
    const m = shown();
    if (m.agent.whatsapp.value !== '') enquiry(InquiryButtonSourceModel.Whatsapp);
    else bloc.add(MediaListEvent.setAgentNoWhatsapp(m.originId.value));
  };

  // Only the middle waits for the load; the toolbar and the contact bar are drawn in every state.
  // Once loading ends, a listing whose lists are all empty leaves the middle blank, as each
  // section then draws nothing.
  return (
    <IonPage data-testid="media_list.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="kv-media-list__toolbar">
            <button type="button" className="kv-media-icon-button" aria-label={s.back} data-testid="media_list.back" onClick={leave}>
              <MediaIcon name="back" />
            </button>
            <h1 className="kv-media-list__title">{title}</h1>
            <button type="button" className="kv-media-icon-button kv-media-list__action" aria-label={s.share} data-testid="media_list.share" onClick={shareTap}>
              <MediaIcon name="share" />
            </button>
            <button
              type="button"
              className="kv-media-icon-button kv-media-list__action"
              aria-label={s.favorite}
              aria-pressed={isFavorite}
              data-testid="media_list.favorite"
              onClick={favoriteTap}
            >
              <MediaIcon name={isFavorite ? 'favorite_fill' : 'favorite_no_fill'} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-media-list">
          {loading ? <ShimmerList /> : SECTIONS.map((spec) => <Section key={spec.kind} spec={spec} bloc={bloc} s={s} onOpen={openGallery} />)}
        </main>
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="kv-media-contact kv-media-contact--list">
          {showTooltip && (
            <div className="kv-media-contact__tooltip">
              <TooltipAgentNoWhatsappWidget borderColor="var(--kv-color-surface-variant)" isDeveloper={isDeveloper} />
            </div>
          )}
          <button type="button" className="kv-media-contact__button kv-media-contact__button--phone" data-testid="media_list.phone" onClick={() => enquiry(InquiryButtonSourceModel.Phone)}>
            <MediaIcon name="phone" />
            <span className="kv-media-contact__label">{s.phone}</span>
          </button>
          <button
            type="button"
            className={`kv-media-contact__button ${hasWhatsapp ? 'kv-media-contact__button--whatsapp' : 'kv-media-contact__button--unavailable'}`}
            data-testid="media_list.whatsapp"
            onClick={whatsappTap}
          >
            <MediaIcon name="whatsapp" />
            <span className="kv-media-contact__label">{s.whatsapp}</span>
          </button>
        </div>
      </IonFooter>
    </IonPage>
  );
}
