import { exhaustMap } from 'rxjs';
import type { EventTransformer } from './concurrent';

/**
 * Events that arrive while a run is going are ignored. Apart from the timed transformers, as
 * `concurrent` is: the sign-in page's state holders, which a first run builds before the later
 * pages' code arrives, use it and no other.
 */
export const droppable = <E>(): EventTransformer<E> => (events, run) => events.pipe(exhaustMap(run));
