/**
 * The hidden listings tab's state holder: the listings the signed-in user hid,
 * page by page, and dropping one once the page has unhidden it (the unhiding is
 * the hide-and-unhide state holder's).
 */
import { PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import { GetSavedHiddenListingsInput, GetSavedHiddenListingsOutput, type GetSavedHiddenListingsUseCase } from '@kavelto/domain_property';
import { Bloc, PageArithmetic, defineOutputUnion, defineRecord, defineUnionMember, token, type Emitter, type OutputState } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

export const HIDDEN_PAGE_SIZE = 20;
export const firstHiddenPage = PaginationRequestModel.create({ page: 1, pageSize: HIDDEN_PAGE_SIZE });

/** The hidden listings as they load page by page; each step carries the list so far. */
export type GetSavedHiddenListingsState = OutputState<'refresh' | 'loading' | 'error' | 'replace', GetSavedHiddenListingsOutput>;
export const GetSavedHiddenListingsState = defineOutputUnion('GetSavedHiddenListingsState', ['refresh', 'loading', 'error', 'replace'], GetSavedHiddenListingsOutput);

/** Never set to another member here, and the page does not listen to it. */
export const SnackBarState = defineSnackBarState(['none']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export interface HiddenListingState {
  readonly getSavedHiddenListingsState: GetSavedHiddenListingsState;
  /** Always empty: no handler fills it. */
  readonly propertyImpressedList: readonly string[];
  readonly snackBarState: SnackBarState;
}
export const HiddenListingState = /* @__PURE__ */ defineRecord<HiddenListingState>('HiddenListingState', () => ({
  getSavedHiddenListingsState: GetSavedHiddenListingsState.refresh(GetSavedHiddenListingsOutput.empty),
  propertyImpressedList: [],
  snackBarState: SnackBarState.none(),
}));

export type HiddenListingEvent =
  | { readonly kind: 'init' }
  | { readonly kind: 'getSavedHiddenListings'; readonly pagination: PaginationRequestModel }
  | { readonly kind: 'removePropertyItem'; readonly originId: string };
type E<K extends HiddenListingEvent['kind']> = Extract<HiddenListingEvent, { kind: K }>;
const event = <K extends HiddenListingEvent['kind']>(kind: K, defaults: () => Omit<E<K>, 'kind'>) =>
  /* @__PURE__ */ defineUnionMember<E<K>>('HiddenListingEvent', kind as E<K>['kind'], defaults);
const Ev = {
  init: event('init', () => ({})),
  getSavedHiddenListings: event('getSavedHiddenListings', () => ({ pagination: PaginationRequestModel.empty })),
  removePropertyItem: event('removePropertyItem', () => ({ originId: '' })),
};
export const HiddenListingEvent = Object.freeze({
  init: (): HiddenListingEvent => Ev.init.empty,
  getSavedHiddenListings: (pagination: PaginationRequestModel): HiddenListingEvent => Ev.getSavedHiddenListings.create({ pagination }),
  removePropertyItem: (originId: string): HiddenListingEvent => Ev.removePropertyItem.create({ originId }),
});

export interface HiddenListingDependencies {
  readonly getSavedHiddenListings: Pick<GetSavedHiddenListingsUseCase, 'call'>;
}

export class HiddenListingBloc extends Bloc<HiddenListingEvent, HiddenListingState> {
  /** The list as it stood when a page failed: the tab still shows it, so a removal after the failure works on it. */
  private beforeFailure: GetSavedHiddenListingsOutput = GetSavedHiddenListingsOutput.empty;

  constructor(private readonly deps: HiddenListingDependencies) {
    super(HiddenListingState.empty);
    this.on('init', () => this.onInitEvent());
    this.on('getSavedHiddenListings', (e, emit) => this.onGetSavedHiddenListingsEvent(e, emit));
    this.on('removePropertyItem', (e, emit) => this.onRemovePropertyItemEvent(e, emit));
  }

  /** The state keeps its initial value. */
  private onInitEvent(): void {}

  /** Drops the unhidden listing from the list; no server call. */
  private onRemovePropertyItemEvent(e: E<'removePropertyItem'>, emit: Emitter<HiddenListingState>): void {
    const current = this.output;
    // After a failed page the rows are the ones shown before it; the failure itself stays, so the list stays ended.
    const rows = this.state.getSavedHiddenListingsState.kind === 'error' ? this.beforeFailure : current;
    const kept = rows.savedHiddenListings.filter((h) => h.property.originId.value !== e.originId);
    // The listing was unhidden on the server, so its total of hidden listings is one fewer however many rows carried that id.
    const pagination = PaginationModel.copyWith(rows.pagination, { count: rows.pagination.count - 1 });
    this.emitList(emit, GetSavedHiddenListingsState.replace(GetSavedHiddenListingsOutput.copyWith(current, { savedHiddenListings: kept, pagination })));
  }

  private emitList(emit: Emitter<HiddenListingState>, list: GetSavedHiddenListingsState): void {
    emit(HiddenListingState.copyWith(this.state, { getSavedHiddenListingsState: list }));
  }

  private get output(): GetSavedHiddenListingsOutput {
    return this.state.getSavedHiddenListingsState.output;
  }

  private async onGetSavedHiddenListingsEvent({ pagination }: E<'getSavedHiddenListings'>, emit: Emitter<HiddenListingState>): Promise<void> {
    this.emitList(emit, PageArithmetic.isFirst(pagination) ? GetSavedHiddenListingsState.refresh(GetSavedHiddenListingsOutput.empty) : GetSavedHiddenListingsState.loading(this.output));
    const answer = await this.deps.getSavedHiddenListings.call(GetSavedHiddenListingsInput.create({ portalId: 0, paginationRequest: pagination }));
    if (!answer.isSuccess) {
      this.beforeFailure = this.output;
      this.emitList(emit, GetSavedHiddenListingsState.error(answer));
      return;
    }
    const joined = PageArithmetic.appended(this.output.savedHiddenListings, answer.savedHiddenListings);
    this.emitList(emit, GetSavedHiddenListingsState.replace(GetSavedHiddenListingsOutput.copyWith(answer, { savedHiddenListings: joined })));
  }
}

export const HiddenListingBlocToken = /* @__PURE__ */ token<HiddenListingBloc>('HiddenListingBloc');
