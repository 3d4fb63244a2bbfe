/**
 * The hidden listings tab's state holder: the listings the signed-in user hid,
 * page by page, and dropping one once the page has unhidden it (the unhiding is
 * the hide-and-unhide state holder's).
 */
import { PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import { GetSavedHiddenListingsInput, GetSavedHiddenListingsOutput, type GetSavedHiddenListingsUseCase } from '@kavelto/domain_property';
import { Bloc, PageArithmetic, defineRecord, token, type Emitter } from '@kavelto/platform';

export const HIDDEN_PAGE_SIZE = 20;
export const firstHiddenPage = PaginationRequestModel.create({ page: 1, pageSize: HIDDEN_PAGE_SIZE });

export type GetSavedHiddenListingsState = { readonly kind: 'refresh' | 'loading' | 'error' | 'replace'; readonly output: GetSavedHiddenListingsOutput };
export const GetSavedHiddenListingsState = Object.freeze({
  refresh: (output: GetSavedHiddenListingsOutput): GetSavedHiddenListingsState => ({ kind: 'refresh', output }),
  loading: (output: GetSavedHiddenListingsOutput): GetSavedHiddenListingsState => ({ kind: 'loading', output }),
  error: (output: GetSavedHiddenListingsOutput): GetSavedHiddenListingsState => ({ kind: 'error', output }),
  replace: (output: GetSavedHiddenListingsOutput): GetSavedHiddenListingsState => ({ kind: 'replace', output }),
});

export interface HiddenListingState {
  readonly getSavedHiddenListingsState: GetSavedHiddenListingsState;
}
export const HiddenListingState = /* @__PURE__ */ defineRecord<HiddenListingState>('HiddenListingState', () => ({
  getSavedHiddenListingsState: GetSavedHiddenListingsState.refresh(GetSavedHiddenListingsOutput.empty),
}));

export type HiddenListingEvent =
  | { readonly kind: 'init' }
  | { readonly kind: 'getSavedHiddenListings'; readonly pagination: PaginationRequestModel }
  | { readonly kind: 'removePropertyItem'; readonly originId: string };
export const HiddenListingEvent = Object.freeze({
  init: (): HiddenListingEvent => ({ kind: 'init' }),
  getSavedHiddenListings: (pagination: PaginationRequestModel): HiddenListingEvent => ({ kind: 'getSavedHiddenListings', pagination }),
  removePropertyItem: (originId: string): HiddenListingEvent => ({ kind: 'removePropertyItem', originId }),
});

export interface HiddenListingDependencies {
  readonly getSavedHiddenListings: Pick<GetSavedHiddenListingsUseCase, 'call'>;
}

export class HiddenListingBloc extends Bloc<HiddenListingEvent, HiddenListingState> {
  constructor(private readonly deps: HiddenListingDependencies) {
    super(HiddenListingState.empty);
    this.on('init', () => undefined);
    this.on('getSavedHiddenListings', (e, emit) => this.load(e.pagination, emit));
    this.on('removePropertyItem', (e, emit) => {
      const current = this.output;
      const kept = current.savedHiddenListings.filter((h) => h.property.originId.value !== e.originId);
      // The count is the server's total of hidden listings: one listing fewer when it really left the list, none for an id the list does not hold.
      const removed = kept.length < current.savedHiddenListings.length;
      const pagination = PaginationModel.copyWith(current.pagination, { count: removed ? Math.max(0, current.pagination.count - 1) : current.pagination.count });
      emit(HiddenListingState.create({ getSavedHiddenListingsState: GetSavedHiddenListingsState.replace(GetSavedHiddenListingsOutput.copyWith(current, { savedHiddenListings: kept, pagination })) }));
    });
  }

  private get output(): GetSavedHiddenListingsOutput {
    return this.state.getSavedHiddenListingsState.output;
  }

  private async load(pagination: PaginationRequestModel, emit: Emitter<HiddenListingState>): Promise<void> {
    emit(
      HiddenListingState.create({
        getSavedHiddenListingsState: PageArithmetic.isFirst(pagination) ? GetSavedHiddenListingsState.refresh(GetSavedHiddenListingsOutput.empty) : GetSavedHiddenListingsState.loading(this.output),
      }),
    );
    const answer = await this.deps.getSavedHiddenListings.call(GetSavedHiddenListingsInput.create({ portalId: 0, paginationRequest: pagination }));
    if (!answer.isSuccess) {
      emit(HiddenListingState.create({ getSavedHiddenListingsState: GetSavedHiddenListingsState.error(answer) }));
      return;
    }
    const joined = PageArithmetic.appended(this.output.savedHiddenListings, answer.savedHiddenListings);
    emit(HiddenListingState.create({ getSavedHiddenListingsState: GetSavedHiddenListingsState.replace(GetSavedHiddenListingsOutput.copyWith(answer, { savedHiddenListings: joined })) }));
  }
}

export const HiddenListingBlocToken = /* @__PURE__ */ token<HiddenListingBloc>('HiddenListingBloc');
