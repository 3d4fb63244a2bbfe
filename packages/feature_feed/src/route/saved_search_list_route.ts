import { SavedSearchListRoute, SavedSearchListRouteArgs, type RouteValueOf, type SavedSearchListRouteProvider } from '@kavelto/feature_common';

/** The saved-search list as the home tab's second child, with the sender the caller passes on. */
export class SavedSearchListRouteProviderImpl implements SavedSearchListRouteProvider {
  route(senderUrl: string): RouteValueOf<typeof SavedSearchListRoute> {
    return SavedSearchListRoute.route(SavedSearchListRouteArgs.create({ senderUrl }));
  }
}
