import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon } from './asset_icon';
import { CachedImage, NoImageBlock } from './cached_image';
import { OfficialDeveloperBadge, PriceTypeChip, PropertyTypeChip, RecommendationSpecs } from './listing_chips';
import { useViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './recommendation_property_with_enquiry_item.css';
import { BidiText } from './bidi_text';

export interface RecommendationPropertyWithEnquiryItemProps {
  readonly property: PropertyModel;
  readonly hidePriceType: boolean;
  readonly onTap: (property: PropertyModel) => void;
  readonly onPhoneOrShareTap: (property: PropertyModel) => void;
  readonly onWhatsappTap: (property: PropertyModel) => void;
  /** The left button shares instead of calling. */
  readonly showShareButton: boolean;
  /** The card's cover is one of the first screen's pictures: fetched at once, ahead of the others. */
  readonly imagePriority?: boolean;
}

/** The raised card of the feed's listing rows: cover, chips, price, title, place, specifications and two contact buttons. */
export function RecommendationPropertyWithEnquiryItem({ property, hidePriceType, onTap, onPhoneOrShareTap, onWhatsappTap, showShareButton, imagePriority = false }: RecommendationPropertyWithEnquiryItemProps) {
  const { s } = useViewContext();
  const { landSize, buildingSize, bedrooms, bathrooms } = property.attributes;
  return (
    <article className="kv-reco-card" data-testid={`recommendation_enquiry_item.${property.originId.value}`} onClick={() => onTap(property)}>
      {property.imageMedia.length === 0 ? (
        <NoImageBlock className="kv-reco-card__media" />
      ) : (
        <CachedImage src={property.coverMedia.mediaUrl} alt={property.title} className="kv-reco-card__media" priority={imagePriority} />
      )}
      <div className="kv-reco-card__body">
        <div className="kv-reco-card__chips">
          {property.specialFlag.isPrimaryProject ? (
            <OfficialDeveloperBadge s={s} size={24} />
          ) : (
            <>
              <PropertyTypeChip property={property} className="kv-chip--l" />
              {!hidePriceType && <PriceTypeChip s={s} priceType={property.priceType} className="kv-chip--l" />}
            </>
          )}
        </div>
        <div className="kv-reco__price">{property.price.display}</div>
        <h3 className="kv-reco__title">
          <button type="button" className="kv-content__title-button">
            <BidiText text={property.title} />
          </button>
        </h3>
        <div className="kv-reco__location"><BidiText text={property.location.text} /></div>
        <div className="kv-reco__specs kv-reco__specs--kept" data-testid="specification_row">
          <RecommendationSpecs
            items={[
              { key: 'land', icon: 'assets/land_area.svg', text: landSize.formattedValue === '' ? '' : s.landAreaValue(landSize.formattedValue) },
              { key: 'building', icon: 'assets/building_area.svg', text: buildingSize.formattedValue === '' ? '' : s.buildingAreaValue(buildingSize.formattedValue) },
              { key: 'bedrooms', icon: 'assets/bedroom.svg', text: bedrooms.formattedValue },
              { key: 'bathrooms', icon: 'assets/bathroom.svg', text: bathrooms.formattedValue },
            ]}
          />
        </div>
        <div className="kv-reco__buttons">
          <button
            type="button"
            className="kv-square-button kv-square-button--m kv-hit-area"
            aria-label={showShareButton ? s.share : s.phone}
            data-testid={showShareButton ? 'share_button' : 'phone_button'}
            onClick={(e) => {
              e.stopPropagation();
              onPhoneOrShareTap(property);
            }}
          >
            <AssetIcon path={showShareButton ? 'assets/share.svg' : 'assets/phone.svg'} size={16} />
          </button>
          <button
            type="button"
            className="kv-whatsapp-outline kv-hit-area"
            data-testid="whatsapp_button"
            onClick={(e) => {
              e.stopPropagation();
              onWhatsappTap(property);
            }}
          >
            <AssetIcon path="assets/whatsapp.svg" size={16} />
            {s.whatsapp}
          </button>
        </div>
      </div>
    </article>
  );
}
