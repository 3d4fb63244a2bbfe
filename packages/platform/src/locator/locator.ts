/**
 * The process-wide service locator. Registrations are keyed by typed tokens, not
 * class names, so two classes of one name in two packages stay distinct and a
 * minified build resolves the same way.
 */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);

export type Environment = 'dev' | 'staging' | 'production';

type Registration =
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'lazySingleton'; create: () => unknown; instance?: { value: unknown } }
  | { kind: 'singleton'; value: unknown };

const describe = (t: Token<unknown>, name?: string) => (name === undefined ? `"${t.name}"` : `"${t.name}" named "${name}"`);

export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Map<string | undefined, Registration>>();
  private environments: ReadonlySet<string> | undefined;
  private configuredOutcome: Promise<void> | undefined;
  private settleConfigured: { resolve(): void; reject(error: unknown): void } | undefined;
  private useCasesOutcome: Promise<void> | undefined;
  private settleUseCases: (() => void) | undefined;
  private firstRunOutcome: Promise<void> | undefined;
  private settleFirstRun: (() => void) | undefined;
  private neededNow = false;
  private readonly neededNowListeners = new Set<() => void>();
  /** Checks of `whenRegistered` waits, run after each registration. */
  private readonly registrationListeners = new Set<() => void>();

  /** The environment filter: fixed by the first registration routine that asks for it. */
  environmentFilter(environment: Environment): ReadonlySet<string> {
    this.environments ??= new Set([environment]);
    return this.environments;
  }

  registerFactory<T>(t: Token<T>, create: () => T): void {
    this.put(t, undefined, { kind: 'factory', create });
  }

  registerLazySingleton<T>(t: Token<T>, create: () => T, instanceName?: string): void {
    this.put(t, instanceName, { kind: 'lazySingleton', create });
  }

  registerSingleton<T>(t: Token<T>, value: T): void {
    this.put(t, undefined, { kind: 'singleton', value });
  }

  isRegistered<T>(t: Token<T>, instanceName?: string): boolean {
    return this.registrations.get(t)?.has(instanceName) ?? false;
  }

  get<T>(t: Token<T>, instanceName?: string): T {
    const reg = this.registrations.get(t)?.get(instanceName);
    if (!reg) throw new Error(`Service locator: no registration of ${describe(t, instanceName)}`);
    switch (reg.kind) {
      case 'factory':
        return reg.create() as T;
      case 'singleton':
        return reg.value as T;
      case 'lazySingleton':
        // A constructor that throws stores nothing; the next look-up builds again.
        reg.instance ??= { value: reg.create() };
        return reg.instance.value as T;
    }
  }

  /**
   * Marks the app's configuration as running: until `configurationEnded`,
   * look-ups through `getAsync` and `whenConfigured` wait for it. Packages
   * configured after the first frame are reached that way, never by a look-up
   * that comes too early.
   */
  configurationStarted(): void {
    if (this.configuredOutcome) return;
    this.configuredOutcome = new Promise<void>((resolve, reject) => (this.settleConfigured = { resolve, reject }));
    // Awaiting it is optional: a failure is reported where the app configures.
    this.configuredOutcome.catch(() => undefined);
    const ended = this.configuredOutcome;
    // Settled by `useCasesConfigured`, else as the configuration ends (and failed with it).
    this.useCasesOutcome = Promise.race([new Promise<void>((resolve) => (this.settleUseCases = resolve)), ended]);
    this.useCasesOutcome.catch(() => undefined);
    // Settled by `firstRunConfigured`, else with the use cases.
    this.firstRunOutcome = Promise.race([new Promise<void>((resolve) => (this.settleFirstRun = resolve)), this.useCasesOutcome]);
    this.firstRunOutcome.catch(() => undefined);
  }

  /** Called once by the app when its configuration has ended: without an error every registration is in. */
  configurationEnded(error?: unknown): void {
    this.configurationStarted();
    if (error === undefined) this.settleConfigured!.resolve();
    else this.settleConfigured!.reject(error);
  }

  /**
   * Called by the app once the domain and data packages its first screen reads (and the device
   * services) are configured: a use case can be built from then on, and `deferredUseCase` calls go
   * ahead before the packages after them are configured (a use case not registered yet is looked
   * up once the configuration has ended, `getAsync`).
   */
  useCasesConfigured(): void {
    this.configurationStarted();
    this.settleUseCases!();
  }

  /** Settles once use cases can be built (`useCasesConfigured`) or the configuration has ended; at once when none runs. */
  whenUseCasesConfigured(): Promise<void> {
    return this.useCasesOutcome ?? Promise.resolve();
  }

  /**
   * Called by the app once the packages a first run reads first are configured (the first-run
   * check and the sign-in page): `firstRunUseCase` calls go ahead from then on, before the
   * other domain and data packages are in.
   */
  firstRunConfigured(): void {
    this.configurationStarted();
    this.settleFirstRun!();
  }

  /** Settles once the first run's packages are in (`firstRunConfigured`), or with `whenUseCasesConfigured`; at once when none runs. */
  whenFirstRunConfigured(): Promise<void> {
    return this.firstRunOutcome ?? Promise.resolve();
  }

  /** Settles when the running configuration ends (rejected when it failed); at once when none runs. */
  whenConfigured(): Promise<void> {
    return this.configuredOutcome ?? Promise.resolve();
  }

  /**
   * `whenConfigured` for what the user waits for (a route being opened): from now on the
   * running configuration goes on without waiting for idle time between packages.
   */
  whenConfiguredNow(): Promise<void> {
    if (!this.neededNow) {
      this.neededNow = true;
      for (const listener of [...this.neededNowListeners]) listener();
    }
    return this.whenConfigured();
  }

  /** Whether something the user waits for asked for the configuration (`whenConfiguredNow`). */
  get configurationNeededNow(): boolean {
    return this.neededNow;
  }

  /** Calls `listener` when the configuration is first needed now (never when it already is); returns a stop. */
  onConfigurationNeededNow(listener: () => void): () => void {
    this.neededNowListeners.add(listener);
    return () => this.neededNowListeners.delete(listener);
  }

  /**
   * Settles once `t` is registered: at once when it is or when no configuration runs, else
   * as its package registers it, or when the configuration ends without it (rejected when
   * the configuration failed). A screen that needs one package waits for that package, not
   * for every package of the start-up.
   */
  whenRegistered<T>(t: Token<T>, instanceName?: string): Promise<void> {
    const outcome = this.configuredOutcome;
    if (this.isRegistered(t, instanceName) || !outcome) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const check = () => {
        if (!this.isRegistered(t, instanceName)) return;
        this.registrationListeners.delete(check);
        resolve();
      };
      this.registrationListeners.add(check);
      outcome.then(
        () => {
          this.registrationListeners.delete(check);
          resolve();
        },
        (error: unknown) => {
          this.registrationListeners.delete(check);
          reject(error);
        },
      );
    });
  }

  /** The asynchronous look-up: at once when registered, else once the configuration has ended. */
  async getAsync<T>(t: Token<T>, instanceName?: string): Promise<T> {
    if (!this.isRegistered(t, instanceName)) await this.whenConfigured();
    return this.get(t, instanceName);
  }

  private put(t: Token<unknown>, name: string | undefined, reg: Registration): void {
    let byName = this.registrations.get(t);
    if (!byName) {
      byName = new Map();
      this.registrations.set(t, byName);
    }
    if (byName.has(name)) throw new Error(`Service locator: ${describe(t, name)} is already registered`);
    byName.set(name, reg);
    for (const check of [...this.registrationListeners]) check();
  }
}

export const locator = new ServiceLocator();

/** What every use case is: one asynchronous `call`. */
type UseCase = { call(...args: never[]): Promise<unknown> };

/**
 * The call of use case `T` as a holder reaches it through a look-up made at each call (its package
 * configured by then): `T`'s arguments, and its answer at once or once the look-up is done. A
 * use case that answers at once therefore answers later here; a holder awaits either.
 */
export type DeferredCall<T extends { call(...args: never[]): unknown }> = {
  call(...args: Parameters<T['call']>): Awaited<ReturnType<T['call']>> | Promise<Awaited<ReturnType<T['call']>>>;
};

/**
 * A use case whose package may be configured after the first frame, for a state
 * holder built in it: each `call` waits until use cases can be built (the domain and
 * data packages configured; one a later package registers waits for the whole
 * configuration), then calls the registered use case. Nothing of the use case's
 * package is loaded before that.
 */
export function deferredUseCase<T extends UseCase>(t: Token<T>, target: ServiceLocator = locator): T {
  return waitingUseCase(t, target, () => target.whenUseCasesConfigured());
}

/**
 * `deferredUseCase` for a use case that the first run's packages alone build (its own package and
 * its repository's are configured first after the first frame): its calls go ahead once those are
 * in (`firstRunConfigured`), not only once every domain and data package is.
 */
export function firstRunUseCase<T extends UseCase>(t: Token<T>, target: ServiceLocator = locator): T {
  return waitingUseCase(t, target, () => target.whenFirstRunConfigured());
}

/** A stand-in for the use case of `t` whose each call waits for `ready`, then calls the registered one. */
function waitingUseCase<T extends UseCase>(t: Token<T>, target: ServiceLocator, ready: () => Promise<void>): T {
  const call = async (...args: Parameters<T['call']>) => {
    await ready();
    return (await target.getAsync(t)).call(...args);
  };
  return { call } as unknown as T;
}

/**
 * What a package's registration routine registers through: factories may be
 * bound to environments and are left out when the current one is not among them.
 */
export interface PackageRegistrar {
  factory<T>(t: Token<T>, create: () => T, options?: { env?: readonly Environment[] }): void;
  lazySingleton<T>(t: Token<T>, create: () => T, options?: { instanceName?: string }): void;
  /** A stateless class with a constant constructor: every look-up yields its one object. */
  constant<T>(t: Token<T>, value: T): void;
}

export function runRegistration(
  target: ServiceLocator,
  environment: Environment,
  register: (r: PackageRegistrar) => void,
): ServiceLocator {
  const filter = target.environmentFilter(environment);
  register({
    factory: (t, create, options) => {
      if (!options?.env || options.env.some((e) => filter.has(e))) target.registerFactory(t, create);
    },
    lazySingleton: (t, create, options) => target.registerLazySingleton(t, create, options?.instanceName),
    constant: (t, value) => target.registerFactory(t, () => value),
  });
  return target;
}
