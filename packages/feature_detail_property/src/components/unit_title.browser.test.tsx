/*
 * Mounts the title and checks its shown text, the project part inside the link and the number of
 * opens after a click. The rows cover a title with two separators, one and none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { UnitTitle } from './unit_title';

describe("the unit summary's title", () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // The first title splits into three parts at " di " and only the first two are drawn, so
  // "Bekasi" drops out.
  it.each([
    ['Tipe Alamanda di Grand Harmoni di Bekasi', 'Tipe Alamanda di Grand Harmoni', 'Grand Harmoni', 1],
    ['Tipe Alamanda di Grand Harmoni', 'Tipe Alamanda di Grand Harmoni', 'Grand Harmoni', 1],
    ['Tipe Alamanda', 'Tipe Alamanda', undefined, 0],
  ] as const)('%j shows %j, the project part %j as its link', async (title, shown, linked, opens) => {
    let opened = 0;
    view = await mountComponent(<UnitTitle title={title} onOpen={() => (opened += 1)} />);
    const heading = document.querySelector('h1')!;
    expect(heading.textContent).toBe(shown);
    expect(heading.querySelector('strong')?.textContent).toBe(linked);
    const link = heading.querySelector('button');
    // `opens` serves twice: 1 means a link must exist, and also how often its click must open.
    expect(link !== null).toBe(opens === 1);
    if (link) await act(async () => link.click());
    expect(opened).toBe(opens);
  });
});
