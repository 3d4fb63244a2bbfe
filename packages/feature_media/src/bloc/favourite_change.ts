/**
 * The favourite change every media state holder makes the same way: save or remove the
 * listing, each kind at most one at a time, the progress and the one-shot message beside it,
 * and a saved listing recorded as the last one seen.
 */
import { DeleteShortlistOutput, LastPropertyInfoModel, SaveShortlistOutput } from '@kavelto/domain_property';
import { actionFailureText, removeFavourite, saveFavourite, S } from '@kavelto/feature_common';
import { DeleteShortlistProgress, SaveShortlistProgress, settledShortlist, type LastListing, type MediaDependencies, type ShortlistProgress, type SnackBarState } from './media_shared';


/** The fields of a holder's state that a favourite change writes; `M` is the holder's one-shot message. */
export interface FavouriteFields<M> {
  readonly saveShortlistState: ShortlistProgress<SaveShortlistOutput>;
  readonly deleteShortlistState: ShortlistProgress<DeleteShortlistOutput>;
  readonly snackBarState: M;
  readonly isFavoriteChanged: boolean;
}

/** How a change reaches the holder it runs in. */
export interface FavouriteHost<M> {
  /** The holder's state now, read again after every wait. */
  state(): Pick<FavouriteFields<M>, 'saveShortlistState' | 'deleteShortlistState'>;
  /** Emits `fields` in one state; with `isFavorite`, the loaded listing marked so in the same state. */
  patch(fields: Partial<FavouriteFields<M>>, isFavorite?: boolean): void;
  /** A new one-shot message: every one a new serial, so the same message twice shows twice. */
  snack(kind: SnackBarState['kind'], message?: string): M;
}

type FavouriteUseCases = Pick<MediaDependencies, 'saveShortlist' | 'deleteShortlist' | 'saveLastPropertyInfo'>;
type FavouriteItem = LastListing & { readonly specialFlag: { readonly isFavorite: boolean } };

/** Saves `item` as a favourite, or removes it when it is one already. */
export function toggleFavourite<M>(d: FavouriteUseCases, host: FavouriteHost<M>, item: FavouriteItem): Promise<void> {
  return item.specialFlag.isFavorite ? deleteShortlistChange(d, host, item) : saveShortlistChange(d, host, item);
}

/** Saves `item` as a favourite (none while a save is in flight) and records it as the last listing seen. */
export async function saveShortlistChange<M>(d: FavouriteUseCases, host: FavouriteHost<M>, item: LastListing): Promise<void> {
  if (host.state().saveShortlistState.kind === 'loading') return;
  host.patch({ saveShortlistState: SaveShortlistProgress.loading(SaveShortlistOutput.create(settledShortlist)), snackBarState: host.snack('none') });
  const output = await saveFavourite(d, item.uuid);
  if (!output.isSuccess) {
    host.patch({ saveShortlistState: SaveShortlistProgress.error(output), snackBarState: host.snack('error', actionFailureText(S.current, output.error, 'saveFavourite')) });
    return;
  }
  host.patch({ snackBarState: host.snack('saveShortlistSucceed'), isFavoriteChanged: true, saveShortlistState: SaveShortlistProgress.succeed(output) }, true);
  await d.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: item.priceType, location: item.location, uuid: item.uuid })).catch(() => undefined);
}

/** Removes `item` from the favourites (none while a removal is in flight). */
export async function deleteShortlistChange<M>(d: FavouriteUseCases, host: FavouriteHost<M>, item: LastListing): Promise<void> {
  if (host.state().deleteShortlistState.kind === 'loading') return;
  host.patch({ deleteShortlistState: DeleteShortlistProgress.loading(DeleteShortlistOutput.create(settledShortlist)), snackBarState: host.snack('none') });
  const output = await removeFavourite(d, item.uuid);
  if (!output.isSuccess) {
    host.patch({ deleteShortlistState: DeleteShortlistProgress.error(output), snackBarState: host.snack('error', actionFailureText(S.current, output.error, 'deleteFavourite')) });
    return;
  }
  host.patch({ snackBarState: host.snack('deleteShortlistSucceed'), isFavoriteChanged: true, deleteShortlistState: DeleteShortlistProgress.succeed(output) }, false);
}

/** `list` with `originId` taken out when it holds it, else added at the end. */
export function toggledIn(list: readonly string[], originId: string): string[] {
  const next = [...list];
  const at = next.indexOf(originId);
  if (at >= 0) next.splice(at, 1);
  else next.push(originId);
  return next;
}
