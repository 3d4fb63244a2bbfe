/**
 * The screen's own reports that belong to no other part of the holder: the screen
 * opened, the filter controls tapped, a search or sort submitted, listing actions,
 * and the impressions and taps of result cards and project units. Reports never
 * fail towards the screen; only the impressions change the state (the listings
 * already reported and the latest card position).
 */
import { nextTask } from '@kavelto/platform';
import { AddSeenListingInput, SearchSeenTypeModel } from '@kavelto/domain_property';
import { background, report, type Emit, type SearchHolder } from './search_holder';
import type * as Ev from './search_property_event';

export class SearchReports {
  /** Impressions gathered for the batch now waiting to be settled, if one is. */
  private impressionBatch: Ev.ListingImpressionEvent[] | undefined;

  constructor(
    private readonly holder: SearchHolder,
    /** Settles once the first page's request has left (or the first page ended without one). */
    private readonly firstRequestSent: () => Promise<void>,
  ) {}

  /**
   * The screen's report is made once the first page's request has left (at the latest from the next
   * task), so that request does not wait behind it: both start with the screen.
   */
  async onFirebaseTrackScreenEvent(): Promise<void> {
    await Promise.race([this.firstRequestSent(), nextTask()]);
    await report(this.holder.deps.tracker.screenOpened(this.holder.read));
  }

  onFirebaseTrackNavigationToFilterEvent(): Promise<void> {
    return report(this.holder.deps.tracker.navigationToFilter(this.holder.read));
  }

  onTrackFilterClickedEvent(): Promise<void> {
    return report(this.holder.deps.tracker.filterClicked(this.holder.read));
  }

  onTrackAdvanceFilterClickedEvent(): Promise<void> {
    return report(this.holder.deps.tracker.advanceFilterClicked(this.holder.read));
  }

  onTrackSearchSubmittedEvent(event: Ev.TrackSearchSubmittedEvent): Promise<void> {
    return report(this.holder.deps.tracker.searchSubmitted(this.holder.read, event.query, event.sortBy));
  }

  onTrackEventActionClickedEvent(event: Ev.TrackEventActionClickedEvent): Promise<void> {
    return report(this.holder.deps.tracker.eventActionClicked(this.holder.read, event.data, event.eventName, event.buttonName, event.saveShare));
  }

  onListingClickEvent(event: Ev.ListingClickEvent): Promise<void> {
    return report(this.holder.deps.tracker.listingClicked(this.holder.read, event.property, event.cardPosition));
  }

  onSegmentTrackPropertyImpressedEvent(event: Ev.SegmentTrackPropertyImpressedEvent): Promise<void> {
    return report(this.holder.deps.tracker.unitImpressed(this.holder.read, event.property, event.cardPosition, event.placementName));
  }

  onSegmentTrackPropertyClickedEvent(event: Ev.SegmentTrackPropertyClickedEvent): Promise<void> {
    return report(this.holder.deps.tracker.unitClicked(this.holder.read, event.property, event.cardPosition, event.placementName));
  }

  /**
   * Impressions that arrive in one task (cards becoming whole together at the end of a scroll) are
   * settled as one batch: the position and the reported list each change once for all of them, so
   * the page does not redraw per card. Every listing is still reported on its own, in order.
   */
  async onListingImpressionEvent(event: Ev.ListingImpressionEvent, emit: Emit): Promise<void> {
    const { holder } = this;
    if (this.impressionBatch) {
      this.impressionBatch.push(event);
      return;
    }
    const batch = [event];
    this.impressionBatch = batch;
    await nextTask();
    this.impressionBatch = undefined;
    holder.patch(emit, { lastPropertyImpressedIndex: batch[batch.length - 1]!.cardPosition });
    // The refresh's impression carries the empty listing: only real listings are reported, each once.
    const unreported = (events: readonly Ev.ListingImpressionEvent[]) =>
      events.filter((e, i) => e.property.uuid !== '' && !holder.state.propertyImpressedList.includes(e.property.uuid) && events.findIndex((o) => o.property.uuid === e.property.uuid) === i);
    if (unreported(batch).length === 0) return;
    const user = await holder.deps.getCurrentUser.call();
    // Listings another batch reported while this one waited are left out.
    const fresh = unreported(batch);
    if (fresh.length === 0) return;
    holder.patch(emit, {
      propertyImpressedList: [...holder.state.propertyImpressedList, ...fresh.map((e) => e.property.uuid)],
      currentUser: user.uuid !== '' ? user : holder.state.currentUser,
    });
    await Promise.all(
      fresh.map(async ({ property: listing, cardPosition }) => {
        await report(holder.deps.tracker.listingImpressed(holder.read, listing, cardPosition));
        background(async () =>
          holder.deps.addSeenListing.call(
            AddSeenListingInput.create({ uniqueId: await holder.deps.getUniqueId.call(), originIds: [listing.originId.formattedValue], type: SearchSeenTypeModel.Search }),
          ),
        );
      }),
    );
  }
}
