/** Five ready-made price ranges under the first card: a tap narrows the search, a second tap on the same range clears it. */
import { cashOutline } from 'ionicons/icons';
import { DrawnIcon, getFormattedPriceRange, useS } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import { priceOptions } from '../result_rules';
import { useSearchPage } from '../search_page_context';

type St = ReturnType<typeof useSearchPage>['bloc']['state'];
/**
 * The selectors stand outside the component, so they keep the same identity from one render to the
 * next.
 */
const selectPriceType = (st: St) => st.priceType;
const selectMin = (st: St) => st.minPrice;
const selectMax = (st: St) => st.maxPrice;

export function PriceCard() {
  const s = useS();
  const page = useSearchPage();
  const priceType = useBlocState(page.bloc, selectPriceType);
  const min = useBlocState(page.bloc, selectMin);
  const max = useBlocState(page.bloc, selectMax);
  return (
    <section className="kv-srp-card kv-srp-price-card" data-testid="search_property.price_filter">
      <div className="kv-srp-price-card__header">
        <DrawnIcon icon={cashOutline} />
        <span>{s.choosePropertyPriceRange}</span>
      </div>
      <div className="kv-srp-price-card__chips">
        {priceOptions(priceType).map((option, i) => {
          // Both ends must match exactly. With a search from 1 to 3, a range from 1 to 2 isn't
          // selected, so a price set elsewhere may leave all chips unselected.
          const selected = option.from === min && option.to === max;
          return (
            <button
              key={i}
              type="button"
              className={selected ? 'kv-srp-price-chip kv-srp-price-chip--selected kv-hit-area' : 'kv-srp-price-chip kv-hit-area'}
              aria-pressed={selected}
              data-testid={`search_property.price_chip_${i}`}
              onClick={() => {
                // A tap on the selected chip sends the same event with the same bounds; telling a
                // second tap from a first is left to the state holder.
                page.bloc.add(SearchPropertyEvent.setPriceRange(option.from, option.to));
                // Comes after the range event, so that the first page is asked for with the new
                // range.
                page.refresh(true);
              }}
            >
              {getFormattedPriceRange(s, option)}
            </button>
          );
        })}
      </div>
    </section>
  );
}
