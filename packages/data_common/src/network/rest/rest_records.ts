import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

/** The error body of the portal's REST APIs. */
export const ErrorResponse = defineJsonRecord('ErrorResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
});
export type ErrorResponse = JsonValueOf<typeof ErrorResponse>;

/** The new tokens; its text form shows them masked. */
export const RefreshTokenDataResponse = defineJsonRecord(
  'RefreshTokenDataResponse',
  {
    token: field.text.at('access_token'),
    refreshToken: field.text.at('refresh_token'),
    isNewUser: field.bool.at('is_new_user'),
  },
  { masked: ['token', 'refreshToken'] },
);
export type RefreshTokenDataResponse = JsonValueOf<typeof RefreshTokenDataResponse>;

export const RefreshTokenResponse = defineJsonRecord('RefreshTokenResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  dataResponse: field.record(() => RefreshTokenDataResponse).at('data'),
});
export type RefreshTokenResponse = JsonValueOf<typeof RefreshTokenResponse>;

export const CheckHideUnhideListingResponse = defineJsonRecord('CheckHideUnhideListingResponse', {
  isAllowed: field.bool,
  isError: field.bool,
});
export type CheckHideUnhideListingResponse = JsonValueOf<typeof CheckHideUnhideListingResponse>;

/** The personalisation query as a record; written, never read. */
export const PersonalizationRequest = defineJsonRecord('PersonalizationRequest', {
  userId: field.text.at('user_id'),
  modeType: field.text.at('mode_type'),
  topN: field.text.at('top_n'),
});
export type PersonalizationRequest = JsonValueOf<typeof PersonalizationRequest>;

export const RecommendationItemData = defineJsonRecord('RecommendationItemData', {
  assetId: field.text.at('asset_id'),
  strapiId: field.int.at('strapi_id'),
});
export type RecommendationItemData = JsonValueOf<typeof RecommendationItemData>;

export const PersonalizationResponse = defineJsonRecord('PersonalizationResponse', {
  userId: field.text.at('user_id'),
  idType: field.text.at('id_type'),
  recommendationInternalUserId: field.text.at('recommendation_internal_user_id'),
  segment: field.text,
  modelType: field.text.at('model_type'),
  recommendations: field.list(field.record(() => RecommendationItemData)),
});
export type PersonalizationResponse = JsonValueOf<typeof PersonalizationResponse>;

export const RecommendationListingsRequest = defineJsonRecord('RecommendationListingsRequest', {
  anonymousId: field.text.at('anonymous_id'),
});
export type RecommendationListingsRequest = JsonValueOf<typeof RecommendationListingsRequest>;

/**
 * The predicted listings. Equality compares the map by its entries, whatever
 * their order, although the app reads them in the order received.
 */
export const RecommendationListingsPredictionResponse = defineJsonRecord('RecommendationListingsPredictionResponse', {
  prediction: field.textMap,
});
export type RecommendationListingsPredictionResponse = JsonValueOf<typeof RecommendationListingsPredictionResponse>;
