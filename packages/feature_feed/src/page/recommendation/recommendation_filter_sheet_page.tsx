export { RecommendationFilterSheetPage as default } from './recommendation_sheets';
