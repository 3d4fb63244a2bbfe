import { PropertyTypeModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { AssetIcon, PromoTag, oldPriceText, useS } from '@kavelto/feature_common';
import { savingText } from '../page/search_texts';
import { ListingImage, OfficialDeveloperBadge } from './listing_image';
import './listing_rows.css';

/** The almost-sold label's picture, served beside the app. */
const almostSoldPicture = { backgroundImage: `url(${import.meta.env.BASE_URL}assets/bg_favorite_gimmick.png)` };

/** A listing or project suggestion: picture, tags, title, subtitle and its price as the server wrote it. */
export function SuggestionPropertyItem({ suggestion, onTap }: { readonly suggestion: SuggestionResultModel; readonly onTap: (s: SuggestionResultModel) => void }) {
  const s = useS();
  const { priceDrop } = suggestion;
  return (
    <button type="button" className="kv-sg-listing" data-testid="suggestion_property_item" onClick={() => onTap(suggestion)}>
      <ListingImage url={suggestion.image} alt={suggestion.title} />
      <span className="kv-sg-listing__text">
        {suggestion.propertyType === PropertyTypeModel.PrimaryProject && <OfficialDeveloperBadge testId="suggestion_property_item.official_badge" />}
        {(suggestion.isPriceDrop || suggestion.isUnderNjop) && (
          <span className="kv-sg-listing__tags">
            {suggestion.isPriceDrop && <PromoTag text={priceDrop.percentage.formattedValue} />}
            {suggestion.isUnderNjop && (
              <span className="kv-sg-listing__njop" data-testid="suggestion_property_item.njop">
                {s.njop} <AssetIcon path="assets/arrow_drop.svg" size={12} />
              </span>
            )}
          </span>
        )}
        <span className="kv-sg-listing__title">{suggestion.title}</span>
        {suggestion.isShowRemainingUnit && (
          <span className="kv-sg-listing__almost-sold" style={almostSoldPicture}>
            {s.almostSold_}
          </span>
        )}
        <span className="kv-sg-listing__subtitle">{suggestion.subTitle}</span>
        <span className="kv-sg-listing__prices">
          <span className="kv-sg-listing__price">{suggestion.price.formattedValue}</span>
          {suggestion.isPriceDrop && (
            <>
              <s className="kv-sg-listing__old-price" data-testid="suggestion_property_item.old_price">
                {oldPriceText(s, priceDrop.oldPrice)}
              </s>
              <span className="kv-sg-listing__saving">
                <AssetIcon path="assets/price_drop.svg" size={12} /> {savingText(priceDrop.shortText)}
              </span>
            </>
          )}
        </span>
      </span>
    </button>
  );
}
