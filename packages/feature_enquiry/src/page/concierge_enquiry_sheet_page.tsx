/**
 * The concierge sheet ("Bantu Carikan Properti"): buy or rent, property types, a
 * place, a price range, name and phone, and the mortgage consent. "Kirim" verifies
 * the number with a one-time code (unless it is the signed-in user's verified
 * one) and sends the lead; the sheet then closes with true and its thank-you
 * sheet opens, whose "Cari Properti Sekarang" opens the results with the same
 * criteria. Closing the sheet closes only the sheet.
 *
 * The page holds the state it reads and hands it to its parts (`concierge_sheet_sections`); what
 * its controls do is built in `concierge_sheet_actions`, and its start and what it does as the
 * state changes are the hooks of `concierge_sheet_hooks`, in the order they are called here.
 */
import { useRef, useState } from 'react';
import { ConciergeEnquirySheetRoute, useAppRouter, useBottomSheet, useRouteClose, useS, type ConciergeEnquirySheetRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { createConciergeSheetActions } from './concierge_sheet_actions';
import { useConciergeControllers, useConciergeEnquiryBloc, useConciergeProgress, useConciergeSnackBars, useSnackBarGoesWithSheet } from './concierge_sheet_hooks';
import { ConciergeBanner, ConciergeHeader, LocationSection, MortgageCard, NameSection, PhoneSection, PriceSection, PriceTypeSection, PropertyTypeSection, SendButton } from './concierge_sheet_sections';
import './concierge_enquiry_sheet_page.css';

export { installmentText } from './concierge_sheet_sections';

export default function ConciergeEnquirySheetPage({ args }: RoutePageProps<ConciergeEnquirySheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(ConciergeEnquirySheetRoute);
  const sheet = useBottomSheet();
  const controllers = useConciergeControllers(args);
  const root = useRef<HTMLDivElement>(null);
  const [showAllTypes, setShowAllTypes] = useState(false);
  const bloc = useConciergeEnquiryBloc(args);
  const st = useBlocState(bloc);
  const actions = createConciergeSheetActions({ bloc, s, router, close, sheet });
  useConciergeSnackBars(bloc);
  useConciergeProgress(bloc, s, root, actions);
  useSnackBarGoesWithSheet(bloc);

  const section = { st, s, bloc };
  return (
    <div ref={root} className="kv-concierge" data-testid="concierge_sheet.screen" role="dialog" aria-labelledby="concierge-title">
      <ConciergeHeader s={s} onClose={actions.closeUnsent} />
      <ConciergeBanner />
      <PriceTypeSection {...section} />
      <PropertyTypeSection {...section} showAll={showAllTypes} onShowAll={() => setShowAllTypes(true)} />
      <LocationSection {...section} onPick={() => void actions.pickLocation()} />
      <PriceSection {...section} min={controllers.min} max={controllers.max} />
      <NameSection s={s} bloc={bloc} controller={controllers.name} />
      <PhoneSection {...section} controller={controllers.phone} />
      <MortgageCard bloc={bloc} s={s} />
      <SendButton st={st} s={s} onSend={actions.send} />
    </div>
  );
}
