/** The mortgage feature's registrations: the route provider, the two state holders and the pages. */
import {
  BankFilterSheetRoute,
  MortgageLingoSheetRoute,
  MortgageSimulationDetailRoute,
  MortgageSimulationRoute,
  MortgageSimulationRouteProviderToken,
  MortgageTenorSheetRoute,
  routePages,
} from '@kavelto/feature_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { SendMortgageEnquiryUseCaseToken } from '@kavelto/domain_enquiry';
import {
  CalculateRemoteMortgageUseCaseToken,
  DeleteSavedMortgageSimulationsUseCaseToken,
  GetBankListUseCaseToken,
  GetBankRateUseCaseToken,
  GetMortgageShareUrlUseCaseToken,
  GetMortgageTenorListUseCaseToken,
  SaveMortgageSimulationsUseCaseToken,
  SubmitMortgageEnquiryUseCaseToken,
} from '@kavelto/domain_mortgage';
import {
  FirebaseTrackEventUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackMortgageConsultationClickedUseCaseToken,
  SegmentTrackMortgageEnquiryClickedUseCaseToken,
  SegmentTrackMortgageEnquirySubmittedUseCaseToken,
  SegmentTrackMortgageSeeDetailClickedUseCaseToken,
} from '@kavelto/domain_analytic';
import { GetPropertyByOriginIdUseCaseToken } from '@kavelto/domain_property';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { MortgageTracker } from '../bloc/mortgage_simulation_tracking';
import { MortgageSimulationBloc, MortgageSimulationBlocToken } from '../bloc/mortgage_simulation_bloc';
import { MortgageSimulationDetailBloc, MortgageSimulationDetailBlocToken } from '../bloc/mortgage_simulation_detail_bloc';
import { MortgageSimulationRouteProviderImpl } from '../route/mortgage_routes';
import { UseCaseMortgageEnquirySender } from '../bloc/use_case_mortgage_enquiry_sender';

/**
 * The body resolves no use case itself: get is called only inside the closures below, so what an
 * entry needs is looked up when its closure runs.
 */
export function registerFeatureMortgage(sl: ServiceLocator, environment: Environment): void {
  // Bound because the closures call get on its own; unbound, it would lose the locator as its
  // this.
  const get = sl.get.bind(sl);
  // The enquiry sender and the tracker are the state holders' own parts, built with each state
  // holder from the use cases it resolves; the package registers only its three entries.
  const mortgageEnquirySender = () => new UseCaseMortgageEnquirySender(get(SendMortgageEnquiryUseCaseToken));
  // Resolves all nine use cases at once for each tracker built. An error thrown by get therefore
  // surfaces while the state holder is being built, outside the tracker's own catch, which covers
  // only the sending of events. The tracker keeps nothing but these dependencies, so separate
  // instances share no state of their own.
  const mortgageTracker = () =>
    new MortgageTracker({
      getCurrentUser: get(GetCurrentUserUseCaseToken),
      firebaseTrackEvent: get(FirebaseTrackEventUseCaseToken),
      netcoreTrackEvent: get(NetcoreTrackEventUseCaseToken),
      segmentTrackMortgageEnquiryClicked: get(SegmentTrackMortgageEnquiryClickedUseCaseToken),
      segmentTrackMortgageConsultationClicked: get(SegmentTrackMortgageConsultationClickedUseCaseToken),
      segmentTrackMortgageSeeDetailClicked: get(SegmentTrackMortgageSeeDetailClickedUseCaseToken),
      segmentTrackMortgageEnquirySubmitted: get(SegmentTrackMortgageEnquirySubmittedUseCaseToken),
      segmentTrackEventActionClicked: get(SegmentTrackEventActionClickedUseCaseToken),
      getPropertyByOriginId: get(GetPropertyByOriginIdUseCaseToken),
    });
  runRegistration(sl, environment, (r) => {
    r.factory(
      MortgageSimulationRouteProviderToken,
      () =>
        new MortgageSimulationRouteProviderImpl(() => {
          // The provider receives a function rather than the use cases, so both are looked up when
          // it calls that function, not when it is constructed.
          const list = get(GetBankListUseCaseToken);
          const rate = get(GetBankRateUseCaseToken);
          // The arrows keep each use case as the receiver of its call; handing over list.call
          // itself would detach it from list.
          return { getBankList: () => list.call(), getBankRate: () => rate.call() };
        }),
    );
    // The simulation's holder takes the inputs of the calculation as well as the enquiry and
    // saving parts. The current user's use case is resolved twice for it, once here and once
    // inside the tracker, so a replacement registered in the locator reaches both.
    r.factory(
      MortgageSimulationBlocToken,
      () =>
        new MortgageSimulationBloc({
          getMortgageTenorList: get(GetMortgageTenorListUseCaseToken),
          getBankList: get(GetBankListUseCaseToken),
          getBankRate: get(GetBankRateUseCaseToken),
          calculateRemoteMortgage: get(CalculateRemoteMortgageUseCaseToken),
          getCurrentUser: get(GetCurrentUserUseCaseToken),
          sendMortgageEnquiry: mortgageEnquirySender(),
          submitMortgageEnquiry: get(SubmitMortgageEnquiryUseCaseToken),
          saveMortgageSimulations: get(SaveMortgageSimulationsUseCaseToken),
          deleteSavedMortgageSimulations: get(DeleteSavedMortgageSimulationsUseCaseToken),
          getMortgageShareUrl: get(GetMortgageShareUrlUseCaseToken),
          tracker: mortgageTracker(),
        }),
    );
    // The detail holder gets six of the simulation's eleven dependencies: it has no tenor list,
    // bank list, bank rates, remote calculation or share link, so it cannot recalculate through a
    // use case of its own. It gets its own sender and tracker, not the simulation holder's.
    r.factory(
      MortgageSimulationDetailBlocToken,
      () =>
        new MortgageSimulationDetailBloc({
          getCurrentUser: get(GetCurrentUserUseCaseToken),
          sendMortgageEnquiry: mortgageEnquirySender(),
          submitMortgageEnquiry: get(SubmitMortgageEnquiryUseCaseToken),
          saveMortgageSimulations: get(SaveMortgageSimulationsUseCaseToken),
          deleteSavedMortgageSimulations: get(DeleteSavedMortgageSimulationsUseCaseToken),
          tracker: mortgageTracker(),
        }),
    );
  });
  // Pages go into the shared routePages table and not into the locator, so this stays outside the
  // registration callback and is guarded separately against a repeated call.
  attachMortgagePages();
}

/** The simulation, its detail and its three sheets, each its own chunk. */
export function attachMortgagePages(pages = routePages): void {
  // The simulation route stands for the whole set: once it is attached, a further call with the
  // same table returns before touching any of the five. A page added to this feature belongs below
  // this check, with the others.
  if (pages.has(MortgageSimulationRoute.name)) return;
  // The import sits inside the arrow so that attaching loads nothing; a static import would pull
  // the page into this module's chunk.
  pages.attach(MortgageSimulationRoute, () => import('../page/mortgage_simulation_page'));
  pages.attach(MortgageSimulationDetailRoute, () => import('../page/mortgage_simulation_detail_page'));
  pages.attach(BankFilterSheetRoute, () => import('../page/bank_filter_sheet_page'));
  pages.attach(MortgageTenorSheetRoute, () => import('../page/mortgage_tenor_sheet_page'));
  pages.attach(MortgageLingoSheetRoute, () => import('../page/mortgage_lingo_sheet_page'));
}
