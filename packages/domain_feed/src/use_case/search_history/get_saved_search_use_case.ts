/*
 * Puts a login check in front of the repository's paged read; the input, paging included, goes
 * through unchanged once `hasLogin` answers true.
 */
import { token } from '@kavelto/platform';
import { HasNotLoginFailure, failedOutput, type CommonRepository } from '@kavelto/domain_common';
import { GetSavedSearchOutput, type GetSavedSearchInput } from '../../model/saved_search_models';
import type { FeedRepository } from '../../repository/feed_repository';

/** A page of the signed-in user's saved searches; signed out, `HasNotLoginFailure` without a request. */
export class GetSavedSearchUseCase {
  constructor(
    private readonly common: CommonRepository,
    private readonly repository: FeedRepository,
  ) {}

  async call(input: GetSavedSearchInput): Promise<GetSavedSearchOutput> {
    // The failed output has `isSuccess` false and this failure as `error`, so signed-out callers
    // get an answer to inspect, not a rejection.
    if (!(await this.common.hasLogin())) return failedOutput(GetSavedSearchOutput, HasNotLoginFailure.empty);
    return this.repository.getSavedSearch(input);
  }
}
export const GetSavedSearchUseCaseToken = token<GetSavedSearchUseCase>('GetSavedSearchUseCase');
