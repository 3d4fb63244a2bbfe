/** The post-enquiry feature's route providers and state holders (factories, in their fixed order) and its three sheets. */
import {
  PostEnquiryOptionRoute,
  PostEnquiryOptionRouteProviderToken,
  PostEnquiryRoute,
  PostEnquiryRouteProviderToken,
  PostEnquirySuccessRoute,
  PostEnquirySuccessRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { FirebaseTrackEventUseCaseToken, NetcoreSubmitTransactionUseCaseToken, SegmentTrackEnquiryClickedUseCaseToken } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { CheckMortgageByPhoneNumberUseCaseToken, SendBulkEnquiryUseCaseToken, SendMortgageEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import { SubmitMortgageEnquiryUseCaseToken } from '@kavelto/domain_mortgage';
import { GetPostEnquiryListUseCaseToken, HasPostEnquiryEnableSetUseCaseToken, HasRateUsUseCaseToken, IsEnablePostEnquiryUseCaseToken, SaveEnablePostEnquiryUseCaseToken, SaveRateUsUseCaseToken } from '@kavelto/domain_post_enquiry';
import { DeleteShortlistUseCaseToken, SaveShortlistUseCaseToken } from '@kavelto/domain_property';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { PostEnquiryBloc, PostEnquiryBlocToken } from '../bloc/post_enquiry/post_enquiry_bloc';
import { PostEnquiryOptionBloc, PostEnquiryOptionBlocToken } from '../bloc/post_enquiry_option/post_enquiry_option_bloc';
import { PostEnquirySuccessBloc, PostEnquirySuccessBlocToken } from '../bloc/post_enquiry_success/post_enquiry_success_bloc';
import { PostEnquiryOptionRouteProviderImpl, PostEnquiryRouteProviderImpl, PostEnquirySuccessRouteProviderImpl } from '../route/post_enquiry_route_providers';

/**
 * Registers the factories on the given locator, then attaches the pages to the route table.
 * Importing this module loads the state holders and route providers at once, while the three page
 * modules wait behind dynamic imports.
 */
export function registerFeaturePostEnquiry(sl: ServiceLocator, environment: Environment): void {
  // Passes `sl` along with each token, so the use cases are looked up through the same locator
  // that the factories are registered on. The `typeof` annotation keeps the helper generic, so
  // each dependency keeps its own type.
  const use: typeof deferredUseCase = (t) => deferredUseCase(t, sl);
  runRegistration(sl, environment, (r) => {
    r.factory(PostEnquiryOptionRouteProviderToken, () => new PostEnquiryOptionRouteProviderImpl());
    r.factory(PostEnquiryRouteProviderToken, () => new PostEnquiryRouteProviderImpl());
    // The state holder is built inside the callback, so registering creates none. Being a factory,
    // it gives each opened sheet a state holder of its own, with no ticks or submission state left
    // from an earlier one.
    r.factory(
      PostEnquiryBlocToken,
      () =>
        new PostEnquiryBloc({
          getPostEnquiryList: use(GetPostEnquiryListUseCaseToken),
          hasRateUs: use(HasRateUsUseCaseToken),
          saveRateUs: use(SaveRateUsUseCaseToken),
          saveEnablePostEnquiry: use(SaveEnablePostEnquiryUseCaseToken),
          hasPostEnquiryEnableSet: use(HasPostEnquiryEnableSetUseCaseToken),
          checkMortgageByPhoneNumber: use(CheckMortgageByPhoneNumberUseCaseToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          submitMortgageEnquiry: use(SubmitMortgageEnquiryUseCaseToken),
          sendMortgageEnquiry: use(SendMortgageEnquiryUseCaseToken),
          sendBulkEnquiry: use(SendBulkEnquiryUseCaseToken),
          firebaseTrackEvent: use(FirebaseTrackEventUseCaseToken),
          netcoreSubmitTransaction: use(NetcoreSubmitTransactionUseCaseToken),
          segmentTrackEnquiryClicked: use(SegmentTrackEnquiryClickedUseCaseToken),
        }),
    );
    r.factory(PostEnquirySuccessRouteProviderToken, () => new PostEnquirySuccessRouteProviderImpl());
    // Takes the same transaction token as the main sheet's state holder, which here serves the
    // add-to-cart report after a save.
    r.factory(
      PostEnquirySuccessBlocToken,
      () =>
        new PostEnquirySuccessBloc({
          saveShortlist: use(SaveShortlistUseCaseToken),
          deleteShortlist: use(DeleteShortlistUseCaseToken),
          netcoreSubmitTransaction: use(NetcoreSubmitTransactionUseCaseToken),
        }),
    );
    // Shares the save use case with the main sheet's state holder, but reads the setting's value
    // through `IsEnablePostEnquiryUseCaseToken`, where the main one asks through
    // `HasPostEnquiryEnableSetUseCaseToken`.
    r.factory(PostEnquiryOptionBlocToken, () => new PostEnquiryOptionBloc({ saveEnablePostEnquiry: use(SaveEnablePostEnquiryUseCaseToken), isEnablePostEnquiry: use(IsEnablePostEnquiryUseCaseToken) }));
  });
  // Stands outside the registration callback because pages go into `routePages` and not into the
  // locator.
  attachPostEnquiryPages();
}

/**
 * The route table is a parameter, so a caller can attach the pages to a table other than the
 * shared one.
 */
export function attachPostEnquiryPages(pages = routePages): void {
  // Makes a repeated registration harmless to the table. The main route stands for all three, so
  // they have to be attached together: if it alone were already present, the success and option
  // pages would be skipped.
  if (pages.has(PostEnquiryRoute.name)) return;
  // The import sits in a function, so the page's code is requested when that function is called
  // and not while attaching.
  pages.attach(PostEnquiryRoute, () => import('../page/post_enquiry_page'));
  pages.attach(PostEnquirySuccessRoute, () => import('../page/post_enquiry_success_page'));
  pages.attach(PostEnquiryOptionRoute, () => import('../page/post_enquiry_option_page'));
}
