export * from './filter_routes';
export * from './filter_search_bridge';
