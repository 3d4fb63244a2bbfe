/**
 * The favourite control of the result cards: a toggle saves or removes the listing's
 * shortlist entry, marks the card in the loaded results and reports it; a sign-out
 * empties every heart of the loaded results.
 */
import { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { GetPropertyListOutput, LastPropertyInfoModel, PropertyModel } from '@kavelto/domain_property';
import { actionFailureText, removeFavourite, S, saveFavourite } from '@kavelto/feature_common';
import { withEntry, withoutEntry } from '@kavelto/platform';
import { report, type Emit, type SearchHolder } from './search_holder';
import type * as Ev from './search_property_event';
import { DeleteShortlistState, GetPropertyListState, SaveShortlistState, SnackBarState } from './search_property_sub_states';

/**
 * Save and delete progress is kept in two maps of the state, keyed by listing uuid, so each card
 * has its own progress. The handlers read `holder.state` again after each wait, because pages may
 * have been added or replaced meanwhile.
 */
export class SearchFavourites {
  constructor(private readonly holder: SearchHolder) {}

  async onToggleFavoriteEvent(event: Ev.ToggleFavoriteEvent, emit: Emit): Promise<void> {
    this.holder.patch(emit, { cardPosition: event.cardPosition });
    // The direction comes from the card carried by the event, not from the loaded results: a
    // filled heart is removed, an empty one saved.
    if (event.item.specialFlag.isFavorite) await this.deleteShortlist(emit, event.item, event.cardPosition);
    else await this.saveShortlist(emit, event.item, event.cardPosition);
  }

  private async saveShortlist(emit: Emit, listing: PropertyModel, cardPosition: number): Promise<void> {
    const { holder } = this;
    const uuid = listing.uuid;
    // Ignores a second tap while this listing is being saved; other listings are not held up, and
    // an earlier error allows a retry. There is no wait between this check and the loading entry
    // below, so two taps cannot both pass.
    if (holder.state.saveShortlistState.get(uuid)?.kind === 'loading') return;
    // The loading state carries the present output along, so the loaded cards stay in the state
    // during the call.
    holder.patch(emit, {
      saveShortlistState: withEntry(holder.state.saveShortlistState, uuid, SaveShortlistState.loading()),
      searchState: GetPropertyListState.loading(holder.state.searchState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await saveFavourite(holder.deps, uuid);
    if (!output.isSuccess) {
      // The heart is not changed until the call succeeds, so a failure has nothing to roll back:
      // the current output goes back as idle, with the error message beside it.
      holder.patch(emit, {
        searchState: GetPropertyListState.idle(holder.state.searchState.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'saveFavourite')),
        saveShortlistState: withEntry(holder.state.saveShortlistState, uuid, SaveShortlistState.error(output)),
      });
      return;
    }
    // Not waited for, so the heart fills without waiting on this report.
    void report(holder.deps.tracker.favoriteSavedTransaction(holder.read, listing));
    holder.patch(emit, {
      searchState: GetPropertyListState.replace(this.patchedOutput(listing, true)),
      snackBarState: SnackBarState.saveShortlistSucceed(),
      saveShortlistState: withEntry(holder.state.saveShortlistState, uuid, SaveShortlistState.succeed(output)),
    });
    // Waited for before the last property is stored. A failed report is only logged, so the
    // storing still follows.
    await report(holder.deps.tracker.favoriteSaved(holder.read, listing, cardPosition));
    await holder.deps.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: listing.priceType, location: listing.location, uuid }));
  }

  private async deleteShortlist(emit: Emit, listing: PropertyModel, cardPosition: number): Promise<void> {
    const { holder } = this;
    const uuid = listing.uuid;
    // The same guard as for saving, on the delete map.
    if (holder.state.deleteShortlistState.get(uuid)?.kind === 'loading') return;
    holder.patch(emit, {
      deleteShortlistState: withEntry(holder.state.deleteShortlistState, uuid, DeleteShortlistState.loading()),
      searchState: GetPropertyListState.loading(holder.state.searchState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await removeFavourite(holder.deps, uuid);
    if (!output.isSuccess) {
      holder.patch(emit, {
        searchState: GetPropertyListState.idle(holder.state.searchState.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, output.error, 'deleteFavourite')),
        deleteShortlistState: withEntry(holder.state.deleteShortlistState, uuid, DeleteShortlistState.error(output)),
      });
      return;
    }
    // Dropping the save entry matters for the map's size: after saving A it holds 1 entry, after
    // this removal 0, and after saving A again 1. Had the entry stayed, the second save would
    // overwrite it and the size would not change.
    holder.patch(emit, {
      searchState: GetPropertyListState.replace(this.patchedOutput(listing, false)),
      snackBarState: SnackBarState.deleteShortlistSucceed(),
      // A later save of this listing grows the save map again, which the screen watches.
      saveShortlistState: withoutEntry(holder.state.saveShortlistState, uuid),
      deleteShortlistState: withEntry(holder.state.deleteShortlistState, uuid, DeleteShortlistState.succeed(output)),
    });
    await report(holder.deps.tracker.favoriteRemoved(holder.read, listing, cardPosition));
  }

  /** The tap on a card's favourite control, reported whether or not a toggle follows. */
  onTrackListingFavoriteEvent(event: Ev.TrackListingFavoriteEvent): Promise<void> {
    return report(this.holder.deps.tracker.listingFavoriteTapped(this.holder.read, event.property));
  }

  /** The favourites were the user's who has gone: no heart of the loaded results stays filled. */
  onSignedOutEvent(emit: Emit): void {
    const { holder } = this;
    const output = holder.state.searchState.output;
    // Without a filled heart only the user is reset, and the search state is not replaced.
    if (!output.data.some((l) => l.specialFlag.isFavorite)) return holder.patch(emit, { currentUser: UserModel.empty });
    // Copies the listings rather than changing them, keeping their order and number, so the
    // previous state stays intact.
    const data = output.data.map((l) => PropertyModel.copyWith(l, { specialFlag: SpecialFlagModel.copyWith(l.specialFlag, { isFavorite: false }) }));
    holder.patch(emit, { searchState: GetPropertyListState.replace(GetPropertyListOutput.copyWith(output, { data })), currentUser: UserModel.empty });
  }

  /** The current output with the first occurrence of the listing marked as (not) favourite. */
  private patchedOutput(listing: PropertyModel, isFavorite: boolean): GetPropertyListOutput {
    const output = this.holder.state.searchState.output;
    const index = output.data.findIndex((l) => l.uuid === listing.uuid);
    // The listing may have left the results during the call, for instance through a new search;
    // the output is then returned unchanged.
    if (index < 0) return output;
    // The list is copied before the write, since the old one still belongs to the state already
    // emitted.
    const data = [...output.data];
    // The card is rebuilt from the `listing` passed in, with just `isFavorite` changed, and put in
    // the same position.
    data[index] = PropertyModel.copyWith(listing, { specialFlag: SpecialFlagModel.copyWith(listing.specialFlag, { isFavorite }) });
    return GetPropertyListOutput.copyWith(output, { data });
  }
}
