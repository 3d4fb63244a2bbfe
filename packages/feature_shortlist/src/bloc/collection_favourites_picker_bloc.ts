import { PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import { GetShortlistsInput, SortShortlistsModel, type GetShortlistsUseCase, type PropertyModel } from '@kavelto/domain_property';
import { Bloc, defineRecord, droppable, token, type Emitter } from '@kavelto/platform';

/** The favourites the collection sheets' picker offers, every page fetched so far, and the ones picked (the latest first). */
export interface FavouritesPickerState {
  readonly listings: readonly PropertyModel[];
  readonly pagination: PaginationModel;
  /** `signedOut`: the favourites cannot be read without an account, so there are none to pick; `error`: a load failed and may be asked again. */
  readonly status: 'idle' | 'loading' | 'loaded' | 'error' | 'signedOut';
  readonly picked: readonly PropertyModel[];
}
export const FavouritesPickerState = defineRecord<FavouritesPickerState>('FavouritesPickerState', () => ({ listings: [], pagination: PaginationModel.empty, status: 'idle', picked: [] }));

export type FavouritesPickerEvent = { readonly kind: 'loadPage'; readonly page: number } | { readonly kind: 'togglePicked'; readonly listing: PropertyModel };

const PAGE_SIZE = 20;

/**
 * The favourites picker of the collection sheets: the user's favourites twenty
 * at a time, leaving out the listings the sheet holds already, and the ones
 * picked. A page asked for while one is on its way is not asked twice.
 */
export class FavouritesPickerBloc extends Bloc<FavouritesPickerEvent, FavouritesPickerState> {
  constructor(
    private readonly getShortlists: GetShortlistsUseCase,
    private readonly excludedPropertyUuids: readonly string[],
  ) {
    super(FavouritesPickerState.empty);
    this.on('loadPage', (e, emit) => this.onLoadPage(e.page, emit), droppable());
    this.on('togglePicked', (e, emit) => {
      const picked = this.state.picked;
      const at = picked.findIndex((p) => p.uuid === e.listing.uuid);
      emit(FavouritesPickerState.copyWith(this.state, { picked: at >= 0 ? picked.filter((p) => p.uuid !== e.listing.uuid) : [e.listing, ...picked] }));
    });
  }

  private async onLoadPage(page: number, emit: Emitter<FavouritesPickerState>): Promise<void> {
    emit(FavouritesPickerState.copyWith(this.state, { status: 'loading' }));
    const output = await this.getShortlists.call(
      GetShortlistsInput.create({ portalId: 1, paginationRequest: PaginationRequestModel.create({ page, pageSize: PAGE_SIZE }), sortBy: SortShortlistsModel.RecentAdded, excludedPropertyUuids: this.excludedPropertyUuids }),
    );
    if (!output.isSuccess) {
      emit(FavouritesPickerState.copyWith(this.state, { status: output.error.kind === 'userHasNotLogin' ? 'signedOut' : 'error' }));
      return;
    }
    const listings = [...(page === 1 ? [] : this.state.listings), ...output.data];
    emit(FavouritesPickerState.copyWith(this.state, { listings, pagination: output.pagination, status: 'loaded' }));
  }
}

export const FavouritesPickerBlocFactoryToken = token<(excludedPropertyUuids: readonly string[]) => FavouritesPickerBloc>('FavouritesPickerBlocFactory');

export const FavouritesPickerEvent = Object.freeze({
  loadPage: (page: number): FavouritesPickerEvent => Object.freeze({ kind: 'loadPage', page }),
  togglePicked: (listing: PropertyModel): FavouritesPickerEvent => Object.freeze({ kind: 'togglePicked', listing }),
});
