/*
 * Shows the shared sign-in prompt with fixed texts about hiding a listing. The prompt's answer
 * goes unchanged into the route's close; the page itself starts no sign-in.
 */
import { useS } from '../l10n/localization_scope';
import { LoginOrRegisterSheetRoute } from '../route/app_routes';
import { useRouteClose } from '../route/router_view';
import { SignInPromptSheet } from './sign_in_prompt_sheet';

/** Asks a signed-out user to sign in before hiding a listing. */
export default function LoginOrRegisterSheetPage() {
  const s = useS();
  const close = useRouteClose(LoginOrRegisterSheetRoute);
  return (
    <SignInPromptSheet
      title={s.loginOrRegister}
      content={s.pleaseLoginOrRegisterToHideListing}
      onAnswer={(signIn) => close(signIn)}
      submitTestId="login_or_register_sheet.submit"
      testId="login_or_register_sheet.screen"
    />
  );
}
