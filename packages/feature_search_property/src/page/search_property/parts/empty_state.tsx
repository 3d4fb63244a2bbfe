/** What a search that found nothing shows: the message, nearby places to search instead, and other listings. */
import { AssetIcon, RecommendationPropertyGridItem, useS } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import type { SearchPropertyBloc } from '../../../bloc/search_property/search_property_bloc';
import { useSearchPage } from '../search_page_context';
import { SuggestionChip } from './search_bar';

export function NoResultMessage() {
  const s = useS();
  return (
    <div className="kv-srp-no-result" data-testid="search_property.no_result">
      <AssetIcon path="assets/filter_no_result.svg" size={96} className="kv-srp-no-result__picture" />
      <h3>{s.noResultTitle}</h3>
      <p>{s.noResultDescription}</p>
    </div>
  );
}

export function NearestLocationSuggestion({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  const page = useSearchPage();
  const nearest = useBlocState(bloc, (st) => st.nearestSuggestions);
  if (nearest.length === 0) return null;
  return (
    <div className="kv-srp-nearest" data-testid="search_property.no_result_location">
      {nearest.map((item, i) => (
        <SuggestionChip key={`${item.location.uuid}-${i}`} title={item.location.district.name} subtitle={item.location.city.name} item={item} onTap={(x) => page.onNearestLocationTap(x)} />
      ))}
    </div>
  );
}

export function ListingRecommendation({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  const page = useSearchPage();
  const listings = useBlocState(bloc, (st) => st.listingRecommendations);
  if (listings.length === 0) return null;
  return (
    <section className="kv-srp-recommendation" data-testid="search_property.recommendation">
      <h3>Cek Properti Lainnya</h3>
      <div className="kv-srp-recommendation__row">
        {listings.map((listing, index) => (
          <div key={listing.uuid || index} className="kv-srp-recommendation__item">
            <RecommendationPropertyGridItem
              property={listing}
              hasImageSlide={false}
              onTap={(x) => page.goToDetailPage(x, index)}
              onFavoriteTap={(x) => page.handleFavoriteClicked(x, index)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
