import { beforeAll, describe, expect, it } from 'vitest';
import { DataCommonConfig } from '@kavelto/data_common';
import { CheckCredentialOutput, CheckCredentialRepositoryToken, type CheckCredentialRepository } from '@kavelto/domain_auth';
import { DashboardBlocToken, DashboardEvent, DashboardState } from '@kavelto/feature_dashboard';
import { LoginBlocToken, LoginEvent, LoginPageState, LoginState, SnackBarState } from '@kavelto/feature_login';
import { locator, MemoryBacking } from '@kavelto/platform';
import { configurationPhases } from './injector';

/** Settles once `read()` holds, or fails after a second. */
async function until(what: string, read: () => boolean): Promise<void> {
  for (let waited = 0; !read(); waited += 5) {
    if (waited > 1000) throw new Error(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const aWhile = () => new Promise((resolve) => setTimeout(resolve, 50));

// Only what the first frame, the first-run check and the sign-in page read are configured, as a
// first run's start has them before the feed's packages: nothing else of the app is registered.
describe('the first run\'s packages alone', () => {
  beforeAll(async () => {
    locator.configurationStarted();
    const { beforeFirstFrame, forTheFirstRun, forTheSignIn } = configurationPhases();
    for (const config of [...beforeFirstFrame, ...forTheFirstRun, ...forTheSignIn]) {
      await (config === DataCommonConfig.instance ? DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }) : config).init();
    }
  }, 60_000);

  it('answer the dashboard\'s first-run check once they are in, and store the flow as seen', async () => {
    const bloc = locator.get(DashboardBlocToken);
    bloc.add(DashboardEvent.checkOnboarding());
    await aWhile();
    // Before the start-up says they are in, the check waits (the empty state counts as seen).
    expect(bloc.state.hasSeenOnboarding).toBe(true);
    locator.firstRunConfigured();
    await until('a device fresh from the box', () => !bloc.state.hasSeenOnboarding);
    bloc.add(DashboardEvent.saveOnboarding());
    await aWhile();
    const again = locator.get(DashboardBlocToken);
    again.add(DashboardEvent.init(DashboardState.create({ hasSeenOnboarding: false })));
    again.add(DashboardEvent.checkOnboarding());
    await until('the stored first run', () => again.state.hasSeenOnboarding);
    await Promise.all([bloc.close(), again.close()]);
  });

  it('build the sign-in page\'s state holder, whose taps wait for the account packages and then act', async () => {
    const bloc = locator.get(LoginBlocToken);
    bloc.add(LoginEvent.init(LoginState.create({ hasFinishedOnboarding: true })));
    // Read from the device at once: the skip link shows before the onboarding is done.
    await until('the onboarding read as not finished', () => !bloc.state.hasFinishedOnboarding);
    bloc.add(LoginEvent.credentialChanged('budi@example.com'));
    bloc.add(LoginEvent.loginTapped());
    await aWhile();
    expect([bloc.state.pageState, bloc.state.snackBarState]).toEqual([LoginPageState.loading, SnackBarState.none()]);
    // The account packages come in later: the tap goes on with their repository.
    const checked: string[] = [];
    const repository: CheckCredentialRepository = {
      checkEmail: async (input) => (checked.push(input.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true })),
      checkPhone: async () => CheckCredentialOutput.empty,
    };
    locator.registerFactory(CheckCredentialRepositoryToken, () => repository);
    locator.useCasesConfigured();
    await until('the password form', () => bloc.state.pageState === LoginPageState.redirectToPasswordForm);
    expect(checked).toEqual(['budi@example.com']);
    await bloc.close();
  });
});
