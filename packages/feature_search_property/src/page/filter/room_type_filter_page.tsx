/** The room-type sheet: studio or a minimum number of bedrooms, edited on the results page's search while open. */
import { ActiveFilterTypeModel, EnumUnitTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { type SearchPropertySheetBloc, ToggleChoiceChip, bedroomTypeToActiveFilterLabel, setBedroomTypeLabel, useS, type RoutePageProps } from '@kavelto/feature_common';
import type { SearchPropertySheetRouteArgs } from './filter_routes';
import { SearchPropertySheet, useSheetState } from './search_property_sheet_view';

/** The chips after a choice: the bedroom chip or the studio chip, never both. */
function updateChips(bloc: SearchPropertySheetBloc, selected: boolean, value: number): void {
  // On a deselection `value` tells which chip goes: above 0 the bedroom chip, otherwise the studio
  // chip. Nothing is added in its place.
  if (!selected) {
    if (value > 0) bloc.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None);
    else bloc.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.ApartmentStudio, PropertyTypeModel.Apartment);
    return;
  }
  if (value > 0) {
    // The bedroom chip is filed under `PropertyTypeModel.None` and the studio chip under
    // `Apartment`. The removals name the same pairs, which have to stay in step with the
    // additions.
    bloc.addActiveFilter({ label: bedroomTypeToActiveFilterLabel(value), type: ActiveFilterTypeModel.Bedroom, propertyType: PropertyTypeModel.None, isFacilityForRent: false });
    bloc.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.ApartmentStudio, PropertyTypeModel.Apartment);
  } else {
    bloc.addActiveFilter({ label: 'Tipe Studio', type: ActiveFilterTypeModel.ApartmentStudio, propertyType: PropertyTypeModel.Apartment, isFacilityForRent: false });
    bloc.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None);
  }
}

export default function RoomTypeFilterPage({ args }: RoutePageProps<SearchPropertySheetRouteArgs>) {
  const s = useS();
  const bloc = args.searchPropertyBloc;
  const minBedrooms = useSheetState(bloc, (st) => st.minBedrooms);
  const units = useSheetState(bloc, (st) => st.selectedApartmentUnitTypes);
  const studio = units.includes(EnumUnitTypeModel.UNIT_TYPE_STUDIO);
  // A tap changes three things in the bloc: the bedroom minimum, the studio unit type and the
  // chips. Tapping 2 sets the minimum to 2, the unit type to NONE and swaps a studio chip for the
  // bedroom chip. Tapping studio sets the minimum to 0, the unit type to studio and swaps the
  // chips the other way.
  const tap = (value: number, selected: boolean) => {
    if (value > 0) {
      const minimum = selected ? value : 0;
      bloc.setMinBedroom(minimum);
      // Choosing a bedroom count ends a studio choice, while taking a count off leaves the studio
      // choice as it was.
      bloc.setSelectedApartmentStudioUnitType(selected ? EnumUnitTypeModel.NONE : studio ? EnumUnitTypeModel.UNIT_TYPE_STUDIO : EnumUnitTypeModel.NONE);
      // Passes `value` and not `minimum`: taking off 2 makes the minimum 0, and `updateChips`
      // would read that 0 as the studio and leave the bedroom chip standing.
      updateChips(bloc, selected, value);
      return;
    }
    bloc.setSelectedApartmentStudioUnitType(selected ? EnumUnitTypeModel.UNIT_TYPE_STUDIO : EnumUnitTypeModel.NONE);
    const minimum = selected ? 0 : minBedrooms;
    bloc.setMinBedroom(minimum);
    updateChips(bloc, selected, minimum);
  };
  return (
    <SearchPropertySheet
      prefix="room_type_filter_sheet"
      title={(t) => t.roomType}
      onReset={() => {
        // Clears both chips and both criteria without asking which is set, so reset does not
        // depend on the current choice.
        bloc.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None);
        bloc.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.ApartmentStudio, PropertyTypeModel.Apartment);
        bloc.setSelectedApartmentStudioUnitType(EnumUnitTypeModel.NONE);
        bloc.setMinBedroom(0);
      }}
    >
      <div className="kv-sheet-options kv-sheet-options--wrap">
        {[0, 1, 2, 3, 4].map((value) => {
          // Chip 0 stands for the studio and follows the unit type, so a minimum of 0 does not
          // light it. The others need an exact match: a minimum of 3 lights 3 and not 4, and a
          // minimum above 4 lights none.
          const selected = value === 0 ? studio : minBedrooms === value;
          return <ToggleChoiceChip key={value} testId={`room_type_filter_sheet.room_${value}`} label={setBedroomTypeLabel(s, value)} isSelected={selected} onSelected={(next) => tap(value, next)} />;
        })}
      </div>
    </SearchPropertySheet>
  );
}
