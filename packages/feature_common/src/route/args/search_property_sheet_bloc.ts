/**
 * What the kost and rent-period sheets need of the results page's state holder:
 * the part of its state they show, the stream of its new states, and one operation
 * per search event they send (each adds the event of the same name).
 */
import type { Observable } from 'rxjs';
import type {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFacilityV3Model,
  EnumRoomAllocationModel,
  EnumUnitTypeModel,
  PriceTypeModel,
  PropertyTypeModel,
  RentTypeModel,
} from '@kavelto/domain_common';

/** The fields of the search state the sheets read. */
export interface SearchPropertySheetState {
  readonly rentTypes: readonly RentTypeModel[];
  readonly roomAllocations: readonly EnumRoomAllocationModel[];
  readonly selectedKostFacilities: readonly EnumFacilityV3Model[];
  readonly selectedKostRoomFacilities: readonly EnumFacilityV3Model[];
  readonly minBedrooms: number;
  readonly selectedApartmentUnitTypes: readonly EnumUnitTypeModel[];
  readonly priceType: PriceTypeModel;
  readonly activeFilters: readonly ActiveFilterModel[];
}

export interface SearchPropertySheetBloc {
  readonly state: SearchPropertySheetState;
  readonly stream: Observable<SearchPropertySheetState>;
  setRentTypesFilter(rentTypes: readonly RentTypeModel[]): void;
  /** An empty list removes every rent type. */
  removeRentTypesFilter(rentTypes: readonly RentTypeModel[]): void;
  setRoomAllocation(roomAllocation: readonly EnumRoomAllocationModel[]): void;
  /** An empty list removes every allocation. */
  removeRoomAllocation(roomAllocation: readonly EnumRoomAllocationModel[]): void;
  /** Toggles the facility. */
  setKostFacility(facility: EnumFacilityV3Model): void;
  setKostFacilities(facilities: readonly EnumFacilityV3Model[]): void;
  /** Toggles the facility. */
  setKostRoomFacility(facility: EnumFacilityV3Model): void;
  setKostRoomFacilities(facilities: readonly EnumFacilityV3Model[]): void;
  addActiveFilter(chip: { readonly label: string; readonly type: ActiveFilterTypeModel; readonly propertyType: PropertyTypeModel; readonly isFacilityForRent: boolean }): void;
  removeActiveFilterPerPropertyType(type: ActiveFilterTypeModel, propertyType: PropertyTypeModel): void;
  resetKostRoomActiveFilter(propertyType: PropertyTypeModel, isRentTypes: boolean, isRoomAllocation: boolean): void;
  addActiveFilterFacilitiesPerPropertyType(chip: {
    readonly label: string;
    readonly type: ActiveFilterTypeModel;
    readonly propertyType: PropertyTypeModel;
    readonly facilityType: EnumFacilityFilterPerPropertyTypeModel;
    readonly isFacilityForRent: boolean;
  }): void;
  removeActiveFilterFacilitiesPerPropertyType(type: ActiveFilterTypeModel, propertyType: PropertyTypeModel, facilityType: EnumFacilityFilterPerPropertyTypeModel): void;
  setMinBedroom(minBedroom: number): void;
  setSelectedApartmentStudioUnitType(unitType: EnumUnitTypeModel): void;
}
