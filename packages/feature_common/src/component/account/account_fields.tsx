/** The fields the account screens share: a password field with its eye, and the phone field with its calling code. */
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { TextFieldValue } from '../../formatter/numeric_range_formatter';
import { pastedPhoneNumber } from '../../formatter/pasted_text';
import { OutlinedFormField, type TextInputFormatter } from '../outlined_form_field';
import type { TextEditingController } from '../text_editing_controller';
import { CountryCodeButton } from './country_code_picker';
import './account_components.css';

/** The eye at the end of a password field: open while the characters are hidden, struck through while shown. */
export function PasswordVisibilityToggle({ isObscured, onToggle, testId }: { readonly isObscured: boolean; readonly onToggle: () => void; readonly testId?: string }) {
  return (
    <button
      type="button"
      className="kv-password-toggle"
      aria-label={isObscured ? 'Tampilkan password' : 'Sembunyikan password'}
      aria-pressed={!isObscured}
      data-testid={testId}
      onClick={onToggle}
    >
      <IonIcon icon={isObscured ? eyeOutline : eyeOffOutline} aria-hidden="true" />
    </button>
  );
}

export interface PasswordFieldProps {
  /** The label above the field, also the field's accessible name. */
  readonly title: string;
  readonly controller: TextEditingController;
  readonly isObscured: boolean;
  readonly onToggle: () => void;
  readonly hintText: string;
  readonly errorText: string;
  readonly testId: string;
  readonly toggleTestId?: string;
  readonly onChanged?: (text: string) => void;
}

/** A password under its label, one line, with the eye that shows or hides what was typed. */
export function PasswordField(props: PasswordFieldProps) {
  return (
    <>
      <span className="kv-account-form__label">{props.title}</span>
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={props.controller}
        isObscured={props.isObscured}
        hintText={props.hintText}
        label={props.title}
        errorText={props.errorText}
        testId={props.testId}
        suffixIcon={<PasswordVisibilityToggle isObscured={props.isObscured} testId={props.toggleTestId} onToggle={props.onToggle} />}
        onChanged={props.onChanged}
      />
    </>
  );
}

/** Keeps the digits of an edit, a pasted "+" and the field's own calling code dropped with them. */
const nationalDigits = (countryCode: string): TextInputFormatter => ({
  formatEditUpdate: (_oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : TextFieldValue.of(pastedPhoneNumber(newValue.text, countryCode))),
});

/** The longest national number the phone fields take. */
export const PHONE_NUMBER_MAX_LENGTH = 14;

export interface PhoneNumberFieldProps {
  readonly controller: TextEditingController;
  readonly countryCode: string;
  readonly onCountryCodeChanged: (callingCode: string) => void;
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  readonly errorText: string;
  readonly testId?: string;
  readonly countryButtonTestId?: string;
  /** The down arrow of the calling-code button (shown unless false). */
  readonly countryArrow?: boolean;
}

/** A phone number: the calling-code button in front, digits only, at most 14 of them; a pasted "+62 812-3456-7890" is read as "81234567890". */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const formatters = useMemo(() => [nationalDigits(props.countryCode)], [props.countryCode]);
  return (
    <OutlinedFormField
      style={{}}
      maxLines={1}
      height={40}
      controller={props.controller}
      keyboardType="number"
      inputFormatters={formatters}
      maxLength={PHONE_NUMBER_MAX_LENGTH}
      hintText={props.hint}
      errorText={props.errorText}
      fillColor="var(--kv-color-surface)"
      prefixIcon={<CountryCodeButton countryCode={props.countryCode} onChanged={props.onCountryCodeChanged} testId={props.countryButtonTestId} arrow={props.countryArrow} />}
      testId={props.testId}
      onChanged={props.onChanged}
    />
  );
}
