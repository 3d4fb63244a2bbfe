/** The rent-period sheet: yearly, monthly and daily rent, edited on the results page's search while open. */
import { ActiveFilterTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { ToggleChoiceChip, setRentTypes, type RoutePageProps } from '@kavelto/feature_common';
import type { SearchPropertySheetRouteArgs } from './filter_routes';
import { SearchPropertySheet, useSheetState } from './search_property_sheet_view';

/**
 * Keeps no draft: a tap writes to the results page's bloc at once, and the new selection comes
 * back through `useSheetState`. Closing answers false but undoes nothing here.
 */
export default function RentPeriodFilterPage({ args }: RoutePageProps<SearchPropertySheetRouteArgs>) {
  const bloc = args.searchPropertyBloc;
  const rentTypes = useSheetState(bloc, (st) => st.rentTypes);
  return (
    <SearchPropertySheet
      prefix="rent_period_filter_sheet"
      title={(s) => s.rentPeriod}
      onReset={() => {
        // The active chips and the rent types are two separate parts of the search, so reset has a
        // call for each, as the taps below do.
        bloc.resetKostRoomActiveFilter(PropertyTypeModel.BoardingRoom, true, false);
        bloc.removeRentTypesFilter([]);
      }}
    >
      <div className="kv-sheet-options">
        {setRentTypes().map((rentType) => (
          <ToggleChoiceChip
            key={rentType.id}
            testId={`rent_period_filter_sheet.${rentType.id}`}
            label={rentType.name}
            borderRadius={64}
            isSelected={rentTypes.includes(rentType)}
            onSelected={(selected) => {
              // Looks the chip type up by the rent type's id. The two models therefore have to
              // share their ids, and a rent type added without a matching chip type would break
              // the `!`.
              const type = ActiveFilterTypeModel.byId(rentType.id)!;
              if (selected) {
                bloc.addActiveFilter({ label: rentType.name, type, propertyType: PropertyTypeModel.BoardingRoom, isFacilityForRent: false });
                // Adding passes the whole new selection, while removing below passes just the type
                // that goes. With yearly selected, a tap on monthly sends yearly and monthly; a
                // second tap on monthly sends monthly alone.
                bloc.setRentTypesFilter([...rentTypes, rentType]);
              } else {
                bloc.removeActiveFilterPerPropertyType(type, PropertyTypeModel.BoardingRoom);
                bloc.removeRentTypesFilter([rentType]);
              }
            }}
          />
        ))}
      </div>
    </SearchPropertySheet>
  );
}
