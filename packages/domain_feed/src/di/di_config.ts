import { registerUseCases } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { GetVersionUseCase } from '../use_case/get_version_use_case';

export function registerDomainFeed(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [GetVersionUseCase]);
  });
}
