import { useState } from 'react';
import {
  OutlinedFormField,
  PasswordVisibilityToggle,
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
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());
  const [hidden, setHidden] = useState({ password: true, confirmation: true });
  const [errors, setErrors] = useState({ password: '', confirmation: '' });

  const create = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (password.text === '') return setErrors({ password: s.passwordCannotEmpty, confirmation: '' });
    if (confirmation.text === '') return setErrors({ password: '', confirmation: s.passwordCannotEmpty });
    if (password.text !== confirmation.text) return setErrors({ password: s.passwordNotMatch, confirmation: s.passwordNotMatch });
    setErrors({ password: '', confirmation: '' });
    close(RegisterResult.create({ password: password.text, confirmPassword: confirmation.text, registrationType: RegistrationType.emailType() }));
  };

  return (
    <div data-testid="register_password_creation.screen">
      <SheetHeader title={s.register} closeLabel={s.close} testId="register_password_creation.close" onClose={() => close()} />
      <div className="kv-account-form">
        <p className="kv-account-form__text">{s.passwordCreationInstruction}</p>
        <span className="kv-account-form__label">{s.password}</span>
        <OutlinedFormField
          style={{}}
          maxLines={1}
          height={40}
          controller={password}
          isObscured={hidden.password}
          hintText={s.enterPassword}
          label={s.password}
          errorText={errors.password}
          testId="register_password_creation.password"
          suffixIcon={<PasswordVisibilityToggle isObscured={hidden.password} onToggle={() => setHidden((h) => ({ ...h, password: !h.password }))} />}
        />
        <span className="kv-account-form__label">{s.confirmPassword}</span>
        <OutlinedFormField
          style={{}}
          maxLines={1}
          height={40}
          controller={confirmation}
          isObscured={hidden.confirmation}
          hintText={s.enterConfirmPassword}
          label={s.confirmPassword}
          errorText={errors.confirmation}
          testId="register_password_creation.confirm_password"
          suffixIcon={<PasswordVisibilityToggle isObscured={hidden.confirmation} onToggle={() => setHidden((h) => ({ ...h, confirmation: !h.confirmation }))} />}
        />
        <button type="button" className="kv-account-button" data-testid="register_password_creation.create" onClick={create}>
          {s.createAccount}
        </button>
      </div>
    </div>
  );
}
