/**
 * The feed page's parts: the top bar (the brand and the search header) and the column of its
 * sections, with the placeholders that stand until the first screen is in.
 */
import { caretDown, search } from 'ionicons/icons';
import type { PriceTypeModel } from '@kavelto/domain_common';
import { AssetIcon, FeedPlaceholderRows, addIconShapes, priceTypeToLabel, type S } from '@kavelto/feature_common';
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

addIconShapes({ 'assets/combo_arrow_down.svg': caretDown, 'assets/search.svg': search });

/** The brand, and the search header under it. */
export function FeedTopBar(props: { bloc: FeedBloc; priceType: PriceTypeModel; s: S; onSearchTap: () => void }) {
  return (
    <div className="kv-feed__top">
      <div className="kv-feed__brand" role="img" aria-label="Kavelto">
        Kavelto
      </div>
      <SearchLayout {...props} />
    </div>
  );
}

/** The search header: the market searched for, and the search bar's button that opens the search entry. */
function SearchLayout({ bloc, priceType, s, onSearchTap }: { bloc: FeedBloc; priceType: PriceTypeModel; s: S; onSearchTap: () => void }) {
  const onPriceTypeSearchTap = (value: string) => {
    const chosen = SEARCH_PRICE_TYPES.find((p) => p.name === value);
    if (chosen) bloc.add(FeedEvent.setSearchPriceType(chosen));
  };
  return (
    <div className="kv-feed__search">
      {buildSearchPriceType(priceType, s, onPriceTypeSearchTap)}
      <span className="kv-feed__divider" aria-hidden="true" />
      {buildSearchBar(s, onSearchTap)}
    </div>
  );
}

function buildSearchPriceType(priceType: PriceTypeModel, s: S, onPriceTypeSearchTap: (value: string) => void) {
  return (
    <span className="kv-feed__price-type-box">
      <select
        className="kv-feed__price-type"
        aria-label={`${s.sold} / ${s.rented}`}
        data-testid="feed.price_type"
        value={priceType.name}
        onChange={(e) => onPriceTypeSearchTap(e.target.value)}
      >
        {SEARCH_PRICE_TYPES.map((p) => (
          <option key={p.name} value={p.name}>
            {priceTypeToLabel(s, p)}
          </option>
        ))}
      </select>
      <AssetIcon path="assets/combo_arrow_down.svg" size={24} className="kv-feed__price-type-arrow" />
    </span>
  );
}

function buildSearchBar(s: S, onSearchTap: () => void) {
  return (
    <button type="button" className="kv-feed__search-button" data-testid="feed.search_button" onClick={onSearchTap}>
      <AssetIcon path="assets/search.svg" size={24} className="kv-feed__search-icon" />
      <span className="kv-feed__search-hint">{s.feedSearchHint}</span>
    </button>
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
