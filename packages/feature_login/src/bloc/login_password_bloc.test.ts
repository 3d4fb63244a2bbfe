import { describe, expect, vi } from 'vitest';
import { LoginUseCase } from '@kavelto/domain_auth';
import { accountLayer, type AccountLayer } from '@kavelto/data_auth/testing';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { filter, firstValueFrom } from 'rxjs';
import { LoginPasswordBloc, LoginPasswordEvent as E, LoginPasswordPageState } from './login_password_bloc';

const test = portalTest.extend<{ layer: AccountLayer }>({
  layer: async ({ portalSettings }, provide) => provide(await accountLayer(portalSettings)),
});
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the password step over the portal', () => {
  test('signs in once for one tap during a slow answer, and closes on that one success', async ({ portal, layer }) => {
    const bloc = new LoginPasswordBloc(new LoginUseCase(layer.auth));
    const pages: LoginPasswordPageState[] = [];
    bloc.stream.subscribe((st) => pages.at(-1) !== st.pageState && pages.push(st.pageState));
    bloc.add(E.init(SEED_ACCOUNTS.hunter.email));
    bloc.add(E.passwordChanged(SEED_ACCOUNTS.hunter.password));
    portal.faults.add({ path: '/auth/login', delayMs: 400, times: 1 });
    // The step shows it is on its way (the page's overlay then takes further taps) until the answer comes.
    const signingIn = firstValueFrom(bloc.stream.pipe(filter((st) => st.pageState === LoginPasswordPageState.loading)));
    bloc.add(E.passwordSubmitTapped());
    await signingIn;
    await vi.waitFor(() => expect(bloc.state.pageState).toBe(LoginPasswordPageState.loginSuccess), { timeout: 5000 });
    await sleep(50);
    expect(portal.requests.filter((r) => r.path === '/auth/login')).toHaveLength(1);
    expect(pages.filter((p) => p === LoginPasswordPageState.loginSuccess)).toHaveLength(1);
    await bloc.close();
  });
});
