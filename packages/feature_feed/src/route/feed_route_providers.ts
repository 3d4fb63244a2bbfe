import {
  FeedRoute,
  FeedRouteArgs,
  type FeedRouteProvider,
  type RouteValueOf,
} from '@kavelto/feature_common';

/** The feed as the home tab's first child, with the sender the tab passes on. */
export class FeedRouteProviderImpl implements FeedRouteProvider {
  route(params: { readonly senderUrl?: string } = {}): RouteValueOf<typeof FeedRoute> {
    return FeedRoute.route(FeedRouteArgs.create({ senderUrl: params.senderUrl ?? '' }));
  }
}
