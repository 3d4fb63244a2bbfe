/** The labels of the listing card: the top-property header and the tag strip under the media. */
import { EnumRoomAllocationModel, PriceTypeModel, type FlagModel } from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, type PropertyModel } from '@kavelto/domain_property';
import { getBuiltOrRenovLabel } from '../mixin/property_format_mixin';
import { roomAllocationToLabel } from '../mixin/room_allocation_mixin';
import { trackListingCardLabelClicked, type ListingCardLabelTracking } from '../mixin/tracker/segment_track_listing_card_label_clicked_mixin';
import { locatorLabelTracking } from '../mixin/tracker/locator_label_tracking';
import { OneYearOfBuiltOrRenovSheetRoute } from '../route/app_routes';
import { AssetIcon } from './asset_icon';
import { SheetHeader, useBottomSheet } from './bottom_sheet';
import { isFeaturedTier, isPremierTier } from './listing_tier';
import { SpecialLabelWidget } from './special_label_widget';
import type { ViewContext } from './view_context';
import './component_base.css';
import './card_parts.css';
import './property_item_tags.css';

/** The event a tap on a clickable label reports. */
export const LISTING_CARD_LABEL_CLICKED = 'Listing Card Label Clicked';

/** The text of the top-property header by where the listing stands to the search. */
export function topPropertyHeaderText(context: ViewContext, type: EnumTopPropertyTypeModel, city: string): string {
  // The city is used in the first case alone; any type other than the two tested falls through to
  // the plain text.
  const { s } = context;
  if (type === EnumTopPropertyTypeModel.SameCityAsSrp) return s.topPropertyIn(city);
  if (type === EnumTopPropertyTypeModel.Nearby) return s.topPropertyNearby;
  return s.topProperty;
}

export function PropertyItemHeader({ property, topPropertyType, context }: { readonly property: PropertyModel; readonly topPropertyType: EnumTopPropertyTypeModel; readonly context: ViewContext }) {
  return (
    <div className="kv-top-header" data-testid="top_property_header">
      <div className="kv-top-header__band">
        <AssetIcon path="assets/top_property_primary.svg" size={16} />
        <span className="kv-top-header__text">{topPropertyHeaderText(context, topPropertyType, property.location.city.name)}</span>
      </div>
    </div>
  );
}

/**
 * `NONE` has no entry because such a listing gets no allocation tag. An allocation missing from
 * this map still gets its tag and text, with an empty icon path.
 */
const roomAllocationIcons = new Map<EnumRoomAllocationModel, string>([
  [EnumRoomAllocationModel.MALE_BOARDING_HOUSE, 'assets/room_male.svg'],
  [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE, 'assets/room_female.svg'],
  [EnumRoomAllocationModel.MIXED_BOARDING_HOUSE, 'assets/room_mixed.svg'],
  [EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE, 'assets/room_married_couple.svg'],
]);

/**
 * The tags that say what a listing is: its property type (accented on a top property), a rented
 * boarding house's allocation, the room type and the featured or premier tier.
 */
export function ListingKindTags({ property, isTop, context, allocationIconSize }: {
  readonly property: PropertyModel;
  readonly isTop: boolean;
  readonly context: ViewContext;
  readonly allocationIconSize: number;
}) {
  const { s } = context;
  const tier = property.subscriptionTierId;
  // Undefined means no tag. A rental with a male boarding house allocation keeps its value, while
  // the same allocation on a sale, or `NONE` on a rental, gives undefined.
  const allocation = property.priceType === PriceTypeModel.Rent && property.roomAllocationType !== EnumRoomAllocationModel.NONE ? property.roomAllocationType : undefined;
  const roomType = property.attributes.roomType.formattedValue;
  return (
    <>
      <span className={isTop ? 'kv-tag kv-tag--accent' : 'kv-tag kv-tag--neutral'} data-testid="tag.property_type">
        {property.propertyType.formattedValue}
      </span>
      {allocation && (
        <span className="kv-tag kv-tag--outlined" data-testid="tag.room_allocation">
          <AssetIcon path={roomAllocationIcons.get(allocation) ?? ''} size={allocationIconSize} />
          {roomAllocationToLabel(s, allocation)}
        </span>
      )}
      {roomType !== '' && (
        <span className="kv-tag kv-tag--outlined" data-testid="tag.room_type">
          {roomType}
        </span>
      )}
      {isFeaturedTier(tier) && (
        <span className="kv-tag kv-tag--featured" data-testid="tag.tier">
          {s.featured}
        </span>
      )}
      {isPremierTier(tier) && (
        <span className="kv-tag kv-tag--premier" data-testid="tag.tier">
          {s.premier}
        </span>
      )}
    </>
  );
}

/**
 * Compared exactly, including case, with the labels of the additional flags. A flag with this
 * label is left out of the quick labels; the bank asset tag is drawn from `isNpl` instead, with
 * its own translated text.
 */
const BANK_ASSET_LABEL = 'ASET BANK';

/**
 * Both optional members have a fallback: without `onQuickLabelTagTap` the quick labels are still
 * drawn but a tap does nothing, and without `labelTracking` reports go through
 * `locatorLabelTracking`.
 */
interface TagsProps {
  readonly property: PropertyModel;
  readonly isTop: boolean;
  readonly context: ViewContext;
  readonly onQuickLabelTagTap?: (flag: FlagModel) => void;
  readonly labelTracking?: ListingCardLabelTracking;
}

/** A label tap is reported first; a failed report never keeps what the label explains from opening. */
async function reportLabel(property: PropertyModel, labelTracking: ListingCardLabelTracking = locatorLabelTracking, label: string): Promise<void> {
  try {
    // The `await` must stay inside the `try`: returning the promise unawaited would let a
    // rejection pass the `catch` and stop the caller before it opens anything. Callers wait for
    // this to settle, so the sheet or route opens after the report has finished or failed.
    await trackListingCardLabelClicked(labelTracking, LISTING_CARD_LABEL_CLICKED, property.specialFlag.isPrimaryProject, label, property.originId.value);
  } catch {
    // The tracking layer keeps its failures to itself.
  }
}

/**
 * Wraps an action as a click handler. Bubbling is stopped synchronously, before the action starts,
 * because an asynchronous action would be too late to do it. The action's result is dropped, so
 * nothing waits for it or handles its rejection.
 */
const tap = (action: () => unknown) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  void action();
};

/**
 * The under-NJOP tag, which opens its explanation in a sheet: the sheet's hooks live here, so
 * only the cards that show the tag set them up.
 */
function NjopTag({ property, context, labelTracking }: { readonly property: PropertyModel; readonly context: ViewContext; readonly labelTracking?: ListingCardLabelTracking }) {
  const { s } = context;
  const openSheet = useBottomSheet();
  // Runs in order: the report settles first, then the sheet opens. `labelTracking` may be passed
  // on as undefined, which makes `reportLabel` use its default.
  const onNjop = async () => {
    await reportLabel(property, labelTracking, property.propertyType.formattedValue);
    // The sheet's content receives its own `close`, which the header's button calls; the last
    // argument names the sheet.
    await openSheet(
      (close) => (
        <div className="kv-njop-sheet">
          <SheetHeader title={s.njop} closeLabel={s.close} onClose={close} testId="njop_sheet.close_button" />
          <p className="kv-njop-sheet__text">{s.njopInfo}</p>
        </div>
      ),
      'njop_sheet',
    );
  };
  return (
    <button type="button" className="kv-tag kv-tag--njop kv-hit-area" data-testid="tag.njop" aria-haspopup="dialog" onClick={tap(onNjop)}>
      {s.njop}
      <AssetIcon path="assets/arrow_drop.svg" size={12} />
    </button>
  );
}

/**
 * Builds one row in a fixed order: the kind tags, the under-NJOP tag, the built or renovated
 * label, the bank asset tag, the special labels and then the quick labels. The kind tags are plain
 * text; the tags that respond to taps are buttons whose handlers go through `tap`, so pressing one
 * does not also trigger a click handler around the row.
 */
export function PropertyItemTags({ property, isTop, context, onQuickLabelTagTap, labelTracking }: TagsProps) {
  const { s, router } = context;
  // An empty text means there is nothing to say about building or renovation, and the button is
  // left out. The same text is shown on the button and sent in its report.
  const builtLabel = getBuiltOrRenovLabel(s, property.attributes);
  const onBuilt = async () => {
    await reportLabel(property, labelTracking, builtLabel);
    // The router is optional in the context: without one the tap is still reported, but no route
    // opens.
    await router?.push(OneYearOfBuiltOrRenovSheetRoute.route());
  };
  return (
    <div className={isTop ? 'kv-tags kv-tags--top' : 'kv-tags'} data-testid="property_tags">
      <div className="kv-tags__row" tabIndex={0}>
        <ListingKindTags property={property} isTop={isTop} context={context} allocationIconSize={12} />
        {property.specialFlag.isUnderNjop && <NjopTag property={property} context={context} labelTracking={labelTracking} />}
        {builtLabel !== '' && (
          <button type="button" className="kv-tag kv-tag--built kv-hit-area" data-testid="tag.built_or_renov" onClick={tap(onBuilt)}>
            <AssetIcon path="assets/ic_built_or_renov_label.svg" size={12} />
            <span className="kv-tag__underlined">{builtLabel}</span>
          </button>
        )}
        {property.specialFlag.isNpl && (
          <span className="kv-tag kv-tag--bank-asset" data-testid="tag.bank_asset">
            {s.bankAsset.toUpperCase()}
          </span>
        )}
        <SpecialLabelWidget specialLabels={property.specialLabelList} labelHeight={20} labelSpacing={2} labelFontSize={10} />
        {property.additionalFlags
          .filter((flag) => flag.label !== BANK_ASSET_LABEL)
          .map((flag, i) => (
            <button key={i} type="button" className="kv-tag kv-tag--quick kv-hit-area" data-testid={`tag.quick_label_${i}`} onClick={tap(() => onQuickLabelTagTap?.(flag))}>
              {flag.label}
            </button>
          ))}
      </div>
    </div>
  );
}
