/*
 * Shows the settings list and turns page-state changes of its bloc into navigation. Link rows
 * launch a portal page directly, while deletion and sign-out only send events; the listener then
 * closes the page with a result or pushes the deletion route. What that route returns goes back
 * into the bloc as another event, so the signing out itself stays with the bloc in both flows.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonAlert } from '@ionic/react';
import { chevronForward, close } from 'ionicons/icons';
import {
  DeleteAccountRoute,
  ProfileSettingResult,
  ProfileSettingRoute,
  useAppRouter,
  useRouteClose,
  useS,
  type ProfileSettingRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { defineEnum, locator, logger, urlLauncher, useBlocLifecycle, useBlocListener, useBlocState, type MemberOf } from '@kavelto/platform';
import { ProfileSettingBlocToken, ProfileSettingEvent, ProfileSettingPageState } from '../bloc/profile_setting_bloc';
import { PORTAL_PAGES, portalPage } from './profile_links';
import './profile_pages.css';

/** The rows of the settings, in their declared order. */
const SettingSectionType = defineEnum('SettingSectionType', ['contactUs', 'tnc', 'privacy', 'deleteAccount', 'logout']);
type SettingSectionType = MemberOf<typeof SettingSectionType>;

/** The settings: the portal's about, contact, terms and privacy pages, the device and version, and for a signed-in user account deletion and sign-out. */
export default function ProfileSettingPage({ args }: RoutePageProps<ProfileSettingRouteArgs>) {
  const router = useAppRouter();
  // The close button calls this without a value and a sign-out calls it with a
  // `ProfileSettingResult`, so whoever opened the page has to handle both.
  const closePage = useRouteClose(ProfileSettingRoute);
  const s = useS();
  const [presentAlert] = useIonAlert();
  // The second callback sends the first events to the new bloc: `init` passes on the sign-in state
  // from the route arguments, then the screen view is tracked.
  const bloc = useBlocLifecycle(
    () => locator.get(ProfileSettingBlocToken),
    (b) => {
      b.add(ProfileSettingEvent.init(args.isLoggedIn));
      b.add(ProfileSettingEvent.firebaseTrackScreen());
    },
  );
  const isLoggedIn = useBlocState(bloc, (st) => st.isLoggedIn);
  const deviceInfo = useBlocState(bloc, (st) => st.deviceInfo);
  const appVersion = useBlocState(bloc, (st) => st.appVersion);

  // The closing predicate lets only changes of `pageState` through. Without it, an unrelated
  // update such as the device text arriving could close the page or push the deletion route a
  // second time.
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.pageState === ProfileSettingPageState.logoutSuccess) {
        closePage(ProfileSettingResult.create({ isLoggedIn: next.isLoggedIn, isDeleteAccount: false }));
        return;
      }
      if (next.pageState !== ProfileSettingPageState.redirectToDeleteAccount) return;
      // The push settles when the deletion route closes. A result with `isLoggedIn` false sends
      // `logout(true, true)`; anything else, including no result, sends `deleteAccountCancelled`.
      // If the state stayed at `redirectToDeleteAccount`, a second tap would change nothing and
      // the listener would stay silent.
      void router
        .push(DeleteAccountRoute.route())
        .then((result) => bloc.add(ProfileSettingResult.is(result) && !result.isLoggedIn ? ProfileSettingEvent.logout(true, true) : ProfileSettingEvent.deleteAccountCancelled()))
        .catch((error: unknown) => logger.debug(`Account deletion: ${String(error)}`));
    },
    (prev, next) => prev.pageState !== next.pageState,
  );

  const open = (path: string) => void urlLauncher().launch(portalPage(path));
  // Both buttons answer through the same event: "no" sends `logout(false, false)` and "yes" sends
  // `logout(true, false)`. The second flag is true only for the sign-out that follows a deletion.
  const confirmLogout = () =>
    void presentAlert({
      header: s.confirmLogout,
      message: s.confirmLogoutDescription,
      cssClass: 'kv-logout-dialog',
      htmlAttributes: { 'data-testid': 'profile_setting.logout_dialog' },
      buttons: [
        // No cancel role: a tap outside closes the dialog without sending anything.
        { text: s.deleteSavedSearchCancel, handler: () => bloc.add(ProfileSettingEvent.logout(false, false)), htmlAttributes: { 'data-testid': 'profile_setting.logout_no' } },
        { text: s.yes, handler: () => bloc.add(ProfileSettingEvent.logout(true, false)), htmlAttributes: { 'data-testid': 'profile_setting.logout_yes' } },
      ],
    });

  const separator = <hr className="kv-profile__separator" />;
  // Typed over the section ids, so leaving one out does not compile. It is rebuilt on each render,
  // which keeps titles and handlers in step with the current texts and bloc.
  const rows: Record<SettingSectionType['id'], { readonly title: string; readonly testId: string; readonly onTap: () => void }> = {
    contactUs: { title: s.contactUs, testId: 'profile_setting.contact_us', onTap: () => open(PORTAL_PAGES.contactUs) },
    tnc: { title: s.serviceTerm, testId: 'profile_setting.terms', onTap: () => open(PORTAL_PAGES.terms) },
    privacy: { title: s.privacyPolicy, testId: 'profile_setting.privacy', onTap: () => open(PORTAL_PAGES.privacy) },
    deleteAccount: { title: s.deleteAccount, testId: 'profile_setting.delete_account', onTap: () => bloc.add(ProfileSettingEvent.deleteAccountTapped()) },
    logout: { title: s.logout, testId: 'profile_setting.logout', onTap: confirmLogout },
  };
  /** A row and the separator under it. */
  const row = (section: SettingSectionType) => {
    const { title, testId, onTap } = rows[section.id];
    return (
      <>
        <button type="button" className="kv-profile__row kv-profile__row--plain" data-testid={testId} onClick={onTap}>
          <span className="kv-profile__row-text">
            <span className="kv-profile__row-title">{title}</span>
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
        {separator}
      </>
    );
  };

  // Each `row` brings its own lower separator, while the about and device blocks need one written
  // out. For a signed-out user the list ends with the device block and its separator. The empty
  // span at the toolbar's end is a counterweight to the close button and hidden from screen
  // readers.
  return (
    <IonPage data-testid="profile_setting.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-account-close" aria-label={s.close} data-testid="profile_setting.close" onClick={() => closePage()}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          <IonTitle className="kv-profile-setting__title">{s.setting}</IonTitle>
          <span slot="end" className="kv-profile-setting__balance" aria-hidden="true" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main>
          {separator}
          <button type="button" className="kv-profile__row kv-profile__row--plain" data-testid="profile_setting.about" onClick={() => open(PORTAL_PAGES.about)}>
            <span className="kv-profile__row-text">
              <span className="kv-profile__row-description">{s.about}</span>
              <span className="kv-profile__row-title">{s.kavelto}</span>
            </span>
          </button>
          {separator}
          {row(SettingSectionType.contactUs)}
          {row(SettingSectionType.tnc)}
          {row(SettingSectionType.privacy)}
          {isLoggedIn && row(SettingSectionType.deleteAccount)}
          <div className="kv-profile__device" data-testid="profile_setting.device">
            <span>{s.deviceAndApp}</span>
            <span>{deviceInfo}</span>
            <span>{appVersion}</span>
          </div>
          {separator}
          {isLoggedIn && row(SettingSectionType.logout)}
        </main>
      </IonContent>
    </IonPage>
  );
}
