import fc from 'fast-check';
import { parse, validate, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { toText, type FieldKind, type JsonRecord } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import { buildDataSet, buildListings, houseForSaleJson, kostForRentJson, portalModules, projectWithUnitsJson, schemaOf, suggestionsJson } from '@kavelto/fake_portal';
import { PropertyAttributesData } from './attributes_data';
import { FilterEncodedData, filterEncodedFromStoredJson, filterEncodedToStoredJson } from './filter_encoded_data';
import { FlagColorData, FlagData } from './flag_data';
import type { GraphqlOperation } from '../../service/graphql_operation';
import * as documents from './listing_documents';
import { readPropertyData, readSuggestionResultList } from './listing_reads';
import { LocationData, TimeData } from './location_data';
import { MediaData } from './media_data';
import { PrimaryProjectData, PropertyData, SubPropertyData } from './property_data';
import { HideListingRequest, TravelEstimationRequest, UpdateSavedSearchRequest } from './requests';
import { ConnectedSocialMediaPostsData, ContentPropertiesData } from './social_media_data';
import { SuggestionAttributeData, SuggestionResultData } from './suggestion_data';
import { UserData } from './user_data';
import { EnumHideListingPageSource, EnumHideListingReason, FacilityTypeData, PropertySearchSortData, PropertySubscriptionTierData } from './wire_enums';

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- free-form JSON edited in place
type Loose = Record<string, any>;

describe('reading rules', () => {
  it('reads an empty object as all fields absent and writes every key as null, in order', () => {
    const p = PropertyData.fromJson({});
    expect(Object.values(p).every((v) => v === undefined)).toBe(true);
    const json = PropertyData.toJson(p);
    expect(Object.keys(json)).toHaveLength(38);
    expect(Object.keys(json).slice(18, 21)).toEqual(['url', 'description', 'installment']);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(PropertyAttributesData.toJson(PropertyAttributesData.fromJson({})))).toHaveLength(146);
  });

  it.each([
    ['rentType 2.9 truncates', { rentType: 2.9 }, (p: PropertyData) => p.rentType, 2],
    ['negative fraction truncates toward zero', { rentType: -2.9 }, (p: PropertyData) => p.rentType, -2],
    ['description lands in propertyDescription', { description: 'x' }, (p: PropertyData) => p.propertyDescription, 'x'],
    ['null leaves a field absent', { medias: null }, (p: PropertyData) => p.medias, undefined],
    ['empty list stays present', { medias: [] }, (p: PropertyData) => p.medias, []],
    ['tier 6.0 is the basic tier', { subscriptionTierId: 6.0 }, (p: PropertyData) => p.subscriptionTierId, PropertySubscriptionTierData.KaveltoBasicListing],
    ['unknown tier falls back to basic', { subscriptionTierId: 99 }, (p: PropertyData) => p.subscriptionTierId, PropertySubscriptionTierData.KaveltoBasicListing],
    ['tier text falls back to basic', { subscriptionTierId: '1' }, (p: PropertyData) => p.subscriptionTierId, PropertySubscriptionTierData.KaveltoBasicListing],
    ['unknown keys are ignored', { nope: 1, title: 't' }, (p: PropertyData) => p.title, 't'],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(PropertyData.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['a number under title', { title: 3 }],
    ['a string under rentType', { rentType: '2' }],
    ['an array under price', { price: [] }],
    ['a null element in medias', { medias: [null] }],
    ['a number inside overview', { overview: ['a', 1] }],
    ['a JSON number directly under an attribute', { attributes: { bedrooms: 3 } }],
    ['a plain string as a unit originId', { primaryProject: { subUnits: [{ properties: [{ originId: 'x' }] }] } }],
  ])('fails the read with a type error for %s', (_name, json) => {
    const r = readPropertyData(json);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error.fault).toBe('type');
  });

  it('reads a post\'s counts as texts under their snake-case keys only, and its linked listings as texts', () => {
    const props = ContentPropertiesData.fromJson({ comments_count: '12', like_count: '3', commentsCount: '99', thumbnail_source: 't.jpg' });
    expect([props.commentsCount, props.likeCount, props.thumbnailSource]).toEqual(['12', '3', 't.jpg']);
    expect(Object.keys(ContentPropertiesData.toJson(ContentPropertiesData.fromJson({})))).toEqual([
      'carousel', 'comments_count', 'like_count', 'media_type', 'permalink', 'platform_content_expired_at', 'thumbnail_source',
    ]);
    const post = ConnectedSocialMediaPostsData.fromJson({ id: 42.7, connectedAdsOriginId: [], platform: null });
    expect([post.id, post.connectedAdsOriginId, post.platform]).toEqual([42, [], undefined]);
    for (const bad of [{ contentProperties: { like_count: 3 } }, { connectedAdsOriginId: ['kv1', null] }, { connectedAdsOriginId: [7] }, { platform: 'facebook' }]) {
      expect(ConnectedSocialMediaPostsData.read(bad).ok).toBe(false);
    }
    const written = ConnectedSocialMediaPostsData.toJson(ConnectedSocialMediaPostsData.fromJson({ status: 'HIDDEN' }));
    expect([Object.keys(written).length, Object.keys(written)[0], Object.keys(written)[13], written.status]).toEqual([14, 'id', 'updatedAt', 'HIDDEN']);
  });

  it('keeps near-namesake keys apart and writes them back under their keys', () => {
    const a = PropertyAttributesData.fromJson({ hasMezanin: { formattedValue: 'Ada' }, uniqueSellingPoints: { value: 'u' } });
    expect(a.hasMezzanine?.formattedValue).toBe('Ada');
    const json = PropertyAttributesData.toJson(a);
    expect(json.hasMezanin).toEqual({ name: null, label: null, value: null, formattedValue: 'Ada' });
    expect(json.uniqueSellingPoints).toMatchObject({ value: 'u' });
    expect(FlagData.fromJson({ colorized: { background: '#000' } }).flagColorAttribute?.background).toBe('#000');
    expect(LocationData.toJson(LocationData.fromJson({ commercial: { name: 'Plaza' } })).commercial).toMatchObject({ name: 'Plaza' });
  });

  it.each([
    ['user type 1.0', () => UserData.fromJson({ userType: 1.0 }).userType?.id, 'UserTypeAgent'],
    ['user type 5', () => UserData.fromJson({ userType: 5 }).userType?.id, 'UserTypeRegular'],
    ['user type "1"', () => UserData.fromJson({ userType: '1' }).userType?.id, 'UserTypeRegular'],
    ['unknown contact kind', () => UserData.fromJson({ contacts: [{ type: 'FAX' }] }).contacts?.[0]?.type?.id, 'Email'],
    ['media kind in lower case', () => MediaData.fromJson({ mediaType: 'youtube' }).mediaType?.id, 'Regular'],
    ['project type 0', () => PrimaryProjectData.fromJson({ projectType: 0 }).projectType?.id, 'Regular'],
    ['project type 7', () => PrimaryProjectData.fromJson({ projectType: 7 }).projectType?.id, 'VuvBooking'],
    ['sort PAIDv2', () => FilterEncodedData.fromJson({ propertySort: 'PAIDv2' }).propertySort?.id, 'Paidv2'],
    ['sort PAIDV2', () => FilterEncodedData.fromJson({ propertySort: 'PAIDV2' }).propertySort?.id, 'Default'],
    ['suggestion kind KEYWORD', () => SuggestionResultData.fromJson({ kind: 'KEYWORD' }).kind?.id, 'Location'],
    ['facility KIDS_PLAYGROUND', () => FilterEncodedData.fromJson({ inHouseFacilities: ['KIDS_PLAYGROUND'] }).facilityInhouse?.[0]?.id, 'KIDS_PLAYGROUND_'],
    ['facility TERAS', () => FilterEncodedData.fromJson({ inHouseFacilities: ['TERAS'] }).facilityInhouse?.[0]?.id, 'TERRACE'],
  ])('reads the enumeration value of %s by its table', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it.each([
    ['a promotion icon outside the table', () => PrimaryProjectData.read({ formattedPromotion: 'x' })],
    ['a nearby-place kind outside the table (single record)', () => PrimaryProjectData.read({ parent: { medias: [{ mediaType: 1 }] }, pointsOfInterest: [{ distance: 3 }] })],
    ['propertyTypes with 10', () => FilterEncodedData.read({ propertyTypes: [10] })],
    ['propertyTypes with null', () => SuggestionResultData.read({ propertyTypes: [0, null] })],
    ['"TERRACE", which is no wire value', () => FilterEncodedData.read({ inHouseFacilities: ['TERRACE'] })],
    ['agents as a list', () => FilterEncodedData.read({ agents: ['a'] })],
  ])('fails the read for %s', (_name, read) => {
    expect(read().ok).toBe(false);
  });

  it('writes enumerations as wire values: both playground members as "KIDS_PLAYGROUND", Paidv2 as "PAIDv2"', () => {
    const f = FilterEncodedData.create({
      facilityInhouse: [FacilityTypeData.KIDS_PLAYGROUND_, FacilityTypeData.KIDS_PLAYGROUND],
      propertySort: PropertySearchSortData.Paidv2,
    });
    const json = FilterEncodedData.toJson(f);
    expect(json.inHouseFacilities).toEqual(['KIDS_PLAYGROUND', 'KIDS_PLAYGROUND']);
    expect(json.propertySort).toBe('PAIDv2');
    expect(Object.keys(json)).toHaveLength(33);
  });

  it('keeps the chosen playground member in the stored form of a filter, and the wire text for the server', () => {
    const chosen = FilterEncodedData.create({ facilityInhouse: [FacilityTypeData.KIDS_PLAYGROUND], facilityResidential: [FacilityTypeData.KIDS_PLAYGROUND_] });
    const stored = filterEncodedToStoredJson(chosen);
    const back = filterEncodedFromStoredJson(JSON.parse(JSON.stringify(stored)) as Record<string, unknown>);
    expect(back.facilityInhouse).toEqual([FacilityTypeData.KIDS_PLAYGROUND]);
    expect(back.facilityResidential).toEqual([FacilityTypeData.KIDS_PLAYGROUND_]);
    expect(FilterEncodedData.equals(back, chosen)).toBe(true);
    expect(FilterEncodedData.toJson(back).inHouseFacilities).toEqual(['KIDS_PLAYGROUND']);
  });
});

describe('one element with a value new to the app', () => {
  it.each([
    ['social-media post', (j: Loose) => j.connectedSocialMediaPosts.push({ id: 2, platform: 'THREADS' }), (p: PropertyData) => p.connectedSocialMediaPosts?.length, 1],
    ['nearby place', (j: Loose) => j.nearbyPois.push({ type: 'PARK', name: 'Taman' }), (p: PropertyData) => p.nearbyPois?.length, 2],
    ['promotion badge', (j: Loose) => (j.primaryProject = { formattedPromotion: [{ iconType: 'CASHBACK' }, { iconType: 'FREE', text: 'Gratis' }] }), (p: PropertyData) => p.primaryProject?.formattedPromotion?.map((b) => b.text), ['Gratis']],
  ])('drops only that %s and keeps the listing', (_name, corrupt, pick, expected) => {
    const json = clone(houseForSaleJson) as Loose;
    corrupt(json);
    const r = readPropertyData(json);
    expect(r.ok).toBe(true);
    if (r.ok) expect(pick(r.value)).toEqual(expected);
  });

  it('drops only the suggestion with an unknown point-of-interest kind', () => {
    const r = readSuggestionResultList([...suggestionsJson, { uuid: 'bad', attributes: { poiType: 'PARK' } }]);
    expect(r.ok && r.value.map((s) => s.uuid)).toEqual(['s-1', 's-2', 's-3', 's-4']);
    expect(readSuggestionResultList([{ uuid: 1 }]).ok).toBe(false);
  });

  it('still fails the answer for a wrong JSON type inside an element', () => {
    const json = clone(houseForSaleJson) as Loose;
    json.connectedSocialMediaPosts.push({ id: 'x' });
    expect(readPropertyData(json).ok).toBe(false);
  });
});

describe('value semantics', () => {
  it('compares, hashes and prints records by their fields in order', () => {
    const a = PropertyData.fromJson(houseForSaleJson);
    const b = PropertyData.fromJson(clone(houseForSaleJson));
    expect(PropertyData.equals(a, b)).toBe(true);
    expect(PropertyData.hash(a)).toBe(PropertyData.hash(b));
    expect(PropertyData.equals(a, PropertyData.copyWith(a, { slug: 'other' }))).toBe(false);
    expect(PropertyData.toText(a).startsWith('PropertyData(originId: FormattedValueData(name: , label: , value: kvl200101')).toBe(true);
    expect(FlagColorData.toText(FlagColorData.fromJson({}))).toBe('FlagColorData(background: null, text: null)');
    expect(PropertyData.equals(PropertyData.fromJson({ title: 't' }), SubPropertyData.fromJson({ title: 't' }) as never)).toBe(false);
    expect(PropertyData.equals(PropertyData.fromJson({ medias: [] }), PropertyData.fromJson({}))).toBe(false);
    const m1 = SuggestionAttributeData.fromJson({ additionalInfo: { a: 1, b: [2] } });
    const m2 = SuggestionAttributeData.fromJson({ additionalInfo: { b: [2], a: 1 } });
    expect(SuggestionAttributeData.equals(m1, m2)).toBe(true);
    expect(SuggestionAttributeData.hash(m1)).toBe(SuggestionAttributeData.hash(m2));
    expect(toText(EnumHideListingReason.OTHER)).toBe('EnumHideListingReason.OTHER');
    expect(toText(TravelEstimationRequest.create({ originId: 'kv1' }))).toBe('TravelEstimationRequest(fromLat: 0.0, fromLon: 0.0, originId: kv1, title: , toLat: 0.0, toLon: 0.0)');
  });

  it('reads back what it writes, for every fixture and seed listing', () => {
    const { listings, projects } = buildListings(buildDataSet());
    for (const json of [houseForSaleJson, kostForRentJson, projectWithUnitsJson, ...listings.slice(0, 40), ...projects]) {
      const p = PropertyData.fromJson(json);
      expect(PropertyData.equals(PropertyData.fromJson(JSON.parse(JSON.stringify(PropertyData.toJson(p)))), p)).toBe(true);
    }
    const t = TimeData.fromJson({ created: 1 });
    expect(listings.every((l) => PropertyData.read(l).ok)).toBe(true);
    // Every property type, for sale and for rent, and deterministic from the seed.
    const kinds = new Set(listings.map((l) => `${(l.propertyType as { value: string }).value}/${(l.priceType as { value: string }).value}`));
    expect(kinds.size).toBe(22);
    expect(buildListings(buildDataSet()).listings.map((l) => (l.uuid as string)).slice(0, 5)).toEqual(listings.map((l) => l.uuid).slice(0, 5));
    expect(TimeData.toJson(t)).toEqual({ created: 1, posted: null, published: null, removed: null, updated: null, expired: null });
  });
});

describe('request writers', () => {
  it('write every key in order, null included', () => {
    expect(
      HideListingRequest.toJson({
        propertyOriginId: 'kv1',
        reason: [EnumHideListingReason.PROPERTY_PRICE_MISMATCH],
        note: 'x',
        metadata: { pageSource: EnumHideListingPageSource.SRP, url: '', encodedSrpFilter: '' },
      }),
    ).toEqual({ propertyOriginId: 'kv1', reason: ['PROPERTY_PRICE_MISMATCH'], note: 'x', metadata: { pageSource: 'SRP', url: '', encodedSrpFilter: '' } });
    expect(EnumHideListingPageSource.values.map((m) => m.value)).toEqual(['SRP', 'LDP', 'PDP']);
    expect(JSON.stringify(UpdateSavedSearchRequest.toJson({ uuid: 'u', lastVisit: 5 }))).toBe(
      '{"uuid":"u","title":null,"lastVisit":5,"notificationEnable":null}',
    );
    expect(Object.keys(TravelEstimationRequest.toJson({ fromLat: 1, fromLon: 2, originId: 'o', title: '', toLat: 3, toLon: 4 }))).toEqual([
      'fromLat', 'fromLon', 'originId', 'title', 'toLat', 'toLon',
    ]);
  });
});

describe('GraphQL documents and the fake portal schema', () => {
  const schema = schemaOf(portalModules);

  const texts = Object.entries(documents).filter((e): e is [string, string] => typeof e[1] === 'string' && /^(query|mutation)/.test(e[1]));
  it.each(texts)('%s validates', (_name, doc) => {
    expect(validate(schema, parse(doc)).map((e) => e.message)).toEqual([]);
  });

  const operations = (Object.entries(documents) as [string, unknown][]).filter((e): e is [string, GraphqlOperation<unknown>] => typeof e[1] === 'object');
  it.each(operations)('%s reads the root field its document selects', (_name, operation) => {
    const [definition] = parse(operation.document).definitions as OperationDefinitionNode[];
    expect([definition!.operation, (definition!.selectionSet.selections[0] as FieldNode).name.value]).toEqual([operation.kind, operation.root]);
  });

  it('has a type for every key the listing reader knows', () => {
    const nested = (kind: FieldKind<unknown>): JsonRecord<object> | undefined =>
      kind.form.type === 'record' ? kind.form.record() : kind.form.type === 'list' ? nested(kind.form.element) : undefined;
    const selection = (r: JsonRecord<object>, depth: number): string =>
      r.fields
        .map(([, key, kind]) => {
          // A post's content properties are one JSON document on the wire, selected without fields.
          const inner = key === 'contentProperties' ? undefined : nested(kind);
          return inner ? (depth > 3 ? '' : `${key} { ${selection(inner, depth + 1) || '__typename'} }`) : key;
        })
        .filter((x) => x !== '')
        .join(' ');
    const doc = `{ _health } fragment L on Property { ${selection(PropertyData, 0)} }`;
    const errors = validate(schema, parse(doc)).filter((e) => !/never used/.test(e.message));
    expect(errors.map((e) => e.message)).toEqual([]);
  });
});

describe('reading whole listings', () => {
  it('valid posts and places survive beside bad ones, in order', () => {
    const post = fc.record({ id: fc.integer(), platform: fc.constantFrom('FACEBOOK', 'TIKTOK', 'INSTAGRAM') });
    const badPost = fc.record({ id: fc.integer(), platform: fc.string().filter((t) => !['FACEBOOK', 'LINKEDIN', 'INSTAGRAM', 'TIKTOK'].includes(t)) });
    fc.assert(
      fc.property(fc.array(fc.oneof(post.map((p) => ({ ok: true, p })), badPost.map((p) => ({ ok: false, p })))), (items) => {
        const json = { ...clone(houseForSaleJson), connectedSocialMediaPosts: items.map((i) => i.p) };
        const r = readPropertyData(json);
        expect(r.ok).toBe(true);
        if (r.ok) expect(r.value.connectedSocialMediaPosts?.map((x) => x.id)).toEqual(items.filter((i) => i.ok).map((i) => i.p.id));
      }),
      { numRuns: 100 },
    );
  });

  it('on arbitrary JSON: never throws past the safe entry', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        expect(() => readPropertyData(json)).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });
});
