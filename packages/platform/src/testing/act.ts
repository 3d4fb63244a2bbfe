import { act as reactAct } from 'react';
import { expect } from 'vitest';

const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let open = 0;

/**
 * React's `act` for browser-mode tests. React holds updates to act's rules only
 * while a test is inside one; the rest of the time the page updates as it does in
 * the app, and tests wait for what it shows with `expect.element` (the setup file
 * leaves React's act environment off outside this).
 */
export async function act(callback: () => unknown): Promise<void> {
  open++;
  scope.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    await reactAct(async () => {
      await callback();
    });
  } finally {
    if (--open === 0) scope.IS_REACT_ACT_ENVIRONMENT = false;
  }
}

/**
 * Waits, inside act, until `check` holds, looking every 20 ms for up to about ten seconds
 * (a loaded machine can take that long to open a sheet); fails naming `what` if it never does.
 */
export async function until(check: () => boolean, what = 'the awaited condition'): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(check(), what).toBe(true);
}
