import { personRemoveOutline } from 'ionicons/icons';
import { AssetIcon, addIconShapes } from '@kavelto/feature_common';
import './profile_pages.css';

addIconShapes({ 'assets/delete_account_banner.svg': personRemoveOutline });

/** The one picture that heads both the deletion's confirmation and its farewell. */
export function DeleteAccountBanner() {
  return <AssetIcon path="assets/delete_account_banner.svg" size={96} className="kv-delete-account__banner" />;
}
