import type { Environment, PackageRegistrar, ServiceLocator, Token } from '@kavelto/platform';

/** A use case that is not a pass-through: its token and how it is built. */
export interface UseCaseFactory {
  readonly token: Token<unknown>;
  readonly create: () => unknown;
}

/** What `passThroughUseCase` makes, as registration sees it. */
interface PassThroughClass {
  new (repository: never): unknown;
  readonly token: Token<unknown>;
  readonly repository: Token<unknown>;
}

/** A use case built by its own factory (the pass-throughs need none). */
export const useCase = <T>(t: Token<T>, create: () => T): UseCaseFactory => ({ token: t, create });

/**
 * Registers use cases as factories, in the order given (a new instance per
 * look-up): a pass-through class is built from its repository, looked up when
 * the use case is; any other use case by its `useCase` factory.
 */
export function registerUseCases(
  r: PackageRegistrar,
  target: ServiceLocator,
  useCases: readonly (PassThroughClass | UseCaseFactory)[],
  options?: { readonly env?: readonly Environment[] },
): void {
  for (const entry of useCases) {
    if (typeof entry === 'function') r.factory(entry.token, () => new entry(target.get(entry.repository) as never), options);
    else r.factory(entry.token, entry.create, options);
  }
}
