/**
 * The tabbed gallery's parts: its top bar, the strip of tabs in its two forms, the sections of
 * tiles, the placeholder while the media load, and the contact bar at its foot. Each draws what it
 * is given and sends its taps up.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import type { MutableRefObject } from 'react';
import { MediaTypeModel, type MediaInfoModel } from '@kavelto/domain_common';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import type { MediaListModel } from '@kavelto/domain_media';
import { fixedTexts, CachedImage, ShimmerBox, type S } from '@kavelto/feature_common';
import { EnumMediaGallerySection, SECTION_MEDIAS, type GalleryMediaTabSection } from '../bloc/media_gallery_v2_bloc';
import { MediaIcon } from '../components/media_icon';
import type { GalleryV2Taps } from './media_gallery_v2_flows';

/**
 * Each entry takes `s` when called, so a title is read from the strings handed in at render and
 * not fixed when the module loads. The keys are section ids typed as plain strings, so the
 * compiler reports no missing entry: a section listed in `EnumMediaGallerySection.values` without
 * one here makes the lookup in `GallerySections` throw as soon as that section has items.
 */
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
  // Holds one entry per item, not per row: a pair adds two, so the result has exactly `count`
  // entries and `GallerySections` can index it by item. A count of 5 gives full, half, half, half,
  // half; 6 gives full, half, half, full, half, half; 0 gives an empty list.
  const tiles: ('full' | 'half')[] = [];
  let full = true;
  while (tiles.length < count) {
    const left = count - tiles.length;
    if (full) {
      tiles.push('full');
      full = false;
    } else if (left < 2) {
      // Reached only with a count of 2, where one item remains after the opening full tile. For
      // larger counts the check after each pair keeps a full tile from leaving a single item
      // behind it.
      tiles.push('full');
      full = true;
    } else {
      tiles.push('half', 'half');
      // A full tile follows a pair unless exactly two items remain. With 5 items, 3 are placed at
      // this point and 2 remain, so `full` stays false and they form another pair; with 4 items, 1
      // remains and takes a full tile.
      full = count - tiles.length !== 2;
    }
  }
  return tiles;
}

/** A video-platform or 360° item shows its still with the play badge. */
const isVideoLike = (item: MediaInfoModel) => item.type === MediaTypeModel.Youtube || item.type === MediaTypeModel.Vr360;

/**
 * One item as a button. The picture inside has an empty alt, so the button's own label carries the
 * name: `alt` alone, or `alt` followed by the tag when the item has one. The test id uses the
 * item's own `index`, while the number in `alt` is its position within the section, so the two can
 * differ.
 */
function Tile({ item, span, alt, onTap }: { item: MediaInfoModel; span: 'full' | 'half'; alt: string; onTap: () => void }) {
  // Decides both the picture's source and the play badge, so the two stay in step: a video or 360°
  // item has to draw `thumbnailUrl`, since its `mediaUrl` is not used as a still here.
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

/**
 * The number badge of a tab, shared by both forms of the strip; only its tone differs between
 * them.
 */
function Count({ count, selected, onPicture }: { count: number; selected: boolean; onPicture: boolean }) {
  // Selection wins over the background: a selected tab gets the `selected` tone in either form,
  // and `onPicture` matters only for the others.
  const tone = selected ? 'selected' : onPicture ? 'picture' : 'plain';
  return <span className={`kv-gallery-v2__count kv-gallery-v2__count--${tone}`}>{String(count)}</span>;
}

/**
 * Both forms give a tab the same key, element type, role and test id, so React keeps the same
 * button when `compact` flips and a focused tab does not lose its focus. A change to one form's
 * key or element would break that. The strip holds no selection of its own: `onTab` reports the
 * section, and the highlight moves when `selected` comes back changed.
 */
export function TabStrip({ tabs, selected, compact, s, onTab }: { tabs: readonly GalleryMediaTabSection[]; selected: EnumMediaGallerySection; compact: boolean; s: S; onTab: (section: EnumMediaGallerySection) => void }) {
  return (
    <div className="kv-gallery-v2__strip">
      <div className={`kv-gallery-v2__tabs${compact ? ' kv-gallery-v2__tabs--compact' : ''}`} role="tablist" data-testid="media_gallery_v2.tabs" data-compact={compact}>
        {tabs.map((tab) => {
          // Compared by identity, so `selected` must be the very section object the tab carries,
          // not an equal copy.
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
              <Count count={tab.count} selected={isSelected} onPicture={false} />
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
                <CachedImage
                  src={tab.imageUrl}
                  alt=""
                  className="kv-gallery-v2__tab-image"
                  fallback={
                    <span className="kv-gallery-v2__broken">
                      <MediaIcon name="person" />
                    </span>
                  }
                />
                <Count count={tab.count} selected={isSelected} onPicture />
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
      {/* The picture tabs close with a separator 8 below them. */}
      {!compact && <hr className="kv-gallery-v2__separator" />}
    </div>
  );
}

/**
 * Each number in the list serves as the block's key and as its count of rows. A row is one wide
 * box over two half ones, the layout `tilesOf(3)` gives, so the first block draws 3 tile boxes and
 * the second 6.
 */
export function Shimmer() {
  return (
    <div className="kv-gallery-v2__shimmer" aria-busy="true">
      {/* A bar over a tile and a pair, then a bar over two tiles and pairs. */}
      {[1, 2].map((rows) => (
        <div key={rows} className="kv-gallery-v2__shimmer-block">
          <ShimmerBox width="100px" height="16px" radius={4} />
          {Array.from({ length: rows }, (_, row) => (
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

/** The top bar: back, the listing's title and price (empty while loading), and the menu that saves and shares. */
export function GalleryV2Header({ loading, model, s, onBack, onMenu }: { loading: boolean; model: MediaListModel; s: S; onBack: () => void; onMenu: () => void }) {
  // While loading, the title and price elements stay in place with empty text, and both buttons
  // keep working. The page's menu handler reads the listing from the bloc at the moment of the
  // tap, not from the `model` drawn here.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <div className="kv-gallery-v2__toolbar">
          <button type="button" className="kv-media-icon-button" aria-label={s.back} data-testid="media_gallery_v2.back" onClick={onBack}>
            <MediaIcon name="back" />
          </button>
          <div className="kv-gallery-v2__heading">
            <h1 className="kv-gallery-v2__title" data-testid="media_gallery_v2.title">
              {loading ? '' : model.title}
            </h1>
            <span className="kv-gallery-v2__price">{loading ? '' : model.price.display}</span>
          </div>
          <button type="button" className="kv-media-icon-button kv-gallery-v2__more" aria-label={fixedTexts.moreOptions} aria-haspopup="dialog" data-testid="media_gallery_v2.menu" onClick={onMenu}>
            <MediaIcon name="more_horizontal" />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The sections that have items, each a title over its tiles; each section's box is kept for the scroll. */
export function GallerySections({ model, s, sectionBoxes, onTile }: { model: MediaListModel; s: S; sectionBoxes: MutableRefObject<Partial<Record<string, HTMLElement | null>>>; onTile: (item: MediaInfoModel) => void }) {
  // The order on the page comes from `EnumMediaGallerySection.values`, not from the tabs, which
  // `TabStrip` receives as a separate list.
  return EnumMediaGallerySection.values.map((section) => {
    const items = SECTION_MEDIAS[section.id](model);
    // An empty section draws neither title nor separator and registers no box, so a reader of
    // `sectionBoxes` must expect an id with no entry.
    if (items.length === 0) return null;
    const title = TITLES[section.id]!(s);
    // Has the same length as `items`, which is what lets the `spans[i]!` below hold. The tile keys
    // join the address with the position, so an address that occurs twice in a section still gets
    // two distinct keys.
    const spans = tilesOf(items.length);
    // The ref callback is a new function on each render, so React calls the old one with null and
    // then the new one with the element. An entry is therefore current after a render, and becomes
    // null once its section is gone. The `void` keeps the callback from returning the element.
    return (
      <section key={section.id} ref={(el) => void (sectionBoxes.current[section.id] = el)} className="kv-gallery-v2__section" aria-label={title} data-testid={`media_gallery_v2.section_${section.id}`}>
        <h2 className="kv-gallery-v2__section-title">{title}</h2>
        <div className="kv-gallery-v2__grid">
          {items.map((item, i) => (
            <Tile key={`${item.mediaUrl}-${i}`} item={item} span={spans[i]!} alt={`${title} ${i + 1}`} onTap={() => onTile(item)} />
          ))}
        </div>
        <hr className="kv-gallery-v2__separator" />
      </section>
    );
  });
}

/** The foot: ask the agent for more photos, or WhatsApp. */
export function GalleryV2ContactBar({ s, enquiry }: { s: S; enquiry: GalleryV2Taps['enquiry'] }) {
  // Both buttons run the same `enquiry` handler and differ only in the text they pass:
  // `requestMedia` for more photos, `defaultText` for plain WhatsApp.
  return (
    <div className="kv-gallery-v2__bar">
      <button type="button" className="kv-gallery-v2__request" data-testid="media_gallery_v2.request_photo" onClick={() => enquiry(EnumWhatsappAdditionalText.requestMedia)}>
        <MediaIcon name="image_all" />
        <span>{s.requestOtherPhoto}</span>
      </button>
      <button type="button" className="kv-gallery-v2__whatsapp" aria-label={s.whatsapp} data-testid="media_gallery_v2.whatsapp" onClick={() => enquiry(EnumWhatsappAdditionalText.defaultText)}>
        <MediaIcon name="whatsapp" />
      </button>
    </div>
  );
}
