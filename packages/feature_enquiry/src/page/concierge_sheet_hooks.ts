/**
 * The concierge sheet's own hooks, in the order the page calls them: its text fields, its state
 * holder with the start, the snack bars the holder asks for, what the sheet does as the send
 * goes on, and the snack bar taken away when the sheet goes.
 */
import { useEffect, useState, type RefObject } from 'react';
import { TextEditingController, removeSnackBar, showErrorSnackBar, showSuccessSnackBar, type ConciergeEnquirySheetRouteArgs, type S } from '@kavelto/feature_common';
import { deepEquals, locator, useBlocLifecycle, useBlocListener } from '@kavelto/platform';
import { ConciergeEnquiryEvent, ConciergeEnquiryState, type ConciergeEnquiryBloc } from '../bloc/concierge_enquiry/concierge_enquiry_bloc';
import { ConciergeEnquiryBlocToken } from '../bloc/enquiry_bloc_tokens';
import type { ConciergeSheetActions } from './concierge_sheet_actions';

/** The four text fields, the name and the phone filled from the route. */
export function useConciergeControllers(args: ConciergeEnquirySheetRouteArgs) {
  const [controllers] = useState(() => ({
    min: new TextEditingController(),
    max: new TextEditingController(),
    name: new TextEditingController(args.name),
    phone: new TextEditingController(args.phoneNumber),
  }));
  return controllers;
}

/** The sheet's holder, started from the route's criteria and contact, then the impression report. */
export function useConciergeEnquiryBloc(args: ConciergeEnquirySheetRouteArgs): ConciergeEnquiryBloc {
  return useBlocLifecycle(
    () => locator.get(ConciergeEnquiryBlocToken),
    (b) => {
      b.add(
        ConciergeEnquiryEvent.init(
          ConciergeEnquiryState.create({
            propertyTypes: args.propertyTypes,
            minPrice: args.minPrice,
            maxPrice: args.maxPrice,
            locationSuggestionResult: args.locationSuggestion,
            name: args.name,
            phoneNumber: args.phoneNumber,
          }),
        ),
      );
      b.add(ConciergeEnquiryEvent.segmentTrackKPRConciergeImpression());
    },
  );
}

/** The snack bar the holder asks for, each time its message changes (it sets none before each attempt, so every failure shows): an error, a success, or none (the bar goes). */
export function useConciergeSnackBars(bloc: ConciergeEnquiryBloc): void {
  useBlocListener(
    bloc,
    (_p, next) => {
      const bar = next.snackBarState;
      if (bar.kind === 'error') void showErrorSnackBar(bar.message);
      else if (bar.kind === 'success') void showSuccessSnackBar(bar.message, 5);
      else removeSnackBar();
    },
    (p, n) => !deepEquals(p.snackBarState, n.snackBarState),
  );
}

/**
 * Runs `then` once the modal holding `el` has finished closing, or at once when `el` is in none:
 * a sheet opened while the one before still animates out races that one's teardown.
 */
function afterSheetDismissed(el: HTMLElement | null, then: () => void): void {
  const modal = el?.closest('ion-modal');
  if (!modal) {
    then();
    return;
  }
  modal.addEventListener('ionModalDidDismiss', then, { once: true });
}

/**
 * The send as it goes on: the sending bar, the hand-off to the code page, and once the lead went
 * the sheet's close with true, the mortgage report (when asked for) and, with the sheet gone (`root`
 * its element), the thank-you sheet.
 */
export function useConciergeProgress(
  bloc: ConciergeEnquiryBloc,
  s: S,
  root: RefObject<HTMLElement | null>,
  { proceedToOtp, closeSent, showSuccess }: Pick<ConciergeSheetActions, 'proceedToOtp' | 'closeSent' | 'showSuccess'>,
): void {
  useBlocListener(
    bloc,
    (_p, next) => {
      const kind = next.pageState.kind;
      if (kind === 'loading') void showSuccessSnackBar(s.sendingData, 5);
      else if (kind === 'redirectToOtp') void proceedToOtp(next);
      else if (kind === 'succeedSubmitted') {
        const sheet = root.current;
        closeSent();
        if (next.isMortgageChecked) bloc.add(ConciergeEnquiryEvent.segmentTrackKPREnquirySubmitted());
        afterSheetDismissed(sheet, () => showSuccess(next));
      }
    },
    (p, n) => p.pageState !== n.pageState,
  );
}

/**
 * The snack bar on screen goes with the sheet, unless the sheet went because the lead was sent:
 * the bar that says so stays over the thank-you sheet.
 */
export function useSnackBarGoesWithSheet(bloc: ConciergeEnquiryBloc): void {
  useEffect(() => () => {
    if (bloc.state.pageState.kind !== 'succeedSubmitted') removeSnackBar();
  }, [bloc]);
}
