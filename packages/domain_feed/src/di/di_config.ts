import { locator, runRegistration, type Environment } from '@kavelto/platform';
import { FeedRepositoryToken } from '../repository/feed_repository';
import { GetVersionUseCase, GetVersionUseCaseToken } from '../use_case/get_version_use_case';

export function registerDomainFeed(environment: Environment): void {
  runRegistration(locator, environment, (r) => {
    r.factory(GetVersionUseCaseToken, () => new GetVersionUseCase(locator.get(FeedRepositoryToken)));
  });
}
