/*
 * Shows a form with two password fields and hands the typed password back through the route. The
 * text lives in two controllers shared with the fields, while the obscured flags and error texts
 * are React state, so changing those redraws the form. The create button runs the checks in order
 * and closes with a result once they pass; the header's button closes without one.
 */
import { useState } from 'react';
import {
  PasswordField,
  RegisterPasswordCreationRoute,
  RegisterResult,
  RegistrationType,
  SheetHeader,
  TextEditingController,
  useRouteClose,
  useS,
  type RoutePageProps,
} from '@kavelto/feature_common';
import './register_pages.css';

/** The password of a new account that carries an e-mail address; it closes with a `RegisterResult` holding the password twice. */
export default function RegisterPasswordCreationPage(_props: RoutePageProps<undefined>) {
  const close = useRouteClose(RegisterPasswordCreationRoute);
  const s = useS();
  // The initializer function runs for the first render and the same controller is kept afterwards,
  // so typed text survives the redraws caused by errors and toggles.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const [errors, setErrors] = useState({ password: '', confirmation: '' });

  const create = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Each failing check writes both error texts, so a message left on the other field by an
    // earlier press disappears.
    if (password.text === '') return setErrors({ password: s.passwordCannotEmpty, confirmation: '' });
    if (confirmation.text === '') return setErrors({ password: '', confirmation: s.passwordCannotEmpty });
    // Both fields are filled by now; "abc" against "abd" marks the two of them, since either could
    // hold the typing mistake.
    if (password.text !== confirmation.text) return setErrors({ password: s.passwordNotMatch, confirmation: s.passwordNotMatch });
    setErrors({ password: '', confirmation: '' });
    close(RegisterResult.create({ password: password.text, confirmPassword: confirmation.text, registrationType: RegistrationType.emailType() }));
  };

  return (
    <div className="kv-password-creation" data-testid="register_password_creation.screen">
      <SheetHeader title={s.register} closeLabel={s.close} testId="register_password_creation.close" onClose={() => close()} />
      <div className="kv-account-form">
        <p className="kv-account-form__text">{s.passwordCreationInstruction}</p>
        <PasswordField
          title={s.password}
          controller={password}
          isObscured={hidden.password}
          onToggle={() => setHidden((h) => ({ ...h, password: !h.password }))}
          hintText={s.enterPassword}
          errorText={errors.password}
          testId="register_password_creation.password"
        />
        <PasswordField
          title={s.confirmPassword}
          controller={confirmation}
          isObscured={hidden.confirmation}
          onToggle={() => setHidden((h) => ({ ...h, confirmation: !h.confirmation }))}
          hintText={s.enterConfirmPassword}
          errorText={errors.confirmation}
          testId="register_password_creation.confirm_password"
        />
        <button type="button" className="kv-account-button" data-testid="register_password_creation.create" onClick={create}>
          {s.createAccount}
        </button>
      </div>
    </div>
  );
}
