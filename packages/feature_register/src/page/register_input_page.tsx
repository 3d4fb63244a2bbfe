/*
 * Shows the second step of registration and turns what is typed into a `RegisterResult`. Text
 * controllers hold what the fields display, while every edit is also sent as an event to the bloc,
 * whose state decides the visible fields, the error texts and the loading overlay. A listener
 * follows the bloc's `pageState`: it either closes the route with the result or opens the password
 * sheet and feeds the chosen password back for another submit. The result is built from bloc state
 * alone, so text that never reaches the bloc is not part of it.
 */
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import {
  FormStepButton,
  LoadingOverlay,
  OutlinedFormField,
  PasswordField,
  PhoneNumberField,
  RegisterInputRoute,
  RegisterPasswordCreationRoute,
  RegisterResult,
  RegistrationType,
  TextEditingController,
  useAppRouter,
  useErrorSnackBar,
  useRouteClose,
  useS,
  type RegisterInputRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { EnumInputFieldErrorType, RegisterInputBlocToken, UserCredentialTypeState, RegisterInputEvent, RegisterInputPageState, composedPhoneNumber, type InputFieldState, type RegisterInputState } from '../bloc/register_input_bloc';
import './register_pages.css';

/** The result the form closes with once a code was sent: everything the code page needs to make the account. */
export function registerResultOf(state: RegisterInputState): RegisterResult {
  // The phone is the composed number, not the typed one: with the Indonesian country code,
  // `8129990001` becomes `628129990001`. Only `emailType` maps to an e-mail registration;
  // `phoneType` and `socialType` both come out as `phoneType`.
  return RegisterResult.create({
    requestId: state.requestId,
    isWhatsappOtp: state.isWhatsappOtp,
    name: state.name,
    email: state.email,
    phone: composedPhoneNumber(state),
    password: state.password,
    confirmPassword: state.confirmPassword,
    registrationType: state.userCredentialTypeState === UserCredentialTypeState.emailType ? RegistrationType.emailType() : RegistrationType.phoneType(),
  });
}

/**
 * Turns a field's error type into the text under it. The wording for an empty field comes from the
 * caller because it differs per field, whereas the two "already registered" texts are the same
 * wherever they appear.
 */
function errorText(s: S, field: InputFieldState, emptyText: string): string {
  switch (field.errorType) {
    case EnumInputFieldErrorType.empty:
      return emptyText;
    case EnumInputFieldErrorType.emailAlreadyRegistered:
      return s.emailAlreadyRegistered;
    case EnumInputFieldErrorType.phoneAlreadyRegistered:
      return s.phoneNumberAlreadyRegistered;
    // Any other error type, including a field without an error, gives an empty string.
    default:
      return '';
  }
}

/** The registration form: the fields the kind of registration needs; it closes with a `RegisterResult` once a code was sent. */
export default function RegisterInputPage({ args }: RoutePageProps<RegisterInputRouteArgs>) {
  const router = useAppRouter();
  const close = useRouteClose(RegisterInputRoute);
  const s = useS();
  // The initializer function makes each controller once, on the first render, so typed text
  // survives later renders. A changed `args.name` would not reach a controller that already
  // exists.
  const [name] = useState(() => new TextEditingController(args.name));
  const [phone] = useState(() => new TextEditingController());
  // Only a credential containing `@` is prefilled here; a phone number such as `+628123456789`
  // leaves the e-mail text empty.
  const [email] = useState(() => new TextEditingController(args.credential.includes('@') ? args.credential : ''));
  const [password] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(RegisterInputBlocToken),
    (b) => {
      // The name goes to the bloc as well as to its controller above. The controller only displays
      // it; without this event the form could show a name that the result, read from bloc state,
      // lacks.
      b.add(RegisterInputEvent.init(args.credential, args.name));
      b.add(RegisterInputEvent.firebaseTrackScreen());
    },
  );
  const type = useBlocState(bloc, (st) => st.userCredentialTypeState);
  const nameState = useBlocState(bloc, (st) => st.nameState);
  const emailState = useBlocState(bloc, (st) => st.emailState);
  const phoneState = useBlocState(bloc, (st) => st.phoneState);
  const passwordState = useBlocState(bloc, (st) => st.passwordState);
  const countryCode = useBlocState(bloc, (st) => st.countryCode);
  const loading = useBlocState(bloc, (st) => st.pageState === RegisterInputPageState.loading);

  useErrorSnackBar(bloc);
  // The condition in the last argument lets the listener act only when `pageState` changes.
  // Without it, an edit that left the state at `redirectToPasswordCreation` would push the
  // password sheet a second time.
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.pageState === RegisterInputPageState.redirectToOtp) {
        // Uses the state handed to the listener, which carries the `requestId` of the code just
        // sent, not the values of the last render.
        close(registerResultOf(next));
        return;
      }
      if (next.pageState !== RegisterInputPageState.redirectToPasswordCreation) return;
      // The push settles when the sheet is closed, so the form stays mounted underneath and
      // resumes in `then`. Nothing awaits this chain, which is why it needs its own `catch`.
      void router
        .push(RegisterPasswordCreationRoute.route())
        .then((result) => {
          // A sheet left without both passwords ends here: nothing is submitted and the form stays
          // as it was.
          if (!RegisterResult.is(result) || result.password === '' || result.confirmPassword === '') return;
          // The password has to go in before the submit, which would otherwise run against the
          // same missing password that opened the sheet. The second submit goes through the form's
          // checks again, so a missing phone number can still stop it.
          bloc.add(RegisterInputEvent.passwordChanged(result.password));
          bloc.add(RegisterInputEvent.submitTapped());
        })
        .catch((error: unknown) => logger.debug(`Password creation: ${String(error)}`));
    },
    (prev, next) => prev.pageState !== next.pageState,
  );

  const nameBlock = (
    <>
      <span className="kv-account-form__label">{s.fullName}</span>
      <OutlinedFormField style={{}} maxLines={1} height={40} controller={name} hintText={s.fullName} errorText={errorText(s, nameState, s.nameCannotEmpty)} testId="register_input.name" onChanged={(t) => bloc.add(RegisterInputEvent.nameChanged(t))} />
    </>
  );
  const emailBlock = (
    <>
      <span className="kv-account-form__label">{s.enquiryEmailHint}</span>
      <OutlinedFormField style={{}} maxLines={1} height={40} controller={email} hintText={s.email} errorText={errorText(s, emailState, s.emailCannotEmpty)} testId="register_input.email" onChanged={(t) => bloc.add(RegisterInputEvent.emailChanged(t))} />
    </>
  );
  // The country code comes from bloc state and the national number from the controller; the two
  // are joined only when the result or a request needs the full number.
  const phoneBlock = (
    <>
      <span className="kv-account-form__label">{s.phoneNumber}</span>
      <PhoneNumberField
        controller={phone}
        countryCode={countryCode}
        onCountryCodeChanged={(code) => bloc.add(RegisterInputEvent.countryCodeChanged(code))}
        onChanged={(t) => bloc.add(RegisterInputEvent.phoneChanged(t))}
        hint={s.phoneNumberHint}
        errorText={errorText(s, phoneState, s.phoneCannotEmpty)}
        testId="register_input.phone"
        countryButtonTestId="register_input.country_button"
        countryArrow={false}
      />
    </>
  );
  // Whether the text is hidden is bloc state too, so the eye button sends an event instead of
  // toggling something local.
  const passwordBlock = (
    <>
      <PasswordField
        title={s.password}
        controller={password}
        isObscured={passwordState.isObscured}
        onToggle={() => bloc.add(RegisterInputEvent.passwordSuffixTapped())}
        hintText={s.enterPassword}
        errorText={errorText(s, passwordState, s.passwordCannotEmpty)}
        testId="register_input.password"
        onChanged={(t) => bloc.add(RegisterInputEvent.passwordChanged(t))}
      />
    </>
  );

  // The name is shown for every kind. `phoneType` adds the e-mail, `emailType` adds phone and
  // password, and `socialType` adds the phone only, so the credential already given is not asked
  // for again. The back button closes with `RegisterResult.empty`, whose blank `requestId` tells
  // the opener that no code was sent.
  return (
    <IonPage data-testid="register_input.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-account-close" aria-label={s.back} data-testid="register_input.back" onClick={() => close(RegisterResult.empty)}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <IonTitle className="kv-register-input__title">{s.register}</IonTitle>
          <span slot="end" className="kv-register-input__balance" aria-hidden="true" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-account-form">
          <p className="kv-account-form__text">{s.registrationInstruction}</p>
          {nameBlock}
          {type === UserCredentialTypeState.phoneType && emailBlock}
          {type === UserCredentialTypeState.emailType && (
            <>
              {phoneBlock}
              {passwordBlock}
            </>
          )}
          {type === UserCredentialTypeState.socialType && phoneBlock}
        </main>
      </IonContent>
      <IonFooter className="kv-account-footer">
        <FormStepButton testId="register_input.next" onStep={() => bloc.add(RegisterInputEvent.submitTapped())}>
          {s.next}
        </FormStepButton>
      </IonFooter>
      {loading && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}
