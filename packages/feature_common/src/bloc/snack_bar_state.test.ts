import { deepEquals, toText } from '@kavelto/platform';
import { describe, expect, it } from 'vitest';
import { defineSnackBarState } from './snack_bar_state';

describe('defineSnackBarState', () => {
  const SnackBarState = defineSnackBarState(['none', 'error']);

  it('gives one value per member without a text, and tells members apart by kind and text', () => {
    expect(SnackBarState.none()).toBe(SnackBarState.none(''));
    expect(SnackBarState.none()).toMatchObject({ kind: 'none', message: '' });
    expect(deepEquals(SnackBarState.error('Gagal'), SnackBarState.error('Gagal'))).toBe(true);
    expect(deepEquals(SnackBarState.error('Gagal'), SnackBarState.error('Lain'))).toBe(false);
    expect(deepEquals(SnackBarState.error(), SnackBarState.none())).toBe(false);
    expect(toText(SnackBarState.error('Gagal'))).toMatch(/^SnackBarState\.error\(.*Gagal/);
  });
});
