/**
 * The enquiry holder of a listing, project or unit page, with its look-ups (the signed-in user,
 * the post-enquiry check, the areas whose WhatsApp enquiries skip the form) started once the
 * page's first frame is painted: only a contact tap reads them, and started on mount they were
 * set up in the tap's own task, in front of the frame that shows the page.
 */
import { useEffect } from 'react';
import { startEnquiry, usePageEnquiry, type PageEnquiry } from '@kavelto/feature_common';
import { afterNextPaint } from '@kavelto/platform';

const started = new WeakSet<PageEnquiry['enquiryBloc']>();

/** Whether the page's look-ups were started: until then the areas that skip the form are not known either. */
export function enquiryStarted(enquiryBloc: PageEnquiry['enquiryBloc']): boolean {
  return started.has(enquiryBloc);
}

/** `start`: the look-ups to send, in their order (the shared ones unless the page has its own). */
export function useDeferredPageEnquiry(start: (enquiryBloc: PageEnquiry['enquiryBloc']) => void = startEnquiry): PageEnquiry {
  const page = usePageEnquiry(null);
  const { enquiryBloc } = page;
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (!live) return;
      started.add(enquiryBloc);
      start(enquiryBloc);
    });
    return () => {
      live = false;
    };
  }, [enquiryBloc, start]);
  return page;
}
