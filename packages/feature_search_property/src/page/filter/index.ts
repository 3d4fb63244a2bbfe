export * from './filter_pages';
export * from './filter_routes';
export * from './filter_search_bridge';
