/**
 * Hides and unhides listings of a card list and remembers, per listing, which
 * step of the hide dialogue its card shows. Nothing is kept on the device; the
 * server is reached only through the two use cases. Every handler runs as its
 * event arrives (two listings can be hidden at once), and every emission starts
 * from the state current at that moment, so another listing's changes made in
 * between survive.
 */
import { Bloc, droppablePerKey, token, withEntry, withoutEntry, type Emitter } from '@kavelto/platform';
import {
  EnumHideListingReasonModel,
  EnumPageSourceModel,
  HideListingInput,
  HideListingMetadataInput,
  type UnhideListingInput,
  type HideListingUseCase,
  type UnhideListingUseCase,
} from '@kavelto/domain_common';
import { CHECK_EVENTS, ShowHideListingEvent, type CheckEventKind } from './show_hide_listing_event';
import { HideListingState, ShowHideListingState, UnhideListingState, type CheckName } from './show_hide_listing_state';

export interface ShowHideListingDependencies {
  readonly hideListing: Pick<HideListingUseCase, 'call'>;
  readonly unhideListing: Pick<UnhideListingUseCase, 'call'>;
}

const R = EnumHideListingReasonModel;

/** The reasons of the information-mismatch form, in the order they are sent (not the order of its rows). */
export const MISMATCH_REASONS: readonly (readonly [CheckName, EnumHideListingReasonModel])[] = [
  ['isLocationChecked', R.PROPERTY_LOCATION_MISMATCH],
  ['isPhotoOrVideoChecked', R.PROPERTY_MEDIA_MISMATCH],
  ['isPriceChecked', R.PROPERTY_PRICE_MISMATCH],
  ['isSpecificationChecked', R.PROPERTY_SPEC_MISMATCH],
  ['isSaleRentInfoChecked', R.PROPERTY_SALE_RENT_INFO_MISMATCH],
  ['isSoldOutChecked', R.PROPERTY_ALREADY_SOLD_RENTED],
];
/** The reasons of the problematic-agent form, in the order they are sent. */
export const AGENT_REASONS: readonly (readonly [CheckName, EnumHideListingReasonModel])[] = [
  ['isAgentNotResponseChecked', R.AGENT_NO_RESPONSE],
  ['isAgentProblematicChecked', R.AGENT_PROBLEMATIC],
];

/** A hide request as every hide dialogue sends it: from the search results page, with no address or filter. */
export function hideListingInput(originId: string, reasons: readonly EnumHideListingReasonModel[], note: string): HideListingInput {
  return HideListingInput.create({
    propertyOriginId: originId,
    reasons,
    note,
    metadata: HideListingMetadataInput.create({ pageSource: EnumPageSourceModel.SRP, url: '', encodedSrpFilter: '' }),
  });
}

type Ev<K extends ShowHideListingEvent['kind']> = Extract<ShowHideListingEvent, { kind: K }>;
type Emit = Emitter<ShowHideListingState>;

export class ShowHideListingBloc extends Bloc<ShowHideListingEvent, ShowHideListingState> {
  constructor(private readonly deps: ShowHideListingDependencies) {
    super(ShowHideListingState.empty);
    const nothing = () => undefined;
    this.on('init', nothing);
    this.on('setHideListingType', (e, emit) => this.setType(e.originId, e.enumHideListingReasonModel, emit));
    const check = (kind: CheckEventKind) =>
      this.on(kind, (e, emit) => this.patch(emit, { [CHECK_EVENTS[kind]]: withEntry(this.state[CHECK_EVENTS[kind]], e.originId, e.value) }));
    check('setAgentNotResponseChecked');
    check('setAgentProblematicChecked');
    this.on('submitOnAgentProblematic', (e) => this.submit(e.input, AGENT_REASONS));
    for (const kind of ['setLocationChecked', 'setPhotoOrVideoChecked', 'setPriceChecked', 'setSpecificationChecked', 'setSaleRentInfoChecked', 'setSoldOutChecked'] as const) check(kind);
    // A hide or a return of a listing asked again while its request is on its way is
    // dropped (one tap, one request); other listings go on beside it.
    this.on('hideListing', (e, emit) => this.hide(e, emit), droppablePerKey((e) => e.input.propertyOriginId));
    this.on('unhideListing', (e, emit) => this.unhide(e.input, emit), droppablePerKey((e) => e.input.propertyOriginId));
    this.on('removeListingById', (e, emit) => this.patch(emit, { hideListingType: withoutEntry(this.state.hideListingType, e.originId) }));
    this.on('goToListingHidden', nothing);
    this.on('setReasonOnChanged', (e, emit) => this.patch(emit, { reasonText: withEntry(this.state.reasonText, e.originId, e.value) }));
    this.on('submitOnOtherReasons', nothing);
    this.on('submitOnListingInformationDoesNotMatch', (e) => this.submit(e.input, MISMATCH_REASONS));
  }

  private patch(emit: Emit, patch: Partial<ShowHideListingState>): void {
    emit(ShowHideListingState.copyWith(this.state, patch));
  }

  /** Sends the ticked boxes of one listing's form, in the form's fixed order; the form then ends on the confirmation. */
  private submit(input: HideListingInput, boxes: readonly (readonly [CheckName, EnumHideListingReasonModel])[]): void {
    const id = input.propertyOriginId;
    const reasons = boxes.filter(([box]) => this.state[box].get(id) === true).map(([, reason]) => reason);
    this.add(ShowHideListingEvent.hideListing(false, true, hideListingInput(id, reasons, '')));
  }

  private async hide(e: Ev<'hideListing'>, emit: Emit): Promise<void> {
    const id = e.input.propertyOriginId;
    this.patch(emit, { hideListingState: HideListingState.of('loading', id) });
    const output = await this.deps.hideListing.call(e.input);
    if (!output.isSuccess) {
      this.patch(emit, { hideListingState: HideListingState.of('error', id) });
      this.patch(emit, { hideListingState: HideListingState.idle });
      return;
    }
    this.patch(emit, {
      isFirstHide: e.isFirstHide,
      isNavigationToSuccessSection: e.isNavigationToSuccessSection,
      hideListingState: HideListingState.of('success', id),
    });
    // A sent form ends on the confirmation of its own listing. The flag belongs to this
    // request: a detailed reason chosen afterwards on another card still opens its form.
    const next = e.isNavigationToSuccessSection ? R.IRRELEVANT_ADS : e.isFirstHide ? R.UNKNOWN : (e.input.reasons[0] ?? R.UNKNOWN);
    this.add(ShowHideListingEvent.setHideListingType(id, next));
  }

  private async unhide(input: UnhideListingInput, emit: Emit): Promise<void> {
    const id = input.propertyOriginId;
    this.patch(emit, { unhideListingState: UnhideListingState.of('loading', id) });
    const output = await this.deps.unhideListing.call(input);
    if (!output.isSuccess) {
      this.patch(emit, { unhideListingState: UnhideListingState.of('error', id) });
      this.patch(emit, { unhideListingState: UnhideListingState.idle });
      return;
    }
    this.patch(emit, { unhideListingState: UnhideListingState.of('success', id) });
    // The boxes and the typed reason stay: the same form opened again shows them.
    this.add(ShowHideListingEvent.removeListingById(id));
  }

  /** The reason a listing's card already shows leaves the dialogue; another one shows its step. */
  private setType(originId: string, reason: EnumHideListingReasonModel, emit: Emit): void {
    const types = this.state.hideListingType;
    this.patch(emit, { hideListingType: types.get(originId) === reason ? withoutEntry(types, originId) : withEntry(types, originId, reason) });
  }
}

export const ShowHideListingBlocToken = token<ShowHideListingBloc>('ShowHideListingBloc');
