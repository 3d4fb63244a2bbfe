import { useState } from 'react';
import { EnumRequestOtpTypeModel } from '@kavelto/domain_auth';
import { useBlocListener, useBlocState, type StateStreamable } from '@kavelto/platform';
import type { OtpSnackBarState } from '../../bloc/snack_bar_state';
import { removeSnackBar, showErrorSnackBar, showSuccessSnackBar } from '../../mixin/snack_bar_mixin';
import { TextEditingController } from '../text_editing_controller';
import { useViewContext } from '../view_context';
import { nationalNumberOf, type OtpVerificationViewProps } from './otp_verification_view';

const SNACK_BAR_SECONDS = 5;

/** What the state holder of a one-time-code page holds that its screen shows. */
export interface OtpCodeScreenState {
  /** The number the code went to, with its calling code. */
  readonly phoneNumber: string;
  readonly message: string;
  readonly isWhatsappOtp: boolean;
  /** The channel of the last code, asked again when the number changes. */
  readonly method: EnumRequestOtpTypeModel;
  readonly resendTimer: number;
  readonly timer: string;
  readonly pageState: { readonly kind: 'idle' | 'loadingRequestOtp' | 'loadingVerifyOtp' | 'verified' };
  readonly snackBarState: OtpSnackBarState;
}

export interface OtpCodeScreenOptions<S extends OtpCodeScreenState> {
  readonly keyPrefix: string;
  /** The green bar's text once the code is accepted. */
  readonly successText: (state: S) => string;
  /** Opens the page that changes the number with `nationalNumber`; it closes with the new number, or with anything else when left. */
  readonly changeNumber: (nationalNumber: string) => Promise<unknown>;
  readonly verifyOtp: (code: string) => void;
  readonly resendOtp: (method: EnumRequestOtpTypeModel) => void;
  readonly phoneNumberChanged: (phoneNumber: string) => void;
  /** The code was accepted: the page closes with its result. */
  readonly onVerified: () => void;
  readonly onClose: () => void;
}

/**
 * The behaviour both one-time-code pages share over their own state holders: the bars for a
 * code not sent and for a wrong, expired or accepted code, closing once verified, a changed number asking for a new code on the channel of
 * the last one, and what the code view shows. Returns the view's props.
 */
export function useOtpCodeScreen<S extends OtpCodeScreenState>(bloc: StateStreamable<S>, o: OtpCodeScreenOptions<S>): OtpVerificationViewProps {
  const { s } = useViewContext();
  const [controller] = useState(() => new TextEditingController());
  const st = useBlocState(bloc, (x) => ({ phoneNumber: x.phoneNumber, isWhatsappOtp: x.isWhatsappOtp, resendTimer: x.resendTimer, timer: x.timer, snackBar: x.snackBarState.kind, pageState: x.pageState.kind }));

  useBlocListener(
    bloc,
    (_prev, next) => {
      switch (next.snackBarState.kind) {
        case 'errorRequestOtp':
          void showErrorSnackBar(s.resendOtpCodeError);
          return;
        case 'errorVerifyOtp':
          void showErrorSnackBar(s.verifyOtpError);
          return;
        case 'errorOtpExpired':
          void showErrorSnackBar(s.otpExpired);
          return;
        case 'success':
          void showSuccessSnackBar(o.successText(next), SNACK_BAR_SECONDS);
          return;
        default:
          removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  useBlocListener(
    bloc,
    () => o.onVerified(),
    (prev, next) => prev.pageState !== next.pageState && next.pageState.kind === 'verified',
  );

  const changeNumber = async () => {
    const result = await o.changeNumber(nationalNumberOf(bloc.state.phoneNumber));
    if (typeof result !== 'string' || result === '') return;
    o.phoneNumberChanged(result);
    o.resendOtp(bloc.state.method);
  };

  return {
    keyPrefix: o.keyPrefix,
    phoneNumber: st.phoneNumber,
    isWhatsappOtp: st.isWhatsappOtp,
    resendTimer: st.resendTimer,
    timer: st.timer,
    isCodeRefused: st.snackBar === 'errorVerifyOtp',
    loading: st.pageState === 'loadingRequestOtp' ? 'requestOtp' : st.pageState === 'loadingVerifyOtp' ? 'verifyOtp' : 'none',
    controller,
    onClose: o.onClose,
    onChangeNumber: () => void changeNumber(),
    onVerify: o.verifyOtp,
    onResend: (channel) => o.resendOtp(channel === 'whatsapp' ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms),
  };
}
