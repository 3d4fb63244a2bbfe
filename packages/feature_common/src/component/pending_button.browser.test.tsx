/*
 * Drives a PendingButton through a single-flight action and checks how many requests start and
 * what the button shows meanwhile. Save puts a resolve and reject pair into an array for each
 * request, so the array's length counts the requests and its entries let a test end them. The
 * first test runs once for a resolved and once for a rejected promise, and the second fixes the
 * pending flag to look at the disabled flag alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { useSingleFlight } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { accessibilityFaults, mountComponent, type MountedComponent } from '../testing';
import { PendingButton } from './pending_button';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/** A save button whose every request waits for the test to answer it. */
function Save({ answers }: { readonly answers: { resolve: () => void; reject: (e: Error) => void }[] }) {
  // The promise stays open until the test calls one of the pushed functions, which holds the
  // button in its pending state for as long as the checks need.
  const save = useSingleFlight(() => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })));
  return (
    <PendingButton pending={save.pending} className="save" onClick={() => save.run()}>
      Simpan
    </PendingButton>
  );
}

/**
 * Queried anew on each call, so a check reads the element that is in the page at that moment.
 */
const button = () => document.querySelector<HTMLButtonElement>('button.save')!;
const spinner = () => button().querySelector('[data-testid="pending_button.spinner"]');

describe('PendingButton with a single-flight action', () => {
  it.for([
    ['answered', (a: { resolve: () => void }) => a.resolve()],
    ['failed', (a: { reject: (e: Error) => void }) => a.reject(new Error('Injected 500'))],
  ] as const)('sends once for three quick taps, waits visibly until the request is %s, then takes a tap again', async ([, settle]) => {
    const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
    mounted = await mountComponent(<Save answers={answers} />);
    expect([button().disabled, button().getAttribute('aria-busy'), spinner()]).toEqual([false, 'false', null]);
    // Three taps in one go (as a double tap lands before a frame is drawn), then one more after the draw.
    await act(async () => {
      button().click();
      button().click();
      button().click();
    });
    // The disabled state comes with a render, so the fourth tap waits for it; sooner, it would
    // test the same moment as the first three.
    await until(() => button().disabled);
    // Without force the click would wait for the button to become enabled, which cannot happen
    // before the request is settled.
    await userEvent.click(button(), { force: true });
    expect(answers).toHaveLength(1);
    expect([button().getAttribute('aria-busy'), spinner() !== null, button().textContent]).toEqual(['true', true, 'Simpan']);
    expect(await accessibilityFaults(mounted.host)).toEqual([]);
    await act(async () => settle(answers[0]!));
    await until(() => !button().disabled);
    expect([button().getAttribute('aria-busy'), spinner()]).toEqual(['false', null]);
    // The second entry shows that the action is free again after a failure as well as after a
    // success.
    await userEvent.click(button());
    expect(answers).toHaveLength(2);
  });

  // Here disabled is true and pending false: the button is off, yet aria-busy reads false because
  // it follows pending alone.
  it('stays off while its own form says so, whatever the request', async () => {
    mounted = await mountComponent(
      <PendingButton pending={false} disabled className="save">
        Simpan
      </PendingButton>,
    );
    expect([button().disabled, button().getAttribute('aria-busy')]).toEqual([true, 'false']);
  });
});
