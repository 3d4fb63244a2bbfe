/**
 * The sign-in page's own hooks, in the order the page calls them: its state holder and field,
 * what the page reads of the state, the field following the holder's text, and the listener that
 * opens WhatsApp or the next screen.
 */
import { useState } from 'react';
import { TextEditingController, launcherUrl, type AppRouter, type LoginResult } from '@kavelto/feature_common';
import { buildSettings, locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { LoginBlocToken, type LoginBloc } from '../bloc/login_bloc';
import { LoginEvent, LoginPageState, LoginState } from '../bloc/login_state';
import { followPageState } from './login_page_steps';
import { whatsappChatLink } from './whatsapp_chat_link';

/** The overlay stays over every page state but the idle one and the registration sheet's. */
const overlaid = (state: LoginState) => state.pageState !== LoginPageState.idle && state.pageState !== LoginPageState.redirectToRegister;

/** The credential field and the page's state holder, started empty. */
export function useLoginStart(): { readonly controller: TextEditingController; readonly bloc: LoginBloc } {
  const [controller] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(LoginBlocToken),
    (b) => b.add(LoginEvent.init(LoginState.empty)),
  );
  return { controller, bloc };
}

/** The parts of the state the page draws, each read on its own so the page redraws only when one changes. */
export function useLoginView(bloc: LoginBloc) {
  const errorMessage = useBlocState(bloc, (st) => st.credentialErrorMessage);
  const isCountryPickerShown = useBlocState(bloc, (st) => st.isCountryPickerShown);
  const countryCode = useBlocState(bloc, (st) => st.countryCode);
  const hasFinishedOnboarding = useBlocState(bloc, (st) => st.hasFinishedOnboarding);
  const loading = useBlocState(bloc, overlaid);
  return { errorMessage, isCountryPickerShown, countryCode, hasFinishedOnboarding, loading };
}

/**
 * The field shows what the state holder made of the text when the prefix comes or goes (a leading "0" vanishes then).
 * An edit first clears the error and only then stores the new text, so the field takes the text the edit left
 * once it is done: the state of the cleared error alone still holds the old text, and the key typed would be lost.
 */
export function useFollowingCredential(bloc: LoginBloc, controller: TextEditingController): void {
  useBlocListener(
    bloc,
    () => queueMicrotask(() => controller.setText(bloc.state.credential)),
    (prev, next) => prev.isCountryPickerShown !== next.isCountryPickerShown || prev.credentialErrorMessage !== next.credentialErrorMessage,
  );
}

/** A WhatsApp session opens its chat; a new page state opens the screen it asks for (`login_page_steps`). */
export function useSignInNavigation(bloc: LoginBloc, router: AppRouter, closePage: (result?: LoginResult) => void): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.loginWABAState.kind === 'success') {
        const { recipient, message } = next.loginWABAState.whatsappSession;
        void launcherUrl(whatsappChatLink(buildSettings.whatsappClickToChatUrl, recipient, message));
      }
      followPageState({ bloc, router, closePage }, next);
    },
    (prev, next) => prev.pageState !== next.pageState,
  );
}
