/**
 * After the offer's enquiry went out: the listings it went to, each with a heart
 * and its agent's phone and WhatsApp buttons (the shared contact flow). Closing
 * returns nothing; the offer below then closes itself.
 */
import { close as closeIcon } from 'ionicons/icons';
import { useEffect } from 'react';
import { InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import type { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import {
  AssetIcon,
  CachedImage,
  DrawnIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  PostEnquirySuccessRoute,
  removeSnackBar,
  showErrorSnackBar,
  useEnquiry,
  useRouteClose,
  useS,
  type PostEnquirySuccessRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { deepEquals, locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { PostEnquirySuccessBlocToken, PostEnquirySuccessEvent, PostEnquirySuccessState } from '../bloc/post_enquiry_success/post_enquiry_success_bloc';
import { ListingPicture, PersonFallback } from './post_enquiry_cards';
import './post_enquiry_page.css';

/**
 * Two blocs serve the page: one holds the listings and takes the heart taps, the other belongs to
 * the contact flow behind the phone and WhatsApp buttons. The route's arguments give the first
 * list and the fixed details of each enquiry, and the markup is then drawn from the first bloc's
 * state. The dialog takes its accessible name from the heading through the id
 * `post-enquiry-success-title`, so the two strings must change together.
 */
export default function PostEnquirySuccessPage({ args }: RoutePageProps<PostEnquirySuccessRouteArgs>) {
  const s = useS();
  // Both close buttons call this as `() => close()`, so the click event is not handed on as an
  // argument and the route closes without a result.
  const close = useRouteClose(PostEnquirySuccessRoute);
  // One source for the whole page: a contact from any card reports where the offer was opened, not
  // something read from the listing.
  const source = args.enquirySource;
  const list = args.propertyList;
  // The list goes in once, with the init event, on top of the empty state. After that the bloc
  // owns it, and `list` is not read again for drawing.
  const bloc = useBlocLifecycle(
    () => locator.get(PostEnquirySuccessBlocToken),
    (b) => b.add(PostEnquirySuccessEvent.init(PostEnquirySuccessState.empty, list)),
  );
  // The contact flow keeps its own bloc, so its events and state stay apart from the list and the
  // hearts.
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      // Both events are added as the bloc starts and not on a tap: first the current user, then
      // the post-enquiry check.
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  const enquiry = useEnquiry(enquiryBloc);
  // The cards come from the bloc's list and not from `args.propertyList`: a heart is drawn from
  // `specialFlag.isFavorite`, so a toggle shows only once the bloc's state holds the changed
  // listing. The card key joins uuid and position, so a uuid that came twice still gives two keys,
  // such as `u-1-0` and `u-1-1`. With an empty list the heading and the close buttons remain.
  const shown = useBlocState(bloc, (st) => st.propertyList);
  // Runs only when the snack bar part differs by value, as the last argument demands. A state that
  // changes just a heart therefore neither repeats a message nor takes one down.
  useBlocListener(
    bloc,
    (_p, next) => {
      // Each kind other than `error` removes the bar, so going back to no message also clears an
      // error still on screen.
      if (next.snackBarState.kind === 'error') void showErrorSnackBar(next.snackBarState.message);
      else void removeSnackBar();
    },
    (p, n) => !deepEquals(p.snackBarState, n.snackBarState),
  );
  // The effect does nothing on mount; its cleanup removes the bar when the page goes away. The bar
  // is not part of this page's markup, so unmounting alone would not take it down.
  useEffect(() => () => void removeSnackBar(), []);

  // Builds the shared flow's input from one listing; the two contact buttons differ only in
  // `buttonSource`. An absent sender URL is sent as an empty string here, and of the primary
  // project only its type goes along. The promise is dropped with `void`, so the tap handler does
  // not wait for the flow to end.
  const contact = (listing: PostEnquiryPropertyModel, buttonSource: InquiryButtonSourceModel) =>
    void enquiry.onEnquiryTap({
      agent: listing.agent,
      buttonSource,
      enquirySource: source,
      senderUrl: args.senderUrl ?? '',
      propertyUuid: listing.uuid,
      propertyOriginId: listing.originId,
      propertyTitle: listing.title,
      propertyType: listing.type,
      // A rent recommendation is contacted as a rent listing.
      propertyPriceType: listing.priceType,
      propertyPrice: listing.price,
      propertyLocation: listing.location,
      propertyLocationUuid: listing.location.uuid,
      propertyLocationPin: listing.locationPin,
      propertyAttribute: listing.attributes,
      propertyTime: listing.time,
      propertyShareUrl: listing.shareUrl,
      specialFlag: listing.specialFlag,
      primaryProjectType: listing.primaryProject.projectType,
      primaryProject: { projectType: listing.primaryProject.projectType },
      secondarySubscriptionTierId: listing.subscriptionTierId,
      repost: listing.repost,
    });

  return (
    <div className="kv-post-enquiry kv-post-enquiry--success" data-testid="post_enquiry_success.screen" role="dialog" aria-labelledby="post-enquiry-success-title">
      <main>
        <header className="kv-post-enquiry__header">
          <span />
          <button type="button" className="kv-post-enquiry__icon-button" aria-label={s.close} onClick={() => close()}>
            <DrawnIcon icon={closeIcon} />
          </button>
        </header>
        <h1 id="post-enquiry-success-title" className="kv-post-enquiry__centred">
          {s.requestSuccess}
        </h1>
        <p className="kv-post-enquiry__subtitle kv-post-enquiry__centred">{s.pleaseWaitAgentWillCallYouSoon}</p>
        <div className="kv-post-enquiry__list">
          {shown.map((listing, i) => (
            <div key={`${listing.uuid}-${i}`} className="kv-post-enquiry__card" data-testid={`post_enquiry_success.item_${i}`}>
              <div className="kv-post-enquiry__card-top">
                <ListingPicture listing={listing} size={114} />
                <span className="kv-post-enquiry__row-body">
                  <span className="kv-post-enquiry__chip">{listing.propertyType.formattedValue}</span>
                  <span className="kv-post-enquiry__price">{listing.price.display}</span>
                  <span className="kv-post-enquiry__title kv-post-enquiry__title--two-lines">{listing.title}</span>
                  <span className="kv-post-enquiry__location">{listing.location.text}</span>
                </span>
                <button
                  type="button"
                  className="kv-post-enquiry__icon-button"
                  aria-label={s.saveYourFavoriteProperty}
                  aria-pressed={listing.specialFlag.isFavorite}
                  data-testid={`post_enquiry_success.favourite_${i}`}
                  onClick={() => bloc.add(PostEnquirySuccessEvent.toggleFavorite(listing))}
                >
                  <AssetIcon path={listing.specialFlag.isFavorite ? 'assets/grey_favourite_circle_filled.svg' : 'assets/grey_favourite_circle.svg'} size={20} />
                </button>
              </div>
              <hr className="kv-post-enquiry__card-divider" />
              <div className="kv-post-enquiry__agent">
                <span className="kv-post-enquiry__avatar">
                  <CachedImage src={listing.agent.avatar.mediaUrl} alt="" className="kv-post-enquiry__picture-box" fallback={<PersonFallback round />} />
                </span>
                <span className="kv-post-enquiry__agent-name">{listing.agent.name}</span>
                <button type="button" className="kv-post-enquiry__contact" aria-label={`${s.phone} ${listing.agent.name}`} onClick={() => contact(listing, InquiryButtonSourceModel.Phone)}>
                  <AssetIcon path="assets/phone.svg" size={16} />
                </button>
                <button
                  type="button"
                  className="kv-post-enquiry__contact kv-post-enquiry__contact--whatsapp"
                  aria-label={`WhatsApp ${listing.agent.name}`}
                  onClick={() => contact(listing, InquiryButtonSourceModel.Whatsapp)}
                >
                  <AssetIcon path="assets/whatsapp.svg" size={16} />
                </button>
              </div>
            </div>
          ))}
        </div>
      </main>
      <footer className="kv-post-enquiry__bar">
        <button type="button" className="kv-post-enquiry__button kv-post-enquiry__button--primary kv-post-enquiry__button--tall" data-testid="post_enquiry.close" onClick={() => close()}>
          {s.close}
        </button>
      </footer>
    </div>
  );
}
