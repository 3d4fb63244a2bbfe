import type { PriceModel } from '@kavelto/domain_common';
import type { RentPriceModel } from '@kavelto/domain_property';
import { AssetIcon } from './asset_icon';
import type { S } from '../mixin/catalogue';
import { useViewContext, type ViewContext } from './view_context';
import './card_parts.css';
import './multiple_rent_price_badge_widget.css';

export interface MultipleRentPriceBadgeWidgetProps {
  readonly rentPrices: readonly RentPriceModel[];
  readonly price: PriceModel;
  readonly contextParam?: ViewContext;
}

const bestDeal = (s: S, show: boolean) => (show ? <span className="kv-best-deal">{s.bestDeal}</span> : null);

/** The rent periods other than the headline's: those whose offer differs from the headline's, in list order. */
export function otherRentPeriods(rentPrices: readonly RentPriceModel[], price: PriceModel): readonly RentPriceModel[] {
  return rentPrices.filter((r) => r.price.offer !== price.offer);
}

/**
 * The price block of a listing rented for several periods: the headline (the
 * total when there is one) with its best-deal mark, the per-period price under a
 * total, then one badge per other period. Nothing at all without rent prices.
 */
export function MultipleRentPriceBadgeWidget({ rentPrices, price, contextParam }: MultipleRentPriceBadgeWidgetProps) {
  const { s } = useViewContext(contextParam);
  if (rentPrices.length === 0) return null;
  const headline = price.totalDisplay !== '' ? price.totalDisplay : price.display;
  const subDisplay = price.totalDisplay !== '' && price.display !== '' ? price.display : '';
  return (
    <div className="kv-rent-prices" data-testid="multiple_rent_price_badge">
      <div className="kv-rent-prices__headline">
        <span className="kv-price-main">{headline}</span>
        {bestDeal(s, price.isBestDeal)}
      </div>
      {subDisplay !== '' && <div className="kv-price-sub">{subDisplay}</div>}
      <div className="kv-rent-prices__badges">
        {otherRentPeriods(rentPrices, price).map((rent, i) => (
          <span key={i} className="kv-rent-badge" data-testid="rent_price_badge">
            <AssetIcon path="assets/ic_rp_circle.svg" size={16} />
            <span className="kv-rent-badge__price">{rent.price.display}</span>
            {bestDeal(s, rent.isBestDeal)}
          </span>
        ))}
      </div>
    </div>
  );
}
