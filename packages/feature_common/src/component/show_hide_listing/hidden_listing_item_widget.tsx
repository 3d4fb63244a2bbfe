/**
 * The card of one hidden listing in the hidden-listings list: the listing much as
 * the result card shows it, with the date the user hid it and "Kembalikan Iklan"
 * over its pictures. It keeps only the picture on show and the facility toggle;
 * the unhide request and the pages it opens belong to its host.
 */
import { PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { PropertyModel, type SaveHiddenListingModel } from '@kavelto/domain_property';
import { useState } from 'react';
import { formatDateToIndonesian, formatUpdatedTimeToIndonesian } from '../../formatter/date_formatter';
import { cleanHtmlTags } from '../../formatter/text_formatter';
import { trackListingCardLabelClicked, type ListingCardLabelTracking } from '../../mixin/tracker/segment_track_listing_card_label_clicked_mixin';
import { locatorLabelTracking } from '../../mixin/tracker/locator_label_tracking';
import { AgentProfilePicture } from '../agent_profile_picture';
import { AssetIcon } from '../asset_icon';
import { SheetHeader, useBottomSheet } from '../bottom_sheet';
import { CachedImage, NoImageBlock } from '../cached_image';
import { isTopPropertyTier } from '../listing_tier';
import { MultipleRentPriceBadgeWidget } from '../multiple_rent_price_badge_widget';
import { PendingButton } from '../pending_button';
import { PromoTag } from '../promo_tag';
import { BidiText } from '../bidi_text';
import { installmentTeaser, oldPriceText, PropertyItemInstallments, PropertyItemPromotions, SpecificationRow, SubUnitTile, type ContentProps } from '../property_item_blocks';
import { ListingMediaPictures } from '../property_item_media';
import { LISTING_CARD_LABEL_CLICKED, ListingKindTags } from '../property_item_tags';
import { useViewContext, type ViewContext } from '../view_context';
import '../card_parts.css';
import '../property_item.css';
import '../property_item_media.css';
import '../property_item_tags.css';
import './hidden_listing_item_widget.css';

/**
 * Only the hidden date is taken from savedHiddenListing; the rest of the card is drawn from
 * property. The card changes nothing on either of them and reports taps through the callbacks.
 */
export interface HiddenListingItemWidgetProps {
  readonly savedHiddenListing: SaveHiddenListingModel;
  readonly property: PropertyModel;
  readonly onTap: (property: PropertyModel) => void;
  readonly onSubUnitTap: (subUnit: PropertyModel) => void;
  readonly onOfficialBadgeTap: (property: PropertyModel) => void;
  /**
   * Called without an argument, unlike the three taps above it, so the host's callback itself has
   * to know which listing it returns.
   */
  readonly onReturnListingTap: () => void;
  /** The listing's return is on its way: its button waits, busy. */
  readonly isReturnListingPending?: boolean;
  /** Reports a tap on the NJOP tag ("Listing Card Label Clicked"); none: not reported. */
  readonly labelTracking?: ListingCardLabelTracking;
  /**
   * Passed to useViewContext once, in the widget; the parts below get the resolved context as a
   * prop instead of looking it up again.
   */
  readonly contextParam?: ViewContext;
}

/**
 * The types for which the content gets isNewProperty as true. The widget checks the list once,
 * when the card mounts.
 */
const newPropertyTypes: readonly PropertyTypeModel[] = [PropertyTypeModel.Villa, PropertyTypeModel.Hotel, PropertyTypeModel.BoardingRoom];

/** The date the listing was hidden: the last update, or its creation when it was never updated. */
export function hiddenDateOf(saved: SaveHiddenListingModel): string {
  // An empty updatedTime is the sign of a record never updated, and only that falls back to
  // createdTime. Any other text goes to the formatter as it is.
  return formatDateToIndonesian(saved.updatedTime !== '' ? saved.updatedTime : saved.createdTime);
}

/**
 * Wraps the handler of a control inside the card. The article around it opens the listing on
 * click, so without stopPropagation a tap on, say, the return button would call onReturnListingTap
 * and then onTap as well. Propagation is stopped before the action runs, so an action that throws
 * still does not open the card.
 */
const stop = (action: () => unknown) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  // The result is dropped, so an async action such as onNjop is started but not awaited here.
  void action();
};

/**
 * The page on show is held by the widget and comes in as a prop; a swipe goes back through
 * onPageChange and returns as the new page on the next render.
 */
function HiddenListingMedia({ props, isQrn, page, onPageChange, context }: {
  readonly props: HiddenListingItemWidgetProps;
  readonly isQrn: boolean;
  readonly page: number;
  readonly onPageChange: (page: number) => void;
  readonly context: ViewContext;
}) {
  const { s } = context;
  const { property } = props;
  // Read only to see whether there are pictures at all; ListingMediaPictures gets the whole
  // property.
  const images = property.imageMedia;
  // One class serves the placeholder, the frame and the pictures, so that all three keep the same
  // shape. Square corners go with the cards that have the top property row drawn directly above
  // the media.
  const corners = isQrn ? 'kv-media--square' : 'kv-media--rounded';
  // Without pictures there is nothing to lay the date and the control on.
  if (images.length === 0) return <NoImageBlock className={`kv-hidden-item__no-image ${corners}`} iconSize={96} />;
  // The percentage tag needs both a sale and a price drop, while the price line further down shows
  // the drop for a rent listing too. The pending flag is compared with true because it is
  // optional: undefined counts as not pending. While pending, the eye icon gives way and the
  // button keeps its text.
  return (
    <div className={`kv-media ${corners}`}>
      <ListingMediaPictures property={property} corners={corners} page={page} onPageChange={onPageChange} context={context} />
      <div className="kv-media__top-left">{property.priceType === PriceTypeModel.Sale && property.isPriceDrop && <PromoTag text={property.priceDrop.percentage.formattedValue} />}</div>
      <div className="kv-hidden-item__shade" aria-hidden="true" />
      <div className="kv-hidden-item__hidden">
        <p className="kv-hidden-item__date" data-testid="hidden_listing_item.date">
          {s.hideListingAt}
          <strong>{hiddenDateOf(props.savedHiddenListing)}</strong>
        </p>
        <PendingButton pending={props.isReturnListingPending === true} className="kv-hidden-item__return kv-hit-area" data-testid="hidden_listing_item.return" onClick={stop(props.onReturnListingTap)}>
          {props.isReturnListingPending !== true && <AssetIcon path="assets/ic_eye_show.svg" size={24} />}
          {s.returnListing}
        </PendingButton>
      </div>
    </div>
  );
}

/**
 * The widget renders this for listings that are not primary projects; a project gets the developer
 * badge in its place. When the host passes no labelTracking, locatorLabelTracking stands in for
 * it.
 */
function HiddenListingTags({ props, isQrn, context }: { readonly props: HiddenListingItemWidgetProps; readonly isQrn: boolean; readonly context: ViewContext }) {
  const { s } = context;
  const { property, labelTracking = locatorLabelTracking } = props;
  const openSheet = useBottomSheet();
  // The report and the sheet are independent: the catch swallows a rejected report, so failed
  // tracking neither delays the explanation nor surfaces as an unhandled rejection.
  const onNjop = async () => {
    // Reported without waiting: the explanation opens at once.
    void trackListingCardLabelClicked(labelTracking, LISTING_CARD_LABEL_CLICKED, property.specialFlag.isPrimaryProject, property.propertyType.formattedValue, property.originId.value).catch(() => undefined);
    // The sheet's content is built from a function that receives close, which is what the header's
    // close button calls.
    await openSheet(
      (close) => (
        <div className="kv-njop-sheet kv-njop-sheet--hidden-item">
          <SheetHeader title={s.njop} closeLabel={s.close} onClose={close} testId="njop_sheet.close_button" closeIconSize={30} />
          <p className="kv-njop-sheet__text">{s.njopInfo}</p>
        </div>
      ),
      'njop_sheet',
    );
  };
  // Status 1 alone counts as verified, for the icon and for data-verified alike; any other value
  // draws the unverified badge. The badge and the NJOP tag go through stop, so neither opens the
  // card. Quick labels are keyed by position, which also numbers their test ids: the first is
  // tag.quick_label_0.
  return (
    <div className={isQrn ? 'kv-tags kv-tags--top' : 'kv-tags'} data-testid="hidden_listing_item.tags">
      <div className="kv-tags__row" tabIndex={0}>
        {PropertyModel.isOfficialProject(property) && (
          <button type="button" className="kv-hidden-item__official kv-hit-area" aria-label={s.officialProject} data-testid="official_badge" data-verified={property.propertyPartner.instanceInfoStatus === 1} onClick={stop(() => props.onOfficialBadgeTap(property))}>
            <AssetIcon path={property.propertyPartner.instanceInfoStatus === 1 ? 'assets/official_project_verified.svg' : 'assets/official_project_unverified.svg'} size={22} />
          </button>
        )}
        <ListingKindTags property={property} isTop={isQrn} context={context} allocationIconSize={16} />
        {property.specialFlag.isUnderNjop && (
          <button type="button" className="kv-tag kv-tag--njop kv-hit-area" data-testid="tag.njop" aria-haspopup="dialog" onClick={stop(onNjop)}>
            {s.njop}
            <AssetIcon path="assets/arrow_drop.svg" size={12} />
          </button>
        )}
        {property.specialFlag.isNpl && (
          <span className="kv-tag kv-tag--bank-asset" data-testid="tag.bank_asset">
            {s.bankAsset.toUpperCase()}
          </span>
        )}
        {property.additionalFlags.map((flag, i) => (
          // A quick label takes its tap and does nothing with it: the card does not open from it.
          <span key={i} className="kv-tag kv-tag--quick" data-testid={`tag.quick_label_${i}`} onClick={stop(() => undefined)}>
            {flag.label}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The price as the server wrote it and, for a price drop, the old price and the saving. */
function HiddenListingPrice({ property, context }: { readonly property: PropertyModel; readonly context: ViewContext }) {
  // Used only when the listing has no rentPrices. The drop is shown on isPriceDrop alone, whatever
  // the price type. The replacement is case-sensitive: "Hemat 10%" becomes "HEMAT 10%", while
  // "hemat 10%" would stay as it is.
  return (
    <div className="kv-hidden-item__price" data-testid="price_line">
      <span className="kv-hidden-item__price-main">{property.price.display}</span>
      {property.isPriceDrop && (
        <>
          <s className="kv-price__old" data-testid="old_price">
            {oldPriceText(context.s, property.priceDrop.oldPrice)}
          </s>
          <span className="kv-price__saving" data-testid="price_saving">
            <AssetIcon path="assets/price_drop.svg" size={14} />
            {property.priceDrop.shortText.replaceAll('Hemat', 'HEMAT')}
          </span>
        </>
      )}
    </div>
  );
}

/** The teaser of a project, the title with its rating, the place, the specifications, the project types and the description. */
function HiddenListingContent(props: ContentProps) {
  const { property, context } = props;
  const { s } = context;
  // A project can show the instalment teaser and has no description line; any other listing has
  // the description and no teaser.
  const isProject = property.specialFlag.isPrimaryProject;
  // An empty string means no teaser, and the block below is then left out. A project for rent gets
  // none, whatever its advertised instalment.
  const teaser = isProject && property.priceType !== PriceTypeModel.Rent ? installmentTeaser(s, property.primaryProject.advertisedInstallmentPerMonth) : '';
  // Two types named A and B give "A | B", one gives "A" without a bar, and an empty list gives an
  // empty string, for which the row is still rendered.
  const projectTypes = property.primaryProject.projectPropertyTypes.map((t) => t.formattedValue).join(' | ');
  // The title button has no handler of its own: its click, from Enter as well as from a finger,
  // bubbles to the article, which calls onTap. Stopping propagation here would leave the button
  // dead. A rating of 0 stands for none and hides the pill; others get one decimal, so 4 reads
  // "4.0".
  return (
    <div className="kv-hidden-item__content">
      {teaser !== '' && (
        <div className="kv-hidden-item__teaser" data-testid="installment_teaser">
          {teaser}
        </div>
      )}
      {/* The title names the card for keyboards and screen readers; a finger's tap goes to the card around it. */}
      <div className="kv-hidden-item__title-row">
        <h3 className="kv-content__title kv-hidden-item__title">
          <button type="button" className="kv-content__title-button" data-testid="property_title">
            <BidiText text={property.title} />
          </button>
        </h3>
        {property.rating !== 0 && (
          <span className="kv-rating-pill kv-hidden-item__rating" data-testid="rating_pill">
            <AssetIcon path="assets/ic_star.svg" size={16} className="kv-rating-pill__star" />
            {property.rating.toFixed(1)}
          </span>
        )}
      </div>
      <div className="kv-hidden-item__location">
        <BidiText text={property.location.text} />
      </div>
      <SpecificationRow {...props} />
      <div className="kv-hidden-item__project-types">{projectTypes}</div>
      {/* The description comes as the portal's markup; its one line shows the words, not the tags. */}
      {!isProject && <div className="kv-hidden-item__description">{cleanHtmlTags(property.description)}</div>}
    </div>
  );
}

/** Every unit of a project, 8 apart, on a pale strip. */
function HiddenListingSubUnits({ property, context, onSubUnitTap }: { readonly property: PropertyModel; readonly context: ViewContext; readonly onSubUnitTap: (unit: PropertyModel) => void }) {
  const units = property.primaryProject.subUnitProperties;
  // Returns before the divider is drawn, so a listing without units leaves no stray line on the
  // card.
  if (units.length === 0) return null;
  // The callback gets entry.property, the unit itself, not the project that holds it. Units are
  // keyed by position, which is also passed to the tile as its index.
  return (
    <div className="kv-hidden-item__units-block">
      <hr className="kv-divider" />
      <div className="kv-units kv-hidden-item__units" data-testid="sub_unit_strip">
        {units.map((entry, i) => (
          <SubUnitTile key={i} s={context.s} unit={entry.property} index={i} onTap={() => onSubUnitTap(entry.property)} />
        ))}
      </div>
    </div>
  );
}

function HiddenListingAgent({ property, context }: { readonly property: PropertyModel; readonly context: ViewContext }) {
  const { s } = context;
  const { agent, specialFlag } = property;
  // Projects and their units are treated alike here: no agent picture, and a divider without the
  // inset.
  const isProjectOrUnit = specialFlag.isPrimaryProject || specialFlag.isSubUnit;
  // An empty address means the organization has no logo, and nothing is drawn. An address that
  // fails to load leaves an empty span of the same class instead.
  const logo = agent.organization.avatar.mediaUrl;
  // The check on getTime() also guards toISOString(), which throws on an invalid date: its time is
  // NaN, NaN > 0 is false, and the line is skipped just as it is for the epoch, whose time is 0.
  return (
    <div className="kv-agent" data-testid="hidden_listing_item.agent">
      <hr className={isProjectOrUnit ? 'kv-divider' : 'kv-divider kv-divider--inset'} />
      <div className="kv-agent__row">
        {!isProjectOrUnit && <AgentProfilePicture agent={agent} pictureWidth={32} pictureHeight={32} />}
        <div className="kv-agent__text">
          {/* A listing sent without an update time holds the epoch: no line rather than "updated 20,000 days ago". */}
          {property.time.updated.getTime() > 0 && (
            <div className="kv-agent__kind" data-testid="hidden_listing_item.updated">
              {formatUpdatedTimeToIndonesian(s, property.time.updated.toISOString())}
            </div>
          )}
          <div className="kv-agent__name">{agent.name}</div>
        </div>
        {logo !== '' && <CachedImage src={logo} alt="" fit="contain" className="kv-hidden-item__logo" fallback={<span className="kv-hidden-item__logo" />} />}
      </div>
    </div>
  );
}

/**
 * Resolves the context, holds the card's state and decides which parts appear; the parts
 * themselves keep none of it. Clicks that no inner control stops end at the article and open the
 * listing through onTap.
 */
export function HiddenListingItemWidget(props: HiddenListingItemWidgetProps) {
  const { property } = props;
  const context = useViewContext(props.contextParam);
  const { s } = context;
  // Counted from 0, the first picture. This state and the two below belong to the mounted card,
  // not to the listing: if the host put another property into the same card they would carry over,
  // so each listing needs its own key in the list.
  const [page, setPage] = useState(0);
  const [isFacilityExpanded, setFacilityExpanded] = useState(false);
  // Worked out by the initializer on the first render only; there is no setter, so a later change
  // of property.type does not alter it.
  const [isNewProperty] = useState(() => newPropertyTypes.includes(property.type));
  // Decides four things together: the article's class, the top property row, the corners of the
  // media and the look of the tags.
  const isQrn = isTopPropertyTier(property.subscriptionTierId);
  const isProject = property.specialFlag.isPrimaryProject;
  // With no rentPrices the plain price line is drawn; with one or more the badge widget replaces
  // it and gets the main price too. The facility toggle flips the previous value instead of a
  // captured one, so two quick taps end where they began.
  return (
    <div className="kv-property-item-host" data-testid={`hidden_listing_item.${property.originId.value}`}>
      <article className={isQrn ? 'kv-property-item kv-property-item--top kv-hidden-item' : 'kv-property-item kv-hidden-item'} onClick={() => props.onTap(property)}>
        {isQrn && (
          <div className="kv-hidden-item__top" data-testid="hidden_listing_item.top_tag">
            <AssetIcon path="assets/top_property_primary.svg" size={16} />
            {s.topProperty}
          </div>
        )}
        <HiddenListingMedia props={props} isQrn={isQrn} page={page} onPageChange={setPage} context={context} />
        {!isProject && <HiddenListingTags props={props} isQrn={isQrn} context={context} />}
        {isProject && (
          <span className="kv-hidden-item__developer" role="img" aria-label={s.officialProject} data-testid="hidden_listing_item.developer_badge">
            <AssetIcon path="assets/official_developer_badge.svg" size={24} />
          </span>
        )}
        {property.rentPrices.length === 0 ? (
          <HiddenListingPrice property={property} context={context} />
        ) : (
          <div className="kv-property-item__section">
            <MultipleRentPriceBadgeWidget rentPrices={property.rentPrices} price={property.price} contextParam={context} />
          </div>
        )}
        <PropertyItemInstallments property={property} context={context} />
        <HiddenListingContent property={property} context={context} isNewProperty={isNewProperty} isFacilityExpanded={isFacilityExpanded} onFacilityToggle={() => setFacilityExpanded((v) => !v)} />
        <HiddenListingSubUnits property={property} context={context} onSubUnitTap={props.onSubUnitTap} />
        <PropertyItemPromotions property={property} context={context} />
        <HiddenListingAgent property={property} context={context} />
        <div className="kv-hidden-item__bottom-gap" />
      </article>
    </div>
  );
}
