/** What the two change-number sheets show alike: the title with its close icon, the number with its calling code, and "Simpan". */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { TextEditingController } from '../text_editing_controller';
import { useViewContext } from '../view_context';
import { PhoneNumberField } from './account_fields';
import './account_components.css';

/**
 * The view keeps no state of its own: number, calling code and error all come from the caller, and
 * each change goes back through a callback.
 */
export interface ChangeNumberViewProps {
  /** The prefix of the controls' test ids: "login_otp_change_number" or "otp_change_number". */
  readonly keyPrefix: string;
  readonly controller: TextEditingController;
  /**
   * Digits without a plus, since the button adds it: "62" shows as "+62". The field also uses it
   * to drop the calling code from a pasted number.
   */
  readonly countryCode: string;
  readonly errorMessage: string;
  readonly onPhoneNumberChanged: (text: string) => void;
  /**
   * Called only when a country is picked; dismissing the picker leaves the code as it was.
   */
  readonly onCountryCodeChanged: (callingCode: string) => void;
  /**
   * Receives no number, so the caller reads it from the controller. The button is never disabled
   * here, so an empty or short number reaches this callback too.
   */
  readonly onSave: () => void;
  readonly onClose: () => void;
}

export function ChangeNumberView(props: ChangeNumberViewProps) {
  const { s } = useViewContext();
  const k = props.keyPrefix;
  return (
    <div className="kv-account-form" data-testid={`${k}.screen`}>
      <div className="kv-account-header">
        <h2 className="kv-account-form__title">{s.changePhoneNumber}</h2>
        <button type="button" className="kv-account-close" aria-label={s.close} data-testid={`${k}.close`} onClick={props.onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <PhoneNumberField
        controller={props.controller}
        countryCode={props.countryCode}
        onCountryCodeChanged={props.onCountryCodeChanged}
        onChanged={props.onPhoneNumberChanged}
        hint={s.enquiryPhoneNumberHint}
        errorText={props.errorMessage}
        testId={`${k}.phone_number_field`}
        countryButtonTestId={`${k}.country_button`}
        countryArrow={false}
      />
      <button type="button" className="kv-account-button" data-testid={`${k}.confirm`} onClick={props.onSave}>
        {s.save}
      </button>
    </div>
  );
}
