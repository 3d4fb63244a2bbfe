/**
 * The enquiry holder of a listing, project or unit page, with its look-ups (the signed-in user,
 * the post-enquiry check, the areas whose WhatsApp enquiries skip the form) started once the
 * page's content (or its failed load) is painted: only a contact tap reads them, and started
 * earlier they were set up, and their answers read, in front of the page's own answer.
 */
import { useEffect } from 'react';
import { startEnquiry, usePageEnquiry, type PageEnquiry } from '@kavelto/feature_common';
import { afterNextPaint } from '@kavelto/platform';

const started = new WeakSet<PageEnquiry['enquiryBloc']>();

/** Whether the page's look-ups were started: until then the areas that skip the form are not known either. */
export function enquiryStarted(enquiryBloc: PageEnquiry['enquiryBloc']): boolean {
  return started.has(enquiryBloc);
}

/**
 * Calls `then` as the page's content (or its failed load) is emitted, in that very emission: a
 * frame registered there comes before the ones its holder waits for after it. Returns a stop.
 */
export type WhenShown = (then: () => void) => () => void;

/**
 * `start`: the look-ups to send, in their order (the shared ones unless the page has its own);
 * `shown`: whether the page's load has ended (content, not found or failed), or when it does, after
 * whose frame they leave (true: after the first frame).
 */
export function useDeferredPageEnquiry(shown: boolean | WhenShown, start: (enquiryBloc: PageEnquiry['enquiryBloc']) => void = startEnquiry): PageEnquiry {
  const page = usePageEnquiry(null);
  const { enquiryBloc } = page;
  useEffect(() => {
    if (!shown || started.has(enquiryBloc)) return;
    let live = true;
    let asked = false;
    const afterItsFrame = () => {
      if (asked) return;
      asked = true;
      void afterNextPaint().then(() => {
        if (!live || started.has(enquiryBloc)) return;
        started.add(enquiryBloc);
        start(enquiryBloc);
      });
    };
    const stop = typeof shown === 'function' ? shown(afterItsFrame) : (afterItsFrame(), () => undefined);
    return () => {
      live = false;
      stop();
    };
  }, [enquiryBloc, start, shown]);
  return page;
}
