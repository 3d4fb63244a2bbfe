import { EMPTY, Observable, Subject, mergeMap } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { concurrent, type EventTransformer } from './concurrent';

/**
 * A scripted step on the events and on the runs (each event's run is a subject of its own,
 * `ends` it ends as it is subscribed): the transformer is driven by the same script as the
 * reference, `mergeMap`, and must tell its subscriber and the runs the same things.
 */
type Step =
  | { readonly kind: 'event'; readonly id: number; readonly ends?: boolean }
  | { readonly kind: 'value'; readonly id: number }
  | { readonly kind: 'endRun'; readonly id: number }
  | { readonly kind: 'failRun'; readonly id: number }
  | { readonly kind: 'endEvents' }
  | { readonly kind: 'failEvents' }
  | { readonly kind: 'unsubscribe' };

const event = (id: number, ends = false): Step => ({ kind: 'event', id, ends });
const value = (id: number): Step => ({ kind: 'value', id });
const endRun = (id: number): Step => ({ kind: 'endRun', id });
const failRun = (id: number): Step => ({ kind: 'failRun', id });
const endEvents: Step = { kind: 'endEvents' };
const failEvents: Step = { kind: 'failEvents' };
const unsubscribe: Step = { kind: 'unsubscribe' };

/** What the subscriber received and when each run was subscribed and let go of, in order. */
function drive(transformer: EventTransformer<{ readonly id: number; readonly ends: boolean }>, steps: readonly Step[]): string[] {
  const log: string[] = [];
  const events = new Subject<{ readonly id: number; readonly ends: boolean }>();
  const runs = new Map<number, Subject<void>>();
  const run = ({ id, ends }: { readonly id: number; readonly ends: boolean }) =>
    ends
      ? EMPTY
      : new Observable<void>((subscriber) => {
          log.push(`run ${id} started`);
          const subject = new Subject<void>();
          runs.set(id, subject);
          const inner = subject.subscribe(subscriber);
          return () => {
            inner.unsubscribe();
            log.push(`run ${id} let go`);
          };
        });
  const subscription = transformer(events, run).subscribe({
    next: () => log.push('value'),
    error: (error: unknown) => log.push(`error ${String(error)}`),
    complete: () => log.push('complete'),
  });
  for (const step of steps) {
    switch (step.kind) {
      case 'event':
        events.next({ id: step.id, ends: step.ends ?? false });
        break;
      case 'value':
        runs.get(step.id)?.next();
        break;
      case 'endRun':
        runs.get(step.id)?.complete();
        break;
      case 'failRun':
        runs.get(step.id)?.error(`run ${step.id}`);
        break;
      case 'endEvents':
        events.complete();
        break;
      case 'failEvents':
        events.error('events');
        break;
      case 'unsubscribe':
        subscription.unsubscribe();
        break;
    }
  }
  return log;
}

const reference: EventTransformer<{ readonly id: number; readonly ends: boolean }> = (events, run) => events.pipe(mergeMap(run));

describe('the concurrent transformer', () => {
  it.each<[string, readonly Step[]]>([
    ['runs every event at once and passes on their values', [event(1), event(2), value(2), value(1), endRun(1), endRun(2)]],
    ['completes once the events have ended and the last run has', [event(1), event(2), endEvents, endRun(2), endRun(1)]],
    ['completes at once when the events end with no run going', [event(1), endRun(1), endEvents]],
    ['completes with a run that ended as it was subscribed', [event(1, true), event(2), endRun(2), endEvents]],
    ['ends with a run\'s error and lets the other runs go', [event(1), event(2), failRun(1), value(2), endRun(2)]],
    ['ends with the events\' error and lets the runs go', [event(1), failEvents, value(1)]],
    ['lets every run still going go when unsubscribed, and passes nothing more', [event(1), event(2), endRun(1), unsubscribe, value(2), endEvents]],
    ['starts no run for an event after the end', [event(1), endRun(1), endEvents, event(2)]],
  ])('%s, as mergeMap does', (_, steps) => {
    const expected = drive(reference, steps);
    expect(drive(concurrent(), steps)).toEqual(expected);
  });
});
