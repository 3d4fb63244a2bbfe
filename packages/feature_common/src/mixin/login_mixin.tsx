/**
 * The prompt a page shows when an action needs a signed-in user: it explains
 * why and offers the sign-in screen; after a sign-in that reports success the
 * host's callback runs once, so the host can repeat the action.
 */
import { locator, logger } from '@kavelto/platform';
import { useMemo } from 'react';
import { AssetIcon } from '../component/asset_icon';
import { LoginRouteProviderToken, type LoginRouteProvider } from '../route/provider/login_route_provider';
import { useAppRouter } from '../route/router_view';
import { useS } from './catalogue';
import { useBehaviourDialog } from './behaviour_dialog';

export interface LoginMixin {
  /** Shows the prompt and returns at once. */
  onShowPleaseLoginDialog(title: string, message: string, callback: () => void): void;
}

export function useLoginPrompt(options: { readonly loginRouteProvider?: () => LoginRouteProvider } = {}): LoginMixin {
  const s = useS();
  const router = useAppRouter();
  const dialog = useBehaviourDialog();
  const providerOf = options.loginRouteProvider;
  return useMemo(
    () => ({
      onShowPleaseLoginDialog(title: string, message: string, callback: () => void) {
        const choice = dialog<'login'>(
          (close) => (
            <>
              <div className="kv-behaviour-dialog__illustration" aria-hidden="true">
                <AssetIcon path="assets/login_to_favorite.svg" size={96} />
              </div>
              <div className="kv-behaviour-dialog__title" role="heading" aria-level={2}>
                {title}
              </div>
              <div className="kv-behaviour-dialog__message">{message}</div>
              <div className="kv-behaviour-dialog__divider" />
              <div className="kv-behaviour-dialog__actions kv-behaviour-dialog__actions--split">
                <button type="button" className="kv-behaviour-dialog__button" onClick={() => close()}>
                  {s.ignoreCaps}
                </button>
                <div className="kv-behaviour-dialog__vertical-divider" />
                <button type="button" className="kv-behaviour-dialog__button" onClick={() => close('login')}>
                  {s.loggedInCaps}
                </button>
              </div>
            </>
          ),
          { backdropDismiss: true, testId: 'login_prompt.dialog' },
        );
        void choice.then(async (picked) => {
          if (picked !== 'login') return;
          const provider = providerOf?.() ?? locator.get(LoginRouteProviderToken);
          const result = await router.push(provider.route());
          if (result?.isSuccess === true) callback();
        }).catch((error: unknown) => logger.debug(`Login prompt: ${String(error)}`));
      },
    }),
    [dialog, providerOf, router, s],
  );
}
