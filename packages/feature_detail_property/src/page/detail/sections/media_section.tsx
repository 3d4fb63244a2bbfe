/**
 * The media section: the cover with the floating bar over it (back, hide or unhide,
 * share, favourite), the row of further media and the "Lihat Semua" tile. A hidden
 * listing's pictures lie under a dark band with the day it was hidden.
 */
import { useEffect } from 'react';
import { MediaTypeModel, type MediaInfoModel } from '@kavelto/domain_common';
import type { PropertyDetailModel } from '@kavelto/domain_property';
import { IonSpinner, CachedImage, ShimmerBox, MediaGalleryRoute, NoImageBlock, getHiddenListingOverlay, getHiddenListingWidget, routePages } from '@kavelto/feature_common';
import { onIdle, useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../../components/detail_icon';
import { useDetailPage } from '../detail_page_context';
import { usePaintedOnce } from '../detail_page_parts';
import { useSweeping } from '../../../components/shimmer_detail_property_item';

/** The badge over a thumbnail of a video, a 360° tour or a site plan. */
export function mediaBadge(type: MediaTypeModel): string | undefined {
  if (type === MediaTypeModel.Youtube) return 'assets/youtube_thumbnail.svg';
  if (type === MediaTypeModel.Vr360) return 'assets/vr_360_thumbnail.svg';
  if (type === MediaTypeModel.Siteplan) return 'assets/site_plan_thumbnail.svg';
  return undefined;
}

/** The heights of the cover and of a thumbnail, which a hidden listing's layers cover. */
const COVER_HEIGHT = 272;
const THUMB_HEIGHT = 72;

/** A listing with four media or more offers the tile that opens them all. */
export const SEE_ALL_FROM = 4;

/** The notice over a hidden listing's cover, with the day it was hidden. */
function HiddenNotice({ date }: { readonly date: string }) {
  const { s } = useDetailPage();
  return (
    <div className="kv-ldp-hidden" data-testid="detail_property.hidden_notice">
      {getHiddenListingWidget(s, date, COVER_HEIGHT)}
    </div>
  );
}

function Cover({ listing, loading }: { readonly listing: PropertyDetailModel; readonly loading: boolean }) {
  const { s, actions } = useDetailPage();
  const cover = listing.coverMedia;
  // The cover opens the gallery: its page is fetched while this page is idle, so the tap waits for none of it.
  const opensGallery = !loading && cover.mediaUrl !== '';
  useEffect(() => (opensGallery ? onIdle(() => void routePages.loadAhead(MediaGalleryRoute.name), 3000) : undefined), [opensGallery]);
  // While the listing loads, the cover is the placeholder's first shape, rounded like the rest of it.
  if (loading) return <ShimmerBox className="kv-ldp-cover-pending" height={COVER_HEIGHT} radius={6} />;
  if (cover.mediaUrl === '') return <NoImageBlock className="kv-ldp-cover-empty" iconSize={64} />;
  return (
    <button type="button" className="kv-ldp-cover" aria-label={`${s.photo} ${listing.title}`} data-testid="detail_property.cover" onClick={() => actions.openGallery(cover)}>
      <CachedImage src={cover.mediaUrl} alt="" eager className="kv-ldp-cover__image" />
      {listing.isHiddenByUser && (
        <>
          {getHiddenListingOverlay(COVER_HEIGHT)}
          <HiddenNotice date={listing.hiddenDate} />
        </>
      )}
    </button>
  );
}

function Thumbnails({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, actions } = useDetailPage();
  if (listing.additionalMedia.length === 0) return null;
  const tile = (medium: MediaInfoModel, i: number) => {
    const badge = mediaBadge(medium.type);
    return (
      <button key={i} type="button" className="kv-ldp-thumb" aria-label={`${s.photo} ${i + 2}`} onClick={() => actions.openGallery(medium)}>
        <CachedImage src={medium.thumbnailUrl} alt="" className="kv-ldp-thumb__image" />
        {badge && <DetailIcon path={badge} size={24} className="kv-ldp-thumb__badge" />}
        {listing.isHiddenByUser && getHiddenListingOverlay(THUMB_HEIGHT)}
      </button>
    );
  };
  return (
    <div className="kv-ldp-thumbs">
      {listing.additionalMedia.map(tile)}
      {listing.totalMediaLength >= SEE_ALL_FROM && (
        <button type="button" className="kv-ldp-thumb kv-ldp-thumb--all" data-testid="detail_property.see_all_media" onClick={() => actions.openMediaList()}>
          <CachedImage src={listing.coverMedia.mediaUrl} alt="" className="kv-ldp-thumb__image kv-ldp-thumb__image--blurred" />
          <span className="kv-ldp-thumb__all">{s.seeAll}</span>
          {listing.isHiddenByUser && getHiddenListingOverlay(THUMB_HEIGHT)}
        </button>
      )}
    </div>
  );
}

/** The floating bar over the cover; gone while the page shows its tab bar. */
function MediaAppBar({ listing }: { readonly listing: PropertyDetailModel }) {
  const { s, bloc, actions } = useDetailPage();
  const { isTabShown, isHideUnhideListingEnabled, shortlist } = useBlocState(bloc, (st) => ({
    isTabShown: st.isTabShown,
    isHideUnhideListingEnabled: st.isHideUnhideListingEnabled,
    shortlist: st.shortlistState,
  }));
  if (isTabShown) return null;
  const hidden = listing.isHiddenByUser;
  return (
    <div className="kv-ldp-media-bar">
      <button type="button" className="kv-ldp-round kv-hit-area" aria-label={s.back} data-testid="detail_property.back" onClick={() => actions.back()}>
        <DetailIcon path="assets/grey_arrow_left_circle.svg" size={20} />
      </button>
      <div className="kv-ldp-media-bar__group">
        {isHideUnhideListingEnabled && (
          <button
            type="button"
            className="kv-ldp-round kv-hit-area"
            aria-label={hidden ? s.cancelHideListing : s.hideListing}
            data-testid="detail_property.hide"
            onClick={() => actions.hideTap()}
          >
            <DetailIcon path={hidden ? 'assets/ic_circle_unhide.svg' : 'assets/ic_circle_hide.svg'} size={20} />
          </button>
        )}
        <button type="button" className="kv-ldp-round kv-hit-area" aria-label={s.share} data-testid="detail_property.share" onClick={() => actions.shareTap(listing)}>
          <DetailIcon path="assets/grey_share_circle.svg" size={20} />
        </button>
        {shortlist.kind === 'loading' ? (
          <span className="kv-ldp-round" role="status" aria-label={s.favorite} data-testid="detail_property.favorite_loading">
            <IonSpinner name="crescent" />
          </span>
        ) : (
          <button
            type="button"
            className="kv-ldp-round kv-hit-area"
            aria-label={s.favorite}
            aria-pressed={shortlist.isFavorite}
            data-testid="detail_property.favorite"
            onClick={() => actions.favoriteTap(listing)}
          >
            <DetailIcon path={shortlist.isFavorite ? 'assets/grey_favourite_circle_filled.svg' : 'assets/grey_favourite_circle.svg'} size={20} />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * With `thumbnailsAfterPaint`, the row of further media is drawn a frame after the cover (the page's
 * first view of the listing), its box held empty in that frame so nothing under it moves.
 */
export function MediaSection({ thumbnailsAfterPaint = false }: { readonly thumbnailsAfterPaint?: boolean }) {
  const { bloc } = useDetailPage();
  const detailState = useBlocState(bloc, (st) => st.detailState);
  const listing = detailState.data;
  const loaded = detailState.kind !== 'loading';
  const painted = usePaintedOnce(loaded && thumbnailsAfterPaint);
  const thumbnails = !loaded ? null : painted || !thumbnailsAfterPaint ? (
    <Thumbnails listing={listing} />
  ) : (
    listing.additionalMedia.length > 0 && <div className="kv-ldp-thumbs kv-ldp-thumbs--pending" aria-hidden="true" />
  );
  // The cover's shimmer, while its picture loads, sweeps once the page is idle: not in the frames that bring the listing in.
  const sweeping = useSweeping();
  return (
    <div className={sweeping ? 'kv-ldp-media kv-ldp-media--sweeping' : 'kv-ldp-media'}>
      <div className="kv-ldp-media__cover">
        <Cover listing={listing} loading={!loaded} />
        <MediaAppBar listing={listing} />
      </div>
      {thumbnails}
    </div>
  );
}
