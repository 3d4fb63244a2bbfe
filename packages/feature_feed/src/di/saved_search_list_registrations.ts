/*
 * Holds the saved-search list's share of the package registration: its route provider, its state
 * holder and its page. The first two functions add factories to a registrar supplied by the
 * caller, while the third works on a page table, so they can be called at different points of the
 * registration.
 */
import { FirebaseTrackEventUseCaseToken } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { UpdateSavedSearchUseCaseToken } from '@kavelto/domain_common';
import { DeleteSavedSearchUseCaseToken, GetSavedSearchUseCaseToken } from '@kavelto/domain_feed';
import { SavedSearchListRoute, SavedSearchListRouteProviderToken, routePages } from '@kavelto/feature_common';
import { deferredUseCase, type ServiceLocator, type Token } from '@kavelto/platform';
import { SavedSearchListBloc, SavedSearchListBlocToken } from '../bloc/saved_search_list/saved_search_list_bloc';
import { SavedSearchListRouteProviderImpl } from '../route/saved_search_list_route';

/** The saved-search list's route provider, for the package's provider registrations. */
export function registerSavedSearchListRouteProvider(r: { factory<T>(token: Token<T>, create: () => T): void }): void {
  r.factory(SavedSearchListRouteProviderToken, () => new SavedSearchListRouteProviderImpl());
}

/** The saved-search list's state holder, for the package's state-holder registrations; the analytics use case is reached at its first call. */
export function registerSavedSearchListBloc(r: { factory<T>(token: Token<T>, create: () => T): void }, sl: ServiceLocator): void {
  // The four sl.get calls run when the holder is created, so those use cases must be registered by
  // then, or creating it fails. Only the tracking use case is deferred; its absence does not stop
  // the holder from being built.
  r.factory(
    SavedSearchListBlocToken,
    () =>
      new SavedSearchListBloc({
        getSavedSearch: sl.get(GetSavedSearchUseCaseToken),
        deleteSavedSearch: sl.get(DeleteSavedSearchUseCaseToken),
        updateSavedSearch: sl.get(UpdateSavedSearchUseCaseToken),
        getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
        firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
      }),
  );
}

/** The saved-search list's page. */
export function attachSavedSearchListPage(pages = routePages): void {
  // The page module is imported when this function is called, not when the route is attached.
  pages.attach(SavedSearchListRoute, () => import('../page/saved_search_list/saved_search_list_page'));
}
