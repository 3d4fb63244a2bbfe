/*
 * Explains the official-project badge with an icon and a short text. One flag from the route's
 * arguments picks both, and the page keeps no state and closes without a value.
 */
import { AssetIcon } from '../component/asset_icon';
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
  // Icon and text are chosen by the same flag and must change together: with `isVerified` false,
  // the unverified icon stands beside the unverified text. React writes a boolean data attribute
  // as "true" or "false", so `data-verified` is present in both cases and has to be matched by its
  // value.
  return (
    <div className="kv-common-sheet" data-testid="official_badge_sheet.screen">
      <SheetHeader title={s.officialProject} closeLabel={s.close} onClose={() => close()} testId="official_badge_sheet.close" />
      <div className="kv-common-sheet__body">
        <div className="kv-common-sheet__row" data-verified={args.isVerified}>
          <AssetIcon path={args.isVerified ? 'assets/official_project_verified.svg' : 'assets/official_project_unverified.svg'} size={32} className="kv-common-sheet__badge-icon" />
          <p className="kv-common-sheet__text kv-common-sheet__text--three-lines">{args.isVerified ? s.officialProjectVerifiedDesc : s.officialProjectUnverifiedDesc}</p>
        </div>
      </div>
    </div>
  );
}
