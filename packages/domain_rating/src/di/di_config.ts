/*
 * Registers the five review use cases in a single registration run, handing the runner's registrar
 * and the caller's locator to the shared helper; the caller chooses locator and environment.
 */
import { registerUseCases } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { GetReviewSummaryUseCase, GetReviewsUseCase, SubmitLikeReviewUseCase, SubmitReviewUseCase, UploadReviewImageUseCase } from '../use_case/review_use_cases';

export function registerDomainRating(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [SubmitLikeReviewUseCase, GetReviewSummaryUseCase, SubmitReviewUseCase, UploadReviewImageUseCase, GetReviewsUseCase]);
  });
}
