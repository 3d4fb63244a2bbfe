/**
 * The success sheet's listings and their hearts. Each tap acts at once (no
 * debounce); a tap on a listing whose save or removal is still running is
 * dropped. Every emit after a wait starts from the state of that moment, so
 * toggles of different listings never undo each other.
 */
import { EnumNetcoreTransactionType, type NetcoreSubmitTransactionUseCase } from '@kavelto/domain_analytic';
import { SpecialFlagModel } from '@kavelto/domain_common';
import { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { DeleteShortlistOutput, SaveShortlistOutput, type DeleteShortlistUseCase, type SaveShortlistUseCase } from '@kavelto/domain_property';
import { Bloc, defineOutputUnion, defineRecord, logger, token, type Emitter, type OutputState } from '@kavelto/platform';
import { actionFailureText, defineSnackBarState, type MemberOfSnackBarState, listingTransactionOf, removeFavourite, S, saveFavourite } from '@kavelto/feature_common';

/** A save from this sheet, per listing: loading (with the default output), then its answer. No entry: never saved here. */
export type SaveShortlistState = OutputState<'loading' | 'succeed' | 'error', SaveShortlistOutput>;
export const SaveShortlistState = defineOutputUnion('SaveShortlistState', ['loading', 'succeed', 'error'], SaveShortlistOutput);
export type DeleteShortlistState = OutputState<'loading' | 'succeed' | 'error', DeleteShortlistOutput>;
export const DeleteShortlistState = defineOutputUnion('DeleteShortlistState', ['loading', 'succeed', 'error'], DeleteShortlistOutput);
/**
 * Fills the output that a loading entry must carry. Its `isSuccess` is true before any answer
 * exists, so read the entry's kind, not its output, to learn whether a save went through.
 */
const savingOutput = SaveShortlistOutput.create({ isSuccess: true });
const deletingOutput = DeleteShortlistOutput.create({ isSuccess: true });

/** A one-shot message: only an error carries one, the text form of its failure, which the page shows as it stands. */
export const PostEnquirySuccessSnackBar = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed']);
export type PostEnquirySuccessSnackBar = MemberOfSnackBarState<typeof PostEnquirySuccessSnackBar>;

export interface PostEnquirySuccessState {
  readonly propertyList: readonly PostEnquiryPropertyModel[];
  /**
   * One value for the whole sheet, set by whichever toggle emitted last: 'replace' comes with a
   * changed `propertyList`, 'idle' with a failure. With two listings running, it can leave
   * 'loading' while one still waits, so the progress of a single listing has to be read from the
   * maps below.
   */
  readonly pageState: 'idle' | 'loading' | 'replace';
  /** Per listing uuid; no entry: never saved from this sheet. */
  readonly saveShortlistState: Readonly<Record<string, SaveShortlistState>>;
  /**
   * The same for removals, keyed by uuid as well.
   */
  readonly deleteShortlistState: Readonly<Record<string, DeleteShortlistState>>;
  /**
   * Goes back to none when a toggle starts, so two failed attempts on one listing with the same
   * text are still separated by a none.
   */
  readonly snackBarState: PostEnquirySuccessSnackBar;
}
export const PostEnquirySuccessState = defineRecord<PostEnquirySuccessState>('PostEnquirySuccessState', () => ({
  propertyList: [],
  pageState: 'idle',
  saveShortlistState: {},
  deleteShortlistState: {},
  snackBarState: PostEnquirySuccessSnackBar.none(),
}));

export type PostEnquirySuccessEvent =
  | { readonly kind: 'init'; readonly state: PostEnquirySuccessState; readonly propertyList: readonly PostEnquiryPropertyModel[] }
  | { readonly kind: 'toggleFavorite'; readonly item: PostEnquiryPropertyModel };
export const PostEnquirySuccessEvent = Object.freeze({
  init: (state: PostEnquirySuccessState, propertyList: readonly PostEnquiryPropertyModel[]): PostEnquirySuccessEvent => ({ kind: 'init', state, propertyList }),
  toggleFavorite: (item: PostEnquiryPropertyModel): PostEnquirySuccessEvent => ({ kind: 'toggleFavorite', item }),
});

/**
 * Narrows the event union to one kind, so a handler can read that event's fields without checking
 * the kind again.
 */
type On<K extends PostEnquirySuccessEvent['kind']> = Extract<PostEnquirySuccessEvent, { kind: K }>;

/**
 * Each entry needs only `call`, so plain objects can stand in for the use cases.
 */
export interface PostEnquirySuccessBlocDependencies {
  readonly saveShortlist: Pick<SaveShortlistUseCase, 'call'>;
  readonly deleteShortlist: Pick<DeleteShortlistUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
}

/**
 * A tap goes to a save or a removal by the flag of the tapped listing. Both follow the same path:
 * drop the tap if that uuid is loading, emit loading, wait for the answer, then emit the result on
 * top of the current state. The heart changes only with a successful answer.
 */
export class PostEnquirySuccessBloc extends Bloc<PostEnquirySuccessEvent, PostEnquirySuccessState> {
  constructor(private readonly deps: PostEnquirySuccessBlocDependencies) {
    super(PostEnquirySuccessState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit));
  }

  /**
   * Starts from the state passed in, not the current one, so earlier hearts and messages remain
   * only if that state contains them.
   */
  private onInitEvent(e: On<'init'>, emit: Emitter<PostEnquirySuccessState>): void {
    emit(PostEnquirySuccessState.copyWith(e.state, { propertyList: e.propertyList }));
  }

  private onToggleFavoriteEvent(e: On<'toggleFavorite'>, emit: Emitter<PostEnquirySuccessState>): Promise<void> {
    // The direction comes from the tapped item, not from `propertyList`. The caller has to pass
    // the listing as currently shown, since one with an outdated flag would repeat the earlier
    // action.
    return e.item.specialFlag.isFavorite ? this.deleteShortlist(e.item, emit) : this.saveShortlist(e.item, emit);
  }

  /**
   * Reads `this.state` when called, so call it while building the emit and not before a wait;
   * otherwise entries written by other listings in the meantime would be lost. The copy leaves
   * already emitted states unchanged.
   */
  private markSave(uuid: string, entry: SaveShortlistState): Readonly<Record<string, SaveShortlistState>> {
    return { ...this.state.saveShortlistState, [uuid]: entry };
  }

  private markDelete(uuid: string, entry: DeleteShortlistState): Readonly<Record<string, DeleteShortlistState>> {
    return { ...this.state.deleteShortlistState, [uuid]: entry };
  }

  /** The listing with its heart set, in place of the first listing of its uuid. */
  private withFavorite(item: PostEnquiryPropertyModel, isFavorite: boolean): readonly PostEnquiryPropertyModel[] {
    // Copied because the current array belongs to a state that was already emitted.
    const list = [...this.state.propertyList];
    const at = list.findIndex((p) => p.uuid === item.uuid);
    // Puts the tapped item in the list, with only its flag changed. The flag goes through
    // `copyWith` because a plain spread would compare equal but no longer be a `SpecialFlagModel`
    // record. If the uuid is not in the list, `at` is -1 and the list stays as it was.
    if (at >= 0) list[at] = PostEnquiryPropertyModel.copyWith(item, { specialFlag: SpecialFlagModel.copyWith(item.specialFlag, { isFavorite }) });
    return list;
  }

  private async saveShortlist(item: PostEnquiryPropertyModel, emit: Emitter<PostEnquirySuccessState>): Promise<void> {
    // Only a loading entry blocks; after an error the next tap tries again. Nothing is awaited
    // between this check and the loading emit, so a quick second tap already finds the entry.
    if (this.state.saveShortlistState[item.uuid]?.kind === 'loading') return;
    emit(PostEnquirySuccessState.copyWith(this.state, { pageState: 'loading', snackBarState: PostEnquirySuccessSnackBar.none(), saveShortlistState: this.markSave(item.uuid, SaveShortlistState.loading(savingOutput)) }));
    // Other toggles may emit during this wait, so everything below reads `this.state` afresh.
    const output = await saveFavourite(this.deps, item.uuid);
    if (output.isSuccess) {
      // Sent only once the save has succeeded, and not awaited, so analytics cannot delay the
      // filled heart.
      this.submitNetcoreTransaction(item);
      emit(
        PostEnquirySuccessState.copyWith(this.state, {
          pageState: 'replace',
          snackBarState: PostEnquirySuccessSnackBar.saveShortlistSucceed(),
          propertyList: this.withFavorite(item, true),
          saveShortlistState: this.markSave(item.uuid, SaveShortlistState.succeed(output)),
        }),
      );
    } else {
      // `propertyList` is left out, so the heart stays as it was before the tap.
      emit(
        PostEnquirySuccessState.copyWith(this.state, {
          pageState: 'idle',
          snackBarState: PostEnquirySuccessSnackBar.error(actionFailureText(S.current, output.error, 'saveFavourite')),
          saveShortlistState: this.markSave(item.uuid, SaveShortlistState.error(output)),
        }),
      );
    }
  }

  private async deleteShortlist(item: PostEnquiryPropertyModel, emit: Emitter<PostEnquirySuccessState>): Promise<void> {
    // Looks at the removal map, the counterpart of the check in `saveShortlist`.
    if (this.state.deleteShortlistState[item.uuid]?.kind === 'loading') return;
    emit(
      PostEnquirySuccessState.copyWith(this.state, {
        pageState: 'loading',
        snackBarState: PostEnquirySuccessSnackBar.none(),
        deleteShortlistState: this.markDelete(item.uuid, DeleteShortlistState.loading(deletingOutput)),
      }),
    );
    // Nothing here catches a rejection: a broken-off request has to come back as an output with
    // `isSuccess` false, or the entry would stay loading and block further taps on this listing.
    const output = await removeFavourite(this.deps, item.uuid);
    if (output.isSuccess) {
      // Unlike a save, a successful removal submits no transaction.
      emit(
        PostEnquirySuccessState.copyWith(this.state, {
          pageState: 'replace',
          snackBarState: PostEnquirySuccessSnackBar.deleteShortlistSucceed(),
          propertyList: this.withFavorite(item, false),
          deleteShortlistState: this.markDelete(item.uuid, DeleteShortlistState.succeed(output)),
        }),
      );
    } else {
      emit(
        PostEnquirySuccessState.copyWith(this.state, {
          pageState: 'idle',
          snackBarState: PostEnquirySuccessSnackBar.error(actionFailureText(S.current, output.error, 'deleteFavourite')),
          deleteShortlistState: this.markDelete(item.uuid, DeleteShortlistState.error(output)),
        }),
      );
    }
  }

  /**
   * Runs on its own after the save. A rejection is caught and written to the debug log, so it
   * neither reaches the sheet nor becomes an unhandled rejection.
   */
  private submitNetcoreTransaction(item: PostEnquiryPropertyModel): void {
    void this.deps.netcoreSubmitTransaction
      .call(
        listingTransactionOf(EnumNetcoreTransactionType.addToCart, item),
      )
      .catch((error: unknown) => logger.debug(`Post enquiry add to cart: ${String(error)}`));
  }
}
export const PostEnquirySuccessBlocToken = token<PostEnquirySuccessBloc>('PostEnquirySuccessBloc');
