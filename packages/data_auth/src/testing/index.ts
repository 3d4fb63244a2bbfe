/**
 * Test helpers of the account data package (imported by tests as
 * `@kavelto/data_auth/testing`): the whole account layer over a fake portal, on
 * memory stores the test can read, and what a journey reads from the portal.
 */
import { DataCommonConfig, SharedPreferenceDataSourceToken, applyDataSourceSettings, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { AuthRepositoryToken, CheckCredentialRepositoryToken, OtpRepositoryToken, type AuthRepository, type CheckCredentialRepository, type OtpRepository } from '@kavelto/domain_auth';
import { MemoryBacking, notAvailable, ServiceLocator, type AppleSignIn, type FacebookLogin, type GoogleSignIn } from '@kavelto/platform';
import { registerDataAuth } from '../di/di_config';
import type { AccountFacilities } from '../repository/auth_repository_impl';

export interface AccountLayer {
  readonly sl: ServiceLocator;
  readonly auth: AuthRepository;
  readonly otp: OtpRepository;
  readonly credentials: CheckCredentialRepository;
  readonly store: SharedPreferenceDataSource;
  /** The plain preferences and the secure storage, as the device would keep them. */
  readonly preferences: MemoryBacking;
  readonly secure: MemoryBacking;
}

/** Facilities that have no account: each answers "not available" unless the test gives its own. */
export function accountFacilities(given: { google?: GoogleSignIn; facebook?: FacebookLogin; apple?: AppleSignIn } = {}): AccountFacilities {
  return {
    google: given.google ?? { signIn: async () => notAvailable('no Google account in this test') },
    facebook: given.facebook ?? { logIn: async () => notAvailable('no Facebook login in this test'), userData: async () => ({}) },
    apple: given.apple ?? { requestCredential: async () => notAvailable('no Apple sign-in in this test') },
  };
}

/** The common data package and the account data package over the fake portal at `portalSettings`. */
export async function accountLayer(portalSettings: Readonly<Record<string, string>>, facilities: AccountFacilities = accountFacilities()): Promise<AccountLayer> {
  applyDataSourceSettings(portalSettings);
  const sl = new ServiceLocator();
  const preferences = new MemoryBacking();
  const secure = new MemoryBacking();
  await DataCommonConfig.withSetup({ locator: sl, preferences: () => preferences, secure: () => secure }).init();
  registerDataAuth(sl, 'production', { facilities: () => facilities });
  return {
    sl,
    auth: sl.get(AuthRepositoryToken),
    otp: sl.get(OtpRepositoryToken),
    credentials: sl.get(CheckCredentialRepositoryToken),
    store: sl.get(SharedPreferenceDataSourceToken),
    preferences,
    secure,
  };
}

/** The newest code the fake portal sent to `phoneNumber`, read as a journey reads it: over HTTP. */
export async function sentCode(portalUrl: string, phoneNumber: string): Promise<{ readonly code: string; readonly requestId: string; readonly channel: string }> {
  const answer = (await (await fetch(`${portalUrl}/__fake/accounts/codes?phoneNumber=${encodeURIComponent(phoneNumber)}`)).json()) as {
    codes: { code: string; requestId: string; channel: string }[];
  };
  const [newest] = answer.codes;
  if (!newest) throw new Error(`no code was sent to ${phoneNumber}`);
  return newest;
}
