/*
 * Lets the user type an e-mail address, has the bloc check it and save it, and closes the sheet
 * once that save is done. Keystrokes travel two ways: the controller feeds the local text state,
 * while onChanged sends the value to the bloc, which answers with emailState. The error line needs
 * both, because the text tells whether the field is empty and the bloc tells whether the address
 * is acceptable. Saving sends an event without the address, so the bloc has to work from the
 * emailChanged events it received before. Its pageState then drives the loading layer, the back
 * key and the closing.
 */
import { IonSpinner } from '../component/ion_elements';
import { useEffect, useState } from 'react';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { SheetHeader } from '../component/bottom_sheet';
import { OutlinedFormField, outlineInputBorder } from '../component/outlined_form_field';
import { TextEditingController } from '../component/text_editing_controller';
import { ProfileUpdateBlocToken, ProfileUpdateEvent, type EmailState } from '../bloc/profile/profile_update_bloc';
import { useS } from '../l10n/localization_scope';
import type { S } from '../l10n_api';
import { CompleteEmailForNotificationSheetRoute } from '../route/app_routes';
import type { CompleteEmailForNotificationSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useBlockBack, useRouteClose } from '../route/router_view';
import './complete_email_for_notification_sheet_page.css';

/** What the field says under it, first matching rule first. */
export function emailErrorText(s: S, text: string, email: EmailState): string | undefined {
  // Empty text is tested first, so an untouched or cleared field shows no error even while isValid
  // is false; the save button is still disabled then. With text "ana@" and both flags false, the
  // last line gives the format message; with isRegistered true it is the registered message
  // instead.
  if (text === '' || email.isValid) return undefined;
  if (email.isRegistered) return s.emailAlreadyRegistered;
  return s.makeSureEmailFormatCorrect;
}

/**
 * Asks a signed-in user without an e-mail address for one, so that a saved
 * search can mail new listings. It closes itself with true once the address is
 * saved; closed by the user it answers nothing. The field's text is the opener's,
 * so it is still there when the sheet opens again.
 */
export default function CompleteEmailForNotificationSheetPage({ args }: RoutePageProps<CompleteEmailForNotificationSheetRouteArgs>) {
  // The hooks below run unconditionally and in this order on every render, so keep any early
  // return after them.
  const s = useS();
  const close = useRouteClose(CompleteEmailForNotificationSheetRoute);
  const bloc = useBlocLifecycle(() => locator.get(ProfileUpdateBlocToken));
  // The instanceof test accepts only a real controller from the route arguments; otherwise the
  // sheet makes its own, whose text the opener does not hold. The useState initialiser runs on the
  // first render only, so the same controller stays in use even if args change later.
  const [controller] = useState(() => (args.emailController instanceof TextEditingController ? args.emailController : new TextEditingController()));
  // Starts from the controller's present text, so an address typed before the sheet was reopened
  // counts as non-empty from the first render.
  const [text, setText] = useState(controller.text);
  // The value listen returns becomes the effect's cleanup, so it has to stay the returned
  // expression of this arrow function.
  useEffect(() => controller.listen(setText), [controller]);
  const email = useBlocState(bloc, (st) => st.emailState);
  const loading = useBlocState(bloc, (st) => st.pageState.kind === 'loading');
  // Reacts to the step into 'done', not to the state itself: loading to done closes the sheet,
  // while a further change from done to done does not call close again.
  useBlocListener(
    bloc,
    () => close(true),
    (prev, next) => prev.pageState.kind !== 'done' && next.pageState.kind === 'done',
  );
  // The sheet is not closed by the back key while the address is being saved.
  useBlockBack(loading);
  const error = emailErrorText(s, text, email);
  return (
    <div className="kv-complete-email" data-testid="complete_email_sheet.screen">
      <SheetHeader title={s.emailNotification} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-complete-email__body">
        <p className="kv-complete-email__text">{s.completeEmailForNotification}</p>
        <OutlinedFormField
          testId="complete_email_sheet.email"
          controller={controller}
          keyboardType="email"
          maxLength={50}
          height={40}
          maxLines={1}
          style={{ fontSize: 'var(--kv-font-size-m)' }}
          contentPadding="0 var(--kv-space-4)"
          hintText={s.email}
          errorText={error}
          errorStyle={{ color: 'var(--kv-color-error)', fontSize: 'var(--kv-font-size-s)' }}
          focusedBorder={outlineInputBorder('var(--kv-color-accent)', 8)}
          errorBorder={outlineInputBorder('var(--kv-color-error)', 8)}
          focusedErrorBorder={outlineInputBorder('var(--kv-color-error)', 8)}
          onChanged={(value) => bloc.add(ProfileUpdateEvent.emailChanged(value, bloc.state.emailState.isValid))}
        />
        <button
          type="button"
          className="kv-complete-email__save"
          data-testid="complete_email_sheet.save"
          disabled={!email.isValid}
          onClick={() => bloc.add(ProfileUpdateEvent.submitUpdateEmailForEnableSavedSearchNotification())}
        >
          {s.saveEmail}
        </button>
      </div>
      {loading && (
        <div className="kv-complete-email__barrier" data-testid="complete_email_sheet.loading">
          <div className="kv-complete-email__spinner-box">
            <IonSpinner aria-label={s.requestOtpLoadingDescription} />
          </div>
        </div>
      )}
    </div>
  );
}
