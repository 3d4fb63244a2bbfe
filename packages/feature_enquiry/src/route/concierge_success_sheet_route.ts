/**
 * The thank-you sheet of the concierge lead, opened by the concierge sheet once it has closed with
 * its lead sent. Only this package opens it, so it is not one of the app's addressable routes.
 */
import { defineRoute } from '@kavelto/feature_common';

export interface ConciergeSuccessSheetRouteArgs {
  /** "Cari Properti Sekarang": the results for the criteria of the lead just sent. */
  readonly onSearchNow: () => void;
}

/** As high as the screen; a tap beside it leaves it open, its close icon (or back) closes it. */
export const ConciergeSuccessSheetRoute = defineRoute<ConciergeSuccessSheetRouteArgs>('ConciergeSuccessSheetRoute', '/concierge_success_sheet', {
  kind: 'sheet',
  args: 'required',
  barrierDismissible: false,
});
