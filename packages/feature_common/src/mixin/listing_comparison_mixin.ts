import { PropertyTypeModel, type PropertyAttributesModel } from '@kavelto/domain_common';
import { defineEnum, type MemberOf } from '@kavelto/platform';

/** The facility rows of the listing comparison, in their order. */
export const EnumListingComparisonFacilityType = /* @__PURE__ */ defineEnum('EnumListingComparisonFacilityType', ['houseFacility', 'residentialFacility', 'roomFacility', 'sportFacility']);
export type EnumListingComparisonFacilityType = MemberOf<typeof EnumListingComparisonFacilityType>;

/** The parts of a listing the comparison rows read. */
export interface ComparedListing {
  readonly type: PropertyTypeModel;
  readonly attributes: PropertyAttributesModel;
}

/**
 * The facilities text of one comparison row, told by the row's place: villas, kosts and hotels
 * keep their house and room facilities apart; the fourth row and any later one is the sports'.
 */
export function getListingComparisonFacilities(row: EnumListingComparisonFacilityType, listing: ComparedListing): string {
  const a = listing.attributes;
  const byType = (villa: string, kost: string, hotel: string, other: string) => {
    switch (listing.type) {
      case PropertyTypeModel.Villa:
        return villa;
      case PropertyTypeModel.BoardingRoom:
        return kost;
      case PropertyTypeModel.Hotel:
        return hotel;
      default:
        return other;
    }
  };
  switch (EnumListingComparisonFacilityType.indexOf(row)) {
    case 0:
      return byType(a.villaFacilitiesGeneral.formattedValue, a.kostFacilitiesGeneral.formattedValue, a.hotelFacilitiesGeneral.formattedValue, a.roomFacilities.formattedValue);
    case 1:
      return a.residentialFacilities.formattedValue;
    case 2:
      return byType(a.villaFacilitiesRoom.formattedValue, a.kostFacilitiesRoom.formattedValue, a.hotelFacilitiesRoom.formattedValue, a.homeAppliance.formattedValue);
    default:
      return a.sportFacilities.formattedValue;
  }
}
