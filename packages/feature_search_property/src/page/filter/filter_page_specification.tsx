/**
 * The sections of a listing's particulars: bedrooms, bathrooms, certificates, furnishing, the
 * built-or-renovated switch, sold listings, kost type and the unit types of
 * houses and apartments. Each sends its criterion's event and keeps its chips.
 */
import {
  ActiveFilterTypeModel,
  EnumCertificateModel,
  EnumFurnishModel,
  EnumRoomAllocationModel,
  EnumUnitTypeModel,
  PriceTypeModel,
  PropertyTypeModel,
} from '@kavelto/domain_common';
import {
  AssetIcon,
  ToggleChoiceChip,
  bathroomTypeToActiveFilterLabel,
  bedroomTypeToActiveFilterLabel,
  certificateToLabel,
  roomAllocationToActiveFilterType,
  roomAllocationToFilterLabel,
  setRoomAllocationTypes,
  type S,
} from '@kavelto/feature_common';
import { FilterEvent } from '../../bloc/filter';
import { chipAdded, chipRemoved, controlKey, useFilterPage, useFilterState } from './filter_page_context';
import { FilterSection } from './filter_page_listing_kind';


/**
 * Serves both counts, with the kind choosing the state field, the event, the chip and the label. A
 * tap sends the minimum first and then the matching chip event, so criterion and chip move
 * together.
 */
function CountSection({ kind }: { readonly kind: 'bedroom' | 'bathroom' }) {
  const { bloc, s } = useFilterPage();
  const bedroom = kind === 'bedroom';
  const visible = useFilterState((st) => (bedroom ? st.fieldState.isBedroomVisible : st.fieldState.isBathroomVisible));
  // At most one of the four chips is lit, the one equal to this value; 0 lights none.
  const current = useFilterState((st) => (bedroom ? st.minBedroom : st.minBathroom));
  // Must stay below the hooks, which React needs in the same order on every render. Returning null
  // sends no event, so hiding the section does not by itself clear the minimum or its chip.
  if (!visible) return null;
  const choose = (count: number, selected: boolean) => {
    // Tapping the lit chip clears it: with 3 chosen, a tap on 3 arrives as selected = false and
    // gives 0, while a tap on 2 gives 2 and replaces the 3.
    const minimum = selected ? count : 0;
    bloc.add(bedroom ? FilterEvent.setMinBedroom(minimum) : FilterEvent.setMinBathroom(minimum));
    const chip = bedroom ? ActiveFilterTypeModel.Bedroom : ActiveFilterTypeModel.Bathroom;
    // Clearing ends here, before the studio step below: removing a bedroom minimum is no reason to
    // touch the studio chip.
    if (minimum <= 0) {
      bloc.add(chipRemoved(chip));
      return;
    }
    // Both kinds add their chip here, but just the bedroom goes on to remove the studio chip.
    // UnitTypeSection holds the other half of that rule, so change the two together.
    bloc.add(chipAdded(bedroom ? bedroomTypeToActiveFilterLabel(minimum) : bathroomTypeToActiveFilterLabel(minimum), chip));
    // A bedroom minimum and the studio layout exclude each other.
    if (bedroom) bloc.add(FilterEvent.removeActiveFilterNonFacilitiesPerPropertyType({ type: ActiveFilterTypeModel.ApartmentStudio, propertyType: PropertyTypeModel.Apartment, isFacilityForRent: false }));
  };
  return (
    <FilterSection title={bedroom ? s.bedroom : s.bathroom}>
      <div className="kv-filter-section__subtitle">{s.minimal}</div>
      <div className="kv-filter-chips kv-filter-chips--wrap kv-filter-chips--touching-rows">
        {[1, 2, 3, 4].map((count, position) => (
          <ToggleChoiceChip key={count} testId={controlKey(`${kind}_${position}`)} label={s.valueRoom(count)} isSelected={count === current} onSelected={(selected) => choose(count, selected)} />
        ))}
      </div>
    </FilterSection>
  );
}

export const BedroomSection = () => <CountSection kind="bedroom" />;
export const BathroomSection = () => <CountSection kind="bathroom" />;

/** A multiple-choice chip row: the chip event is judged by the list the row was drawn with, then the toggle is sent. */
function MultipleChoice<T extends { readonly id: string }>(props: {
  readonly options: readonly T[];
  /**
   * Matched with includes, which compares by identity: the list must hold the same instances as
   * options, not copies with equal ids.
   */
  readonly selected: readonly T[];
  readonly label: (option: T) => string;
  readonly testId: (option: T) => string;
  /**
   * Must name the same chip as onRemove does for that option; otherwise a second tap would leave
   * the first chip standing.
   */
  readonly onAdd: (option: T) => FilterEvent;
  readonly onRemove: (option: T) => FilterEvent;
  /**
   * Carries no direction, so one event serves for choosing and for clearing, and sending it twice
   * for one tap would have to cancel out. It is called through props and must not depend on
   * "this".
   */
  readonly toggle: (option: T) => FilterEvent;
}) {
  const { bloc } = useFilterPage();
  return (
    <div className="kv-filter-chips kv-filter-chips--wrap kv-filter-chips--touching-rows">
      {props.options.map((option) => (
        <ToggleChoiceChip
          key={option.id}
          testId={props.testId(option)}
          label={props.label(option)}
          borderRadius={64}
          isSelected={props.selected.includes(option)}
          onSelected={() => {
            // The choice is read from the rendered list and not from an argument of onSelected.
            // Chip and toggle must go out as a pair, or the chip row and the criterion drift
            // apart.
            bloc.add(props.selected.includes(option) ? props.onRemove(option) : props.onAdd(option));
            bloc.add(props.toggle(option));
          }}
        />
      ))}
    </div>
  );
}

/**
 * The order here is the order on screen. Test ids come from the position in EnumCertificateModel
 * instead, so reordering this list leaves them unchanged. A certificate added to the enum is not
 * offered until it is listed here.
 */
const offeredCertificates: readonly EnumCertificateModel[] = [
  EnumCertificateModel.SertifikatHakMilik,
  EnumCertificateModel.HakGunaBangunan,
  EnumCertificateModel.HakPakai,
  EnumCertificateModel.HakSewa,
  EnumCertificateModel.HakGunaUsaha,
  EnumCertificateModel.Adat,
  EnumCertificateModel.Girik,
  EnumCertificateModel.PPJB,
  EnumCertificateModel.StartaTitle,
  EnumCertificateModel.Others,
];
/**
 * The chip is found by the certificate's own id, except for Others, which has a chip type under a
 * separate name. The assertion relies on a chip type with the same id existing for each other
 * entry in the list above; a missing one would pass undefined on to the chip event.
 */
const certificateChip = (c: EnumCertificateModel) => (c === EnumCertificateModel.Others ? ActiveFilterTypeModel.CertificateOthers : ActiveFilterTypeModel.byId(c.id)!);

/**
 * Supplies the certificate's label, chip and toggle to MultipleChoice, which does the sending. The
 * same label is used for the choice and for its active chip, so the two read alike.
 */
export function CertificateSection() {
  const { s } = useFilterPage();
  const visible = useFilterState((st) => st.fieldState.isCertificateVisible);
  const selected = useFilterState((st) => st.certificate);
  if (!visible) return null;
  return (
    <FilterSection title={s.certificate}>
      <MultipleChoice
        options={offeredCertificates}
        selected={selected}
        label={(c) => certificateToLabel(s, c)}
        testId={(c) => controlKey(`certificate_${EnumCertificateModel.indexOf(c)}`)}
        onAdd={(c) => chipAdded(certificateToLabel(s, c), certificateChip(c))}
        onRemove={(c) => chipRemoved(certificateChip(c))}
        toggle={FilterEvent.toggleCertificate}
      />
    </FilterSection>
  );
}

/**
 * Whatever is neither Furnished nor SemiFurnished gets the unfurnished label, so a further value
 * in the enum would need its own case.
 */
const furnishLabel = (s: S, f: EnumFurnishModel) => (f === EnumFurnishModel.Furnished ? s.furnished : f === EnumFurnishModel.SemiFurnished ? s.semiFurnished : s.unfurnished);

/**
 * Offers all values of the enum, unlike the certificates with their hand-picked list. Each value
 * therefore needs an ActiveFilterTypeModel with the same id, since the lookups for adding and
 * removing both assert that it exists.
 */
export function FurnishSection() {
  const { s } = useFilterPage();
  const visible = useFilterState((st) => st.fieldState.isFurnishVisible);
  const selected = useFilterState((st) => st.furnish);
  if (!visible) return null;
  return (
    <FilterSection title={s.furnishCondition}>
      <MultipleChoice
        options={EnumFurnishModel.values}
        selected={selected}
        label={(f) => furnishLabel(s, f)}
        testId={(f) => controlKey(`furnish_${EnumFurnishModel.indexOf(f)}`)}
        onAdd={(f) => chipAdded(furnishLabel(s, f), ActiveFilterTypeModel.byId(f.id)!)}
        onRemove={(f) => chipRemoved(ActiveFilterTypeModel.byId(f.id)!)}
        toggle={FilterEvent.toggleFurnish}
      />
    </FilterSection>
  );
}

/**
 * Chips here are added for BoardingRoom with the rent flag set, and the removal names the same
 * property type and flag. Keep the two calls in step, or the removal will describe a different
 * chip from the one added.
 */
export function KostTypeSection() {
  const { s } = useFilterPage();
  // Judged from the search itself and not from a fieldState flag. An empty type list counts as no
  // restriction: rent with no type, or with House and BoardingRoom, shows the section; rent with
  // House alone hides it, and so does any price type other than Rent.
  const visible = useFilterState((st) => st.priceType === PriceTypeModel.Rent && (st.propertyTypes.length === 0 || st.propertyTypes.includes(PropertyTypeModel.BoardingRoom)));
  const selected = useFilterState((st) => st.roomAllocations);
  if (!visible) return null;
  return (
    <FilterSection title={s.additionalCriteriaKostType}>
      <MultipleChoice
        options={setRoomAllocationTypes()}
        selected={selected}
        label={(a) => roomAllocationToFilterLabel(s, a)}
        testId={(a) => controlKey(`kost_type_${EnumRoomAllocationModel.indexOf(a)}`)}
        onAdd={(a) => chipAdded(roomAllocationToFilterLabel(s, a), roomAllocationToActiveFilterType(a), PropertyTypeModel.BoardingRoom, true)}
        onRemove={(a) =>
          FilterEvent.removeActiveFilterNonFacilitiesPerPropertyType({ type: roomAllocationToActiveFilterType(a), propertyType: PropertyTypeModel.BoardingRoom, isFacilityForRent: true })
        }
        toggle={FilterEvent.toggleRoomAllocation}
      />
    </FilterSection>
  );
}

/** An on/off switch: white thumb, blue track while on, light grey while off. */
function FilterSwitch({ value, label, testId, small = false, onChanged }: { readonly value: boolean; readonly label: string; readonly testId: string; readonly small?: boolean; readonly onChanged: (value: boolean) => void }) {
  // Holds no state of its own: a click reports the opposite of the value it was drawn with, and
  // the switch moves when the parent passes the new value. In the markup that value appears solely
  // in aria-checked.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`kv-filter-switch__control ${small ? 'kv-filter-switch__control--small' : ''}`}
      data-testid={testId}
      onClick={() => onChanged(!value)}
    >
      <span className="kv-filter-switch__thumb" />
    </button>
  );
}

/** A label at the left and a switch drawn at 55 % at the right edge. */
function VerticalToggleWidget({ value, label, testId, onChanged }: { readonly value: boolean; readonly label: string; readonly testId: string; readonly onChanged: (value: boolean) => void }) {
  return (
    <div className="kv-filter-switch kv-filter-switch--vertical">
      <span className="kv-filter-switch__label">{label}</span>
      <FilterSwitch value={value} label={label} testId={testId} small onChanged={onChanged} />
    </div>
  );
}

/**
 * Sends a single event and no chip event, unlike the other sections here.
 */
export function OneYearOfBuiltOrRenovationSection() {
  const { bloc, s } = useFilterPage();
  // Both conditions must hold: the sub-channel is visible and its id is exactly "SubSale". The id
  // is compared as plain text, so the compiler may not notice if it is renamed.
  const visible = useFilterState((st) => st.fieldState.isSubChannelVisible && st.subChannel.id === 'SubSale');
  // The switch is on as soon as the list has an entry, whichever it is; the boolean handed back by
  // the switch is not stored here.
  const on = useFilterState((st) => st.oneYearOfBuiltOrRenovationList.length > 0);
  if (!visible) return null;
  return (
    <section className="kv-filter-section">
      <div className="kv-filter-built">
        <div className="kv-filter-built__tags">
          {[s.newlyBuilt, s.newlyRenovated].map((text) => (
            <span key={text} className="kv-filter-built__tag">
              <AssetIcon path="assets/ic_built_or_renov_label.svg" size={12} />
              {text}
            </span>
          ))}
        </div>
        <p className="kv-filter-built__note">{s.markedPropertyBuiltOrRenovatedInThisYearOrLastYear}</p>
        <VerticalToggleWidget value={on} label={s.onlyShowNew} testId={controlKey('only_show_new')} onChanged={(value) => bloc.add(FilterEvent.setOnlyShowNew(value))} />
      </div>
    </section>
  );
}

export function OtherSection() {
  const { bloc, s } = useFilterPage();
  // Hidden just when Land is the sole type: Land alone hides it, while Land with House, or no type
  // at all, shows it.
  const visible = useFilterState((st) => !(st.propertyTypes.length === 1 && st.propertyTypes[0] === PropertyTypeModel.Land));
  const on = useFilterState((st) => st.transactedIncluded);
  if (!visible) return null;
  return (
    <section className="kv-filter-section kv-filter-section--other" data-testid={controlKey('other')}>
      <h3 className="kv-filter-section__title">{s.other}</h3>
      <div className="kv-filter-switch kv-filter-switch--plain">
        <span className="kv-filter-switch__label">{s.transactedIncluded}</span>
        <FilterSwitch
          value={on}
          label={s.transactedIncluded}
          testId={controlKey('transacted_included')}
          onChanged={(value) => {
            // In spite of the name, the event carries the new value, and the chip event below is
            // chosen by that same value, so the two agree.
            bloc.add(FilterEvent.toggleTransactedIncluded(value));
            bloc.add(value ? chipAdded(s.transactedIncluded, ActiveFilterTypeModel.TransactedIncluded) : chipRemoved(ActiveFilterTypeModel.TransactedIncluded));
          }}
        />
      </div>
    </section>
  );
}

/**
 * The unit alone does not identify a chip: UNIT_TYPE_MEZANIN occurs for houses and for apartments
 * with a different chip type each. The key doubles as React key and test id and must be unique
 * within its list.
 */
type Layout = { readonly unit: EnumUnitTypeModel; readonly label: (s: S) => string; readonly chip: ActiveFilterTypeModel; readonly key: string };

/**
 * Houses and apartments share the tap logic and differ in property type, selected list, layouts
 * and toggle event. Studio is offered for apartments alone, so the bedroom rule never runs for a
 * house.
 */
function UnitTypeSection({ house }: { readonly house: boolean }) {
  const { bloc, s } = useFilterPage();
  const propertyType = house ? PropertyTypeModel.House : PropertyTypeModel.Apartment;
  // With no property type chosen, both the house and the apartment section are shown.
  const visible = useFilterState((st) => st.propertyTypes.length === 0 || st.propertyTypes.includes(propertyType));
  const selected = useFilterState((st) => (house ? st.selectedHouseUnitTypes : st.selectedApartmentUnitTypes));
  // Needed when the studio is cleared: the tap then sends the present minimum back unchanged.
  const minBedroom = useFilterState((st) => st.minBedroom);
  if (!visible) return null;
  const layouts: readonly Layout[] = house
    ? [
        { unit: EnumUnitTypeModel.UNIT_TYPE_MEZANIN, label: (t) => t.mezzanineLoft, chip: ActiveFilterTypeModel.HouseMezzanine, key: 'house_mezzanine' },
        { unit: EnumUnitTypeModel.UNIT_TYPE_ATTIC_ROOM, label: (t) => t.atticRoom, chip: ActiveFilterTypeModel.HouseAttic, key: 'house_attic' },
      ]
    : [
        { unit: EnumUnitTypeModel.UNIT_TYPE_MEZANIN, label: (t) => t.mezzanineLoft, chip: ActiveFilterTypeModel.ApartmentMezzanine, key: 'apartment_mezzanine' },
        { unit: EnumUnitTypeModel.UNIT_TYPE_STUDIO, label: (t) => t.studioType, chip: ActiveFilterTypeModel.ApartmentStudio, key: 'apartment_studio' },
      ];
  // The event is given the unit alone, for choosing and clearing alike, so the direction of the
  // tap shows just in the chip event that follows.
  const toggle = house ? FilterEvent.setSelectedHouseUnitType : FilterEvent.setSelectedApartmentUnitType;
  const tap = (layout: Layout, chosen: boolean) => {
    // Built with the same property type that the chip is added with, so that it addresses this
    // section's chip and not its namesake for the other type.
    const removeChip = FilterEvent.removeActiveFilterNonFacilitiesPerPropertyType({ type: layout.chip, propertyType, isFacilityForRent: false });
    bloc.add(toggle(layout.unit));
    if (layout.unit === EnumUnitTypeModel.UNIT_TYPE_STUDIO) {
      // The studio and a bedroom minimum exclude each other.
      bloc.add(FilterEvent.setMinBedroom(chosen ? 0 : minBedroom));
      // Choosing the studio with a bedroom minimum of 2 sends 0 for the minimum, adds the studio
      // chip and removes the bedroom chip. All three are needed, or a bedroom chip would remain
      // for a minimum that is gone. Clearing the studio sends the 2 again and removes just the
      // studio chip.
      if (chosen) {
        bloc.add(chipAdded(layout.label(s), layout.chip, propertyType));
        bloc.add(chipRemoved(ActiveFilterTypeModel.Bedroom));
      } else bloc.add(removeChip);
      // The studio's chip has been dealt with above; going on would send its chip event a second
      // time.
      return;
    }
    bloc.add(chosen ? chipAdded(layout.label(s), layout.chip, propertyType) : removeChip);
  };
  return (
    <FilterSection title={house ? s.houseAdditonalCriteria : s.apartmentAdditonalCriteria}>
      <div className="kv-filter-chips">
        {layouts.map((layout) => (
          <ToggleChoiceChip
            key={layout.key}
            testId={controlKey(layout.key)}
            label={layout.label(s)}
            borderRadius={64}
            isSelected={selected.includes(layout.unit)}
            onSelected={(chosen) => tap(layout, chosen)}
          />
        ))}
      </div>
    </FilterSection>
  );
}

export const HouseAdditionalCriteriaSection = () => <UnitTypeSection house />;
export const ApartmentAdditionalCriteriaSection = () => <UnitTypeSection house={false} />;
