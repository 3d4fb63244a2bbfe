/**
 * The one reference check of the JSON readers: on generated and corrupted JSON, every
 * kind of record (wire, stored, CMS, request) reads with its compiled reader exactly as
 * with the zod schema derived from its field table.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { filterEncodedJson, houseForSaleJson, kostForRentJson, projectWithUnitsJson } from '@kavelto/fake_portal';
import type { JsonRecord } from '@kavelto/platform';
import { referenceSchema } from '@kavelto/platform/testing';
import { RecentSearchLocalData } from './model/local/recent_search_local_data';
import { UserLocalData } from './model/local/session_local_data';
import { BypassOtpResponse } from './network/cms/cms_records';
import { FilterEncodedData } from './network/listing/filter_encoded_data';
import { PropertyData } from './network/listing/property_data';
import { FilterByPropertyTypeRequest } from './network/listing/requests';
import { SuggestionResultData } from './network/listing/suggestion_data';
import { RecommendationListingsPredictionResponse } from './network/rest/rest_records';

type Json = Record<string, unknown>;
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** Samples that hold a value for every kind of field: nested records and lists, tolerant lists, enumerations with and without fallbacks, texts only, fixed value sets, date-time texts, maps, defaults. */
const cases: readonly (readonly [JsonRecord<object>, readonly Json[]])[] = [
  [PropertyData, [houseForSaleJson, kostForRentJson, projectWithUnitsJson]],
  [FilterEncodedData, [filterEncodedJson]],
  [SuggestionResultData, [{ uuid: 's', kind: 'POI', weight: 2.5, propertyTypes: [0, 16], attributes: { poiType: 'SCHOOLS', searchRadius: 1.5, additionalInfo: { a: [1] } } }]],
  [
    RecentSearchLocalData,
    [
      {
        portalIds: [1], title: 'Rumah Bandung', propertyTypes: [0, 16], priceTypes: [1], rentTypes: ['DAILY'], minPrice: 1.5e9,
        certificate: ['OTHERS'], furnish: ['FURNISHED'], propertySort: 'PAIDv2', subChannel: 'ALL', pagination: { page: 2, page_size: 20 },
        location: { uuid: 'u', kind: 'KEYWORD', country: { id: 'id', latitude: -6.2 } }, suggestionResults: [{ uuid: 'v', kind: 'LOCATION' }],
        time: 1766300000, roomAllocations: ['MALE_BOARDING_HOUSE'],
      },
    ],
  ],
  [UserLocalData, [{ uuid: 'u', userId: 7, userType: 1, isPhoneVerified: true }]],
  [BypassOtpResponse, [{ data: { id: 1, attributes: { VUV: true, createdAt: '2026-12-01T10:00:00+07:00' } }, meta: { page: 1 } }]],
  [RecommendationListingsPredictionResponse, [{ prediction: { a: 'kvl100003', b: 'kvl100008' } }]],
  [FilterByPropertyTypeRequest, [{ propertyType: 16, roomFacilities: ['ROOM_FACILITY_AC'], minMaidBedrooms: 1, bathroomTypes: ['BATHROOM_INSIDE'] }]],
];

const corrupt = fc.oneof(fc.constant(null), fc.integer(), fc.double(), fc.string(), fc.boolean(), fc.constant([]), fc.constant({}), fc.constant([null]));
const paths = (v: unknown, prefix: (string | number)[] = []): (string | number)[][] =>
  v !== null && typeof v === 'object'
    ? Object.entries(v as object).flatMap(([k, x]) => {
        const key = Array.isArray(v) ? Number(k) : k;
        return [[...prefix, key], ...paths(x, [...prefix, key])];
      })
    : [];

const agree = (record: JsonRecord<object>, json: unknown) => {
  const fast = record.read(json);
  const ref = referenceSchema(record).safeParse(json);
  expect(fast.ok).toBe(ref.success);
  if (fast.ok && ref.success) expect(record.equals(fast.value, ref.data)).toBe(true);
};

describe('the compiled readers agree with the zod reference', () => {
  it.each(cases.map(([record, samples]) => [record.recordName, record, samples] as const))(
    '%s, on its samples corrupted at any place',
    (_name, record, samples) => {
      for (const sample of samples) agree(record, sample);
      const allPaths = samples.map((s) => paths(s));
      fc.assert(
        fc.property(fc.nat(samples.length - 1), fc.nat(), corrupt, (which, at, value) => {
          const json = clone(samples[which]!);
          const path = allPaths[which]![at % allPaths[which]!.length]!;
          let o = json as Record<string | number, unknown>;
          for (const k of path.slice(0, -1)) o = o[k] as Record<string | number, unknown>;
          o[path[path.length - 1]!] = value;
          agree(record, json);
        }),
        { numRuns: record === PropertyData ? 300 : 100 },
      );
    },
  );

  it('on objects of the records\' own keys holding any JSON', () => {
    const arbitrary = fc.oneof(
      ...cases.map(([record]) =>
        fc
          .dictionary(fc.constantFrom(...record.fields.map(([, key]) => key)), fc.jsonValue({ maxDepth: 2 }))
          // A "__proto__" key inside a map: the readers keep it as an own key, as JSON.parse gives it, while
          // the zod reference drops it, so the two cannot agree there (the reference is the one that is off).
          .filter((json) => !JSON.stringify(json).includes('"__proto__"'))
          .map((json) => [record, json] as const),
      ),
    );
    fc.assert(
      fc.property(arbitrary, ([record, json]) => agree(record, json)),
      { numRuns: 300 },
    );
  });
});
