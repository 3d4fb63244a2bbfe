/**
 * A journey through the account layer: a user signs in with a phone and the code
 * the portal sent (read from it as the user would read a message), and the built
 * app, started on that device, reads the stored login and acts as that user.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GraphqlServiceToken } from '@kavelto/data_common';
import { accountLayer, sentCode } from '@kavelto/data_auth/testing';
import { SAVE_SEARCH_OPERATION } from '@kavelto/data_feed';
import { EnumRequestOtpTypeModel, LoginPhoneInput, RequestOtpInput } from '@kavelto/domain_auth';
import { SEED_ACCOUNTS, portalEnv } from '@kavelto/fake_portal';
import { openPhone, type Phone } from './support/browser';
import { restoreDevice } from './support/device_stores';
import { resetPortal } from './support/portal_control';
import { workerSet } from './support/worker_set';

describe('a phone sign-in', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    await resetPortal(workerSet().portalUrl);
  });

  it('signs in with the code read from the portal, and the app started on the device acts as that user', async () => {
    const portalUrl = workerSet().portalUrl;
    const layer = await accountLayer(portalEnv(portalUrl));
    const { phoneNumber } = SEED_ACCOUNTS.hunter;
    const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
    const { code, channel } = await sentCode(portalUrl, phoneNumber);
    expect(channel).toBe('WHATSAPP');
    const signedIn = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber, requestId, otpString: code }));
    expect(signedIn.isSuccess).toBe(true);
    expect((await layer.auth.getUserProfile()).name).toBe('Budi Santoso');
    // Something only this user has on the portal: a saved search.
    await layer.sl.get(GraphqlServiceToken).send(SAVE_SEARCH_OPERATION, {
      request: { portalId: 1, searches: [{ title: 'Rumah di Tebet untuk Budi', filtersEncoded: Buffer.from('{"priceTypes":[0]}').toString('base64') }] },
    });

    phone = await openPhone();
    const { page } = phone;
    const bearers: string[] = [];
    page.on('request', (request) => {
      if ((request.postDataJSON() as { operationName?: string } | null)?.operationName === 'GetSavedSearch') bearers.push(request.headers().authorization ?? '');
    });
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    await restoreDevice(page, layer.preferences.entries, layer.secure.entries);
    await page.reload();
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    await page.click('[data-testid="dashboard.search"]');
    await page.click('[data-testid="search_property.search_bar"]');
    await page.locator('[data-testid="suggestion.screen"] [data-testid="saved_search_item.title"]', { hasText: 'Rumah di Tebet untuk Budi' }).waitFor();
    expect(bearers).toContain(`Bearer ${layer.store.getToken()}`);
  });
});
