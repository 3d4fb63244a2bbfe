import { describe, expect } from 'vitest';
import { createHttpClient, ProductionDataSourceConfig } from '@kavelto/data_common';
import { BasicModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import { EnumNetcoreTransactionType, NetcoreEventParamModel, NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog, HttpEngagementClient } from '@kavelto/platform';
import { analyticsDataSettings } from '../config/analytics_data_settings';
import { NetcoreTransactionDataSource } from '../data_source/netcore_transaction_data_source';
import { NetcoreEventParamDataMapper, NetcoreTransactionInputMapper, NetcoreTransactionOutputMapper } from '../mapper/netcore_mappers';
import { NetcoreRepositoryImpl } from './netcore_repository_impl';


function sink(portalSettings: Readonly<Record<string, string>>, deviceId: string | null | Error = 'dev-9') {
  const settings = analyticsDataSettings(portalSettings);
  const readId = () => {
    if (deviceId instanceof Error) throw deviceId;
    return deviceId ?? undefined;
  };
  const client = new HttpEngagementClient({ endpoint: settings.engagementEventsUrl, deviceId: readId });
  const config = new ProductionDataSourceConfig(portalSettings);
  const repository = new NetcoreRepositoryImpl(
    new NetcoreTransactionDataSource(createHttpClient({ inspector: false }), config),
    config,
    new NetcoreEventParamDataMapper(),
    new NetcoreTransactionInputMapper(() => ({ clientId: settings.recommendationEngineClientId, accessToken: settings.recommendationEngineAccessToken })),
    new NetcoreTransactionOutputMapper(),
    client,
  );
  return { repository, settings };
}

const favourite = NetcoreTransactionInput.create({ transactionType: EnumNetcoreTransactionType.addToCart, productId: 'kv-1001', title: 'Rumah' });

describe('the engagement platform over HTTP', () => {
  portalTest('uploads one transaction with the account of the settings and reads its status', async ({ portal, portalSettings }) => {
    const { repository, settings } = sink(portalSettings);
    expect(await repository.submitTransaction(favourite)).toMatchObject({ isSuccess: true });
    const sent = portal.requests.find((r) => r.path === '/transaction/')!;
    expect(sent.method).toBe('PUT');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.body).toEqual({
      client_id: settings.recommendationEngineClientId,
      access_token: settings.recommendationEngineAccessToken,
      data: [{ boxx_token_id: 'dev-9', productid: 'kv-1001', type: 'add_to_cart' }],
    });
  });

  portalTest.for([
    ['a server fault', { status: 500 }, false],
    ['a status other than 200', { status: 200, body: { status: 201 } }, false],
    ['a reply without a status', { status: 200, body: { result: { failed: [3.7, 4] } } }, false],
    ['a reply that is not JSON', { malformed: true }, false],
    ['a status 200 with fractional counts', { status: 200, body: { status: 200, result: { failed: [3.7, 4], total: 2.9 } } }, true],
  ] as const)('answers %s with the right outcome and never raises', async ([, fault, isSuccess], { portal, portalSettings }) => {
    portal.faults.add({ path: '/transaction/', times: 1, ...fault });
    const { repository } = sink(portalSettings);
    expect(await repository.submitTransaction(favourite)).toMatchObject({ isSuccess });
  });

  portalTest('sends a device without an id as the empty text, and keeps the credentials out of the log', async ({ portal, portalSettings }) => {
    const { repository, settings } = sink(portalSettings, null);
    const log = captureLog();
    try {
      await repository.submitTransaction(favourite);
    } finally {
      log.stop();
    }
    expect((portal.requests.find((r) => r.path === '/transaction/')!.body as { data: { boxx_token_id: string }[] }).data[0]!.boxx_token_id).toBe('');
    expect(log.text()).not.toContain(settings.recommendationEngineAccessToken);
    expect(log.text()).not.toContain(settings.recommendationEngineClientId);
  });

  portalTest('still uploads, with the empty id and one error line, when the device id cannot be read', async ({ portal, portalSettings }) => {
    const { repository } = sink(portalSettings, new Error('identity store locked'));
    const log = captureLog();
    try {
      expect(await repository.submitTransaction(favourite)).toMatchObject({ isSuccess: true });
    } finally {
      log.stop();
    }
    expect((portal.requests.find((r) => r.path === '/transaction/')!.body as { data: { boxx_token_id: string }[] }).data[0]!.boxx_token_id).toBe('');
    expect(log.lines).toEqual(['Netcore Transaction Error identity store locked']);
  });

  portalTest('sends events with their property set, and the identity without "+"', async ({ portal, portalSettings }) => {
    const { repository } = sink(portalSettings);
    const user = UserModel.create({ uuid: 'u-1', originId: '9', name: 'Ana', email: 'ana@example.id', phoneNumber: '+62811', userType: UserTypeModel.UserTypeDeveloper });
    expect(await repository.trackAppLaunched(NetcoreEventParamModel.create({ eventName: 'App Launched', screenName: 'beranda', eventSource: 'homepage', userModel: user }))).toBe(true);
    expect(await repository.setLoginAndUserIdentity(user)).toBe(true);
    expect(await repository.setUserLocation(BasicModel.create({ latitude: -6.2, longitude: 106.8 }))).toBe(true);
    const calls = ((await (await fetch(`${portal.url}/__fake/analytics/engagement`)).json()) as { calls: Record<string, unknown>[] }).calls;
    expect(calls.map((c) => c.type)).toEqual(['event', 'login', 'profile', 'location']);
    expect(calls[0]).toMatchObject({
      name: 'App Launched',
      deviceId: 'dev-9',
      properties: { screen_name: 'beranda', event_source: 'homepage', user_name: 'Ana', user_phone: '+62811', user_email: 'ana@example.id', user_login_status: 'logged in' },
    });
    expect(Object.keys(calls[0]!.properties as object)).toHaveLength(6);
    expect(calls[1]).toMatchObject({ identity: '62811' });
    expect(calls[2]).toMatchObject({ attributes: { ORIGIN_ID: '9', NAME: 'Ana', EMAIL: 'ana@example.id', USER_TYPE: 2 } });
  });

  portalTest('keeps sign-in and logout going when the platform fails: false and one line each', async ({ portal, portalSettings }) => {
    const { repository } = sink(portalSettings);
    portal.faults.add({ path: '/api/v1/events', status: 503, times: 3 });
    const log = captureLog();
    try {
      expect(await repository.setLoginAndUserIdentity(UserModel.create({ phoneNumber: '+62811' }))).toBe(false);
      expect(await repository.clearLoginAndUserIdentity()).toBe(false);
      expect(await repository.trackEvent(NetcoreEventParamModel.create({ eventName: 'Enquiry Sent' }))).toBe(false);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([
      'Netcore Login Error Engagement platform answered 503',
      'Netcore Logout Error Engagement platform answered 503',
      'Netcore Transaction Error Engagement platform answered 503',
    ]);
  });
});
