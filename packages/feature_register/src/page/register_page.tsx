/*
 * Offers the choice between seeker and seller for a credential without an account, and routes the
 * user accordingly. The bloc holds the choice, and the radio options send events to it and are
 * redrawn from its state. Confirming as a seller launches an outside page and leaves this one
 * open; confirming as a seeker pushes the form and passes its result on to whoever opened this
 * page, but only if a code was sent.
 */
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import {
  AssetIcon,
  addIconShapes,
  RegisterInputRoute,
  RegisterInputRouteArgs,
  RegisterResult,
  RegisterRoute,
  launcherUrl,
  useAppRouter,
  useConnectionCheck,
  useRouteClose,
  useS,
  type RegisterRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { buildSettings, locator, logger, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { RegisterBlocToken, RegisterEvent, RegisterTypeState, UserCredentialTypeState } from '../bloc/register_bloc';
import './register_pages.css';

// The radio images of the two options, drawn by the app itself.
addIconShapes({ 'assets/radio_selected.svg': radioButtonOn, 'assets/radio_idle.svg': radioButtonOff });

/** The portal's page for owners who want to advertise, outside the app. */
export function ownersPageUrl(webRoot: string = buildSettings.productionWebRoot): string {
  // The path starts with a slash, so it replaces any path in `webRoot` instead of extending it: a
  // root ending in `/app` still gives `/pemilik-properti/?webview=1` on the same host.
  return new URL('/pemilik-properti/?webview=1', webRoot).toString();
}

/** Says that the credential has no account and asks how to register: as a seeker (the form) or a seller (the owners' page). */
export default function RegisterPage({ args }: RoutePageProps<RegisterRouteArgs>) {
  const router = useAppRouter();
  const close = useRouteClose(RegisterRoute);
  const s = useS();
  const checkConnection = useConnectionCheck();
  const bloc = useBlocLifecycle(
    () => locator.get(RegisterBlocToken),
    (b) => {
      // Not awaited, so the bloc gets its credential without waiting for the connection check.
      void checkConnection();
      b.add(RegisterEvent.init(args.credential));
      b.add(RegisterEvent.firebaseTrackScreen());
    },
  );
  const isEmail = useBlocState(bloc, (st) => st.userCredentialTypeState === UserCredentialTypeState.emailType);
  const registerType = useBlocState(bloc, (st) => st.registerTypeState);

  const confirm = async () => {
    // Reads the bloc at the moment of the tap, not the `registerType` captured by the last render.
    if (bloc.state.registerTypeState === RegisterTypeState.seller) {
      await launcherUrl(ownersPageUrl());
      return;
    }
    const result = await router.push(RegisterInputRoute.route(RegisterInputRouteArgs.create({ credential: args.credential, name: '' })));
    // Leaving the form yields a blank `requestId`, so this page stays open and the choice can be
    // changed. Only a result with a `requestId` closes both steps.
    if (RegisterResult.is(result) && result.requestId !== '') close(result);
  };

  // `aria-checked` and the icon come from the same comparison, so what is announced and what is
  // drawn cannot differ.
  const option = (type: RegisterTypeState, label: string, testId: string) => (
    <button type="button" role="radio" aria-checked={registerType === type} className="kv-register__option" data-testid={testId} onClick={() => bloc.add(RegisterEvent.changeRegisterType(type))}>
      <span>{label}</span>
      <AssetIcon path={registerType === type ? 'assets/radio_selected.svg' : 'assets/radio_idle.svg'} size={24} className="kv-register__radio" />
    </button>
  );

  return (
    <div className="kv-account-form" data-testid="register.screen">
      <h2 className="kv-register__title" data-testid="register.title">
        {isEmail ? s.emailNotRegistered(args.credential) : s.phoneNotRegistered(args.credential)}
      </h2>
      <p className="kv-account-form__text kv-register__title">{s.continueRegisterAs}</p>
      <div role="radiogroup" aria-label={s.continueRegisterAs} className="kv-register__options">
        {option(RegisterTypeState.seeker, s.propertySeeker, 'register.seeker')}
        {option(RegisterTypeState.seller, s.propertySeller, 'register.seller')}
      </div>
      <div className="kv-register__actions">
        <button type="button" className="kv-account-button kv-account-button--outlined" data-testid="register.change" onClick={() => close(RegisterResult.empty)}>
          {s.change}
        </button>
        <button type="button" className="kv-account-button" data-testid="register.yes" onClick={() => void confirm().catch((error: unknown) => logger.debug(`Registration: ${String(error)}`))}>
          {s.yesRegister}
        </button>
      </div>
    </div>
  );
}
