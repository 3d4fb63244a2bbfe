/**
 * The offer after an enquiry: similar listings, all ticked as they arrive; the
 * user unticks any, may ask for a mortgage consultation, and "Hubungi Saya" sends
 * one bulk enquiry for the ticked ones. Success opens the success sheet on top;
 * when it closes, this sheet closes with its result (whether the on/off question
 * and the rate-app prompt follow). A failed enquiry says so; the user then leaves.
 */
import { close as closeIcon } from 'ionicons/icons';
import { PostEnquiryRequestModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { GetPostEnquiryPropertyListInput, PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import {
  AssetIcon,
  DrawnIcon,
  LoadingOverlay,
  PostEnquiryResult,
  PostEnquiryRoute,
  PostEnquirySuccessRouteProviderToken,
  Shimmer,
  ShimmerBox,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useRouteClose,
  useS,
  type PostEnquiryRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { PostEnquiryBlocToken, type PostEnquiryBloc } from '../bloc/post_enquiry/post_enquiry_bloc';
import { GetRecommendationState, PostEnquiryEvent, PostEnquiryState, RecommendationPageState, SnackBarState, canSubmitEnquiry } from '../bloc/post_enquiry/post_enquiry_state';
import { AttributeLine, ListingPicture, useFullyVisible } from './post_enquiry_cards';
import './post_enquiry_page.css';

/**
 * Property types for which the page asks about an earlier mortgage lead. The request must also be
 * for sale; see the start events in `PostEnquiryPage`.
 */
const MORTGAGE_TYPES = new Set([PropertyTypeModel.House, PropertyTypeModel.Apartment, PropertyTypeModel.Residential, PropertyTypeModel.PrimaryProject]);

/** The mortgage card's picture, square. */
const MORTGAGE_PICTURE = 72;

/**
 * The index counts from 0, so the second row is "post_enquiry.recommendation_item_1". Tests find
 * rows by this text.
 */
export const recommendationItemKey = (index: number): string => `post_enquiry.recommendation_item_${index}`;

/** The query for similar listings: the request's place, type, price band and size; every fixed field fixed. */
export function recommendationInputOf(request: PostEnquiryRequestModel): GetPostEnquiryPropertyListInput {
  // Built from the request alone, so the page can ask for listings before its bloc holds any data.
  // Fields not named here are left to `create`.
  return GetPostEnquiryPropertyListInput.create({
    excludedOriginIds: request.excludedOriginIds,
    propertyType: request.propertyType,
    priceType: request.priceType,
    districtUuid: request.districtUuid,
    cityUuid: request.cityUuid,
    priceRange: request.priceRange,
    size: request.size,
    propertyStatus: request.propertyStatus,
  });
}

/** What the sheet hands back: whether the on/off question and the rate-app prompt follow. */
export function resultOf(state: PostEnquiryState): PostEnquiryResult {
  // Both flags are turned round: the state says what has already been dealt with, the result says
  // what still has to be shown. With `hasShowOption` false and `hasRateUs` true, the question
  // follows and the rating prompt does not. The request data handed back is the empty model, not
  // the request the sheet was opened with.
  return PostEnquiryResult.create({ postEnquiryData: PostEnquiryRequestModel.empty, isShowPostEnquiryOption: !state.hasShowOption, isShowRateUs: !state.hasRateUs });
}

function ShimmerPostEnquiryItem() {
  // The 122 square matches the picture size in `RecommendationRow`; change the two together, or
  // the rows will shift when the listings replace the placeholders.
  return (
    <div className="kv-post-enquiry__row kv-post-enquiry__row--shimmer">
      <ShimmerBox width={122} height={122} />
      <span className="kv-post-enquiry__row-body">
        <ShimmerBox width={78} height={24} />
        <ShimmerBox width={150} height={32} />
        <ShimmerBox width={72} height={16} />
        <ShimmerBox width={122} height={16} />
      </span>
      <ShimmerBox width={16} height={16} />
    </div>
  );
}

function RecommendationRow({ bloc, listing, index }: { readonly bloc: PostEnquiryBloc; readonly listing: PostEnquiryPropertyModel; readonly index: number }) {
  // Ticks are matched with the model's `equals`, not by object identity, so a copy of a listing
  // still shows as ticked. Two rows with equal listings therefore show the same tick.
  const checked = useBlocState(bloc, (st) => st.checkedProperties.some((p) => PostEnquiryPropertyModel.equals(p, listing)));
  // An impression is sent each time the row comes back into full view, not just the first time,
  // because the hook starts afresh once the row has been reported as no longer fully visible.
  const ref = useFullyVisible(() => bloc.add(PostEnquiryEvent.listingImpression(listing, index)));
  // The ref sits on a plain wrapper because the hook needs a div, while the whole row is one
  // button with the checkbox role. The image at its end only draws the state; `aria-checked` is
  // what announces it.
  return (
    <div ref={ref} data-testid={recommendationItemKey(index)}>
      <button type="button" role="checkbox" aria-checked={checked} className="kv-post-enquiry__row" onClick={() => bloc.add(PostEnquiryEvent.toggleCheckedProperty(listing))}>
        <ListingPicture listing={listing} size={122} />
        <span className="kv-post-enquiry__row-body">
          <span className="kv-post-enquiry__chip">{listing.propertyType.formattedValue}</span>
          <span className="kv-post-enquiry__price">{listing.price.display}</span>
          <span className="kv-post-enquiry__title">{listing.title}</span>
          <span className="kv-post-enquiry__location">{listing.location.text}</span>
          <AttributeLine listing={listing} />
        </span>
        <AssetIcon path={checked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={24} className="kv-post-enquiry__check" />
      </button>
    </div>
  );
}

function RecommendationBox({ bloc }: { readonly bloc: PostEnquiryBloc }) {
  const s = useS();
  const list: GetRecommendationState = useBlocState(bloc, (st) => st.recommendationListState);
  // Any kind other than 'idle' draws the five placeholders. An idle list without data draws an
  // empty box, and the snack bar does the explaining. The key joins uuid and index, so a uuid that
  // occurs twice, at 0 and 2, still gives two distinct keys.
  return (
    <div className="kv-post-enquiry__box">
      {list.kind === 'idle' ? (
        list.output.data.map((listing, i) => <RecommendationRow key={`${listing.uuid}-${i}`} bloc={bloc} listing={listing} index={i} />)
      ) : (
        <Shimmer label={s.recommendationProperty}>
          {[0, 1, 2, 3, 4].map((i) => (
            <ShimmerPostEnquiryItem key={i} />
          ))}
        </Shimmer>
      )}
    </div>
  );
}

function MortgageSlot({ bloc }: { readonly bloc: PostEnquiryBloc }) {
  const s = useS();
  const hidden = useBlocState(bloc, (st) => st.isMortgagePhoneNumberExist);
  const checked = useBlocState(bloc, (st) => st.checkMortgageEnquiry);
  // This return must stay below the hooks: the flag can change while the sheet is open, and React
  // needs the same hooks in the same order on every render.
  if (hidden) return null;
  // The event carries the tick as it stands at the moment of the tap, not the wanted one; the bloc
  // does the flipping. Negating the value here would undo that.
  return (
    <button type="button" role="checkbox" aria-checked={checked} className="kv-post-enquiry__mortgage" data-testid="post_enquiry.mortgage" onClick={() => bloc.add(PostEnquiryEvent.checkMortgageChanged(bloc.state.checkMortgageEnquiry))}>
      <img className="kv-post-enquiry__mortgage-icon" src={`${import.meta.env.BASE_URL}assets/ic_mortgage_enquiry.png`} alt="" width={MORTGAGE_PICTURE} height={MORTGAGE_PICTURE} data-testid="post_enquiry.mortgage_picture" />
      <span className="kv-post-enquiry__row-body">
        <strong>{s.interestMortgageText}</strong>
        <span>{s.mortgageEnquiryText}</span>
      </span>
      <AssetIcon path={checked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={24} className="kv-post-enquiry__check" />
    </button>
  );
}

/**
 * The page keeps no state of its own. Taps become bloc events, the selectors draw what the bloc
 * holds, and the two listeners turn state changes into navigation and snack bars.
 */
export default function PostEnquiryPage({ args }: RoutePageProps<PostEnquiryRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(PostEnquiryRoute);
  const source = args.enquirySource;
  const request = args.postEnquiryRequest;
  // An absent sender URL becomes an empty string for the events in `submit`. The success route is
  // given `args.senderUrl` as it came, undefined included.
  const senderUrl = args.senderUrl ?? '';
  const bloc = useBlocLifecycle(
    () => locator.get(PostEnquiryBlocToken),
    (b) => {
      // Goes in first because it hands the bloc a whole starting state, with the source and the
      // enquired listing; the events after it load into that state.
      b.add(PostEnquiryEvent.init(PostEnquiryState.create({ enquirySource: source, enquiredListingOriginId: request.originId, enquiredListingTitle: request.title })));
      b.add(PostEnquiryEvent.getRecommendationProperty(recommendationInputOf(request)));
      // Looks at the request, not at the listings found. A house for sale asks; a house for rent
      // or land for sale does not.
      if (MORTGAGE_TYPES.has(request.propertyType) && request.priceType === PriceTypeModel.Sale) b.add(PostEnquiryEvent.checkIsMortgagePhoneNumberExist());
    },
  );
  const pageState: RecommendationPageState = useBlocState(bloc, (st) => st.pageState);
  // Only greys the button through `aria-disabled`. The button still takes taps, and the guard in
  // `submit` is what stops them.
  const nothingTicked = useBlocState(bloc, (st) => st.checkedProperties.length === 0);

  // The last argument limits this listener to changes of the submit state. Without it, any later
  // state change while that state is still 'success' would push the success sheet again.
  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.submitEnquiryState !== 'success') return;
      const provider = locator.get(PostEnquirySuccessRouteProviderToken);
      // The promise of `push` settles when the success sheet closes, so this sheet stays beneath
      // it until then. `bloc.state` is read inside `then`, not taken from `next`, so the result
      // reflects the flags as they are at that later moment.
      void router
        .push(provider.route({ enquirySource: source, propertyList: next.checkedProperties, senderUrl: args.senderUrl }))
        .then(() => close(resultOf(bloc.state)));
    },
    (p, n) => p.submitEnquiryState !== n.submitEnquiryState,
  );
  useBlocListener(
    bloc,
    (_p, next) => {
      // Three cases: an error shows its message, a success shows its message if there is one, and
      // any other kind takes the bar away. A success with an empty message does nothing at all, so
      // a bar already on screen is left alone.
      const bar: SnackBarState = next.snackBarState;
      if (bar.kind === 'error') void showErrorSnackBar(bar.message);
      else if (bar.kind === 'success') {
        if (bar.message !== '') void showSuccessSnackBar(bar.message, 5);
      } else void removeSnackBar();
    },
    (p, n) => !SnackBarStateEquals(p.snackBarState, n.snackBarState),
  );

  const submit = () => {
    // Read at tap time rather than from the render, so the check sees the bloc's present state.
    const st = bloc.state;
    if (!canSubmitEnquiry(st)) return;
    bloc.add(PostEnquiryEvent.submitEnquiry(request, senderUrl, source));
    // Added straight after the submit without waiting for its outcome, so the tracked event tells
    // of the tap and not of a successful enquiry.
    bloc.add(PostEnquiryEvent.trackEnquiry(source, senderUrl, args.featureSource));
  };
  // Shared by the header's icon and the "another time" button, so both ways out give the same
  // result as the path after a sent enquiry.
  const leave = () => close(resultOf(bloc.state));

  // The content stays laid out, hidden, under the overlay: the overlay alone would leave the sheet no height.
  const covered = pageState.kind === 'loading';
  // `inert` keeps taps and keyboard focus away from the content and the buttons while they are
  // covered, which also prevents a second submit. The overlay is outside both inert elements.
  return (
    <div className={covered ? 'kv-post-enquiry kv-post-enquiry--covered' : 'kv-post-enquiry'} data-testid="post_enquiry.screen" role="dialog" aria-labelledby="post-enquiry-title">
      <main inert={covered}>
        <header className="kv-post-enquiry__header">
          <h1 id="post-enquiry-title">{s.recommendationProperty}</h1>
          <button type="button" className="kv-post-enquiry__icon-button" aria-label={s.close} onClick={leave}>
            <DrawnIcon icon={closeIcon} />
          </button>
        </header>
        <p className="kv-post-enquiry__subtitle">{s.subtitleForRecommendationProperty}</p>
        <RecommendationBox bloc={bloc} />
        <MortgageSlot bloc={bloc} />
      </main>
      <footer className="kv-post-enquiry__bar" inert={covered}>
        <button type="button" className="kv-post-enquiry__button" data-testid="post_enquiry.close" onClick={leave}>
          {s.anotherTime}
        </button>
        <button type="button" className="kv-post-enquiry__button kv-post-enquiry__button--primary" data-testid="post_enquiry.callMe" aria-disabled={nothingTicked} onClick={submit}>
          {s.callMe}
        </button>
      </footer>
      {covered && <LoadingOverlay title="" message="" opacity={0.8} />}
    </div>
  );
}

/** The key of the row at `index`: "post_enquiry.recommendation_item_" and the index. */
PostEnquiryPage.recommendationItemKey = recommendationItemKey;

/**
 * Compares by content, since two states may hold separate but equal objects. It also means that
 * the same message set twice in a row does not show a second bar.
 */
function SnackBarStateEquals(a: SnackBarState, b: SnackBarState): boolean {
  return a.kind === b.kind && a.message === b.message;
}
