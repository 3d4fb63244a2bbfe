export * from './bloc/feed/feed_state';
export * from './bloc/feed/feed_event';
export * from './bloc/feed/feed_sub_states';
export { FeedBloc, FeedBlocToken } from './bloc/feed/feed_bloc';
export { FeedRouteProviderImpl } from './route/feed_route_providers';
export { FeatureFeedConfig } from './config/feature_feed_config';
