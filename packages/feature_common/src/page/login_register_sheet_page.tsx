/*
 * Shows the shared sign-in prompt with the title and content of the route's arguments, passed on
 * as they are. The prompt's answer is what the route closes with, and acting on it is not done
 * here.
 */
import { LoginRegisterSheetRoute } from '../route/app_routes';
import type { LoginRegisterSheetRouteArgs } from '../route/args';
import type { RoutePageProps } from '../route/route_pages';
import { useRouteClose } from '../route/router_view';
import { SignInPromptSheet } from './sign_in_prompt_sheet';

/** Asks a signed-out user to sign in, with the caller's title and text. */
export default function LoginRegisterSheetPage({ args }: RoutePageProps<LoginRegisterSheetRouteArgs>) {
  const close = useRouteClose(LoginRegisterSheetRoute);
  return (
    <SignInPromptSheet
      title={args.title}
      content={args.content}
      onAnswer={(signIn) => close(signIn)}
      submitTestId="login_register_sheet.submit"
      testId="login_register_sheet.screen"
    />
  );
}
