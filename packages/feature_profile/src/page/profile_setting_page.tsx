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
import { locator, logger, urlLauncher, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { ProfileSettingBlocToken, ProfileSettingEvent, ProfileSettingPageState } from '../bloc/profile_setting_bloc';
import { PORTAL_PAGES, portalPage } from './profile_links';
import './profile_pages.css';

/** The settings: the portal's about, contact, terms and privacy pages, the device and version, and for a signed-in user account deletion and sign-out. */
export default function ProfileSettingPage({ args }: RoutePageProps<ProfileSettingRouteArgs>) {
  const router = useAppRouter();
  const closePage = useRouteClose(ProfileSettingRoute);
  const s = useS();
  const [presentAlert] = useIonAlert();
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

  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.pageState === ProfileSettingPageState.logoutSuccess) {
        closePage(ProfileSettingResult.create({ isLoggedIn: next.isLoggedIn, isDeleteAccount: false }));
        return;
      }
      if (next.pageState !== ProfileSettingPageState.redirectToDeleteAccount) return;
      void router
        .push(DeleteAccountRoute.route())
        .then((result) => bloc.add(ProfileSettingResult.is(result) && !result.isLoggedIn ? ProfileSettingEvent.logout(true, true) : ProfileSettingEvent.deleteAccountCancelled()))
        .catch((error: unknown) => logger.debug(`Account deletion: ${String(error)}`));
    },
    (prev, next) => prev.pageState !== next.pageState,
  );

  const open = (path: string) => void urlLauncher().launch(portalPage(path));
  const confirmLogout = () =>
    void presentAlert({
      header: s.confirmLogout,
      message: s.confirmLogoutDescription,
      cssClass: 'kv-logout-dialog',
      htmlAttributes: { 'data-testid': 'profile_setting.logout_dialog' },
      buttons: [
        { text: s.deleteSavedSearchCancel, role: 'cancel', handler: () => bloc.add(ProfileSettingEvent.logout(false, false)), htmlAttributes: { 'data-testid': 'profile_setting.logout_no' } },
        { text: s.yes, handler: () => bloc.add(ProfileSettingEvent.logout(true, false)), htmlAttributes: { 'data-testid': 'profile_setting.logout_yes' } },
      ],
    });

  const row = (title: string, testId: string, onTap: () => void) => (
    <button type="button" className="kv-profile__row" data-testid={testId} onClick={onTap}>
      <span className="kv-profile__row-text">
        <span className="kv-profile__row-title">{title}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );

  return (
    <IonPage data-testid="profile_setting.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-account-close" aria-label={s.close} data-testid="profile_setting.close" onClick={() => closePage()}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
          <IonTitle>{s.setting}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main>
          <button type="button" className="kv-profile__row" data-testid="profile_setting.about" onClick={() => open(PORTAL_PAGES.about)}>
            <span className="kv-profile__row-text">
              <span className="kv-profile__row-description">{s.about}</span>
              <span className="kv-profile__row-title">{s.kavelto}</span>
            </span>
          </button>
          {row(s.contactUs, 'profile_setting.contact_us', () => open(PORTAL_PAGES.contactUs))}
          {row(s.serviceTerm, 'profile_setting.terms', () => open(PORTAL_PAGES.terms))}
          {row(s.privacyPolicy, 'profile_setting.privacy', () => open(PORTAL_PAGES.privacy))}
          {isLoggedIn && row(s.deleteAccount, 'profile_setting.delete_account', () => bloc.add(ProfileSettingEvent.deleteAccountTapped()))}
          <div className="kv-profile__device" data-testid="profile_setting.device">
            <span>{s.deviceAndApp}</span>
            <span>{deviceInfo}</span>
            <span>{appVersion}</span>
          </div>
          {isLoggedIn && row(s.logout, 'profile_setting.logout', confirmLogout)}
        </main>
      </IonContent>
    </IonPage>
  );
}
