import { IonApp } from '@ionic/react';
import { useEffect, type CSSProperties } from 'react';
import { isSignedIn, LocalizationScope, RouterView, ThemeDataConfig, warnWhenOffline, type AppRouter } from '@kavelto/feature_common';
import {
  appLinks,
  connectivity,
  deferredUseCase,
  engagementLinks,
  exitApp,
  launchReports,
  locator,
  logger,
  onSystemBack,
  readInstallReferrer,
  urlLauncher,
} from '@kavelto/platform';
import { AndroidSaveInstallReferrerUseCaseToken, UserModel } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { appSettings } from './config/app_settings';
import { openEngagementLink } from './app_engagement_links';
import { loadDeepLinks } from './deep_links_loader';
import { storeInstallReferrer } from './install_referrer';

export interface MyAppProps {
  readonly router: AppRouter;
  readonly title: string;
}

/** The signed-in user, once the app is configured; the empty user when it cannot be read. */
const currentUser = () =>
  deferredUseCase(GetCurrentUserUseCaseToken)
    .call()
    .catch((error: unknown) => (logger.debug(`Current user not read: ${String(error)}`), UserModel.empty));

/** Starts the process-wide listeners once: links, launch reports, connectivity, referrer, lifecycle. */
function useShellListeners(router: AppRouter): void {
  useEffect(() => {
    const stops: (() => void)[] = [];
    let stopped = false;
    // A link's page opens once the app is configured, with the link grammar loaded.
    const openInApp = async (text: string) => {
      await locator.whenConfigured();
      return (await loadDeepLinks()).openLinkAppHasStarted(router, text);
    };
    // App links that arrive while the app runs, even during the start-up; the start link reached the router already.
    stops.push(
      appLinks.onLink((link) => {
        logger.debug(`onAppLink: ${link}`);
        void openInApp(link).catch((error: unknown) => logger.debug(`App link: ${String(error)}`));
      }),
    );
    // The engagement platform's links: a page of the app when one maps, else a web address outside.
    stops.push(
      engagementLinks().onLink((link) => {
        void openEngagementLink(link, openInApp, urlLauncher()).catch((error: unknown) => logger.debug(`Engagement link: ${String(error)}`));
      }),
    );
    // The one-off launch reports; their failures stay inside the reporters.
    const reports = launchReports();
    void reports.trackAppLaunched({
      eventName: 'App Launched',
      screenName: 'beranda',
      eventSource: 'homepage',
      deeplinkUrl: '',
      marketType: '',
    });
    void currentUser().then((user) => {
      void reports.trackViewScreen({
        firebaseEvent: 'view_screen',
        eventName: 'view_screen',
        source: 'Welcome',
        feature: 'WP',
        eventLabel: '',
        userPhoneNumber: user.phoneNumber,
        userType: 'Buyer',
        listingCardPosition: -1,
        pageType: 'HOME',
      });
      // The engagement platform learns who a signed-in user is.
      if (isSignedIn(user)) void reports.setUserIdentity(user.phoneNumber);
    });
    // Connectivity: a lost connection pushes the warning unless it is already on the stack.
    stops.push(
      connectivity().onChange(() => {
        void warnWhenOffline(router).catch((error: unknown) => logger.debug(`Connectivity: ${String(error)}`));
      }),
    );
    // The install referrer, stored once the common domain package is configured.
    void storeInstallReferrer(readInstallReferrer, (text) => deferredUseCase(AndroidSaveInstallReferrerUseCaseToken).call(text), appSettings.storeListingUrl);
    // The app-wide state holder (the WhatsApp hand-offs, the profile prompt) and the lifecycle it follows, after the configuration.
    void locator
      .whenConfigured()
      .then(() => import('./app_bloc_start'))
      .then(({ startAppState }) => {
        if (stopped) return;
        stops.push(startAppState(router));
      })
      .catch((error: unknown) => logger.debug(`App state not started: ${String(error)}`));
    // The Android back button pops the top route (or the page answers it); at the root it leaves the app.
    stops.push(
      onSystemBack(() => {
        if (!router.back()) void exitApp();
      }),
    );
    return () => {
      stopped = true;
      stops.forEach((stop) => stop());
    };
  }, [router]);
}

/** The root view: theme, fixed locale "id", the root router and the process-wide listeners. */
export function MyApp({ router, title }: MyAppProps) {
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = 'id';
  }, [title]);
  useShellListeners(router);
  return (
    <LocalizationScope>
      <IonApp style={ThemeDataConfig.themeData as CSSProperties}>
        <RouterView router={router} />
      </IonApp>
    </LocalizationScope>
  );
}
