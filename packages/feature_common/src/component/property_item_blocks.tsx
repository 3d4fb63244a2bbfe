/** The blocks of the listing card under its media: price, installments, content, units, promotions, agent. */
import { FacilityTypeModel, PriceTypeModel, PropertyTypeModel, type InstallmentValueModel, type PropertyAttributesModel } from '@kavelto/domain_common';
import type { PropertyModel, SubUnitPropertyModel } from '@kavelto/domain_property';
import { useEffect, useEffectEvent, useRef } from 'react';
import { agentTypeToLabel } from '../mixin/agent_mixin';
import type { S } from '../mixin/catalogue';
import { abbreviatePriceFormat, getFormattedPriceV2 } from '../mixin/price_format_mixin';
import { promoIconTypeToAsset } from '../mixin/promo_mixin';
import { AgentProfilePicture } from './agent_profile_picture';
import { AssetIcon } from './asset_icon';
import { CachedImage, NoImageBlock } from './cached_image';
import { MortgageInstallmentsWidget } from './mortgage_installments_widget';
import type { ViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './property_item.css';
import './property_item_blocks.css';
import { BidiText } from './bidi_text';

/**
 * Goes by the price type alone; whether the record has per-period rent prices plays no part here.
 */
const isRent = (property: PropertyModel) => property.priceType === PriceTypeModel.Rent;
/**
 * Wraps an action for a button inside the card. The card's root has its own click handler that
 * opens the listing, so a button without this wrapper would do both. The parameter asks for
 * nothing but `stopPropagation`, so any event that has it fits.
 */
const stop = (action: () => void) => (e: { stopPropagation(): void }) => {
  // Stopped before the action runs, so the tap stays off the card even when the action throws.
  e.stopPropagation();
  action();
};

/** The old price of a dropped price: "Rp 1,5M", "Rp 950JT", "Rp 750RIBU". */
export function oldPriceText(s: S, oldPrice: number): string {
  // Spaces are removed and letters capitalised before "Rp " is put in front, so the prefix keeps
  // its own space and small p. An abbreviated "1,5 M" thus ends as "Rp 1,5M".
  return `Rp ${abbreviatePriceFormat(getFormattedPriceV2(s, oldPrice)).replaceAll(' ', '').toUpperCase()}`;
}

/**
 * The card draws this block when the record has no rent prices; otherwise the multiple-price
 * widget takes its place. Old price and saving appear together, both depending on `isPriceDrop`.
 */
export function PropertyItemPrice({ property, context }: { readonly property: PropertyModel; readonly context: ViewContext }) {
  const { price } = property;
  // The total, where there is one, is the large text and `display` moves to the smaller line
  // below. Without a total, `display` itself is the large text and the smaller line is left out,
  // so it is not shown twice.
  const main = price.totalDisplay !== '' ? price.totalDisplay : price.display;
  return (
    <div className="kv-property-item__section kv-price" data-testid="price_line">
      <div className="kv-price__line">
        <span className="kv-price-main">{main}</span>
        {property.isPriceDrop && (
          <>
            <s className="kv-price__old" data-testid="old_price">
              {oldPriceText(context.s, property.priceDrop.oldPrice)}
            </s>
            <span className="kv-price__saving" data-testid="price_saving">
              <AssetIcon path="assets/price_drop.svg" size={12} />
              {property.priceDrop.shortText.replaceAll('Hemat', 'HEMAT')}
            </span>
          </>
        )}
      </div>
      {price.totalDisplay !== '' && price.display !== '' && (
        <div className="kv-price-sub" data-testid="sub_price">
          {price.display}
        </div>
      )}
    </div>
  );
}

export function PropertyItemInstallments({
  property,
  context,
  onInstallmentTap,
}: {
  readonly property: PropertyModel;
  readonly context: ViewContext;
  /**
   * Optional: without it the installments are still drawn and a tap on one calls nothing in the
   * host.
   */
  readonly onInstallmentTap?: (property: PropertyModel, installment: InstallmentValueModel) => void;
}) {
  // Any one of the three is enough to leave the block out, its section wrapper included, so no
  // empty gap remains. A project for sale shows its installment as the teaser in
  // `PropertyItemContent` instead.
  if (property.installments.length === 0 || property.specialFlag.isPrimaryProject || isRent(property)) return null;
  return (
    <div className="kv-property-item__section">
      <MortgageInstallmentsWidget installments={property.installments} contextParam={context} onTap={(i) => onInstallmentTap?.(property, i)} />
    </div>
  );
}

interface SpecItem {
  /**
   * The kind's name, used both as the React key and as the end of the test id, so it must be
   * unique within a row.
   */
  readonly key: string;
  readonly icon: string;
  /**
   * Ready to draw and not empty: `specItems` drops empty texts before they get here.
   */
  readonly text: string;
}

/**
 * Names the entries of `specs`. A kind added here must get an icon and a text function there, or
 * the record no longer type-checks.
 */
type SpecKind = 'land' | 'building' | 'bedrooms' | 'bathrooms' | 'garages' | 'roomSize';

/** Each kind's icon and text (empty: the item is left out); only the kinds a row shows are worked out. */
const specs: Readonly<Record<SpecKind, { readonly icon: string; readonly text: (s: S, attributes: PropertyAttributesModel, type: PropertyTypeModel) => string }>> = {
  land: { icon: 'assets/land_area.svg', text: (s, a) => (a.landSize.formattedValue === '' ? '' : s.landAreaValue(a.landSize.formattedValue)) },
  building: { icon: 'assets/building_area.svg', text: (s, a) => (a.buildingSize.formattedValue === '' ? '' : s.buildingAreaValue(a.buildingSize.formattedValue)) },
  bedrooms: { icon: 'assets/bedroom.svg', text: (_, a) => a.bedrooms.formattedValue },
  bathrooms: { icon: 'assets/bathroom.svg', text: (_, a, type) => (type === PropertyTypeModel.Hotel ? '' : a.bathrooms.formattedValue) },
  garages: { icon: 'assets/carport.svg', text: (_, a) => a.garages.formattedValue },
  roomSize: { icon: 'assets/room_size.svg', text: (_, a) => a.roomSize.formattedValue },
};

/**
 * The order of `which` is the order on screen. Attributes without a value are skipped, so the
 * result may be shorter than `which` or empty.
 */
function specItems(s: S, attributes: PropertyAttributesModel, type: PropertyTypeModel, which: readonly SpecKind[]): SpecItem[] {
  const items: SpecItem[] = [];
  for (const key of which) {
    // The property type goes along because it can suppress a value: a hotel's bathrooms give an
    // empty text even when the record has a number.
    const text = specs[key].text(s, attributes, type);
    if (text !== '') items.push({ key, icon: specs[key].icon, text });
  }
  return items;
}

/**
 * Draws a fragment without a wrapper, so the items become direct children of the row beside the
 * facility line and the toggle.
 */
function SpecItems({ items }: { readonly items: readonly SpecItem[] }) {
  return (
    <>
      {items.map((item) => (
        <span key={item.key} className="kv-spec" data-testid={`spec.${item.key}`}>
          <AssetIcon path={item.icon} size={12} />
          {item.text}
        </span>
      ))}
    </>
  );
}

/**
 * Shared by the code that appends it and the code that cuts it off again. Both depend on the exact
 * string, two spaces on either side.
 */
const separator = '  •  ';

/**
 * The facility texts with their separators: "•  " first, then each text but the last entry's followed by "  •  ".
 * The card shows each facility's own text, not the shortened labels of the detail page and the filter.
 */
export function facilitySummaryParts(facilities: readonly FacilityTypeModel[]): string[] {
  // An empty list gives no parts at all, not a lone bullet, which is how `FacilitySummary` knows
  // to draw nothing.
  if (facilities.length === 0) return [];
  // Keeps the leading bullet at index 0, where `FacilitySummary` expects it. Two facilities
  // therefore give three parts: the bullet, the first name with a separator, and the second name
  // alone.
  const parts = ['•  '];
  facilities.forEach((facility, i) => {
    // The placeholder value adds no part, so the number of parts can be smaller than the number of
    // facilities plus one.
    if (facility === FacilityTypeModel.NONE) return;
    parts.push(facility.name + (i === facilities.length - 1 ? '' : separator));
  });
  return parts;
}

/**
 * Draws the same parts in two forms: one line for the folded row, or wrapped below the divider
 * once unfolded. The test id follows the form, so both can stand on the card at once.
 */
function FacilitySummary({ facilities, wrapped }: { readonly facilities: readonly FacilityTypeModel[]; readonly wrapped: boolean }) {
  const parts = facilitySummaryParts(facilities);
  if (parts.length === 0) return null;
  // The same limit that decides on the toggle in `SpecificationRow`: three facilities are drawn
  // plainly, four get the fade. Change both together, or a line could fade with no way to unfold
  // it. The wrapped form is not faded.
  const faded = !wrapped && facilities.length > 3;
  return (
    <span className={`kv-facilities ${wrapped ? 'kv-facilities--wrapped' : ''} ${faded ? 'kv-facilities--faded' : ''}`} data-testid={wrapped ? 'facilities_expanded' : 'facilities_summary'}>
      {parts.map((part, i) => {
        // Index 0 is the leading bullet and not a facility, so it is drawn before any separator is
        // looked for.
        if (i === 0) return <span key={i} className="kv-facilities__bullet">{part}</span>;
        // A text's separator is drawn as light as the leading bullet.
        const text = part.endsWith(separator) ? part.slice(0, -separator.length) : part;
        // The index serves as key, since the parts have no ids and keep their order. The separator
        // is drawn again only where one was cut off, which leaves the last facility without it.
        return (
          <span key={i}>
            {text}
            {text !== part && <span className="kv-facilities__bullet">{separator}</span>}
          </span>
        );
      })}
    </span>
  );
}

/**
 * Holds no state: it draws `expanded` and asks for a change through `onToggle`. The label is the
 * same in both states, so `aria-expanded` is what tells a screen reader which one applies.
 */
function FacilityToggle({ s, expanded, onToggle }: { readonly s: S; readonly expanded: boolean; readonly onToggle: () => void }) {
  return (
    <button type="button" className="kv-facility-toggle kv-hit-area" aria-expanded={expanded} aria-label={s.facilityProperty} data-testid="facility_toggle" onClick={stop(onToggle)}>
      <AssetIcon path={expanded ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={16} />
    </button>
  );
}

export interface ContentProps {
  readonly property: PropertyModel;
  readonly context: ViewContext;
  /**
   * Fixed by the card from the first record it was built with, so it does not follow when a
   * rerender brings a record of another type.
   */
  readonly isNewProperty: boolean;
  /**
   * Kept by the card and not here, so the choice survives a rerender with an updated record.
   */
  readonly isFacilityExpanded: boolean;
  /**
   * Flips the card's state; the new value comes back as `isFacilityExpanded`.
   */
  readonly onFacilityToggle: () => void;
}

/**
 * Picks one of three layouts, and the order of the checks counts. The unfolded one comes first and
 * wins over the rest, then rentals of the types the card marks as new, then the plain row of sizes
 * and rooms for everything else.
 */
export function SpecificationRow({ property, context, isNewProperty, isFacilityExpanded, onFacilityToggle }: ContentProps) {
  const { s } = context;
  const { attributes, type, roomFacilities } = property;
  // Four facilities or more earn a toggle. With three or fewer the row offers no way to unfold.
  const toggle = roomFacilities.length > 3;
  // The one-line summary stays on top and the full list follows under the divider. The toggle is
  // drawn without a condition here, since it is the way back to the folded row.
  if (isFacilityExpanded) {
    return (
      <div className="kv-specs kv-specs--expanded" data-testid="specification_row">
        <div className="kv-specs__row">
          <SpecItems items={specItems(s, attributes, type, ['roomSize'])} />
          <FacilitySummary facilities={roomFacilities} wrapped={false} />
          <FacilityToggle s={s} expanded onToggle={onFacilityToggle} />
        </div>
        <hr className="kv-divider" />
        <FacilitySummary facilities={roomFacilities} wrapped />
      </div>
    );
  }
  // Both must hold: a villa for sale falls through to the plain row, and so does a rental whose
  // type is not among the new ones.
  if (isRent(property) && isNewProperty) {
    // A villa is described by its bedrooms and bathrooms, and its line leaves the facilities out;
    // with four or more, the toggle leads to them. Other types show the room size followed by the
    // facility line.
    const villa = type === PropertyTypeModel.Villa;
    return (
      <div className="kv-specs" data-testid="specification_row">
        <div className="kv-specs__row">
          {villa ? (
            <SpecItems items={specItems(s, attributes, type, ['bedrooms', 'bathrooms'])} />
          ) : (
            <>
              <SpecItems items={specItems(s, attributes, type, ['roomSize'])} />
              <FacilitySummary facilities={roomFacilities} wrapped={false} />
            </>
          )}
          {toggle && <FacilityToggle s={s} expanded={false} onToggle={onFacilityToggle} />}
        </div>
      </div>
    );
  }
  // Wraps, as up to five items may stand in it. Those without a value are missing, and so are the
  // bathrooms of a hotel.
  return (
    <div className="kv-specs" data-testid="specification_row">
      <div className="kv-specs__row kv-specs__row--wrap">
        <SpecItems items={specItems(s, attributes, type, ['land', 'building', 'bedrooms', 'bathrooms', 'garages'])} />
      </div>
    </div>
  );
}

/** The project's "Cicilan mulai dari Rp 5 Juta"; none when the amount is no number. */
export function installmentTeaser(s: S, text: string): string {
  // `Number` accepts plain digits but no grouping: "5000000" is read as five million, while
  // "5.000.000" is NaN and gives no teaser.
  const amount = Number(text.trim());
  // The empty text needs its own check because `Number('')` is 0, which is finite and would be
  // announced as an amount.
  if (text.trim() === '' || !Number.isFinite(amount)) return '';
  return `${s.installmentStartFromV2} Rp ${getFormattedPriceV2(s, amount)}`;
}

/**
 * Draws the text column and, when there is one, the organisation's logo. `primaryProject` is read
 * for ordinary listings too, so every record must carry that object, with an empty type list where
 * it is no project.
 */
export function PropertyItemContent(props: ContentProps) {
  const { property, context } = props;
  const { s } = context;
  // Needs a project that is not for rent. Otherwise the text is empty and the teaser's element is
  // left out below.
  const teaser =
    property.specialFlag.isPrimaryProject && !isRent(property) ? installmentTeaser(s, property.primaryProject.advertisedInstallmentPerMonth) : '';
  // Two types read as "A | B" and one stands without the bar. An empty list joins to an empty
  // string, which hides the line.
  const projectTypes = property.primaryProject.projectPropertyTypes.map((t) => t.formattedValue).join(' | ');
  // An empty address means no logo and no space for one. An address that fails to load still gets
  // the fallback element.
  const logo = property.agent.organization.avatar.mediaUrl;
  return (
    <div className="kv-property-item__section kv-content">
      <div className="kv-content__main">
        {teaser !== '' && (
          <div className="kv-content__teaser" data-testid="installment_teaser">
            {teaser}
          </div>
        )}
        {/* The title names the card for keyboards and screen readers; a finger's tap goes to the card around it. */}
        <h3 className="kv-content__title">
          <button type="button" className="kv-content__title-button" data-testid="property_title">
            <BidiText text={property.title} />
          </button>
        </h3>
        {property.rating !== 0 && (
          <span className="kv-rating-pill" data-testid="rating_pill">
            <AssetIcon path="assets/ic_star.svg" size={12} className="kv-rating-pill__star" />
            {property.rating.toFixed(1)}
          </span>
        )}
        <div className="kv-content__location"><BidiText text={property.location.text} /></div>
        <SpecificationRow {...props} />
        {projectTypes !== '' && <div className="kv-content__project-types">{projectTypes}</div>}
      </div>
      {logo !== '' && (
        <CachedImage src={logo} alt={property.agent.organization.name} fit="contain" className="kv-content__logo" fallback={<span className="kv-content__logo-failed" />} />
      )}
    </div>
  );
}

interface SubUnitTileProps {
  readonly s: S;
  readonly unit: PropertyModel;
  /**
   * Position in the strip from 0. It ends up in the test id and is handed back with each
   * impression.
   */
  readonly index: number;
  readonly onTap: () => void;
  readonly onImpressed?: (unit: PropertyModel, index: number) => void;
}

/**
 * One unit of a project, as a button with its picture, price, title and sizes. Besides taps, it
 * reports each time it comes fully into view, so the host can count impressions without watching
 * the scrolling itself.
 */
export function SubUnitTile({ s, unit, index, onTap, onImpressed }: SubUnitTileProps) {
  const ref = useRef<HTMLButtonElement>(null);
  // An effect event sees the latest `onImpressed` without being a dependency. With the callback in
  // the dependency list, a host passing a new function on each render would restart the observer
  // and count a visible tile again.
  const report = useEffectEvent(() => onImpressed?.(unit, index));
  useEffect(() => {
    const el = ref.current;
    // Where the browser has no `IntersectionObserver` the tile still draws and takes taps, but
    // reports no impressions.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Belongs to one run of the effect. When the unit or index changes it starts at false again,
    // so a new unit in a tile already in view is counted.
    let full = false;
    // Each time the tile comes fully into view it counts once more.
    const observer = new IntersectionObserver(
      ([entry]) => {
        // 0.99 instead of 1 leaves room for fractional pixels, where a tile wholly in view can
        // measure slightly less than its full area.
        const nowFull = entry!.isIntersecting && entry!.intersectionRatio >= 0.99;
        // Reports on the change from not full to full. Ratios of 1, 0.5 and 1 give two reports,
        // while 0.99 followed by 1 gives one.
        if (nowFull && !full) report();
        full = nowFull;
      },
      { threshold: [0, 0.99, 1] },
    );
    // An observer also reports once soon after it starts, so a tile in view from the beginning
    // counts without any scrolling.
    observer.observe(el);
    // Ends the watch on unmount and before the effect runs again, so one tile is not watched by
    // two observers.
    return () => observer.disconnect();
  }, [unit, index]);
  // Undefined when the unit has no images, and the grey block is drawn then. The same block stands
  // in for a picture that fails to load.
  const image = unit.imageMedia[0];
  return (
    <button ref={ref} type="button" className="kv-unit-tile" data-testid={`unit_item_${index}`} onClick={stop(onTap)}>
      {image ? (
        <CachedImage src={image.mediaUrl} alt={unit.title} className="kv-unit-tile__thumb" fallback={<NoImageBlock className="kv-unit-tile__thumb" iconSize={32} />} />
      ) : (
        <NoImageBlock className="kv-unit-tile__thumb" iconSize={32} />
      )}
      <span className="kv-unit-tile__text">
        <span className="kv-unit-tile__price">{unit.price.display}</span>
        <span className="kv-unit-tile__title"><BidiText text={unit.title} /></span>
        <span className="kv-unit-tile__specs">
          <SpecItems items={specItems(s, unit.attributes, unit.type, ['land', 'building', 'bedrooms', 'bathrooms'])} />
        </span>
      </span>
    </button>
  );
}

/**
 * The strip of a project's units. Unit taps and impressions pass on the unit's own record, while
 * the see-all tile passes the project.
 */
export function PropertyItemSubUnits({
  property,
  context,
  onSubUnitTap,
  onOtherUnitsTap,
  onImpressed,
}: {
  readonly property: PropertyModel;
  readonly context: ViewContext;
  readonly onSubUnitTap: (unit: PropertyModel) => void;
  /**
   * Optional: without it the see-all tile is still drawn, and its tap is stopped from opening the
   * listing but calls nothing.
   */
  readonly onOtherUnitsTap?: (property: PropertyModel) => void;
  readonly onImpressed?: (unit: PropertyModel, index: number) => void;
}) {
  const units: readonly SubUnitPropertyModel[] = property.primaryProject.subUnitProperties;
  // A record without units gets neither the strip nor the divider above it.
  if (units.length === 0) return null;
  // At most three places. Two units fill two of them; with 3 or 10 units the third place becomes
  // the see-all tile, so the third unit is not drawn as a tile of its own.
  const kept = units.slice(0, 3);
  const seeAll = units.length >= 3;
  return (
    <>
      <hr className="kv-divider" />
      <div className="kv-units" data-testid="sub_unit_strip">
        {kept.map((entry, i) =>
          i === 2 && seeAll ? (
            <button key="see_all" type="button" className="kv-units__see-all" data-testid="see_all_units" onClick={stop(() => onOtherUnitsTap?.(property))}>
              {context.s.seeAllUnits}
            </button>
          ) : (
            <SubUnitTile key={i} s={context.s} unit={entry.property} index={i} onTap={() => onSubUnitTap(entry.property)} onImpressed={onImpressed} />
          ),
        )}
      </div>
    </>
  );
}

export function PropertyItemPromotions({ property, context }: { readonly property: PropertyModel; readonly context: ViewContext }) {
  // Read from the project part of the record, whatever the kind of listing; an empty list removes
  // the whole strip.
  const promotions = property.primaryProject.formattedPromotion;
  if (promotions.length === 0) return null;
  // `tabIndex` makes the strip reachable by keyboard, and the group label tells a screen reader
  // what it has landed on. Three promotions at most are drawn. Each text is spread into code
  // points before it is cut at 40, so a character made of two code units, such as an emoji, is not
  // split in half.
  return (
    <div className="kv-promos" data-testid="promotions" role="group" aria-label={context.s.promo} tabIndex={0}>
      <span className="kv-promos__label">{context.s.promo}</span>
      {promotions.slice(0, 3).map((promo, i) => (
        <span key={i} className="kv-promo" data-testid={`promotion_${i}`}>
          <span className="kv-promo__tip kv-promo__tip--left" aria-hidden="true" />
          <span className="kv-promo__body">
            <AssetIcon path={promoIconTypeToAsset(promo.iconType, 'outline')} size={16} />
            <span className="kv-promo__text">{[...promo.text].slice(0, 40).join('')}</span>
          </span>
          <span className="kv-promo__tip kv-promo__tip--right" aria-hidden="true" />
        </span>
      ))}
    </div>
  );
}

/**
 * The contact row at the foot of the card. Both buttons stop their tap and hand over the whole
 * record; neither dials nor opens anything itself.
 */
export function PropertyItemAgent({
  property,
  context,
  onPhoneOrBrochureTap,
  onWhatsappButtonTap,
}: {
  readonly property: PropertyModel;
  readonly context: ViewContext;
  /**
   * Serves both faces of the square button. It is not told which one was shown, so the host has to
   * work that out from the record.
   */
  readonly onPhoneOrBrochureTap: (property: PropertyModel) => void;
  readonly onWhatsappButtonTap: (property: PropertyModel) => void;
}) {
  const { s } = context;
  const { agent, specialFlag } = property;
  // Projects and their units share one look: the divider runs the full width and the agent's
  // picture is left out. Other listings get the inset divider and the picture.
  const fullDivider = specialFlag.isPrimaryProject || specialFlag.isSubUnit;
  // One brochure is enough to turn the square button from phone to brochure, changing its icon,
  // label and test id together.
  const brochure = property.brochureMedia.length > 0;
  // Affects the look and `data-available` only. The button is not disabled without a number, so
  // its tap still reaches the host, which can answer with the tooltip.
  const hasWhatsapp = agent.whatsapp.value !== '';
  return (
    <div className="kv-agent" data-testid="agent_block">
      <hr className={fullDivider ? 'kv-divider' : 'kv-divider kv-divider--inset'} />
      <div className="kv-agent__row">
        {!fullDivider && <AgentProfilePicture agent={agent} pictureWidth={32} pictureHeight={32} />}
        <div className="kv-agent__text">
          <div className="kv-agent__name"><BidiText text={agent.name} /></div>
          <div className="kv-agent__kind">{agentTypeToLabel(s, agent)}</div>
        </div>
        <button
          type="button"
          className="kv-square-button kv-hit-area"
          aria-label={brochure ? s.getEBrochure : s.phone}
          data-testid={brochure ? 'brochure_button' : 'phone_button'}
          onClick={stop(() => onPhoneOrBrochureTap(property))}
        >
          <AssetIcon path={brochure ? 'assets/brochure.svg' : 'assets/phone.svg'} size={16} />
        </button>
        <button
          type="button"
          className={hasWhatsapp ? 'kv-whatsapp-button kv-hit-area' : 'kv-whatsapp-button kv-whatsapp-button--unavailable kv-hit-area'}
          data-testid="whatsapp_button"
          data-available={hasWhatsapp}
          onClick={stop(() => onWhatsappButtonTap(property))}
        >
          <AssetIcon path="assets/whatsapp.svg" size={16} />
          {s.whatsapp}
        </button>
      </div>
    </div>
  );
}
