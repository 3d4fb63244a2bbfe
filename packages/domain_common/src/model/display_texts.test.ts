/*
 * Pins the identifiers, order and display texts of the enumerations, and the texts built from
 * them. Enumerations are looked up by name among the package's exports, then their `values` are
 * compared with a JSON fixture or with lists written out here. Because the comparisons are exact,
 * adding, renaming or moving a member of a pinned enumeration means updating the expected table or
 * count as well.
 */
import { toText } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import * as domain from '../index';
import expected from './display_texts.fixture.json';

/**
 * `name` and `label` are both optional since the companions differ: `PoiCategory` is read through
 * `label`, the other fixture enumerations through `name`, and the plain ones are checked by `id`
 * alone.
 */
type Companion = { readonly enumName: string; readonly values: readonly { id: string; name?: string; label?: string }[] };

/**
 * Each fixture key serves three times: as the test title, as the export name to look up and as the
 * prefix of the text form.
 */
const enums = Object.entries(expected as unknown as Record<string, [string, string][]>);

describe('display texts of the enumerations', () => {
  it.each(enums)('%s has every member in order with its exact text', (enumName, rows) => {
    // The casts switch off type checking, so a fixture key that the package index does not export
    // yields undefined here and the test throws on `values`.
    const companion = (domain as unknown as Record<string, Companion>)[enumName];
    const text = (m: Companion['values'][number]) => (enumName === 'PoiCategory' ? m.label : m.name);
    expect(companion.values.map((m) => [m.id, text(m)])).toEqual(rows);
    // The text form is built from the identifier, so a row `['Newest', 'posted-desc']` must print
    // as `PropertySearchSortModel.Newest`.
    expect(companion.values.map((m) => toText(m))).toEqual(rows.map(([id]) => `${enumName}.${id}`));
  });

  it('keeps the facility texts apart, even without case and blanks', () => {
    // Folding turns "Akses K. Renang" into "aksesk.renang", so texts differing only in case or
    // spacing collide in the set below.
    const fold = (s: string) => s.toLowerCase().replace(/\s+/g, '');
    const texts = domain.FacilityTypeModel.values.map((m) => fold(m.name));
    // A smaller set means two facilities share a folded text; a new facility with a text of its
    // own needs a higher number.
    expect(new Set(texts).size).toBe(124);
    expect(domain.FacilityTypeModel.POOL_ACCESS_).not.toBe(domain.FacilityTypeModel.POOL_ACCESS);
    expect(domain.FacilityTypeModel.POOL_ACCESS_.name).toBe('Akses K. Renang');
  });

  it.each([
    ['PriceUnitTypeModel', ['SquareMeter', 'Are', 'Hectare']],
    ['EnumBathroomTypeModel', ['BathroomOutside', 'BathroomInside']],
    ['EnumFeeIncludesModel', ['electricity', 'wifi', 'water']],
    ['EnumStrapiTypeModel', ['PDP', 'UDP', 'LDP', 'GENERAL']],
    ['EnumSellerTypeModel', ['agent', 'developer', 'homeowner']],
    ['SuggestionKindModel', ['Keyword', 'Location', 'Property', 'Developer', 'ApartmentVenue', 'Venue', 'POI', 'QuickLabel', 'Unknown']],
    ['ContactTypeModel', ['Email', 'PhoneNumber', 'Whatsapp', 'Address', 'Website', 'FacebookUid', 'GoogleUid', 'FirebaseCloudMessagingToken', 'ApplePushNotificationToken']],
    ['SubscriptionStatusModel', ['Pending', 'Active', 'Expired', 'Terminated', 'Rejected', 'Cancel', 'Refund']],
    ['SplashScreenPopupModel', ['Homepage', 'Evergreen', 'SRP', 'CariAgen', 'CekHargaProperti', 'AgenProperti', 'AllSRP']],
    [
      'EnquirySessionStatusModel',
      [
        'Pending', 'AlreadyLoggedIn', 'SpamBlocked', 'ClientWaBaInitiated', 'FailedReplyClientWaBa', 'ClientWaBaRepliedVerified',
        'ClientWaBaRepliedNotVerified', 'ClientVisitedBackApp', 'ClientExchangedLogin', 'Expired', 'ClientWabaRepliedVerifiedAgent',
        'ClientWabaRepliedVerifiedBoth', 'Unknown',
      ],
    ],
  ])('%s keeps its members in order', (enumName, ids) => {
    // `toEqual` on arrays compares position by position, so swapping two members fails even when
    // the set of identifiers is unchanged.
    expect((domain as unknown as Record<string, Companion>)[enumName].values.map((m) => m.id)).toEqual(ids);
  });

  it('holds the tables of the larger enumerations in full', () => {
    expect(domain.PropertySubscriptionTierModel.values).toHaveLength(58);
    expect(domain.PropertySubscriptionTierModel.indexOf(domain.PropertySubscriptionTierModel.KaveltoBasicListing)).toBe(5);
    expect(domain.ActiveFilterTypeModel.values).toHaveLength(200);
    // The length alone would accept a repeated identifier; the set proves that all 200 differ.
    expect(new Set(domain.ActiveFilterTypeModel.values.map((m) => m.id)).size).toBe(200);
    expect(domain.EnumFacilityFilterPerPropertyTypeModel.values).toHaveLength(19);
    expect(domain.EnumHideListingReasonModel.values).toHaveLength(15);
    expect(domain.propertyAttributeNames).toHaveLength(144);
  });
});

describe('texts built from the enumerations', () => {
  const { EnumFacilityV3Model: V3, EnumRoomAllocationModel: Room } = domain;
  // The rows show a plain join: repeated texts stay ("TV, TV"), and a member with an empty text
  // still takes its place, which is why `NONE` before "Pria" leaves a leading comma.
  it.each([
    [[V3.FACILITY_V3_WIFI, V3.FACILITY_V3_AC], 'Wifi/Internet, AC'],
    [[], ''],
    [[Room.NONE], ''],
    [[V3.FACILITY_V3_SMART_TV, V3.FACILITY_V3_TELEVISION], 'TV, TV'],
    [[Room.NONE, Room.MALE_BOARDING_HOUSE], ', Pria'],
  ])('toCommaSeparatedString(%j) is "%s"', (members, text) => {
    expect(domain.toCommaSeparatedString(members)).toBe(text);
  });

  it('finds a point-of-interest category by its exact label, else others', () => {
    expect(domain.PoiCategory.fromLabel('WISATA')).toBe(domain.PoiCategory.tourism);
    // The label need not resemble the identifier: "SHOPPING MALL" belongs to `supermarket`, so one
    // cannot be derived from the other.
    expect(domain.PoiCategory.fromLabel('SHOPPING MALL')).toBe(domain.PoiCategory.supermarket);
    expect(domain.PoiCategory.fromLabel('wisata')).toBe(domain.PoiCategory.others);
  });

  it('names members by identifier in the text form, not by display text', () => {
    expect(toText(domain.PropertySearchSortModel.Newest)).toBe('PropertySearchSortModel.Newest');
    expect(domain.PropertySearchSortModel.Newest.name).toBe('posted-desc');
    expect(domain.ShareTypeModel.Twitter.name).toBe('X');
  });
});
