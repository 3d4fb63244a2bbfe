/*
 * Checks what a saved listing passes on when its phone or WhatsApp button is tapped, and what it
 * holds back. One listing is built for the whole suite and only read, and each test makes its own
 * contact from it.
 */
import { describe, expect, it } from 'vitest';
import { FlagModel, FormattedValueModel, LocationModel, PriceDropModel, PrimaryProjectTypeModel, PropertyPartnerModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { PrimaryProjectModel, PropertyModel } from '@kavelto/domain_property';
import { favoriteListingEnquiry } from './favorite_listing_enquiry';

describe("a favourite listing's contact (favourites tab, collection)", () => {
  const partner = PropertyPartnerModel.create({ developerName: 'PT Griya', instanceInfoStatus: 1 });
  // The price drop, the flag and the project are filled in on purpose: on a bare listing, their
  // absence from the contact would prove nothing.
  const listing = PropertyModel.create({
    uuid: 'u-77',
    originId: FormattedValueModel.create({ value: 'hos77', formattedValue: 'HOS77' }),
    title: 'Rumah Bintaro',
    location: LocationModel.create({ uuid: 'loc-9' }),
    propertyPartner: partner,
    priceDrop: PriceDropModel.create({ oldPrice: 900_000_000, shortText: 'Turun 10%' }),
    additionalFlags: [FlagModel.create({ label: 'Bebas Banjir', active: true })],
    primaryProject: PrimaryProjectModel.create({ projectType: PrimaryProjectTypeModel.Vuv }),
  });

  it.each([InquiryButtonSourceModel.Whatsapp, InquiryButtonSourceModel.Phone])('hands over the listing and its partner for %s, from the favourites, with no sender', (button) => {
    const contact = favoriteListingEnquiry(listing, button, 4);
    expect(contact).toMatchObject({
      enquirySource: EnquirySource.Favorite,
      buttonSource: button,
      cardPosition: 4,
      senderUrl: '',
      propertyUuid: 'u-77',
      propertyTitle: 'Rumah Bintaro',
      propertyLocationUuid: 'loc-9',
      primaryProjectType: PrimaryProjectTypeModel.Vuv,
    });
    // The raw value is 'hos77'; the contact has to keep the formatted form, 'HOS77'.
    expect(contact.propertyOriginId.formattedValue).toBe('HOS77');
    expect(PropertyPartnerModel.equals(contact.propertyPartner!, partner)).toBe(true);
  });

  // Only the project object is dropped. Its type still travels, as the `primaryProjectType`
  // expected in the test above shows.
  it('leaves out the price drop, the extra flags and the project itself', () => {
    const contact = favoriteListingEnquiry(listing, InquiryButtonSourceModel.Whatsapp, 0);
    // Reading the fields into an array treats a missing key and one set to undefined alike.
    expect([contact.priceDrop, contact.additionalFlags, contact.primaryProject]).toEqual([undefined, undefined, undefined]);
  });
});
