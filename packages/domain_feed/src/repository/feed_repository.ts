import { token } from '@kavelto/platform';
import type { GetVersionInput, GetVersionOutput } from '../model/get_version_models';

/** The feed package's repository (the operations built so far). Never throws: failures are in the output. */
export interface FeedRepository {
  getVersion(input: GetVersionInput): Promise<GetVersionOutput>;
}
export const FeedRepositoryToken = token<FeedRepository>('FeedRepository');
