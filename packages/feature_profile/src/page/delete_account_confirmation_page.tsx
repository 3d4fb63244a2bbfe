/*
 * Shows the final question of an account deletion and closes its route with the answer. The reason
 * sheet pushes this route, waits for the result and submits the deletion only when isConfirmDelete
 * is true; nothing is deleted from here.
 */
import { DeleteAccountConfirmationResult, DeleteAccountConfirmationRoute, SheetHeader, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { DeleteAccountBanner } from './delete_account_banner';
import './profile_pages.css';

/** Asks once more before the account is deleted: "Hapus" gives true, "Batalkan" and the close icon false. */
export default function DeleteAccountConfirmationPage(_props: RoutePageProps<undefined>) {
  const close = useRouteClose(DeleteAccountConfirmationRoute);
  const s = useS();
  // The close icon and both buttons go through here, so each control on this page yields a typed
  // result. The reason sheet tests for that type first, and a route closed with something else
  // counts as no confirmation.
  const answer = (isConfirmDelete: boolean) => close(DeleteAccountConfirmationResult.create({ isConfirmDelete }));
  return (
    <div data-testid="delete_account_confirmation.screen">
      <SheetHeader title={s.deleteAccount} closeLabel={s.close} testId="delete_account_confirmation.close" divider={false} onClose={() => answer(false)} />
      <div className="kv-account-form">
        <DeleteAccountBanner />
        <p className="kv-delete-account__warning">{s.confirmDeleteAccount}</p>
        <p className="kv-account-form__text kv-delete-account__centred">{s.confirmDeleteAccountInfo}</p>
        <hr className="kv-divider" />
        <div className="kv-profile__actions">
          <button type="button" className="kv-account-button kv-account-button--outlined" data-testid="delete_account_confirmation.cancel" onClick={() => answer(false)}>
            {s.cancel}
          </button>
          <button type="button" className="kv-account-button" data-testid="delete_account_confirmation.delete" onClick={() => answer(true)}>
            {s.delete}
          </button>
        </div>
      </div>
    </div>
  );
}
