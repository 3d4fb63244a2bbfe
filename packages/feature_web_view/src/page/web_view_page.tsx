import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { IonButton, IonButtons, IonSpinner, WebViewRoute, useConnectionCheck, useRouteClose, useS, type RoutePageProps, type WebViewRouteArgs } from '@kavelto/feature_common';
import { locator, logger, urlLauncher, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { WebViewBlocToken, WebViewEvent, WebViewState } from '../bloc/web_view_bloc';
import { webViewSettings } from '../config/web_view_settings';
import { webViewTarget } from './web_view_target';
import './web_view_page.css';

/** One web page inside the app under a plain white bar with a back control. */
export default function WebViewPage({ args, pathParams }: RoutePageProps<WebViewRouteArgs | undefined>) {
  const checkConnection = useConnectionCheck();
  const close = useRouteClose(WebViewRoute);
  const s = useS();
  const url = args?.url ?? pathParams.url ?? '';
  const target = useMemo(() => webViewTarget(url, webViewSettings.whatsappClickToChatUrl), [url]);
  const bloc = useBlocLifecycle(
    () => locator.get(WebViewBlocToken),
    (b) => {
      void checkConnection();
      b.add(WebViewEvent.init(WebViewState.empty));
    },
  );
  const loading = useBlocState(bloc, (state) => state.pageState.kind === 'loading');

  useEffect(() => {
    switch (target.kind) {
      case 'web':
        logger.debug(`On Load Start: ${target.url}`);
        bloc.add(WebViewEvent.setLoading(true));
        return;
      case 'other':
        // The engine reports no load of a telephone or mail address: no indicator waits for one.
        return;
      case 'whatsapp':
        // The navigation is cancelled: WhatsApp opens and the view stays where it is.
        void urlLauncher().launch(target.url, 'platformDefault');
        return;
      case 'refused':
        logger.debug(`Failed to load ${target.url}: not an address the view opens`);
        return;
    }
  }, [target, bloc]);

  return (
    <IonPage data-testid="web_view.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="kv-web-view__bar">
          <IonButtons slot="start">
            <IonButton aria-label={s.back} data-testid="web_view.back" onClick={() => close()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {target.kind === 'web' || target.kind === 'other' ? (
          <iframe
            className="kv-web-view__frame"
            title="web"
            src={target.url}
            // Camera, microphone and other device resources are denied to the page.
            allow="camera 'none'; microphone 'none'; geolocation 'none'; display-capture 'none'"
            sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
            onLoad={() => {
              if (target.kind !== 'web') return;
              logger.debug(`On Load Stop: ${target.url}`);
              bloc.add(WebViewEvent.setLoading(false));
            }}
            // A failed load is only logged: the frame still reports its load, which drops the indicator.
            onError={() => logger.debug(`Failed to load ${target.url}: the page did not load`)}
          />
        ) : null}
        {loading ? (
          <div className="kv-web-view__loading" data-testid="web_view.loading">
            <IonSpinner name="circular" />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
