/** The bulk enquiry's route providers and state holder (factories, in their fixed order) and its two pages. */
import {
  SrpBulkEnquiryRoute,
  SrpBulkEnquiryRouteProviderToken,
  SrpBulkEnquirySuccessRoute,
  SrpBulkEnquirySuccessRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { SegmentTrackBulkEnquiryActionUseCaseToken, SegmentTrackBulkEnquirySubmittedUseCaseToken, SegmentTrackListingImpressionUseCaseToken } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { SendBulkEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import { GetRecentSearchListUseCaseToken } from '@kavelto/domain_feed';
import { GetPropertyListUseCaseToken, GetRecommendationPropertyListEnquiryUseCaseToken } from '@kavelto/domain_property';
import { GetSuggestionByNearestUseCaseToken, GetSuggestionListUseCaseToken } from '@kavelto/domain_suggestion';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SrpBulkEnquiryBloc, SrpBulkEnquiryBlocToken } from '../bloc/srp_bulk_enquiry_bloc';
import { SrpBulkEnquiryRouteProviderImpl, SrpBulkEnquirySuccessRouteProviderImpl } from '../route/srp_bulk_enquiry_route_providers';

/**
 * Fills the given locator within a registration run for the environment, then attaches the pages,
 * which live in a separate registry and not in the locator.
 */
export function registerFeatureSrpBulkEnquiry(sl: ServiceLocator, environment: Environment): void {
  // Binds deferredUseCase to the locator passed in, so the bloc's use cases come from the same one
  // it is registered in. The typeof annotation keeps the generic signature, so each token still
  // gives its own use case type.
  const use: typeof deferredUseCase = (t) => deferredUseCase(t, sl);
  runRegistration(sl, environment, (r) => {
    r.factory(SrpBulkEnquirySuccessRouteProviderToken, () => new SrpBulkEnquirySuccessRouteProviderImpl());
    r.factory(SrpBulkEnquiryRouteProviderToken, () => new SrpBulkEnquiryRouteProviderImpl());
    r.factory(
      SrpBulkEnquiryBlocToken,
      () =>
        new SrpBulkEnquiryBloc({
          getSuggestionList: use(GetSuggestionListUseCaseToken),
          getPropertyList: use(GetPropertyListUseCaseToken),
          getRecentSearchList: use(GetRecentSearchListUseCaseToken),
          getSuggestionByNearest: use(GetSuggestionByNearestUseCaseToken),
          getRecommendationPropertyListEnquiry: use(GetRecommendationPropertyListEnquiryUseCaseToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          sendBulkEnquiry: use(SendBulkEnquiryUseCaseToken),
          trackListingImpression: use(SegmentTrackListingImpressionUseCaseToken),
          trackBulkEnquirySubmitted: use(SegmentTrackBulkEnquirySubmittedUseCaseToken),
          trackBulkEnquiryAction: use(SegmentTrackBulkEnquiryActionUseCaseToken),
        }),
    );
  });
  // Can be reached again when registration is repeated, because the function returns early once
  // the pages are attached.
  attachSrpBulkEnquiryPages();
}

/**
 * Works on the shared routePages unless another registry is given. The check looks at the first
 * route only and stands for both, so the two attachments have to stay together: a second call
 * finds SrpBulkEnquiryRoute.name and adds nothing.
 */
export function attachSrpBulkEnquiryPages(pages = routePages): void {
  if (pages.has(SrpBulkEnquiryRoute.name)) return;
  // Hands over a function, not the page itself, so the page module is imported when that function
  // is called and not while registering.
  pages.attach(SrpBulkEnquiryRoute, () => import('../page/srp_bulk_enquiry_page'));
  pages.attach(SrpBulkEnquirySuccessRoute, () => import('../page/srp_bulk_enquiry_success_page'));
}
