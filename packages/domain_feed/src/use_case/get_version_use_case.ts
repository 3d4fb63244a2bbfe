import { token } from '@kavelto/platform';
import type { GetVersionInput, GetVersionOutput } from '../model/get_version_models';
import type { FeedRepository } from '../repository/feed_repository';

/** The published app version; on a failure the version is "" and the error is set. */
export class GetVersionUseCase {
  constructor(private readonly repository: FeedRepository) {}

  call(input: GetVersionInput): Promise<GetVersionOutput> {
    return this.repository.getVersion(input);
  }
}
export const GetVersionUseCaseToken = token<GetVersionUseCase>('GetVersionUseCase');
