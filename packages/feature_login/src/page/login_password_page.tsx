/*
 * Draws the password step of an e-mail sign-in and leaves the sign-in itself to the bloc. Typing,
 * the eye toggle and the next button become bloc events, and the field's error, its hidden text
 * and the overlay are drawn back from bloc state. The page closes with a `LoginResult` in two
 * ways: `isSuccess` true when the bloc reaches `loginSuccess`, false from the back button. The
 * forgot-password link pushes the reset page and ignores whatever that page closes with.
 */
import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import {
  LoadingOverlay,
  LoginPasswordRoute,
  LoginResult,
  PasswordField,
  ResetPasswordRoute,
  TextEditingController,
  useAppRouter,
  useRouteClose,
  useS,
  type LoginPasswordRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { LoginPasswordBlocToken, LoginPasswordEvent, LoginPasswordPageState } from '../bloc/login_password_bloc';

/** The password of an e-mail account; it closes with a successful `LoginResult` once the server accepts it. */
export default function LoginPasswordPage({ args }: RoutePageProps<LoginPasswordRouteArgs>) {
  const router = useAppRouter();
  const close = useRouteClose(LoginPasswordRoute);
  const s = useS();
  // The lazy initialiser keeps one controller across renders, so a redraw does not swap the object
  // that the field is holding.
  const [controller] = useState(() => new TextEditingController());
  // The submit event carries no data, so the bloc must already have the address from `init` and
  // the password from `passwordChanged`.
  const bloc = useBlocLifecycle(
    () => locator.get(LoginPasswordBlocToken),
    (b) => b.add(LoginPasswordEvent.init(args.email)),
  );
  const field = useBlocState(bloc, (st) => st.passwordState);
  const pageState = useBlocState(bloc, (st) => st.pageState);
  // Closes on the step into `loginSuccess` only; a later state that still has this page state does
  // not close the route again.
  useBlocListener(
    bloc,
    () => close(LoginResult.create({ isSuccess: true })),
    (prev, next) => prev.pageState !== next.pageState && next.pageState === LoginPasswordPageState.loginSuccess,
  );
  // The overlay shows for every page state but `idle`, so it also stays up in `loginSuccess` until
  // the page is gone.
  return (
    <IonPage data-testid="login_password.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-account-close" aria-label={s.back} data-testid="login._password.close" onClick={() => close(LoginResult.create({ isSuccess: false }))}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <IonTitle>{s.login}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-account-form">
          <p className="kv-account-form__text">
            {s.loginWithAccount} <span className="kv-account-form__strong">{args.email}</span>
          </p>
          <PasswordField
            title={s.password}
            controller={controller}
            isObscured={field.isObscured}
            onToggle={() => bloc.add(LoginPasswordEvent.passwordSuffixTapped())}
            hintText={s.enterPassword}
            errorText={field.message}
            testId="login_password.password"
            toggleTestId="login_password.eye"
            onChanged={(text) => bloc.add(LoginPasswordEvent.passwordChanged(text))}
          />
          <button type="button" className="kv-account-link" data-testid="login_password.forgot_password" onClick={() => void router.push(ResetPasswordRoute.route())}>
            {s.forgotPassword}
          </button>
        </main>
      </IonContent>
      <IonFooter className="kv-account-footer">
        {/* Always enabled: while the sign-in runs, the overlay takes the taps. */}
        <button type="button" className="kv-account-button" data-testid="login_password.next" onClick={() => bloc.add(LoginPasswordEvent.passwordSubmitTapped())}>
          {s.next}
        </button>
      </IonFooter>
      {pageState !== LoginPasswordPageState.idle && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}
