/*
 * Registers both media use cases in the locator passed in; `DomainMediaConfig` loads this module
 * by dynamic import when its `config` runs.
 */
import { registerUseCases } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { GetMediaGalleryUseCase, GetMediaListUseCase } from '../use_case/media_use_cases';

export function registerDomainMedia(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [GetMediaGalleryUseCase, GetMediaListUseCase]);
  });
}
