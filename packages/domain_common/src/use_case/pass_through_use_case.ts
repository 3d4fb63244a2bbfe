import { logger, token, type CompanionWithoutCopy, type Token } from '@kavelto/platform';
import { Failure } from '../model/failure';
import { failedOutput } from '../model/output';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any function type: parameters are contravariant
type AnyFunction = (...args: any[]) => unknown;

/** The names of `R`'s operations. */
export type OperationOf<R> = { [K in keyof R]-?: R[K] extends AnyFunction ? K : never }[keyof R] & string;

type Fn<R, K extends keyof R> = Extract<R[K], AnyFunction>;

/** The output record the operation answers, for its failed output; none for an operation that answers no output record. */
type FailedOutputOf<R, K extends keyof R> =
  Awaited<ReturnType<Fn<R, K>>> extends infer O extends { readonly error: Failure } ? CompanionWithoutCopy<O> : never;

/** A use case made by `passThroughUseCase`: its one `call` is the repository operation's. */
export interface PassThroughUseCase<R, K extends OperationOf<R>> {
  call(...args: Parameters<Fn<R, K>>): ReturnType<Fn<R, K>>;
}

/** The class `passThroughUseCase` makes, with what its registration needs. */
export interface PassThroughUseCaseClass<R, K extends OperationOf<R>> {
  new (repository: R): PassThroughUseCase<R, K>;
  /** The class's own locator token, named after it. */
  readonly token: Token<PassThroughUseCase<R, K>>;
  /** The repository it is built from. */
  readonly repository: Token<R>;
  readonly operation: K;
}

/**
 * Runs the steps of a use case that answers an output record: a repository call
 * that throws, or an answer that cannot be read, ends as the record's failed
 * output with `RequestFailure` instead of reaching the caller as an exception.
 */
export async function orRequestFailure<T extends { readonly error: Failure }>(
  output: CompanionWithoutCopy<T>,
  steps: () => Promise<T>,
): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    logger.debug(`RequestFailure ${output.recordName}: ${String(error)}`);
    return failedOutput(output, Failure.requestFailure());
  }
}

/**
 * The use case that forwards its arguments to one repository operation and
 * answers what it answers, as a named class (`name` is the class's name and its
 * token's). With `failedAs`, a call that throws answers that output record's
 * failed output with `RequestFailure` (`orRequestFailure`).
 *
 *   export const HideListingUseCase = passThroughUseCase('HideListingUseCase', CommonRepositoryToken, 'hideListing');
 *   export type HideListingUseCase = InstanceType<typeof HideListingUseCase>;
 *   export const HideListingUseCaseToken = HideListingUseCase.token;
 */
export function passThroughUseCase<R, K extends OperationOf<R>>(
  name: string,
  repository: Token<R>,
  operation: K,
  options: { readonly failedAs?: FailedOutputOf<R, K> } = {},
): PassThroughUseCaseClass<R, K> {
  const failedAs = options.failedAs as CompanionWithoutCopy<{ readonly error: Failure }> | undefined;
  const UseCase = class {
    constructor(private readonly repository: R) {}

    call(...args: unknown[]): unknown {
      const run = () => (this.repository[operation] as AnyFunction).apply(this.repository, args);
      return failedAs ? orRequestFailure(failedAs, run as () => Promise<{ readonly error: Failure }>) : run();
    }
  };
  Object.defineProperty(UseCase, 'name', { value: name });
  return Object.assign(UseCase, { token: token<PassThroughUseCase<R, K>>(name), repository, operation }) as unknown as PassThroughUseCaseClass<R, K>;
}
