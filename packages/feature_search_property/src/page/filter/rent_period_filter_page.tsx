/** The rent-period sheet: yearly, monthly and daily rent, edited on the results page's search while open. */
import { ActiveFilterTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { setRentTypes, type RoutePageProps } from '@kavelto/feature_common';
import type { SearchPropertySheetRouteArgs } from './filter_routes';
import { SearchPropertySheet, SheetOptionChips, useSheetState } from './search_property_sheet_view';

export default function RentPeriodFilterPage({ args }: RoutePageProps<SearchPropertySheetRouteArgs>) {
  const bloc = args.searchPropertyBloc;
  const rentTypes = useSheetState(bloc, (st) => st.rentTypes);
  return (
    <SearchPropertySheet
      prefix="rent_period_filter_sheet"
      title={(s) => s.rentPeriod}
      onReset={() => {
        bloc.resetKostRoomActiveFilter(PropertyTypeModel.BoardingRoom, true, false);
        bloc.removeRentTypesFilter([]);
      }}
    >
      <SheetOptionChips
        prefix="rent_period_filter_sheet"
        options={setRentTypes()}
        selected={rentTypes}
        onSelected={(rentType, selected) => {
          const type = ActiveFilterTypeModel.byId(rentType.id)!;
          if (selected) {
            bloc.addActiveFilter({ label: rentType.name, type, propertyType: PropertyTypeModel.BoardingRoom, isFacilityForRent: false });
            bloc.setRentTypesFilter([...rentTypes, rentType]);
          } else {
            bloc.removeActiveFilterPerPropertyType(type, PropertyTypeModel.BoardingRoom);
            bloc.removeRentTypesFilter([rentType]);
          }
        }}
      />
    </SearchPropertySheet>
  );
}
