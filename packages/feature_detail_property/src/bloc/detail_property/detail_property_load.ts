/**
 * The listing's detail request as the state holder sends it: by uuid, or by origin id with the
 * price unit and rent type. The listing route's prepare step sends the same one when the route is
 * pushed, and the state holder takes that load instead of sending another.
 */
import type { PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { GetPropertyDetailByOriginIdInput, GetPropertyDetailInput, type GetPropertyDetailOutput, type ListingReference } from '@kavelto/domain_property';
import type { DetailPropertyDependencies } from './detail_property_dependencies';

export type DetailLoadDependencies = Pick<DetailPropertyDependencies, 'getPropertyDetail' | 'getPropertyDetailByOriginId'>;

export function loadPropertyDetail(
  d: DetailLoadDependencies,
  listing: ListingReference,
  priceUnitType: PriceUnitTypeModel,
  rentType: RentTypeModel,
): Promise<GetPropertyDetailOutput> {
  if (listing.kind === 'byUuid') return d.getPropertyDetail.call(GetPropertyDetailInput.create({ uuid: listing.uuid }));
  return d.getPropertyDetailByOriginId.call(
    GetPropertyDetailByOriginIdInput.create({ originId: listing.originId, portalId: 1, isSubunit: false, priceUnitType, priceRentType: rentType }),
  );
}
