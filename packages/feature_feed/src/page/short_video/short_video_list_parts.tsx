/**
 * The short-video grid's parts: the bar (back, title and the search bar naming the city), and
 * the body: the list of cities, the placeholders of the first page, or the grid of videos.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { arrowBack, locationOutline, searchOutline, videocamOutline } from 'ionicons/icons';
import type { ShortVideoModel } from '@kavelto/domain_property';
import { DrawnIcon, OutlinedFormField, ShimmerRecommendationPropertyItem, TextEditingController, type S } from '@kavelto/feature_common';
import type { PagingController, PagingStatus } from '@kavelto/platform';
import { ShortVideoItem } from '../../card/feed_cards';
import { useFullyVisible, useNearScreen } from '../feed/feed_scope';
import type { ShortVideoListTaps } from './short_video_list_taps';

/** The next page is asked for when the cell this far from the end comes near the screen. */
const LOAD_AHEAD = 3;
const CELL_HEIGHT = 296;

/** The key of the grid's cell at `index`. */
export const shortVideoItemKey = (index: number) => `short_video_list.short_video_item_${index}`;

/** A city as the list shows it: its first letter in upper case. */
export const cityLabel = (city: string) => city.charAt(0).toUpperCase() + city.slice(1);

/** Back, the title, and the search bar that names the city shown and opens or closes the list of cities. */
export function ShortVideoListBar({ s, selectedCity, onBack, onSearchTap }: {
  readonly s: S;
  readonly selectedCity: string;
  readonly onBack: () => void;
  readonly onSearchTap: () => void;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <div className="kv-short-video-grid__bar">
          <button type="button" className="kv-short-video-grid__back" aria-label={s.back} onClick={onBack}>
            <DrawnIcon icon={arrowBack} />
          </button>
          <h1 className="kv-short-video-grid__title">{s.shortVideoProperty}</h1>
        </div>
        <CitySearchBar s={s} selectedCity={selectedCity} onTap={onSearchTap} />
      </IonToolbar>
    </IonHeader>
  );
}

/** The read-only field naming the city shown (or every city); a tap opens or closes the list of cities. */
function CitySearchBar({ s, selectedCity, onTap }: { readonly s: S; readonly selectedCity: string; readonly onTap: () => void }) {
  const shown = selectedCity === '' ? s.allVideoCity : selectedCity;
  const [controller] = useState(() => new TextEditingController(shown));
  useEffect(() => controller.setText(shown), [controller, shown]);
  return (
    <div className="kv-short-video-grid__search">
      <OutlinedFormField
        testId="short_video_list.search_bar"
        label={s.searchLocation}
        controller={controller}
        readOnly
        maxLines={1}
        height={40}
        textInputAction="search"
        style={{ color: 'var(--kv-color-text-secondary)' }}
        fillColor="var(--kv-color-surface)"
        contentPadding="0"
        prefixIcon={<DrawnIcon icon={videocamOutline} className="kv-short-video-grid__search-prefix" />}
        suffixIcon={<DrawnIcon icon={searchOutline} className="kv-short-video-grid__search-suffix" />}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * The list of cities while the search bar is open, else the first page's placeholders until it is
 * in, then the grid. The placeholders and the grid are one box, as the grid fills the box its
 * placeholders stood in.
 */
export function ShortVideoListBody({ s, cityListShown, cities, items, status, paging, taps }: {
  readonly s: S;
  readonly cityListShown: boolean;
  readonly cities: readonly string[];
  readonly items: readonly ShortVideoModel[];
  readonly status: PagingStatus;
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly taps: ShortVideoListTaps;
}) {
  if (cityListShown) return <CityList s={s} cities={cities} onChoose={taps.chooseCity} />;
  if (status === 'firstLoading') {
    return (
      <div className="kv-short-video-grid" data-testid="short_video_list.placeholder">
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerRecommendationPropertyItem key={i} placeholderHeight={CELL_HEIGHT} />
        ))}
      </div>
    );
  }
  const trigger = Math.max(0, items.length - LOAD_AHEAD);
  return (
    <div className="kv-short-video-grid">
      {items.map((video, i) => (
        <Cell
          key={`${video.id}-${i}`}
          video={video}
          index={i}
          loadsMore={i === trigger}
          paging={paging}
          onVisible={() => taps.onVideoVisible(video, i)}
          onTap={() => taps.onItemTap(video, i)}
        />
      ))}
      {status === 'moreLoading' && <ShimmerRecommendationPropertyItem placeholderHeight={CELL_HEIGHT} />}
    </div>
  );
}

/** Every city first, then the cities that have videos. */
function CityList({ s, cities, onChoose }: { readonly s: S; readonly cities: readonly string[]; readonly onChoose: (city: string) => void }) {
  return (
    <ul className="kv-short-video-grid__cities" data-testid="short_video_list.cities">
      {['', ...cities].map((city, i) => (
        <li key={`${i}-${city}`}>
          <button type="button" className="kv-short-video-grid__city" data-testid={`short_video_list.city_${i}`} onClick={() => onChoose(city)}>
            <DrawnIcon icon={locationOutline} />
            {i === 0 ? s.allVideoCity : cityLabel(city)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One video of the grid; the cell `loadsMore` asks for the next page when it comes near the screen. */
function Cell({
  video,
  index,
  loadsMore,
  paging,
  onVisible,
  onTap,
}: {
  readonly video: ShortVideoModel;
  readonly index: number;
  readonly loadsMore: boolean;
  readonly paging: PagingController<number, ShortVideoModel>;
  readonly onVisible: () => void;
  readonly onTap: () => void;
}) {
  const visible = useFullyVisible<HTMLDivElement>(onVisible);
  const [nearRef, near] = useNearScreen<HTMLDivElement>();
  useEffect(() => {
    if (loadsMore && near) paging.loadMore();
  }, [loadsMore, near, paging]);
  return (
    <div ref={nearRef} className="kv-short-video-grid__cell">
      <div ref={visible} className="kv-short-video-grid__item" data-testid={shortVideoItemKey(index)}>
        <ShortVideoItem shortVideo={video} onTap={onTap} />
      </div>
    </div>
  );
}
