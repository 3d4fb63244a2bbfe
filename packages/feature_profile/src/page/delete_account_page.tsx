/*
 * Lets the user pick or type a reason for deleting the account, asks for confirmation and submits.
 * Tapping a ready-made reason sends its text to the bloc as the remark, then confirm pushes the
 * confirmation route and sends submitDelete on a yes. When the bloc reports deleteSuccess, the
 * farewell page is pushed, and once that closes this sheet closes with a signed-out result. The
 * other reason takes a detour through a text field and a next button.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import {
  DeleteAccountConfirmationResult,
  DeleteAccountConfirmationRoute,
  DeleteAccountRoute,
  DeleteAccountSuccessRoute,
  LoadingOverlay,
  OutlinedFormField,
  ProfileSettingResult,
  SheetHeader,
  TextEditingController,
  useAppRouter,
  useErrorSnackBar,
  useRouteClose,
  useS,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { DeleteAccountBlocToken, DeleteAccountEvent, DeleteAccountPageState, DeleteOptionType } from '../bloc/delete_account_bloc';
import './profile_pages.css';

/** The text of a reason, which is also what is sent. */
export const reasonText = (s: S, option: DeleteOptionType): string => s[option.id];

/** The reason sheet of an account deletion; it closes with `ProfileSettingResult` (signed out) once the account is deleted. */
export default function DeleteAccountPage(_props: RoutePageProps<undefined>) {
  const router = useAppRouter();
  const close = useRouteClose(DeleteAccountRoute);
  const s = useS();
  // The initialiser function makes one controller for the life of the page; it outlives the text
  // field, which is mounted only while the other reason is open.
  const [remarks] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(DeleteAccountBlocToken),
    (b) => b.add(DeleteAccountEvent.init()),
  );
  const pageState = useBlocState(bloc, (st) => st.pageState);
  const remark = useBlocState(bloc, (st) => st.remark);

  useErrorSnackBar(bloc);
  // Runs on the change into deleteSuccess, not on later states that still hold it, so the farewell
  // is not pushed twice for one deletion. The sheet closes after the farewell's route has closed,
  // whatever result that gave.
  useBlocListener(
    bloc,
    () =>
      void router
        .push(DeleteAccountSuccessRoute.route())
        .then(() => close(ProfileSettingResult.create({ isLoggedIn: false, isDeleteAccount: false })))
        .catch((error: unknown) => logger.debug(`Account deleted: ${String(error)}`)),
    (prev, next) => prev.pageState !== next.pageState && next.pageState === DeleteAccountPageState.deleteSuccess,
  );

  // Closing the confirmation with false or without a result sends nothing, and the sheet stays
  // open for another choice.
  const confirm = () =>
    void router
      .push(DeleteAccountConfirmationRoute.route())
      .then((result) => DeleteAccountConfirmationResult.is(result) && result.isConfirmDelete && bloc.add(DeleteAccountEvent.submitDelete()))
      .catch((error: unknown) => logger.debug(`Deletion confirmation: ${String(error)}`));

  // A single pageState covers both the open field and the loading overlay, so the field and the
  // next button are not drawn while the deletion loads.
  const otherOpen = pageState === DeleteAccountPageState.otherOption;
  return (
    <div data-testid="delete_account.screen">
      <SheetHeader title={s.deleteAccount} closeLabel={s.close} testId="delete_account.close" divider={false} onClose={() => close()} />
      <div className="kv-account-form">
        <p className="kv-account-form__label kv-delete-account__feedback">{s.feedbackRequestDescription}</p>
        <p className="kv-account-form__text">{s.deleteAccountDescription}</p>
      </div>
      <div className="kv-delete-account__thick" />
      <ul className="kv-account-form kv-delete-account__reasons">
        {DeleteOptionType.values.map((option) => (
          <li key={option.id}>
            <button
              type="button"
              className="kv-delete-account__reason"
              data-testid={`delete_account.${option.id}`}
              aria-expanded={option === DeleteOptionType.other ? otherOpen : undefined}
              onClick={() => {
                // This option only sends its tap event; the question waits for the next button,
                // which stays disabled while the remark is empty.
                if (option === DeleteOptionType.other) {
                  bloc.add(DeleteAccountEvent.otherOptionTapped());
                  return;
                }
                // The displayed text goes to the bloc before the question is asked, since
                // submitDelete carries no reason of its own.
                bloc.add(DeleteAccountEvent.remarksChanged(reasonText(s, option)));
                confirm();
              }}
            >
              <span>{reasonText(s, option)}</span>
              <IonIcon icon={option === DeleteOptionType.other && otherOpen ? chevronDown : chevronForward} aria-hidden="true" />
            </button>
            {option === DeleteOptionType.other && otherOpen && (
              <OutlinedFormField
                style={{}}
                maxLines={1}
                maxLength={200}
                controller={remarks}
                label={s.other}
                testId="delete_account.other_reason"
                onChanged={(text) => bloc.add(DeleteAccountEvent.remarksChanged(text))}
              />
            )}
          </li>
        ))}
        {otherOpen && (
          <li>
            <button type="button" className="kv-account-button" data-testid="delete_account.next" disabled={remark === ''} onClick={confirm}>
              {s.next}
            </button>
          </li>
        )}
      </ul>
      {pageState === DeleteAccountPageState.loading && <LoadingOverlay title="" message="" opacity={0.8} />}
    </div>
  );
}
