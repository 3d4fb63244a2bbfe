/** The kost-type sheet: who may rent the rooms, edited on the results page's search while open. */
import { PropertyTypeModel } from '@kavelto/domain_common';
import { ToggleChoiceChip, roomAllocationToActiveFilterType, roomAllocationToFilterLabel, setRoomAllocationTypes, useS, type RoutePageProps } from '@kavelto/feature_common';
import type { SearchPropertySheetRouteArgs } from './filter_routes';
import { SearchPropertySheet, useSheetState } from './search_property_sheet_view';

/**
 * Shows one toggle chip per allocation, marked from the bloc's roomAllocations, so the sheet holds
 * no selection of its own. Each toggle makes two bloc calls, one for the active filter and one for
 * the allocation list, and both must stay paired or the two would disagree.
 */
export default function KostTypeFilterPage({ args }: RoutePageProps<SearchPropertySheetRouteArgs>) {
  const s = useS();
  const bloc = args.searchPropertyBloc;
  const allocations = useSheetState(bloc, (st) => st.roomAllocations);
  return (
    <SearchPropertySheet
      prefix="kost_type_filter_sheet"
      title={(t) => t.kostType}
      onReset={() => {
        bloc.resetKostRoomActiveFilter(PropertyTypeModel.BoardingRoom, false, true);
        bloc.removeRoomAllocation([]);
      }}
    >
      <div className="kv-sheet-options">
        {setRoomAllocationTypes().map((allocation) => (
          <ToggleChoiceChip
            key={allocation.id}
            testId={`kost_type_filter_sheet.${allocation.id}`}
            label={allocation.name}
            borderRadius={64}
            isSelected={allocations.includes(allocation)}
            onSelected={(selected) => {
              // Derived once for both branches, so deselecting removes the filter under the same
              // type that selecting added it with.
              const type = roomAllocationToActiveFilterType(allocation);
              if (selected) {
                bloc.addActiveFilter({ label: roomAllocationToFilterLabel(s, allocation), type, propertyType: PropertyTypeModel.BoardingRoom, isFacilityForRent: true });
                // Selecting sends the complete new list, while deselecting names just the one to
                // drop: with A chosen, tapping B sends [A, B], and tapping B again sends [B] to
                // removeRoomAllocation.
                bloc.setRoomAllocation([...allocations, allocation]);
              } else {
                bloc.removeActiveFilterPerPropertyType(type, PropertyTypeModel.BoardingRoom);
                bloc.removeRoomAllocation([allocation]);
              }
            }}
          />
        ))}
      </div>
    </SearchPropertySheet>
  );
}
