/** The owner listing page's first step: name and phone, the four FAQ answers, and the step-1 lead. */
import { Bloc, defineRecord, defineUnionMember, systemClock, token, type Clock, type Emitter } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { SubmitIndividualListingInput, isIndividualListingDelivered, type SubmitIndividualListingUseCase } from '@kavelto/domain_individual_listing';

export type IndividualListingPageState =
  | { readonly kind: 'idle'; readonly loadingTitle: string }
  | { readonly kind: 'loading' }
  | { readonly kind: 'submitSucceed' }
  | { readonly kind: 'submitFailed' };
const PageIdle = defineUnionMember<Extract<IndividualListingPageState, { kind: 'idle' }>>('IndividualListingPageState', 'idle', () => ({ loadingTitle: '' }));
const PageLoading = defineUnionMember<Extract<IndividualListingPageState, { kind: 'loading' }>>('IndividualListingPageState', 'loading', () => ({}));
const PageSucceed = defineUnionMember<Extract<IndividualListingPageState, { kind: 'submitSucceed' }>>('IndividualListingPageState', 'submitSucceed', () => ({}));
const PageFailed = defineUnionMember<Extract<IndividualListingPageState, { kind: 'submitFailed' }>>('IndividualListingPageState', 'submitFailed', () => ({}));
export const IndividualListingPageState = Object.freeze({
  idle: (): IndividualListingPageState => PageIdle.create({ loadingTitle: '' }),
  loading: (): IndividualListingPageState => PageLoading.create({}),
  submitSucceed: (): IndividualListingPageState => PageSucceed.create({}),
  submitFailed: (): IndividualListingPageState => PageFailed.create({}),
});

/** This page never shows a message of the holder's own. */
export const IndividualListingSnackBarState = defineSnackBarState(['none']);
export type IndividualListingSnackBarState = MemberOfSnackBarState<typeof IndividualListingSnackBarState>;

export interface IndividualListingState {
  readonly name: string;
  readonly phoneNumber: string;
  readonly isContinueEnabled: boolean;
  readonly individualListingState: IndividualListingPageState;
  readonly snackBarState: IndividualListingSnackBarState;
  readonly faq1state: boolean;
  readonly faq2state: boolean;
  readonly faq3state: boolean;
  readonly faq4state: boolean;
}
export const IndividualListingState = defineRecord<IndividualListingState>('IndividualListingState', () => ({
  name: '',
  phoneNumber: '',
  isContinueEnabled: false,
  individualListingState: IndividualListingPageState.idle(),
  snackBarState: IndividualListingSnackBarState.none(),
  faq1state: true,
  faq2state: false,
  faq3state: false,
  faq4state: false,
}));

export type FaqNumber = 1 | 2 | 3 | 4;

export type IndividualListingEvent =
  | { readonly kind: 'nameChanged'; readonly name: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNumber: string }
  | { readonly kind: 'faq1ExpandedChanged'; readonly isExpanded: boolean }
  | { readonly kind: 'faq2ExpandedChanged'; readonly isExpanded: boolean }
  | { readonly kind: 'faq3ExpandedChanged'; readonly isExpanded: boolean }
  | { readonly kind: 'faq4ExpandedChanged'; readonly isExpanded: boolean }
  | { readonly kind: 'submitIndividualListing' };
type Ev<K extends IndividualListingEvent['kind']> = Extract<IndividualListingEvent, { kind: K }>;
const NameChanged = defineUnionMember<Ev<'nameChanged'>>('IndividualListingEvent', 'nameChanged', () => ({ name: '' }));
const PhoneChanged = defineUnionMember<Ev<'phoneNumberChanged'>>('IndividualListingEvent', 'phoneNumberChanged', () => ({ phoneNumber: '' }));
const Faq1Changed = defineUnionMember<Ev<'faq1ExpandedChanged'>>('IndividualListingEvent', 'faq1ExpandedChanged', () => ({ isExpanded: false }));
const Faq2Changed = defineUnionMember<Ev<'faq2ExpandedChanged'>>('IndividualListingEvent', 'faq2ExpandedChanged', () => ({ isExpanded: false }));
const Faq3Changed = defineUnionMember<Ev<'faq3ExpandedChanged'>>('IndividualListingEvent', 'faq3ExpandedChanged', () => ({ isExpanded: false }));
const Faq4Changed = defineUnionMember<Ev<'faq4ExpandedChanged'>>('IndividualListingEvent', 'faq4ExpandedChanged', () => ({ isExpanded: false }));
const FaqChanged = { 1: Faq1Changed, 2: Faq2Changed, 3: Faq3Changed, 4: Faq4Changed } as const;
const Submit = defineUnionMember<Ev<'submitIndividualListing'>>('IndividualListingEvent', 'submitIndividualListing', () => ({}));
export const IndividualListingEvent = Object.freeze({
  nameChanged: (name: string): IndividualListingEvent => NameChanged.create({ name }),
  phoneNumberChanged: (phoneNumber: string): IndividualListingEvent => PhoneChanged.create({ phoneNumber }),
  /** `isExpanded`: whether the answer was shown expanded when its header was tapped. */
  faqExpandedChanged: (faq: FaqNumber, isExpanded: boolean): IndividualListingEvent => (FaqChanged[faq] as typeof Faq1Changed).create({ isExpanded }) as IndividualListingEvent,
  faq1ExpandedChanged: (isExpanded: boolean): IndividualListingEvent => FaqChanged[1].create({ isExpanded }),
  faq2ExpandedChanged: (isExpanded: boolean): IndividualListingEvent => FaqChanged[2].create({ isExpanded }),
  faq3ExpandedChanged: (isExpanded: boolean): IndividualListingEvent => FaqChanged[3].create({ isExpanded }),
  faq4ExpandedChanged: (isExpanded: boolean): IndividualListingEvent => FaqChanged[4].create({ isExpanded }),
  submitIndividualListing: (): IndividualListingEvent => Submit.create({}),
});

type Emit = Emitter<IndividualListingState>;

export class IndividualListingBloc extends Bloc<IndividualListingEvent, IndividualListingState> {
  constructor(
    private readonly submitIndividualListing: Pick<SubmitIndividualListingUseCase, 'call'>,
    private readonly clock: Clock = systemClock,
  ) {
    super(IndividualListingState.empty);
    this.on('nameChanged', (e, emit) => this.onNameChangedEvent(e, emit));
    this.on('phoneNumberChanged', (e, emit) => this.onPhoneNumberChangedEvent(e, emit));
    this.on('faq1ExpandedChanged', (e, emit) => this.onFaq1ExpandedChangedEvent(e, emit));
    this.on('faq2ExpandedChanged', (e, emit) => this.onFaq2ExpandedChangedEvent(e, emit));
    this.on('faq3ExpandedChanged', (e, emit) => this.onFaq3ExpandedChangedEvent(e, emit));
    this.on('faq4ExpandedChanged', (e, emit) => this.onFaq4ExpandedChangedEvent(e, emit));
    // Each submission is sent as it comes; the page's overlay keeps a second tap from reaching here while one is on its way.
    this.on('submitIndividualListing', (_e, emit) => this.onSubmitIndividualListingEvent(emit));
  }

  private onNameChangedEvent(e: Ev<'nameChanged'>, emit: Emit): void {
    emit(this.patch({ name: e.name, isContinueEnabled: this.isFormValid(e.name, this.state.phoneNumber) }));
  }

  private onPhoneNumberChangedEvent(e: Ev<'phoneNumberChanged'>, emit: Emit): void {
    emit(this.patch({ phoneNumber: e.phoneNumber, isContinueEnabled: this.isFormValid(this.state.name, e.phoneNumber) }));
  }

  // Each answer's new value is the negation of what the page showed, so two taps before a redraw do not toggle twice.
  private onFaq1ExpandedChangedEvent(e: Ev<'faq1ExpandedChanged'>, emit: Emit): void {
    emit(this.patch({ faq1state: !e.isExpanded }));
  }

  private onFaq2ExpandedChangedEvent(e: Ev<'faq2ExpandedChanged'>, emit: Emit): void {
    emit(this.patch({ faq2state: !e.isExpanded }));
  }

  private onFaq3ExpandedChangedEvent(e: Ev<'faq3ExpandedChanged'>, emit: Emit): void {
    emit(this.patch({ faq3state: !e.isExpanded }));
  }

  private onFaq4ExpandedChangedEvent(e: Ev<'faq4ExpandedChanged'>, emit: Emit): void {
    emit(this.patch({ faq4state: !e.isExpanded }));
  }

  /** Continue needs a name of any characters and at least four phone digits; nothing is trimmed. */
  private isFormValid(name: string, phoneNumber: string): boolean {
    return name.length >= 1 && phoneNumber.length >= 4;
  }

  private patch(fields: Partial<IndividualListingState>): IndividualListingState {
    return IndividualListingState.copyWith(this.state, { ...fields, snackBarState: IndividualListingSnackBarState.none() });
  }

  private async onSubmitIndividualListingEvent(emit: Emit): Promise<void> {
    emit(this.patch({ individualListingState: IndividualListingPageState.loading() }));
    const output = await this.submitIndividualListing.call(
      SubmitIndividualListingInput.create({ name: this.state.name, phoneNumber: this.state.phoneNumber, timeTarget: '', timeStamp: String(this.clock.now()) }),
    );
    emit(this.patch({ individualListingState: IndividualListingPageState.idle() }));
    emit(
      this.patch({
        individualListingState: isIndividualListingDelivered(output) ? IndividualListingPageState.submitSucceed() : IndividualListingPageState.submitFailed(),
      }),
    );
  }
}
export const IndividualListingBlocToken = token<IndividualListingBloc>('IndividualListingBloc');
