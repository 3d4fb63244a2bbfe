/**
 * What the first search's answer runs for the first time, run once ahead in idle moments after the
 * results page's code arrives: the results header's title and count texts, and a listing card
 * drawn away from the screen. Pure work on values built here: nothing reaches the document, the
 * state holders, the server or the reports; none of it once the page itself is up.
 */
import { S, warmUpPropertyItem } from '@kavelto/feature_common';
import { onIdle } from '@kavelto/platform';
import { SearchPropertyState } from '../../bloc/search_property/search_property_state';
import { headerTitle, isOptionShown } from './header_rules';

/**
 * The header's texts as the first answer's header works them out (its title's pattern is compiled on
 * first use). None while the catalogue lacks the page's texts (they come once the first screen is
 * painted): the warm-up then leaves them cold rather than fail in an idle moment.
 */
export function warmUpResultHeader(s: S = S.current): string | undefined {
  try {
    const state = SearchPropertyState.empty;
    const title = headerTitle(s, state);
    isOptionShown(title, state);
    return s.lengthPropertyFound('1.234');
  } catch {
    return undefined;
  }
}

/** The results page is up (a link opens it at once): its own search runs, and the warm-up would only stand in its way. */
const pageShown = () => document.querySelector('[data-testid="search_property.screen"]') !== null;

/** Starts the warm-up: each part in an idle moment of its own (within `timeoutMs`). */
export function warmUpSearchResults(timeoutMs = 5000): void {
  if (typeof document === 'undefined') return;
  onIdle(() => {
    if (!pageShown()) warmUpResultHeader();
  }, timeoutMs);
  warmUpPropertyItem({ timeoutMs, hostShown: pageShown });
}
