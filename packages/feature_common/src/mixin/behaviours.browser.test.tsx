import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '@ionic/react/css/core.css';
import { act } from '@kavelto/platform/testing';
import { captureLog, setPhotoLibrary, type PhotoLibrary, type PhotoPermission, setConnectivity, type Connectivity, type ConnectivityResult, type InAppReview, type UrlLauncher } from '@kavelto/platform';
import { AppRouter } from '../route/app_router';
import { ConnectionWarningRoute, LoginRoute } from '../route/app_routes';
import { defineRoute } from '../route/route';
import { RoutePages } from '../route/route_pages';
import { useRouteEntry } from '../route/router_view';
import { animationsSettled, byTestId, mountRouterView } from '../testing';
import { useConnectionCheck } from './connection_mixin';
import { requestGalleryPermission, useGalleryPermission } from './gallery_permission_helper';
import { useLoginPrompt } from './login_mixin';
import { overlayOnScreen } from './overlay_presenter';
import { _openRateUs, useRateApp, type RateAppDependencies, type RateUsStore } from './rate_app_mixin';
import { removeSnackBar, showErrorSnackBar, showSuccessSnackBar } from './snack_bar_mixin';
import { showCustomToast, showToast, ToastType } from './toast_mixin';
import { mixinSettings } from './mixin_settings';

const HostRoute = { name: 'TestHostRoute' };
const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
const text = (el: Element | null | undefined) => (el as HTMLIonToastElement | undefined)?.message;
const buttonNamed = (label: string) => [...document.querySelectorAll('button')].find((b) => b.textContent === label);
const dialog = (id: string) => document.querySelector<HTMLIonModalElement>(`ion-modal[data-testid="${id}"]`);
const tapBackdrop = async (id: string) => {
  // A dialog still opening takes no tap.
  await pause(400);
  const backdrop = dialog(id)!.shadowRoot!.querySelector('ion-backdrop')!;
  await act(async () => backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })));
};

function HostPage() {
  const check = useConnectionCheck();
  const login = useLoginPrompt({ loginRouteProvider: () => ({ route: () => LoginRoute.route() }) });
  const rate = useRateApp(() => rateDeps);
  const gallery = useGalleryPermission();
  return (
    <IonPage>
      <IonContent>
        <button data-testid="check" onClick={() => (void check(), void check())}>
          check
        </button>
        <button data-testid="ask-login" onClick={() => login.onShowPleaseLoginDialog('Simpan properti favorit Anda', 'Untuk menyimpan properti ini, silahkan masuk', () => callbacks++)}>
          save
        </button>
        <button data-testid="pick" onClick={() => void gallery.handleMultipleImagePicker(8).then((files) => (picked = files ?? null))}>
          pick
        </button>
        <button data-testid="rate" onClick={() => void rate.showRateUsDialog().then(() => rateClosed++)}>
          rate
        </button>
      </IonContent>
    </IonPage>
  );
}

function LoginPage() {
  const { close } = useRouteEntry();
  return (
    <IonPage data-testid="login.screen">
      <button data-testid="login-ok" onClick={() => close({ isSuccess: true })}>ok</button>
      <button data-testid="login-fail" onClick={() => close({ isSuccess: false })}>fail</button>
    </IonPage>
  );
}

const hostDefinition = defineRoute(HostRoute.name, '/test_host');
const pages = new RoutePages();
pages.attach(hostDefinition, async () => ({ default: HostPage }));
pages.attach(LoginRoute, async () => ({ default: LoginPage }));
pages.attach(ConnectionWarningRoute, async () => ({ default: () => <div data-testid="warning">offline</div> }));

let callbacks = 0;
let picked: File[] | null | undefined;
let rateClosed = 0;
let rateDeps: RateAppDependencies;

let answer: () => Promise<readonly ConnectivityResult[]> = async () => ['wifi'];
const fakeConnectivity: Connectivity = { check: () => answer(), onChange: () => () => undefined };

describe('page behaviours', () => {
  let view: { unmount(): Promise<void> };
  let router: AppRouter;
  const click = (id: string) => act(async () => byTestId(id)!.click());
  /** Mounts the host again beside the real connection-warning page, a sheet of its own, and the sign-in page. */
  const mountWithRealWarning = async () => {
    await view.unmount();
    const real = new RoutePages();
    real.attach(hostDefinition, async () => ({ default: HostPage }));
    real.attach(LoginRoute, async () => ({ default: LoginPage }));
    real.attach(ConnectionWarningRoute, () => import('../route/page/connection_warning_page'));
    router = new AppRouter({ root: hostDefinition.route(), pages: real });
    view = await mountRouterView(router, real);
  };

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    setConnectivity(fakeConnectivity);
  });
  beforeEach(async () => {
    callbacks = 0;
    rateClosed = 0;
    router = new AppRouter({ root: hostDefinition.route(), pages });
    view = await mountRouterView(router, pages);
    await expect.poll(() => byTestId('check')).toBeTruthy();
  });
  afterEach(async () => {
    await view.unmount();
    vi.useRealTimers();
  });

  describe('snack bars and toasts', () => {
    // The toast's box lies wholly inside the window (its own shadow root holds the box).
    const onScreen = (toast: HTMLElement) => {
      const box = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
      return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    };

    it('shows an error bar for 5 seconds and lets a success bar replace it at once', async () => {
      await act(async () => void (await showErrorSnackBar('Gagal memuat data')));
      const error = overlayOnScreen('snackBar')!;
      expect([text(error), error.duration, error.classList.contains('kv-snack-bar--error')]).toEqual(['Gagal memuat data', 5000, true]);
      await act(async () => void (await showSuccessSnackBar('Notifikasi email berhasil diaktifkan', 2)));
      const success = overlayOnScreen('snackBar')!;
      expect([text(success), success.duration, success.classList.contains('kv-snack-bar--success')]).toEqual(['Notifikasi email berhasil diaktifkan', 2000, true]);
      await expect.poll(() => !error.isConnected).toBeTruthy();
      expect(document.querySelectorAll('ion-toast.kv-snack-bar')).toHaveLength(1);
    });

    it('shows a bar told over a sheet at the top, and at the foot for the rest of its time once the sheet goes', async () => {
      await mountWithRealWarning();
      await act(async () => void router.push(ConnectionWarningRoute.route()));
      await expect.poll(() => byTestId('connection_warning.try_again')).toBeTruthy();
      // Told while the sheet still comes up: the sheet takes it to the top once it stands.
      await act(async () => void (await showErrorSnackBar('Gagal memuat data')));
      await expect.poll(() => overlayOnScreen('snackBar')?.position).toBe('top');
      await act(async () => void router.pop());
      await expect.poll(() => overlayOnScreen('snackBar')?.position).toBe('bottom');
      const bar = overlayOnScreen('snackBar')!;
      expect([text(bar), bar.duration]).toEqual(['Gagal memuat data', expect.any(Number)]);
      expect(bar.duration).toBeLessThan(5000);
    });

    it('shows a bar told once a sheet has gone, while the sheet is still in the page, at the foot', async () => {
      await mountWithRealWarning();
      await act(async () => void router.push(ConnectionWarningRoute.route()));
      await expect.poll(() => byTestId('connection_warning.try_again')).toBeTruthy();
      const modal = document.querySelector<HTMLIonModalElement>('ion-modal.modal-sheet')!;
      await expect.poll(() => modal.classList.contains('show-modal')).toBe(true);
      // A delete's answer told the moment its confirmation sheet has gone, before the sheet leaves the page.
      let told: Promise<unknown> | undefined;
      modal.addEventListener('ionModalDidDismiss', () => (told = showSuccessSnackBar('Berhasil menghapus pencarian tersimpan', 5)), { once: true });
      await act(async () => void router.pop());
      await expect.poll(() => told).toBeDefined();
      await act(async () => void (await told));
      expect(overlayOnScreen('snackBar')?.position).toBe('bottom');
    });

    it('floats a bar above a contact bar drawn at the foot, and sits at the foot while that bar is laid out but not drawn', async () => {
      const footer = document.createElement('ion-footer');
      footer.style.cssText = 'display: block; position: fixed; left: 0; right: 0; bottom: 0; height: 74px; visibility: hidden';
      document.body.append(footer);
      try {
        await act(async () => void (await showErrorSnackBar('Gagal memuat data')));
        expect(overlayOnScreen('snackBar')?.positionAnchor).toBeUndefined();
        footer.style.visibility = 'visible';
        await act(async () => void (await showErrorSnackBar('Gagal mengirim data')));
        expect(overlayOnScreen('snackBar')?.positionAnchor).toBe(footer);
      } finally {
        footer.remove();
      }
    });

    it('shows a bar told on a page over a sheet at the foot: the sheet under the page is out of sight', async () => {
      await mountWithRealWarning();
      await act(async () => void router.push(ConnectionWarningRoute.route()));
      await expect.poll(() => byTestId('connection_warning.try_again')).toBeTruthy();
      await act(async () => void router.push(LoginRoute.route()));
      await expect.poll(() => byTestId('login-ok')).toBeTruthy();
      await expect.poll(() => document.querySelector('ion-modal.modal-sheet')?.classList.contains('kv-route-covered')).toBe(true);
      await act(async () => void (await showErrorSnackBar('Gagal memuat data')));
      expect(overlayOnScreen('snackBar')?.position).toBe('bottom');
    });

    it('never shows a bar removed with the pending ones while it was still being created, and shows the one asked for after the removal', async () => {
      // "Mengirim data..." asked for, then the answer's step removes it before it could come up.
      const sending = showSuccessSnackBar('Mengirim data...', 5);
      removeSnackBar({ andPending: true });
      await expect(sending).resolves.toBeUndefined();
      expect(overlayOnScreen('snackBar')).toBeUndefined();
      expect(document.querySelectorAll('ion-toast.kv-snack-bar')).toHaveLength(0);
      await act(async () => void (await showErrorSnackBar('Gagal mengirim data')));
      expect(text(overlayOnScreen('snackBar')!)).toBe('Gagal mengirim data');
    });

    it('shows a plain toast for 2 seconds, then removes it', async () => {
      await act(async () => void (await showToast('Gagal menyimpan', ToastType.error)));
      const toast = overlayOnScreen('toast')!;
      expect([text(toast), toast.duration, toast.position]).toEqual(['Gagal menyimpan', 2000, 'bottom']);
      await expect.poll(() => onScreen(toast)).toBe(true);
      await pause(1500);
      expect(toast.isConnected).toBe(true);
      await expect.poll(() => !toast.isConnected, { timeout: 2500 }).toBeTruthy();
    });

    // The toast's box, once it has faded in: its distances from the window's edges.
    const edges = async (toast: HTMLElement) => {
      await pause(450);
      const box = toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(window.innerWidth - box.right), top: Math.round(box.top), bottom: Math.round(window.innerHeight - box.bottom) };
    };

    it('places a plain toast 24 from the sides and 50 above the bottom, padded 10, a check toast padded 16, a top one 100 below the top', async () => {
      await act(async () => void (await showToast('Gagal menyimpan', ToastType.error)));
      const plain = await edges(overlayOnScreen('toast')!);
      expect([plain.left, plain.right, plain.bottom]).toEqual([24, 24, 50]);
      const padding = () => getComputedStyle(overlayOnScreen('toast')!.shadowRoot!.querySelector('[part="container"]')!).paddingTop;
      // The icon stands at the box's padding and 8 before the message, with no inset of the platform's own.
      const insets = () => {
        const root = overlayOnScreen('toast')!.shadowRoot!;
        const [box, icon, message] = ['.toast-wrapper', '[part="icon"]', '[part="message"]'].map((q) => root.querySelector(q)!.getBoundingClientRect());
        return [Math.round(icon!.left - box!.left), Math.round(message!.left - icon!.right)];
      };
      expect([padding(), insets()]).toEqual(['10px', [10, 8]]);
      await act(async () => void (await showCustomToast('Properti berhasil disimpan', 'bottom')));
      expect((await edges(overlayOnScreen('toast')!)).bottom).toBe(50);
      expect([padding(), insets()]).toEqual(['16px', [16, 8]]);
      await act(async () => void (await showCustomToast('Properti berhasil disimpan', 'top')));
      expect((await edges(overlayOnScreen('toast')!)).top).toBe(100);
    });

    it('moves a bottom check toast to the middle while the keyboard takes the foot of the window; a plain toast stays at the bottom', async () => {
      // The keyboard shrinks the visual viewport well below the window.
      const viewport = window.visualViewport!;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - 300 });
      try {
        await act(async () => void (await showCustomToast('Properti berhasil disimpan', 'bottom')));
        const check = await edges(overlayOnScreen('toast')!);
        expect(overlayOnScreen('toast')!.position).toBe('middle');
        // Centred between the top and bottom edges, clear of both by more than the 50 it keeps.
        expect(Math.abs(check.top - check.bottom)).toBeLessThanOrEqual(1);
        expect(check.top).toBeGreaterThan(50);
        await act(async () => void (await showToast('Gagal menyimpan', ToastType.error)));
        const plain = await edges(overlayOnScreen('toast')!);
        expect([overlayOnScreen('toast')!.position, plain.left, plain.right, plain.bottom]).toEqual(['bottom', 24, 24, 50]);
      } finally {
        delete (viewport as unknown as Record<string, unknown>).height;
      }
    });

    it('replaces a toast by the check toast, shown for 3 seconds where the page asks', async () => {
      await act(async () => void (await showToast('Gagal', ToastType.error)));
      const first = overlayOnScreen('toast')!;
      await act(async () => void (await showCustomToast('Properti berhasil disimpan', 'top')));
      const check = overlayOnScreen('toast')!;
      expect([text(check), check.duration, check.position, check.classList.contains('kv-toast--check')]).toEqual(['Properti berhasil disimpan', 3000, 'top', true]);
      await expect.poll(() => onScreen(check)).toBe(true);
      await expect.poll(() => !first.isConnected).toBeTruthy();
      expect(String(ToastType.success)).toBe('ToastType.success');
    });
  });

  describe('the system back action over a dialog', () => {
    it('closes the login prompt like "ABAIKAN" and the rate-app dialog without an answer, the page staying', async () => {
      let stored = 0;
      rateDeps = {
        store: { saveRateUs: async () => (stored++, true), saveRateUsDateTimeNow: async () => (stored++, true) },
        inAppReview: { isAvailable: async () => true, requestReview: async () => void stored++ },
        urlLauncher: { launch: async () => (stored++, true) },
        packageName: async () => 'id.kavelto.app',
        settings: mixinSettings(),
      };
      await click('ask-login');
      await expect.poll(() => buttonNamed('MASUK')).toBeTruthy();
      expect(router.canGoBack).toBe(true);
      await act(async () => void router.back());
      await expect.poll(() => !dialog('login_prompt.dialog')).toBeTruthy();
      await click('rate');
      await expect.poll(() => buttonNamed('YA')).toBeTruthy();
      await act(async () => void router.back());
      await expect.poll(() => rateClosed).toBe(1);
      await pause(50);
      expect([dialog('rate_us.dialog'), router.stackNames, callbacks, stored, router.canGoBack]).toEqual([null, [HostRoute.name], 0, 0, false]);
    });
  });

  describe('the login prompt', () => {
    it('shows the texts and its two buttons, and "ABAIKAN" only closes it', async () => {
      await click('ask-login');
      await expect.poll(() => buttonNamed('MASUK')).toBeTruthy();
      expect(dialog('login_prompt.dialog')!.textContent).toContain('Simpan properti favorit Anda');
      expect(dialog('login_prompt.dialog')!.textContent).toContain('Untuk menyimpan properti ini, silahkan masuk');
      // Two buttons of one width under a thin line, a thin upright line between them.
      const [ignore, login] = [buttonNamed('ABAIKAN')!, buttonNamed('MASUK')!];
      const line = dialog('login_prompt.dialog')!.querySelector('.kv-behaviour-dialog__divider')!;
      await expect.poll(() => login.getBoundingClientRect().width).toBeGreaterThan(0);
      // Measured once the dialog has come in: while it slides in, its lines measure a fraction off.
      await act(() => animationsSettled());
      expect([ignore.getBoundingClientRect().width, line.getBoundingClientRect().height]).toEqual([login.getBoundingClientRect().width, 1]);
      const between = ignore.nextElementSibling!;
      expect([between.getBoundingClientRect().width, between.getBoundingClientRect().height, getComputedStyle(between).backgroundColor]).toEqual([
        1,
        login.getBoundingClientRect().height,
        getComputedStyle(line).backgroundColor,
      ]);
      expect(between.nextElementSibling).toBe(login);
      await act(async () => buttonNamed('ABAIKAN')!.click());
      await expect.poll(() => !dialog('login_prompt.dialog')).toBeTruthy();
      expect([router.stackNames, callbacks]).toEqual([[HostRoute.name], 0]);
    });

    it('opens the sign-in after closing itself, and runs the callback once on a successful sign-in', async () => {
      await click('ask-login');
      await expect.poll(() => buttonNamed('MASUK')).toBeTruthy();
      await act(async () => buttonNamed('MASUK')!.click());
      await expect.poll(() => byTestId('login-ok')).toBeTruthy();
      expect(dialog('login_prompt.dialog')).toBeNull();
      await click('login-ok');
      await expect.poll(() => callbacks > 0).toBeTruthy();
      await pause(50);
      expect([router.stackNames, callbacks]).toEqual([[HostRoute.name], 1]);
    });

    it('runs nothing after a failed or abandoned sign-in, or a tap outside', async () => {
      await click('ask-login');
      await expect.poll(() => buttonNamed('MASUK')).toBeTruthy();
      await act(async () => buttonNamed('MASUK')!.click());
      await expect.poll(() => router.stackNames.length === 2 && byTestId('login-fail')).toBeTruthy();
      await click('login-fail');
      await expect.poll(() => router.stackNames.length === 1).toBeTruthy();
      await click('ask-login');
      await expect.poll(() => buttonNamed('MASUK')).toBeTruthy();
      await act(async () => buttonNamed('MASUK')!.click());
      await expect.poll(() => router.stackNames.length === 2).toBeTruthy();
      await act(async () => void router.back());
      await click('ask-login');
      await expect.poll(() => dialog('login_prompt.dialog')).toBeTruthy();
      await tapBackdrop('login_prompt.dialog');
      await expect.poll(() => !dialog('login_prompt.dialog')).toBeTruthy();
      await pause(50);
      expect([router.stackNames, callbacks]).toEqual([[HostRoute.name], 0]);
    });
  });

  describe('the connection check', () => {
    it('opens one warning however many checks find the device offline', async () => {
      answer = async () => ['none'];
      await click('check');
      await expect.poll(() => byTestId('warning')).toBeTruthy();
      await click('check');
      await pause(50);
      expect(router.stackNames).toEqual([HostRoute.name, ConnectionWarningRoute.name]);
    });

    it.each([
      ['Wi-Fi', ['wifi']],
      ['cellular data', ['mobile']],
      ['an empty answer', []],
    ] as const)('opens nothing on %s', async (_name, results) => {
      answer = async () => results;
      await click('check');
      await pause(50);
      expect(router.stackNames).toEqual([HostRoute.name]);
    });

    it('"Coba Lagi" while still offline closes the warning and opens a new one', async () => {
      await mountWithRealWarning();
      answer = async () => ['none'];
      await click('check');
      await expect.poll(() => byTestId('connection_warning.try_again')).toBeTruthy();
      const first = router.top.id;
      await click('connection_warning.try_again');
      await expect.poll(() => router.top.id !== first && router.top.route.name === ConnectionWarningRoute.name).toBeTruthy();
      expect(router.stackNames).toEqual([HostRoute.name, ConnectionWarningRoute.name]);
      // The warning's sheet goes before the view does.
      await act(async () => void router.pop());
      await expect.poll(() => !document.querySelector('ion-modal')).toBeTruthy();
    });

    it('opens nothing when the page is gone before the answer', async () => {
      let release!: (r: readonly ConnectivityResult[]) => void;
      answer = () => new Promise((r) => (release = r));
      await click('check');
      await view.unmount();
      release(['none']);
      await pause(20);
      expect(router.stackNames).toEqual([HostRoute.name]);
      view = await mountRouterView(router, pages);
    });
  });

  describe('photo picking', () => {
    const events: string[] = [];
    const library = (granted: boolean, photos?: number): PhotoLibrary => ({
      requestAccess: async () => granted,
      permissionStatus: async () => (granted ? 'granted' : 'permanentlyDenied'),
      requestPermission: async () => 'permanentlyDenied',
      pickImages: async ({ limit }) => (events.push(`pick ${limit}`), photos === undefined ? undefined : Array.from({ length: photos }, (_, i) => ({ name: `p${i}`, blob: new Blob([new Uint8Array(3)], { type: 'image/jpeg' }) }))),
      openAppSettings: async () => void events.push('settings'),
    });
    beforeEach(() => {
      events.length = 0;
      picked = undefined;
    });

    it.each([
      ['Batal', []],
      ['Buka Pengaturan', ['settings']],
    ])('a refused library explains itself; "%s" gives nothing', async (label, seen) => {
      setPhotoLibrary(library(false));
      await click('pick');
      await expect.poll(() => buttonNamed(label)).toBeTruthy();
      expect(dialog('gallery_permission.dialog')!.textContent).toContain('Izin Galeri Diperlukan');
      await act(async () => buttonNamed(label)!.click());
      await expect.poll(() => picked !== undefined).toBeTruthy();
      expect([picked, events]).toEqual([null, seen]);
    });

    it.each<[string, boolean, PhotoPermission, PhotoPermission | undefined, boolean]>([
      // [case, library access, status, status after the request (if asked), may read]
      ['full or limited library access', true, 'denied', undefined, true],
      ['a denied permission granted on request', false, 'denied', 'granted', true],
      ['a restricted permission still refused', false, 'restricted', 'permanentlyDenied', false],
      ['a granted permission', false, 'granted', undefined, true],
      ['a limited permission, not asked again', false, 'limited', undefined, false],
      ['a permanent refusal, not asked again', false, 'permanentlyDenied', undefined, false],
    ])('the library permission: %s', async (_name, access, status, afterRequest, allowed) => {
      let asked = false;
      const lib = {
        ...library(access),
        permissionStatus: async () => status,
        requestPermission: async () => ((asked = true), afterRequest ?? status),
      };
      expect(await requestGalleryPermission(lib)).toBe(allowed);
      expect(asked).toBe(afterRequest !== undefined);
    });

    it('gives the picked photos as renamed copies, and nothing for a picker closed empty', async () => {
      setPhotoLibrary(library(true, 2));
      await click('pick');
      await expect.poll(() => picked !== undefined).toBeTruthy();
      expect(picked!.map((f) => f.name).every((n) => /^image_\d+_\d{1,3}\.jpg$/.test(n))).toBe(true);
      expect(events).toEqual(['pick 8']);
      picked = undefined;
      setPhotoLibrary(library(true));
      await click('pick');
      await expect.poll(() => picked !== undefined).toBeTruthy();
      expect(picked).toBeNull();
    });
  });

  describe('the rate-app dialog', () => {
    // The two answers as the key-value store keeps them, timed by the (injected) clock.
    let stored: { rateUs?: boolean; rateUsDateTimeNow?: number };
    const store: RateUsStore = {
      saveRateUs: async () => ((stored.rateUs = true), true),
      saveRateUsDateTimeNow: async () => ((stored.rateUsDateTimeNow = Date.now()), true),
    };
    const reviews: string[] = [];
    const launched: string[] = [];
    const deps = (review: Partial<InAppReview>): RateAppDependencies => ({
      store,
      inAppReview: { isAvailable: async () => false, requestReview: async () => void reviews.push('review'), ...review },
      urlLauncher: { launch: async (url, mode) => (launched.push(`${url} ${mode}`), true) } satisfies UrlLauncher,
      packageName: async () => 'id.kavelto.app',
      settings: mixinSettings(),
    });

    beforeEach(() => {
      reviews.length = 0;
      launched.length = 0;
      stored = {};
    });

    const answerWith = async (label: string) => {
      await click('rate');
      await expect.poll(() => buttonNamed(label)).toBeTruthy();
      expect(dialog('rate_us.dialog')!.textContent).toContain('Anda menyukai aplikasi ini?');
      // Waiting moves a faked clock on, so the tap's own time is what counts.
      const tappedAt = Date.now();
      await act(async () => buttonNamed(label)!.click());
      await expect.poll(() => rateClosed > 0).toBeTruthy();
      return tappedAt;
    };

    it('"TIDAK TERLALU" stores the time of the tap and opens nothing', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-01-02T03:04:05Z'));
      rateDeps = deps({ isAvailable: async () => true });
      const tappedAt = await answerWith('TIDAK TERLALU');
      expect(tappedAt).toBeGreaterThanOrEqual(Date.parse('2026-01-02T03:04:05Z'));
      expect(stored).toEqual({ rateUsDateTimeNow: tappedAt });
      expect([reviews, launched]).toEqual([[], []]);
    });

    it('"YA" stores the answer and opens the in-app review where there is one', async () => {
      rateDeps = deps({ isAvailable: async () => true });
      await answerWith('YA');
      await expect.poll(() => reviews.length > 0).toBeTruthy();
      expect([stored, launched]).toEqual([{ rateUs: true }, []]);
    });

    it('"YA" opens the store app without an in-app review, and the store page when that fails', async () => {
      rateDeps = deps({});
      await answerWith('YA');
      await expect.poll(() => launched.length > 0).toBeTruthy();
      expect([stored, launched]).toEqual([{ rateUs: true }, ['market://details?id=id.kavelto.app platformDefault']]);
      rateClosed = 0;
      rateDeps = deps({ isAvailable: async () => true, requestReview: async () => Promise.reject(new Error('no play services')) });
      await answerWith('YA');
      await expect.poll(() => launched.length > 1).toBeTruthy();
      expect(launched[1]).toBe('https://play.google.com/store/apps/details?id=id.kavelto.app platformDefault');
    });

    it.each<[string, Partial<InAppReview>, (url: string) => Promise<boolean>, string[], string[]]>([
      // [case, review service, launcher, links opened, log lines]
      ['an in-app review', { isAvailable: async () => true }, async () => true, [], []],
      ['no in-app review', {}, async () => true, ['market://details?id=id.kavelto.app'], []],
      ['a store app that does not open', {}, async (url) => !url.startsWith('market:'), ['market://details?id=id.kavelto.app', 'https://play.google.com/store/apps/details?id=id.kavelto.app'], ["Couldn't open marketplace"]],
      ['an availability query that fails', { isAvailable: async () => Promise.reject(new Error('no service')) }, async () => true, ['https://play.google.com/store/apps/details?id=id.kavelto.app'], ["Couldn't open marketplace"]],
      [
        'a store page that fails too',
        {},
        async () => Promise.reject(new Error('no browser')),
        ['market://details?id=id.kavelto.app', 'https://play.google.com/store/apps/details?id=id.kavelto.app'],
        ["Couldn't open marketplace", "Couldn't open playstore marketplace"],
      ],
    ])('after "YA", %s', async (_name, review, launch, links, lines) => {
      const opened: string[] = [];
      const log = captureLog();
      await _openRateUs({ ...deps(review), urlLauncher: { launch: (url) => (opened.push(url), launch(url)) } });
      log.stop();
      expect([opened, log.lines.filter((l) => l.startsWith('Couldn'))]).toEqual([links, lines]);
      expect(reviews).toEqual(review.isAvailable && links.length === 0 ? ['review'] : []);
    });

    it('leaves a package name that cannot be read to the caller, opening nothing', async () => {
      const opened: string[] = [];
      const attempt = _openRateUs({ ...deps({ isAvailable: async () => true }), packageName: async () => Promise.reject(new Error('no package info')), urlLauncher: { launch: async (url) => (opened.push(url), true) } });
      await expect(attempt).rejects.toThrow('no package info');
      expect([opened, reviews]).toEqual([[], []]);
    });

    it('stays open on a tap outside', async () => {
      rateDeps = deps({});
      await click('rate');
      await expect.poll(() => dialog('rate_us.dialog')).toBeTruthy();
      await tapBackdrop('rate_us.dialog');
      await pause(400);
      expect(dialog('rate_us.dialog')).not.toBeNull();
      await act(async () => buttonNamed('TIDAK TERLALU')!.click());
      await expect.poll(() => rateClosed > 0).toBeTruthy();
    });
  });
});
