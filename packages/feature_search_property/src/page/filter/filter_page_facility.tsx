/**
 * The facility parts of the filter page: the five general property facilities, the
 * heading, and one folding card per property type with its facility lists. A tick
 * sends the facility's chip event, then its toggle.
 */
import { FacilityTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import {
  AssetIcon,
  FacilityGridWithHeader,
  ToggleChoiceCheckboxSmall,
  facilityTypeToActiveFilterType,
  facilityTypeToLabel,
} from '@kavelto/feature_common';
import { FilterEvent } from '../../bloc/filter';
import { facilityCards, facilityChipEvent, isCardShown, type FacilityCard, type FacilityList } from './facility_cards';
import { chipAdded, chipRemoved, controlKey, useFilterPage, useFilterState } from './filter_page_context';
import { FilterSection } from './filter_page_listing_kind';

/**
 * Keyed by the facility's id. A facility that getPropertyFacilities offers without an entry here
 * still gets its checkbox, with an empty icon path, so extend both together.
 */
const propertyFacilityIcons: Readonly<Record<string, string>> = {
  AC: 'assets/ic_ac.svg',
  PARKING_ACCESS: 'assets/ic_parking_area.svg',
  CCTV: 'assets/ic_cctv.svg',
  SECURITY: 'assets/ic_security_staff.svg',
  WIFI_INTERNET: 'assets/ic_wifi.svg',
};

export function PropertyFacilitySection() {
  const { bloc, s } = useFilterPage();
  const selected = useFilterState((st) => st.selectedPropertyFacilities);
  // Whether the chip is added or removed depends on the selection of the last render, before the
  // toggle takes effect. With AC selected, tapping CCTV adds a CCTV chip and tapping AC removes
  // the AC one. The toggle event carries just the tapped facility, the same in both directions.
  const tap = (facility: FacilityTypeModel) => {
    const type = facilityTypeToActiveFilterType(facility);
    bloc.add(
      selected.includes(facility)
        ? chipRemoved(type)
        : chipAdded(facilityTypeToLabel(facility, s), type),
    );
    bloc.add(FilterEvent.setSelectedPropertyFacilities(facility));
  };
  return (
    <FilterSection title={s.facilityProperty}>
      <div className="kv-filter-property-facilities">
        {bloc.getPropertyFacilities().map((facility) => (
          <ToggleChoiceCheckboxSmall
            key={facility.id}
            testId={controlKey(`facility_property_${FacilityTypeModel.indexOf(facility)}`)}
            label={facilityTypeToLabel(facility, s)}
            icon={propertyFacilityIcons[facility.id] ?? ''}
            isChecked={selected.includes(facility)}
            onChanged={() => tap(facility)}
          />
        ))}
      </div>
    </FilterSection>
  );
}

export function FacilityCardsHeading() {
  const { s } = useFilterPage();
  // True when Land is the single chosen type. With nothing chosen, or with Land and House
  // together, the heading stays.
  const landOnly = useFilterState((st) => st.propertyTypes.length === 1 && st.propertyTypes[0] === PropertyTypeModel.Land);
  if (landOnly) return null;
  return <h3 className="kv-filter-section kv-filter-heading">{s.markOtherFacilities}</h3>;
}

/**
 * Draws any facility list from its descriptor: the list supplies its own selector, icons, key
 * index and toggle event, so a new list needs no change here. A list without a title gets an empty
 * header.
 */
function FacilityListView({ card, list }: { readonly card: FacilityCard; readonly list: FacilityList }) {
  const { bloc, s } = useFilterPage();
  const selected = useFilterState(list.selected);
  // Passed to list.offered, so a switch between sale and rent recomputes which facilities the grid
  // shows.
  const priceType = useFilterState((st) => st.priceType);
  return (
    <FacilityGridWithHeader
      header={list.title === undefined ? '' : s[list.title]}
      elements={list.offered(priceType)}
      selected={selected}
      labelOf={(f) => f.name}
      iconOf={list.icon}
      keyOf={(f) => controlKey(`certificate_${list.index(f)}`)}
      onTap={(f) => {
        // The chip event is worked out from the selection as rendered, that is, before the tapped
        // facility is toggled. It needs that earlier selection to tell a tick from an untick.
        bloc.add(facilityChipEvent(card, list, f, selected));
        bloc.add(list.toggle(f));
      }}
    />
  );
}

/**
 * The card's selectors all run before the check for visibility, which keeps the order of hooks
 * stable when a card appears or disappears. The badge sits in the header, so its count stays
 * readable while the card is folded; the lists are mounted only while it is open.
 */
function FacilityCardView({ card }: { readonly card: FacilityCard }) {
  const { bloc, s } = useFilterPage();
  const shown = useFilterState((st) => isCardShown(card, st));
  const expanded = useFilterState(card.expanded);
  const count = useFilterState(card.badge);
  if (!shown) return null;
  return (
    <section className="kv-filter-section kv-filter-card" data-testid={controlKey(`facility_card_${card.name}`)}>
      <button
        type="button"
        className="kv-filter-card__header"
        aria-expanded={expanded}
        data-testid={controlKey(`facility_card_${card.name}.header`)}
        onClick={() => bloc.add(FilterEvent.setPropertyFacilitiesExpanded({ propertyType: card.propertyType, isExpanded: !expanded }))}
      >
        <AssetIcon path={card.icon} size={24} />
        <span className="kv-filter-card__title">{`${s[card.header]}${card.headerSuffix}`}</span>
        <span className="kv-filter-card__badge" data-testid={controlKey(`facility_card_${card.name}.badge`)}>{`[${count}] terpilih`}</span>
        <AssetIcon path={expanded ? 'assets/black_arrow_up.svg' : 'assets/black_arrow_down.svg'} size={16} />
      </button>
      {expanded && (
        <div className="kv-filter-card__lists">
          {card.lists.map((list) => (
            <FacilityListView key={list.name} card={card} list={list} />
          ))}
        </div>
      )}
    </section>
  );
}

/**
 * Renders the cards in the order of facilityCards and leaves it to each card whether it shows. A
 * card's name is its React key and part of its test ids, so names must be unique.
 */
export function FacilityCards() {
  return (
    <>
      {facilityCards.map((card) => (
        <FacilityCardView key={card.name} card={card} />
      ))}
    </>
  );
}

