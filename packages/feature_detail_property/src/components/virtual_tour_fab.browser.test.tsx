/*
 * Drives the floating tour button with real browser clicks and checks which of its callbacks fire.
 * One case clicks the open picture, the other the arrow of a folded button; `mount` builds both
 * and hands back the spies with the two elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { FabModel } from '@kavelto/domain_property';
import { S } from '@kavelto/feature_common';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { VirtualTourFab } from './virtual_tour_fab';

/**
 * An inline picture needs no request, and its url must not be empty, or the button would draw
 * nothing.
 */
const picture = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="70" height="124"/%3E';

describe('the floating tour button under a real pointer', () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  const mount = async (isHidden: boolean) => {
    const calls = { open: vi.fn(), drop: vi.fn(), toggle: vi.fn() };
    view = await mountComponent(
      <VirtualTourFab
        fab={FabModel.create({ url: picture, originId: 'tour-1', isLeft: false, isHidden })}
        top={200}
        s={S.current}
        onOpen={calls.open}
        onDrop={calls.drop}
        onToggle={calls.toggle}
        onImpressed={() => undefined}
        testId="tour"
      />,
    );
    return { ...calls, picture: view.host.querySelector<HTMLElement>('[data-testid="tour_open"]')!, arrow: view.host.querySelector<HTMLElement>('[data-testid="tour_toggle"]')! };
  };

  it('opens the tour on a mouse click on the open picture, as on a tap, and drops nothing', async () => {
    const fab = await mount(false);
    await userEvent.click(fab.picture);
    expect(fab.open).toHaveBeenCalledTimes(1);
    // The pointer stays within the 8 pixel slop during a click, so the release ends without a
    // drop.
    expect(fab.drop).not.toHaveBeenCalled();
  });

  it('folded, a click on its arrow folds it out and opens nothing', async () => {
    const fab = await mount(true);
    await userEvent.click(fab.arrow);
    expect(fab.toggle).toHaveBeenCalledTimes(1);
    expect(fab.open).not.toHaveBeenCalled();
    // The arrow stops its own pointer press from reaching the holder, so no drag can begin there.
    expect(fab.drop).not.toHaveBeenCalled();
  });
});
