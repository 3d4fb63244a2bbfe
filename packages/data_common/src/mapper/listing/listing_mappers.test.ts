/*
 * Checks the listing mappers from wire JSON to domain records, and the request mappers from domain
 * input to the JSON that is sent. Mappers come from one service locator, filled while the module
 * loads; this has to happen first because several `describe` bodies look mappers up before any
 * test runs. Records are mostly read with their own `fromJson`, so a case covers the reader and
 * the mapper together. Two listing fixtures, a house and a boarding room, are shared by many
 * groups. The last group feeds generated listings through the mappers to show that an accepted
 * listing maps without an error.
 */
import {
  CommercialLocationModel, ContactTypeModel, EnquirySessionModel, FormattedValueModel, PaginationRequestModel, SubscriptionStatusModel, EnumBathroomTypeModel, EnumFacilityV3Model, EnumFeeIncludesModel, EnumSportFacilityModel, EnumHideListingReasonModel, EnumRoomAllocationModel, EnumRoomFacilityModel,
  EnumUnitTypeModel, FacilityCategoryModel, FacilityTypeModel, FilterByPropertyTypeInput, FilterEncodedModel,
  GetTravelEstimationInput, HideListingInput, InstallmentFilterModel, MediaTypeModel, PoiCategory, PointOfInterestModel,
  PriceTypeModel, PropertyTypeModel, RegulationTypeModel, TimeModel, UserTypeModel, EnumCertificateModel,
  PropertySearchSortModel, SubChannelModel, PropertySubscriptionTierModel, RentTypeModel, SpecialFlagModel,
} from '@kavelto/domain_common';
import { ServiceLocator, buildSettings, captureLog, runRegistration } from '@kavelto/platform';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { filterEncodedBase64, houseForSaleJson, kostForRentJson, projectWithUnitsJson, suggestionsJson } from '@kavelto/fake_portal';
import { FilterByPropertyTypeRequest, HideListingRequest, InstallmentFilterData } from '../../network/listing/requests';
import { GetTravelEstimationResponse, SearchMapLocationsResponse } from '../../network/listing/requests';
import { GraphqlPaginationData, GraphqlPaginationRequestParsed } from '../../network/listing/filter_encoded_data';
import { MediaData } from '../../network/listing/media_data';
import { NearbyPoiData, PointOfInterestData } from '../../network/listing/poi_data';
import { PropertySubscriptionTierData } from '../../network/listing/wire_enums';
import { PropertyData } from '../../network/listing/property_data';
import { SpecialFlagData } from '../../network/listing/flag_data';
import { SuggestionResultData } from '../../network/listing/suggestion_data';
import { CommercialLocationData, TimeData } from '../../network/listing/location_data';
import { ContactInfoData, OrganizationData, UserData, UserSubscriptionData } from '../../network/listing/user_data';
import { FormattedValueData, InstanceInfoData, PriceDropData, RentPriceData, UnregisterProjectData } from '../../network/listing/price_side_data';
import { EnquirySessionData } from '../../network/listing/requests';
import { GraphqlPaginationRequest } from '../../network/listing/filter_encoded_data';
import { propertyTypeOfCode } from './text_numbers';
import * as T from './register_listing_mappers';
import { GraphqlPaginationMapper } from './graphql_pagination_mapper';
import { youtubeVideoId } from './value_mappers';

/**
 * One locator serves the whole file. Tests that compare two look-ups depend on this, since they
 * ask whether the same registration hands out one object or two.
 */
const sl = new ServiceLocator();
// The paging mapper is registered with the common repository's mappers, the others with the listing mappers.
sl.registerFactory(T.GraphqlPaginationMapperToken, () => new GraphqlPaginationMapper());
// The settings name matters: the venue link test further down compares with the production web
// root.
runRegistration(sl, 'production', (r) => T.registerListingMappers(r, sl));
/**
 * Bound so that it can be called as a plain function without losing the locator as its `this`.
 */
const get = sl.get.bind(sl);
/**
 * Read once at load and shared, so a test must not change these records. A fixture that could not
 * be read would stop the whole file, not one test.
 */
const house = PropertyData.fromJson(houseForSaleJson);
const kost = PropertyData.fromJson(kostForRentJson);
/**
 * The reverse of the filter decoder: text to UTF-8 bytes to Base64. It lets the filter tests state
 * their JSON in readable form.
 */
const b64 = (s: string) => Buffer.from(s, 'utf8').toString('base64');

describe('registration', () => {
  it('hands out constant mappers as one object and the others new per look-up', () => {
    // `toBe` compares identity, so this holds only if the locator keeps one object. The two lines
    // below expect a fresh mapper for each look-up.
    expect(get(T.FormattedValueMapperToken)).toBe(get(T.FormattedValueMapperToken));
    expect(get(T.AgentMapperToken)).not.toBe(get(T.AgentMapperToken));
    expect(get(T.FacilityTypeMapperToken)).not.toBe(get(T.FacilityTypeMapperToken));
  });
});

describe('agent', () => {
  // Mapped in the group's body, thus while tests are being collected; the tests of this group only
  // read it.
  const agent = get(T.AgentMapperToken).mapFromData(house.agent);

  it('splits the contacts by kind, keeping their order, with the empty contact for a missing kind', () => {
    expect(agent.whatsappContacts.map((c) => c.value)).toEqual(['+6281211112222', '+6281333334444']);
    // The single `whatsapp` contact is the first of the list, so keeping the server's order
    // decides which number is shown as the main one.
    expect(agent.whatsapp.value).toBe('+6281211112222');
    expect(agent.emailContacts.map((c) => c.value)).toEqual(['dewi.lestari@contoh.co.id']);
    expect(agent.phoneContacts).toEqual([]);
    // The contact that stands in for a missing phone has the kind Email and an empty value. Code
    // that needs to know whether a phone exists has to look at the value, not at the kind.
    expect(agent.phoneNumber).toMatchObject({ type: ContactTypeModel.Email, value: '' });
    // The full list still holds all of them: two WhatsApp numbers and one e-mail address.
    expect(agent.contacts).toHaveLength(3);
  });

  it('takes the organisation address by code 4, the user NIB when the organisation has none, and the first group as avatar', () => {
    expect(agent.organization.address).toBe('Jl. Teuku Umar No. 9, Menteng');
    expect(agent.nib).toBe('1203000456789');
    // The agent's own avatar and the organisation's are separate: the agent's stays empty here
    // although the organisation has a picture.
    expect(agent.avatar.mediaUrl).toBe('');
    expect(agent.organization.avatar.mediaUrl).toBe('https://img.kavelto.test/org/griya-menteng-realti.png');
    expect(agent.totalListing).toBe(48);
    expect(agent.userType).toBe(UserTypeModel.UserTypeAgent);
    expect(agent.subscription.type.value).toBe(2);
  });

  // Independence is worked out from the organisation's name: it holds when the name contains
  // "independent" in any case, or when there is no name. A missing organisation counts as one
  // without a name.
  it.each([
    ['an agency name', { organization: { name: 'Griya Menteng Realti' } }, false],
    ['"independent" in any case', { organization: { name: 'PT INDEPENDENT Realty' } }, true],
    ['an organisation without a name', { organization: {} }, true],
    ['no organisation at all', {}, true],
  ])('labels an agent with %s as independent: %s', (_name, json, expected) => {
    expect(get(T.AgentMapperToken).mapFromData(UserData.fromJson(json)).isIndependent).toBe(expected);
  });

  it('gives the empty agent for an absent user, which is not independent', () => {
    // An absent user skips the name rule and gets the ready-made empty agent. Compare `{}`, a user
    // that is present but blank, which does count as independent.
    expect(get(T.AgentMapperToken).mapFromData(undefined).isIndependent).toBe(false);
  });
});

describe('advertiser blocks off the wire', () => {
  // The code has to be a number with a known member. The text "1" is not converted, so it gives
  // the regular user, while 1.0 is the same number as 1 in JavaScript and gives the agent. An
  // unknown code falls back without failing the read.
  it.each([
    ['5', { userType: 5 }, UserTypeModel.UserTypeRegular],
    ['the text "1"', { userType: '1' }, UserTypeModel.UserTypeRegular],
    ['1.0', { userType: 1.0 }, UserTypeModel.UserTypeAgent],
    ['2', { userType: 2 }, UserTypeModel.UserTypeDeveloper],
    ['null', { userType: null }, UserTypeModel.UserTypeRegular],
  ])('reads a user type of %s as its member or the regular user', (_name, json, expected) => {
    expect(get(T.AgentMapperToken).mapFromData(UserData.fromJson(json)).userType).toBe(expected);
  });

  // Pending is also the answer for a missing status, so a pending subscription does not prove that
  // the server sent one.
  it.each([
    ['6', { status: 6 }, SubscriptionStatusModel.Refund],
    ['7', { status: 7 }, SubscriptionStatusModel.Pending],
    ['no status', {}, SubscriptionStatusModel.Pending],
  ])('reads a subscription status of %s as its member or pending', (_name, json, expected) => {
    expect(get(T.UserSubscriptionMapperToken).mapFromData(UserSubscriptionData.fromJson(json)).status).toBe(expected);
  });

  it('writes user and contact kinds as their wire values, an absent kind as null', () => {
    expect(UserData.toJson(UserData.fromJson({ userType: 2 })).userType).toBe(2);
    // The key is written with null, not dropped. The contact below shows the same for
    // `contactType`.
    expect(UserData.toJson(UserData.fromJson({})).userType).toBeNull();
    expect(ContactInfoData.toJson(ContactInfoData.fromJson({ type: 'PHONE_NUMBER', value: '1' }))).toEqual({ type: 'PHONE_NUMBER', contactType: null, value: '1' });
  });

  // An unknown contact kind does not fail the read; it is counted as e-mail. Since the unknown
  // contact comes first here, it also becomes the agent's main e-mail, ahead of the real one.
  it('counts a contact of a kind new to the app as an e-mail contact', () => {
    const agent = get(T.AgentMapperToken).mapFromData(UserData.fromJson({ contacts: [{ type: 'TELEGRAM', value: 'x' }, { type: 'EMAIL', value: 'y' }] }));
    expect(agent.emailContacts.map((c) => c.value)).toEqual(['x', 'y']);
    expect(agent.email.value).toBe('x');
  });

  it('prefers the organisation NIB, else the user NIB', () => {
    // Builds a user whose own NIB is fixed and whose organisation's NIB varies, so the result
    // tells which of the two was chosen.
    const nib = (org: string | undefined) =>
      get(T.AgentMapperToken).mapFromData(
        UserData.fromJson({ attributes: { NIB: { formattedValue: 'user' } }, organization: { attributes: { NIB: { formattedValue: org } } } }),
      ).nib;
    expect(nib('org')).toBe('org');
    // An empty organisation NIB counts as missing too. A check for null or undefined alone would
    // return '' here in place of the user's NIB.
    expect(nib('')).toBe('user');
    expect(nib(undefined)).toBe('user');
  });

  it('takes the organisation address from the first contact with code 4, whatever its kind', () => {
    const address = (contacts: unknown[]) => get(T.OrganizationMapperToken).mapFromData(OrganizationData.fromJson({ contacts })).address;
    // The first contact has the address kind but no code and is passed over. The second matches by
    // code 4 although its kind is e-mail, and the third comes too late.
    expect(address([{ type: 'ADDRESS', value: 'by kind' }, { type: 'EMAIL', contactType: 4, value: 'by code' }, { contactType: 4, value: 'later' }])).toBe('by code');
    expect(address([{ type: 'ADDRESS', value: 'by kind' }])).toBe('');
    // A contact that matches but carries no value gives an empty address, not undefined.
    expect(address([{ contactType: 4 }])).toBe('');
  });

  it('truncates a listing count, reads a null home-owner flag as false, and maps an empty user to the independent regular user', () => {
    // 12.9 becomes 12, cut and not rounded, which would give 13.
    const agent = get(T.AgentMapperToken).mapFromData(UserData.fromJson({ totalListing: 12.9, attributes: { isHomeOwner: null } }));
    expect([agent.totalListing, agent.isHomeowner]).toEqual([12, false]);
    // The blank user is independent because its organisation name is empty, the same rule as in
    // the table above.
    const empty = get(T.AgentMapperToken).mapFromData(UserData.fromJson({}));
    expect([empty.name, empty.organization.name, empty.isIndependent, empty.userType]).toEqual(['', '', true, UserTypeModel.UserTypeRegular]);
  });

  it('writes an organisation\'s attributes under "attributes" and its NIB under "NIB", and reads back what it wrote', () => {
    const org = OrganizationData.fromJson({ name: 'PT Griya', attributes: { licenseNo: { value: 'L1' }, NIB: { value: 'N1' } }, contacts: [{ contactType: 4, value: 'Jl. A' }] });
    // Going through real JSON text removes anything that is not plain data, so the later read sees
    // what a server or a store would hand back.
    const json = JSON.parse(JSON.stringify(OrganizationData.toJson(org))) as Record<string, Record<string, unknown>>;
    // `Object.keys` keeps insertion order and `toEqual` compares arrays by position, so this fixes
    // the order of the written keys as well as their names.
    expect(Object.keys(json)).toEqual(['uuid', 'name', 'description', 'originId', 'medias', 'attributes', 'contacts']);
    expect(Object.keys(json.attributes!)).toEqual(['licenseNo', 'NIB']);
    expect(OrganizationData.equals(OrganizationData.fromJson(json), org)).toBe(true);
  });

  // Unlike unknown codes, a value of the wrong type is refused: the text 'true' is not taken for a
  // flag, and one bad contact fails the whole user. `read` reports this in its result instead of
  // throwing.
  it.each([
    ['a string for "name"', { name: 1 }],
    ['a string for "isHomeOwner"', { attributes: { isHomeOwner: 'true' } }],
    ['an object for "contacts"', { contacts: {} }],
    ['a contact that is not an object', { contacts: ['x'] }],
  ])('fails the read for %s', (_name, json) => {
    expect(UserData.read(json).ok).toBe(false);
  });
});

describe('price-side blocks off the wire', () => {
  it('maps an empty formatted value like an absent one', () => {
    const mapper = get(T.FormattedValueMapperToken);
    // A block with nothing in it and no block at all must look the same to the screens, so both
    // are compared with each other and then with the empty model.
    expect(mapper.mapFromData(FormattedValueData.fromJson({}))).toEqual(mapper.mapFromData(undefined));
    expect(mapper.mapFromData(undefined)).toEqual(FormattedValueModel.empty);
  });

  it('widens and truncates numbers as their fields ask', () => {
    expect(PriceDropData.fromJson({ oldPrice: 1500000000 }).oldPrice).toBe(1500000000);
    // The text form shows ".0" because the old price is a decimal field; a whole number from the
    // server prints as a decimal too.
    expect(PriceDropData.toText(PriceDropData.fromJson({ oldPrice: 1500000000 }))).toContain('oldPrice: 1500000000.0');
    // The developer id is a whole number, so 12.9 arrives in the model as 12.
    expect(get(T.UnregisterProjectMapperToken).mapFromData(UnregisterProjectData.fromJson({ developerId: 12.9 })).developerId).toBe(12);
    expect(InstanceInfoData.fromJson({ status: 2 }).status).toBe(2);
  });

  it('keeps a price drop\'s old price and text when its percentage is absent', () => {
    // The parts of a price drop are independent: a missing percentage becomes the empty value and
    // does not discard the old price or the text.
    const drop = get(T.PriceDropMapperToken).mapFromData(PriceDropData.fromJson({ oldPrice: 9, shortText: 'Turun' }));
    expect([drop.percentage, drop.oldPrice, drop.shortText]).toEqual([FormattedValueModel.empty, 9, 'Turun']);
    expect(get(T.PriceDropMapperToken).mapFromData(undefined)).toMatchObject({ oldPrice: 0, shortText: '' });
  });

  it('writes a rent price without its price as three keys, the price null', () => {
    // A missing price is written as a null key, so the object always has its three keys. `toEqual`
    // would overlook a key left undefined, but not null against a missing key.
    expect(RentPriceData.toJson(RentPriceData.fromJson({ isBestDeal: true, rentType: 1 }))).toEqual({ isBestDeal: true, price: null, rentType: 1 });
  });

  // The rows hold functions, not results. The read has to throw inside `expect`; called directly
  // in the table it would throw while the tests are being collected.
  it.each([
    ['a number under "formattedValue"', () => FormattedValueData.fromJson({ formattedValue: 1 })],
    ['a string under "oldPrice"', () => PriceDropData.fromJson({ oldPrice: '1' })],
    ['a number under "percentage"', () => PriceDropData.fromJson({ percentage: 1 })],
    ['a string under "status"', () => InstanceInfoData.fromJson({ status: '1' })],
  ])('fails the read for %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('enquiry sessions and page requests', () => {
  it('maps an absent session and an empty one alike, reading the link only under "shortenedURL"', () => {
    const sessions = get(T.EnquirySessionMapperToken);
    expect(sessions.mapFromData(EnquirySessionData.fromJson({}))).toEqual(sessions.mapFromData(undefined));
    // The first comparison shows that both inputs agree; this one pins down what they agree on.
    expect(EnquirySessionModel.equals(sessions.mapFromData(undefined), EnquirySessionModel.empty)).toBe(true);
    expect(sessions.mapFromData(EnquirySessionData.fromJson({ shortenedURL: 'https://s.test/a' })).shortenedUrl).toBe('https://s.test/a');
    // Keys are matched with their case: "shortenedUrl" is not the wire name, so the link is
    // ignored and stays empty.
    expect(sessions.mapFromData(EnquirySessionData.fromJson({ shortenedUrl: 'https://s.test/b' })).shortenedUrl).toBe('');
  });

  it('sends the page asked for as it stands, and fills a parsed page request with page 1 of 20', () => {
    const request = get(T.GraphqlPaginationRequestMapperToken).mapFromDomain(PaginationRequestModel.create({ page: 2, pageSize: 5 }));
    // Compared as text so that the key order, page before size, is checked too.
    expect(JSON.stringify(GraphqlPaginationRequest.toJson(request))).toBe('{"page":2,"pageSize":5}');
    const parsed = get(T.GraphqlPaginationRequestParsedMapperToken);
    expect(parsed.mapFromData(GraphqlPaginationRequestParsed.fromJson({ page: 3 }))).toMatchObject({ page: 3, pageSize: 20 });
    expect(parsed.mapFromData(undefined)).toMatchObject({ page: 1, pageSize: 20 });
    // Only missing values are filled. Zero and negative numbers pass, so a maintainer must not
    // take a mapped page request as checked for range.
    expect(parsed.mapFromData(GraphqlPaginationRequestParsed.fromJson({ page: 0, pageSize: -1 }))).toMatchObject({ page: 0, pageSize: -1 });
  });
});

describe('media', () => {
  // Each media group of the house is mapped on its own, and the tests below look at the groups by
  // their position in the fixture.
  const media = (house.medias ?? []).map((m) => get(T.MediaMapperToken).mapFromData(m));

  it('keeps the groups by kind in the server order, each item with its group kind and index 0', () => {
    expect(media.map((m) => m.mediaType)).toEqual([MediaTypeModel.Cover, MediaTypeModel.Regular, MediaTypeModel.Youtube, MediaTypeModel.Siteplan]);
    // The result is [2, 0, 1], not [0, 1, 2]: the mapper carries the order number along but does
    // not sort by it. Whoever shows the pictures has to sort them.
    expect(media[1]!.mediaInfo.map((i) => i.order)).toEqual([2, 0, 1]);
    // The kind is sent on the group, so the mapper copies it onto each item. The index is 0 for
    // every one of them and does not tell the items apart.
    expect(media[1]!.mediaInfo.every((i) => i.type === MediaTypeModel.Regular && i.index === 0)).toBe(true);
  });

  it('loads the still image of a video over HTTPS', () => {
    expect(media[2]!.mediaInfo[0]!.thumbnailUrl).toBe('https://img.youtube.com/vi/Rmh7kvLp0aQ/0.jpg');
    expect(media[2]!.mediaInfo[0]!.thumbnailUrl.startsWith('http:')).toBe(false);
  });

  // The id is what follows a marker such as "watch?v=", "embed/", "/v/" or the short host, up to
  // the next "&", "?" or "#". When two markers occur the later one counts, as in
  // "youtu.be/embed/e2". With "watch?feature=share&v=zz" the part right after "watch?" is taken,
  // giving "feature=share". No marker gives ''.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=1', 'abc123'],
    ['https://youtu.be/xyz?si=1', 'xyz'],
    ['https://www.youtube.com/embed/e1#t', 'e1'],
    ['https://www.youtube.com/v/q9', 'q9'],
    ['https://www.youtube.com/user/kavelto#p/u/1/uv77', 'uv77'],
    // "/u/" marks an id only with one word character before the next "/".
    ['https://www.youtube.com/user/kavelto#p/u/12/uv77', ''],
    ['https://youtu.be/embed/e2', 'e2'],
    ['https://www.youtube.com/watch?feature=share&v=zz', 'feature=share'],
    ['https://www.youtube.com/embed/', ''],
    ['abc123', ''],
    // The host's dot stands for any one character.
    ['https://youtuxbe/abc123', 'abc123'],
    ['https://example.com/watch/page', ''],
  ])('finds the video id of %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  // The id is put into the picture link character for character, with no escaping. These rows
  // record that behaviour, so adding an escape step would change the expected links.
  it.each([
    ['https://www.youtube.com/watch?feature=share&v=zz', 'https://img.youtube.com/vi/feature=share/0.jpg'],
    ['https://youtu.be/../../other/path', 'https://img.youtube.com/vi/../../other/path/0.jpg'],
    ['https://youtu.be/@evil.test', 'https://img.youtube.com/vi/@evil.test/0.jpg'],
    ['https://youtu.be/\\evil.test', 'https://img.youtube.com/vi/\\evil.test/0.jpg'],
  ])('builds the still image of %s from the id as the link has it, on the image host', (link, still) => {
    const m = get(T.MediaMapperToken).mapFromData(MediaData.fromJson({ mediaType: 'YOUTUBE', mediaInfo: [{ mediaUrl: link }] }));
    expect(m.mediaInfo[0]!.thumbnailUrl).toBe(still);
    // Parsing the link shows where it would really lead. The id stands after the path has begun,
    // so "..", "@" or a backslash in it can change the path but not the host.
    expect(new URL(m.mediaInfo[0]!.thumbnailUrl).host).toBe('img.youtube.com');
  });

  it('keeps the own thumbnail when no id is found, and treats an unknown kind as regular', () => {
    // 'abc' has no marker, so no still image can be built and the item's own thumbnail is kept. A
    // link built from an empty id would point to no video.
    const m = get(T.MediaMapperToken).mapFromData(MediaData.fromJson({ mediaType: 'YOUTUBE', mediaInfo: [{ mediaUrl: 'abc', thumbnailUrl: 't.jpg' }] }));
    expect(m.mediaInfo[0]!.thumbnailUrl).toBe('t.jpg');
    expect(get(T.MediaMapperToken).mapFromData(MediaData.fromJson({})).mediaType).toBe(MediaTypeModel.Regular);
  });
});

describe('facilities, room allocation and rules', () => {
  const F = FacilityTypeModel;
  // Without a category the parts are sorted as raw text, before their spaces are removed. "Kolam
  // Renang, AC" splits into "Kolam Renang" and " AC"; the leading space sorts first, so AC
  // precedes the pool. "AC, Kolam Renang" gives the pool first for the same reason. The
  // boarding-room row with a category follows a set order instead: raw sorting would put the mini
  // market first, not last.
  it.each([
    ['empty text', '', PropertyTypeModel.House, FacilityCategoryModel.None, []],
    ['commas only', ' , ,', PropertyTypeModel.House, FacilityCategoryModel.None, []],
    ['leading space sorts first', 'Kolam Renang, AC', PropertyTypeModel.House, FacilityCategoryModel.None, [F.AC, F.POOL]],
    ['the other way round', 'AC, Kolam Renang', PropertyTypeModel.House, FacilityCategoryModel.None, [F.POOL, F.AC]],
    ['case and spaces ignored, repeats dropped', 'KOLAMRENANG,kolam  renang,AC,ac', PropertyTypeModel.House, FacilityCategoryModel.None, [F.AC, F.POOL]],
    ['wifi kinds apart', 'Wifi/Internet,Wifi', PropertyTypeModel.House, FacilityCategoryModel.None, [F.WIFI, F.WIFI_INTERNET]],
    ['kost general order', 'Kolam Renang, Taman, Mini Market', PropertyTypeModel.BoardingRoom, FacilityCategoryModel.General, [F.PARK, F.POOL, F.MINI_MARKET]],
    ['hotel nearby order', 'Sekolah, Bandara', PropertyTypeModel.Hotel, FacilityCategoryModel.Nearby, [F.AIRPORT, F.SCHOOL]],
  ])('%s', (_name, text, type, category, expected) => {
    expect(get(T.FacilityTypeMapperToken).mapFacilityList(text, type, { category })).toEqual(expected);
  });

  it('orders the facilities of the listing fixtures', () => {
    const m = get(T.FacilityTypeMapperToken);
    expect(m.mapFacilityList(house.attributes!.facilities!.formattedValue!, PropertyTypeModel.House).map((f) => f.id)).toEqual([
      // Raw parts sort by code unit: upper-case initials before lower-case ones.
      'AC', 'PARK', 'CARPORT', 'POOL',
    ]);
    // The category matters here: the boarding room's facilities are read as room facilities, and
    // the result follows the order for that category.
    expect(m.mapFacilityList(kost.attributes!.kostFacilitiesRoom!.formattedValue!, PropertyTypeModel.BoardingRoom, { category: FacilityCategoryModel.Room }).map((f) => f.id)).toEqual([
      'AC', 'MATTRESS', 'SIT_TOILET', 'TABLE', 'WARDROBE',
    ]);
  });

  // Matching is exact, unlike the facility texts above: a lower-case initial or a trailing space
  // already gives NONE, and so does a missing text.
  it.each([
    ['Kost Wanita', EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE],
    ['Kost Khusus Pasutri', EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE],
    ['kost wanita', EnumRoomAllocationModel.NONE],
    ['Kost Wanita ', EnumRoomAllocationModel.NONE],
    [undefined, EnumRoomAllocationModel.NONE],
  ])('room allocation %s', (text, expected) => {
    expect(get(T.EnumRoomAllocationMapperToken).mapFromValue(text)).toBe(expected);
  });

  it('maps house rules by display text, once each', () => {
    const m = get(T.RegulationTypeMapperToken);
    // The rules come back as members, matched by the text shown to users, not by a code.
    expect(m.mapRegulationList(kost.attributes!.regulations!.formattedValue!)).toEqual([RegulationTypeModel.Access24Hours, RegulationTypeModel.NoSmoking]);
    // A lone comma splits into empty parts, which are dropped and not mapped to some fallback
    // rule. The empty text behaves the same.
    expect(m.mapRegulationList(',')).toEqual([]);
    expect(m.mapRegulationList('')).toEqual([]);
    expect(m.mapRegulationList('Akses 24 Jam, Dilarang Merokok')).toEqual([RegulationTypeModel.Access24Hours, RegulationTypeModel.NoSmoking]);
    // Case and spaces do not count, duplicates collapse, a rule that matches nothing is dropped, a tab stays and prevents a match.
    expect(m.mapRegulationList('dilarang merokok,DILARANG MEROKOK,Boleh Masak,Akses\t24 Jam')).toEqual([RegulationTypeModel.NoSmoking]);
  });

  it('links a commercial location to its venue page on the web root, whatever its page name', () => {
    const m = get(T.CommercialLocationMapperToken);
    // Taken from the settings and not written out, so the test follows the registration at the top
    // of the file, which uses the production settings.
    const root = buildSettings.productionWebRoot;
    const venue = m.mapFromData(CommercialLocationData.fromJson({ uuid: 'c1', name: 'Plaza Senayan', detail: { url: 'plaza-senayan' } }));
    // The location's own `originId` is missing and becomes '', while the link takes its last part
    // from the detail's url, not from the name "Plaza Senayan".
    expect([venue.uuid, venue.originId, venue.name, venue.detail.url, venue.commercialPageFullUrl]).toEqual(['c1', '', 'Plaza Senayan', 'plaza-senayan', `${root}/venue/plaza-senayan`]);
    // A blank location still gets a link, ending in "/venue/". Only an absent one has an empty
    // link, as the last line checks, so an empty link is the sign that there was no location at
    // all.
    expect(m.mapFromData(CommercialLocationData.fromJson({})).commercialPageFullUrl).toBe(`${root}/venue/`);
    expect(CommercialLocationModel.equals(m.mapFromData(undefined), CommercialLocationModel.empty)).toBe(true);
    expect(m.mapFromData(undefined).commercialPageFullUrl).toBe('');
  });
});

describe('listing blocks', () => {
  it('maps flags with the default colours, and special labels one per flag', () => {
    // Flags keep the order of the listing: the first has sequence 2 and the second sequence 1, so
    // the mapper does not sort by sequence.
    const flags = (house.additionalFlags ?? []).map((f) => get(T.FlagMapperToken).mapFromData(f));
    expect(flags.map((f) => [f.label, f.sequence, f.backgroundColor, f.textColor])).toEqual([
      ['Bebas Banjir', 2, '#E8F5E9', '#20282E'],
      ['Harga Terbaik', 1, '#FFFFFF', '#20282E'],
    ]);
    // The test picks the flags by category itself, in lower case, so it does not depend on how the
    // category is capitalised in the fixture.
    const quick = flags.filter((f) => f.category.toLowerCase().includes('quick label'));
    expect(quick.map((f) => f.label)).toEqual(['Bebas Banjir']);
    const special = flags.filter((f) => f.category.toLowerCase().includes('special label'));
    // The label text comes from the flag, but the property type is the one passed in by the
    // caller.
    expect(get(T.SpecialLabelMapperToken).mapPropertySpecialLabelList(special, PropertyTypeModel.House)).toEqual([
      expect.objectContaining({ label: 'Harga Terbaik', propertyType: PropertyTypeModel.House }),
    ]);
    const sf = get(T.SpecialFlagMapperToken).mapFromData(house.specialFlag);
    expect([sf.isVerified, sf.isUnderNjop, sf.isSubUnit]).toEqual([true, true, false]);
  });

  // The wire key is "isSubunit" while the domain field is `isSubUnit`. The second row guards that
  // difference: the domain spelling used as a key is ignored.
  it.each([
    ['the key "isSubunit"', { isSubunit: true }, { isSubUnit: true }],
    ['the field name "isSubUnit" as a key', { isSubUnit: true }, {}],
    ['only flags that are not carried', { isHighlighted: true, isOfficialPartner: true, isCobroke: true, isNoTax: true }, {}],
    ['no flags object', undefined, {}],
  ])('maps special flags read from %s', (_name, json, set) => {
    const model = get(T.SpecialFlagMapperToken).mapFromData(json === undefined ? undefined : SpecialFlagData.fromJson(json));
    // Comparing with the whole empty model plus the expected change also catches a flag that was
    // switched on by mistake, which a check of one field would miss.
    expect(model).toEqual({ ...SpecialFlagModel.empty, ...set });
  });

  it('maps the price, the price drop and the installment options', () => {
    expect(get(T.PriceMapperToken).mapFromData(house.price)).toMatchObject({ minValue: 7_500_000_000, display: 'Rp 7,5 Miliar', currencyType: 0, isBestDeal: false });
    expect(get(T.PriceMapperToken).mapFromData(kost.price).currencyType).toBe(1);
    expect(get(T.PriceDropMapperToken).mapFromData(house.priceDrop)).toMatchObject({ oldPrice: 8_000_000_000, shortText: 'Turun 6%', percentage: { formattedValue: '6%' } });
    // Capturing has to start before the mapping, because each installment writes a log line as it
    // is mapped, and has to stop before the expectations run.
    const log = captureLog();
    // The extra `{}` is an installment without any values; it must give amount 0 and an empty
    // tenor, and not be dropped.
    const options = [...(house.installments ?? []), {}].map((i) => get(T.InstallmentValueMapperToken).mapFromData(i));
    log.stop();
    expect(options.map((o) => [o.amount, o.formattedTenor])).toEqual([[68_200_000, '10 Tahun'], [41_600_000, '20 Tahun'], [0, '']]);
    // Other lines may be captured as well, so only those with the installment prefix are compared.
    // The blank installment is logged with the word "null" for its missing amount.
    expect(log.lines.filter((l) => l.startsWith('installment : '))).toEqual([
      ...(house.installments ?? []).map((i) => `installment : ${i.formattedAmount}`),
      'installment : null',
    ]);
    // Read straight from the record, with no mapper involved: the rent prices keep their order,
    // their kind codes and the best-deal flag.
    expect(kost.rentPrices?.map((r) => [r.rentType, r.price?.offer, r.isBestDeal])).toEqual([[2, 1_800_000, false], [3, 19_500_000, true]]);
  });

  it('maps the partner listing, the attributes and the location', () => {
    expect(get(T.PropertyPartnerMapperToken).mapFromData(house.propertyPartner)).toMatchObject({
      developerId: 'dev-ap', developerName: 'Bumi Rembulan', title: 'Senopati Suites', instanceInfoStatus: 5,
    });
    // Takes the partner listing as plain JSON so that the fallbacks below can be tried one at a
    // time.
    const partner = (json: object) => get(T.PropertyPartnerMapperToken).mapFromData(PropertyData.fromJson(json));
    // The developer id falls back to the agent's organisation, then to nothing.
    expect(partner({ agent: { name: 'Mitra', organization: { originId: 'org-77' } } })).toMatchObject({ developerId: 'org-77', developerName: 'Mitra' });
    // With neither a developer nor an agent, the id and the name are empty, but the title is still
    // carried over. A blank instance block gives status 0.
    expect(partner({ title: 'Tanpa agen', instanceInfo: {} })).toMatchObject({ developerId: '', developerName: '', title: 'Tanpa agen', instanceInfoStatus: 0 });
    const none = get(T.PropertyPartnerMapperToken).mapFromData(undefined);
    // Asking whether any flag value is true covers all the special flags at once, including ones
    // added to the model later.
    expect([none.originId.formattedValue, none.developerId, none.title, none.instanceInfoStatus, Object.values(none.specialFlag).some((f) => f === true)]).toEqual(['', '', '', 0, false]);
    const attrs = get(T.PropertyAttributesMapperToken).mapFromData(house.attributes);
    expect(attrs.hasMezzanineLoft.formattedValue).toBe('Ada');
    // The value is '1' while the display text stays empty: the mapper does not derive one from the
    // other, so a screen that shows only the formatted text shows nothing here.
    expect(attrs.hasAttic).toMatchObject({ value: '1', name: '', formattedValue: '' });
    expect(attrs.bedrooms.formattedValue).toBe('4');
    expect(get(T.PropertyAttributesMapperToken).mapFromData(undefined).bedrooms.formattedValue).toBe('');
    const loc = get(T.LocationMapperToken).mapFromData(house.location);
    // The parts of a location default one by one: the city has a name, while the district's label
    // and the id are simply empty.
    expect([loc.level, loc.city.name, loc.district.label, loc.id, loc.subtTitle]).toEqual([3, 'Jakarta Selatan', '', '', '']);
    expect(get(T.LocationPinMapperToken).mapFromData(house.locationPin).hideMarker).toBe(false);
    // The wire counts seconds and JavaScript dates count milliseconds, so the value is multiplied
    // by 1000.
    expect(get(T.TimeMapperToken).mapFromData(house.time).published.getTime()).toBe(1_700_003_600_000);
  });

  // A JavaScript date holds at most 8.64e15 milliseconds on either side of the epoch, which is
  // 8.64e12 seconds. The two limits themselves must map; one second further must raise a range
  // error and not yield an invalid date. The last row has a valid first moment, to show that a bad
  // one in another field is noticed too.
  it.each([
    ['the last second the date type holds', { created: 8_640_000_000_000 }, 8_640_000_000_000_000],
    ['the first second before the epoch it holds', { created: -8_640_000_000_000 }, -8_640_000_000_000_000],
    ['one second past the range', { created: 8_640_000_000_001 }, RangeError],
    ['one second before the range, in a later field', { posted: 1_700_000_000, expired: -8_640_000_000_001 }, RangeError],
  ])('maps a moment at the edge of the date range: %s', (_, json, expected) => {
    // Kept as a function because one kind of row needs the call to throw inside `expect`, and the
    // other needs its result.
    const map = () => get(T.TimeMapperToken).mapFromData(TimeData.fromJson(json));
    if (expected === RangeError) expect(map).toThrow(RangeError);
    else expect(map().created.getTime()).toBe(expected);
  });

  it('maps absent moments to the epoch', () => {
    expect(TimeModel.equals(get(T.TimeMapperToken).mapFromData(undefined), TimeModel.empty)).toBe(true);
    // Moments default separately: only `posted` was given, so `created` is the epoch. A time of 0
    // therefore means "not known", not a listing from 1970.
    expect(get(T.TimeMapperToken).mapFromData(TimeData.fromJson({ posted: 1_700_000_000 })).created.getTime()).toBe(0);
  });

  it('maps the project block parts and sorts point-of-interest categories', () => {
    const project = PropertyData.fromJson(projectWithUnitsJson);
    const block = project.primaryProject!;
    expect(block.formattedPromotion!.map((b) => get(T.FormattedPromotionMapperToken).mapFromData(b).iconType.id)).toEqual(['Discount', 'Free']);
    // The category is derived from each place's name, so the list below is built from mapped
    // places and not from the wire records.
    const chosen = block.pointsOfInterest!.map((p) => get(T.PointOfInterestMapperToken).mapFromData(p));
    expect(chosen.map((p) => p.enumPoiCategory)).toEqual([PoiCategory.highway, PoiCategory.supermarket, PoiCategory.hospital]);
    expect(get(T.PointOfInterestCategoryListMapperToken).mapFromPoiList(chosen)).toEqual([PoiCategory.highway, PoiCategory.supermarket, PoiCategory.hospital]);
    const nearby = get(T.NearbyPoiMapperToken).mapFromDataList(house.nearbyPois);
    // A place without a travel time has an empty duration, and `poiCategoryName` is empty for
    // both: nearby places are sorted by type, not by a category name.
    expect(nearby.map((p) => [p.name, p.distance, p.duration, p.poiCategoryName])).toEqual([
      ['SMA Negeri 70 Jakarta', '1,1 km', '4 menit', ''],
      ['Pacific Place', '2,3 km', '', ''],
    ]);
    const cats = [PoiCategory.others, PoiCategory.school, PoiCategory.transportation, PoiCategory.school].map((c) => PointOfInterestModel.create({ enumPoiCategory: c }));
    // The nearby list has an order of its own: "others" comes first in the input and last in the
    // result, transport moves to the front, and the repeated school appears once.
    expect(get(T.PointOfInterestCategoryListMapperToken).mapFromNearbyPoiList(cats)).toEqual([PoiCategory.transportation, PoiCategory.school, PoiCategory.others]);
    // Shopping, schools, shopping, no type and transport: each category once, in the project's own order.
    const places = get(T.NearbyPoiMapperToken).mapFromDataList(
      [{ type: 'SHOPPING' }, { type: 'SCHOOLS' }, { type: 'SHOPPING' }, {}, { type: 'TRANSPORTATION', distance: { value: '3' } }].map((j) => NearbyPoiData.fromJson(j)),
    );
    // The last place has a distance with a value but no display text, and its distance is still
    // empty. The text is not made from the value.
    expect(places.map((p) => p.distance)).toEqual(['', '', '', '', '']);
    // Not the nearby order, which puts transport ahead of schools, and not the order of first
    // appearance either, which would start with shopping. In this input shopping stands where its
    // second occurrence does.
    expect(get(T.PointOfInterestCategoryListMapperToken).mapFromPoiList(places)).toEqual([PoiCategory.school, PoiCategory.shoppingMall, PoiCategory.others, PoiCategory.transportation]);
    // A feature with no data still gets a title, so the screen has something to show.
    expect(get(T.UniqueFeatureMapperToken).mapFromData({}).featureTitle).toBe('Lain-lain');
    // Guards the fixture itself, not a mapper: the project must hold at least three units.
    expect(project.primaryProject!.units!.length).toBeGreaterThanOrEqual(3);
  });
});

describe('developer-chosen places', () => {
  // The category is the first label equal to the name as written: no trimming, no case folding.
  it.each([
    [{ poiCategoryName: 'PUSAT PERBELANJAAN' }, PoiCategory.shoppingMall, 'PUSAT PERBELANJAAN'],
    [{ poiCategoryName: 'SHOPPING MALL' }, PoiCategory.supermarket, 'SHOPPING MALL'],
    [{ poiCategoryName: 'Shopping Mall' }, PoiCategory.others, 'Shopping Mall'],
    [{ poiCategoryName: 'SEKOLAH ' }, PoiCategory.others, 'SEKOLAH '],
    [{ name: 'Stasiun Tebet' }, PoiCategory.others, ''],
  ])('%j falls in %s', (json, category, name) => {
    const place = get(T.PointOfInterestMapperToken).mapFromData(PointOfInterestData.fromJson(json));
    // The name is kept as it was sent even when no category matches, so 'SEKOLAH ' keeps its
    // trailing space. Only a missing name becomes empty.
    expect([place.enumPoiCategory, place.poiCategoryName, place.duration]).toEqual([category, name, '']);
  });

  it('writes its keys in order and refuses a distance that is not a text', () => {
    // The distance was not given, yet its key is written, between the name and the category.
    expect(Object.keys(PointOfInterestData.toJson(PointOfInterestData.fromJson({ poiCategoryName: 'WISATA', name: 'Ancol' })))).toEqual(['name', 'distance', 'poiCategoryName']);
    expect(() => PointOfInterestData.fromJson({ distance: 3 })).toThrow();
    // An unknown type is refused and the error names it, whereas null counts as no type at all.
    // This is stricter than the user type, which falls back to a default.
    expect(() => NearbyPoiData.fromJson({ type: 'PARK' })).toThrow(/PARK/);
    expect(NearbyPoiData.toJson(NearbyPoiData.fromJson({ type: 'SHOPPING' })).type).toBe('SHOPPING');
    expect(NearbyPoiData.fromJson({ type: null }).type).toBeUndefined();
  });
});

describe('type codes sent as texts', () => {
  // The text is trimmed and must be a whole number with a known member; everything else is a
  // house. So ' 16 ' is a project, '2.5' is not cut down to the shophouse code 2, and '10' and
  // '-1' have no member here.
  it.each([
    ['2', PropertyTypeModel.Shophouse],
    ['11', PropertyTypeModel.Factory],
    [' 16 ', PropertyTypeModel.PrimaryProject],
    ['10', PropertyTypeModel.House],
    ['-1', PropertyTypeModel.House],
    ['2.5', PropertyTypeModel.House],
    ['', PropertyTypeModel.House],
  ])('code %j is %s', (code, type) => {
    expect(propertyTypeOfCode(code)).toBe(type);
  });
});

describe('suggestions', () => {
  const m = get(T.SuggestionResultMapperToken);
  // All the fixtures are read and mapped while the tests are collected; the test then refers to
  // them by position.
  const s = suggestionsJson.map((j) => m.mapFromData(SuggestionResultData.fromJson(j)));

  it('maps kinds, places, attributes and property types', () => {
    expect(s.map((x) => x.kind.id)).toEqual(['Location', 'Developer', 'POI', 'Location']);
    expect([s[0]!.weight, s[0]!.searchRadius, s[0]!.isUnderNjop, s[0]!.isPriceDrop, s[0]!.poiType.id, s[0]!.city.name]).toEqual([4, 3, true, false, 'unknown', 'Jakarta Selatan']);
    // The extra info is passed on as it is, nested list included, so its shape is up to the
    // server.
    expect(s[0]!.additionalInfo).toEqual({ a: [1], b: 2 });
    expect(s[1]!.propertyTypes).toEqual([PropertyTypeModel.House, PropertyTypeModel.Factory]);
    expect([s[2]!.propertyType, s[2]!.poiType.id, s[3]!.propertyType]).toEqual([PropertyTypeModel.Shophouse, 'transportation', PropertyTypeModel.House]);
    // An absent suggestion and a blank one give the same record. The mapper reaches this by two
    // routes, the ready-made empty model and the field defaults, and this line keeps the two in
    // step.
    expect(m.mapFromData(undefined)).toEqual(m.mapFromData(SuggestionResultData.fromJson({})));
  });
});

describe('encoded filter', () => {
  const m = get(T.FilterEncodedMapperToken);

  it('decodes Base64 of UTF-8 JSON into the domain filter', () => {
    // The fixture is one complete encoded filter, so the lines below check many fields against a
    // single decoding.
    const f = m.mapFromBase64String(filterEncodedBase64);
    expect(f.propertyTypes).toEqual([PropertyTypeModel.House, PropertyTypeModel.Shophouse, PropertyTypeModel.PrimaryProject, PropertyTypeModel.None]);
    expect(f.priceTypes).toEqual([PriceTypeModel.Rent, PriceTypeModel.Sale]);
    expect(f.certificate).toEqual([EnumCertificateModel.Others, EnumCertificateModel.Girik]);
    expect(f.rentTypes).toEqual([RentTypeModel.Monthly]);
    expect(f.facilityInhouse).toEqual([FacilityTypeModel.TERRACE, FacilityTypeModel.KIDS_PLAYGROUND_]);
    expect(f.facilityResidential).toEqual([FacilityTypeModel.BASKETBALL_COURT]);
    // The upper price keeps its fraction, .5, so prices in a filter are not cut to whole numbers.
    expect([f.minPrice, f.maxPrice, f.minBedrooms, f.propertySort, f.subChannel]).toEqual([500_000_000, 2_500_000_000.5, 2, PropertySearchSortModel.Paidv2, SubChannelModel.NewLaunch]);
    expect([f.paginationRequest.page, f.paginationRequest.pageSize, f.query, f.title]).toEqual([3, 20, 'BSD', 'Rumah di Tangerang Selatan']);
  });

  // Each row fails at another stage: empty, not Base64, not UTF-8, not JSON. The last row takes
  // valid Base64 and puts a line break after 8 characters; `atob` alone would skip the break, so
  // this row holds only because of the pattern check before it.
  it.each([
    ['an empty text', ''],
    ['a text that is not Base64', '***not base64***'],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0xfd]).toString('base64')],
    ['Base64 of a text that is not JSON', b64('{portalIds: [1')],
    ['Base64 broken by a line break', `${b64('{"title": "Rumah di Depok"}').slice(0, 8)}\n${b64('{"title": "Rumah di Depok"}').slice(8)}`],
  ])('gives the default filter for %s', (_name, text) => {
    const f = m.mapFromBase64String(text);
    expect(FilterEncodedModel.equals(f, FilterEncodedModel.empty)).toBe(true);
    // Spells out what the default filter contains, portal 1, sale, 20 per page. The comparison
    // above would still pass if the empty model itself changed.
    expect([f.portalIds, f.priceTypes, f.paginationRequest.pageSize]).toEqual([[1], [PriceTypeModel.Sale], 20]);
  });

  // These texts decode and parse, so they get past the point where the default is given, and the
  // record refuses them. A list must hold known members only: 10 and null both fail here, though
  // the text code '10' above falls back to a house.
  it.each([
    ['a JSON array', b64('[1]')],
    ['a wrong type', b64('{"title": 3}')],
    ['an unknown enumeration element', b64('{"propertyTypes": [10]}')],
    ['a null enumeration element', b64('{"priceTypes": [0, null]}')],
  ])('reports %s to the caller as a read error, and the safe entry gives a result', (_name, text) => {
    // One text is tried through both entries, to show that they refuse the same input: one by
    // throwing, the other with `ok: false`.
    expect(() => m.mapFromBase64String(text)).toThrow();
    expect(m.readBase64String(text).ok).toBe(false);
  });

  it('maps an empty filter object with empty portal ids and price types, page 1 of 20', () => {
    const f = m.mapFromBase64String(b64('{}'));
    // A blank filter object is not the default filter: its portal ids and price types are empty,
    // where the default has portal 1 and sale. Only the page request is the same.
    expect([f.portalIds, f.priceTypes, f.paginationRequest.page, f.paginationRequest.pageSize]).toEqual([[], [], 1, 20]);
  });

  // Only the exact text "1" means rent. A word such as 'RENT' is not understood and gives sale,
  // like a missing price type.
  it.each([
    ['"1"', { value: '1' }, PriceTypeModel.Rent],
    ['"0"', { value: '0' }, PriceTypeModel.Sale],
    ['empty', { value: '' }, PriceTypeModel.Sale],
    ['missing', undefined, PriceTypeModel.Sale],
    ['another text', { value: 'RENT' }, PriceTypeModel.Sale],
  ])('maps a nearest-location suggestion whose price type is %s, without a filter, to the default filter', (_name, priceType, expected) => {
    const n = get(T.SuggestionNearestMapperToken).mapFromData({ priceType, text: 'Rumah di Depok' });
    // The raw text is '' and not undefined when no filter was sent, and that '' is what the
    // decoder turns into the default filter.
    expect([n.priceType, n.text, n.filterEncodedRaw]).toEqual([expected, 'Rumah di Depok', '']);
    expect(FilterEncodedModel.equals(n.filterEncoded, FilterEncodedModel.empty)).toBe(true);
  });

  it('raises for a nearest-location suggestion whose filter decodes but does not read', () => {
    const m = get(T.SuggestionNearestMapperToken);
    // The suggestion mapper uses the throwing entry, so the error passes through it and no
    // suggestion is returned with a half-read filter.
    expect(() => m.mapFromData({ priceType: { value: '1' }, filterEncoded: b64('{"title": 3}'), text: 'Rumah di Depok' })).toThrow();
  });
});

describe('paging, requests and answers', () => {
  it('maps pagination with defaults', () => {
    // The wire calls the number of pages `pageCount`, the domain `totalPage`. The missing count
    // becomes 0, so 0 may also mean that the server did not say.
    expect(get(T.GraphqlPaginationMapperToken).mapFromData(GraphqlPaginationData.fromJson({ page: 2, pageSize: 20, pageCount: 9.0 }))).toMatchObject({ page: 2, pageSize: 20, count: 0, totalPage: 9 });
    expect(get(T.GraphqlPaginationRequestParsedMapperToken).mapFromData(GraphqlPaginationRequestParsed.fromJson({ pageSize: 50 }))).toMatchObject({ page: 1, pageSize: 50 });
  });

  it('writes the per-type request, dropping facilities without a wire member', () => {
    // Neither maid room nor electricity has a wire member; they map to NONE and are filtered out,
    // which leaves an empty room list and wifi alone. Unit types are not filtered, so their NONE
    // still reaches the request as a value. The maximum of 3 maid bedrooms is sent as 0.
    const input = FilterByPropertyTypeInput.create({
      propertyType: PropertyTypeModel.Factory,
      roomFacilities: [EnumRoomFacilityModel.ROOM_FACILITY_MAID_BEDROOM, EnumRoomFacilityModel.ROOM_FACILITY_MAID_BATHROOM],
      generalFacilities: [EnumFacilityV3Model.FACILITY_V3_ELECTRICITY, EnumFacilityV3Model.FACILITY_V3_WIFI],
      unitTypes: [EnumUnitTypeModel.NONE],
      minMaidBedrooms: 1,
      maxMaidBedrooms: 3,
    });
    expect(FilterByPropertyTypeRequest.toJson(get(T.FilterTypeByPropertyTypeMapperToken).mapFromDomain(input))).toMatchObject({
      propertyType: 11, roomFacilities: [], generalFacilities: ['FACILITY_V3_WIFI'], unitTypes: ['UNIT_TYPE_MEZANIN'],
      minMaidBedrooms: 1, maxMaidBedrooms: 0, roomAllocations: null, bathroomTypes: null, feeIncludesQuery: null,
    });
  });

  it('writes every key of the per-type request in order, keeping order and repeats of the lists', () => {
    const input = FilterByPropertyTypeInput.create({
      propertyType: PropertyTypeModel.Shophouse,
      sportsFacilities: [EnumSportFacilityModel.SPORT_FACILITY_GYMNASTICS, EnumSportFacilityModel.SPORT_FACILITY_SOCCER_FIELD, EnumSportFacilityModel.SPORT_FACILITY_GYMNASTICS],
      roomAllocations: [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE, EnumRoomAllocationModel.NONE],
      bathroomTypes: [EnumBathroomTypeModel.BathroomOutside, EnumBathroomTypeModel.BathroomInside],
      feeIncludesQuery: [EnumFeeIncludesModel.water, EnumFeeIncludesModel.electricity],
      minMaidBathrooms: 2,
      maxMaidBathrooms: 4,
    });
    const json = FilterByPropertyTypeRequest.toJson(get(T.FilterTypeByPropertyTypeMapperToken).mapFromDomain(input));
    // Comparing the entries as a list checks names, values and order together, and that no key is
    // missing. The lists are neither sorted nor freed of repeats: gymnastics appears twice, as it
    // was given.
    expect(Object.entries(json)).toEqual([
      ['propertyType', 2], ['roomFacilities', []], ['residentialFacilities', []],
      ['sportsFacilities', ['SPORT_FACILITY_GYMNASTICS', 'SPORT_FACILITY_SOCCER_FIELD', 'SPORT_FACILITY_GYMNASTICS']],
      ['homeAppliances', []], ['generalFacilities', []], ['roomV3Facilities', []], ['nearbyFacilities', []], ['unitTypes', []],
      ['minMaidBedrooms', 0], ['maxMaidBedrooms', 0], ['minMaidBathrooms', 2], ['maxMaidBathrooms', 0],
      ['roomAllocations', ['FEMALE_BOARDING_HOUSE', 'MALE_BOARDING_HOUSE']],
      ['bathroomTypes', ['BATHROOM_OUTSIDE', 'BATHROOM_INSIDE']],
      ['feeIncludesQuery', ['WATER', 'ELECTRICITY']],
    ]);
    // The mapper is new for each look-up, so code must not expect two look-ups to return the same
    // object.
    expect(get(T.FilterTypeByPropertyTypeMapperToken)).not.toBe(get(T.FilterTypeByPropertyTypeMapperToken));
  });

  it('writes installment criteria and hide requests as the server expects', () => {
    const i = get(T.InstallmentFilterMapperToken).mapFromDomain(InstallmentFilterModel.create({ minInstallment: 0, maxInstallment: 0, downPayment: 20, isDownPaymentPercentage: true }));
    // 20 percent is sent as 20 / 100 = 0.2. Both bounds were 0, meaning not set, and are written
    // as null so that the server does not read them as a limit of zero.
    expect(InstallmentFilterData.toJson(i)).toEqual({ minInstallment: null, maxInstallment: null, downPayment: 0.2, isDownPaymentPercentage: true });
    const hide = get(T.HideListingInputMapperToken).mapFromDomain(HideListingInput.create({ propertyOriginId: 'kv1', reasons: [EnumHideListingReasonModel.UNKNOWN], note: '' }));
    // The reason UNKNOWN is sent as "OTHER", and without metadata in the input the page source is
    // "SRP" with empty texts. The empty note is sent as '' and not left out.
    expect(HideListingRequest.toJson(hide)).toEqual({ propertyOriginId: 'kv1', reason: ['OTHER'], note: '', metadata: { pageSource: 'SRP', url: '', encodedSrpFilter: '' } });
    expect(HideListingRequest.toText(hide)).toBe(
      'HideListingRequest(propertyOriginId: kv1, reason: [EnumHideListingReason.OTHER], note: , ' +
        'metadata: HideListingMetadataRequest(pageSource: EnumHideListingPageSource.SRP, url: , encodedSrpFilter: ))',
    );
    // The codes are not positions in a list: the type None is sent as -1.
    expect(get(T.PropertyTypeMapperToken).mapListToValue([PropertyTypeModel.Factory, PropertyTypeModel.Residential, PropertyTypeModel.None])).toEqual([11, 15, -1]);
    expect(get(T.PropertySubscriptionTierMapperToken).mapFromData(house.subscriptionTierId!)).toBe(PropertySubscriptionTierModel.byId('KaveltoBasicListing'));
  });

  it('pairs the 58 listing tiers member for member, the n-th domain tier with wire value n', () => {
    const tiers = get(T.PropertySubscriptionTierMapperToken);
    // The wire values must run from 1 to 58 without gaps. The pairing below relies on this, since
    // the n-th domain tier is expected at value n.
    expect(PropertySubscriptionTierData.values.map((w) => w.value)).toEqual(Array.from({ length: 58 }, (_, i) => i + 1));
    // Checks the way out, domain to wire, in list order; the next line checks the way back. Both
    // are needed, because two wire values mapped to one tier would show only on the way back.
    expect(PropertySubscriptionTierModel.values.map((m) => tiers.mapFromDomain(m).value)).toEqual(PropertySubscriptionTierData.values.map((w) => w.value));
    expect(PropertySubscriptionTierData.values.map((w) => tiers.mapFromData(w))).toEqual(PropertySubscriptionTierModel.values);
    // Spot checks by name. If both lists were reordered in the same way, the comparisons above
    // would still pass, but these four would not.
    expect(
      [PropertySubscriptionTierModel.KaveltoQrnListing, PropertySubscriptionTierModel.KaveltoBasicListing, PropertySubscriptionTierModel.KaveltoFeaturedDepthListing, PropertySubscriptionTierModel.KaveltoPremierDepthListing].map(
        (m) => tiers.mapFromDomain(m).value,
      ),
    ).toEqual([1, 6, 7, 8]);
  });

  it('maps map places and travel estimates', () => {
    const places = get(T.SearchMapLocationsOutputMapperToken).mapFromData(SearchMapLocationsResponse.fromJson({ data: [{ latitude: -6, title: null, longitude: 106.8 }] }));
    // Coordinates pass unchanged, the whole number -6 included, and a null title becomes ''.
    expect(places.locations.map((l) => [l.latitude, l.longitude, l.title])).toEqual([[-6, 106.8, '']]);
    const none = get(T.TravelEstimationOutputMapperToken).mapFromData(GetTravelEstimationResponse.fromJson({ data: null }));
    // An answer with null data gives a blank estimate whose error is "noFailure": no result is not
    // treated as a failed request.
    expect([none.originId, none.distance.formattedValue, none.error.kind]).toEqual(['', '', 'noFailure']);
    const req = get(T.TravelEstimationRequestMapperToken).mapFromDomain(GetTravelEstimationInput.create({ originId: 'kv1', title: 'Kantor', fromLat: 1, fromLon: 2, toLat: 3, toLon: 4 }));
    expect(req).toEqual({ fromLat: 1, fromLon: 2, originId: 'kv1', title: 'Kantor', toLat: 3, toLon: 4 });
  });
});

describe('mapping never fails', () => {
  it('maps every part of any listing the reader accepts', () => {
    // Single values of many kinds, most of them wrong for the field they land in. The reader is
    // expected to refuse those or read past them.
    const leaf = fc.oneof(fc.constant(null), fc.integer(), fc.double({ noNaN: true }), fc.string(), fc.boolean());
    // Names of listing blocks. Overwriting these puts random data into the parts that have mappers
    // of their own, while the rest stays a proper listing.
    const keys = fc.constantFrom('title', 'agent', 'attributes', 'medias', 'time', 'price', 'location', 'priceDrop', 'propertyPartner', 'nearbyPois', 'additionalFlags', 'installments');
    fc.assert(
      fc.property(
        fc.dictionary(keys, fc.oneof(leaf, fc.dictionary(fc.string(), leaf), fc.array(fc.dictionary(fc.string(), leaf)))),
        // Moments inside the date type's range: one outside it is a range error (tested above).
        fc.record({ created: fc.double({ noNaN: true, min: -8.64e12, max: 8.64e12 }), removed: fc.integer() }),
        (json, time) => {
        // Later spreads win, so random blocks replace those of the fixture. `time` comes last and
        // replaces any random "time" block, which keeps `created` inside the range a date can
        // hold.
        const r = PropertyData.read({ ...houseForSaleJson, ...json, time });
        // The promise covers only listings that the reader accepts. A refused one ends the run
        // early and counts as passed.
        if (!r.ok) return;
        const p = r.value;
        // All the mappers run inside one function, so an error in any of them fails the run, and
        // the library then reduces the listing to a small failing example.
        expect(() => {
          get(T.AgentMapperToken).mapFromData(p.agent);
          get(T.PropertyAttributesMapperToken).mapFromData(p.attributes);
          // The list may be absent in a generated listing, so it is replaced by an empty one; the
          // mappers above take an absent block directly.
          (p.medias ?? []).forEach((m) => get(T.MediaMapperToken).mapFromData(m));
          get(T.TimeMapperToken).mapFromData(p.time);
          get(T.PriceMapperToken).mapFromData(p.price);
          get(T.LocationMapperToken).mapFromData(p.location);
          get(T.PriceDropMapperToken).mapFromData(p.priceDrop);
          get(T.PropertyPartnerMapperToken).mapFromData(p.propertyPartner);
          get(T.NearbyPoiMapperToken).mapFromDataList(p.nearbyPois);
          (p.additionalFlags ?? []).forEach((f) => get(T.FlagMapperToken).mapFromData(f));
        }).not.toThrow();
        },
      ),
      { numRuns: 300 },
    );
  });
});
