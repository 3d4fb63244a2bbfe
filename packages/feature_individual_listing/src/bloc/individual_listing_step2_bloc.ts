/** The owner form's second step: four statements, how many properties, how soon to sell, and the second lead. */
import { Bloc, definePlainUnion, defineRecord, defineUnionMember, systemClock, token, type Clock, type Emitter } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { SubmitIndividualListingInput, isIndividualListingDelivered, type SubmitIndividualListingUseCase } from '@kavelto/domain_individual_listing';

/**
 * A send that is not acknowledged ends in `submitFailed` (the page shows the
 * catalogue's send error) rather than leaving the sheet loading for ever.
 */
export type IndividualListingStep2PageState = { readonly kind: 'idle' } | { readonly kind: 'loading' } | { readonly kind: 'submitSucceed' } | { readonly kind: 'submitFailed' };
/**
 * The members are ready values, written `.loading` without a call. A kind added to the type above
 * needs its entry in this list as well.
 */
export const IndividualListingStep2PageState = definePlainUnion('IndividualListingStep2PageState', ['idle', 'loading', 'submitSucceed', 'submitFailed']);

/**
 * `none` means that nothing has been chosen yet. It is the starting value and the one the sending
 * rule rejects; either of the other two satisfies it.
 */
export type PropertyCountState = { readonly kind: 'none' } | { readonly kind: 'OneProperty' } | { readonly kind: 'MoreThanOneProperty' };
export const PropertyCountState = definePlainUnion('PropertyCountState', ['none', 'OneProperty', 'MoreThanOneProperty']);

/**
 * The choice as the sheet stores it, separate from the wording that is sent. As with the count,
 * `none` holds sending back.
 */
export type SellingDurationState =
  | { readonly kind: 'none' }
  | { readonly kind: 'LessThanThreeMonths' }
  | { readonly kind: 'ThreeMonths' }
  | { readonly kind: 'MoreThanThreeMonths' };
export const SellingDurationState = definePlainUnion('SellingDurationState', ['none', 'LessThanThreeMonths', 'ThreeMonths', 'MoreThanThreeMonths']);

/** This sheet never shows a message of the holder's own. */
export const IndividualListingStep2SnackBarState = defineSnackBarState(['none']);
/**
 * Derived from the value above, so a member added to that list widens this type by itself.
 */
export type IndividualListingStep2SnackBarState = MemberOfSnackBarState<typeof IndividualListingStep2SnackBarState>;

/**
 * These names serve both as boolean fields of the state and as keys of `STATEMENT_EVENTS`, so a
 * rename has to be made in all of these places.
 */
export type Step2Statement = 'isNotAgentChecked' | 'isNotWorkingChecked' | 'isAgreedChecked' | 'isWillingContactedChecked';
/**
 * The sending rule walks this list. A statement left out of it would no longer be required for
 * sending, and the compiler would not complain, since the type also accepts a shorter array.
 */
export const STEP2_STATEMENTS: readonly Step2Statement[] = ['isNotAgentChecked', 'isNotWorkingChecked', 'isAgreedChecked', 'isWillingContactedChecked'];

/**
 * The sheet's whole state. `isContinueEnabled` is derived from the four statements and the two
 * choices, so a change to one of those should go through `choose`, which works it out again.
 */
export interface IndividualListingStep2State {
  /**
   * The name and the number arrive with `init`. No other event here changes them, and both go out
   * again with the second lead.
   */
  readonly name: string;
  readonly phoneNumber: string;
  readonly isContinueEnabled: boolean;
  /**
   * Progress of the send, kept apart from the choices: changing a choice after a failure leaves
   * `submitFailed` in place until the next send or `init`.
   */
  readonly individualListingStep2State: IndividualListingStep2PageState;
  readonly snackBarState: IndividualListingStep2SnackBarState;
  readonly isNotAgentChecked: boolean;
  readonly isNotWorkingChecked: boolean;
  readonly isAgreedChecked: boolean;
  readonly isWillingContactedChecked: boolean;
  readonly propertyCountState: PropertyCountState;
  readonly sellingDurationState: SellingDurationState;
}
/**
 * A field left out of `create` takes its default from here, so giving just a name and a number
 * yields a sheet with nothing ticked and sending off.
 */
export const IndividualListingStep2State = defineRecord<IndividualListingStep2State>('IndividualListingStep2State', () => ({
  name: '',
  phoneNumber: '',
  isContinueEnabled: false,
  individualListingStep2State: IndividualListingStep2PageState.idle,
  snackBarState: IndividualListingStep2SnackBarState.none(),
  isNotAgentChecked: false,
  isNotWorkingChecked: false,
  isAgreedChecked: false,
  isWillingContactedChecked: false,
  propertyCountState: PropertyCountState.none,
  sellingDurationState: SellingDurationState.none,
}));

/**
 * The payloads follow two conventions. A statement event carries the old value, so `isChecked:
 * false` ends up stored as true; a count or horizon event carries the new value, which is stored
 * as it comes.
 */
export type IndividualListingStep2Event =
  | { readonly kind: 'init'; readonly state: IndividualListingStep2State }
  | { readonly kind: 'isNotAgentCheckedChanged'; readonly isChecked: boolean }
  | { readonly kind: 'isNotWorkingCheckedChanged'; readonly isChecked: boolean }
  | { readonly kind: 'isAgreedCheckedChanged'; readonly isChecked: boolean }
  | { readonly kind: 'isWillingContactedCheckedChanged'; readonly isChecked: boolean }
  | { readonly kind: 'propertyCountChanged'; readonly propertyCountState: PropertyCountState }
  | { readonly kind: 'sellingDurationChanged'; readonly sellingDurationState: SellingDurationState }
  | { readonly kind: 'submitIndividualListing'; readonly durationText: string };
/**
 * Picks the union member of one kind, so a handler sees just that event's fields and a mistyped
 * kind does not compile.
 */
type Ev<K extends IndividualListingStep2Event['kind']> = Extract<IndividualListingStep2Event, { kind: K }>;
type Emit = Emitter<IndividualListingStep2State>;
/**
 * The two names given to each definition form the event's printed text, such as
 * `IndividualListingStep2Event.isAgreedCheckedChanged(isChecked: true)`, and the second is also
 * the kind the holder registers its handler under. The function supplies default fields.
 */
const Init = defineUnionMember<Ev<'init'>>('IndividualListingStep2Event', 'init', () => ({ state: IndividualListingStep2State.empty }));
const NotAgent = defineUnionMember<Ev<'isNotAgentCheckedChanged'>>('IndividualListingStep2Event', 'isNotAgentCheckedChanged', () => ({ isChecked: false }));
const NotWorking = defineUnionMember<Ev<'isNotWorkingCheckedChanged'>>('IndividualListingStep2Event', 'isNotWorkingCheckedChanged', () => ({ isChecked: false }));
const Agreed = defineUnionMember<Ev<'isAgreedCheckedChanged'>>('IndividualListingStep2Event', 'isAgreedCheckedChanged', () => ({ isChecked: false }));
const WillingContacted = defineUnionMember<Ev<'isWillingContactedCheckedChanged'>>('IndividualListingStep2Event', 'isWillingContactedCheckedChanged', () => ({ isChecked: false }));
/** Each statement's own event, by the state field it changes. */
const STATEMENT_EVENTS = { isNotAgentChecked: NotAgent, isNotWorkingChecked: NotWorking, isAgreedChecked: Agreed, isWillingContactedChecked: WillingContacted } as const;
const Count = defineUnionMember<Ev<'propertyCountChanged'>>('IndividualListingStep2Event', 'propertyCountChanged', () => ({ propertyCountState: PropertyCountState.none }));
const Duration = defineUnionMember<Ev<'sellingDurationChanged'>>('IndividualListingStep2Event', 'sellingDurationChanged', () => ({ sellingDurationState: SellingDurationState.none }));
const Submit = defineUnionMember<Ev<'submitIndividualListing'>>('IndividualListingStep2Event', 'submitIndividualListing', () => ({ durationText: '' }));
/**
 * The member definitions above are not exported, so code in other modules builds its events
 * through this frozen object.
 */
export const IndividualListingStep2Event = Object.freeze({
  init: (state: IndividualListingStep2State): IndividualListingStep2Event => Init.create({ state }),
  /** `isChecked`: the value the statement showed when it was tapped; the holder stores its negation. */
  statementChanged: (statement: Step2Statement, isChecked: boolean): IndividualListingStep2Event => (STATEMENT_EVENTS[statement] as typeof NotAgent).create({ isChecked }) as IndividualListingStep2Event,
  // This and the next three give the same events as `statementChanged` called with the matching
  // field name.
  isNotAgentCheckedChanged: (isChecked: boolean): IndividualListingStep2Event => NotAgent.create({ isChecked }),
  isNotWorkingCheckedChanged: (isChecked: boolean): IndividualListingStep2Event => NotWorking.create({ isChecked }),
  isAgreedCheckedChanged: (isChecked: boolean): IndividualListingStep2Event => Agreed.create({ isChecked }),
  isWillingContactedCheckedChanged: (isChecked: boolean): IndividualListingStep2Event => WillingContacted.create({ isChecked }),
  propertyCountChanged: (propertyCountState: PropertyCountState): IndividualListingStep2Event => Count.create({ propertyCountState }),
  sellingDurationChanged: (sellingDurationState: SellingDurationState): IndividualListingStep2Event => Duration.create({ sellingDurationState }),
  // `durationText` is the wording for the lead, not a `SellingDurationState`. Nothing here derives
  // one from the other, so the caller must pass the text of the option that is chosen: the tests
  // send '3-6 bulan' with `ThreeMonths`.
  submitIndividualListing: (durationText: string): IndividualListingStep2Event => Submit.create({ durationText }),
});

/** Sending needs the four statements, a property count and a horizon. */
const withSendingRule = (s: IndividualListingStep2State): IndividualListingStep2State =>
  IndividualListingStep2State.copyWith(s, {
    isContinueEnabled: STEP2_STATEMENTS.every((k) => s[k]) && s.propertyCountState.kind !== 'none' && s.sellingDurationState.kind !== 'none',
  });

/**
 * Holds the sheet's state: `init` fills it, each choice passes through `choose`, and a submission
 * sends the stored name and number with the given horizon text. The submit handler does not
 * consult `isContinueEnabled`, so whoever adds that event has to respect the flag.
 */
export class IndividualListingStep2Bloc extends Bloc<IndividualListingStep2Event, IndividualListingStep2State> {
  /**
   * Asking for `call` alone keeps the dependency small, and a clock passed in makes the stamp
   * predictable.
   */
  constructor(
    private readonly submitIndividualListing: Pick<SubmitIndividualListingUseCase, 'call'>,
    private readonly clock: Clock = systemClock,
  ) {
    // The base constructor has to run first: `this`, and with it `on`, cannot be used before it.
    super(IndividualListingStep2State.empty);
    // The arrow functions keep `this` bound to the holder. Passing the methods bare would lose it,
    // and with it `choose` and the current state.
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('isNotAgentCheckedChanged', (e, emit) => this.onIsNotAgentCheckedChangedEvent(e, emit));
    this.on('isNotWorkingCheckedChanged', (e, emit) => this.onIsNotWorkingCheckedChangedEvent(e, emit));
    this.on('isAgreedCheckedChanged', (e, emit) => this.onIsAgreedCheckedChangedEvent(e, emit));
    this.on('isWillingContactedCheckedChanged', (e, emit) => this.onIsWillingContactedCheckedChangedEvent(e, emit));
    this.on('propertyCountChanged', (e, emit) => this.onPropertyCountChangedEvent(e, emit));
    this.on('sellingDurationChanged', (e, emit) => this.onSellingDurationChangedEvent(e, emit));
    this.on('submitIndividualListing', (e, emit) => this.onSubmitIndividualListingEvent(e, emit));
  }

  /** The page's starting state replaces the current one whole. */
  private onInitEvent(e: Ev<'init'>, emit: Emit): void {
    // The sending rule is not run here: `isContinueEnabled` stays as the given state has it until
    // the next choice works it out.
    emit(e.state);
  }

  // A statement event carries what the row showed when tapped; the holder stores its negation.
  private onIsNotAgentCheckedChangedEvent(e: Ev<'isNotAgentCheckedChanged'>, emit: Emit): void {
    // Shown unticked, the row sends false and true is stored. A second tap before the redraw sends
    // false again and stores the same true, so a quick double tap does not undo the first.
    emit(this.choose({ isNotAgentChecked: !e.isChecked }));
  }

  private onIsNotWorkingCheckedChangedEvent(e: Ev<'isNotWorkingCheckedChanged'>, emit: Emit): void {
    emit(this.choose({ isNotWorkingChecked: !e.isChecked }));
  }

  private onIsAgreedCheckedChangedEvent(e: Ev<'isAgreedCheckedChanged'>, emit: Emit): void {
    emit(this.choose({ isAgreedChecked: !e.isChecked }));
  }

  private onIsWillingContactedCheckedChangedEvent(e: Ev<'isWillingContactedCheckedChanged'>, emit: Emit): void {
    emit(this.choose({ isWillingContactedChecked: !e.isChecked }));
  }

  // Choosing the option already stored keeps it: an option is not toggled off.
  private onPropertyCountChangedEvent(e: Ev<'propertyCountChanged'>, emit: Emit): void {
    emit(this.choose({ propertyCountState: e.propertyCountState }));
  }

  /**
   * The stored option feeds the sending rule. The text that goes out comes separately, with the
   * submit event.
   */
  private onSellingDurationChangedEvent(e: Ev<'sellingDurationChanged'>, emit: Emit): void {
    emit(this.choose({ sellingDurationState: e.sellingDurationState }));
  }

  /** The current state with one choice changed and whether it may now be sent. */
  private choose(fields: Partial<IndividualListingStep2State>): IndividualListingStep2State {
    // The change is applied before the rule, so the rule judges the new choice. With four ticks
    // and `OneProperty` stored, choosing `ThreeMonths` turns sending on at once; the other way
    // round, the flag would lag one tap behind.
    return withSendingRule(IndividualListingStep2State.copyWith(this.state, fields));
  }

  private async onSubmitIndividualListingEvent(e: Ev<'submitIndividualListing'>, emit: Emit): Promise<void> {
    // Emitted before the wait, so the page can show progress. It also separates two failures in a
    // row: the second `submitFailed` follows a different state and so counts as a new one.
    emit(IndividualListingStep2State.copyWith(this.state, { individualListingStep2State: IndividualListingStep2PageState.loading }));
    // The clock is read for each send, so a retry gets its own stamp, passed as text. Fields not
    // named here keep the defaults of the input record.
    const output = await this.submitIndividualListing.call(
      SubmitIndividualListingInput.create({ name: this.state.name, phoneNumber: this.state.phoneNumber, timeTarget: e.durationText, timeStamp: String(this.clock.now()) }),
    );
    // A returned answer is not enough for success: the domain's own check decides whether it
    // acknowledges the lead.
    const outcome = isIndividualListingDelivered(output) ? IndividualListingStep2PageState.submitSucceed : IndividualListingStep2PageState.submitFailed;
    // The state is read again after the wait. Reusing a copy from before it would overwrite
    // choices changed while the send was running.
    emit(IndividualListingStep2State.copyWith(this.state, { individualListingStep2State: outcome }));
  }
}
/**
 * The key under which the package's registration provides this holder, and under which a test can
 * register one with a stubbed send.
 */
export const IndividualListingStep2BlocToken = token<IndividualListingStep2Bloc>('IndividualListingStep2Bloc');
