/**
 * A run of the account layer with the log captured, as a release build writes
 * it: no password, one-time code, claimed token or access token reaches a line,
 * whatever the calls meet.
 */
import { expect } from 'vitest';
import {
  EnumRequestOtpTypeModel,
  LoginByWhatsappSessionInput,
  LoginEnquiryInput,
  LoginInput,
  LoginPhoneInput,
  RegisterByEmailInput,
  RequestOtpInput,
  ResetPasswordOtpInput,
  VerifyOtpInput,
  WhatsappSessionInput,
} from '@kavelto/domain_auth';
import { SEED_ACCOUNTS, expireAccessToken } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog, logger } from '@kavelto/platform';
import { accountLayer, sentCode } from './testing';

const { hunter } = SEED_ACCOUNTS;

portalTest('a release build writes no password, code or token of the account calls', async ({ portal, portalSettings }) => {
  // A precondition of the whole test: with the console logger on, the captured lines would not be
  // those of a release build.
  expect(logger.consoleEnabled).toBe(false);
  const layer = await accountLayer(portalSettings);
  const log = captureLog();
  // Starts with the two passwords known beforehand. Tokens and codes are added as the portal
  // issues them, and the remaining literals at the end.
  const secrets: string[] = [hunter.password, 'Salah#Sandi9'];
  try {
    // A refused login comes first. It has to resolve rather than throw, as do the failing calls
    // further down, or the run would end here.
    await layer.auth.login(LoginInput.create({ email: hunter.email, password: 'Salah#Sandi9' }));
    const signedIn = await layer.auth.login(LoginInput.create({ email: hunter.email, password: hunter.password }));
    secrets.push(signedIn.token, signedIn.refreshToken);
    // The portal now treats the token as expired, so the profile call below meets a session that
    // needs renewing.
    expireAccessToken(portal.state, signedIn.token);
    await layer.auth.getUserProfile();
    // Read again from the store after the profile call, so that a renewed pair is searched for as
    // well as the pair from the login.
    secrets.push(layer.store.getToken()!, layer.store.getRefreshToken()!);

    const { requestId } = await layer.otp.requestOtp(RequestOtpInput.create({ phoneNumber: hunter.phoneNumber, type: EnumRequestOtpTypeModel.Whatsapp }));
    // The code is fetched from the portal, since the answer to the request is used only for its
    // id.
    const { code } = await sentCode(portal.url, hunter.phoneNumber);
    secrets.push(code);
    await layer.otp.verifyOtp(VerifyOtpInput.create({ requestId, code }));
    await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber: hunter.phoneNumber, requestId, otpString: code }));
    // Every answer of the portal fails from here on: the failure lines are written too.
    portal.faults.add({ path: '/auth/', status: 500, body: { is_success: false, message: 'gagal' } });
    // The code operations go over GraphQL, which the '/auth/' fault does not reach, so they need a
    // fault of their own.
    portal.faults.add({ path: '/graphql/query', graphqlError: 'unauthorized' });
    await layer.auth.loginByPhone(LoginPhoneInput.create({ phoneNumber: hunter.phoneNumber, requestId, otpString: code }));
    await layer.otp.verifyOtp(VerifyOtpInput.create({ requestId, code }));
    await layer.auth.registerByEmail(RegisterByEmailInput.create({ email: 'a@contoh.id', password: 'Daftar#Baru1', passwordConfirmation: 'Daftar#Baru1', otp: code, requestId }));
    await layer.otp.verifyResetPasswordOtp(ResetPasswordOtpInput.create({ requestId, otp: code, phoneNumber: hunter.phoneNumber, password: 'Reset#Sandi2', passwordConfirmation: 'Reset#Sandi2' }));
    await layer.auth.LoginByWhatsappSession(LoginByWhatsappSessionInput.create({ claimedToken: 'clm.secret-claimed-token' }));
    await layer.auth.loginByEnquiry(LoginEnquiryInput.create({ claimedToken: 'clm.secret-enquiry-token' }));
    await layer.auth.getWhatsappSessionToken('was.secret-session-token');
    await layer.auth.whatsappSession(WhatsappSessionInput.empty);
    await layer.auth.getUserProfile();
    // Adding these after the calls is early enough, because the log is searched only once the
    // capture has stopped.
    secrets.push('Daftar#Baru1', 'Reset#Sandi2', 'clm.secret-claimed-token', 'clm.secret-enquiry-token', 'was.secret-session-token');
  } finally {
    log.stop();
  }
  const text = log.text();
  // The run did write: its failures are in the log, without what they carried.
  expect(text).toContain('Error getWhatsappSessionToken');
  expect(text).toContain('HttpClientFailure');
  // Searches the whole log for each value, including the first access token, which had expired
  // midway.
  for (const secret of secrets) expect(text, secret).not.toContain(secret);
});
