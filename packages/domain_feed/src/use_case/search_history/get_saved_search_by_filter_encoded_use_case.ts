/*
 * Puts a login check in front of the repository's lookup by encoded filters. `call` awaits
 * `hasLogin` first and passes the input on unchanged only when that answers true.
 */
import { token } from '@kavelto/platform';
import { HasNotLoginFailure, failedOutput, type CommonRepository } from '@kavelto/domain_common';
import { GetSavedSearchByFilterEncodedOutput, type GetSavedSearchByFilterEncodedInput } from '../../model/saved_search_models';
import type { FeedRepository } from '../../repository/feed_repository';

/** The signed-in user's saved searches of some encoded filters; signed out, `HasNotLoginFailure` without a request. */
export class GetSavedSearchByFilterEncodedUseCase {
  constructor(
    private readonly common: CommonRepository,
    private readonly repository: FeedRepository,
  ) {}

  async call(input: GetSavedSearchByFilterEncodedInput): Promise<GetSavedSearchByFilterEncodedOutput> {
    // Login is asked on each call and not kept here, so signing in or out takes effect on the next
    // call.
    if (!(await this.common.hasLogin())) return failedOutput(GetSavedSearchByFilterEncodedOutput, HasNotLoginFailure.empty);
    return this.repository.getSavedSearchByFilterEncoded(input);
  }
}
export const GetSavedSearchByFilterEncodedUseCaseToken = token<GetSavedSearchByFilterEncodedUseCase>('GetSavedSearchByFilterEncodedUseCase');
