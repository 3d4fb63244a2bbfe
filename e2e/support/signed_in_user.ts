/**
 * A signed-in user for the journeys: the seeded house hunter signs in with e-mail
 * and password through the account layer over the fake portal, and the values that
 * sign-in stored (the user in the preferences, the tokens in the secure storage)
 * are put on the page's origin; the app then starts signed in.
 */
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { accountLayer } from '@kavelto/data_auth/testing';
import { LoginInput } from '@kavelto/domain_auth';
import { SEED_ACCOUNTS, portalEnv } from '@kavelto/fake_portal';
import { restoreDevice } from './device_stores';

/** Opens the app at `path` with the seeded house hunter signed in. */
export async function openSignedIn(page: Page, path = ''): Promise<void> {
  const layer = await accountLayer(portalEnv(inject('e2ePortalUrl')));
  const { email, password } = SEED_ACCOUNTS.hunter;
  const signedIn = await layer.auth.login(LoginInput.create({ email, password }));
  if (!signedIn.isSuccess) throw new Error(`the seeded user could not sign in: ${signedIn.message}`);
  await layer.auth.getUserProfile();
  await page.goto(inject('appUrl'));
  await page.waitForSelector('[data-testid="dashboard.screen"]');
  await restoreDevice(page, layer.preferences.entries, layer.secure.entries);
  await page.goto(`${inject('appUrl')}${path}`);
}
