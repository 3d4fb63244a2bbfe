/**
 * Whether the on-screen keyboard is open, for views that leave something out
 * while it is (the view's bottom inset is not zero).
 *
 * In a browser the keyboard shrinks the visual viewport under the window. In the
 * Android shell the web view itself is resized, so there the window is compared
 * with the tallest it has been at its current width (a rotation starts afresh).
 */
import { useSyncExternalStore } from 'react';
import { isNativeShell } from '@kavelto/platform';
import { isKeyboardOpen } from './toast_mixin';

/** Less than this taken from the height is a browser's bar coming and going, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

let tallest = { width: 0, height: 0 };

function shellKeyboardOpen(): boolean {
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== tallest.width || height > tallest.height) tallest = { width, height };
  return tallest.height - height > KEYBOARD_MIN_HEIGHT;
}

const keyboardOpenNow = (): boolean => isKeyboardOpen() || (isNativeShell() && shellKeyboardOpen());

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

/** True while the on-screen keyboard is open; the view renders again when it opens or closes. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpenNow, () => false);
}
