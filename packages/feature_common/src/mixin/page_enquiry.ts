/**
 * A page's own contact flow: the enquiry holder the page owns, started with the
 * look-ups a contact tap reads, and the flow bound to the page.
 */
import { locator, useBlocLifecycle } from '@kavelto/platform';
import { EnquiryBlocToken, type EnquiryBloc } from '../bloc/enquiry/enquiry_bloc';
import { EnquiryEvent } from '../bloc/enquiry/enquiry_state';
import { useEnquiry, type EnquiryHostOptions, type EnquiryMixin } from './enquiry_mixin';

/** The look-ups a contact tap reads: the signed-in user, whether similar listings follow a sent enquiry, the areas whose WhatsApp enquiries skip the form. */
export function startEnquiry(enquiryBloc: EnquiryBloc): void {
  enquiryBloc.add(EnquiryEvent.getCurrentUser());
  enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
  enquiryBloc.add(EnquiryEvent.getBypassEnquiryArea());
}

export interface PageEnquiry {
  readonly enquiryBloc: EnquiryBloc;
  readonly enquiry: EnquiryMixin;
}

/**
 * The page's enquiry holder, closed with the page and handed to `start` once mounted
 * (`null`: the page starts it itself, later), with the contact flow bound to it.
 */
export function usePageEnquiry(start: ((enquiryBloc: EnquiryBloc) => void) | null = startEnquiry, options?: EnquiryHostOptions): PageEnquiry {
  const enquiryBloc = useBlocLifecycle(() => locator.get(EnquiryBlocToken), start ?? undefined);
  return { enquiryBloc, enquiry: useEnquiry(enquiryBloc, options) };
}
