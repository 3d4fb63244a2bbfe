/** The kost-facilities sheet: the facilities of the kost and of its rooms, edited on the results page's search while open. */
import { ActiveFilterTypeModel, EnumFacilityFilterPerPropertyTypeModel as Group, EnumFacilityV3Model, PropertyTypeModel } from '@kavelto/domain_common';
import { FacilityGridWithHeader, enumFacilityV3ToActiveFilterType, isOnlyForRentFacility, setKostFacilities, setKostRoomFacilities, useS, type RoutePageProps } from '@kavelto/feature_common';
import { facilityV3Icons } from './facility_icons';
import type { SearchPropertySheetRouteArgs } from './filter_routes';
import { SearchPropertySheet, useSheetState } from './search_property_sheet_view';

/**
 * Draws two grids, one for the rooms and one for the kost as a whole, from selections read out of
 * the search bloc. No draft is kept here: a tap writes straight to the bloc, first for the active
 * filter and then for the selection, and the grids take their selected items from that same state.
 */
export default function KostFacilitiesFilterPage({ args }: RoutePageProps<SearchPropertySheetRouteArgs>) {
  const s = useS();
  const bloc = args.searchPropertyBloc;
  const priceType = useSheetState(bloc, (st) => st.priceType);
  const room = useSheetState(bloc, (st) => st.selectedKostRoomFacilities);
  const general = useSheetState(bloc, (st) => st.selectedKostFacilities);
  // Membership in the selected list picks the branch: a facility already in it loses its active
  // filter, another one gains it. Both grids pass BoardingRoom, so the group is what tells their
  // entries apart.
  const tap = (facility: EnumFacilityV3Model, group: Group, selected: readonly EnumFacilityV3Model[]) => {
    const type = enumFacilityV3ToActiveFilterType(facility);
    if (selected.includes(facility)) bloc.removeActiveFilterFacilitiesPerPropertyType(type, PropertyTypeModel.BoardingRoom, group);
    else bloc.addActiveFilterFacilitiesPerPropertyType({ label: facility.name, type, propertyType: PropertyTypeModel.BoardingRoom, facilityType: group, isFacilityForRent: isOnlyForRentFacility(type, group) });
    // Runs after either branch and passes the facility alone, so the bloc is not told here whether
    // the tap selects or deselects.
    if (group === Group.kostRoomFacilities) bloc.setKostRoomFacility(facility);
    else bloc.setKostFacility(facility);
  };
  // The key uses the facility's position in the whole EnumFacilityV3Model, not in the offered
  // list, so it does not shift when the price type changes the room options.
  const grid = (title: string, group: Group, offered: readonly EnumFacilityV3Model[], selected: readonly EnumFacilityV3Model[]) => (
    <FacilityGridWithHeader
      header={title}
      elements={offered}
      selected={selected}
      labelOf={(f) => f.name}
      iconOf={(f) => facilityV3Icons[f.id] ?? ''}
      keyOf={(f) => `filter_sheet.certificate_${EnumFacilityV3Model.indexOf(f)}`}
      onTap={(f) => tap(f, group, selected)}
      borderColor="var(--kv-color-outline)"
    />
  );
  return (
    <SearchPropertySheet
      prefix="kost_facilities_filter_sheet"
      title={(t) => t.tabFacility}
      scrolling
      onReset={() => {
        bloc.removeActiveFilterFacilitiesPerPropertyType(ActiveFilterTypeModel.None, PropertyTypeModel.BoardingRoom, Group.none);
        bloc.setKostFacilities([]);
        // Not the imported helper of the same name, which supplies the options the room grid
        // offers.
        bloc.setKostRoomFacilities([]);
      }}
    >
      <div className="kv-sheet-scroll">
        {grid(s.roomKostFacilities, Group.kostRoomFacilities, setKostRoomFacilities(priceType), room)}
        {grid(s.kostFacility, Group.kostFacilities, setKostFacilities(), general)}
      </div>
    </SearchPropertySheet>
  );
}
