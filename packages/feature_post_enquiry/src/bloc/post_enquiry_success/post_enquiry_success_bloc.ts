/**
 * The success sheet's listings and their hearts. Each tap acts at once (no
 * debounce); a tap on a listing whose save or removal is still running is
 * dropped. Every emit after a wait starts from the state of that moment, so
 * toggles of different listings never undo each other.
 */
import { EnumNetcoreTransactionType, type NetcoreSubmitTransactionUseCase } from '@kavelto/domain_analytic';
import { Failure, SpecialFlagModel } from '@kavelto/domain_common';
import { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { type DeleteShortlistUseCase, type SaveShortlistUseCase } from '@kavelto/domain_property';
import { Bloc, defineRecord, logger, token, type Emitter } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState, listingTransactionOf, removeFavourite, saveFavourite } from '@kavelto/feature_common';

export type ShortlistPhase = 'loading' | 'succeed' | 'error';

/** A one-shot message: an error carries the failure, which the page words (a signed-out user is asked to sign in). */
export const PostEnquirySuccessSnackBar = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed'], () => ({ failure: Failure.noFailure() as Failure }));
export type PostEnquirySuccessSnackBar = MemberOfSnackBarState<typeof PostEnquirySuccessSnackBar>;
const snack = (kind: PostEnquirySuccessSnackBar['kind'], failure: Failure = Failure.noFailure()): PostEnquirySuccessSnackBar => PostEnquirySuccessSnackBar[kind]('', { failure });

export interface PostEnquirySuccessState {
  readonly propertyList: readonly PostEnquiryPropertyModel[];
  readonly pageState: 'idle' | 'loading' | 'replace';
  /** Per listing uuid; no entry: never saved from this sheet. */
  readonly saveShortlistState: Readonly<Record<string, ShortlistPhase>>;
  readonly deleteShortlistState: Readonly<Record<string, ShortlistPhase>>;
  readonly snackBarState: PostEnquirySuccessSnackBar;
}
export const PostEnquirySuccessState = defineRecord<PostEnquirySuccessState>('PostEnquirySuccessState', () => ({
  propertyList: [],
  pageState: 'idle',
  saveShortlistState: {},
  deleteShortlistState: {},
  snackBarState: snack('none'),
}));

export type PostEnquirySuccessEvent =
  | { readonly kind: 'init'; readonly state: PostEnquirySuccessState; readonly propertyList: readonly PostEnquiryPropertyModel[] }
  | { readonly kind: 'toggleFavorite'; readonly item: PostEnquiryPropertyModel };
export const PostEnquirySuccessEvent = Object.freeze({
  init: (state: PostEnquirySuccessState, propertyList: readonly PostEnquiryPropertyModel[]): PostEnquirySuccessEvent => ({ kind: 'init', state, propertyList }),
  toggleFavorite: (item: PostEnquiryPropertyModel): PostEnquirySuccessEvent => ({ kind: 'toggleFavorite', item }),
});

export interface PostEnquirySuccessBlocDependencies {
  readonly saveShortlist: Pick<SaveShortlistUseCase, 'call'>;
  readonly deleteShortlist: Pick<DeleteShortlistUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
}

type MapKey = 'saveShortlistState' | 'deleteShortlistState';

export class PostEnquirySuccessBloc extends Bloc<PostEnquirySuccessEvent, PostEnquirySuccessState> {
  constructor(private readonly deps: PostEnquirySuccessBlocDependencies) {
    super(PostEnquirySuccessState.empty);
    this.on('init', (e, emit) => emit(PostEnquirySuccessState.copyWith(e.state, { propertyList: e.propertyList })));
    this.on('toggleFavorite', (e, emit) => (e.item.specialFlag.isFavorite ? this.remove(e.item, emit) : this.save(e.item, emit)));
  }

  private mark(key: MapKey, uuid: string, phase: ShortlistPhase): Readonly<Record<string, ShortlistPhase>> {
    return { ...this.state[key], [uuid]: phase };
  }

  /** The listing with its heart set, in place of the first listing of its uuid. */
  private withFavorite(item: PostEnquiryPropertyModel, isFavorite: boolean): readonly PostEnquiryPropertyModel[] {
    const list = [...this.state.propertyList];
    const at = list.findIndex((p) => p.uuid === item.uuid);
    if (at >= 0) list[at] = PostEnquiryPropertyModel.copyWith(item, { specialFlag: SpecialFlagModel.copyWith(item.specialFlag, { isFavorite }) });
    return list;
  }

  private busy(item: PostEnquiryPropertyModel): boolean {
    return this.state.saveShortlistState[item.uuid] === 'loading' || this.state.deleteShortlistState[item.uuid] === 'loading';
  }

  private async save(item: PostEnquiryPropertyModel, emit: Emitter<PostEnquirySuccessState>): Promise<void> {
    if (this.busy(item)) return;
    emit(PostEnquirySuccessState.copyWith(this.state, { pageState: 'loading', snackBarState: snack('none'), saveShortlistState: this.mark('saveShortlistState', item.uuid, 'loading') }));
    const output = await saveFavourite(this.deps, item.uuid);
    if (output.isSuccess) {
      this.submitAddToCart(item);
      emit(
        PostEnquirySuccessState.copyWith(this.state, {
          pageState: 'replace',
          snackBarState: snack('saveShortlistSucceed'),
          propertyList: this.withFavorite(item, true),
          saveShortlistState: this.mark('saveShortlistState', item.uuid, 'succeed'),
        }),
      );
    } else {
      emit(PostEnquirySuccessState.copyWith(this.state, { pageState: 'idle', snackBarState: snack('error', output.error), saveShortlistState: this.mark('saveShortlistState', item.uuid, 'error') }));
    }
  }

  private async remove(item: PostEnquiryPropertyModel, emit: Emitter<PostEnquirySuccessState>): Promise<void> {
    if (this.busy(item)) return;
    emit(PostEnquirySuccessState.copyWith(this.state, { pageState: 'loading', snackBarState: snack('none'), deleteShortlistState: this.mark('deleteShortlistState', item.uuid, 'loading') }));
    const output = await removeFavourite(this.deps, item.uuid);
    if (output.isSuccess) {
      emit(
        PostEnquirySuccessState.copyWith(this.state, {
          pageState: 'replace',
          snackBarState: snack('deleteShortlistSucceed'),
          propertyList: this.withFavorite(item, false),
          deleteShortlistState: this.mark('deleteShortlistState', item.uuid, 'succeed'),
        }),
      );
    } else {
      emit(PostEnquirySuccessState.copyWith(this.state, { pageState: 'idle', snackBarState: snack('error', output.error), deleteShortlistState: this.mark('deleteShortlistState', item.uuid, 'error') }));
    }
  }

  private submitAddToCart(item: PostEnquiryPropertyModel): void {
    void this.deps.netcoreSubmitTransaction
      .call(
        listingTransactionOf(EnumNetcoreTransactionType.addToCart, item),
      )
      .catch((error: unknown) => logger.debug(`Post enquiry add to cart: ${String(error)}`));
  }
}
export const PostEnquirySuccessBlocToken = token<PostEnquirySuccessBloc>('PostEnquirySuccessBloc');
