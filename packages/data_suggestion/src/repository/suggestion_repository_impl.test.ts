import { describe, expect } from 'vitest';
import { DataCommonConfig, KeyValueStoreToken, StoreKeys, applyDataSourceSettings } from '@kavelto/data_common';
import { PriceTypeModel, PropertyTypeModel, SubChannelModel, SuggestionKindModel } from '@kavelto/domain_common';
import {
  GetSearchSuggestionLocationByUrlInput,
  GetSuggestionByNearestInput,
  GetSuggestionListInput,
  SuggestionRepositoryToken,
  type SuggestionRepository,
} from '@kavelto/domain_suggestion';
import type { Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { MemoryBacking, ServiceLocator, captureLog } from '@kavelto/platform';
import { registerDataSuggestion } from '../di/di_config';

const { Keyword, Location, Property, Developer, ApartmentVenue, Venue, POI } = SuggestionKindModel;
const pageKinds = [Keyword, Location, Property, Developer, ApartmentVenue, Venue, POI];

/** A fresh data layer per test: the GraphQL client's cache starts empty. */
const test = portalTest.extend<{ sl: ServiceLocator; repository: SuggestionRepository }>({
  sl: async ({ portalSettings }, provide) => {
    applyDataSourceSettings(portalSettings);
    const sl = new ServiceLocator();
    const preferences = new MemoryBacking();
    await DataCommonConfig.withSetup({ locator: sl, preferences: () => preferences, secure: () => new MemoryBacking() }).init();
    registerDataSuggestion(sl);
    await provide(sl);
  },
  repository: async ({ sl }, provide) => provide(sl.get(SuggestionRepositoryToken)),
});

const sentRequests = (portal: { requests: readonly { operationName?: string; body: unknown }[] }, operation: string) =>
  portal.requests.filter((r) => r.operationName === operation).map((r) => (r.body as { variables: { request: unknown } }).variables.request);

describe('suggestions for a typed text over the portal API', () => {
  test('sends the text, the sub-channel and the kinds the server knows, and reads places, developers and listings', async ({ portal, repository }) => {
    const output = await repository.getSuggestionList(GetSuggestionListInput.create({ query: 'Jak', subChannel: SubChannelModel.SubSale, kinds: pageKinds }));
    expect(sentRequests(portal, 'GetSearchSuggestionByQuery')).toEqual([
      { query: 'Jak', subChannel: 'SUB_SALE', kinds: ['LOCATION', 'PROPERTY', 'DEVELOPER', 'APARTMENT_VENUE', 'VENUE', 'POI'] },
    ]);
    expect(output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    const first = output.data[0]!;
    expect(first).toMatchObject({ kind: Location, title: 'Jakarta Selatan', subTitle: 'DKI Jakarta', level: 2, uuid: 'loc-dki-jakarta.jakarta-selatan' });
    expect(first.province.name).toBe('DKI Jakarta');
    expect(output.data.map((s) => s.kind)).toContain(ApartmentVenue);
  });

  test.for([
    ['no kind the server knows', [Keyword], SubChannelModel.All, { kinds: [], subChannel: 'ALL' }],
    ['the server kinds in order', [Location, Keyword, Property], SubChannelModel.NewLaunch, { kinds: ['LOCATION', 'PROPERTY'], subChannel: 'NEW_LAUNCH' }],
  ] as const)('leaves out the kinds only the app knows: %s', async ([, kinds, subChannel, sent], { portal, repository }) => {
    await repository.getSuggestionList(GetSuggestionListInput.create({ query: 'tebet', subChannel, kinds }));
    expect(sentRequests(portal, 'GetSearchSuggestionByQuery')).toEqual([{ query: 'tebet', ...sent }]);
  });

  test('matches words inside names without case, and answers the same question again from memory', async ({ portal, repository }) => {
    const input = GetSuggestionListInput.create({ query: 'STASIUN teb', subChannel: SubChannelModel.SubSale, kinds: [POI] });
    const first = await repository.getSuggestionList(input);
    expect(first.data.map((s) => s.title)).toEqual(['Stasiun Tebet']);
    expect(first.data[0]).toMatchObject({ kind: POI, poiType: { id: 'transportation' } });
    expect(await repository.getSuggestionList(input)).toEqual(first);
    expect(sentRequests(portal, 'GetSearchSuggestionByQuery')).toHaveLength(1);
  });

  test.for<[string, Fault, string | undefined]>([
    ['a GraphQL error', { graphqlError: 'Internal server error' }, 'requestFailure'],
    ['a refused login', { graphqlError: 'unauthorized' }, 'requestFailure'],
    ['a server fault', { status: 500 }, undefined],
    ['an unreadable answer', { malformed: true }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['a list of the wrong JSON type', { status: 200, body: { data: { GetSearchSuggestionByQuery: { suggestionResult: 'x' } } } }, 'requestFailure'],
  ])('reports %s as a failure with no suggestions', async ([, fault, kind], { portal, repository }) => {
    portal.faults.add({ ...fault, operationName: 'GetSearchSuggestionByQuery', times: 1 });
    const output = await repository.getSuggestionList(GetSuggestionListInput.create({ query: 'Jak', kinds: [Location] }));
    expect(output.isSuccess).toBe(false);
    expect(output.data).toEqual([]);
    expect(output.error.kind).not.toBe('noFailure');
    if (kind) expect(output.error.kind).toBe(kind);
  });

  test.for([
    ['a null root', { GetSearchSuggestionByQuery: null }],
    ['no root', {}],
    ['no list', { GetSearchSuggestionByQuery: {} }],
  ])('reads an answer with %s as no suggestions', async ([, data], { portal, repository }) => {
    portal.faults.add({ operationName: 'GetSearchSuggestionByQuery', status: 200, body: { data }, times: 1 });
    const output = await repository.getSuggestionList(GetSuggestionListInput.create({ query: 'Jak', kinds: [Location] }));
    expect(output).toMatchObject({ isSuccess: true, data: [] });
  });
});

describe('searches near a place and places of listing addresses', () => {
  test('asks for portal 1 whatever the input says, and decodes the ready-made filters', async ({ portal, repository }) => {
    const output = await repository.getSuggestionNearestList(
      GetSuggestionByNearestInput.create({
        portalId: 9,
        priceType: PriceTypeModel.Rent,
        locationUuid: 'loc-dki-jakarta.jakarta-selatan.tebet',
        propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.Factory],
        size: 3,
      }),
    );
    expect(sentRequests(portal, 'GetSearchSuggestionByNearest')).toEqual([
      { portalId: 1, priceType: 'RENT', locationUuid: 'loc-dki-jakarta.jakarta-selatan.tebet', propertyTypes: [1, 11], size: 3 },
    ]);
    expect(output.isSuccess).toBe(true);
    expect(output.data).toHaveLength(3);
    expect(output.data[0]).toMatchObject({ priceType: PriceTypeModel.Rent, text: 'Apartemen disewa di Tebet' });
    expect(output.data[0]!.filterEncoded.locations).toEqual(['loc-dki-jakarta.jakarta-selatan.tebet']);
  });

  test.for([
    ['a listing address', 'https://www.kavelto.co.id/jual/jakarta-selatan/tebet/rumah', 'Tebet'],
    ['the words of an app link\'s place', 'jakarta selatan/kebayoran baru', 'Kebayoran Baru'],
    ['one place of an app link', 'jakarta selatan', 'Jakarta Selatan'],
  ] as const)('finds the deepest place %s names', async ([, url, title], { repository }) => {
    const output = await repository.getSearchSuggestionLocationByURL(GetSearchSuggestionLocationByUrlInput.create({ urls: [url], kinds: [Location, Keyword] }));
    expect(output.suggestionResults.map((s) => s.title)).toEqual([title]);
  });

  test.for<[string, Fault, string]>([
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['a GraphQL error', { graphqlError: 'Internal server error' }, 'requestFailure'],
  ])('reports %s on a place look-up as a failure with no places, in a debug line with its stack', async ([, fault, kind], { portal, repository }) => {
    portal.faults.add({ ...fault, operationName: 'GetSearchSuggestionLocationByURL', times: 1 });
    const log = captureLog();
    try {
      const output = await repository.getSearchSuggestionLocationByURL(GetSearchSuggestionLocationByUrlInput.create({ urls: ['jakarta selatan'], kinds: [Location] }));
      expect(output).toMatchObject({ isSuccess: false, error: { kind }, suggestionResults: [] });
      const line = log.lines.find((l) => l.startsWith('Error getSearchSuggestionLocationByURL: '));
      expect(line).toBeDefined();
      expect(line).toMatch(/\n\s+at /);
    } finally {
      log.stop();
    }
  });

  test('reads no last suggestions on a device that has none, and drops a stored value it cannot read', async ({ sl, repository }) => {
    expect((await repository.getLastSuggestionList()).data).toEqual([]);
    await sl.get(KeyValueStoreToken).setString(StoreKeys.lastSuggestionList, '{not json');
    expect((await repository.getLastSuggestionList()).data).toEqual([]);
  });
});
