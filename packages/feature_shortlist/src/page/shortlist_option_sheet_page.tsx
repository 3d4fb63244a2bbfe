/*
 * Offers the actions for one kept item and closes with the option that was tapped; the work behind
 * it is left to the caller. Which rows appear depends on the options passed in, but their order is
 * fixed by the markup, not by that list.
 */
import { notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { ShortlistOptionSheetRoute, type ShortlistOptionSheetRouteArgs, ShortlistOption, ShortlistTypeModel, AssetIcon, DrawnIcon, useRouteClose, useS, type RoutePageProps, type S } from '@kavelto/feature_common';
import './shortlist_sheets.css';

const shareLabel = (s: S, type: ShortlistTypeModel) =>
  type === ShortlistTypeModel.SavedSearch ? s.shareSearch : type === ShortlistTypeModel.SavedMortgageSimulations ? s.shareMortgage : s.shareProperty;

/** The actions on one kept item, always in the order notification, share, rename, delete; the tapped one is handed back. */
export default function ShortlistOptionSheetPage({ args }: RoutePageProps<ShortlistOptionSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(ShortlistOptionSheetRoute);
  const has = (o: ShortlistOption) => args.options.includes(o);
  // The dividers go by how many options there are, not by which.
  const count = args.options.length;
  // Only an explicit false counts as off; an undefined flag is treated as on, so the row then
  // offers to deactivate.
  const notificationOn = args.notificationEnabled !== false;
  const row = (option: ShortlistOption, icon: React.ReactNode, label: string) => (
    <button type="button" className="kv-shortlist-sheet__option" data-testid={`shortlist_option.${option.id}`} onClick={() => close(option)}>
      {icon}
      <span>{label}</span>
    </button>
  );
  // With all four options there are three dividers: the notification row brings its own, and
  // counts above 1 and above 2 add the others. With just share and delete the count is 2, so a
  // single divider separates them.
  return (
    <div className="kv-shortlist-sheet" data-testid="shortlist_option.screen">
      {has(ShortlistOption.Notification) && (
        <>
          {row(ShortlistOption.Notification, <DrawnIcon icon={notificationOn ? notificationsOffOutline : notificationsOutline} />, notificationOn ? s.deactivateNotification : s.activateNotification)}
          <hr className="kv-shortlist-sheet__divider" />
        </>
      )}
      {has(ShortlistOption.Share) && row(ShortlistOption.Share, <AssetIcon path="assets/share.svg" size={24} />, shareLabel(s, args.type))}
      {count > 1 && <hr className="kv-shortlist-sheet__divider" />}
      {has(ShortlistOption.Update) && row(ShortlistOption.Update, <AssetIcon path="assets/edit_pencil.svg" size={24} />, s.editSavedSearchTitle)}
      {count > 2 && <hr className="kv-shortlist-sheet__divider" />}
      {has(ShortlistOption.Delete) && row(ShortlistOption.Delete, <AssetIcon path="assets/delete.svg" size={24} />, s.deleteShortlist)}
    </div>
  );
}
