/** The countdown of the one-time-password pages (sign-in and verification alike): 30 seconds before a new code is offered. */
import type { Ticker } from '@kavelto/platform';
import type { Subscription } from 'rxjs';

export const RESEND_SECONDS = 30;

/** Seconds as "mm:ss". */
export function countdownToText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** One running countdown at a time: a new start cancels the one before. */
export class Countdown {
  private subscription: Subscription | undefined;

  constructor(private readonly ticker: Pick<Ticker, 'tick'>) {}

  start(onTick: (secondsLeft: number) => void): void {
    this.cancel();
    this.subscription = this.ticker.tick(RESEND_SECONDS).subscribe((v) => {
      if (v < 1) this.cancel();
      onTick(v);
    });
  }

  cancel(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
