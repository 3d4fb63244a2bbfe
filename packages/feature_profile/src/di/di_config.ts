/*
 * Wires the profile package into a service locator and connects its routes to their pages.
 * registerFeatureProfile hands runRegistration a callback that registers closures, and a bloc's
 * dependencies are looked up when its closure runs. It then attaches the pages and returns the
 * same locator. The package configuration calls it with the shared locator and the production
 * environment.
 */
import {
  ClearNetcoreLoginAndUserIdentityUseCaseToken,
  FirebaseClearUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackTakeOverSimulationClickedUseCaseToken,
} from '@kavelto/domain_analytic';
import { DeleteAccountUseCaseToken, GetCurrentUserUseCaseToken, GetUserProfileUseCaseToken, LogoutUseCaseToken } from '@kavelto/domain_auth';
import { GetMenuConfigUseCaseToken } from '@kavelto/domain_common';
import {
  DeleteAccountConfirmationRoute,
  DeleteAccountRoute,
  DeleteAccountSuccessRoute,
  ProfileRoute,
  ProfileRouteProviderToken,
  ProfileSettingRoute,
  ProfileUpdateFromAuthSheetRoute,
  ProfileUpdateFromAuthSheetRouteProviderToken,
  ProfileUpdateSheetRoute,
  routePages,
} from '@kavelto/feature_common';
import { deferredUseCase, locator, readDeviceInfo, readPackageInfo, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { DeleteAccountBloc, DeleteAccountBlocToken } from '../bloc/delete_account_bloc';
import { ProfileBloc, ProfileBlocToken } from '../bloc/profile_bloc';
import { ProfileSettingBloc, ProfileSettingBlocToken } from '../bloc/profile_setting_bloc';
import { ProfileRouteProviderImpl, ProfileUpdateFromAuthSheetRouteProviderImpl } from '../route/profile_routes';

/**
 * The profile package: its route provider and state holders as factories, in
 * the package's fixed order, and its pages (the profile-completion sheets' state holder is the common feature package's). The analytics use cases are reached
 * at their first call.
 */
export function registerFeatureProfile(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  runRegistration(sl, environment, (r) => {
    r.factory(ProfileRouteProviderToken, () => new ProfileRouteProviderImpl());
    r.factory(ProfileUpdateFromAuthSheetRouteProviderToken, () => new ProfileUpdateFromAuthSheetRouteProviderImpl());
    // The use case is looked up inside the closure, so it has to be registered by the time the
    // bloc is requested, not before this line runs.
    r.factory(DeleteAccountBlocToken, () => new DeleteAccountBloc(sl.get(DeleteAccountUseCaseToken)));
    // Two ways of resolving sit side by side: sl.get fetches the use case while the bloc is being
    // built, whereas deferredUseCase takes the token and the locator and puts the lookup off. Both
    // use sl, so a locator passed in by a caller is respected.
    r.factory(
      ProfileBlocToken,
      () =>
        new ProfileBloc({
          getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
          getUserProfile: sl.get(GetUserProfileUseCaseToken),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
          netcoreTrackEvent: deferredUseCase(NetcoreTrackEventUseCaseToken, sl),
          getMenuConfig: sl.get(GetMenuConfigUseCaseToken),
          segmentTrackTakeOverSimulationClicked: deferredUseCase(SegmentTrackTakeOverSimulationClickedUseCaseToken, sl),
        }),
    );
    // The sign-out and the current user are resolved while the bloc is built; the identity and
    // tracking use cases are deferred. The two platform readers are passed as functions, since the
    // bloc calls them itself on init.
    r.factory(
      ProfileSettingBlocToken,
      () =>
        new ProfileSettingBloc({
          logout: sl.get(LogoutUseCaseToken),
          clearNetcoreLoginAndUserIdentity: deferredUseCase(ClearNetcoreLoginAndUserIdentityUseCaseToken, sl),
          firebaseClearUserIdentity: deferredUseCase(FirebaseClearUserIdentityUseCaseToken, sl),
          getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
          readDeviceInfo,
          readPackageInfo,
        }),
    );
  });
  // Called without an argument, so the pages go to the shared routePages even when the caller
  // supplied its own locator.
  attachProfilePages();
  return sl;
}

/** The pages of the profile routes. */
export function attachProfilePages(pages = routePages): void {
  // Pairs a route with a function that imports its page, so the page module is loaded when that
  // function runs rather than with this registration. The entries below follow the same pattern.
  pages.attach(ProfileRoute, () => import('../page/profile_page'));
  pages.attach(ProfileSettingRoute, () => import('../page/profile_setting_page'));
  pages.attach(DeleteAccountRoute, () => import('../page/delete_account_page'));
  pages.attach(DeleteAccountConfirmationRoute, () => import('../page/delete_account_confirmation_page'));
  pages.attach(DeleteAccountSuccessRoute, () => import('../page/delete_account_success_page'));
  pages.attach(ProfileUpdateSheetRoute, () => import('../page/profile_update_sheet_page'));
  pages.attach(ProfileUpdateFromAuthSheetRoute, () => import('../page/profile_update_from_auth_sheet_page'));
}
