import { beforeAll, describe, expect, it } from 'vitest';
import { CheckCredentialOutput, CheckCredentialRepositoryToken, type CheckCredentialRepository } from '@kavelto/domain_auth';
import { DashboardBlocToken, DashboardEvent, DashboardState } from '@kavelto/feature_dashboard';
import { LoginBlocToken, LoginEvent, LoginPageState, LoginState, SnackBarState } from '@kavelto/feature_login';
import { onMemoryStores } from '@kavelto/data_common/testing';
import { locator } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { configurationPhases } from './injector';


// Only what the first frame, the first-run check and the sign-in page read are configured, as a
// first run's start has them before the feed's packages: nothing else of the app is registered.
describe('the first run\'s packages alone', () => {
  beforeAll(async () => {
    locator.configurationStarted();
    const { beforeFirstFrame, forTheFirstRun, forTheSignIn } = configurationPhases();
    for (const config of onMemoryStores([...beforeFirstFrame, ...forTheFirstRun, ...forTheSignIn], locator)) await config.init();
  }, 60_000);

  it('answer the dashboard\'s first-run check once they are in, and store the flow as seen', async () => {
    const bloc = locator.get(DashboardBlocToken);
    await expectStates(
      bloc,
      [
        DashboardEvent.checkOnboarding(),
        // Before the start-up says they are in, the check waits (the empty state counts as seen).
        () => expect(bloc.state.hasSeenOnboarding).toBe(true),
        () => locator.firstRunConfigured(),
        DashboardEvent.saveOnboarding(),
      ],
      // A device fresh from the box; the save changes nothing shown.
      [DashboardState.copyWith(bloc.state, { hasSeenOnboarding: false })],
    );
    const again = locator.get(DashboardBlocToken);
    const opened = DashboardState.copyWith(again.state, { hasSeenOnboarding: false });
    // The stored first run.
    await expectStates(again, [DashboardEvent.init(DashboardState.create({ hasSeenOnboarding: false })), DashboardEvent.checkOnboarding()], [opened, DashboardState.copyWith(opened, { hasSeenOnboarding: true })]);
    await Promise.all([bloc.close(), again.close()]);
  });

  it('build the sign-in page\'s state holder, whose taps wait for the account packages and then act', async () => {
    const bloc = locator.get(LoginBlocToken);
    // The account packages come in later: the tap goes on with their repository.
    const checked: string[] = [];
    const repository: CheckCredentialRepository = {
      checkEmail: async (input) => (checked.push(input.credential), CheckCredentialOutput.create({ isSuccess: true, isRegistered: true, hasPassword: true })),
      checkPhone: async () => CheckCredentialOutput.empty,
    };
    await expectStates(
      bloc,
      [
        LoginEvent.init(LoginState.create({ hasFinishedOnboarding: true })),
        LoginEvent.credentialChanged('budi@example.com'),
        LoginEvent.loginTapped(),
        () => expect([bloc.state.pageState, bloc.state.snackBarState]).toEqual([LoginPageState.loading, SnackBarState.none()]),
        () => {
          locator.registerFactory(CheckCredentialRepositoryToken, () => repository);
          locator.useCasesConfigured();
        },
      ],
      // Read from the device at once: the skip link shows before the onboarding is done.
      successive(LoginState, bloc.state, { credential: 'budi@example.com' }, { pageState: LoginPageState.loading }, { pageState: LoginPageState.redirectToPasswordForm }),
    );
    expect(checked).toEqual(['budi@example.com']);
    await bloc.close();
  });
});
