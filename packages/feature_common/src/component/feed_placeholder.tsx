/**
 * The home feed's first-load placeholder: the brand mark, the search bar's frame and
 * rows of plain shapes (recent searches, saved searches, card rows) under one shimmer.
 * The home tab shows it before the feed's code is in and the feed while its sections
 * load, so nothing moves when the one takes over from the other.
 */
import type { CSSProperties } from 'react';
import { Shimmer } from './shimmer';
import './feed_placeholder.css';

const ROWS_CLASS = 'kv-feed-placeholder__rows';

/** Whether `doc` shows the feed's placeholder rows: the home tab's feed has not drawn its first sections yet. */
export function showsFeedPlaceholder(doc: Document = document): boolean {
  return doc.getElementsByClassName(ROWS_CLASS).length > 0;
}

let sectionsLoaded: () => void = () => undefined;
const sectionsLoadedOnce = new Promise<void>((resolve) => {
  sectionsLoaded = resolve;
});

/**
 * The home feed tells that its first load has filled the sections of its first screen (up to the
 * recommendations from the last search, whose pictures are its largest): the start-up holds the
 * other packages' chunks until then, as they took the network and the main thread from them.
 */
export function feedFirstSectionsLoaded(): void {
  sectionsLoaded();
}

/** Resolves once the home feed's first load has filled the sections of its first screen. */
export const whenFeedFirstSectionsLoaded = (): Promise<void> => sectionsLoadedOnce;

/** A row's shapes: their size, corner radius, number and the space between two of them. */
interface Shapes {
  readonly width: string;
  readonly height: string;
  readonly radius: string;
  readonly count: number;
  readonly gap: string;
}

const token = (name: string) => `var(--kv-${name})`;
const CARD_WIDTH = token('size-feed-card-width');
const TITLE_HEIGHT = token('size-icon-m');
const SIDE = token('space-5');
const GAP = token('space-4');
const TITLES = {
  wide: { width: CARD_WIDTH, height: TITLE_HEIGHT, radius: token('radius-s'), count: 1, gap: GAP },
  narrow: { width: token('size-feed-placeholder-title'), height: TITLE_HEIGHT, radius: token('radius-s'), count: 1, gap: GAP },
} as const satisfies Record<string, Shapes>;
const RECENT: Shapes = { width: CARD_WIDTH, height: token('size-feed-recent-card-height'), radius: token('radius-m'), count: 5, gap: GAP };
// A pill: a full radius comes down to half the height. The saved searches stand further apart than the other rows' shapes.
const SAVED: Shapes = { width: token('size-feed-saved-card-width'), height: token('size-feed-saved-card-height'), radius: `(${token('size-feed-saved-card-height')} / 2)`, count: 3, gap: SIDE };
const CARDS: Shapes = { width: CARD_WIDTH, height: token('size-feed-card-placeholder-height'), radius: token('radius-m'), count: 3, gap: GAP };

/** A shape placed in the rows' box. */
interface Placed {
  readonly shapes: Shapes;
  readonly x: string;
  readonly y: string;
  /** Its place in its line, from the left (a title is the first of its own). */
  readonly column: number;
}

/** Each row's title and shapes placed as the rows lay them out: a column of rows, each its title over its shapes side by side. */
function placeRows(rows: readonly (readonly [Shapes, Shapes])[]): { readonly placed: Placed[]; readonly height: string } {
  const placed: Placed[] = [];
  let y = SIDE;
  for (const [title, shapes] of rows) {
    placed.push({ shapes: title, x: SIDE, y, column: 0 });
    y = `${y} + ${title.height} + ${GAP}`;
    for (let i = 0; i < shapes.count; i++) placed.push({ shapes, x: `${SIDE} + ${i} * (${shapes.width} + ${shapes.gap})`, y, column: i });
    y = `${y} + ${shapes.height} + ${token('space-6')}`;
  }
  return { placed, height: `calc(${y} - ${token('space-6')} + ${SIDE})` };
}

/** A rounded rectangle as a sub-path of a CSS `shape()`. */
function roundedRect({ shapes: { width, height, radius }, x, y }: Placed): string {
  const c = (expression: string) => `calc(${expression})`;
  const [left, top, right, bottom] = [x, y, `${x} + ${width}`, `${y} + ${height}`];
  const arc = (toX: string, toY: string) => `arc to ${c(toX)} ${c(toY)} of ${c(radius)} cw`;
  return [
    `move to ${c(`${left} + ${radius}`)} ${c(top)}`,
    `hline to ${c(`${right} - ${radius}`)}`,
    arc(right, `${top} + ${radius}`),
    `vline to ${c(`${bottom} - ${radius}`)}`,
    arc(`${right} - ${radius}`, bottom),
    `hline to ${c(`${left} + ${radius}`)}`,
    arc(left, `${bottom} - ${radius}`),
    `vline to ${c(`${top} + ${radius}`)}`,
    arc(`${left} + ${radius}`, top),
    'close',
  ].join(', ');
}

/** Whether the web view clips to a `shape()`; an older one draws the rows still. */
const clipsToShapes = typeof CSS !== 'undefined' && CSS.supports('clip-path', 'shape(from 0 0, line to 1px 1px)');

/** One sweep's layer: the shapes it draws and bands, all of one width, no two side by side. */
function sweepStyle(shapes: readonly Placed[]): CSSProperties {
  const band = 'linear-gradient(to right, transparent 35%, var(--kv-color-shimmer-highlight) 50%, transparent 65%)';
  return {
    clipPath: `shape(${shapes.map((p, i) => (i === 0 ? roundedRect(p).replace(/^move to/, 'from') : roundedRect(p))).join(', ')})`,
    '--kv-shimmer-band-width': shapes[0]!.shapes.width,
    '--kv-shimmer-bands': shapes.map(({ shapes: { width, height }, x, y }) => `${band} calc(${x}) calc(${y}) / ${width} ${height} no-repeat`).join(', '),
  } as CSSProperties;
}

/**
 * The placeholder rows of the feed's first load; `withTourRow` adds the fourth row while the 360°
 * listings load. Each shape sweeps its own band as a shape of its own did, but the shapes of one
 * width, every other one of a row, are one layer clipped to them with one moving band layer: under
 * a trace that notes every invalidation with its script stack, each element removed cost the
 * feed's first commit about a millisecond, and a shape with its band twice that. (A band runs past
 * its shape's right edge as far as the shape is wide, so its neighbour in the row, which it would
 * show through, sweeps in the other layer.)
 */
export function FeedPlaceholderRows({ withTourRow = true }: { readonly withTourRow?: boolean }) {
  if (!clipsToShapes) return <StillRows withTourRow={withTourRow} />;
  const { placed, height } = placeRows([
    [TITLES.wide, RECENT],
    [TITLES.narrow, SAVED],
    [TITLES.narrow, CARDS],
    ...(withTourRow ? [[TITLES.narrow, CARDS] as const] : []),
    [TITLES.narrow, CARDS],
  ]);
  const layers = new Map<string, Placed[]>();
  for (const p of placed) {
    const key = `${p.shapes.width} ${p.column % 2}`;
    layers.set(key, [...(layers.get(key) ?? []), p]);
  }
  return (
    <Shimmer className={`${ROWS_CLASS} kv-feed-placeholder__sweeping`} style={{ height }}>
      {[...layers].map(([key, shapes]) => (
        <span key={key} className="kv-shimmer-bands" style={sweepStyle(shapes)} aria-hidden="true" />
      ))}
    </Shimmer>
  );
}

/** The place of the 360° listings' row among the rows. */
const TOUR_ROW = 3;
const STILL_ROWS: readonly { readonly title: 'wide' | 'narrow'; readonly shapes: 'recent' | 'saved' | 'card' }[] = [
  { title: 'wide', shapes: 'recent' },
  { title: 'narrow', shapes: 'saved' },
  { title: 'narrow', shapes: 'card' },
  { title: 'narrow', shapes: 'card' },
  { title: 'narrow', shapes: 'card' },
];

/**
 * The rows of `FeedPlaceholderRows` standing still, drawn with two elements a
 * row: the title, and the row's first shape whose copies are its box shadows. Under a trace that
 * notes every invalidation with its script stack, each element removed costs the start-up's commit
 * about a millisecond, and a shape with its sweep band twice that.
 */
function StillRows({ withTourRow = true }: { readonly withTourRow?: boolean }) {
  return (
    <Shimmer className={`${ROWS_CLASS} kv-feed-placeholder__still`}>
      {STILL_ROWS.filter((_row, i) => withTourRow || i !== TOUR_ROW).map(({ title, shapes }, i) => [
        <span key={`t${i}`} className={`kv-feed-placeholder__still-title kv-feed-placeholder__title--${title}`} aria-hidden="true" />,
        <span key={`s${i}`} className={`kv-feed-placeholder__still-shapes kv-feed-placeholder__still-shapes--${shapes}`} aria-hidden="true" />,
      ])}
    </Shimmer>
  );
}

/** The feed's frame with its rows: what the home tab shows until the feed page is in. */
export function FeedPlaceholder() {
  return (
    <div className="kv-feed-placeholder" data-testid="feed.placeholder">
      <div className="kv-feed-placeholder__brand" aria-hidden="true">
        Kavelto
      </div>
      <div className="kv-feed-placeholder__search" aria-hidden="true" />
      <StillRows />
    </div>
  );
}
