import { describe, expect, it } from 'vitest';
import type { HasFinishedMortgagedOnboardingUseCase, SaveFinishedMortgagedOnboardingUseCase } from '@kavelto/domain_common';
import { toText } from '@kavelto/platform';
import { expectStates } from '@kavelto/platform/testing';
import { PriceQuickFilterBloc, PriceQuickFilterEvent, PriceQuickFilterState } from './price_quick_filter_bloc';

/** A state holder over a device flag kept in memory. */
function blocOver(stored: { finished: boolean }) {
  const saves: boolean[] = [];
  const bloc = new PriceQuickFilterBloc(
    { call: async () => stored.finished } as unknown as HasFinishedMortgagedOnboardingUseCase,
    { call: async () => (saves.push(true), (stored.finished = true)) } as unknown as SaveFinishedMortgagedOnboardingUseCase,
  );
  return { bloc, saves };
}
const state = (hasShownMortgageOnboarding: boolean, isShowNextMortgageOnboarding: boolean) => PriceQuickFilterState.create({ hasShownMortgageOnboarding, isShowNextMortgageOnboarding });

describe('PriceQuickFilterBloc', () => {
  it('on a first opening shows the onboarding; next then skip stores the flag, and every later opening starts finished', async () => {
    const device = { finished: false };
    const first = blocOver(device);
    await expectStates(first.bloc, [PriceQuickFilterEvent.init(), PriceQuickFilterEvent.onNextMortgageOnboarding(), PriceQuickFilterEvent.onSkipMortgageOnboarding()], [state(false, true), state(true, true)]);
    expect(first.saves).toEqual([true]);
    const later = blocOver(device);
    await expectStates(later.bloc, [PriceQuickFilterEvent.init(), PriceQuickFilterEvent.init()], [state(true, false)]);
  });

  it('moving to the second step stores nothing, so a sheet closed there starts again at step one', async () => {
    const device = { finished: false };
    const { bloc, saves } = blocOver(device);
    await expectStates(bloc, [PriceQuickFilterEvent.onNextMortgageOnboarding()], [state(false, true)]);
    expect(saves).toEqual([]);
    await expectStates(blocOver(device).bloc, [PriceQuickFilterEvent.init()], []);
  });

  it('prints its state and its events with their fields', () => {
    expect(String(PriceQuickFilterState.toText(state(false, false)))).toBe('PriceQuickFilterState(hasShownMortgageOnboarding: false, isShowNextMortgageOnboarding: false)');
    expect([PriceQuickFilterEvent.init(), PriceQuickFilterEvent.onNextMortgageOnboarding(), PriceQuickFilterEvent.onSkipMortgageOnboarding()].map(toText)).toEqual([
      'PriceQuickFilterEvent.init(isTest: false)',
      'PriceQuickFilterEvent.onNextMortgageOnboarding()',
      'PriceQuickFilterEvent.onSkipMortgageOnboarding()',
    ]);
  });
});
