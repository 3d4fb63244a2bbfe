/*
 * Runs a password reset as one page with three bodies, chosen by the bloc's `stepState`: the
 * credential form, the new-password form and the notice that an e-mail was sent. All three share
 * the page's bloc, so what one step enters is still there for the next. The forms only send
 * events; the page's listener turns page states into navigation, either opening the code page or
 * closing this one. A successful code page is reported back to the bloc as an event.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import {
  AssetIcon,
  FormStepButton,
  LoadingOverlay,
  LoginOtpRoute,
  LoginOtpRouteArgs,
  LoginResult,
  OutlinedFormField,
  PasswordField,
  ResetPasswordRoute,
  TextEditingController,
  useAppRouter,
  useErrorSnackBar,
  useRouteClose,
  useS,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { deepEquals, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { ForgotPasswordBlocToken, ForgotPasswordEvent, ForgotPasswordStepState, PasswordErrorType, type ForgotPasswordBloc, type PasswordFieldState } from '../bloc/forgot_password_bloc';
import './reset_password_page.css';

/** The forgot-password screen: the credential, then a reset link by e-mail or a new password set with a code sent to the phone. */
export default function ResetPasswordPage(_props: RoutePageProps<undefined>) {
  const router = useAppRouter();
  // Bound to this page's own route and called below without a result, both for a finished reset
  // and for the close button.
  const closePage = useRouteClose(ResetPasswordRoute);
  const s = useS();
  // The bloc is obtained here once for the page and handed down as a prop; a body that fetched its
  // own could miss the credential and step held by this one.
  const bloc = useBlocLifecycle(
    () => locator.get(ForgotPasswordBlocToken),
    (b) => b.add(ForgotPasswordEvent.firebaseTrackScreen()),
  );
  const step = useBlocState(bloc, (st) => st.stepState);
  const loading = useBlocState(bloc, (st) => st.pageState.kind === 'loading');

  useErrorSnackBar(bloc);
  // Page states are compared by content, so a state that differs only in a typed field, or holds
  // an equal page state in a new object, does not navigate again. A second redirect gets through
  // once another page state, such as `loading`, has come between.
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.pageState.kind === 'resetPasswordSuccess') {
        closePage();
        return;
      }
      if (next.pageState.kind !== 'redirectToOtp') return;
      // The arguments come from `next`, the state that asked for the redirect, so they belong
      // together. The new password travels with the request id, and the flags mark the code as one
      // for a reset, not a registration.
      const opened = router.push(
        LoginOtpRoute.route(
          LoginOtpRouteArgs.create({ requestId: next.requestId, phoneNumber: next.credential, isRegister: false, isResetPassword: true, isWhatsappOtp: next.isWhatsappOtp, password: next.newPassword }),
        ),
      );
      // The promise is left to run because the listener does not wait for it. Only a `LoginResult`
      // with `isSuccess` true sends the success event; closing the code page with no result or
      // with false leaves this page on its current step. A rejection is logged at debug level.
      void opened
        .then((result) => LoginResult.is(result) && result.isSuccess && bloc.add(ForgotPasswordEvent.resetPasswordSuccess()))
        .catch((error: unknown) => logger.debug(`Reset code: ${String(error)}`));
    },
    (prev, next) => !deepEquals(prev.pageState, next.pageState),
  );

  // Any step other than the two named falls through to the credential form, so a newly added step
  // shows that form until it gets a branch here.
  return (
    <IonPage data-testid="reset_password.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>{s.resetPassword}</IonTitle>
          <button type="button" slot="end" className="kv-account-close" aria-label={s.close} data-testid="reset_password.close" onClick={() => closePage()}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-account-form kv-reset-password">
          {step === ForgotPasswordStepState.emailRequestSuccess ? (
            <EmailSent bloc={bloc} />
          ) : step === ForgotPasswordStepState.inputNewPassword ? (
            <NewPasswordForm bloc={bloc} />
          ) : (
            <CredentialForm bloc={bloc} />
          )}
        </main>
      </IonContent>
      {loading && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}

function CredentialForm({ bloc }: { readonly bloc: ForgotPasswordBloc }) {
  const s = useS();
  // Seeded once from the bloc, so a form mounted again starts with the credential already entered.
  // Later edits flow the other way, from the field to the bloc through `onChanged`.
  const [controller] = useState(() => new TextEditingController(bloc.state.credential));
  const pageState = useBlocState(bloc, (st) => st.pageState);
  // The error is derived from the page state and not stored, so it disappears as soon as the bloc
  // moves on, for example to `loading`. The empty case has a local text, while `credentialError`
  // brings its own message.
  const error = pageState.kind === 'credentialEmpty' ? s.credentialEmpty : pageState.kind === 'credentialError' ? pageState.message : '';
  return (
    <>
      <hr className="kv-divider" />
      <p className="kv-account-form__text">{s.resetPasswordDescription}</p>
      <span className="kv-account-form__label">{s.phoneOrEmail}</span>
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controller}
        keyboardType="email"
        hintText={s.loginRegisterHint}
        errorText={error}
        testId="reset_password.credential"
        onChanged={(text) => bloc.add(ForgotPasswordEvent.credentialChanged(text))}
      />
      <FormStepButton testId="reset_password.next" onStep={() => bloc.add(ForgotPasswordEvent.submitTapped())}>
        {s.next}
      </FormStepButton>
    </>
  );
}

/**
 * Turns a field's error type into the text below it. The caller supplies both texts because the
 * two password fields word the empty case differently; any other error type gives an empty string.
 */
function passwordError(field: PasswordFieldState, emptyText: string, notMatchText: string): string {
  if (field.errorType === PasswordErrorType.empty) return emptyText;
  if (field.errorType === PasswordErrorType.notMatch) return notMatchText;
  return '';
}

function NewPasswordForm({ bloc }: { readonly bloc: ForgotPasswordBloc }) {
  const s = useS();
  // Each field has its own controller, kept across renders. The save event carries no text, so the
  // bloc works from the last value that each `onChanged` reported.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  // The two states are separate, so each field has its own eye toggle and its own error.
  const passwordState = useBlocState(bloc, (st) => st.passwordState);
  const confirmState = useBlocState(bloc, (st) => st.confirmPasswordState);
  return (
    <>
      <p className="kv-account-form__text">{s.enterNewPasswordFor}</p>
      <PasswordField
        title={s.password}
        controller={password}
        isObscured={passwordState.isObscured}
        onToggle={() => bloc.add(ForgotPasswordEvent.passwordSuffixTapped())}
        hintText={s.password}
        errorText={passwordError(passwordState, s.passwordCannotEmpty, s.passwordNotMatch)}
        testId="reset_password.password"
        onChanged={(text) => bloc.add(ForgotPasswordEvent.passwordChanged(text))}
      />
      <PasswordField
        title={s.confirmPassword}
        controller={confirmation}
        isObscured={confirmState.isObscured}
        onToggle={() => bloc.add(ForgotPasswordEvent.confirmPasswordSuffixTapped())}
        hintText={s.confirmPassword}
        errorText={passwordError(confirmState, s.confirmPasswordCannotEmpty, s.passwordNotMatch)}
        testId="reset_password.confirm_password"
        onChanged={(text) => bloc.add(ForgotPasswordEvent.confirmPasswordChanged(text))}
      />
      <FormStepButton testId="reset_password.save" onStep={() => bloc.add(ForgotPasswordEvent.resetPasswordTapped())}>
        {s.save}
      </FormStepButton>
    </>
  );
}

function EmailSent({ bloc }: { readonly bloc: ForgotPasswordBloc }) {
  const s = useS();
  // Read from the bloc because the form that took the credential is no longer mounted at this
  // step.
  const credential = useBlocState(bloc, (st) => st.credential);
  return (
    <div className="kv-reset-password__sent" data-testid="reset_password.email_sent">
      <hr className="kv-divider" />
      <AssetIcon path="assets/mail_blue.svg" size={96} className="kv-reset-password__picture" />
      <h2 className="kv-account-form__title">{s.checkEmail}</h2>
      <p className="kv-account-form__text">
        {s.resetPasswordSentDescription} {credential}
      </p>
    </div>
  );
}
