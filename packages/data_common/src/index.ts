export * from './common_api';
export * from './listing_api';
