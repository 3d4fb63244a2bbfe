export { RecommendationSortSheetPage as default } from './recommendation_sheets';
