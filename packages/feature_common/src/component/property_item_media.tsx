/** The media area at the top of the listing card: pager, dots, counters, badges and the heart. */
import { PriceTypeModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon } from './asset_icon';
import { NoImageBlock } from './cached_image';
import { MediaPager } from './media_pager';
import { PageIndicator } from './page_indicator';
import { PromoTag } from './promo_tag';
import type { ViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './property_item_media.css';

/**
 * The shown page is owned by the caller: `page` comes in, the pager asks for another through
 * `onPageChange`, and the pictures and the dots both follow the value passed back. A caller that
 * ignores `onPageChange` leaves the dots on the old page.
 */
interface MediaProps {
  readonly property: PropertyModel;
  readonly isTop: boolean;
  readonly page: number;
  readonly onPageChange: (page: number) => void;
  readonly context: ViewContext;
  readonly onFavoriteTap: (property: PropertyModel) => void;
  readonly onOfficialBadgeTap: (property: PropertyModel) => void;
}

/** The favourite button: a toggle that says whether the listing is among the favourites. */
export function FavoriteButton({ isFavorite, label, onTap, testId }: { readonly isFavorite: boolean; readonly label: string; readonly onTap: () => void; readonly testId: string }) {
  // The label is the same text in both states; what changes is `aria-pressed`, so assistive
  // technology reads one named button that is on or off. `data-favorite` mirrors the flag on the
  // element, and the icon and its class follow it too. The button keeps no state of its own: a tap
  // changes its look once the caller passes a new `isFavorite`.
  return (
    <button
      type="button"
      className="kv-favorite kv-hit-area"
      aria-pressed={isFavorite}
      aria-label={label}
      data-testid={testId}
      data-favorite={isFavorite}
      onClick={(e) => {
        // Keeps the click from bubbling, so a click handler on an element around the button does
        // not run for the same tap.
        e.stopPropagation();
        onTap();
      }}
    >
      <AssetIcon path={isFavorite ? 'assets/favorite_fill.svg' : 'assets/favorite_no_fill.svg'} size={16} className={isFavorite ? 'kv-favorite__icon--on' : 'kv-favorite__icon'} />
    </button>
  );
}

/** The alternative text of a listing's page: its title, and the photo's number when there are several. */
export function listingImageAlt(title: string, photo: string, index: number, count: number): string {
  // `index` counts from zero and the text from one: index 0 of 3 gives the title followed by the
  // photo word and "1/3". With a single photo the number would say nothing, so the title stands
  // alone.
  return count > 1 ? `${title}, ${photo} ${index + 1}/${count}` : title;
}

/**
 * A listing card's pictures with their dots and the photo and video counts, as the
 * result card and the hidden-listing card both lay them over their media box.
 */
export function ListingMediaPictures({ property, corners, page, onPageChange, context }: {
  readonly property: PropertyModel;
  readonly corners: string;
  readonly page: number;
  readonly onPageChange: (page: number) => void;
  readonly context: ViewContext;
}) {
  const { s } = context;
  const images = property.imageMedia;
  // Videos are counted but not paged through: the pager and the dots are given `imageMedia` alone.
  // With 5 images and 2 videos there are 5 dots, a photo counter of 5 and a video counter of 2.
  const videos = property.youtubeMedia.length;
  return (
    <>
      <MediaPager
        media={images}
        page={page}
        onPageChange={onPageChange}
        altOf={(i) => listingImageAlt(property.title, s.photo, i, images.length)}
        imageClassName={`kv-media__image ${corners}`}
      />
      {images.length > 1 && <PageIndicator count={images.length} active={page} className="kv-media__dots" />}
      <div className="kv-media__counters">
        <span className="kv-counter" data-testid="photo_counter">
          <AssetIcon path="assets/photo.svg" size={12} />
          {images.length}
          <span className="kv-visually-hidden"> {s.photo}</span>
        </span>
        {videos > 0 && (
          <span className="kv-counter" data-testid="video_counter">
            <AssetIcon path="assets/video.svg" size={12} />
            {videos}
            <span className="kv-visually-hidden"> {s.video}</span>
          </span>
        )}
      </div>
    </>
  );
}

/**
 * Chooses between the empty block and the full media box, then lays the badges and the heart over
 * the pictures. Taps are passed to the callbacks with the whole listing; nothing is stored here.
 */
export function PropertyItemMedia({ property, isTop, page, onPageChange, context, onFavoriteTap, onOfficialBadgeTap }: MediaProps) {
  const { s } = context;
  const images = property.imageMedia;
  // One class serves the empty block, the box and the images inside it, so their corners stay
  // alike whichever is drawn.
  const corners = isTop ? 'kv-media--square' : 'kv-media--rounded';
  // Returning here means a listing without images shows no counters, badges or heart, even if it
  // has videos. Past this line there is at least one image.
  if (images.length === 0) return <NoImageBlock className={`kv-media-empty ${corners}`} />;
  // Both conditions must hold: a rental whose price dropped gets no ribbon. The drop's percentage
  // is read just when this is true, and the top-left box is drawn if either the ribbon or the
  // primary-project badge needs it.
  const ribbon = property.priceType === PriceTypeModel.Sale && property.isPriceDrop;
  return (
    <div className={`kv-media ${corners}`}>
      <ListingMediaPictures property={property} corners={corners} page={page} onPageChange={onPageChange} context={context} />
      {PropertyModel.isOfficialProject(property) && (
        <button
          type="button"
          className="kv-media__official kv-hit-area"
          aria-label={s.officialProject}
          data-testid="official_badge"
          onClick={(e) => {
            // The badge has its own action, so the tap must not also count as one on whatever
            // surrounds the media.
            e.stopPropagation();
            onOfficialBadgeTap(property);
          }}
        >
          <AssetIcon
            path={property.propertyPartner.instanceInfoStatus === 1 ? 'assets/official_project_verified.svg' : 'assets/official_project_unverified.svg'}
            size={32}
          />
        </button>
      )}
      {(ribbon || property.specialFlag.isPrimaryProject) && (
        <div className="kv-media__top-left">
          {ribbon && <PromoTag text={property.priceDrop.percentage.formattedValue} />}
          {property.specialFlag.isPrimaryProject && (
            <span className="kv-official-developer" role="img" aria-label={s.officialProject}>
              <AssetIcon path="assets/official_developer_badge.svg" size={24} />
            </span>
          )}
        </div>
      )}
      <div className="kv-media__top-right">
        <FavoriteButton isFavorite={property.specialFlag.isFavorite} label={s.favorite} testId="favorite_button" onTap={() => onFavoriteTap(property)} />
      </div>
    </div>
  );
}
