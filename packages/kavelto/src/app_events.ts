/**
 * Events for the app-wide state holder from code that runs before it has started (the
 * campaign parameters of the link that opened the app): held until it starts, then handed
 * to it in the order they were sent.
 */
import type { AppEvent } from './app_state';

let deliver: ((event: AppEvent) => void) | undefined;
const waiting: AppEvent[] = [];

export function sendAppEvent(event: AppEvent): void {
  if (deliver) deliver(event);
  else waiting.push(event);
}

/** Hands the events to `to` from now on, those sent before first; answers the stop (events wait again). */
export function deliverAppEvents(to: (event: AppEvent) => void): () => void {
  deliver = to;
  for (const event of waiting.splice(0)) to(event);
  return () => {
    if (deliver === to) deliver = undefined;
  };
}
