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
    const box = footer.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && Math.abs(box.bottom - window.innerHeight) <= 1;
  });
  return footers.at(-1);
}

function showSnackBar(message: string, tone: SnackBarTone, durationMs: number): Promise<unknown> {
  const footer = footerOnScreen();
  return showOverlay('snackBar', {
    message,
    duration: durationMs,
    position: 'bottom',
    ...(footer ? { positionAnchor: footer } : {}),
    cssClass: ['kv-snack-bar', `kv-snack-bar--${tone}`],
    htmlAttributes: { 'data-testid': 'snack_bar', role: tone === 'error' ? 'alert' : 'status' },
  });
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
