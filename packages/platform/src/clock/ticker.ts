import { Observable } from 'rxjs';
import { systemClock, type Clock } from './clock';

/**
 * A countdown of whole seconds on a clock: `tick(30)` gives 29, 28, ..., 0, one
 * a second, the first a second after subscribing, then completes. The values
 * are read off the clock, not counted: a wake-up that comes late (a page in the
 * background, a throttled timer) gives the value the clock says, skipping those
 * missed, so the countdown ends on time. Unsubscribing stops it.
 */
export class Ticker {
  constructor(private readonly clock: Clock = systemClock) {}

  tick(seconds = 30): Observable<number> {
    return new Observable<number>((subscriber) => {
      const start = this.clock.now();
      let last = seconds;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wake = () => {
        const elapsed = Math.floor((this.clock.now() - start) / 1000);
        const value = Math.max(0, seconds - elapsed);
        if (value < last) {
          last = value;
          subscriber.next(value);
        }
        if (last <= 0) {
          subscriber.complete();
          return;
        }
        schedule();
      };
      const schedule = () => {
        const due = (seconds - last + 1) * 1000;
        timer = setTimeout(wake, Math.max(0, due - (this.clock.now() - start)));
      };
      if (seconds <= 0) subscriber.complete();
      else schedule();
      return () => clearTimeout(timer);
    });
  }
}
