export * from './debug_trace';
export * from './product_analytics_client';
export * from './app_analytics_client';
export * from './engagement_client';
export * from './engagement_links';
