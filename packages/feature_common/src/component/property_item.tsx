/**
 * The listing card of the result and seen-listing lists: one `PropertyModel`
 * (a listing for sale or rent, a developer project or a project's unit). It
 * shows what the record holds and hands every tap to its host; it keeps only
 * the media page shown and the facility toggle.
 */
import { PropertyTypeModel, type FlagModel, type InstallmentValueModel } from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, PropertyModel } from '@kavelto/domain_property';
import { useEffect, useRef, useState } from 'react';
import type { ListingCardLabelTracking } from '../mixin/tracker/segment_track_listing_card_label_clicked_mixin';
import { prepareIcons } from './asset_icon';
import { isTopPropertyTier } from './listing_tier';
import { MultipleRentPriceBadgeWidget } from './multiple_rent_price_badge_widget';
import { PropertyItemAgent, PropertyItemContent, PropertyItemInstallments, PropertyItemPrice, PropertyItemPromotions, PropertyItemSubUnits } from './property_item_blocks';
import { PropertyItemMedia } from './property_item_media';
import { PropertyItemHeader, PropertyItemTags } from './property_item_tags';
import { TooltipAgentNoWhatsappWidget } from './tooltip_agent_no_whatsapp_widget';
import { useViewContext, type ViewContext } from './view_context';
import './card_parts.css';
import './property_item.css';

export interface PropertyItemProps {
  readonly property: PropertyModel;
  readonly onPropertyTap: (property: PropertyModel) => void;
  readonly onSubUnitTap: (subUnit: PropertyModel) => void;
  readonly onPhoneOrBrochureTap: (property: PropertyModel) => void;
  /** Also called when the agent has no WhatsApp (the button is grey then); the host decides. */
  readonly onWhatsappButtonTap: (property: PropertyModel) => void;
  readonly onFavoriteTap: (property: PropertyModel) => void;
  readonly onOfficialBadgeTap: (property: PropertyModel) => void;
  readonly onQuickLabelTagTap?: (flag: FlagModel) => void;
  /** Accepted and never called: the card has no hide control. */
  readonly onHideListingTap: () => void;
  /** Accepted without effect. */
  readonly onBoardingHideListingTap?: () => void;
  /** Called once after the first frame when `isJumpToTop` is true and `hasJumpedToTop` false. */
  readonly onJumpToTopTap?: () => void;
  readonly isJumpToTop?: boolean;
  readonly hasJumpedToTop?: boolean;
  /** The host learnt that the agent or developer has no WhatsApp: the tooltip shows over the agent buttons. */
  readonly isAgentNoWhatsapp: boolean;
  readonly onInstallmentTap?: (property: PropertyModel, installment: InstallmentValueModel) => void;
  /** The top-property header's text, for cards of the top-property tier. */
  readonly topPropertyType: EnumTopPropertyTypeModel;
  /** Accepted without effect. */
  readonly isShowOnboardingHideListing?: boolean;
  readonly onOtherUnitsTap?: (property: PropertyModel) => void;
  /** The host's catalogue and page stack, for the sheets and routes the card opens. */
  readonly contextParam?: ViewContext;
  /** A unit tile came fully into view: its listing record and its index in the strip (0 to 2). */
  readonly onPropertyImpressedCallback?: (subUnit: PropertyModel, index: number) => void;
  /**
   * Only the card's first parts, the rest to come in later commits: 1, its header and media; 2, also its
   * tags, price, installments and content. A list draws a card in `PropertyItemParts` frames so, where the
   * whole card's style, layout and paint made one long frame. None: the whole card.
   */
  readonly drawnParts?: 1 | 2;
  /** Reports taps on the NJOP and built-or-renovated tags ("Listing Card Label Clicked"); none: through the app's use cases in the service locator. */
  readonly labelTracking?: ListingCardLabelTracking;
}

// The icons most cards show, read once the page is idle after this code arrives: a result list's first
// cards then do not read their drawings in the frame the answer waits for.
prepareIcons([
  'assets/photo.svg',
  'assets/video.svg',
  'assets/favorite_no_fill.svg',
  'assets/favorite_fill.svg',
  'assets/price_drop.svg',
  'assets/ic_rp.svg',
  'assets/black_arrow_right.svg',
  'assets/land_area.svg',
  'assets/building_area.svg',
  'assets/bedroom.svg',
  'assets/bathroom.svg',
  'assets/carport.svg',
  'assets/phone.svg',
  'assets/brochure.svg',
  'assets/whatsapp.svg',
  'assets/no_image.svg',
  'assets/ic_star.svg',
  'assets/official_developer_badge.svg',
]);

/** How many parts a card is drawn in, part after part, when a list draws it so (`drawnParts`). */
export const PropertyItemParts = 3;

const newPropertyTypes: readonly PropertyTypeModel[] = [PropertyTypeModel.Villa, PropertyTypeModel.Hotel, PropertyTypeModel.BoardingRoom];

export function PropertyItem(props: PropertyItemProps) {
  const { property, isJumpToTop = false, hasJumpedToTop = true, onJumpToTopTap } = props;
  const context = useViewContext(props.contextParam);
  const [page, setPage] = useState(0);
  const [isFacilityExpanded, setFacilityExpanded] = useState(false);
  // Worked out once, from the first record the card was built with.
  const [isNewProperty] = useState(() => newPropertyTypes.includes(property.type));
  const jumped = useRef(false);
  useEffect(() => {
    if (jumped.current || hasJumpedToTop || !isJumpToTop || !onJumpToTopTap) return;
    jumped.current = true;
    const frame = requestAnimationFrame(() => onJumpToTopTap());
    return () => cancelAnimationFrame(frame);
    // Only the first frame counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isTop = isTopPropertyTier(property.subscriptionTierId);
  const isProject = property.specialFlag.isPrimaryProject;
  const drawn = props.drawnParts ?? PropertyItemParts;
  const [middle, rest] = [drawn >= 2, drawn >= PropertyItemParts];
  return (
    // The tap belongs to the whole stack, so a tap on the no-WhatsApp tooltip opens the listing too.
    <div className="kv-property-item-host" data-testid={`property_item.${property.originId.value}`} onClick={() => props.onPropertyTap(property)}>
      <article className={isTop ? 'kv-property-item kv-property-item--top' : 'kv-property-item'}>
        {isTop && <PropertyItemHeader property={property} topPropertyType={props.topPropertyType} context={context} />}
        <PropertyItemMedia property={property} isTop={isTop} page={page} onPageChange={setPage} context={context} onFavoriteTap={props.onFavoriteTap} onOfficialBadgeTap={props.onOfficialBadgeTap} />
        {middle && !isProject && <PropertyItemTags property={property} isTop={isTop} context={context} onQuickLabelTagTap={props.onQuickLabelTagTap} labelTracking={props.labelTracking} />}
        {middle &&
          (property.rentPrices.length === 0 ? (
            <PropertyItemPrice property={property} context={context} />
          ) : (
            <div className="kv-property-item__section">
              <MultipleRentPriceBadgeWidget rentPrices={property.rentPrices} price={property.price} contextParam={context} />
            </div>
          ))}
        {middle && <PropertyItemInstallments property={property} context={context} onInstallmentTap={props.onInstallmentTap} />}
        {middle && (
          <PropertyItemContent
            property={property}
            context={context}
            isNewProperty={isNewProperty}
            isFacilityExpanded={isFacilityExpanded}
            onFacilityToggle={() => setFacilityExpanded((v) => !v)}
          />
        )}
        {rest && <PropertyItemSubUnits property={property} context={context} onSubUnitTap={props.onSubUnitTap} onOtherUnitsTap={props.onOtherUnitsTap} onImpressed={props.onPropertyImpressedCallback} />}
        {rest && <PropertyItemPromotions property={property} context={context} />}
        {rest && <PropertyItemAgent property={property} context={context} onPhoneOrBrochureTap={props.onPhoneOrBrochureTap} onWhatsappButtonTap={props.onWhatsappButtonTap} />}
        {rest && <div className="kv-property-item__bottom-gap" />}
      </article>
      {rest && props.isAgentNoWhatsapp && (
        <div className="kv-property-item__tooltip">
          <TooltipAgentNoWhatsappWidget borderColor="var(--kv-color-surface-variant)" isDeveloper={isProject} contextParam={context} />
        </div>
      )}
    </div>
  );
}
