/**
 * The enquiry package's registrations: its three route providers and four form
 * state holders (factories, in their fixed order), the contact flow that every host
 * screen runs, and the pages. Each host's own `EnquiryBloc` is the common feature
 * package's registration.
 */
import {
  ConciergeEnquiryRouteProviderToken,
  ConciergeEnquirySheetRoute,
  ContactAgentFlowToken,
  EnquiryFlow,
  SiteVisitScheduleRouteProviderToken,
  UserEnquiryRoute,
  UserEnquiryRouteProviderToken,
  UserMortgageEnquiryRoute,
  UserMortgageEnquiryRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import {
  FirebaseSetUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  SegmentTrackAreaSpecialistEnquiryClickedUseCaseToken,
  SegmentTrackKprConciergeImpressionToken,
  SegmentTrackKprConciergeSubmitClickedToken,
  SegmentTrackMortgageEnquirySubmittedUseCaseToken,
  SetNetcoreLoginAndUserIdentityUseCaseToken,
} from '@kavelto/domain_analytic';
import {
  CheckEmailCredentialUseCaseToken,
  CheckPhoneCredentialUseCaseToken,
  GetCurrentUserUseCaseToken,
  GetLoggedInPhoneNumberUseCaseToken,
  GetUserProfileUseCaseToken,
  OtpTypeAvailabilityUseCaseToken,
  RequestOtpUseCaseToken,
  SaveEnquiryAgentUserUseCaseToken,
  SaveLoggedInPhoneNumberUseCaseToken,
} from '@kavelto/domain_auth';
import {
  GetBypassOtpUseCaseToken,
  GetConciergePriceRecommendationsUseCaseToken,
  GetConciergeSuggestionLocationsUseCaseToken,
  GetCurrentLocationUseCaseToken,
  GetCurrentPositionUseCaseToken,
} from '@kavelto/domain_common';
import {
  CheckBypassEnquiryUseCaseToken,
  CheckEmailOnEnquiryUseCaseToken,
  CheckMortgageByPhoneNumberUseCaseToken,
  CreateEnquirySessionUseCaseToken,
  HasSpamNumbersUseCaseToken,
  SendConciergeLeadsRequestUseCaseToken,
  SendEnquiryUseCaseToken,
  SendMortgageEnquiryUseCaseToken,
} from '@kavelto/domain_enquiry';
import { CalculateMortgageUseCaseToken, GetLowestRateUseCaseToken, SubmitMortgageEnquiryUseCaseToken } from '@kavelto/domain_mortgage';
import { GetSuggestionListUseCaseToken } from '@kavelto/domain_suggestion';
import { buildSettings, deferredUseCase, runRegistration, urlLauncher, type Environment, type ServiceLocator } from '@kavelto/platform';
import { ConciergeEnquiryBlocToken, SearchLocationBlocToken, UserEnquiryBlocToken, UserMortgageEnquiryBlocToken } from '../bloc/enquiry_bloc_tokens';
import type * as FormBlocs from '../bloc/enquiry_form_blocs';
import { ConciergeSuccessSheetRoute } from '../route/concierge_success_sheet_route';
import { ConciergeEnquiryRouteProviderImpl, UserEnquiryRouteProviderImpl, UserMortgageEnquiryRouteProviderImpl } from '../route/enquiry_route_providers';

/**
 * The forms' state holders, loaded with the first of the package's pages (each page's loader waits for
 * them): no start-up step builds one, and they stayed out of the chunks the feed's start fetches.
 */
let formBlocs: typeof FormBlocs | undefined;
/**
 * The load in progress or finished. Pages opened at the same time share this promise, while
 * formBlocs holds the module itself for callers that cannot wait.
 */
let formBlocsLoading: Promise<typeof FormBlocs> | undefined;

/**
 * Loads the form blocs' module once and returns the same promise to later callers. On success it
 * also fills formBlocs, which the synchronous factories below depend on.
 */
function loadFormBlocs(): Promise<typeof FormBlocs> {
  formBlocsLoading ??= import('../bloc/enquiry_form_blocs').then(
    (module) => (formBlocs = module),
    (error: unknown) => {
      // A failed fetch (offline) is tried afresh at the next opening.
      formBlocsLoading = undefined;
      // Thrown again so that the page's loader fails as well; without it the promise would resolve
      // to undefined, and the page would open without its state holder.
      throw error;
    },
  );
  return formBlocsLoading;
}

/**
 * The locator's factories build their object synchronously and cannot await the import, so the
 * module must be in by then. The error points at a wrong order, where a bloc was asked for before
 * its page's loader had finished.
 */
function loadedFormBlocs(): typeof FormBlocs {
  if (!formBlocs) throw new Error('An enquiry form state holder was asked for before its page was loaded');
  return formBlocs;
}

/** A page's module once the forms' state holders are in too. */
const withFormBlocs = <M>(page: Promise<M>): Promise<M> => Promise.all([page, loadFormBlocs()]).then(([module]) => module);

/**
 * Registers the package's factories in the given locator, then attaches its pages to the route
 * table. No form bloc is built or loaded here: the factories run when something asks for them, and
 * the imports when a page is opened.
 */
export function registerFeatureEnquiry(sl: ServiceLocator, environment: Environment): void {
  // Binds the deferred lookup to this locator, so the factories below need to name just the token.
  // The typeof annotation keeps the generic signature, and with it the type of each use case.
  const use: typeof deferredUseCase = (t) => deferredUseCase(t, sl);
  runRegistration(sl, environment, (r) => {
    r.factory(UserEnquiryRouteProviderToken, () => new UserEnquiryRouteProviderImpl());
    r.factory(ConciergeEnquiryRouteProviderToken, () => new ConciergeEnquiryRouteProviderImpl());
    // The module is read inside the factory, not at registration, when it is not loaded yet. The
    // parentheses around the class matter: without them, new would apply to loadedFormBlocs
    // itself.
    r.factory(SearchLocationBlocToken, () => new (loadedFormBlocs().SearchLocationBloc)(use(GetSuggestionListUseCaseToken)));
    // The property names are those of the bloc's dependencies interface, so a use case left out
    // here is a compile error and not a failure at the first tap.
    r.factory(
      UserMortgageEnquiryBlocToken,
      () =>
        new (loadedFormBlocs().UserMortgageEnquiryBloc)({
          checkEmailCredential: use(CheckEmailCredentialUseCaseToken),
          checkPhoneCredential: use(CheckPhoneCredentialUseCaseToken),
          otpTypeAvailability: use(OtpTypeAvailabilityUseCaseToken),
          requestOtp: use(RequestOtpUseCaseToken),
          getUserProfile: use(GetUserProfileUseCaseToken),
          setNetcoreLoginAndUserIdentity: use(SetNetcoreLoginAndUserIdentityUseCaseToken),
          firebaseSetUserIdentity: use(FirebaseSetUserIdentityUseCaseToken),
          saveLoggedInPhoneNumber: use(SaveLoggedInPhoneNumberUseCaseToken),
        }),
    );
    // The route providers are imported directly and do not go through loadedFormBlocs, so a host
    // can get one before any form page has been loaded.
    r.factory(UserMortgageEnquiryRouteProviderToken, () => new UserMortgageEnquiryRouteProviderImpl());
    // Same pattern as the mortgage form: this factory works once a page loader has brought the
    // module in, and throws before that.
    r.factory(
      ConciergeEnquiryBlocToken,
      () =>
        new (loadedFormBlocs().ConciergeEnquiryBloc)({
          checkPhoneCredential: use(CheckPhoneCredentialUseCaseToken),
          otpTypeAvailability: use(OtpTypeAvailabilityUseCaseToken),
          requestOtp: use(RequestOtpUseCaseToken),
          sendConciergeLeadsRequest: use(SendConciergeLeadsRequestUseCaseToken),
          sendMortgageEnquiry: use(SendMortgageEnquiryUseCaseToken),
          getLowestRate: use(GetLowestRateUseCaseToken),
          calculateMortgage: use(CalculateMortgageUseCaseToken),
          trackKprConciergeImpression: use(SegmentTrackKprConciergeImpressionToken),
          trackKprConciergeSubmitClicked: use(SegmentTrackKprConciergeSubmitClickedToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          getCurrentPosition: use(GetCurrentPositionUseCaseToken),
          getCurrentLocation: use(GetCurrentLocationUseCaseToken),
          getConciergeSuggestionLocations: use(GetConciergeSuggestionLocationsUseCaseToken),
          getConciergePriceRecommendations: use(GetConciergePriceRecommendationsUseCaseToken),
          trackMortgageEnquirySubmitted: use(SegmentTrackMortgageEnquirySubmittedUseCaseToken),
          submitMortgageEnquiry: use(SubmitMortgageEnquiryUseCaseToken),
        }),
    );
    // Several use cases, such as the phone check and the code request, are the same tokens the
    // other forms use, so a change to one of those registrations reaches more than one form.
    r.factory(
      UserEnquiryBlocToken,
      () =>
        new (loadedFormBlocs().UserEnquiryBloc)({
          checkPhoneCredential: use(CheckPhoneCredentialUseCaseToken),
          otpTypeAvailability: use(OtpTypeAvailabilityUseCaseToken),
          requestOtp: use(RequestOtpUseCaseToken),
          getCurrentUser: use(GetCurrentUserUseCaseToken),
          getUserProfile: use(GetUserProfileUseCaseToken),
          saveEnquiryAgentUser: use(SaveEnquiryAgentUserUseCaseToken),
          saveLoggedInPhoneNumber: use(SaveLoggedInPhoneNumberUseCaseToken),
          setNetcoreLoginAndUserIdentity: use(SetNetcoreLoginAndUserIdentityUseCaseToken),
          firebaseSetUserIdentity: use(FirebaseSetUserIdentityUseCaseToken),
          firebaseTrackEvent: use(FirebaseTrackEventUseCaseToken),
          segmentTrackAreaSpecialistEnquiryClicked: use(SegmentTrackAreaSpecialistEnquiryClickedUseCaseToken),
          submitMortgageEnquiry: use(SubmitMortgageEnquiryUseCaseToken),
          checkEmailOnEnquiry: use(CheckEmailOnEnquiryUseCaseToken),
          checkMortgageByPhoneNumber: use(CheckMortgageByPhoneNumberUseCaseToken),
        }),
    );
    // The contact flow every host screen runs; this package implements it.
    r.factory(
      ContactAgentFlowToken,
      () =>
        new EnquiryFlow({
          // Each of these closures looks its use case up when the flow calls it. Building the flow
          // therefore resolves none of them, and they may be registered after this package.
          getCurrentUser: () => sl.get(GetCurrentUserUseCaseToken).call(),
          getLoggedInPhoneNumbers: () => sl.get(GetLoggedInPhoneNumberUseCaseToken).call(),
          hasSpamNumbers: (input) => sl.get(HasSpamNumbersUseCaseToken).call(input),
          // The three arguments are passed by position, so their order has to stay that of the use
          // case's call method.
          checkBypassEnquiry: (areas, location, priceType) => sl.get(CheckBypassEnquiryUseCaseToken).call(areas, location, priceType),
          createEnquirySession: (input) => sl.get(CreateEnquirySessionUseCaseToken).call(input),
          sendEnquiry: (input) => sl.get(SendEnquiryUseCaseToken).call(input),
          getBypassOtp: () => sl.get(GetBypassOtpUseCaseToken).call(),
          // Hands back the provider itself, looked up anew each time, from the factory registered
          // at the top of this function.
          userEnquiryRouteProvider: () => sl.get(UserEnquiryRouteProviderToken),
          // Nothing in this function registers this token, so its provider has to be in the
          // locator by the time the flow asks for it.
          siteVisitRouteProvider: () => sl.get(SiteVisitScheduleRouteProviderToken),
          launcher: urlLauncher,
          // Read when the flow needs it, so the value is the one in the build settings at that
          // moment and not at registration.
          whatsappChatUrl: () => buildSettings.whatsappChatUrl,
        }),
    );
  });
  // The pages go into the route table and not into the locator, so this stands outside the
  // registration callback.
  attachEnquiryPages();
}

/**
 * Connects each route with the loader of its page. The table is a parameter with the shared one as
 * default, so a caller can pass its own.
 */
export function attachEnquiryPages(pages = routePages): void {
  // The first route stands for the whole group: the four are attached together, so if it is there
  // a repeated registration has nothing to add. A new page belongs below this check, and this
  // route has to stay among those attached.
  if (pages.has(UserEnquiryRoute.name)) return;
  // The import sits inside the arrow function, so the page's chunk is fetched when the route's
  // loader runs. It starts alongside the form blocs' import, and the page is handed over once both
  // are in.
  pages.attach(UserEnquiryRoute, () => withFormBlocs(import('../page/user_enquiry_page')));
  pages.attach(UserMortgageEnquiryRoute, () => withFormBlocs(import('../page/user_mortgage_enquiry_page')));
  pages.attach(ConciergeEnquirySheetRoute, () => withFormBlocs(import('../page/concierge_enquiry_sheet_page')));
  // Attached without withFormBlocs, so opening this page neither loads the form blocs nor waits
  // for them.
  pages.attach(ConciergeSuccessSheetRoute, () => import('../page/concierge_success_page'));
}
