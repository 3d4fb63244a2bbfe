import { IonApp } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { LocalizationScope } from '../l10n_api';
import type { AppRouter } from '../route/app_router';
import type { RoutePages } from '../route/route_pages';
import { RouterView } from '../route/router_view';
import { takeDownBars } from './component_harness';
import { act } from '@kavelto/platform/testing';

/** For component tests: the element of a `data-testid`, or null. */
export const byTestId = (id: string): HTMLElement | null => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * True once the sheet or dialog holding the element with `testId` is shown. A test that ends
 * while one is still being presented has it dismissed mid-way, which Ionic does not survive.
 */
export function sheetPresented(testId: string): boolean {
  const modal = byTestId(testId)?.closest('ion-modal');
  return modal !== null && modal !== undefined && !modal.classList.contains('overlay-hidden');
}

/**
 * For component tests: renders a router view into a phone-high host under the
 * app's catalogue; `unmount` removes it again, with any bar still showing or on its way.
 */
export async function mountRouterView(router: AppRouter, pages?: RoutePages): Promise<{ unmount(): Promise<void> }> {
  const host = document.createElement('div');
  host.style.height = '800px';
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <LocalizationScope>
        <IonApp>{pages ? <RouterView router={router} pages={pages} /> : <RouterView router={router} />}</IonApp>
      </LocalizationScope>,
    ),
  );
  return {
    unmount: async () => {
      takeDownBars();
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
