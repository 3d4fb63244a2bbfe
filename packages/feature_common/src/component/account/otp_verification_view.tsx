/**
 * What the two one-time-code pages show alike: the title, the number the code
 * went to with the link to change it, the six-digit input, the error line, the
 * countdown or the resend controls, and the loading overlay while a code is
 * requested or checked. The pages own their state holders and hand this view
 * what it shows and what a tap does.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { close } from 'ionicons/icons';
import { LoadingOverlay } from '../loading_overlay';
import type { TextEditingController } from '../text_editing_controller';
import { useViewContext } from '../view_context';
import { OtpCodeInput } from './otp_code_input';
import './account_components.css';

export type OtpChannel = 'sms' | 'whatsapp';

export interface OtpVerificationViewProps {
  /** The prefix of the controls' test ids: "login_otp_page" or "otp_page". */
  readonly keyPrefix: string;
  readonly phoneNumber: string;
  readonly isWhatsappOtp: boolean;
  /** Seconds before a new code is offered, and the same as "mm:ss". */
  readonly resendTimer: number;
  readonly timer: string;
  /** The code was refused: the error line and red cell lines. */
  readonly isCodeRefused: boolean;
  readonly loading: 'none' | 'requestOtp' | 'verifyOtp';
  readonly controller: TextEditingController;
  readonly onClose: () => void;
  readonly onChangeNumber: () => void;
  readonly onVerify: (code: string) => void;
  readonly onResend: (channel: OtpChannel) => void;
}

export function OtpVerificationView(props: OtpVerificationViewProps) {
  const { s } = useViewContext();
  const k = props.keyPrefix;
  return (
    <IonPage data-testid={`${k}.screen`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-account-close" aria-label={s.close} data-testid={`${k}.close`} onClick={props.onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-account-form kv-otp-screen">
          <h1 className="kv-account-form__title">{s.otpVerificationTitle}</h1>
          <p className="kv-account-form__text" data-testid={`${k}.description`}>
            {s.otpVerificationDescription(props.phoneNumber)}
          </p>
          <button type="button" className="kv-account-link" data-testid={`${k}.change_number`} onClick={props.onChangeNumber}>
            {s.changePhoneNumber}
          </button>
          <div className="kv-otp-screen__code">
            <OtpCodeInput controller={props.controller} error={props.isCodeRefused} label={s.otpVerificationTitle} testId={`${k}.code`} onComplete={props.onVerify} />
          </div>
          {props.isCodeRefused ? (
            <p className="kv-otp-screen__error" role="alert" data-testid={`${k}.error`}>
              {s.verifyOtpError}
            </p>
          ) : (
            <div className="kv-otp-screen__gap" />
          )}
          <div className="kv-otp-screen__resend" data-testid={`${k}.resend`}>
            {props.resendTimer > 0 ? (
              <span data-testid={`${k}.countdown`}>{s.resendOtpCodeTimer(props.timer)}</span>
            ) : (
              <>
                <span className="kv-otp-screen__not-received">{s.notReceiveOtpCode}</span>
                {props.isWhatsappOtp && (
                  <>
                    <button type="button" className="kv-otp-screen__resend-button" data-testid={`${k}.resend_whatsapp_button`} onClick={() => props.onResend('whatsapp')}>
                      {s.resendByWhatsapp}
                    </button>
                    <span>{s.or}</span>
                  </>
                )}
                <button type="button" className="kv-otp-screen__resend-button" data-testid={`${k}.resend_button`} onClick={() => props.onResend('sms')}>
                  {props.isWhatsappOtp ? s.resendByText : s.resendOtpCode}
                </button>
              </>
            )}
          </div>
        </main>
      </IonContent>
      {props.loading !== 'none' && (
        <LoadingOverlay
          title={props.loading === 'requestOtp' ? s.requestOtpLoadingTitle : s.verifyOtpLoadingTitle}
          message={props.loading === 'requestOtp' ? s.requestOtpLoadingDescription : s.verifyOtpLoadingDescription}
          opacity={0.1}
        />
      )}
    </IonPage>
  );
}

/** The national part of a number held with its calling code: a leading "0", or "6" and the next character, or "+" and the next two, go. */
export function nationalNumberOf(phoneNumber: string): string {
  if (phoneNumber.startsWith('0')) return phoneNumber.slice(1);
  if (phoneNumber.startsWith('6')) return phoneNumber.slice(2);
  if (phoneNumber.startsWith('+')) return phoneNumber.slice(3);
  return phoneNumber;
}
