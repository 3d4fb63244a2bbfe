/** The chips the recommendation cards share: the property type (blue on top-property listings) and sale or rent. */
import { PriceTypeModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import type { S } from '../mixin/catalogue';
import { AssetIcon } from './asset_icon';
import { isTopPropertyTier } from './listing_tier';
import './card_parts.css';
import './listing_chips.css';

export function PropertyTypeChip({ property, className }: { readonly property: PropertyModel; readonly className?: string }) {
  const top = isTopPropertyTier(property.subscriptionTierId);
  return <span className={`kv-chip ${top ? 'kv-chip--accent' : 'kv-chip--neutral'} ${className ?? ''}`}>{property.propertyType.formattedValue}</span>;
}

export function PriceTypeChip({ s, priceType, className }: { readonly s: S; readonly priceType: PriceTypeModel; readonly className?: string }) {
  const sale = priceType === PriceTypeModel.Sale;
  return <span className={`kv-chip ${sale ? 'kv-chip--sale' : 'kv-chip--rent'} ${className ?? ''}`}>{sale ? s.sale : s.rent}</span>;
}

export function OfficialDeveloperBadge({ s, size }: { readonly s: S; readonly size: number }) {
  return (
    <span className="kv-official-developer kv-official-developer--inline" role="img" aria-label={s.officialProject}>
      <AssetIcon path="assets/official_developer_badge.svg" size={size} />
    </span>
  );
}

/** Land, building and bedroom items (the recommendation cards), each left out when empty. */
export function RecommendationSpecs({ items }: { readonly items: readonly { readonly icon: string; readonly text: string; readonly key: string }[] }) {
  return (
    <>
      {items
        .filter((item) => item.text !== '')
        .map((item) => (
          <span key={item.key} className="kv-spec" data-testid={`spec.${item.key}`}>
            <AssetIcon path={item.icon} size={12} />
            {item.text}
          </span>
        ))}
    </>
  );
}
