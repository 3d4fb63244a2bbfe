/*
 * A saved simulation is laid out as a card with its bank, facts and monthly installment, above a
 * link to the saved ones and the share channels. All of it is read from the route's arguments, and
 * the sheet keeps no state. Choosing a channel closes the sheet with that channel, while the
 * header closes it without a value.
 */
import { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { useViewContext } from '../../component/view_context';
import { MortgageSavedSheetRoute } from '../../route/app_routes';
import { ShortlistTypeModel, type MortgageSavedSheetRouteArgs } from '../../route/args';
import type { RoutePageProps } from '../../route/route_pages';
import { useRouteClose } from '../../route/router_view';
import { MortgageBankLogo, MortgageFacts } from './mortgage_facts';
import { SavedSheetHeader, SavedSheetLink } from './saved_sheet_header';
import { ShareChannelRow } from './share_channel_row';

/** The installment as the currency formatter of the app's locale writes it, without a currency sign. */
export const installmentText = (installment: number): string => new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 }).format(installment);

/** The simulation was saved: its summary, the saved simulations, and the channels (the opener shares). */
export default function MortgageSavedSheetPage({ args }: RoutePageProps<MortgageSavedSheetRouteArgs>) {
  // The whole context is kept, not just its texts, because the header and the link below both take
  // it.
  const context = useViewContext();
  const { s } = context;
  const close = useRouteClose(MortgageSavedSheetRoute);
  // A null or missing item is replaced by the empty simulation, so the reads of its bank and
  // installment below need no checks.
  const item = args.item ?? MortgageSimulationModel.empty;
  // The installment is rounded to a whole number and grouped with dots, so 4250000.6 is shown as
  // "4.250.001".
  return (
    <div className="kv-share-sheet" data-testid="mortgage_saved_sheet.screen">
      <SavedSheetHeader context={context} onClose={() => close()} />
      <hr className="kv-divider" />
      <div className="kv-share-sheet__body">
        <span className="kv-saved-sheet__tag">{s.calculatorKPR}</span>
        <div className="kv-saved-sheet__card">
          <div className="kv-saved-sheet__card-row">
            <MortgageBankLogo src={item.bank.imageLogo} noImageSize={48} fit="width" />
            <span className="kv-share-preview__link">{item.bank.highlightText}</span>
          </div>
          <hr className="kv-divider" />
          <div className="kv-saved-sheet__card-row">
            <MortgageFacts item={item} spread />
          </div>
          <div className="kv-saved-sheet__band">
            <span>{s.installmentPerMonth}</span>
            <strong data-testid="mortgage_saved_sheet.installment">{installmentText(item.installment)}</strong>
          </div>
        </div>
        <SavedSheetLink context={context} type={ShortlistTypeModel.SavedMortgageSimulations} logLabel="Saved simulations" />
        <hr className="kv-divider" />
        <ShareChannelRow testIdPrefix="mortgage_saved_sheet" onChoose={(channel) => close(channel)} />
      </div>
    </div>
  );
}
