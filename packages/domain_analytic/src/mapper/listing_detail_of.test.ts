import { describe, expect, it } from 'vitest';
import { FormattedValueModel, PriceTypeModel, PropertyAttributesModel, PropertyTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { listingDetailOf } from './listing_detail_of';

const listing = (f: Partial<PropertyModel> = {}) =>
  PropertyModel.create({
    originId: FormattedValueModel.create({ formattedValue: 'kv-7' }),
    title: 'Rumah Asri',
    priceType: PriceTypeModel.Rent,
    type: PropertyTypeModel.Apartment,
    propertyType: FormattedValueModel.create({ name: 'propertyType', formattedValue: 'Apartemen' }),
    attributes: PropertyAttributesModel.create({ floors: FormattedValueModel.create({ value: '+3' }) }),
    ...f,
  });
const at = { placementName: 'SRP', buttonLocation: 'Gallery' };

describe('the listing part of an event', () => {
  it.each([
    ['a plain listing', {}, {}, 'rent', 'Apartemen'],
    ['a project', { isPrimaryProject: true }, {}, 'new launch', 'Apartemen'],
    ['a unit', { isSubUnit: true }, {}, 'new launch', 'Apartemen'],
    ['a plain listing of a bulk enquiry', {}, { byTypeName: true }, 'apartemen', 'apartemen'],
    ['a unit of a bulk enquiry', { isSubUnit: true }, { byTypeName: true }, 'new launch', 'apartemen'],
  ])('%s is of listing type %s, property type %s', (_name, flags, how, listingType, propertyType) => {
    const part = listingDetailOf(listing({ specialFlag: SpecialFlagModel.create(flags) }), { ...at, ...how });
    expect(part).toMatchObject({ listingType, propertyType, listingId: 'kv-7', projectListingId: 'kv-7', listingName: 'Rumah Asri', noOfStorey: 3, placementName: 'SRP', buttonLocation: 'Gallery' });
    // The listing's own flags are never reported in this part.
    expect(SpecialFlagModel.equals(part.specialFlag, SpecialFlagModel.empty)).toBe(true);
  });

  it('writes a known card position to the six position members, the in-page one counted from 0', () => {
    const positions = (p?: number) => {
      const d = listingDetailOf(listing(), { ...at, cardPosition: p });
      return [d.listingPositionInPage, d.listingPositionOverall, d.listingInSrpPageNum, d.listingInSrpPositionInPage, d.listingInSrpPositionOverall, d.listingPositionInPlacement];
    };
    expect(positions(4)).toEqual([4, 4, 4, 3, 4, 4]);
    expect(positions(undefined)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});
