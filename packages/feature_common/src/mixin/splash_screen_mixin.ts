import { CheckAndResetSplashScreenUseCaseToken } from '@kavelto/domain_property';
import { locator } from '@kavelto/platform';

/** What the reset needs: the use case that resets the excluded campaign pop-ups (it logs and swallows its own errors). */
export interface SplashScreenReset {
  call(): Promise<void>;
}

/**
 * Clears the stored list of excluded campaign pop-ups once its oldest entry is a
 * day old. Pages start it when they open and do not wait for it.
 */
export async function checkAndResetSplashScreen(reset: SplashScreenReset = locator.get(CheckAndResetSplashScreenUseCaseToken)): Promise<void> {
  await reset.call();
}
