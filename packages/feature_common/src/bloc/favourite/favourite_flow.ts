/**
 * Saving and removing a favourite, the same for every holder that shows a heart: one
 * listing per call, and one failure rule. Whatever goes wrong (a refusal, or a call
 * that breaks off, which becomes `RequestFailure`) comes back as a failed output, so
 * the holder tells the user and leaves the heart as it was; nothing is left loading or
 * shown as saved that was not. The holder keeps its own states and texts.
 */
import { Failure, failedOutput, type FormattedValueModel, type UserModel } from '@kavelto/domain_common';
import { DeleteShortlistInput, DeleteShortlistOutput, PropertyModel, SaveShortlistInput, SaveShortlistOutput } from '@kavelto/domain_property';
import type { RecordCompanion } from '@kavelto/platform';

/** The two use cases a favourite change goes through (their own sign-in gate included). */
export interface FavouriteUseCases {
  readonly saveShortlist: { call(input: SaveShortlistInput): Promise<SaveShortlistOutput> };
  readonly deleteShortlist: { call(input: DeleteShortlistInput): Promise<DeleteShortlistOutput> };
}

/** What a change answers: succeeded, or failed with the failure the user is told about. */
export type FavouriteOutput = SaveShortlistOutput | DeleteShortlistOutput;

/**
 * Whether someone is signed in, the one question a heart's tap asks before it changes
 * anything (signed out, the tap asks the user to sign in first). The use cases ask the
 * same of the stored session and answer `HasNotLoginFailure` without a request.
 */
export function isSignedIn(user: Pick<UserModel, 'uuid'>): boolean {
  return user.uuid !== '';
}

async function settled<T extends FavouriteOutput>(companion: RecordCompanion<T>, call: () => Promise<T>): Promise<T> {
  try {
    // A refusal comes back as the use case words it: a server's plain "no" carries `NoFailure`.
    return await call();
  } catch {
    return failedOutput(companion, Failure.requestFailure());
  }
}

/** Saves the listing of `uuid` to the favourites; a holder that knows the listing's origin id passes it along in the record. */
export function saveFavourite(d: Pick<FavouriteUseCases, 'saveShortlist'>, uuid: string, originId?: FormattedValueModel): Promise<SaveShortlistOutput> {
  const listing = originId === undefined ? PropertyModel.create({ uuid }) : PropertyModel.create({ uuid, originId });
  return settled(SaveShortlistOutput, () => d.saveShortlist.call(SaveShortlistInput.create({ portalId: 1, properties: [listing] })));
}

/** Removes the listing of `uuid` from the favourites. */
export function removeFavourite(d: Pick<FavouriteUseCases, 'deleteShortlist'>, uuid: string): Promise<DeleteShortlistOutput> {
  return settled(DeleteShortlistOutput, () => d.deleteShortlist.call(DeleteShortlistInput.create({ portalId: 1, propertyUuids: [uuid] })));
}

/** Saves the listing (`saving`) or removes it. */
export function changeFavourite(d: FavouriteUseCases, uuid: string, saving: boolean, originId?: FormattedValueModel): Promise<FavouriteOutput> {
  return saving ? saveFavourite(d, uuid, originId) : removeFavourite(d, uuid);
}
