/** Where the floating virtual-tour button rests, as pure functions of the drop and the screen. */
import { FabModel } from '@kavelto/domain_property';

/** The button's width when open; its height; the room kept free under it. */
export const FAB_WIDTH = 70;
export const FAB_HEIGHT = 124;
const FAB_BOTTOM_ROOM = 152;
/** The least top: under the app bar, and under the tab bar while it shows. */
const TOP_UNDER_BAR = 92;
const TOP_UNDER_TABS = 144;

export interface FabOffset {
  readonly dx: number;
  readonly dy: number;
}

/** Where a dropped button rests: against the side it was dropped on (the middle counts as left), no higher than 0 and no lower than the room under it allows. */
export function fabDropOf(x: number, y: number, width: number, height: number, bottomRoom: number = FAB_BOTTOM_ROOM): FabOffset {
  return { dx: x <= width / 2 ? 0 : width - FAB_WIDTH, dy: Math.min(Math.max(y, 0), height - FAB_WIDTH - bottomRoom) };
}

/** The project screen's room under a dropped button: the contact bar while the header is scrolled past, less without it. */
export const projectFabBottomRoom = (isPastHeader: boolean): number => (isPastHeader ? FAB_BOTTOM_ROOM : 68);

/** The button's top: where it was left, but never over the app bar, nor over the tab bar while that shows. */
export const fabTopOf = (dy: number, isTabShown: boolean, underBar: number = TOP_UNDER_BAR): number => (dy > underBar ? dy : isTabShown ? TOP_UNDER_TABS : underBar);

/** The least top of the project screen's button while the tab bar is hidden. */
export const PROJECT_TOP_UNDER_BAR = 100;

/** Where the project screen's button starts, until the page places it. */
export const PROJECT_START_FAB_OFFSET: FabOffset = { dx: 300, dy: 720 };

/** Where the button starts, until the page has measured the screen. */
export const START_FAB_OFFSET: FabOffset = { dx: 300, dy: 662 };

/** The button's record after a drop: the side and the half of the screen it rests in. */
export const droppedFab = (fab: FabModel, at: FabOffset, width: number, height: number): FabModel => FabModel.copyWith(fab, { isLeft: at.dx < width / 2, isBottom: at.dy > height / 2 });

/** The button's record folded into its edge, or open again. */
export const foldedFab = (fab: FabModel, isHidden: boolean): FabModel => FabModel.copyWith(fab, { isHidden });
