import { HideListingUseCaseToken, UnhideListingUseCaseToken } from '@kavelto/domain_common';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { ShowHideListingBloc, ShowHideListingBlocToken } from '../bloc/show_hide_listing/show_hide_listing_bloc';

/** The shared sheets' state holders, a new one per look-up; their use cases are looked up when first called. */
export function registerFeatureCommonState(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(ShowHideListingBlocToken, () => new ShowHideListingBloc({ hideListing: deferredUseCase(HideListingUseCaseToken, sl), unhideListing: deferredUseCase(UnhideListingUseCaseToken, sl) }));
  });
}
