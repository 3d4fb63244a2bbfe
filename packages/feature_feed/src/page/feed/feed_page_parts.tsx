/**
 * The feed page's parts: the top bar (the brand and the search header) and the column of its
 * sections, with the placeholders that stand until the first screen is in.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { PriceTypeModel } from '@kavelto/domain_common';
import { FeedPlaceholderRows, type S } from '@kavelto/feature_common';
import type { FeedBloc } from '../../bloc/feed/feed_bloc';
import { FeedEvent } from '../../bloc/feed/feed_event';
import type { FirstScreen } from './feed_page_hooks';
import {
  FeedPageConciergeSection,
  MortgageSimulationLayout,
  NearScreen,
  NewPropertyOnlyForYouLayout,
  PopularLocationLayout,
  PopularPropertiesLayout,
  PrimaryPropertiesLayout,
  PropertiesWith360VideoLayout,
  PropertyBasedOnSearchLayout,
  RecentSearchLayout,
  SavedSearchLayout,
  SEARCH_PRICE_TYPES,
  SearchSuggestionLayout,
  ShortVideosLayout,
} from './feed_sections';

/** The brand, and the search header: the price type searched for and the search bar's button. */
export function FeedTopBar({ bloc, priceType, s, onSearchTap }: { bloc: FeedBloc; priceType: PriceTypeModel; s: S; onSearchTap: () => void }) {
  return (
    <div className="kv-feed__top">
      <div className="kv-feed__brand" role="img" aria-label="Kavelto">
        Kavelto
      </div>
      <div className="kv-feed__search">
        <select
          className="kv-feed__price-type"
          aria-label={`${s.sold} / ${s.rented}`}
          data-testid="feed.price_type"
          value={priceType.name}
          onChange={(e) => {
            const chosen = SEARCH_PRICE_TYPES.find((p) => p.name === e.target.value);
            if (chosen) bloc.add(FeedEvent.setSearchPriceType(chosen));
          }}
        >
          {SEARCH_PRICE_TYPES.map((p) => (
            <option key={p.name} value={p.name}>
              {p === PriceTypeModel.Sale ? s.sold : s.rented}
            </option>
          ))}
        </select>
        <span className="kv-feed__divider" aria-hidden="true" />
        <button type="button" className="kv-feed__search-button" data-testid="feed.search_button" onClick={onSearchTap}>
          <IonIcon className="kv-feed__search-icon" icon={searchOutline} aria-hidden="true" />
          <span className="kv-feed__search-hint">{s.feedSearchHint}</span>
        </button>
      </div>
    </div>
  );
}

/**
 * The column of sections: placeholders until the sections' visibility is read, then the twelve
 * sections, each drawn as its loader emits (the lower ones each rendered once near the screen).
 */
export function FeedColumn({ firstLoad, tourLoading }: FirstScreen) {
  return (
    <main className="kv-feed__column">
      {firstLoad ? (
        <FeedPlaceholderRows withTourRow={tourLoading} />
      ) : (
        <>
          <PopularLocationLayout />
          <RecentSearchLayout />
          <SavedSearchLayout />
          <PropertyBasedOnSearchLayout />
          <MortgageSimulationLayout />
          <NearScreen>
            <NewPropertyOnlyForYouLayout />
            <PropertiesWith360VideoLayout />
            <ShortVideosLayout />
            <SearchSuggestionLayout />
          </NearScreen>
          <NearScreen>
            <PopularPropertiesLayout />
            <FeedPageConciergeSection />
            <PrimaryPropertiesLayout />
          </NearScreen>
        </>
      )}
    </main>
  );
}
