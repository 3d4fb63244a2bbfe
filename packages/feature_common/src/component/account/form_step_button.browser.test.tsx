import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '../../testing';
import { FormStepButton } from './form_step_button';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

describe('FormStepButton', () => {
  it('takes its step once the field being typed in has let go', async () => {
    const focusedAtStep: (Element | null)[] = [];
    mounted = await mountComponent(
      <>
        <input aria-label="Nama" />
        <FormStepButton testId="step" onStep={() => focusedAtStep.push(document.activeElement)}>
          Lanjut
        </FormStepButton>
      </>,
    );
    const field = mounted.host.querySelector('input')!;
    // A tap that leaves the focus where it was (a touch screen's, or a key press) must still close the keyboard.
    field.focus();
    expect(document.activeElement).toBe(field);
    (mounted.host.querySelector('[data-testid="step"]') as HTMLButtonElement).click();
    expect(focusedAtStep).toHaveLength(1);
    expect(focusedAtStep[0]).not.toBe(field);
  });
});
