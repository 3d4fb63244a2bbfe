import { describe, expect, it } from 'vitest';
import { ShellWindowKeyboard } from './keyboard_mixin';

describe('the keyboard as the shell\'s window shows it', () => {
  it('is open while the window is well short of the tallest it has been at its width, and a rotation starts afresh', () => {
    const keyboard = new ShellWindowKeyboard();
    const steps: readonly (readonly [width: number, height: number, open: boolean])[] = [
      [390, 800, false],
      // The keyboard comes up.
      [390, 480, true],
      [390, 800, false],
      // A bar coming and going is no keyboard.
      [390, 720, false],
      // Turned sideways: the shorter window is the new tallest, not a keyboard.
      [800, 390, false],
      [800, 200, true],
      [800, 390, false],
      // Back upright, shorter than before but at a width of its own now.
      [390, 780, false],
    ];
    expect(steps.map(([w, h]) => keyboard.isOpen(w, h))).toEqual(steps.map(([, , open]) => open));
  });
});
