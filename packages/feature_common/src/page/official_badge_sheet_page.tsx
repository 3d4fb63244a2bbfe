import { IonIcon } from '@ionic/react';
import { shieldCheckmark, shieldOutline } from 'ionicons/icons';
import { SheetHeader } from '../component/bottom_sheet';
import { useS } from '../l10n/localization_scope';
import { OfficialBadgeSheetRoute } from '../route/app_routes';
import type { OfficialBadgeSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useRouteClose } from '../route/router_view';
import './common_sheets.css';

/** What the official-project badge means: verified, or soon to be verified. */
export default function OfficialBadgeSheetPage({ args }: RoutePageProps<OfficialBadgeSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(OfficialBadgeSheetRoute);
  return (
    <div className="kv-common-sheet" data-testid="official_badge_sheet.screen">
      <SheetHeader title={s.officialProject} closeLabel={s.close} onClose={() => close()} testId="official_badge_sheet.close" />
      <div className="kv-common-sheet__body">
        <div className="kv-common-sheet__row" data-verified={args.isVerified}>
          <IonIcon icon={args.isVerified ? shieldCheckmark : shieldOutline} aria-hidden="true" className="kv-common-sheet__badge-icon" />
          <p className="kv-common-sheet__text">{args.isVerified ? s.officialProjectVerifiedDesc : s.officialProjectUnverifiedDesc}</p>
        </div>
      </div>
    </div>
  );
}
