import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { act } from '@kavelto/platform/testing';
import { LocalizationScope } from '../l10n_api';
import { removeOverlay } from '../mixin/overlay_presenter';
import { removeSnackBar } from '../mixin/snack_bar_mixin';
import type { AppRouter } from '../route/app_router';
import { RouterProvider } from '../route/router_view';

export interface MountedComponent {
  /** Renders anew in the same place (as a host rebuilding with new inputs). */
  rerender(node: ReactNode): Promise<void>;
  unmount(): Promise<void>;
  readonly host: HTMLElement;
}

/**
 * Removes the bar and toast on screen and any on their way, before a test's view goes. A bar taken
 * away with the view alone would stay the one on screen to the bars' own record, and a sheet in the
 * next test would bring it up again for the rest of its time.
 */
export function takeDownBars(): void {
  removeSnackBar({ andPending: true });
  removeOverlay('toast', { andPending: true });
}

/**
 * For component tests: renders `node` into a phone-wide host under the app's
 * catalogue and Ionic's app shell, on `router`'s stack when one is given; `unmount` removes it
 * again, with any bar still showing or on its way.
 */
export async function mountComponent(node: ReactNode, options: { readonly router?: AppRouter; readonly width?: number } = {}): Promise<MountedComponent> {
  const host = document.createElement('div');
  host.style.width = `${options.width ?? 390}px`;
  document.body.appendChild(host);
  const root: Root = createRoot(host);
  const wrap = (child: ReactNode) => (
    <LocalizationScope>
      <IonApp style={{ position: 'static', contain: 'none' }}>{options.router ? <RouterProvider router={options.router}>{child}</RouterProvider> : child}</IonApp>
    </LocalizationScope>
  );
  await act(async () => root.render(wrap(node)));
  return {
    host,
    rerender: async (next) => act(async () => root.render(wrap(next))),
    unmount: async () => {
      takeDownBars();
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
