/*
 * Explains the labels for newly built and newly renovated properties by showing both as samples
 * above one text. The two samples share an icon and differ only in their wording; the page takes
 * no arguments and closes without a value.
 */
import { AssetIcon } from '../component/asset_icon';
import { SheetHeader } from '../component/bottom_sheet';
import { useS } from '../l10n/localization_scope';
import { OneYearOfBuiltOrRenovSheetRoute } from '../route/app_routes';
import { useRouteClose } from '../route/router_view';
import './common_sheets.css';

/** What the "Baru" labels mean: built or renovated this year or last year. */
export default function OneYearOfBuiltOrRenovSheetPage() {
  const s = useS();
  const close = useRouteClose(OneYearOfBuiltOrRenovSheetRoute);
  // The label text doubles as the React key, so the two translations must differ from each other
  // in each language.
  return (
    <div className="kv-common-sheet" data-testid="one_year_of_built_or_renov_sheet.screen">
      <SheetHeader title={s.newBadge} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-common-sheet__body">
        <div className="kv-common-sheet__labels">
          {[s.newlyBuilt, s.newlyRenovated].map((label) => (
            <span key={label} className="kv-common-sheet__built-label">
              <AssetIcon path="assets/ic_built_or_renov_label.svg" size={12} />
              {label}
            </span>
          ))}
        </div>
        <p className="kv-common-sheet__text">{s.markedPropertyBuiltOrRenovatedInThisYearOrLastYear}</p>
      </div>
    </div>
  );
}
