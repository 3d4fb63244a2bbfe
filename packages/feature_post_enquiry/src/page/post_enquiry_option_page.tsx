/** Asked after an offer until answered: should similar listings keep following enquiries? Closes with the stored value. */
import { PostEnquiryOptionRoute, useRouteClose, useS } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener } from '@kavelto/platform';
import { PostEnquiryOptionBlocToken, PostEnquiryOptionEvent } from '../bloc/post_enquiry_option/post_enquiry_option_bloc';
import './post_enquiry_page.css';

/**
 * The two buttons only add a save event. Closing is left to the bloc listener, so the page goes
 * away after the save has succeeded and not at the tap.
 */
export default function PostEnquiryOptionPage() {
  const s = useS();
  const close = useRouteClose(PostEnquiryOptionRoute);
  const bloc = useBlocLifecycle(() => locator.get(PostEnquiryOptionBlocToken));
  // The condition lets through only the step into 'success', so `close` runs once for that step
  // and hands back `isEnable` from the same state. While the page state is anything else, the
  // question stays open and can be answered again.
  useBlocListener(
    bloc,
    (_p, next) => close(next.isEnable),
    (p, n) => p.pageState !== n.pageState && n.pageState === 'success',
  );
  return (
    <div className="kv-post-enquiry" data-testid="post_enquiry_option.screen" role="dialog" aria-labelledby="post-enquiry-option-title">
      <main className="kv-post-enquiry__option">
        <h1 id="post-enquiry-option-title">{s.doNotShowPostEnquiryTitle}</h1>
        <p>{s.doNotShowPostEnquiryDescription}</p>
        <button type="button" className="kv-post-enquiry__button kv-post-enquiry__button--primary" onClick={() => bloc.add(PostEnquiryOptionEvent.savePostEnquiryOption(true))}>
          {s.keepShowing}
        </button>
        <button type="button" className="kv-post-enquiry__text-button" onClick={() => bloc.add(PostEnquiryOptionEvent.savePostEnquiryOption(false))}>
          {s.stopShowing}
        </button>
      </main>
    </div>
  );
}
