/** The filter state holders' registrations: both factories, a new instance per page or sheet. */
import { HasFinishedMortgagedOnboardingUseCaseToken, SaveFinishedMortgagedOnboardingUseCaseToken } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import {
  FirebaseTrackEventUseCaseToken,
  SegmentTrackFilterSubmittedUseCaseToken,
  SegmentTrackPropertySearchResultReturnedUseCaseToken,
  SegmentTrackSpecialOfferFilterClickedUseCaseToken,
} from '@kavelto/domain_analytic';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { FilterBloc, FilterBlocToken } from './filter_bloc';
import { PriceQuickFilterBloc, PriceQuickFilterBlocToken } from './price_quick_filter_bloc';

export function registerFilter(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(
      FilterBlocToken,
      () =>
        new FilterBloc(
          sl.get(GetCurrentUserUseCaseToken),
          sl.get(FirebaseTrackEventUseCaseToken),
          sl.get(SegmentTrackSpecialOfferFilterClickedUseCaseToken),
          sl.get(SegmentTrackFilterSubmittedUseCaseToken),
          sl.get(SegmentTrackPropertySearchResultReturnedUseCaseToken),
        ),
    );
    r.factory(PriceQuickFilterBlocToken, () => new PriceQuickFilterBloc(sl.get(HasFinishedMortgagedOnboardingUseCaseToken), sl.get(SaveFinishedMortgagedOnboardingUseCaseToken)));
  });
}
