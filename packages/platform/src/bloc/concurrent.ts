import { Observable, Subscription } from 'rxjs';

/** Maps the stream of one event kind onto the runs of its handler. */
export type EventTransformer<E> = (events: Observable<E>, run: (event: E) => Observable<void>) => Observable<void>;

/**
 * Every event runs at once, beside runs still going (the default): `mergeMap(run)` for runs
 * that are observables already. Apart from the other transformers, so the state holders of the
 * first screen carry none of the timed ones that later pages use, and without `mergeMap`, whose
 * reading of any kind of input (promises, iterables, streams) came with the first chunk.
 * Completes once the events have and every run has; an error of either ends it.
 */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, run) =>
    new Observable<void>((subscriber) => {
      const subscriptions = new Subscription();
      let eventsEnded = false;
      let running = 0;
      const endIfDone = () => {
        if (eventsEnded && running === 0) subscriber.complete();
      };
      subscriptions.add(
        events.subscribe({
          next: (event) => {
            running += 1;
            let ended = false;
            const runSubscription = run(event).subscribe({
              next: (value) => subscriber.next(value),
              error: (error: unknown) => subscriber.error(error),
              complete: () => {
                ended = true;
              },
            });
            subscriptions.add(runSubscription);
            // Once the run has let go of what it held (at once for a run that ended as it was subscribed).
            runSubscription.add(() => {
              subscriptions.remove(runSubscription);
              running -= 1;
              if (ended) endIfDone();
            });
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            eventsEnded = true;
            endIfDone();
          },
        }),
      );
      return subscriptions;
    });
