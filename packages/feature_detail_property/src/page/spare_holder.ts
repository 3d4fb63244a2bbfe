import { locator, onIdle, type Token } from '@kavelto/platform';

/**
 * A page's state holder built in idle time once the page's chunk is fetched ahead of a tap: the
 * next page takes it, new and unused, instead of building its own in the tap's task.
 */
export function spareHolder<T>(holderToken: Token<T>): { readonly buildAhead: () => void; readonly take: () => T } {
  let spare: T | undefined;
  return {
    buildAhead: () => onIdle(() => void (spare ??= locator.get(holderToken)), 2000),
    take: () => {
      const holder = spare ?? locator.get(holderToken);
      spare = undefined;
      return holder;
    },
  };
}
