/**
 * The enquiries of the results screen as the holder sees them: the bulk-enquiry
 * button (and its onboarding) and an enquiry sent from a result card, each only
 * reported; the enquiry itself is the enquiry flow's.
 */
import { report, type SearchHolder } from './search_holder';
import type * as Ev from './search_property_event';

export class SearchBulkEnquiry {
  constructor(private readonly holder: SearchHolder) {}

  /** The bulk-enquiry button (false) or its onboarding (true) was tapped. */
  onTrackBulkEnquiryClickEvent(event: Ev.TrackBulkEnquiryClickEvent): Promise<void> {
    return report(this.holder.deps.tracker.bulkEnquiryClicked(this.holder.read, event.isOnboarding));
  }

  /** An enquiry from a result card went out and was not blocked. */
  onNetcoreTrackEnquiryEvent(event: Ev.NetcoreTrackEnquiryEvent): Promise<void> {
    return report(this.holder.deps.tracker.enquirySent(this.holder.read, event.data, event.buttonSource));
  }
}
