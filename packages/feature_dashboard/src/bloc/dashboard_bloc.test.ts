import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ErrorFailure } from '@kavelto/domain_common';
import type { HasSeenOnboardingUseCase, SaveSeenOnboardingUseCase } from '@kavelto/domain_auth';
import { GetVersionOutput, type GetVersionUseCase } from '@kavelto/domain_feed';
import { DashboardBloc, DashboardEvent, DashboardState } from './dashboard_bloc';

function blocWith(published: GetVersionOutput, installed = '4.12.3', seen = true) {
  const saved: string[] = [];
  const bloc = new DashboardBloc(
    { call: async () => seen } as unknown as HasSeenOnboardingUseCase,
    { call: async () => (saved.push('saved'), true) } as unknown as SaveSeenOnboardingUseCase,
    { call: async () => published } as unknown as GetVersionUseCase,
    async () => installed,
  );
  return { bloc, saved };
}

describe('DashboardBloc', () => {
  it('offers the update only for a newer published version, never forced', async () => {
    const { bloc } = blocWith(GetVersionOutput.create({ version: '4.13.0', isForceUpdate: true }));
    bloc.add(DashboardEvent.checkAppVersion());
    const state = await firstValueFrom(bloc.stream);
    expect(state.getVersionOutput).toMatchObject({ version: '4.13.0', shouldUpdateApp: true, isForceUpdate: false });
    await bloc.close();
  });

  it.each([
    ['the same version', GetVersionOutput.create({ version: '4.12.3' })],
    ['a failed lookup', GetVersionOutput.create({ version: '', error: ErrorFailure.create({ message: 'boom' }) })],
  ])('offers no update for %s', async (_name, output) => {
    const { bloc } = blocWith(output);
    bloc.add(DashboardEvent.checkAppVersion());
    const state = await firstValueFrom(bloc.stream);
    expect(state.getVersionOutput.shouldUpdateApp).toBe(false);
    await bloc.close();
  });

  it('reads the first-run flag and stores it on saveOnboarding without a state change', async () => {
    const { bloc, saved } = blocWith(GetVersionOutput.empty, '1.0.0', false);
    bloc.add(DashboardEvent.checkOnboarding());
    const state = await firstValueFrom(bloc.stream.pipe(filter((s) => !s.hasSeenOnboarding)));
    expect(DashboardState.equals(state, DashboardState.create({ hasSeenOnboarding: false }))).toBe(true);
    bloc.add(DashboardEvent.saveOnboarding());
    await new Promise((r) => setTimeout(r, 0));
    expect(saved).toEqual(['saved']);
    expect(bloc.state.hasSeenOnboarding).toBe(false);
    await bloc.close();
  });
});
