/**
 * The cards the feed's sections repeat: a recent search, a saved search, a popular
 * city and a short video, with the placeholders of the first two. Each only shows its
 * record and hands taps back to its host.
 */
import { PriceTypeModel, SuggestionResultModel, type RecentSearchModel } from '@kavelto/domain_common';
import type { ShortVideoModel } from '@kavelto/domain_property';
import { fixedTexts, AssetIcon, CachedImage, DrawnIcon, ShimmerBox, criteriaParts, setPropertyTitle, useS, type S } from '@kavelto/feature_common';
import { locationOutline, play, person } from 'ionicons/icons';
import type { PopularLocationModel, SavedSearchModel } from '@kavelto/domain_feed';
import './feed_cards.css';

/**
 * Empty parts are dropped before joining, so an unset criterion leaves no stray separator: '', '2
 * Kamar Tidur', 'Dijual' becomes '2 Kamar Tidur | Dijual'.
 */
const joinParts = (parts: readonly string[]) => parts.filter((p) => p !== '').join(' | ');

/** The suggestions a recent search is titled by: its own, else its one location. */
const titleSuggestions = (search: RecentSearchModel): readonly SuggestionResultModel[] =>
  search.suggestionResults.length > 0 ? search.suggestionResults : [search.location];

/** A stored title stands unless the search's first place is the whole country. */
export function recentSearchItemTitle(s: S, search: RecentSearchModel): string {
  // This list has at least one entry, because the search's location stands in when there are no
  // suggestions.
  const suggestions = titleSuggestions(search);
  // The comparison ignores case, so 'INDONESIA' counts as the whole country too. 'Rumah Pilihan'
  // with first place 'Tebet' is returned as stored; with first place 'Indonesia', or with an empty
  // stored title, the title is computed below.
  if (search.title !== '' && (suggestions[0]?.title ?? '').toLowerCase() !== 'indonesia') return search.title;
  // Only the first price type goes into the title, and a search without one is titled as a sale.
  return setPropertyTitle(s, search.title, search.priceTypes[0] ?? PriceTypeModel.Sale, search.propertyTypes, suggestions);
}

/** Price, rooms, market, channel, types and sizes of a recent search. */
export function recentSearchItemDescription(s: S, search: RecentSearchModel): string {
  // The names are bound by position, so this line relies on the order in which criteriaParts
  // returns its eight parts. A change of order there would still compile and put the wrong text in
  // each place. A missing part would be undefined, which passes the filter for empty strings in
  // joinParts and leaves a bare separator.
  const [priceTypes, channel, types, price, bedrooms, bathrooms, land, building] = criteriaParts(s, search);
  return joinParts([price!, bedrooms!, bathrooms!, priceTypes!, channel!, types!, land!, building!]);
}

/**
 * Unlike a recent search, a stored title stands here even when the first place is the whole
 * country. The computed title starts from an empty string because the stored one is known to be
 * empty by then.
 */
export function savedSearchItemTitle(s: S, search: SavedSearchModel): string {
  if (search.title !== '') return search.title;
  return setPropertyTitle(s, '', search.filters.priceTypes[0] ?? PriceTypeModel.Sale, search.filters.propertyTypes, search.suggestions);
}

/**
 * Keeps the order of criteriaParts, so the market comes first and the rooms follow the property
 * types, as in 'Rumah | 2 Kamar Tidur | Luas Tanah 100 m²'.
 */
export const savedSearchItemDescription = (s: S, search: SavedSearchModel) => joinParts(criteriaParts(s, search.filters));

/** The grey box with the no-image picture, for a thumbnail without an address or whose picture fails. */
const noThumbnail = (
  <span className="kv-feed-recent__thumb--empty">
    <AssetIcon path="assets/no_image.svg" size={24} />
  </span>
);

/**
 * An empty address is settled here, so no image load is tried for it. The wrapping span carries
 * the same class as the image, which lets the placeholder take the same place in the row.
 */
function Thumbnail({ url, priority }: { readonly url: string; readonly priority: boolean }) {
  if (url === '') return <span className="kv-feed-recent__thumb">{noThumbnail}</span>;
  return <CachedImage className="kv-feed-recent__thumb" src={url} alt="" priority={priority} fallback={noThumbnail} />;
}

/**
 * The card is a div with two buttons side by side, since a button may not contain another. A tap
 * on the menu button therefore does not also run onTap. Three thumbnail places are drawn whatever
 * the record holds, with empty or failing ones filled by the placeholder.
 */
export function RecentSearchItem({
  recentSearch,
  onTap,
  onMoreTap,
  imagePriority = false,
}: {
  readonly recentSearch: RecentSearchModel;
  readonly onTap: (search: RecentSearchModel) => void;
  /**
   * Receives the title as shown, which may be a computed one and so differ from the record's own
   * title.
   */
  readonly onMoreTap: (search: RecentSearchModel, title: string) => void;
  /** The card is on the first screen: its thumbnails are fetched at once, ahead of the others. */
  readonly imagePriority?: boolean;
}) {
  const s = useS();
  // Computed once, because the heading, the menu button's label and onMoreTap must all carry the
  // same text.
  const title = recentSearchItemTitle(s, recentSearch);
  return (
    <div className="kv-feed-recent">
      <button type="button" className="kv-feed-recent__main" onClick={() => onTap(recentSearch)}>
        <span className="kv-feed-recent__title">{title}</span>
        <span className="kv-feed-recent__description">{recentSearchItemDescription(s, recentSearch)}</span>
        <span className="kv-feed-recent__thumbs">
          <Thumbnail url={recentSearch.thumbnailMedia1Url} priority={imagePriority} />
          <Thumbnail url={recentSearch.thumbnailMedia2Url} priority={imagePriority} />
          <Thumbnail url={recentSearch.thumbnailMedia3Url} priority={imagePriority} />
        </span>
      </button>
      <button type="button" className="kv-icon-button kv-feed-recent__more" aria-label={`${fixedTexts.moreOptions} ${title}`} onClick={() => onMoreTap(recentSearch, title)}>
        <AssetIcon path="assets/more_horizontal.svg" size={24} />
      </button>
    </div>
  );
}

/**
 * Deleting and opening are separate sibling buttons, so a tap on the heart does not open the
 * search. The card removes nothing itself: it stays until the host, told through onDeleteTap,
 * stops rendering it.
 */
export function SavedSearchItem({
  savedSearch,
  onTap,
  onDeleteTap,
  openTestId,
  deleteTestId,
}: {
  readonly savedSearch: SavedSearchModel;
  readonly onTap: (search: SavedSearchModel) => void;
  readonly onDeleteTap: (search: SavedSearchModel) => void;
  /** The keys of the card's two controls, where its list gives them. */
  readonly openTestId?: string;
  /**
   * When left undefined, React writes no data-testid attribute.
   */
  readonly deleteTestId?: string;
}) {
  const s = useS();
  const title = savedSearchItemTitle(s, savedSearch);
  // Shown only above 0 and grouped the Indonesian way, so 12500 reads '+12.500' and a count of 0
  // draws no badge.
  const count = savedSearch.attribute.totalCount;
  return (
    <div className="kv-feed-saved">
      <button type="button" className="kv-feed-saved__delete" aria-label={`${s.deleteSearch} ${title}`} data-testid={deleteTestId} onClick={() => onDeleteTap(savedSearch)}>
        <AssetIcon path="assets/favorite_fill.svg" size={20} />
      </button>
      <button type="button" className="kv-feed-saved__main" data-testid={openTestId} onClick={() => onTap(savedSearch)}>
        <span className="kv-feed-saved__head">
          <span className="kv-feed-saved__title">{title}</span>
          {count > 0 && <span className="kv-feed-saved__count">+{new Intl.NumberFormat('id-ID').format(count)}</span>}
        </span>
        <span className="kv-feed-saved__description">{savedSearchItemDescription(s, savedSearch)}</span>
      </button>
    </div>
  );
}

/** A popular city: a drawn tile (the app ships no city photos) and the city's name under it. */
export function PopularLocationItem({ popularLocation, onTap }: { readonly popularLocation: PopularLocationModel; readonly onTap: (l: PopularLocationModel) => void }) {
  // The drawn tile is hidden from assistive technology, which leaves the city's name as the
  // button's label.
  return (
    <button type="button" className="kv-feed-city" onClick={() => onTap(popularLocation)}>
      <span className="kv-feed-city__picture" aria-hidden="true">
        <DrawnIcon icon={locationOutline} />
      </span>
      <span className="kv-feed-city__title">{popularLocation.title}</span>
    </button>
  );
}

/**
 * Draws one of two elements: a button when the video has a thumbnail address, or else a plain span
 * that never calls onTap. The choice looks at the address alone, so a thumbnail that fails to load
 * still leaves a card that can be tapped.
 */
export function ShortVideoItem({ shortVideo, onTap }: { readonly shortVideo: ShortVideoModel; readonly onTap: (video: ShortVideoModel) => void }) {
  // Must stay above the early return, because React needs the same hooks to run on each render,
  // even if the thumbnail address changes from empty to set.
  const s = useS();
  const listing = shortVideo.property;
  if (shortVideo.thumbnailImageUrl === '') {
    return (
      <span className="kv-feed-video kv-feed-video--empty">
        <AssetIcon path="assets/no_image.svg" size={48} />
      </span>
    );
  }
  const avatar = listing.agent.avatar.thumbnailUrl;
  // Shared by both ways of having no face: as the fallback of an avatar image that fails, and
  // inside a plain span when the address is empty.
  const noAvatar = (
    <span className="kv-feed-video__avatar-none">
      <DrawnIcon icon={person} />
    </span>
  );
  // The badge, shade and play mark are hidden from assistive technology, so the button is named by
  // the listing's title and, where there is one, its place.
  return (
    <button type="button" className="kv-feed-video" onClick={() => onTap(shortVideo)}>
      <CachedImage className="kv-feed-video__thumb" src={shortVideo.thumbnailImageUrl} alt="" />
      <span className="kv-feed-video__badge" aria-hidden="true">
        <span className="kv-feed-video__ring">
          <AssetIcon path="assets/circle_short_video.svg" size={46} />
        </span>
        {avatar !== '' ? <CachedImage className="kv-feed-video__avatar" src={avatar} alt="" fallback={noAvatar} /> : <span className="kv-feed-video__avatar">{noAvatar}</span>}
        <span className="kv-feed-video__new">{s.newShortVideoBadge}</span>
      </span>
      <span className="kv-feed-video__shade" aria-hidden="true" />
      <span className="kv-feed-video__text">
        <span className="kv-feed-video__title">{listing.title}</span>
        {listing.location.text !== '' && (
          <span className="kv-feed-video__place">
            <AssetIcon path="assets/short_video_pin.svg" size={12} />
            {listing.location.text}
          </span>
        )}
      </span>
      <span className="kv-feed-video__play" aria-hidden="true">
        <DrawnIcon icon={play} />
      </span>
    </button>
  );
}

/**
 * Neither placeholder takes a record, so both can be shown before any search has arrived.
 */
export const ShimmerRecentSearchItem = ({ width }: { readonly width: number }) => <ShimmerBox className="kv-feed-recent-shimmer" width={width} />;
export const ShimmerSavedSearchItem = () => <ShimmerBox className="kv-feed-saved-shimmer" radius={27} />;
