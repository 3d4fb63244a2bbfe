import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText, logger } from '../log/logger';

export interface SingleFlight<A extends readonly unknown[]> {
  /** Starts the action, unless one is still running: a repeated tap is ignored. */
  readonly run: (...args: A) => void;
  /** True from the start of a run until its promise settles. */
  readonly pending: boolean;
}

/**
 * One run of `action` at a time, for a page's intent that writes (a save, a send).
 * The guard is taken at once, before React draws, so taps that land in the same
 * frame are ignored too; `pending` drives the button's waiting state. A rejected
 * run ends the wait like a finished one, with a debug line; the caller reports
 * its own failures.
 */
export function useSingleFlight<A extends readonly unknown[]>(action: (...args: A) => Promise<unknown>): SingleFlight<A> {
  const latest = useRef(action);
  const running = useRef(false);
  const mounted = useRef(true);
  const [pending, setPending] = useState(false);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    const end = () => {
      running.current = false;
      if (mounted.current) setPending(false);
    };
    Promise.resolve()
      .then(() => latest.current(...args))
      .then(end, (error: unknown) => {
        logger.debug(`Action failed: ${errorText(error)}`);
        end();
      });
  }, []);
  return { run, pending };
}
