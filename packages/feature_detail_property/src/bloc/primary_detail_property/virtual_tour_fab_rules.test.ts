/*
 * Checks the pure placement rules: where a dropped button comes to rest, which top it gets under
 * the bars, and what its record keeps after a drop or a fold. The table rows hold plain numbers
 * with their exact results, so a changed constant in the rules shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import { FabModel } from '@kavelto/domain_property';
import { PROJECT_START_FAB_OFFSET, PROJECT_TOP_UNDER_BAR, droppedFab, fabDropOf, fabTopOf, foldedFab, projectFabBottomRoom } from './virtual_tour_fab_rules';

describe('where the virtual-tour button rests', () => {
  it.each([
    // The middle of the screen counts as the left side.
    [180, 300, { dx: 0, dy: 300 }],
    [181, 300, { dx: 290, dy: 300 }],
    // Above the top it rests at 0; below the room left under it, at the lowest place (800 - 222).
    [10, -40, { dx: 0, dy: 0 }],
    [300, 790, { dx: 290, dy: 578 }],
  ])('dropped at (%d, %d) on a 360 by 800 screen rests at %j', (x, y, offset) => {
    expect(fabDropOf(x, y, 360, 800)).toEqual(offset);
  });

  // The second column is computed while the table is built, so a row carries a finished number.
  // The two low drops are 800 - 70 - 152 = 578 past the header and 800 - 70 - 68 = 662 under it.
  it.each([
    // The project screen's: 100 under the bar, and less room kept under a drop while the header shows.
    ['top', fabTopOf(0, false, PROJECT_TOP_UNDER_BAR), 100],
    ['top past 100', fabTopOf(101, false, PROJECT_TOP_UNDER_BAR), 101],
    ['top with tabs', fabTopOf(100, true, PROJECT_TOP_UNDER_BAR), 144],
    ['drop past the header', fabDropOf(300, 790, 360, 800, projectFabBottomRoom(true)).dy, 578],
    ['drop under the header', fabDropOf(300, 790, 360, 800, projectFabBottomRoom(false)).dy, 662],
    ['start', PROJECT_START_FAB_OFFSET.dy, 720],
  ])('on the project screen, %s: %d is %d', (_name, got, want) => {
    expect(got).toBe(want);
  });

  it.each([
    [0, false, 92],
    [0, true, 144],
    [120, true, 120],
    [92, true, 144],
    [400, false, 400],
  ])('left at %d, with the tab bar shown %s, stands at %d', (dy, isTabShown, top) => {
    // The comparison with the bar is strict: 92 is not above 92, so with the tabs shown that row
    // moves to 144.
    expect(fabTopOf(dy, isTabShown)).toBe(top);
  });
});

describe('the virtual-tour button\'s record', () => {
  it('after a drop keeps its side and half of the screen, and everything else it had', () => {
    const fab = FabModel.create({ originId: 'pj5001u2', url: 'https://media.test/tour.jpg', isHidden: true, isBottom: true });
    expect(droppedFab(fab, { dx: 0, dy: 100 }, 360, 800)).toMatchObject({ isLeft: true, isBottom: false, isHidden: true, originId: 'pj5001u2', url: 'https://media.test/tour.jpg' });
    expect(droppedFab(fab, { dx: 290, dy: 500 }, 360, 800)).toMatchObject({ isLeft: false, isBottom: true });
    expect(foldedFab(fab, false)).toMatchObject({ isHidden: false, isBottom: true, originId: 'pj5001u2' });
  });
});
