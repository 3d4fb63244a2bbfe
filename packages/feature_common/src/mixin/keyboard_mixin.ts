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

/** The shell's reading: the window's sizes as they come, against the tallest seen at the same width. */
export class ShellWindowKeyboard {
  private tallest = { width: 0, height: 0 };

  /** Whether the keyboard takes part of a window now `width` × `height`. */
  isOpen(width: number, height: number): boolean {
    if (width !== this.tallest.width || height > this.tallest.height) this.tallest = { width, height };
    return this.tallest.height - height > KEYBOARD_MIN_HEIGHT;
  }
}

const shellWindow = new ShellWindowKeyboard();

const keyboardOpenNow = (): boolean => isKeyboardOpen() || (isNativeShell() && shellWindow.isOpen(window.innerWidth, window.innerHeight));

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

/**
 * How much of the window's bottom the on-screen keyboard covers, in CSS pixels (0 while it is closed).
 * A browser shrinks only the visual viewport, so a sheet at the window's foot needs this much room under
 * it; the Android shell resizes the web view itself, where this stays 0 and the window's foot is already
 * above the keyboard.
 */
function keyboardInsetNow(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const covered = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return covered > KEYBOARD_MIN_HEIGHT ? covered : 0;
}

/** The keyboard's height over the window's bottom; the view renders again when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInsetNow, () => 0);
}
