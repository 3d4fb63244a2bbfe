/**
 * What the parts of the search results' state holder work through: its current
 * state, its emits and its reports. Each part keeps the handlers of one concern;
 * the holder builds the parts and registers their handlers in the screen's order.
 */
import { logger, type Emitter } from '@kavelto/platform';
import type { SearchPropertyDependencies } from './search_property_dependencies';
import type { SearchPropertyEvent } from './search_property_event';
import type { SearchPropertyState } from './search_property_state';

export type St = SearchPropertyState;
export type Emit = Emitter<St>;

export interface SearchHolder {
  readonly deps: SearchPropertyDependencies;
  /** The current state, read anew at every use (a handler reads it again after each wait). */
  readonly state: St;
  /** The current state, for reports that read it after their own waits. */
  readonly read: () => St;
  /** Emits the current state with `patch` applied. */
  patch(emit: Emit, patch: Partial<St>): void;
  /** An emitter for a step that outlives its run: it publishes while `live()` holds and the holder is open. */
  emitterWhile(live: () => boolean): Emit;
  /** Adds an event to the holder. */
  add(event: SearchPropertyEvent): void;
}

/** Waits for a report; a report that fails anyway is only logged. */
export async function report(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch (error) {
    logger.debug(`Search results tracking failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Starts work nobody waits for; its failure is only logged. */
export function background(work: () => Promise<unknown>): void {
  void report(Promise.resolve().then(work));
}

/** The list with `item` removed when present (its first occurrence), else appended. */
export function toggled<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list, item] : [...list.slice(0, index), ...list.slice(index + 1)];
}
