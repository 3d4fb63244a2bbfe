/** How a journey signs a user in: through the account layer over the fake portal, then the device's stores put into the page. */
import { accountLayer, sentCode, type AccountLayer } from '@kavelto/data_auth/testing';
import { type Page } from 'playwright-core';
import { EnumRequestOtpTypeModel, LoginInput, LoginPhoneInput, RegisterByPhoneInput, RequestOtpInput } from '@kavelto/domain_auth';
import { SEED_ACCOUNTS, portalEnv } from '@kavelto/fake_portal';
import type { Phone } from './browser';
import { restoreDevice } from './device_stores';
import { workerSet } from './worker_set';

/** A code sent to `phoneNumber` over WhatsApp, read from the portal as the user reads the message. */
async function codeFor(layer: AccountLayer, phoneNumber: string) {
  const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
  const { code } = await sentCode(workerSet().portalUrl, phoneNumber);
  return { requestId, code };
}

/** Signs in the account of `phoneNumber` with its phone and code. */
export async function signedInByPhone(phoneNumber: string): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(workerSet().portalUrl));
  const { requestId, code } = await codeFor(layer, phoneNumber);
  const answer = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber, requestId, otpString: code }));
  if (!answer.isSuccess) throw new Error(`sign-in of ${phoneNumber} refused`);
  return layer;
}

/** Signs in the seeded house hunter with e-mail and password, profile read, as the app keeps it after sign-in. */
export async function signedInByEmail(): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(workerSet().portalUrl));
  const { email, password } = SEED_ACCOUNTS.hunter;
  const signedIn = await layer.auth.login(LoginInput.create({ email, password }));
  if (!signedIn.isSuccess) throw new Error(`the seeded user could not sign in: ${signedIn.message}`);
  await layer.auth.getUserProfile();
  return layer;
}

/** Registers a new account by phone, without an e-mail address, and keeps it signed in. */
export async function registeredByPhone(name: string, phoneNumber: string): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(workerSet().portalUrl));
  const { requestId, code } = await codeFor(layer, phoneNumber);
  const answer = await layer.auth.registerByPhone(RegisterByPhoneInput.create({ name, phoneNumber, requestId, otp: code, email: '' }));
  if (!answer.isSuccess) throw new Error(`registration of ${phoneNumber} refused`);
  return layer;
}

/** Opens the app on `phone` as the device of `layer`'s signed-in user. */
export async function openAppSignedIn(phone: Pick<Phone, 'page'>, layer: AccountLayer, path = ''): Promise<void> {
  await putDevice(phone.page, layer);
  await phone.page.goto(`${workerSet().appUrl}${path}`);
}

/** Puts the stores of `layer`'s device on the app's origin: the app picks them up when it next starts. */
export async function putDevice(page: Page, layer: AccountLayer): Promise<void> {
  await page.goto(workerSet().appUrl);
  await page.waitForSelector('[data-testid="dashboard.screen"]');
  await restoreDevice(page, layer.preferences.entries, layer.secure.entries);
}
