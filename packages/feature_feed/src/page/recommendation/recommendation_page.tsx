import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { ActivityLocationModel, EnumFindRecommendationSortModel, ListingReference, type PropertyModel } from '@kavelto/domain_property';
import {
  AssetIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  listingEnquiryOf,
  openListingCard,
  useEnquiry,
  DrawnIcon,
  RecommendationPageResult,
  RecommendationPropertyGridItem,
  RecommendationRoute,
  ShimmerRecommendationPropertyItem,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  useRouteClose,
  useS,
  type RecommendationRouteArgs,
  type RoutePageProps,
  isSignedIn,
} from '@kavelto/feature_common';
import { PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, usePagingState, type PagingController } from '@kavelto/platform';
import { arrowBack } from 'ionicons/icons';
import { RecommendationBlocToken, RecommendationEvent, RecommendationState, type GetRecommendationListState, type RecommendationBloc } from '../../bloc/recommendation/recommendation_bloc';
import { useFullyVisible } from '../feed/feed_scope';
import './recommendation_page.css';

const SNACK_BAR_SECONDS = 5;
const CARD_HEIGHT = 340;

/** The grid's first state from the page's inputs: the sort by its wire text, Recommendation when none matches. */
export function initialRecommendationState(args: RecommendationRouteArgs): RecommendationState {
  return RecommendationState.create({
    sort: EnumFindRecommendationSortModel.fromText(args.sort ?? ''),
    cityName: args.location ?? '',
    propertyTypes: args.propertyTypes ?? '',
    minPrice: args.minPrice ?? '',
    maxPrice: args.maxPrice ?? '',
    priceType: args.priceType ?? '',
    getPropertyListInput: args.getPropertyListInput,
    queryUuid: args.queryUuid ?? '',
  });
}

function Card({ listing, index, onVisible, onTap, onFavorite, onEnquiry }: {
  readonly listing: PropertyModel;
  readonly index: number;
  readonly onVisible: () => void;
  readonly onTap: () => void;
  readonly onFavorite: () => void;
  readonly onEnquiry: (button: InquiryButtonSourceModel) => void;
}) {
  const ref = useFullyVisible<HTMLDivElement>(onVisible);
  return (
    <div ref={ref} className="kv-recommendation__cell" data-testid={`recommendation.recommendation_item_${index}`}>
      <RecommendationPropertyGridItem
        property={listing}
        showEnquiry
        showPriceType
        hideTitle={!listing.specialFlag.isPrimaryProject}
        onTap={onTap}
        onFavoriteTap={onFavorite}
        onWhatsappTap={() => onEnquiry(InquiryButtonSourceModel.Whatsapp)}
        onPhoneTap={() => onEnquiry(InquiryButtonSourceModel.Phone)}
      />
    </div>
  );
}

/**
 * The grid's listings through the paging controller. A batch is a new prediction,
 * not a numbered page: it is keyed by how many listings stand before it, so a
 * favourite changed while a batch is on its way (the same count) is an edit of
 * the listings shown and the batch keeps loading. The holder loads the first
 * batch on its start and on a reload; a further one when the controller asks.
 */
function useRecommendationPaging(holder: RecommendationBloc): PagingController<number, PropertyModel> {
  return useBlocPaging(holder, {
    firstPageKey: 0,
    requestPage: (shown: number) => holder.add(shown === 0 ? RecommendationEvent.getRecommendationList : RecommendationEvent.loadMoreRecommendationListV2),
    slice: (st: RecommendationState) => st.getRecommendationListState,
    read: (list: GetRecommendationListState): PageUpdate<number, PropertyModel> | undefined => {
      const listings = list.data.data;
      // A load starts from nothing; a further batch or a favourite's save keeps the listings shown.
      if (list.kind === 'loading') return listings.length === 0 ? PageUpdate.reset() : undefined;
      return PageUpdate.loaded(listings, list.isLoadMoreButtonShown ? listings.length : undefined);
    },
  });
}

/** The full grid of listings recommended for this device, with one further batch at a time. */
export default function RecommendationPage({ args }: RoutePageProps<RecommendationRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(RecommendationRoute);
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const holder = useBlocLifecycle(
    () => locator.get(RecommendationBlocToken),
    (b) => {
      void checkConnection();
      b.add(RecommendationEvent.init(initialRecommendationState(args)));
    },
  );
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  // An enquiry from here is never followed by the rate-app prompt.
  const enquiry = useEnquiry(enquiryBloc, { isRateUsAllowed: false });
  const paging = useRecommendationPaging(holder);
  const list = usePagingState(paging);
  const failed = (what: string) => (error: unknown) => logger.debug(`Recommendations ${what}: ${String(error)}`);

  useBlocListener(
    holder,
    (_prev, next) => {
      switch (next.snackBarState.kind) {
        case 'saveFavoriteSuccess':
          return void showSuccessSnackBar(s.savePropertyFavoriteSucceed, SNACK_BAR_SECONDS);
        case 'saveFavoriteFailed':
          return void showErrorSnackBar(s.savePropertyFavoriteFailed);
        case 'deleteFavoriteSuccess':
          return void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, SNACK_BAR_SECONDS);
        case 'deleteFavoriteFailed':
          return void showErrorSnackBar(s.deletePropertyFavoriteFailed);
        case 'none':
          removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  const onItemTap = (listing: PropertyModel, index: number) => {
    holder.add(RecommendationEvent.listingClick(listing, index));
    void (async () => {
      // A project or a listing by its uuid, never the unit screen.
      const { result } = await openListingCard(router, listing, index, {
        reference: ListingReference.byUuid(listing.uuid),
        kind: listing.specialFlag.isPrimaryProject ? 'project' : 'listing',
        shared: { senderUrl: args.senderUrl },
      });
      if (result?.isFavoriteChanged === true) paging.refresh();
    })().catch(failed('detail'));
  };
  const currentUser = () => locator.get(GetCurrentUserUseCaseToken).call();
  const onFavorite = (listing: PropertyModel) => {
    void (async () => {
      if (isSignedIn(await currentUser())) return holder.add(RecommendationEvent.toggleFavorite(listing));
      login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
        // Signed in now: the contact flow rereads the user before the favourite is saved.
        enquiryBloc.add(EnquiryEvent.getCurrentUser());
        enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        holder.add(RecommendationEvent.toggleFavorite(listing));
      });
    })().catch(failed('favourite'));
  };
  const onEnquiry = (listing: PropertyModel, button: InquiryButtonSourceModel) => {
    void (async () => {
      const status = await enquiry.onEnquiryTap(
        listingEnquiryOf(listing, { buttonSource: button, enquirySource: EnquirySource.Recommendation, senderUrl: args.senderUrl, queryUuid: holder.state.queryUuid, getPropertyListInput: holder.state.getPropertyListInput }),
      );
      if (status.isSent && !status.isEnquiryBlocked) holder.add(RecommendationEvent.netcoreTrackEnquiry(listing, button));
    })().catch(failed('enquiry'));
  };

  const listings = list.items;
  let body;
  if (listings.length === 0 && list.status === 'firstLoading') {
    body = (
      <div className="kv-recommendation__grid kv-recommendation__grid--placeholder" data-testid="recommendation.placeholder">
        {Array.from({ length: 6 }, (_, i) => (
          <ShimmerRecommendationPropertyItem key={i} placeholderHeight={CARD_HEIGHT} />
        ))}
      </div>
    );
  } else if (listings.length === 0) {
    body = (
      <div className="kv-recommendation__empty" data-testid="recommendation.not_found">
        <AssetIcon path="assets/property_not_found.svg" size={128} />
        <h2>{s.recommendationNotFoundTitle}</h2>
        <p>{s.recommendationNotFoundDescription}</p>
        <button type="button" className="kv-recommendation__find" onClick={() => close(RecommendationPageResult.create({ goToSearch: true, selectedLocation: ActivityLocationModel.empty }))}>
          {s.findOtherProperty}
        </button>
      </div>
    );
  } else {
    body = (
      <>
        <div className="kv-recommendation__grid">
          {listings.map((listing, i) => (
            <Card
              key={`${listing.uuid}-${i}`}
              listing={listing}
              index={i}
              onVisible={() => holder.add(RecommendationEvent.listingImpression(listing, i))}
              onTap={() => onItemTap(listing, i)}
              onFavorite={() => onFavorite(listing)}
              onEnquiry={(button) => onEnquiry(listing, button)}
            />
          ))}
          {list.status === 'moreLoading' && [0, 1].map((i) => <ShimmerRecommendationPropertyItem key={`more-${i}`} placeholderHeight={CARD_HEIGHT} />)}
        </div>
        {list.nextPageKey !== undefined && list.status !== 'moreLoading' && (
          <button type="button" className="kv-recommendation__more" data-testid="recommendation.show_more" onClick={() => paging.loadMore()}>
            {s.showMore}
            <AssetIcon path="assets/arrow_down.svg" size={24} />
          </button>
        )}
      </>
    );
  }

  return (
    <IonPage data-testid="recommendation.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <div className="kv-recommendation__bar">
            <button type="button" className="kv-recommendation__back" aria-label={s.back} onClick={() => close()}>
              <DrawnIcon icon={arrowBack} />
            </button>
            <h1 className="kv-recommendation__title">{s.recommendationBasedOnYourSearch}</h1>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main>{body}</main>
      </IonContent>
    </IonPage>
  );
}
