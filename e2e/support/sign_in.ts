/** How a journey signs a user in: through the account layer over the fake portal, then the device's stores put into the page. */
import { inject } from 'vitest';
import { accountLayer, sentCode, type AccountLayer } from '@kavelto/data_auth/testing';
import { EnumRequestOtpTypeModel, LoginPhoneInput, RegisterByPhoneInput, RequestOtpInput } from '@kavelto/domain_auth';
import { portalEnv } from '@kavelto/fake_portal';
import type { Phone } from './browser';
import { restoreDevice } from './device_stores';

/** A code sent to `phoneNumber` over WhatsApp, read from the portal as the user reads the message. */
async function codeFor(layer: AccountLayer, phoneNumber: string) {
  const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
  const { code } = await sentCode(inject('e2ePortalUrl'), phoneNumber);
  return { requestId, code };
}

/** Signs in the account of `phoneNumber` with its phone and code. */
export async function signedInByPhone(phoneNumber: string): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(inject('e2ePortalUrl')));
  const { requestId, code } = await codeFor(layer, phoneNumber);
  const answer = await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber, requestId, otpString: code }));
  if (!answer.isSuccess) throw new Error(`sign-in of ${phoneNumber} refused`);
  return layer;
}

/** Registers a new account by phone, without an e-mail address, and keeps it signed in. */
export async function registeredByPhone(name: string, phoneNumber: string): Promise<AccountLayer> {
  const layer = await accountLayer(portalEnv(inject('e2ePortalUrl')));
  const { requestId, code } = await codeFor(layer, phoneNumber);
  const answer = await layer.auth.registerByPhone(RegisterByPhoneInput.create({ name, phoneNumber, requestId, otp: code, email: '' }));
  if (!answer.isSuccess) throw new Error(`registration of ${phoneNumber} refused`);
  return layer;
}

/** Opens the app on `phone` as the device of `layer`'s signed-in user. */
export async function openAppSignedIn(phone: Phone, layer: AccountLayer, path = ''): Promise<void> {
  const { page } = phone;
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="dashboard.screen"]');
  await restoreDevice(phone.page, layer.preferences.entries, layer.secure.entries);
  await page.goto(`${inject('appUrl')}${path}`);
}
