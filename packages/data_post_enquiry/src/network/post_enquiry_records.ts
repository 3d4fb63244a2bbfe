/**
 * The similar-listing query of the offer after an enquiry: its request and answer are the
 * property look-up's own records (the offer never sets the rent types or the order).
 */
export { GetRecommendationRequest, GetRecommendationResponse } from '@kavelto/data_property';
