import { describe, expect, it } from 'vitest';
import {
  FormattedValueModel,
  InquiryButtonSourceModel,
  PriceModel,
  PrimaryProjectTypeModel,
  PropertyAttributesModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  SpecialFlagModel,
  TimeModel,
} from '@kavelto/domain_common';
import { PrimaryProjectModel, PropertyDetailModel, PropertyModel } from '@kavelto/domain_property';
import { buildSettings, realText } from '@kavelto/platform';
import { NetcoreEventParamModel } from '../model/netcore/netcore_event_param_model';
import { integerOfText, tierText } from './analytics_texts';
import { NetcoreEventSourceMapper } from './netcore_event_source_mapper';
import { NetcoreFilterRequestMapper } from './netcore_filter_request_mapper';
import { capitalize, NetcorePropertyDetailModelMapper } from './netcore_property_detail_model_mapper';
import { SegmentPropertyDetailModelMapper } from './segment_property_detail_model_mapper';

const value = (v: string, formatted = v) => FormattedValueModel.create({ value: v, formattedValue: formatted });
const flags = (f: Partial<SpecialFlagModel>) => SpecialFlagModel.create(f);

describe('the listing part of a media screen event', () => {
  const mapper = new SegmentPropertyDetailModelMapper();
  const listing = (f: Partial<PropertyModel>) => PropertyModel.create({ originId: value('1', 'kv-1'), title: 'Rumah Asri', ...f });

  it.each([
    ['a project', { isPrimaryProject: true }, 'new launch', 'PDP-Gallery'],
    ['a unit', { isSubUnit: true }, 'new launch', 'UDP-Gallery'],
    ['a project that is also a unit', { isPrimaryProject: true, isSubUnit: true }, 'new launch', 'PDP-Gallery'],
    ['any other listing', {}, 'sale', 'LDP-Gallery'],
  ])('%s is of type %s on placement %s, its own flags never reported', (_name, f, listingType, placementName) => {
    const part = mapper.mapFromMediaGalleryModel(listing({ specialFlag: flags(f) }));
    expect(part).toMatchObject({ listingType, placementName, buttonLocation: 'Gallery', projectListingId: 'kv-1', listingId: 'kv-1', listingName: 'Rumah Asri' });
    expect(SpecialFlagModel.equals(part.specialFlag, SpecialFlagModel.empty)).toBe(true);
  });

  it('parses sizes and rooms with their defaults, truncates prices and formats dates', () => {
    const part = mapper.mapFromMediaListModel(
      listing({
        attributes: PropertyAttributesModel.create({ floors: value(''), bedrooms: value(''), buildingSize: value('120.5'), landSize: value(' 90 '), storey: value('12A') }),
        price: PriceModel.create({ offer: 1500000000.9, minValue: -10.7, maxValue: 2 }),
        time: TimeModel.create({ created: new Date(2024, 0, 7, 9, 5, 3) }),
        subscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing,
      }),
    );
    expect(part).toMatchObject({ noOfStorey: 1, noOfBedroom: 0, buildingSize: 0, landSize: 90, storey: '12A', price: 1500000000, minPrice: -10, maxPrice: 2 });
    expect(part).toMatchObject({ listingCreatedDate: '2024-01-07T09:05:03Z', listingDepth: 'Feature' });
    expect(mapper.mapFromMediaListModel(listing({}))).toEqual(mapper.mapFromMediaGalleryModel(listing({})));
  });

  it('reads integers only when they fit in 64 bits, and writes reals with a fraction', () => {
    expect([integerOfText('-42', 0), integerOfText('+7', 0), integerOfText('9223372036854775808', 5), integerOfText('1e3', 5)]).toEqual([-42, 7, 5, 5]);
    expect([realText(0), realText(-6.2), realText(106)]).toEqual(['0.0', '-6.2', '106.0']);
    expect(tierText(PropertySubscriptionTierModel.KaveltoFeaturedDepthListing, 'Featured')).toBe('Featured');
    expect(tierText(PropertySubscriptionTierModel.KaveltoStandardListing)).toBe('');
  });
});

describe('the engagement event helpers', () => {
  it('names the contact button by the listing kind', () => {
    const m = new NetcoreEventSourceMapper();
    expect(m.getEventSource(flags({ isSubUnit: true }), InquiryButtonSourceModel.Whatsapp)).toBe('UDP-WA');
    expect(m.getEventSource(flags({ isPrimaryProject: true, isSubUnit: true }), InquiryButtonSourceModel.Email)).toBe('PDP-EMAIL');
    expect(m.getEventSource(flags({}), InquiryButtonSourceModel.Phone)).toBe('NPDP-Phone');
    expect(m.getEventSource(flags({ isPrimaryProject: true }), InquiryButtonSourceModel.PostInquiry)).toBe('rincian kpr');
  });

  it('writes property types and places as the engagement platform reads them', () => {
    const m = new NetcoreFilterRequestMapper();
    expect(m.getFilterPropertyTypes([])).toBe('');
    expect(m.getFilterPropertyTypes([PropertyTypeModel.Apartment])).toBe('apartemen');
    expect(m.getFilterPropertyTypes([PropertyTypeModel.Apartment, PropertyTypeModel.Shophouse])).toBe('apartemen / ruko');
    expect([m.getUrlLocation('Kota Bandung'), m.getUrlLocation('')]).toEqual(['kota-bandung', '']);
    expect([capitalize('ruang usaha'), capitalize('VUV+'), capitalize(''), capitalize('1 lantai')]).toEqual(['Ruang usaha', 'Vuv+', '', '1 lantai']);
  });

  it('builds a deep link from the web origin, "/deeplink" and the path as given', () => {
    const base = `${buildSettings.productionWebRoot}/deeplink`;
    expect(NetcoreEventParamModel.buildDeeplinkUrl('')).toBe(base);
    expect(NetcoreEventParamModel.buildDeeplinkUrl('/properti/dijual/rumah-kemang-kv-1001')).toBe(`${base}/properti/dijual/rumah-kemang-kv-1001`);
  });

  it('summarises a listing with its product tier and sizes without their unit', () => {
    const m = new NetcorePropertyDetailModelMapper();
    const attributes = PropertyAttributesModel.create({ buildingSize: value('1200', '1.200 m²'), landSize: value('120', '120 m²'), bedrooms: value('3') });
    const card = (projectType: PrimaryProjectTypeModel) => m.mapFromPropertyModel(PropertyModel.create({ attributes, primaryProject: PrimaryProjectModel.create({ projectType }) }));
    expect(card(PrimaryProjectTypeModel.Regular)).toMatchObject({ listingProductName: 'Basic', listingBuildingSize: '1.200', listingLandSize: '120', listingBedrooms: '3' });
    expect(card(PrimaryProjectTypeModel.VuvPlus).listingProductName).toBe('Vuv+');
    const detail = (tier: PropertySubscriptionTierModel) => m.mapFromPropertyDetailModel(PropertyDetailModel.create({ subscriptionTierId: tier })).listingProductName;
    expect([detail(PropertySubscriptionTierModel.KaveltoPremierDepthListing), detail(PropertySubscriptionTierModel.KaveltoQrnListing)]).toEqual(['Premier', '']);
  });
});
