/** Toasts: a small box over the page, a plain one for 2 seconds and one with a check icon for 3. */
import { checkmarkCircle, informationCircle } from 'ionicons/icons';
import { useMemo } from 'react';
import { showOverlay, toastFade } from './overlay_presenter';

export const ToastType = /* @__PURE__ */ Object.freeze({
  success: /* @__PURE__ */ Object.freeze({ name: 'success', toString: () => 'ToastType.success' }),
  error: /* @__PURE__ */ Object.freeze({ name: 'error', toString: () => 'ToastType.error' }),
});
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type CustomToastPosition = 'bottom' | 'top';

export const PLAIN_TOAST_SECONDS = 2;
export const CHECK_TOAST_SECONDS = 3;

/** Whether the on-screen keyboard takes part of the window (the visual viewport shrinks under it). */
export function isKeyboardOpen(): boolean {
  const viewport = window.visualViewport;
  return viewport !== null && window.innerHeight - viewport.height > 150;
}

/** The band at the foot of the screen a plain toast takes: 50 above the bottom edge and up to two lines of text. */
const PLAIN_TOAST_BAND_PX = 122;

/**
 * The control a toast must leave clear (the retry of what failed), when it lies where the toast
 * would show: the toast then floats just above it, so the control stays in sight and takes the tap.
 */
function anchorClearOf(control: Element | null | undefined): HTMLElement | undefined {
  if (!(control instanceof HTMLElement)) return undefined;
  const box = control.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return undefined;
  return box.bottom > window.innerHeight - PLAIN_TOAST_BAND_PX && box.top < window.innerHeight ? control : undefined;
}

/** A plain toast at the bottom: the information icon and the message on the type's colour; above `clearOf` when it would cover it. */
export function showToast(message: string, type: ToastType, clearOf?: Element | null): Promise<unknown> {
  const anchor = anchorClearOf(clearOf);
  return showOverlay('toast', {
    message,
    icon: informationCircle,
    duration: PLAIN_TOAST_SECONDS * 1000,
    position: 'bottom',
    ...(anchor ? { positionAnchor: anchor } : {}),
    cssClass: ['kv-toast', `kv-toast--${type.name}`],
    htmlAttributes: { 'data-testid': 'toast', role: 'status' },
    ...toastFade,
  });
}

/** The check toast at the bottom or the top; a bottom one moves to the middle while the keyboard is open. */
export function showCustomToast(message: string, position: CustomToastPosition): Promise<unknown> {
  const middle = position === 'bottom' && isKeyboardOpen();
  return showOverlay('toast', {
    message,
    icon: checkmarkCircle,
    duration: CHECK_TOAST_SECONDS * 1000,
    position: middle ? 'middle' : position,
    cssClass: ['kv-toast', 'kv-toast--check', `kv-toast--${middle ? 'middle' : position}`],
    htmlAttributes: { 'data-testid': 'toast', role: 'status' },
    ...toastFade,
  });
}

export interface ToastMixin {
  showToast(message: string, type: ToastType): void;
  showCustomToast(message: string, position: CustomToastPosition): void;
}

/** The toasts of a page. */
export function useToast(): ToastMixin {
  return useMemo(
    () => ({
      showToast: (message: string, type: ToastType) => void showToast(message, type),
      showCustomToast: (message: string, position: CustomToastPosition) => void showCustomToast(message, position),
    }),
    [],
  );
}
