/**
 * The sections that choose what kind of listing is searched: sort order, special
 * offers, sale or rent, rent periods, property types, condition, keyword and seen
 * listings. Each sends its criterion's event, then its chip's.
 */
import {
  ActiveFilterTypeModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel } from '@kavelto/domain_property';
import {
  AssetIcon,
  OutlinedFormField,
  ToggleChoiceChip,
  outlineInputBorder,
  priceTypeToLabel,
  propertyTypeToActiveFilterType,
  propertyTypeToAsset,
  propertyTypeToLabel,
  type S,
} from '@kavelto/feature_common';
import type { ReactNode } from 'react';
import { FilterEvent } from '../../bloc/filter';
import { addFilterIconDrawings } from './filter_icon_drawings';
import { chipAdded, chipRemoved, choiceKeys, controlKey, useFilterPage, useFilterState } from './filter_page_context';

// The folding arrows of the property types are among the filter screens' own drawings.
addFilterIconDrawings();

/**
 * The titled frame shared by the sections here and by the property facilities in their own module.
 * Without a testId the attribute is left out.
 */
export function FilterSection({ title, testId, children }: { readonly title: string; readonly testId?: string; readonly children: ReactNode }) {
  return (
    <section className="kv-filter-section" data-testid={testId}>
      <h3 className="kv-filter-section__title">{title}</h3>
      {children}
    </section>
  );
}

/** One choice of a single-choice section: tapping the chosen one does nothing, another sends it. */
function SingleChoice<T extends { readonly id: string }>(props: {
  /**
   * Each option is its value, its label and the number that goes into its test key. The number is
   * given explicitly because the order on screen may differ from the numbering.
   */
  readonly options: readonly (readonly [T, string, number])[];
  /**
   * Compared with === against the options, so it must be the very same model object; an equal copy
   * would leave no chip selected.
   */
  readonly value: T;
  readonly keyOf: (index: number) => string;
  readonly onChoose: (option: T) => void;
}) {
  // A tap on the selected chip reports false and is dropped, so a choice can be replaced but not
  // cleared. With sale selected, tapping sale sends nothing and tapping rent calls onChoose.
  return (
    <div className="kv-filter-chips kv-filter-chips--wrap">
      {props.options.map(([option, label, index]) => (
        <ToggleChoiceChip
          key={option.id}
          testId={props.keyOf(index)}
          label={label}
          isSelected={option === props.value}
          onSelected={(selected) => {
            if (selected) props.onChoose(option);
          }}
        />
      ))}
    </div>
  );
}

/**
 * The numbers feed the test keys and do not follow the order of the rows: the lowest price stands
 * second but has the key property_sort_4, and the newest stands fourth with property_sort_2.
 * Moving a row must not change its number.
 */
const sortOptions = (s: S): readonly (readonly [PropertySearchSortModel, string, number])[] => [
  [PropertySearchSortModel.Default, s.recommendation, 0],
  [PropertySearchSortModel.PriceAsc, s.lowestPrice, 4],
  [PropertySearchSortModel.PriceDesc, s.highestPrice, 5],
  [PropertySearchSortModel.Newest, s.newest, 2],
  [PropertySearchSortModel.LandSizeDesc, s.landAreaLargest, 18],
  [PropertySearchSortModel.BuildingSizeDesc, s.buildingAreaLargest, 7],
];

/**
 * Sends just the sort event. Unlike most sections below, it adds no chip event from here.
 */
export function PropertySortSection() {
  const { bloc, s } = useFilterPage();
  const sort = useFilterState((st) => st.propertySort);
  return (
    <FilterSection title={s.sort}>
      <SingleChoice options={sortOptions(s)} value={sort} keyOf={choiceKeys.propertySortKey} onChoose={(o) => bloc.add(FilterEvent.setPropertySearchSort(o))} />
    </FilterSection>
  );
}

/**
 * Ties together what one offer needs: the flag it reads, the event it sends, its tracking name and
 * its chip in the bar. A further offer is a further row, provided its flag is added to the union
 * below.
 */
interface SpecialOffer {
  readonly key: string;
  readonly text: (s: S) => string;
  /**
   * Names a boolean of the filter state. The narrow union lets SpecialOfferChip read
   * st[offer.flag] with its type checked.
   */
  readonly flag: 'isUnderNjop' | 'isPriceDrop' | 'isBankAsset';
  readonly set: (v: boolean) => FilterEvent;
  /**
   * The name sent to tracking. It is a fixed text and not taken from the strings, so it stays the
   * same whatever language the label is shown in.
   */
  readonly category: string;
  readonly chip: ActiveFilterTypeModel;
  /**
   * Goes into both the adding and the removing event, so that the removal describes the same chip
   * that was added.
   */
  readonly forRent: boolean;
  readonly suffix: string;
}

/**
 * The setters are stored as bare references and called as offer.set(...), so inside them "this"
 * would be the row and not FilterEvent; they must not rely on it.
 */
const specialOffers: readonly SpecialOffer[] = [
  { key: 'njop_field', text: (s) => s.njop, flag: 'isUnderNjop', set: FilterEvent.setUnderNjop, category: 'Dibawah NJOP', chip: ActiveFilterTypeModel.UnderNjop, forRent: false, suffix: 'assets/arrow_drop.svg' },
  { key: 'price_drop_field', text: (s) => s.priceDrop, flag: 'isPriceDrop', set: FilterEvent.setPriceDrop, category: 'Turun Harga', chip: ActiveFilterTypeModel.PriceDrop, forRent: false, suffix: '' },
  { key: 'bank_asset_field', text: (s) => s.bankAsset, flag: 'isBankAsset', set: FilterEvent.setBankAsset, category: 'Aset Bank', chip: ActiveFilterTypeModel.BankAsset, forRent: true, suffix: '' },
];

/**
 * One offer as an on/off chip. It reads its own flag and nothing else of the state, so toggling
 * one offer does not by itself re-render the others.
 */
function SpecialOfferChip({ offer }: { readonly offer: SpecialOffer }) {
  const { bloc, s, args } = useFilterPage();
  const on = useFilterState((st) => st[offer.flag]);
  return (
    <ToggleChoiceChip
      testId={controlKey(offer.key)}
      label={offer.text(s)}
      isSelected={on}
      borderRadius={64}
      suffixIcon={offer.suffix}
      onSelected={(selected) => {
        // The first two events are sent for switching on and off alike; only the chip event
        // branches on the new value.
        bloc.add(offer.set(selected));
        bloc.add(FilterEvent.trackSpecialOfferClick({ title: args.title, specialOfferCategory: offer.category }));
        // Switching the bank asset offer on adds a chip with its label, PropertyTypeModel.None and
        // true for rent. Switching it off sends the same type, property type and rent flag,
        // without the label, to find that chip again.
        bloc.add(
          selected
            ? chipAdded(offer.text(s), offer.chip, PropertyTypeModel.None, offer.forRent)
            : FilterEvent.removeActiveFilterNonFacilitiesPerPropertyType({ type: offer.chip, propertyType: PropertyTypeModel.None, isFacilityForRent: offer.forRent }),
        );
      }}
    />
  );
}

export function SpecialOfferSection() {
  const { s } = useFilterPage();
  // For any price type other than sale the list shrinks to the bank asset offer. This only hides
  // the other two chips; the section sends no event to change their flags.
  const sale = useFilterState((st) => st.priceType === PriceTypeModel.Sale);
  return (
    <FilterSection title={s.propertySpecialOffer}>
      <div className="kv-filter-chips">
        {(sale ? specialOffers : specialOffers.filter((o) => o.flag === 'isBankAsset')).map((o) => (
          <SpecialOfferChip key={o.key} offer={o} />
        ))}
      </div>
    </FilterSection>
  );
}

/**
 * The options come straight from PriceTypeModel.values, so a value added to that enumeration
 * appears here by itself, with its position as the number in its key.
 */
export function PriceTypeSection() {
  const { bloc, s } = useFilterPage();
  const priceType = useFilterState((st) => st.priceType);
  return (
    <FilterSection title={s.listingType}>
      <SingleChoice
        options={PriceTypeModel.values.map((p, i) => [p, priceTypeToLabel(s, p), i] as const)}
        value={priceType}
        keyOf={choiceKeys.priceTypeKey}
        onChoose={(p) => {
          // The criterion goes first, then the chip event made for price types. There is no
          // removing branch because SingleChoice never reports a cleared choice.
          bloc.add(FilterEvent.setPriceType(p));
          bloc.add(FilterEvent.addActiveFilterByPriceType(p));
        }}
      />
    </FilterSection>
  );
}

/**
 * Each row holds the label, the control name, the rent period and its chip type. The label is used
 * twice, on the button here and on the chip in the bar, so the two read the same.
 */
const rentChips: readonly (readonly [string, string, RentTypeModel, ActiveFilterTypeModel])[] = [
  ['Pertahun', 'yearly_field', RentTypeModel.Annual, ActiveFilterTypeModel.Annual],
  ['Perbulan', 'monthly_field', RentTypeModel.Monthly, ActiveFilterTypeModel.Monthly],
  ['Perhari', 'daily_field', RentTypeModel.Daily, ActiveFilterTypeModel.Daily],
];

/**
 * Several periods can be chosen at once, so this uses separate toggle chips and not SingleChoice.
 * The early return follows both selectors to keep the order of hooks the same whether or not the
 * section is visible.
 */
export function RentTypesSection() {
  const { bloc, s } = useFilterPage();
  const visible = useFilterState((st) => st.fieldState.isRentTypeVisible);
  const rentTypes = useFilterState((st) => st.rentTypes);
  if (!visible) return null;
  return (
    <FilterSection title={s.rentPeriod}>
      <div className="kv-filter-chips">
        {rentChips.map(([text, key, rentType, chip]) => (
          <ToggleChoiceChip
            key={key}
            testId={controlKey(key)}
            label={text}
            borderRadius={64}
            isSelected={rentTypes.includes(rentType)}
            onSelected={(selected) => {
              // The same event goes out for choosing and for dropping a period, with just the
              // tapped one in it. Tapping "Perbulan" sends Monthly both times; the chip event adds
              // the chip the first time and removes it the second.
              bloc.add(FilterEvent.setRentTypes(rentType));
              bloc.add(
                selected
                  ? chipAdded(text, chip)
                  : chipRemoved(chip),
              );
            }}
          />
        ))}
      </div>
    </FilterSection>
  );
}

/** The property types in the order the section offers them; a chip's key carries the type's index. */
export const offeredPropertyTypes: readonly (readonly [PropertyTypeModel, boolean])[] = [
  [PropertyTypeModel.House, false],
  [PropertyTypeModel.Apartment, false],
  [PropertyTypeModel.Land, false],
  [PropertyTypeModel.Shophouse, false],
  [PropertyTypeModel.Factory, false],
  [PropertyTypeModel.Office, false],
  [PropertyTypeModel.Commercial, false],
  [PropertyTypeModel.Warehouse, false],
  [PropertyTypeModel.Villa, true],
  [PropertyTypeModel.BoardingRoom, true],
  [PropertyTypeModel.Hotel, true],
];

/**
 * Folding is done by a CSS class, so the buttons for all offered types stay in the page while
 * folded. The fold state lives in the filter state and not in this component.
 */
export function PropertyTypeSection() {
  const { bloc, s } = useFilterPage();
  const expanded = useFilterState((st) => st.isPropertyTypeExpanded);
  const chosen = useFilterState((st) => st.propertyTypes);
  // chosen is the selection of the last render, so it still tells the state before the tap
  // although the toggle is added first. With House chosen, tapping House removes its chip and
  // tapping Villa adds one.
  const tap = (type: PropertyTypeModel) => {
    bloc.add(FilterEvent.togglePropertyType(type));
    // The chip type that stands for this property type. Both chip events carry it together with
    // the property type itself, so the removal names the same pair as the addition.
    const kind = propertyTypeToActiveFilterType(type);
    bloc.add(
      chosen.includes(type)
        ? FilterEvent.removeActiveFilterByPropertyType({ type: kind, propertyType: type })
        : FilterEvent.addActiveFilterByPropertyType({ label: propertyTypeToLabel(s, type), type: kind, propertyType: type }),
    );
  };
  return (
    <section className="kv-filter-section kv-filter-section--property-types">
      <button
        type="button"
        className="kv-filter-section__header"
        aria-expanded={expanded}
        data-testid={controlKey('property_type_header')}
        onClick={() => bloc.add(FilterEvent.togglePropertyTypeSectionExpansion(!expanded))}
      >
        <h3 className="kv-filter-section__title">{s.propertyType}</h3>
        <AssetIcon path={expanded ? 'assets/black_arrow_up.svg' : 'assets/black_arrow_down.svg'} size={16} />
      </button>
      <div className={`kv-filter-property-types ${expanded ? '' : 'kv-filter-property-types--folded'}`}>
        {offeredPropertyTypes.map(([type, isNew]) => {
          // Also drives aria-pressed, so the choice is announced and not shown by colour alone.
          // The button's key uses the type's index in PropertyTypeModel, which lets the rows of
          // offeredPropertyTypes be reordered without changing any key.
          const selected = chosen.includes(type);
          const picture = propertyTypeToAsset(type);
          return (
            <button
              key={type.id}
              type="button"
              aria-pressed={selected}
              className={`kv-filter-property-type ${selected ? 'kv-filter-property-type--selected' : ''}`}
              data-testid={choiceKeys.propertyTypeKey(PropertyTypeModel.indexOf(type))}
              onClick={() => tap(type)}
            >
              <AssetIcon path={picture} size={32} />
              <span className="kv-filter-property-type__texts">
                {isNew && <span className="kv-filter-property-type__new">{s.newLabel}</span>}
                <span>{propertyTypeToLabel(s, type)}</span>
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Names the new and the second-hand channel; whatever else comes in, All included, falls through
 * to the "anything" label.
 */
const subChannelLabel = (s: S, c: SubChannelModel) => (c === SubChannelModel.NewLaunch ? s.newProperty : c === SubChannelModel.SubSale ? s.secondHandProperty : s.anything);

export function SubChannelSection() {
  const { bloc, s } = useFilterPage();
  const visible = useFilterState((st) => st.fieldState.isSubChannelVisible);
  const subChannel = useFilterState((st) => st.subChannel);
  if (!visible) return null;
  // The three channels in display order, with their enumeration index for the key. They are
  // rebuilt on each render so that the labels follow the current strings.
  const options = [SubChannelModel.All, SubChannelModel.NewLaunch, SubChannelModel.SubSale].map((c) => [c, subChannelLabel(s, c), SubChannelModel.indexOf(c)] as const);
  return (
    <FilterSection title={s.condition}>
      <SingleChoice
        options={options}
        value={subChannel}
        keyOf={choiceKeys.subChannelKey}
        onChoose={(c) => {
          bloc.add(FilterEvent.setSubChannel(c));
          // All means no restriction, so it takes the chip away and shows none of its own. Going
          // from new to second-hand sends another add with the same chip type and the other label,
          // with no removal in between.
          bloc.add(
            c === SubChannelModel.All
              ? chipRemoved(ActiveFilterTypeModel.SubChannel)
              : chipAdded(subChannelLabel(s, c), ActiveFilterTypeModel.SubChannel),
          );
        }}
      />
    </FilterSection>
  );
}

/**
 * The text sits in the page's controller, so it outlives re-renders and the page's reset can empty
 * it. Each change is also sent to the state, and no chip event goes with it.
 */
export function KeywordSection() {
  const { bloc, s, keyword } = useFilterPage();
  // Used for both the enabled and the focused border, so the field's outline does not change on
  // focus.
  const grey = outlineInputBorder('var(--kv-color-outline-strong)', 4);
  return (
    <FilterSection title={s.addKeyword}>
      <OutlinedFormField
        controller={keyword}
        height={40}
        maxLines={1}
        maxLength={Number.MAX_SAFE_INTEGER}
        style={{ color: 'var(--kv-color-on-surface)' }}
        hintText={s.addKeywordHint}
        label={s.addKeyword}
        fillColor="var(--kv-color-surface)"
        enabledBorder={grey}
        focusedBorder={grey}
        contentPadding="0 var(--kv-space-3)"
        onChanged={(text) => bloc.add(FilterEvent.setKeyword(text))}
      />
    </FilterSection>
  );
}

export function SeenTypeSection() {
  const { bloc, s } = useFilterPage();
  const seenType = useFilterState((st) => st.seenType);
  // "as const" keeps each row a fixed tuple of value, label and number; without it TypeScript
  // would widen the rows to arrays of a union, which SingleChoice does not accept.
  const options = [
    [SearchSeenTypeModel.All, s.all, 0],
    [SearchSeenTypeModel.Search, s.notSeen, 1],
  ] as const;
  return (
    <FilterSection title={s.searchResult}>
      <SingleChoice
        options={options}
        value={seenType}
        keyOf={choiceKeys.seenTypeKey}
        onChoose={(t) => {
          bloc.add(FilterEvent.setSeenType(t));
          // Works like the condition above: the unrestricted choice removes the chip, and "not
          // seen" adds one under the same label as its option. Since tapping the selected option
          // is ignored, the chip is not added twice in a row from here.
          bloc.add(
            t === SearchSeenTypeModel.All
              ? chipRemoved(ActiveFilterTypeModel.NotSeen)
              : chipAdded(s.notSeen, ActiveFilterTypeModel.NotSeen),
          );
        }}
      />
    </FilterSection>
  );
}
