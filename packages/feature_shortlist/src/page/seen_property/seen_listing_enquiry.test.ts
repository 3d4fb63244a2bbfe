/*
 * Checks which parts of a listing reach the enquiry built for the seen tab, using a listing with a
 * partner, a price drop, an extra flag and a project all filled in.
 */
import { describe, expect, it } from 'vitest';
import { FlagModel, PriceDropModel, PrimaryProjectTypeModel, PropertyPartnerModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { PrimaryProjectModel, PropertyModel } from '@kavelto/domain_property';
import { seenListingEnquiry } from './seen_listing_enquiry';

describe("a seen listing's contact", () => {
  it('hands over the partner but not the price drop, the extra flags or the project, with no sender', () => {
    const partner = PropertyPartnerModel.create({ developerName: 'PT Griya', instanceInfoStatus: 1 });
    // The fields expected to be left out are given real values here; were they unset, the
    // undefined checks below would prove nothing.
    const listing = PropertyModel.create({
      title: 'Rumah Depok',
      propertyPartner: partner,
      priceDrop: PriceDropModel.create({ oldPrice: 900_000_000, shortText: 'Turun 10%' }),
      additionalFlags: [FlagModel.create({ label: 'Bebas Banjir', active: true })],
      primaryProject: PrimaryProjectModel.create({ projectType: PrimaryProjectTypeModel.Vuv }),
    });
    const contact = seenListingEnquiry(listing, InquiryButtonSourceModel.Whatsapp, 3);
    // The project type is expected even though the project object is not. toMatchObject ignores
    // fields that are not listed, so the omissions need their own assertion.
    expect(contact).toMatchObject({
      enquirySource: EnquirySource.ActivitySeen,
      buttonSource: InquiryButtonSourceModel.Whatsapp,
      cardPosition: 3,
      senderUrl: '',
      propertyTitle: 'Rumah Depok',
      primaryProjectType: PrimaryProjectTypeModel.Vuv,
    });
    expect(PropertyPartnerModel.equals(contact.propertyPartner!, partner)).toBe(true);
    expect([contact.priceDrop, contact.additionalFlags, contact.primaryProject]).toEqual([undefined, undefined, undefined]);
  });
});
