import type { PropertyModel } from '@kavelto/domain_property';
import { useState } from 'react';
import { AssetIcon } from './asset_icon';
import { NoImageBlock } from './cached_image';
import { OfficialDeveloperBadge, PriceTypeChip, PropertyTypeChip, RecommendationSpecs } from './listing_chips';
import { MediaPager } from './media_pager';
import { PageIndicator } from './page_indicator';
import { FavoriteButton, listingImageAlt } from './property_item_media';
import { useViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './recommendation_property_grid_item.css';
import { BidiText } from './bidi_text';

export interface RecommendationPropertyGridItemProps {
  readonly property: PropertyModel;
  readonly showEnquiry?: boolean;
  /** The sale/rent chip beside the type chip (never on projects). */
  readonly showPriceType?: boolean;
  readonly hideTitle?: boolean;
  /** False: the first image alone, no swiping. */
  readonly hasImageSlide?: boolean;
  readonly onTap: (property: PropertyModel) => void;
  readonly onFavoriteTap: (property: PropertyModel) => void;
  readonly onPhoneTap?: (property: PropertyModel) => void;
  readonly onWhatsappTap?: (property: PropertyModel) => void;
}

/** The compact card of a recommended listing (carousels of the detail screens, the feed's grid). */
export function RecommendationPropertyGridItem({
  property,
  showEnquiry = false,
  showPriceType = false,
  hideTitle = false,
  hasImageSlide = true,
  onTap,
  onFavoriteTap,
  onPhoneTap,
  onWhatsappTap,
}: RecommendationPropertyGridItemProps) {
  const { s } = useViewContext();
  const [page, setPage] = useState(0);
  const images = property.imageMedia;
  const project = property.specialFlag.isPrimaryProject;
  const { landSize, buildingSize, bedrooms } = property.attributes;
  return (
    <article className="kv-reco-grid" data-testid={`recommendation_grid_item.${property.originId.value}`} onClick={() => onTap(property)}>
      {images.length === 0 ? (
        <NoImageBlock className="kv-reco-grid__media kv-media--rounded" />
      ) : (
        <div className="kv-reco-grid__media kv-media--rounded">
          <MediaPager
            media={images}
            page={page}
            onPageChange={setPage}
            swipeable={hasImageSlide}
            altOf={(i) => listingImageAlt(property.title, s.photo, i, hasImageSlide ? images.length : 1)}
            imageClassName="kv-media--rounded"
          />
          {hasImageSlide && images.length > 1 && <PageIndicator count={images.length} active={page} className="kv-reco-grid__dots" />}
          {!property.specialFlag.isSubUnit && (
            <div className="kv-reco-grid__favorite">
              <FavoriteButton isFavorite={property.specialFlag.isFavorite} label={s.favorite} testId="favorite_button" onTap={() => onFavoriteTap(property)} />
            </div>
          )}
        </div>
      )}
      <div className={project ? 'kv-reco-grid__chips kv-reco-grid__chips--project' : 'kv-reco-grid__chips'}>
        {project ? (
          <>
            <span className="kv-chip kv-chip--neutral">{property.primaryProject.projectPropertyTypes[0]?.formattedValue ?? ''}</span>
            <OfficialDeveloperBadge s={s} size={16} />
          </>
        ) : (
          <>
            <PropertyTypeChip property={property} />
            {showPriceType && <PriceTypeChip s={s} priceType={property.priceType} />}
          </>
        )}
      </div>
      <div className="kv-reco__price">{property.price.display}</div>
      {!hideTitle && (
        <h3 className="kv-reco__title kv-reco__title--two-lines">
          <button type="button" className="kv-content__title-button kv-content__title-button--wrap">
            <BidiText text={property.title} />
          </button>
        </h3>
      )}
      <div className="kv-reco__location"><BidiText text={property.location.text} /></div>
      {(landSize.formattedValue !== '' || buildingSize.formattedValue !== '' || bedrooms.formattedValue !== '') && (
        <div className="kv-reco__specs kv-reco-grid__specs" data-testid="specification_row">
          <RecommendationSpecs
            items={[
              { key: 'land', icon: 'assets/land_area.svg', text: landSize.formattedValue },
              { key: 'building', icon: 'assets/building_area.svg', text: buildingSize.formattedValue },
              { key: 'bedrooms', icon: 'assets/bedroom.svg', text: bedrooms.formattedValue },
            ]}
          />
        </div>
      )}
      {showEnquiry && (
        <div className="kv-reco__buttons kv-reco-grid__buttons">
          <button
            type="button"
            className="kv-square-button kv-square-button--m kv-hit-area"
            aria-label={s.phone}
            data-testid="phone_button"
            onClick={(e) => {
              e.stopPropagation();
              onPhoneTap?.(property);
            }}
          >
            <AssetIcon path="assets/phone.svg" size={16} />
          </button>
          <button
            type="button"
            className="kv-whatsapp-outline kv-hit-area"
            data-testid="whatsapp_button"
            onClick={(e) => {
              e.stopPropagation();
              onWhatsappTap?.(property);
            }}
          >
            <AssetIcon path="assets/whatsapp.svg" size={16} />
            {s.whatsapp}
          </button>
        </div>
      )}
    </article>
  );
}
