/*
 * Calls the three route providers directly and compares the name and arguments of the routes they
 * return; no page is rendered and nothing is navigated. The argument records are plain values, so
 * the expected ones are built with the same create functions and compared by content.
 */
import { describe, expect, it } from 'vitest';
import { LocationModel, PriceModel, SuggestionResultModel } from '@kavelto/domain_common';
import { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { ConciergeEnquirySheetRouteArgs, UserEnquiryRouteArgs } from '@kavelto/feature_common';
import { deepHash } from '@kavelto/platform';
import { ConciergeEnquiryRouteProviderImpl, UserEnquiryRouteProviderImpl, UserMortgageEnquiryRouteProviderImpl } from './enquiry_route_providers';

describe('the enquiry package\'s route providers', () => {
  it('build the contact form from a source and a location with every other field at its default, the price and type present', () => {
    const place = LocationModel.create({ uuid: 'loc-1', name: 'Jakarta Selatan' });
    const route = new UserEnquiryRouteProviderImpl().route({ enquirySource: EnquirySource.AreaSpecialist, propertyLocation: place });
    expect(route.name).toBe('UserEnquiryRoute');
    // The price and type are written out because the provider fills them with 0 and an empty
    // string, while create alone would leave them undefined.
    expect(route.args).toEqual(UserEnquiryRouteArgs.create({ enquirySource: EnquirySource.AreaSpecialist, propertyLocation: place, priceOffer: 0, propertyType: '' }));
    expect([route.args?.cardPosition, route.args?.textFormat, route.args?.isBypassOtpEnquiry]).toEqual([-1, EnumWhatsappAdditionalText.defaultText, false]);
    // Without a provider the record leaves the price and the type absent.
    expect([UserEnquiryRouteArgs.empty.priceOffer, UserEnquiryRouteArgs.empty.propertyType, UserEnquiryRouteArgs.empty.enquirySource]).toEqual([undefined, undefined, EnquirySource.SRP]);
  });

  it('tell two contact-form records apart by their values only', () => {
    const a = UserEnquiryRouteArgs.create({ cardPosition: 3 });
    const b = UserEnquiryRouteArgs.create({ cardPosition: 3 });
    expect(UserEnquiryRouteArgs.equals(a, b)).toBe(true);
    // Equal records must also hash alike, or a lookup keyed by the hash would miss a record that
    // equals the stored one.
    expect(deepHash(a)).toBe(deepHash(b));
    // One changed flag is enough to make the records differ, which shows that the comparison
    // reaches fields beyond cardPosition.
    expect(UserEnquiryRouteArgs.equals(a, UserEnquiryRouteArgs.copyWith(b, { isBypassOtpEnquiry: true }))).toBe(false);
  });

  it('build the concierge sheet from a name and a number alone, the country code left empty, and the mortgage form without arguments', () => {
    const route = new ConciergeEnquiryRouteProviderImpl().route({ name: 'Budi', phoneNumber: '81234567890' });
    expect(route.name).toBe('ConciergeEnquirySheetRoute');
    // The provider passes on the name and number only; the lists, prices and country code written
    // out here pin the defaults of create.
    expect(route.args).toEqual(
      ConciergeEnquirySheetRouteArgs.create({ propertyTypes: [], locationSuggestion: SuggestionResultModel.empty, minPrice: PriceModel.empty, maxPrice: PriceModel.empty, name: 'Budi', phoneNumber: '81234567890', countryCode: '' }),
    );
    // Here route is a getter, not a method, since the mortgage form has no parameters to take.
    const mortgage = new UserMortgageEnquiryRouteProviderImpl().route;
    expect([mortgage.name, mortgage.args]).toEqual(['UserMortgageEnquiryRoute', undefined]);
  });
});
