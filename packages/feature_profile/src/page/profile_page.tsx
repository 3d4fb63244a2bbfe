/*
 * Draws the profile tab and carries out its taps. When the bloc is set up it receives its opening
 * events; its state then decides the header, the create-listing row and the pro-app banner. The
 * account rows are fixed and come from ROW_ORDER joined with the rows table. Their tap handlers
 * push a route or open another app, with run logging what goes wrong. getCurrentUser is sent again
 * when the settings return a result and when the top of the body becomes fully visible.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowForwardCircleOutline, calculatorOutline, chatbubblesOutline, chevronForward, megaphoneOutline, settingsOutline, starOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  LoginResult,
  LoginRouteProviderToken,
  MortgageSimulationRouteProviderToken,
  ProfileSettingResult,
  ProfileSettingRoute,
  ProfileSettingRouteArgs,
  WebViewRouteProviderToken,
  launcherUrl,
  showErrorSnackBar,
  useAppRouter,
  useConnectionCheck,
  useS,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { buildSettings, defineEnum, locator, logger, readDeviceInfo, readPackageInfo, urlLauncher, useBlocLifecycle, useBlocState, type MemberOf } from '@kavelto/platform';
import { ProfileBlocToken, ProfileEvent, ProfileState, type ProfileBloc } from '../bloc/profile_bloc';
import { PORTAL_PAGES, openStorePage, portalPage, supportMailLink } from './profile_links';
import './profile_pages.css';

/** The menu rows of the tab, in their declared order. */
const ProfileSectionType = defineEnum('ProfileSectionType', ['mortgageCalculator', 'helpAndFeedback', 'rateUs', 'settings', 'takeOver']);
type ProfileSectionType = MemberOf<typeof ProfileSectionType>;

/** The rows as the tab shows them, the take-over simulation after the mortgage one. */
const ROW_ORDER: readonly ProfileSectionType[] = [
  ProfileSectionType.mortgageCalculator,
  ProfileSectionType.takeOver,
  ProfileSectionType.helpAndFeedback,
  ProfileSectionType.rateUs,
  ProfileSectionType.settings,
];

/**
 * What differs from row to row; the page keeps one of these per section id and feeds it to
 * MenuRow.
 */
interface MenuRowContent {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly testId: string;
  readonly onTap: () => void;
}

/**
 * Draws one row as a list item, so it belongs inside a list. The icons are hidden from screen
 * readers because the title and description already name the row, and the test id lands on the
 * button, not on the item.
 */
function MenuRow({ icon, title, description, testId, onTap }: { readonly icon: string; readonly title: string; readonly description: string; readonly testId: string; readonly onTap: () => void }) {
  return (
    <li>
      <button type="button" className="kv-profile__row" data-testid={testId} onClick={onTap}>
        <IonIcon icon={icon} className="kv-profile__row-icon" aria-hidden="true" />
        <span className="kv-profile__row-text">
          <span className="kv-profile__row-title">{title}</span>
          {/* A line separator breaks the line as a line break does. */}
          <span className="kv-profile__row-description">{description.replace(/\u2028/g, '\n')}</span>
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </li>
  );
}

/** Sends `getCurrentUser` each time the top of the body comes fully into view: on first display and when a page that covered the tab closes. */
function useOnFullyVisible(bloc: ProfileBloc): (element: HTMLDivElement | null) => void {
  // Held in a ref because replacing the observer must not cause a render, and both the callback
  // and the unmount cleanup need the current one.
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  // The cleanup reads the ref when the component unmounts, not when the effect was set up, so it
  // disconnects the latest observer.
  useEffect(() => () => observer.current?.disconnect(), []);
  // React calls a ref callback again whenever its identity changes, first with null and then with
  // the element. Memoising it on bloc keeps the observer alive across ordinary renders; without
  // that, a render would make a new one, whose first report could send getCurrentUser again.
  return useCallback(
    (element: HTMLDivElement | null) => {
      // Comes before the null check, so that React's call with null on detach also stops the old
      // observer.
      observer.current?.disconnect();
      // Where the platform has no IntersectionObserver the tab still works; it just gets no
      // refresh on becoming visible.
      if (!element || typeof IntersectionObserver === 'undefined') return;
      observer.current = new IntersectionObserver(
        (entries) => {
          // The observer also reports when the element drops below full visibility, so the ratio
          // is checked: 1 sends the event, 0.4 does not.
          if (entries.some((e) => e.isIntersecting && e.intersectionRatio >= 1)) bloc.add(ProfileEvent.getCurrentUser);
        },
        { threshold: 1 },
      );
      observer.current.observe(element);
    },
    [bloc],
  );
}

/** The profile tab: the signed-in user or the sign-in entry, the account menu, and the advertiser rows the menu configuration switches on. */
export default function ProfilePage(_props: RoutePageProps<undefined>) {
  const router = useAppRouter();
  const s = useS();
  const checkConnection = useConnectionCheck();
  const bloc = useBlocLifecycle(
    () => locator.get(ProfileBlocToken),
    (b) => {
      // Started without waiting, so a slow check does not hold back the events below.
      void checkConnection();
      // init is added first, so the bloc is handed its empty state ahead of the request for the
      // user and the tracking events.
      b.add(ProfileEvent.init(ProfileState.empty));
      b.add(ProfileEvent.getCurrentUser);
      b.add(ProfileEvent.firebaseTrackScreen);
      b.add(ProfileEvent.trackScreenLoad);
    },
  );
  const isLoggedIn = useBlocState(bloc, (st) => st.isLoggedIn);
  const user = useBlocState(bloc, (st) => st.userProfile);
  const createListing = useBlocState(bloc, (st) => st.isCreateListingBannerVisible);
  const proApp = useBlocState(bloc, (st) => st.isProAppBannerVisible);
  const sentinel = useOnFullyVisible(bloc);
  // Common wrapper for the taps: it starts the step, returns nothing to the button and logs a
  // rejection under the given name. The steps are async functions, so an error thrown inside one
  // arrives here as a rejection too.
  const run = (what: string, step: () => Promise<unknown>) => void step().catch((error: unknown) => logger.debug(`Profile ${what}: ${String(error)}`));

  const signIn = () =>
    run('sign-in', async () => {
      // The provider is looked up by token at the tap, so this page needs no import of the login
      // page itself.
      const result = await router.push((await locator.getAsync(LoginRouteProviderToken)).route());
      // Leaving the login without success, or without a LoginResult at all, sends nothing to the
      // bloc.
      if (LoginResult.is(result) && result.isSuccess) bloc.add(ProfileEvent.loginSuccess);
    });
  const mortgage = () =>
    run('mortgage', async () => {
      bloc.add(ProfileEvent.firebaseTrackShowMortgage);
      void router.push((await locator.getAsync(MortgageSimulationRouteProviderToken)).route({ eventSource: 'profile' }));
    });
  const takeOver = () =>
    run('take-over', async () => {
      bloc.add(ProfileEvent.trackTakeOverSimulationClick);
      // portalPage joins the path to the production web root and keeps the query, so the page
      // opens with its utm_source and utm_medium values.
      await router.push((await locator.getAsync(WebViewRouteProviderToken)).route({ url: portalPage(PORTAL_PAGES.takeOver) }));
    });
  const helpAndFeedback = () =>
    run('e-mail', async () => {
      bloc.add(ProfileEvent.firebaseTrackNavigationToHelpAndFeedback);
      // A launch that answers false is turned into an error, so unreadable device data, a throwing
      // launcher and a refusal end in the same snack bar. They are caught here and do not reach
      // run.
      try {
        const [device, app] = await Promise.all([readDeviceInfo(), readPackageInfo()]);
        if (!(await urlLauncher().launch(supportMailLink(buildSettings.supportEmail, s.helpAndFeedbackEmailSubject, device, app), 'externalApplication'))) throw new Error('no mail app');
      } catch {
        void showErrorSnackBar("Couldn't open email");
      }
    });
  const rateUs = () =>
    run('rate us', async () => {
      bloc.add(ProfileEvent.firebaseTrackNavigationToRateUs);
      await openStorePage();
    });
  const settings = () =>
    run('settings', async () => {
      bloc.add(ProfileEvent.firebaseTrackNavigationToSetting);
      // isLoggedIn is read from the bloc when the tap is handled, so the settings start with its
      // current value rather than the one from the last render.
      const result = await router.push(ProfileSettingRoute.route(ProfileSettingRouteArgs.create({ isLoggedIn: bloc.state.isLoggedIn })));
      // The settings can change who is signed in, so a typed result asks for the user again; a
      // close without one does not.
      if (ProfileSettingResult.is(result)) bloc.add(ProfileEvent.getCurrentUser);
    });

  // Keyed by section id, so the type checker asks for an entry here when a section is added.
  // ROW_ORDER is a plain list and must be extended by hand, or the new row is not shown.
  const rows: Record<ProfileSectionType['id'], MenuRowContent> = {
    mortgageCalculator: { icon: calculatorOutline, title: s.mortgageSimulation, description: s.calculatorKprDescription, testId: 'profile_page.mortgage', onTap: mortgage },
    takeOver: { icon: swapHorizontalOutline, title: s.takeOverSimulation, description: s.takeOverSimulationDesc, testId: 'profile_page.take_over', onTap: takeOver },
    helpAndFeedback: { icon: chatbubblesOutline, title: s.helpAndFeedback, description: s.helpAndFeedbackDescription, testId: 'profile_page.help', onTap: helpAndFeedback },
    rateUs: { icon: starOutline, title: s.rateUs, description: s.rateUsDescriptionAndroid, testId: 'profile_page.rate_us', onTap: rateUs },
    settings: { icon: settingsOutline, title: s.setting, description: s.settingDescription, testId: 'profile_page.settings', onTap: settings },
  };

  let header: ReactNode;
  // A signed-in user with an empty name gets no greeting, just the e-mail line.
  if (isLoggedIn) {
    header = (
      <div className="kv-profile__header" data-testid="profile_page.user">
        {user.name !== '' && <h1 className="kv-profile__welcome">{s.welcomeName(user.name)}</h1>}
        <span className="kv-profile__email">{user.email}</span>
      </div>
    );
  } else {
    header = (
      <div className="kv-profile__header">
        <h1 className="kv-profile__welcome">{s.welcome}</h1>
        <button type="button" className="kv-account-link" data-testid="profile_page.login" onClick={signIn}>
          {s.loginRegisterTitle}
        </button>
      </div>
    );
  }

  return (
    <IonPage data-testid="profile_page.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>{header}</IonToolbar>
      </IonHeader>
      <IonContent>
        <main data-testid="profile_page.body">
          <div ref={sentinel} className="kv-profile__sentinel" />
          <ul className="kv-profile__list">
            {ROW_ORDER.map((section) => {
              // The create-listing row follows these and is not in the table, since the bloc's
              // state switches it on.
              const row = rows[section.id];
              return <MenuRow key={section.id} icon={row.icon} title={row.title} description={row.description} testId={row.testId} onTap={row.onTap} />;
            })}
            {createListing && (
              <MenuRow icon={megaphoneOutline} title={s.createListing} description={s.createListingDesc} testId="profile_page.create_listing" onTap={() => void launcherUrl(portalPage(PORTAL_PAGES.createListing))} />
            )}
          </ul>
          <div className="kv-profile__bar" />
          {proApp && (
            <button type="button" className="kv-profile__banner" data-testid="profile_page.pro_app" onClick={() => void launcherUrl(portalPage(PORTAL_PAGES.proApp))}>
              <span>{s.useProAppDesc}</span>
              <span className="kv-profile__banner-link">
                {s.useProApp}
                <IonIcon icon={arrowForwardCircleOutline} aria-hidden="true" />
              </span>
            </button>
          )}
        </main>
      </IonContent>
    </IonPage>
  );
}
