import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GraphqlServiceImpl, ProductionDataSourceConfig, SECURE_KEYS, SharedPreferenceDataSourceImpl } from '@kavelto/data_common';
import { GetVersionInput, PlatformModel } from '@kavelto/domain_feed';
import { KeyValueStore, MemoryBacking } from '@kavelto/platform';
import { startFakePortal, type FakePortal } from '../../../fake_portal/src/server';
import { portalEnv } from '../../../../scripts/portal_env';
import { FeedDataSourceImpl } from '../data_source/feed_data_source';
import { GetVersionInputMapper, GetVersionOutputMapper, PlatformMapper } from '../mapper/get_version_mappers';
import { FeedRepositoryImpl } from './feed_repository_impl';

describe('the published app version over the portal API', () => {
  let portal: FakePortal;
  let repository: FeedRepositoryImpl;

  beforeAll(async () => {
    portal = await startFakePortal();
    const store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
    const graphql = new GraphqlServiceImpl(new ProductionDataSourceConfig(portalEnv(portal.url)), new SharedPreferenceDataSourceImpl(store));
    const platform = new PlatformMapper();
    repository = new FeedRepositoryImpl(new FeedDataSourceImpl(graphql), new GetVersionInputMapper(platform), new GetVersionOutputMapper(platform));
  });
  afterEach(() => portal.reset());
  afterAll(() => portal.close());

  it('reads the version the portal publishes for Android on portal 1, never as a forced update', async () => {
    Object.assign(portal.state.values, { appVersion: '4.13.0', appVersionForceUpdate: true });
    const output = await repository.getVersion(GetVersionInput.create({ portalId: 7, platformModel: PlatformModel.Ios }));
    expect(output).toMatchObject({ version: '4.13.0', portalId: 1, platform: PlatformModel.Android, isForceUpdate: false, shouldUpdateApp: false });
    expect(output.error.kind).toBe('noFailure');
    const sent = portal.requests.find((r) => r.operationName === 'GetVersion')!.body as { variables: unknown };
    expect(sent.variables).toEqual({ request: { platform: 'ANDROID', portalId: 1 } });
  });

  it.each([
    ['a GraphQL error', { path: '/graphql/query', graphqlError: 'unauthorized' }],
    ['an unreadable answer', { path: '/graphql/query', malformed: true }],
    ['a server fault', { path: '/graphql/query', status: 500 }],
  ])('gives an empty version and the failure on %s', async (_name, fault) => {
    portal.faults.add({ ...fault, times: 1 });
    const output = await repository.getVersion(GetVersionInput.empty);
    expect(output.version).toBe('');
    expect(output.error.kind).not.toBe('noFailure');
  });
});
