import { bool, defineJsonRecord, f, int, list, stringMap, text } from '../../model/json_record';

/** The error body of the portal's REST APIs. */
export const ErrorResponse = defineJsonRecord('ErrorResponse', {
  isSuccess: f('is_success', bool),
  message: f('message', text),
});
export type ErrorResponse = ReturnType<typeof ErrorResponse.create>;

export const RefreshTokenDataResponse = defineJsonRecord('RefreshTokenDataResponse', {
  token: f('access_token', text),
  refreshToken: f('refresh_token', text),
  isNewUser: f('is_new_user', bool),
});
export type RefreshTokenDataResponse = ReturnType<typeof RefreshTokenDataResponse.create>;

export const RefreshTokenResponse = defineJsonRecord('RefreshTokenResponse', {
  isSuccess: f('is_success', bool),
  message: f('message', text),
  dataResponse: f('data', RefreshTokenDataResponse.codec),
});
export type RefreshTokenResponse = ReturnType<typeof RefreshTokenResponse.create>;

export const CheckHideUnhideListingResponse = defineJsonRecord('CheckHideUnhideListingResponse', {
  isAllowed: f('isAllowed', bool),
  isError: f('isError', bool),
});
export type CheckHideUnhideListingResponse = ReturnType<typeof CheckHideUnhideListingResponse.create>;

/** The personalisation query as a record; written, never read. */
export const PersonalizationRequest = defineJsonRecord('PersonalizationRequest', {
  userId: f('user_id', text),
  modeType: f('mode_type', text),
  topN: f('top_n', text),
});
export type PersonalizationRequest = ReturnType<typeof PersonalizationRequest.create>;

export const RecommendationItemData = defineJsonRecord('RecommendationItemData', {
  assetId: f('asset_id', text),
  strapiId: f('strapi_id', int),
});
export type RecommendationItemData = ReturnType<typeof RecommendationItemData.create>;

export const PersonalizationResponse = defineJsonRecord('PersonalizationResponse', {
  userId: f('user_id', text),
  idType: f('id_type', text),
  recommendationInternalUserId: f('recommendation_internal_user_id', text),
  segment: f('segment', text),
  modelType: f('model_type', text),
  recommendations: f('recommendations', list(RecommendationItemData.codec)),
});
export type PersonalizationResponse = ReturnType<typeof PersonalizationResponse.create>;

export const RecommendationListingsRequest = defineJsonRecord('RecommendationListingsRequest', {
  anonymousId: f('anonymous_id', text),
});
export type RecommendationListingsRequest = ReturnType<typeof RecommendationListingsRequest.create>;

/**
 * The predicted listings. Equality compares the map by its entries, whatever
 * their order, although the app reads them in the order received.
 */
export const RecommendationListingsPredictionResponse = defineJsonRecord('RecommendationListingsPredictionResponse', {
  prediction: f('prediction', stringMap),
});
export type RecommendationListingsPredictionResponse = ReturnType<typeof RecommendationListingsPredictionResponse.create>;
