import { describe, expect, it } from 'vitest';
import {
  EnumFacilityV3Model,
  EnumRoomAllocationModel,
  EnumRoomFacilityModel,
  EnumSportFacilityModel,
  EnumUnitTypeModel,
  FilterByPropertyTypeInput,
  FlagModel,
  PaginationModel,
  PaginationRequestModel,
  PriceDropModel,
  PriceModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  SpecialFlagModel,
  SuggestionResultModel,
  UnregisterProjectModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, PrimaryPropertyDetailModel, PropertyDetailModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import {
  DateFormat,
  PAYLOAD_DATE_PATTERN,
  SegmentFeatureAttributeModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPropertyDetailModel,
  SegmentTrackKprConciergeInput,
  SegmentTrackShareCollectionInput,
  SegmentUserEnquirerModel,
  SegmentUserInfoModel,
  SegmentUserLocationModel,
} from '@kavelto/domain_analytic';
import { sampleAgent, sampleEvent, sampleFilter, sampleListing, value } from '@kavelto/data_analytic/testing';
import { segmentEventParamDataToJson, type SegmentEventParamData } from '../model/segment_event_param_data';
import { SaveSearchEventSegmentParamDataMapper } from './save_search_event_segment_param_data_mapper';
import { SegmentEventParamDataMapper } from './segment_event_param_data_mapper';
import { formatHourStringToHHmm } from './site_visit_dates';
import { VirtualTour360EventSegmentParamDataMapper } from './virtual_tour_360_event_segment_param_data_mapper';

const NOW = new Date(2024, 2, 5, 7, 8, 9, 123).getTime();
const mapper = new SegmentEventParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN), { now: () => NOW });
const json = (p: SegmentEventParamData) => segmentEventParamDataToJson(p);
const flags = (f: Partial<SpecialFlagModel>) => SpecialFlagModel.create(f);
const location = SegmentUserLocationModel.create({ latitude: '-6.2', longitude: '106.8', district: '', city: 'Jakarta Selatan' });

describe('listing card payloads', () => {
  const card = (listing = sampleListing(), position = 0, event = sampleEvent('Property Clicked')) =>
    json(mapper.mapFromPropertyCard(sampleFilter(), listing, event, position));

  it('carry the listing, agent, positions and the filter of a tapped card', () => {
    const out = card(sampleListing(), 0);
    expect(out).toMatchObject({
      listing_id: 'kv-1001', listing_name: 'Rumah Asri Kebayoran', listing_type: 'sale', listing_depth: 'Basic', property_type: 'Rumah',
      built_size: 120, land_size: 150, no_of_bathrooms: 2, no_of_bedrooms: 3, no_of_storeys: 2, price: 2500000000,
      location_province: 'DKI Jakarta', latlng: { longitude: 106.8, latitude: -6.24 }, button_location: 'Sticky',
      company: { id: 77, name: 'Kavelto Realty' }, agent_id: 321, agent_name: 'Budi Agen', agent_agency_name: 'Kavelto Realty',
      subscription_type: 'Gold', subscription_start: '2024-01-01 08:00:00.000', listing_created_date: '2024-01-07T09:05:03Z',
      listing_position_in_placement: 1, listing_in_srp_position_inpage: 0, listing_in_srp_position_overall: 1, listing_in_srp_page_num: 3,
      placement_name: 'SRP', traffic_attribution: '', event_name: 'Property Clicked', event_metric: 'Clicks', user_id: 'u-7f3a',
      current_page_type: 'SRP', platform: 'Mobile', context_device_type: 'Android', source_data: 'App', source_category: 'Consumer App',
      feature_one_page_after_url: '/properti/kv-1001', feature_is_bank_asset: false, query: 'Jakarta Selatan',
    });
    expect(out.srp_search_query).toMatchObject({ query: 'Jakarta Selatan', srp_query_id: 'q-1', n_bedrooms: '>2', n_bathrooms: '>0', srp_n_listings: 48 });
    expect(out).not.toHaveProperty('user_email');
    expect(out).not.toHaveProperty('storey');
  });

  it.each([
    ['a card at position 4', sampleListing(), 4, { listing_in_srp_position_inpage: 4, listing_in_srp_position_overall: 5, listing_position_in_placement: 5 }],
    [
      'a premier sub-unit',
      sampleListing({ specialFlag: flags({ isSubUnit: true }), subscriptionTierId: PropertySubscriptionTierModel.KaveltoPremierDepthListing }),
      0,
      { listing_depth: 'New Launch', price: 2500000000, developer_id: '77', developer_name: 'Kavelto Realty' },
    ],
    ['a project priced from 500.9', sampleListing({ specialFlag: flags({ isPrimaryProject: true }), price: PriceModel.create({ minValue: 500.9, maxValue: 750 }) }), 0, { min_price: 500, max_price: 500 }],
    [
      'an apartment without a floors text',
      sampleListing({ propertyType: value('1', 'Apartemen'), attributes: PropertyAttributesModel.create({ floors: value('', '') }) }),
      0,
      { storey: '' },
    ],
    ['a house without a storey text', sampleListing({ attributes: PropertyAttributesModel.create() }), 0, { no_of_storeys: 1 }],
    [
      'a listing with partner and unregistered developers',
      sampleListing({ unregisterProject: UnregisterProjectModel.create({ developerId: 12, developerName: 'Dev Nusantara' }), attributes: PropertyAttributesModel.create({ projectOriginId: value('p-9', 'p-9') }) }),
      0,
      { developer_id: '12', developer_name: 'Dev Nusantara', project_id: 'p-9' },
    ],
  ])('%s', (_name, listing, position, expected) => {
    expect(card(listing, position)).toMatchObject(expected);
  });

  it('leave out what cannot be read, never writing a null', () => {
    const out = card(sampleListing({ agent: sampleAgent({ originId: 'abc' }) }));
    expect(out).not.toHaveProperty('agent_id');
    const project = card(sampleListing({ specialFlag: flags({ isPrimaryProject: true }) }));
    expect(project).not.toHaveProperty('price');
    expect(Object.values(out)).not.toContain(null);
  });

  it.each([
    [{ isUnderNjop: true }, true, '15', [true, 'Turun Harga & Dibawah NJOP', 15, 'Turun 15%']],
    [{ isUnderNjop: true }, false, '15', [true, 'Dibawah NJOP', 15, 'Turun 15%']],
    [{}, true, 'abc', [true, 'Turun Harga', 0, 'Turun 15%']],
    [{ isNpl: true }, false, '15', [false, 'Aset Bank', 0, '']],
    [{}, false, '15', [false, '', 0, '']],
  ])('name the special offer of flags %j with a price drop %s (%s %%)', (f, isPriceDrop, percentage, [has, category, drop, statement]) => {
    const listing = sampleListing({ specialFlag: flags(f), isPriceDrop, priceDrop: PriceDropModel.create({ percentage: value(percentage), shortText: 'Turun 15%' }) });
    expect(card(listing)).toMatchObject({
      feature_has_special_offer: has,
      feature_special_offer_category: category,
      feature_percentage_drop: drop,
      feature_discount_statement: statement,
    });
  });

  it.each([
    [['Lelang', 'Ayda'], 'Lelang & Ayda'],
    [['non-lelang', 'ayda'], 'Non-lelang & Ayda'],
    [['NON-LELANG'], 'Non-lelang'],
    [['Promo'], ''],
  ])('tell the bank-asset kind from the labels %j', (labels, category) => {
    const listing = sampleListing({ specialFlag: flags({ isNpl: true }), additionalFlags: labels.map((label) => FlagModel.create({ label })) });
    expect(card(listing)).toMatchObject({ feature_bank_asset_category: category, feature_bank_id: '321', feature_bank_name: 'Budi Agen' });
  });

  it('tag labelled cards as organic traffic, and only those', () => {
    const labelled = sampleEvent('Property Clicked', { pageInfo: SegmentPageInfoModel.create({ placement: 'SRP-Labeled-Card' }) });
    expect(card(sampleListing(), 0, labelled)).toMatchObject({ itm_source: 'organic', itm_medium: 'SRP Labeled Card' });
    expect(card()).not.toHaveProperty('itm_source');
  });
});

describe('search result payloads', () => {
  const output = GetPropertyListOutput.create({
    data: [sampleListing(), sampleListing({ originId: value('kv-2', 'kv-2'), subscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing })],
    pagination: PaginationModel.create({ page: 2, pageSize: 20, count: 57, totalPage: 3 }),
  });
  const suggestion = SuggestionResultModel.create({ title: 'Jakarta Selatan' });

  it('number the listings across pages and carry the parsed filter and the location', () => {
    const out = json(mapper.mapFromSearchPropertiesOutput(suggestion, output, 'q-9', 'SRP', location));
    expect(out.listings).toEqual([
      { listing_id: 'kv-1001', listing_type: 'sale', listing_depth: 'Basic', price: 2500000000, listing_position_inpage: 21, listing_position_overall: 0 },
      { listing_id: 'kv-2', listing_type: 'sale', listing_depth: 'Featured', price: 2500000000, listing_position_inpage: 22, listing_position_overall: 1 },
    ]);
    expect(out.srp_search_query).toMatchObject({ query: 'Jakarta Selatan', srp_query_id: 'q-9', order_by: 'default', property_condition: 'all', srp_n_listings: 57, traffic_attribution: '' });
    expect(out).toMatchObject({ query_id: 'q-9', placement_name: 'SRP', user_location_latitude: '-6.2', user_location_city: 'Jakarta Selatan' });
    expect(out).not.toHaveProperty('user_location_district');
    expect(out).not.toHaveProperty('event_name');
  });

  it('count page 3 of five for a bulk enquiry', () => {
    const page3 = GetPropertyListOutput.copyWith(output, { pagination: PaginationModel.create({ page: 3, pageSize: 5, count: 14 }) });
    const out = json(mapper.mapFromSearchPropertiesOutputForBulkEnqury(sampleEvent('Bulk Enquiries Clicked'), suggestion, page3, 'q-9', 'SRP'));
    expect((out.listings as { listing_position_inpage: number; listing_position_overall: number }[])[1]).toMatchObject({ listing_position_inpage: 12, listing_position_overall: 1 });
    expect(out).toMatchObject({ feature: 'Bulk Enquiries', event_name: 'Bulk Enquiries Clicked' });
    expect(out).not.toHaveProperty('user_location_latitude');
  });

  it('keep the clicked labels without empty texts', () => {
    expect(json(mapper.mapForListingLabelClicked(sampleEvent('Clickable Label'), ['', 'Promo', '']))).toMatchObject({ archive_listing_search_query: ['Promo'], user_email: 'siti.rahma@example.id' });
    expect(json(mapper.mapForListingLabelClicked(sampleEvent('Clickable Label'), ['', '']))).not.toHaveProperty('archive_listing_search_query');
  });
});

describe('filter payloads', () => {
  const house = (fields: Partial<FilterByPropertyTypeInput>) => FilterByPropertyTypeInput.create({ propertyType: PropertyTypeModel.House, ...fields });
  const submitted = (inputs: FilterByPropertyTypeInput[], loc = SegmentUserLocationModel.empty) =>
    json(mapper.mapForFilterSubmitted(sampleEvent('Filter Submitted', { filterRequest: SegmentFilterRequestModel.create({ filterByPropertyTypeInputList: inputs }) }), loc));

  it('write all twenty facility keys and the three type keys, empty when nothing is chosen', () => {
    const out = submitted([]);
    const facilityKeys = Object.keys(out).filter((k) => k.startsWith('facility_'));
    expect(facilityKeys).toHaveLength(20);
    for (const k of [...facilityKeys, 'house_type', 'apartment_type', 'kost_type']) expect(out[k], k).toBe('');
    expect(out).toMatchObject({ feature_min_price_range: 0, feature_max_price_range: 0 });
    expect(Object.keys(out).filter((k) => k.startsWith('user_location'))).toEqual([]);
  });

  it.each([
    [
      'the first house only, its sport facilities named Sport',
      [
        house({ sportsFacilities: [EnumSportFacilityModel.values[0]!], unitTypes: [EnumUnitTypeModel.values[0]!] }),
        house({ roomFacilities: [EnumRoomFacilityModel.values[0]!] }),
      ],
      { facility_type_house: 'Sport', facility_value_house: EnumSportFacilityModel.values[0]!.name, house_type: EnumUnitTypeModel.values[0]!.name },
    ],
    [
      'a hotel with general, room and nearby facilities',
      [
        FilterByPropertyTypeInput.create({
          propertyType: PropertyTypeModel.Hotel,
          generalFacilities: [EnumFacilityV3Model.values[0]!],
          roomV3Facilities: [EnumFacilityV3Model.values[1]!],
          nearbyFacilities: [EnumFacilityV3Model.values[2]!, EnumFacilityV3Model.values[3]!],
        }),
      ],
      {
        facility_type_hotel: 'Hotel, Hotel Room, Hotel Nearby',
        facility_value_hotel: [0, 1, 2, 3].map((i) => EnumFacilityV3Model.values[i]!.name).join(', '),
      },
    ],
    [
      'a kost with its room allocation, land facilities never',
      [
        FilterByPropertyTypeInput.create({ propertyType: PropertyTypeModel.BoardingRoom, roomAllocations: [EnumRoomAllocationModel.values[1]!] }),
        FilterByPropertyTypeInput.create({ propertyType: PropertyTypeModel.Land, roomFacilities: [EnumRoomFacilityModel.values[0]!] }),
      ],
      { kost_type: EnumRoomAllocationModel.values[1]!.name, facility_type_kost: '' },
    ],
  ])('report %s', (_name, inputs, expected) => {
    const out = submitted(inputs);
    expect(out).toMatchObject(expected);
    expect(JSON.stringify(out)).not.toContain('Land');
  });

  it('add the location of a returned search and keep the filter click without its category', () => {
    expect(submitted([], location)).toMatchObject({ user_location_latitude: '-6.2', user_location_city: 'Jakarta Selatan' });
    const click = json(mapper.mapForFilterClick(sampleEvent('General Filter Clicked')));
    expect(click).toMatchObject({ platform: 'Mobile', context_device_type: 'Android', source_data: 'App', feature: '', feature_special_offer_category: '' });
    expect(click).not.toHaveProperty('source_category');
  });
});

describe('detail page payloads', () => {
  const input = GetPropertyListInput.create({ paginationRequest: PaginationRequestModel.create({ page: 3, pageSize: 20 }) });
  const detail = (fields: Partial<PropertyDetailModel> = {}) => {
    const l = sampleListing();
    return PropertyDetailModel.create({ originId: l.originId, title: l.title, propertyType: l.propertyType, attributes: l.attributes, location: l.location, locationPin: l.locationPin, agent: l.agent, price: l.price, time: l.time, ...fields });
  };

  it.each([
    ['with its search', input, { listing_position_in_placement: 5, listing_in_srp_position_inpage: 4, listing_in_srp_position_overall: 45, listing_in_srp_page_num: 3 }],
    ['without a search', undefined, { listing_in_srp_position_overall: 1, listing_in_srp_page_num: 1 }],
  ])('place a listing visit at position 4 %s', (_name, search, expected) => {
    expect(json(mapper.mapFromPropertyDetail(detail(), undefined, search, 'q-1', 4, 'https://kv/s', 'LDP', location))).toMatchObject({ ...expected, query: '', traffic_attribution: 'https://kv/s' });
  });

  it('write storeys the detail way and tag labelled listing pages', () => {
    const house = json(mapper.mapFromPropertyDetail(detail({ attributes: PropertyAttributesModel.create() }), undefined, undefined, 'q', 0, '', 'LDP-Labeled', location));
    expect(house).toMatchObject({ no_of_storeys: 1, storey: '1', itm_source: 'organic', itm_medium: 'LDP Labeled', agent_id: 321 });
    const noNumber = json(mapper.mapFromPropertyDetail(detail({ agent: sampleAgent({ originId: 'x' }) }), undefined, undefined, 'q', 0, '', 'LDP', location));
    expect(noNumber.agent_id).toBe(0);
  });

  // A result page leaves out an empty part of the device position; the three detail visits copy it as it is.
  it('copy the device position into every detail visit as given, an empty district included', () => {
    const positionKeys = (out: Record<string, unknown>) => Object.fromEntries(Object.entries(out).filter(([k]) => k.startsWith('user_location_')));
    const given = { user_location_latitude: '-6.2', user_location_longitude: '106.8', user_location_district: '', user_location_city: 'Jakarta Selatan' };
    const event = sampleEvent('');
    expect(positionKeys(json(mapper.mapFromPropertyDetail(detail(), undefined, undefined, 'q', 0, '', 'LDP', location)))).toEqual(given);
    expect(positionKeys(json(mapper.mapFromProjectProperty(PrimaryPropertyDetailModel.empty, undefined, undefined, event, 'q', 0, '', 'PDP', location)))).toEqual(given);
    expect(positionKeys(json(mapper.mapFromUnitProperty(UnitPropertyDetailModel.empty, undefined, undefined, event, 'q', undefined, '', 'UDP', location)))).toEqual(given);
  });

  it('give a unit without a position the overall place 1 and the featured tier its unit spelling', () => {
    const unit = UnitPropertyDetailModel.create({ subscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing });
    const out = json(mapper.mapFromUnitProperty(unit, undefined, input, sampleEvent(''), 'q', undefined, '', 'UDP', location));
    expect(out).toMatchObject({ listing_in_srp_position_overall: 1, listing_depth: 'Featured' });
    expect(out).not.toHaveProperty('listing_position_in_placement');
    expect(out).not.toHaveProperty('srp_query_id');
  });

  it.each([
    ['an unrated project', 0, 0, {}],
    ['a rated project', 4.5, 12, { feature_project_rate: 4.5, feature_project_review: 12 }],
  ])('map %s visit with its range, its rating and no agency or traffic tags', (_name, featureProjectRate, featureProjectReview, rating) => {
    const project = PrimaryPropertyDetailModel.create({
      originId: value('prj-9'), agent: sampleAgent({ originId: 'dev-x' }), price: PriceModel.create({ minValue: 850000000.9, maxValue: 1200000000.5, offer: 7 }),
    });
    const event = sampleEvent('', { featureAttribute: SegmentFeatureAttributeModel.create({ featureProjectRate, featureProjectReview }) });
    const out = json(mapper.mapFromProjectProperty(project, undefined, undefined, event, 'q-7', 0, '', 'LDP-Labeled', location));
    expect(out).toMatchObject({ listing_depth: 'New Launch', min_price: 850000000, max_price: 1200000000, project_listing_id: 'prj-9', listing_id: 'prj-9', query_id: 'q-7', srp_query_id: 'q-7', ...rating });
    for (const key of ['price', 'agent_id', 'agent_agency_name', 'itm_source', 'itm_medium', ...(featureProjectRate ? [] : ['feature_project_rate', 'feature_project_review'])]) {
      expect(out).not.toHaveProperty(key);
    }
  });

  it('give a sub-unit "New Launch" on a listing and on a unit visit alike', () => {
    const subUnit = flags({ isSubUnit: true });
    const tier = PropertySubscriptionTierModel.KaveltoFeaturedDepthListing;
    const listing = json(mapper.mapFromPropertyDetail(detail({ specialFlag: subUnit, subscriptionTierId: tier }), undefined, undefined, 'q', 0, '', 'LDP', location));
    const unit = json(mapper.mapFromUnitProperty(UnitPropertyDetailModel.create({ specialFlag: subUnit, subscriptionTierId: tier }), undefined, undefined, sampleEvent(''), 'q', 0, '', 'UDP', location));
    expect([listing.listing_depth, listing.listing_type, unit.listing_depth]).toEqual(['New Launch', 'New Launch', 'New Launch']);
    expect(json(mapper.mapFromPropertyDetail(detail({ subscriptionTierId: tier }), undefined, undefined, 'q', 0, '', 'LDP', location)).listing_depth).toBe('Feature');
  });

  it.each([
    ['apartemen', '', { storey: 'G' }],
    ['rumah', '', {}],
  ])('write the storey of a %s event action only for apartments', (propertyType, storey, expected) => {
    const part = SegmentPropertyDetailModel.create({ propertyType, storey, placementName: 'LDP' });
    const out = json(mapper.mapFromSegmentPropertyDetailModel(part, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), '', '', 'Shares', undefined));
    expect(out).toMatchObject({ ...expected, event_name: 'Shares', feature_button_name: '', feature_save_search: '' });
    if (propertyType !== 'apartemen') expect(out).not.toHaveProperty('storey');
    expect(out).not.toHaveProperty('srp_search_query');
  });

  it('count listings on a favourite from the search results only when there are some', () => {
    const onSrp = sampleEvent('Event Action Clicked', { propertyDetail: SegmentPropertyDetailModel.create({ placementName: 'SRP' }) });
    expect((json(mapper.mapForEventActionClicked(onSrp, sampleAgent(), 0)).srp_search_query as object)).not.toHaveProperty('srp_n_listings');
    expect(json(mapper.mapForEventActionClicked(onSrp, sampleAgent(), 7)).srp_search_query).toMatchObject({ srp_n_listings: 7 });
  });
});

describe('enquiry, account and other payloads', () => {
  const enquirer = SegmentUserEnquirerModel.create({ enquirerName: 'Siti', enquirerPhone: '+6281299887766', enquirerEmail: 'siti.rahma@example.id', enquiryType: 'property', medium: 'Whatsapp', enquirerLoggedIn: 'true', enquirerOtpVerified: 'true', enquirerDescription: '' });
  const part = (placementName: string) => SegmentPropertyDetailModel.create({ listingId: 'kv-1', placementName, listingInSrpPageNum: 2 });
  const enquiry = (placementName: string, attribute = SegmentFeatureAttributeModel.empty, n = 0) =>
    json(mapper.mapFromPropertyCardEnquiry(sampleEvent('x', { featureAttribute: attribute }), part(placementName), sampleAgent(), SpecialFlagModel.empty, sampleFilter(), enquirer, n, 'https://s', 'anon-1'));

  it('place an enquiry by where it started', () => {
    expect(enquiry('LDP')).not.toHaveProperty('srp_search_query');
    expect(enquiry('SRP', SegmentFeatureAttributeModel.empty, 0).srp_search_query).not.toHaveProperty('srp_n_listings');
    expect(enquiry('SRP', SegmentFeatureAttributeModel.empty, 12)).toMatchObject({ listing_in_srp_page_num: 2, event_name: 'Enquiry Clicked', event_metric: 'Clicks', anonymous_id: 'anon-1', core_enquiries_uuid: '' });
    const bulk = (placement: string) => json(mapper.mapFromPropertyCardBulkEnquiry(sampleEvent('Bulk Enquiries Submitted'), part(placement), sampleAgent(), SpecialFlagModel.empty, sampleFilter(), enquirer, 3));
    expect(bulk('Favorite - Properti Favorit')).toHaveProperty('srp_search_query');
    expect(bulk('Favorite - Properti Favorit')).not.toHaveProperty('anonymous_id');
  });

  it.each([
    [
      'a project names its developer organisation as company and developer',
      flags({ isPrimaryProject: true }),
      '',
      { listing_depth: 'New Launch', min_price: 800, max_price: 900, project_listing_id: 'kv-1', company: { id: 321, name: 'Budi Agen' }, developer_id: '77', developer_name: 'Kavelto Realty' },
      ['price', 'agent_agency_name'],
    ],
    [
      'a sub-unit names the agent as company and developer',
      flags({ isSubUnit: true }),
      '',
      { listing_depth: 'Basic', price: 700, project_listing_id: 'prj-5', company: { id: 321, name: 'Budi Agen' }, developer_id: '321', developer_name: 'Budi Agen' },
      ['min_price', 'max_price', 'agent_agency_name'],
    ],
    [
      'a listing names its agency, and its partner developer when one is given',
      SpecialFlagModel.empty,
      'dev-8',
      { listing_depth: 'Basic', price: 700, company: { id: 77, name: 'Kavelto Realty' }, agent_agency_name: 'Kavelto Realty', developer_id: 'dev-8', developer_name: 'Griya Developer' },
      ['min_price', 'max_price'],
    ],
    ['a listing whose partner has no developer id names no developer id', SpecialFlagModel.empty, '', { agent_id: 321, agent_name: 'Budi Agen' }, ['developer_id']],
  ])('%s, alike in a single and a bulk enquiry', (_name, special, developerId, expected, absent) => {
    const listing = SegmentPropertyDetailModel.create({
      listingId: 'kv-1', projectListingId: 'prj-5', listingDepth: 'Basic', price: 700, minPrice: 800, maxPrice: 900, placementName: 'LDP',
      propertyPartner: PropertyPartnerModel.create({ developerId, developerName: developerId === '' ? '' : 'Griya Developer' }),
    });
    const single = json(mapper.mapFromPropertyCardEnquiry(sampleEvent('x'), listing, sampleAgent(), special, sampleFilter(), enquirer, 0));
    const bulk = json(mapper.mapFromPropertyCardBulkEnquiry(sampleEvent('Bulk Enquiries Submitted'), listing, sampleAgent(), special, sampleFilter(), enquirer, 0));
    for (const out of [single, bulk]) {
      expect(out).toMatchObject(expected);
      for (const key of absent) expect(out, key).not.toHaveProperty(key);
    }
  });

  it('give each area-specialist payload its own form, object and agent keys', () => {
    const featureInfo = (featureAgentIdList: string[]) =>
      SegmentFeatureInfoModel.create({
        feature: 'Area Specialist', featureObjectId: 'as-1', featureObjectType: 'Agent', featureObjectName: 'Rina', featureFormNameFill: 'Siti', featureOtpCheck: true,
        featureNAgent: featureAgentIdList.length, featureAgentIdList, featureAgentNameList: featureAgentIdList.map((id) => `Agen ${id}`), areaDistrictId: 'd-9',
      });
    const event = (ids: string[]) => sampleEvent('Area Specialist', { featureInfo: featureInfo(ids), propertyDetail: SegmentPropertyDetailModel.create({ placementName: 'SRP' }) });
    const shared = { source_table: 'App', current_page_url: '', platform: 'Mobile', context_device_type: 'Android', user_is_login: true, area_district_id: 'd-9', feature: 'Area Specialist' };
    const enquiry = json(mapper.mapForAreaSpecialistEnquiry(event(['1'])));
    expect(enquiry).toMatchObject({ ...shared, placement_name: 'SRP', feature_object_name: 'Rina', feature_form_name_fill: 'Siti', feature_bypass_otp: false, feature_otp_check: true, feature_kpr_checkbox_appear: false });
    const click = json(mapper.mapForAreaSpecialist(event(['1'])));
    expect(click).toMatchObject({ ...shared, feature_object_id: 'as-1', feature_object_name: 'Rina' });
    const contact = json(mapper.mapForAreaSpecialistContactMe(event(['11', '12', '13'])));
    expect(contact).toMatchObject({ ...shared, placement_name: 'SRP', feature_form_name_fill: 'Siti', feature_n_agent: 3, feature_agent_id_list: '11,12,13', feature_agent_name_list: 'Agen 11,Agen 12,Agen 13' });
    expect(json(mapper.mapForAreaSpecialistContactMe(event([])))).toMatchObject({ feature_agent_id_list: '', feature_agent_name_list: '' });
    for (const [out, absent] of [
      [enquiry, ['feature_n_agent', 'feature_agent_id_list']],
      [click, ['placement_name', 'feature_form_name_fill', 'feature_bypass_otp', 'feature_otp_check']],
      [contact, ['feature_object_id', 'feature_bypass_otp', 'feature_kpr_checkbox_appear']],
    ] as const) {
      for (const key of [...absent, 'source_data', 'source_category']) expect(out, key).not.toHaveProperty(key);
    }
  });

  it('keep a bank id "0" out of "bank_id" only', () => {
    expect(enquiry('LDP', SegmentFeatureAttributeModel.create({ bankId: '0' }))).toMatchObject({ feature_bank_id: '0', feature_bank_name: '' });
    expect(enquiry('LDP', SegmentFeatureAttributeModel.create({ bankId: '0' }))).not.toHaveProperty('bank_id');
  });

  it('write a bulk action without its listing but with the filter, the event and the position', () => {
    const out = json(mapper.mapForBulkEnquiryAction(sampleFilter({ srpNumberOfListing: 0 }), undefined, sampleEvent('Whatever'), 2));
    expect(out).toMatchObject({ event_name: 'Bulk Enquiries Actions', button_location: 'Sticky', placement_name: 'SRP', traffic_attribution: '', listing_in_srp_position_inpage: 2 });
    expect(out.srp_search_query).toMatchObject({ srp_n_listings: 0 });
    expect(out).not.toHaveProperty('listing_id');
  });

  it('write a bulk action on a card without the offer, bank and project keys, and without the card fallback developers', () => {
    const action = (listing: ReturnType<typeof sampleListing>) => json(mapper.mapForBulkEnquiryAction(sampleFilter(), listing, sampleEvent('Whatever'), undefined));
    const project = action(sampleListing({ specialFlag: flags({ isPrimaryProject: true, isNpl: true }), price: PriceModel.create({ minValue: 500.9, maxValue: 750, offer: 600 }) }));
    expect(project).toMatchObject({ min_price: 500, max_price: 500, developer_id: '77', developer_name: 'Kavelto Realty', listing_depth: 'New Launch', listing_in_srp_page_num: 3 });
    const unregistered = action(
      sampleListing({
        unregisterProject: UnregisterProjectModel.create({ developerId: 12, developerName: 'Dev Nusantara' }),
        attributes: PropertyAttributesModel.create({ projectOriginId: value('p-9', 'p-9') }),
        additionalFlags: [FlagModel.create({ label: 'Lelang' })],
      }),
    );
    expect(unregistered).toMatchObject({ price: 2500000000 });
    for (const [out, absent] of [
      [project, ['price']],
      [unregistered, ['developer_id', 'developer_name', 'min_price']],
    ] as const) {
      for (const key of [...absent, 'project_id', 'feature_has_special_offer', 'feature_is_bank_asset', 'feature_one_page_after_url', 'feature_bank_id', 'feature_bank_asset_category', 'itm_source', 'listing_in_srp_position_inpage', 'listing_position_in_placement']) {
        expect(out, key).not.toHaveProperty(key);
      }
    }
  });

  it('leave the concierge form out where nothing was entered', () => {
    const form = SegmentTrackKprConciergeInput.create({
      ...SegmentTrackKprConciergeInput.empty, userId: 'u', minPrice: 0, eventMetric: 'Impressions', currentPage: 'x', onePageAfter: 'x', formName: 'x',
    });
    const out = json(mapper.mapForKPRConcierge(form));
    expect(out).toEqual({ user_id: 'u', email: '', min_price: 0, event_metric: 'Impressions', page_type: 'Homepage', current_page: 'Concierge Page', one_page_after: 'Verifikasi Nomor Telepon Page', form_name: 'Concierge Form' });
  });

  it('stamp an account change with the clock and identify by phone alone', () => {
    const out = json(mapper.mapForCreateOrUpdateUserAccount(sampleEvent('Account Settings'), 'Create Account', 'Lengkapi Profil button', 6281, 'a@b.id', 'Login'));
    expect(out).toMatchObject({ timestamp: '2024-03-05T07:08:09.123', feature_phone: 6281, feature_event_trigger: 'Login' });
    expect(json(mapper.mapForIdentify('+62811'))).toEqual({ event_metric: 'Click', current_page_type: 'Whatsapp', phone: '+62811', page_type_referrer: 'Homepage', feature_button_trigger: 'Whatsapp' });
  });

  it.each([
    ['2024-05-01', '9', { feature_set_date_schedule: '2024-05-01', feature_set_hour_schedule: '09:00' }],
    ['besok', '24', { feature_set_hour_schedule: '24:00' }],
  ])('read the site visit date %s and hour %s', (date, hour, expected) => {
    const out = json(mapper.mapForSiteVisit(sampleEvent('Site Visit Submitted', { featureInfo: SegmentFeatureInfoModel.create({ featureSetDateSchedule: date, featureSetHourSchedule: hour }) })));
    expect(out).toMatchObject({ ...expected, feature: 'Site Visit Schedule', feature_listing_category: 'Primary' });
    expect(out).not.toHaveProperty('source_category');
    if (date === 'besok') expect(out).not.toHaveProperty('feature_set_date_schedule');
  });

  it('accept hours 0 to 24 only', () => {
    expect(['24', '25', '-1', '9.5', '', ' 9'].map(formatHourStringToHHmm)).toEqual(['24:00', undefined, undefined, undefined, undefined, undefined]);
  });

  it('write the fixed texts of reviews, calls to action, shares and the virtual tour', () => {
    const signedOut = sampleEvent('x', { userInfo: SegmentUserInfoModel.create({ userId: '' }) });
    expect(json(mapper.mapFromCTAButtonClicked(signedOut))).toMatchObject({ event_name: 'CTA Button Clicked', user_type: 'Consumer', event_metric: 'Click' });
    const review = json(mapper.mapForReviewSubmitted(sampleEvent('Review Submitted')));
    expect(review).not.toHaveProperty('feature_fill_rating');
    expect(review).not.toHaveProperty('context_device_type');
    expect(json(mapper.mapShareCollection(SegmentTrackShareCollectionInput.create({ pageType: 'x', eventName: 'x', featureButtonName: 'Share', placementName: 'x', featureCollectionTitle: '', featureCollectionListingCount: 0 })))).toEqual({
      event_name: 'Shares', current_page_type: 'Favorites', placement_name: 'Share Collection', feature_button_name: 'Share', feature_collection_title: '', feature_collection_listing_count: 0,
    });
    const tour = new VirtualTour360EventSegmentParamDataMapper();
    const clicked = json(tour.mapForTrackVirtualTourClicked(sampleEvent('ignored', { featureInfo: SegmentFeatureInfoModel.create({ feature: '360 VTour' }) })));
    expect(clicked).toMatchObject({ event_name: 'Virtual Tour Clicked', feature_button_name: '360 VTour', page_type: 'SRP', current_page_type: 'SRP' });
    expect(json(tour.mapForTrackVirtualTourViewed(sampleEvent('ignored')))).not.toHaveProperty('page_type');
  });

  it.each([
    ['2024-03-05T10:15:00Z', '2024-03-05T10:15:00Z'],
    ['2024-03-05', '2024-03-05T00:00:00Z'],
    ['', undefined],
    ['kemarin', undefined],
  ])('rewrite a saved search activated on %j', (activated, expected) => {
    const out = json(new SaveSearchEventSegmentParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN)).mapForNotificationActivation(sampleEvent('', { featureInfo: SegmentFeatureInfoModel.create({ featureActivatedDate: activated }) }), 'Notification Activated'));
    expect(out.feature_activated_date).toBe(expected);
    expect(out).not.toHaveProperty('context_device_type');
  });
});

describe('every payload', () => {
  it('leaves absent keys out instead of writing null', () => {
    const e = sampleEvent('Any');
    const d = SegmentPropertyDetailModel.create({ placementName: 'SRP' });
    const out = GetPropertyListOutput.create({ data: [sampleListing()], pagination: PaginationModel.create({ page: 1, pageSize: 20 }) });
    const s = SuggestionResultModel.create({ title: 'x' });
    const payloads: SegmentEventParamData[] = [
      mapper.mapFromPropertyCard(sampleFilter(), sampleListing(), e, 0),
      mapper.mapFromSearchPropertiesOutput(s, out, 'q', 'SRP'),
      mapper.mapForListingLabelClicked(e, []),
      mapper.mapForScreens(e),
      mapper.mapForIdentify('+62'),
      mapper.mapForCreateOrUpdateUserAccount(e, 'f', 'd', 0, '', ''),
      mapper.mapForSplashScreen(sampleFilter(), sampleListing(), e),
      mapper.mapForFloatingActionButton(sampleFilter(), sampleListing(), e),
      mapper.mapForEventActionClicked(e, sampleAgent(), 1),
      mapper.mapTakeOverSimulationClicked(e),
      mapper.mapForMortgageSimulation(e),
      mapper.mapForMortgageSeeDetail(e),
      mapper.mapForMortgageConsultation(e),
      mapper.mapFromPropertyDetail(PropertyDetailModel.create(), undefined, undefined, 'q', 0, '', 'LDP', location),
      mapper.mapFromUnitProperty(UnitPropertyDetailModel.create(), undefined, undefined, e, 'q', 0, '', 'UDP', location),
      mapper.mapFromSegmentPropertyDetailModel(d, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), '', '', 'x', undefined),
      mapper.mapForFilterSubmitted(e, location),
      mapper.mapForFilterClick(e),
      mapper.mapForSearchSubmitted(e),
      mapper.mapForRecentSearch(e),
      mapper.mapFromPropertyCardEnquiry(e, d, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), SegmentUserEnquirerModel.empty, 0),
      mapper.mapFromPropertyCardBulkEnquiry(e, d, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), SegmentUserEnquirerModel.empty, 0),
      mapper.mapForBulkEnquiryAction(sampleFilter(), sampleListing(), e, 0),
      mapper.mapFromSearchPropertiesOutputForBulkEnqury(e, s, out, 'q', 'SRP'),
      mapper.mapForAreaSpecialistEnquiry(e),
      mapper.mapForAreaSpecialist(e),
      mapper.mapForAreaSpecialistContactMe(e),
      mapper.mapForMortgageEnquirySubmitted(e),
      mapper.mapFromMortgageEnquiry(SegmentUserEnquirerModel.empty),
      mapper.mapForKPRConcierge(SegmentTrackKprConciergeInput.empty),
      mapper.mapForSiteVisit(e),
      mapper.mapForRepostWin(e),
      mapper.mapForFavoriteSectionViewed(e),
      mapper.mapFromCTAButtonClicked(e),
      mapper.mapForReviewSubmitted(e),
      mapper.mapShareCollection(SegmentTrackShareCollectionInput.empty),
    ];
    for (const [i, p] of payloads.entries()) {
      const values = Object.values(json(p));
      expect(values.length, `payload ${i}`).toBeGreaterThan(0);
      expect(values.filter((v) => v === null || v === undefined), `payload ${i}`).toEqual([]);
    }
  });
});
