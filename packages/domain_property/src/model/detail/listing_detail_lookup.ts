/**
 * The look-up the listing screen makes for the listing it is opened with, built in one place so
 * that a look-up started ahead of the screen (a card's tap, `WarmUpListingDetailUseCase`) is the
 * very one the screen then makes.
 */
import type { PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import type { ListingReference } from '../property/listing_reference';
import { GetPropertyDetailByOriginIdInput, GetPropertyDetailInput } from './detail_lookup_models';

export type ListingDetailLookup =
  | { readonly kind: 'byUuid'; readonly input: GetPropertyDetailInput }
  | { readonly kind: 'byOriginId'; readonly input: GetPropertyDetailByOriginIdInput };

export const ListingDetailLookup = Object.freeze({
  /** By uuid, or by origin id on the listing portal (not as a unit) with the price units the screen shows. */
  of(listing: ListingReference, priceUnitType: PriceUnitTypeModel, rentType: RentTypeModel): ListingDetailLookup {
    return listing.kind === 'byUuid'
      ? { kind: 'byUuid', input: GetPropertyDetailInput.create({ uuid: listing.uuid }) }
      : {
          kind: 'byOriginId',
          input: GetPropertyDetailByOriginIdInput.create({ originId: listing.originId, portalId: 1, isSubunit: false, priceUnitType, priceRentType: rentType }),
        };
  },
  equals(a: ListingDetailLookup, b: ListingDetailLookup): boolean {
    if (a.kind === 'byUuid') return b.kind === 'byUuid' && GetPropertyDetailInput.equals(a.input, b.input);
    return b.kind === 'byOriginId' && GetPropertyDetailByOriginIdInput.equals(a.input, b.input);
  },
});
