/**
 * The recommendations grid's own hooks, in the order the page calls them: its start, its contact
 * flow, its paging and its snack bars.
 */
import { EnumFindRecommendationSortModel, type PropertyModel } from '@kavelto/domain_property';
import {
  EnquiryEvent,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  usePageEnquiry,
  type PageEnquiry,
  type RecommendationRouteArgs,
  type S,
} from '@kavelto/feature_common';
import { PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, type PagingController } from '@kavelto/platform';
import { RecommendationBlocToken, RecommendationEvent, RecommendationState, type GetRecommendationListState, type RecommendationBloc } from '../../bloc/recommendation/recommendation_bloc';

const SNACK_BAR_SECONDS = 5;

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

/** The grid's holder, started from the page's inputs. */
export function useRecommendationStart(args: RecommendationRouteArgs, checkConnection: () => Promise<unknown>): RecommendationBloc {
  return useBlocLifecycle(
    () => locator.get(RecommendationBlocToken),
    (b) => {
      void checkConnection();
      b.add(RecommendationEvent.init(initialRecommendationState(args)));
    },
  );
}

/** The contact flow of the grid's cards. */
export function useRecommendationEnquiry(): PageEnquiry {
  return usePageEnquiry(
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
    // An enquiry from here is never followed by the rate-app prompt; its offer follows whatever the status asks.
    { isRateUsAllowed: false, postEnquiryRule: 'status' },
  );
}

/**
 * The grid's listings through the paging controller. A batch is a new prediction,
 * not a numbered page: it is keyed by how many listings stand before it, so a
 * favourite changed while a batch is on its way (the same count) is an edit of
 * the listings shown and the batch keeps loading. The holder loads the first
 * batch on its start and on a reload; a further one when the controller asks.
 */
export function useRecommendationPaging(holder: RecommendationBloc): PagingController<number, PropertyModel> {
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

/** The snack bars that tell how a favourite's save or delete went. */
export function useRecommendationSnackBars(holder: RecommendationBloc, s: S): void {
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
}
