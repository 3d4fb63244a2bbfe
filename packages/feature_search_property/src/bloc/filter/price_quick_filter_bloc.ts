/** The quick price sheet's state holder: whether the installment onboarding was already finished on this device, and its step. */
import { Bloc, defineRecord, defineUnionMember, token } from '@kavelto/platform';
import type { HasFinishedMortgagedOnboardingUseCase, SaveFinishedMortgagedOnboardingUseCase } from '@kavelto/domain_common';

export interface PriceQuickFilterState {
  /** The onboarding was finished or skipped here; the sheet shows none. */
  readonly hasShownMortgageOnboarding: boolean;
  /** The onboarding is at its second step. */
  readonly isShowNextMortgageOnboarding: boolean;
}
export const PriceQuickFilterState = defineRecord<PriceQuickFilterState>('PriceQuickFilterState', () => ({
  hasShownMortgageOnboarding: false,
  isShowNextMortgageOnboarding: false,
}));

export interface PriceQuickFilterInitEvent {
  readonly kind: 'init';
  /** Every sender passes false and nothing reads it. */
  readonly isTest: boolean;
}
export interface PriceQuickFilterNextEvent {
  readonly kind: 'onNextMortgageOnboarding';
}
export interface PriceQuickFilterSkipEvent {
  readonly kind: 'onSkipMortgageOnboarding';
}
export type PriceQuickFilterEvent = PriceQuickFilterInitEvent | PriceQuickFilterNextEvent | PriceQuickFilterSkipEvent;

const Init = defineUnionMember<PriceQuickFilterInitEvent>('PriceQuickFilterEvent', 'init', () => ({ isTest: false }));
const Next = defineUnionMember<PriceQuickFilterNextEvent>('PriceQuickFilterEvent', 'onNextMortgageOnboarding', () => ({}));
const Skip = defineUnionMember<PriceQuickFilterSkipEvent>('PriceQuickFilterEvent', 'onSkipMortgageOnboarding', () => ({}));
export const PriceQuickFilterEvent = Object.freeze({
  init: (isTest = false): PriceQuickFilterEvent => Init.create({ isTest }),
  onNextMortgageOnboarding: (): PriceQuickFilterEvent => Next.empty,
  onSkipMortgageOnboarding: (): PriceQuickFilterEvent => Skip.empty,
});

export class PriceQuickFilterBloc extends Bloc<PriceQuickFilterEvent, PriceQuickFilterState> {
  constructor(
    private readonly hasFinishedMortgagedOnboardingUseCase: Pick<HasFinishedMortgagedOnboardingUseCase, 'call'>,
    private readonly saveFinishedMortgagedOnboardingUseCase: Pick<SaveFinishedMortgagedOnboardingUseCase, 'call'>,
  ) {
    super(PriceQuickFilterState.empty);
    this.on('init', async (_e, emit) => {
      const finished = await this.hasFinishedMortgagedOnboardingUseCase.call();
      emit(PriceQuickFilterState.copyWith(this.state, { hasShownMortgageOnboarding: finished }));
    });
    this.on('onNextMortgageOnboarding', (_e, emit) => emit(PriceQuickFilterState.copyWith(this.state, { isShowNextMortgageOnboarding: true })));
    this.on('onSkipMortgageOnboarding', async (_e, emit) => {
      await this.saveFinishedMortgagedOnboardingUseCase.call();
      emit(PriceQuickFilterState.copyWith(this.state, { hasShownMortgageOnboarding: true }));
    });
  }
}

export const PriceQuickFilterBlocToken = token<PriceQuickFilterBloc>('PriceQuickFilterBloc');
