/**
 * A social-media post's whole caption, as plain text, in a sheet over the viewer,
 * with the post's likes and comments and the agent's contact buttons. While the
 * caption is scrolled the bar at the foot fades away; it comes back once the
 * scrolling has stopped. The sheet has its own state holder for that.
 */
import { useEffect, useRef } from 'react';
import { cleanHtmlTags, SocialMediaCaptionSheetRoute, useRouteClose, useS, type RoutePageProps, type SocialMediaCaptionSheetRouteArgs } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { SocialMediaViewerBlocToken, SocialMediaViewerEvent } from '../bloc/social_media_viewer_bloc';
import { MediaIcon } from '../components/media_icon';
import { NetworkIcon, SocialContactBar } from './social_media_parts';
import './media_pages.css';
import './media_viewers.css';

/** How long after the last scroll movement the scrolling counts as stopped. */
export const SCROLL_END_MS = 100;

export default function SocialMediaCaptionSheetPage({ args }: RoutePageProps<SocialMediaCaptionSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(SocialMediaCaptionSheetRoute);
  const bloc = useBlocLifecycle(() => locator.get(SocialMediaViewerBlocToken));
  const scrolling = useBlocState(bloc, (st) => st.isScrollingPage);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = () => {
    bloc.add(SocialMediaViewerEvent.setScrollingPage(true));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => bloc.add(SocialMediaViewerEvent.setScrollingPage(false)), SCROLL_END_MS);
  };
  const { item, propertyDetail } = args;
  const caption = cleanHtmlTags(item.caption);
  return (
    <div className="kv-caption-sheet" data-testid="social_media_caption_sheet.screen">
      <button type="button" className="kv-media-icon-button kv-hit-area kv-caption-sheet__close" aria-label={s.close} data-testid="social_media_caption_sheet.close" onClick={() => close()}>
        <MediaIcon name="close_round" />
      </button>
      <div className="kv-caption-sheet__scroll" data-testid="social_media_caption_sheet.scroll" role="region" aria-label={item.platform.label} tabIndex={0} onScroll={onScroll}>
        <NetworkIcon platform={item.platform} />
        {caption !== '' && (
          <p className="kv-caption-sheet__text" data-testid="social_media_caption_sheet.text">
            {caption}
          </p>
        )}
        <div className="kv-caption-sheet__space" />
      </div>
      <div className={`kv-caption-sheet__bar${scrolling ? ' kv-caption-sheet__bar--hidden' : ''}`} data-testid="social_media_caption_sheet.bar" data-hidden={scrolling}>
        <div className="kv-caption-sheet__counts">
          <span>
            <MediaIcon name="like" />
            {`${item.contentProperties.likeCount} Likes`}
          </span>
          <span>
            <MediaIcon name="comment" />
            {`${item.contentProperties.commentsCount} Comments`}
          </span>
        </div>
        <hr className="kv-caption-sheet__divider" />
        <SocialContactBar agent={propertyDetail.agent} s={s} onPhone={args.onEnquiryPhoneTap} onWhatsapp={args.onEnquiryWhatsappTap} />
      </div>
    </div>
  );
}
