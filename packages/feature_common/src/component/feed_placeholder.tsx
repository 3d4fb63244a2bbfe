/**
 * The home feed's first-load placeholder: the brand mark, the search bar's frame and
 * rows of plain shapes (recent searches, saved searches, card rows) under one shimmer.
 * The home tab shows it before the feed's code is in and the feed while its sections
 * load, so nothing moves when the one takes over from the other.
 */
import { Shimmer, ShimmerBox } from './shimmer';
import './feed_placeholder.css';

function Row({ title, count, className }: { readonly title: 'wide' | 'narrow'; readonly count: number; readonly className: string }) {
  return (
    <div className="kv-feed-placeholder__group">
      <ShimmerBox className={`kv-feed-placeholder__title kv-feed-placeholder__title--${title}`} radius={4} />
      <div className="kv-feed-placeholder__row">
        {Array.from({ length: count }, (_, i) => (
          <ShimmerBox key={i} className={className} />
        ))}
      </div>
    </div>
  );
}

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

/** The placeholder rows of the feed's first load; `withTourRow` adds the fourth row while the 360° listings load. */
export function FeedPlaceholderRows({ withTourRow = true }: { readonly withTourRow?: boolean }) {
  return (
    <Shimmer className={ROWS_CLASS}>
      <Row title="wide" count={5} className="kv-feed-placeholder__recent" />
      <Row title="narrow" count={3} className="kv-feed-placeholder__saved" />
      <Row title="narrow" count={3} className="kv-feed-placeholder__card" />
      {withTourRow && <Row title="narrow" count={3} className="kv-feed-placeholder__card" />}
      <Row title="narrow" count={3} className="kv-feed-placeholder__card" />
    </Shimmer>
  );
}

const STILL_ROWS: readonly { readonly title: 'wide' | 'narrow'; readonly shapes: 'recent' | 'saved' | 'card' }[] = [
  { title: 'wide', shapes: 'recent' },
  { title: 'narrow', shapes: 'saved' },
  { title: 'narrow', shapes: 'card' },
  { title: 'narrow', shapes: 'card' },
  { title: 'narrow', shapes: 'card' },
];

/**
 * The rows of `FeedPlaceholderRows` (with the fourth row) standing still, drawn with two elements a
 * row: the title, and the row's first shape whose copies are its box shadows. Under a trace that
 * notes every invalidation with its script stack, each element removed costs the start-up's commit
 * about a millisecond, and a shape with its sweep band twice that.
 */
function StillRows() {
  return (
    <Shimmer className={`${ROWS_CLASS} kv-feed-placeholder__still`}>
      {STILL_ROWS.map(({ title, shapes }, i) => [
        <span key={`t${i}`} className={`kv-feed-placeholder__still-title kv-feed-placeholder__title--${title}`} />,
        <span key={`s${i}`} className={`kv-feed-placeholder__still-shapes kv-feed-placeholder__still-shapes--${shapes}`} />,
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
