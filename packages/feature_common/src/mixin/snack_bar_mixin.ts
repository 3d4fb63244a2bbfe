/** Snack bars: a one-line floating bar near the bottom, red for errors and green for success and progress. */
import { useMemo } from 'react';
import { removeOverlay, showOverlay } from './overlay_presenter';

/** How long an error bar stays. */
export const ERROR_SNACK_BAR_SECONDS = 5;
/** The toolkit's default time of a bar (the share errors). */
const DEFAULT_SNACK_BAR_MS = 4000;

export type SnackBarTone = 'error' | 'success' | 'primary';

/**
 * The footer at the foot of the page on screen (a contact bar), when it has one: the bar floats
 * above it, so the buttons there still take a tap while it shows (a retry among them).
 */
function footerOnScreen(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const footers = [...document.querySelectorAll<HTMLElement>('ion-footer')].filter((footer) => {
    if (footer.closest('.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"], .overlay-hidden')) return false;
    // A bar kept laid out but not drawn (shown later without a new layout) leaves the foot free.
    if (getComputedStyle(footer).visibility === 'hidden') return false;
    const box = footer.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && Math.abs(box.bottom - window.innerHeight) <= 1;
  });
  return footers.at(-1);
}

/** Room a bar takes at the top of the screen: its own height and its margins. */
const BAR_ROOM_PX = 72;

/**
 * Whether a bottom sheet is open with room above it for a bar: the bar then shows at the top of
 * the screen, so it covers none of the sheet's content and none of its controls take its taps.
 * The sheet's height is its layout's, so a sheet still sliding in counts where it comes to rest.
 */
function sheetWithRoomAbove(): boolean {
  if (typeof document === 'undefined') return false;
  // A sheet on its way out, or under a page pushed from it (out of sight), leaves the bar to the page.
  const sheets = [...document.querySelectorAll<HTMLElement>('ion-modal.modal-sheet')].filter(
    (m) => !leavingSheets.has(m) && !m.classList.contains('overlay-hidden') && getComputedStyle(m).visibility !== 'hidden',
  );
  const top = sheets.sort((a, b) => Number(a.style.zIndex) - Number(b.style.zIndex)).at(-1);
  const wrapper = top?.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
  return wrapper !== undefined && wrapper !== null && window.innerHeight - wrapper.offsetHeight >= BAR_ROOM_PX;
}

/** The bar on screen: what it says, when it goes and whether it stands at the top. */
interface BarOnScreen {
  readonly message: string;
  readonly tone: SnackBarTone;
  readonly endsAt: number;
  readonly atTop: boolean;
}

let barOnScreen: BarOnScreen | undefined;
/**
 * Sheets on their way out: a closed sheet stays in the document, drawn as open, for a moment after
 * it has gone from the screen, and a bar told then would stand at the top over the app bar.
 */
const leavingSheets = new WeakSet<Element>();

/**
 * A sheet that comes up over a bar at the bottom (a page's bar told of a save while the sheet the
 * save opens was still on its way) takes the bar to the top for the rest of its time; the last such
 * sheet going takes it back to the foot, off the app bar's buttons.
 */
function watchSheets(): void {
  if (typeof document === 'undefined') return;
  document.addEventListener('ionModalWillDismiss', (event) => {
    if (event.target instanceof Element) leavingSheets.add(event.target);
  });
  document.addEventListener('ionModalWillPresent', (event) => {
    if (event.target instanceof Element) leavingSheets.delete(event.target);
  });
  document.addEventListener('ionModalDidPresent', (event) => {
    const bar = barOnScreen;
    if (!bar || bar.atTop || !(event.target instanceof Element) || !event.target.classList.contains('modal-sheet')) return;
    const left = bar.endsAt - Date.now();
    if (left > 0 && sheetWithRoomAbove()) void showSnackBar(bar.message, bar.tone, left);
  });
  document.addEventListener('ionModalDidDismiss', (event) => {
    const bar = barOnScreen;
    if (!bar || !bar.atTop || !(event.target instanceof Element) || !event.target.classList.contains('modal-sheet')) return;
    const left = bar.endsAt - Date.now();
    // The sheet going is among the leaving ones since its will-dismiss.
    if (left > 0 && !sheetWithRoomAbove()) void showSnackBar(bar.message, bar.tone, left, false);
  });
}

// Watching from the start, once: a sheet that closes before the first bar is told is known as leaving.
watchSheets();

function showSnackBar(message: string, tone: SnackBarTone, durationMs: number, atTop = sheetWithRoomAbove()): Promise<unknown> {
  const footer = atTop ? undefined : footerOnScreen();
  const bar: BarOnScreen = { message, tone, endsAt: Date.now() + durationMs, atTop };
  barOnScreen = bar;
  const shown = showOverlay('snackBar', {
    message,
    duration: durationMs,
    position: atTop ? 'top' : 'bottom',
    ...(footer ? { positionAnchor: footer } : {}),
    cssClass: ['kv-snack-bar', `kv-snack-bar--${tone}`],
    htmlAttributes: { 'data-testid': 'snack_bar', role: tone === 'error' ? 'alert' : 'status' },
  });
  void shown.then((toast) => {
    if (!toast) {
      if (barOnScreen === bar) barOnScreen = undefined;
      return;
    }
    void toast.onDidDismiss().then(() => {
      if (barOnScreen === bar) barOnScreen = undefined;
    });
  });
  return shown;
}

/** Replaces the bar on screen by a red one for 5 seconds. */
export function showErrorSnackBar(message: string): Promise<unknown> {
  return showSnackBar(message, 'error', ERROR_SNACK_BAR_SECONDS * 1000);
}

/** Replaces the bar on screen by a green one for the whole number of seconds the page chooses. */
export function showSuccessSnackBar(message: string, seconds: number): Promise<unknown> {
  return showSnackBar(message, 'success', Math.trunc(seconds) * 1000);
}

/** A bar on the theme's primary colour for the toolkit's default time. */
export function showPrimarySnackBar(message: string): Promise<unknown> {
  return showSnackBar(message, 'primary', DEFAULT_SNACK_BAR_MS);
}

/** Removes the bar on screen at once, without its exit animation; with `andPending`, also one still coming up. */
export function removeSnackBar(options: { readonly andPending?: boolean } = {}): void {
  barOnScreen = undefined;
  removeOverlay('snackBar', options);
}

export interface SnackBarMixin {
  showErrorSnackBar(message: string): void;
  showSuccessSnackBar(message: string, seconds: number): void;
  removeSnackBar(): void;
}

/** The snack bars of a page. */
export function useSnackBar(): SnackBarMixin {
  return useMemo(
    () => ({
      showErrorSnackBar: (message: string) => void showErrorSnackBar(message),
      showSuccessSnackBar: (message: string, seconds: number) => void showSuccessSnackBar(message, seconds),
      removeSnackBar,
    }),
    [],
  );
}
