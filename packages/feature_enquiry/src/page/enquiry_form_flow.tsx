/**
 * What the two enquiry forms do alike around their own state holders: a failed step's message
 * shown, the code page opened when the holder asks for it, and the form closed with the verified
 * user; and the header with its title and close button.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import type { UserModel } from '@kavelto/domain_common';
import { OtpRouteProviderToken, useAppRouter, useS, useSnackBar, type OtpRouteProvider } from '@kavelto/feature_common';
import { deepEquals, locator, useBlocListener, type StateStreamable } from '@kavelto/platform';

/** What the flow reads of a form's state. */
export interface EnquiryFormFlowState {
  readonly pageState: { readonly kind: 'idle' | 'loading' | 'redirectToOtp' } | { readonly kind: 'verified'; readonly user: UserModel };
  readonly snackBarState: { readonly kind: string; readonly message: string };
}

export interface EnquiryFormFlowOptions<S extends EnquiryFormFlowState> {
  /**
   * Tells a holder that sets its message back once shown that it was shown. Without it, each new
   * error value the holder brings shows (a repeated failure brings one of its own).
   */
  readonly snackBarShown?: () => void;
  /**
   * The bar follows the message's value instead: an error shows when the message becomes a
   * different one (the same failure again shows nothing new), anything else takes the bar away.
   */
  readonly byMessageValue?: boolean;
  /** The code page for the number `state` asked a code for. */
  readonly codePage: (state: S) => Parameters<OtpRouteProvider['route']>[0];
  /** The code page came back with the code accepted. */
  readonly onCodeAccepted: () => void;
  /** The holder verified `user`: the form closes with it. */
  readonly onVerified: (user: UserModel) => void;
  /** The code page was left without a code: the form closes with nothing. */
  readonly onCodeLeft: () => void;
}

export function useEnquiryFormFlow<S extends EnquiryFormFlowState>(bloc: StateStreamable<S>, o: EnquiryFormFlowOptions<S>): void {
  const router = useAppRouter();
  const snackBar = useSnackBar();

  const proceedToOtp = async (state: S): Promise<void> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (await router.push(locator.get(OtpRouteProviderToken).route(o.codePage(state)))) o.onCodeAccepted();
    else o.onCodeLeft();
  };

  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.snackBarState.kind === 'error') {
        snackBar.showErrorSnackBar(next.snackBarState.message);
        o.snackBarShown?.();
      } else if (o.byMessageValue || next.snackBarState.kind !== 'none') snackBar.removeSnackBar();
    },
    (p, n) => (o.byMessageValue ? !deepEquals(p.snackBarState, n.snackBarState) : p.snackBarState !== n.snackBarState),
  );

  useBlocListener(
    bloc,
    (_p, next) => {
      const page = next.pageState;
      if (page.kind === 'verified') o.onVerified(page.user);
      else if (page.kind === 'redirectToOtp') void proceedToOtp(next);
    },
    (p, n) => !deepEquals(p.pageState, n.pageState),
  );
}

/** The form's title with its close button, and the line below them. */
export function EnquiryFormHeader(props: {
  readonly titleId: string;
  readonly title: string;
  readonly centred?: boolean;
  readonly closeTestId: string;
  readonly onClose: () => void;
  readonly description: string;
}) {
  const s = useS();
  return (
    <>
      <div className="kv-enquiry-form__header">
        <h2 id={props.titleId} className={props.centred ? 'kv-enquiry-form__title kv-enquiry-form__title--centred' : 'kv-enquiry-form__title'}>
          {props.title}
        </h2>
        <button type="button" className="kv-enquiry-form__close kv-hit-area" aria-label={s.close} data-testid={props.closeTestId} onClick={props.onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <p className="kv-enquiry-form__description">{props.description}</p>
    </>
  );
}
