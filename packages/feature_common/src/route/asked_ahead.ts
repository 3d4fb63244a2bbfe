import { logger } from '@kavelto/platform';

/**
 * Answers asked in the tap that makes a page's route, held under that route's own argument
 * record: only the page opened with that record takes them, and once; a page opened otherwise
 * (an address, a retry) finds none and asks for itself.
 */
export interface AskedAhead<Args extends object, Answers> {
  /** Runs `ask` for the page `args` will open; where it throws (not ready yet), the page asks itself. */
  ask(args: Args, ask: () => Answers): void;
  /** The answers asked for the page of `args`, taken once; undefined when none were asked. */
  take(args: Args): Answers | undefined;
}

export function askedAhead<Args extends object, Answers>(what: string): AskedAhead<Args, Answers> {
  const asked = new WeakMap<Args, Answers>();
  return {
    ask(args, ask) {
      try {
        asked.set(args, ask());
      } catch (error) {
        logger.debug(`${what} asked ahead: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
    take(args) {
      const answers = asked.get(args);
      asked.delete(args);
      return answers;
    },
  };
}
