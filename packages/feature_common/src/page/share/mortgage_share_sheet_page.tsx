/*
 * A simulation from the route's arguments is previewed above a row of share channels, and the
 * chosen channel becomes the sheet's result. Nothing is sent from here.
 */
import { MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { SheetHeader } from '../../component/bottom_sheet';
import { useS } from '../../l10n/localization_scope';
import { MortgageShareSheetRoute } from '../../route/app_routes';
import type { MortgageShareSheetRouteArgs } from '../../route/args';
import type { RoutePageProps } from '../../route/route_pages';
import { useRouteClose } from '../../route/router_view';
import { MortgageBankLogo, MortgageFacts } from './mortgage_facts';
import { ShareChannelRow } from './share_channel_row';

/** A simulation's bank, its highlight and its three facts, and the channels; the opener shares. */
export default function MortgageShareSheetPage({ args }: RoutePageProps<MortgageShareSheetRouteArgs>) {
  const s = useS();
  // Called with a channel it reports the choice; called bare from the header it reports none, so
  // the opener should share only when a value comes back.
  const close = useRouteClose(MortgageShareSheetRoute);
  // The preview reads the bank's fields directly, so a missing item must become the empty
  // simulation first.
  const item = args.item ?? MortgageSimulationModel.empty;
  // The logo is used with its defaults here, a 36-pixel placeholder icon and the contain fit.
  return (
    <div className="kv-share-sheet" data-testid="mortgage_share_sheet.screen">
      <SheetHeader title={s.share} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" centred />
      <div className="kv-share-sheet__body">
        <div className="kv-share-preview">
          <MortgageBankLogo src={item.bank.imageLogo} />
          <div className="kv-share-preview__text">
            <span className="kv-share-preview__link">{item.bank.highlightText}</span>
            <MortgageFacts item={item} />
          </div>
        </div>
        <hr className="kv-divider" />
        <ShareChannelRow withCaption={false} testIdPrefix="mortgage_share_sheet" onChoose={(channel) => close(channel)} />
      </div>
    </div>
  );
}
