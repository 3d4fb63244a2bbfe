import { IonPage } from '@ionic/react';
import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { ListingReference, PropertyModel, type ShortVideoModel } from '@kavelto/domain_property';
import {
  EnquiryBlocToken,
  EnquiryEvent,
  listingEnquiryOf,
  sharePropertyFromSheet,
  useEnquiry,
  openListingCard,
  ShimmerBox,
  ShortVideoDetailRoute,
  removeSnackBar,
  showErrorSnackBar,
  useAppRouter,
  useConnectionCheck,
  useRouteClose,
  useS,
  useShare,
  type RoutePageProps,
  type ShortVideoDetailRouteArgs,
} from '@kavelto/feature_common';
import { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import { END_CARD, ShortVideoDetailBlocToken, ShortVideoDetailEvent, ShortVideoDetailState, nextPageOf } from '../../bloc/short_video/short_video_detail_bloc';
import { ShortVideoPlayerItem } from './short_video_player_item';
import './short_video_page.css';

/** The next page is asked for when the page this far from the end comes on screen. */
const LOAD_AHEAD = 3;

/** What a share of a video carries: the listing's identity, agent, place, price, title, link and time, with its cover as the one picture. */
export function shareRecordOf(listing: PropertyModel): PropertyModel {
  return PropertyModel.create({
    originId: listing.originId,
    agent: listing.agent,
    location: listing.location,
    price: listing.price,
    title: listing.title,
    shareUrl: listing.shareUrl,
    time: listing.time,
    imageMedia: [listing.coverMedia],
  });
}

/**
 * The short videos one a screen, swiped up and down, starting on the tapped one; further
 * pages of the same city load as the user nears the end, and an end card closes the pager.
 * Only the video on screen is mounted, so one plays at a time and none plays off screen.
 */
export default function ShortVideoDetailPage({ args }: RoutePageProps<ShortVideoDetailRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(ShortVideoDetailRoute);
  const checkConnection = useConnectionCheck();
  const share = useShare();
  const bloc = useBlocLifecycle(
    () => locator.get(ShortVideoDetailBlocToken),
    (b) => {
      void checkConnection();
      b.add(
        ShortVideoDetailEvent.init(
          ShortVideoDetailState.create({
            selectedCity: args.city,
            hasSeenOnboarding: args.hasSeenOnboarding,
            getShortVideoListState: { kind: 'idle', output: args.listOutput },
            videos: args.listOutput.data,
            started: true,
          }),
        ),
      );
      // Opened by a link, nothing was handed over: the first page is asked for.
      if (args.listOutput.data.length === 0) b.add(ShortVideoDetailEvent.getShortVideoList(1));
    },
  );
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  // An enquiry from here is never followed by the rate-app prompt.
  const enquiry = useEnquiry(enquiryBloc, { isRateUsAllowed: false });
  const handedOver = args.listOutput.data;
  const paging = useBlocPaging(bloc, {
    firstPageKey: 1,
    requestPage: (page: number) => bloc.add(ShortVideoDetailEvent.getShortVideoList(page)),
    slice: (st: ShortVideoDetailState) => st,
    read: (st: ShortVideoDetailState) => {
      if (!st.started || st.getShortVideoListState.kind === 'loading') return undefined;
      // Opened by a link, nothing was handed over: the first page is asked for.
      if (st.videos.length === 0 && st.getShortVideoListState.output.pagination.page === 0 && st.snackBarState.kind === 'none') return undefined;
      const next = nextPageOf(st.getShortVideoListState.output);
      return PageUpdate.loaded<number, ShortVideoModel>(next === undefined ? [...st.videos, END_CARD] : st.videos, next);
    },
  });
  const { items, nextPageKey, status } = usePagingState(paging);
  const [initial] = useState(() => Math.max(0, handedOver.findIndex((v) => v.id === args.videoId)));
  const [active, setActive] = useState(initial);
  // Opened as not yet seen, the first video offers the onboarding whatever a page load read since.
  const seen = useBlocState(bloc, (st) => st.hasSeenOnboarding);
  const onboardingSeen = args.hasSeenOnboarding ? seen : false;

  useBlocListener(
    bloc,
    (_prev, next) => (next.snackBarState.kind === 'getVideoListError' ? void showErrorSnackBar(s.generalGetDataError) : removeSnackBar()),
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  const failed = (what: string) => (error: unknown) => logger.debug(`Short videos ${what}: ${String(error)}`);
  const onEnquiry = (video: ShortVideoModel, button: InquiryButtonSourceModel, index: number) => {
    const listing = video.property;
    void (async () => {
      const status = await enquiry.onEnquiryTap(
        listingEnquiryOf(listing, {
          buttonSource: button,
          enquirySource: EnquirySource.ShortVideo,
          senderUrl: args.senderUrl,
          cardPosition: index,
          // The chat opens with the short videos' own words and link.
          textFormat: EnumWhatsappAdditionalText.shortVideoWhatsapp,
        }),
      );
      if (status.isSent && !status.isEnquiryBlocked) bloc.add(ShortVideoDetailEvent.netcoreTrackEnquiry(listing, button));
    })().catch(failed('enquiry'));
  };
  const onShare = (video: ShortVideoModel) => {
    void sharePropertyFromSheet(router, share, shareRecordOf(video.property)).catch(failed('share'));
  };
  // The developer's project, whatever the video's listing is.
  const onDeveloper = (video: ShortVideoModel, index: number) =>
    void openListingCard(router, video.property, index, { reference: ListingReference.byUuid(video.property.uuid), kind: 'project', shared: { senderUrl: args.senderUrl } }).catch(failed('project'));

  const onSlide = (index: number) => {
    setActive(index);
    if (nextPageKey !== undefined && index >= items.length - LOAD_AHEAD) paging.loadMore();
  };

  return (
    <IonPage data-testid="short_video_list.screen">
      <main className="kv-short-video-pager">
        {items.length === 0 ? (
          status === 'firstLoading' && <ShimmerBox height="100%" radius={0} />
        ) : (
          <Swiper className="kv-short-video-pager__swiper" direction="vertical" slidesPerView={1} initialSlide={initial} onSlideChange={(sw) => onSlide(sw.activeIndex)}>
            {items.map((video, i) => (
              <SwiperSlide key={`${video.id}-${i}`} data-testid={`short_video.page_${i}`}>
                {video.id === 0 ? (
                  <div className="kv-short-video-pager__end" data-testid="short_video.end">
                    <p>{s.shortVideoWatchAll}</p>
                    <button type="button" className="kv-short-video__outlined" onClick={() => close()}>
                      {s.back}
                    </button>
                  </div>
                ) : (
                  <ShortVideoPlayerItem
                    shortVideo={video}
                    active={i === active}
                    showOnboarding={i === 0 && !onboardingSeen}
                    onBack={() => close()}
                    onDeveloperTap={(v) => onDeveloper(v, i)}
                    onShareTap={onShare}
                    onPhoneTap={(v) => onEnquiry(v, InquiryButtonSourceModel.Phone, i)}
                    onWhatsappTap={(v) => onEnquiry(v, InquiryButtonSourceModel.Whatsapp, i)}
                  />
                )}
              </SwiperSlide>
            ))}
            {status === 'moreLoading' && (
              <SwiperSlide>
                <ShimmerBox height="100%" radius={0} />
              </SwiperSlide>
            )}
          </Swiper>
        )}
      </main>
    </IonPage>
  );
}
