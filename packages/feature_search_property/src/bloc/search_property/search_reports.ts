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

  async onListingClickEvent(event: Ev.ListingClickEvent): Promise<void> {
    await this.onFirebaseTrackListingClickEvent(event);
    await this.onSegmentTrackPropertyCardClickedEvent(event);
  }

  private onFirebaseTrackListingClickEvent(event: Ev.ListingClickEvent): Promise<void> {
    return report(this.holder.deps.tracker.onFirebaseTrackListingClickEvent(this.holder.read, event.property, event.cardPosition));
  }

  private onSegmentTrackPropertyCardClickedEvent(event: Ev.ListingClickEvent): Promise<void> {
    return report(this.holder.deps.tracker.onSegmentTrackPropertyCardClickedEvent(this.holder.read, event.property, event.cardPosition));
  }

  onSegmentTrackPropertyImpressedEvent(event: Ev.SegmentTrackPropertyImpressedEvent): Promise<void> {
    return report(this.holder.deps.tracker.unitImpressed(this.holder.read, event.property, event.cardPosition, event.placementName));
  }

  onSegmentTrackPropertyClickedEvent(event: Ev.SegmentTrackPropertyClickedEvent): Promise<void> {
    return report(this.holder.deps.tracker.unitClicked(this.holder.read, event.property, event.cardPosition, event.placementName));
  }

  /**
   * A result card became fully visible: its position is kept every time, and the first impression of
   * a listing in this search is reported to both sinks and recorded as seen.
   */
  async onListingImpressionEvent(event: Ev.ListingImpressionEvent, emit: Emit): Promise<void> {
    const { holder } = this;
    holder.patch(emit, { lastPropertyImpressedIndex: event.cardPosition });
    const listing = event.property;
    // The refresh's impression (the empty listing) counts like any other: reported once per search.
    if (holder.state.propertyImpressedList.includes(listing.uuid)) return;
    const user = await holder.deps.getCurrentUser.call();
    // An impression of the same listing that was recorded while this one waited stops here.
    if (holder.state.propertyImpressedList.includes(listing.uuid)) return;
    holder.patch(emit, { propertyImpressedList: [...holder.state.propertyImpressedList, listing.uuid], currentUser: user });
    await this.onFirebaseTrackListingImpressionEvent(event);
    await this.onSegmentTrackListingImpressionEvent(event);
    await this.addSeenListing(listing.originId.formattedValue);
  }

  private onFirebaseTrackListingImpressionEvent(event: Ev.ListingImpressionEvent): Promise<void> {
    return report(this.holder.deps.tracker.onFirebaseTrackListingImpressionEvent(this.holder.read, event.property, event.cardPosition));
  }

  private onSegmentTrackListingImpressionEvent(event: Ev.ListingImpressionEvent): Promise<void> {
    return report(this.holder.deps.tracker.onSegmentTrackListingImpressionEvent(this.holder.read, event.property, event.cardPosition));
  }

  /** Records the listing as seen by this device; nobody waits for the record. */
  private async addSeenListing(originId: string): Promise<void> {
    const { deps } = this.holder;
    const uniqueId = await deps.getUniqueId.call();
    background(() => deps.addSeenListing.call(AddSeenListingInput.create({ uniqueId, originIds: [originId], type: SearchSeenTypeModel.Search })));
  }
}
