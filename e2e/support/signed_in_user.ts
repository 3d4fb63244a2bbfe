/**
 * A signed-in user for the journeys: the seeded house hunter signs in with e-mail
 * and password through the account layer over the fake portal, and the values that
 * sign-in stored (the user in the preferences, the tokens in the secure storage)
 * are put on the page's origin; the app then starts signed in.
 */
import type { Page } from 'playwright-core';
import { openAppSignedIn, signedInByEmail } from './sign_in';

/** Opens the app at `path` with the seeded house hunter signed in. */
export async function openSignedIn(page: Page, path = ''): Promise<void> {
  await openAppSignedIn({ page }, await signedInByEmail(), path);
}
