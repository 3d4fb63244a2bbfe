import { passThroughUseCase } from '@kavelto/domain_common';
import { FeedRepositoryToken } from '../repository/feed_repository';

/** The location suggestions of some location uuids; an empty list, not an error, when the request fails. */
export const GetSearchSuggestionLocationByUuidsUseCase = passThroughUseCase(
  'GetSearchSuggestionLocationByUuidsUseCase',
  FeedRepositoryToken,
  'getSearchSuggestionLocationByUuids',
);
export type GetSearchSuggestionLocationByUuidsUseCase = InstanceType<typeof GetSearchSuggestionLocationByUuidsUseCase>;
export const GetSearchSuggestionLocationByUuidsUseCaseToken = GetSearchSuggestionLocationByUuidsUseCase.token;
