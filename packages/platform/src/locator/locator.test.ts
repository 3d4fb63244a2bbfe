import { describe, expect, it } from 'vitest';
import { ServiceLocator, deferredUseCase, firstRunUseCase, runRegistration, token } from './locator';

class Ticker {}
class OtherTicker {}
const LoginTicker = token<Ticker>('Ticker');
const VerificationTicker = token<OtherTicker>('Ticker');

describe('ServiceLocator', () => {
  it('builds a factory anew each time and a lazy singleton once', () => {
    const l = new ServiceLocator();
    let built = 0;
    const F = token<object>('F');
    const L = token<object>('L');
    l.registerFactory(F, () => ({}));
    l.registerLazySingleton(L, () => ({ n: ++built }));
    expect(l.get(F)).not.toBe(l.get(F));
    expect(built).toBe(0);
    expect(l.get(L)).toBe(l.get(L));
    expect(built).toBe(1);
  });

  it('keeps named and unnamed registrations of one type apart', () => {
    const l = new ServiceLocator();
    const G = token<{ name: string }>('GraphqlService');
    l.registerLazySingleton(G, () => ({ name: 'portal' }));
    l.registerLazySingleton(G, () => ({ name: 'agent' }), 'AgentToolsGraphqlService');
    expect(l.get(G).name).toBe('portal');
    expect(l.get(G, 'AgentToolsGraphqlService').name).toBe('agent');
  });

  it('keeps two classes of one name distinct', () => {
    const l = new ServiceLocator();
    l.registerFactory(LoginTicker, () => new Ticker());
    l.registerFactory(VerificationTicker, () => new OtherTicker());
    expect(l.get(LoginTicker)).toBeInstanceOf(Ticker);
    expect(l.get(VerificationTicker)).toBeInstanceOf(OtherTicker);
  });

  it('fails a missing look-up and a repeated registration, naming the type', () => {
    const l = new ServiceLocator();
    const T = token<number>('CommonRepository');
    expect(() => l.get(T)).toThrow(/CommonRepository/);
    expect(() => l.get(T, 'x')).toThrow(/"CommonRepository" named "x"/);
    l.registerSingleton(T, 1);
    expect(() => l.registerFactory(T, () => 2)).toThrow(/CommonRepository.*already registered/);
    expect(l.get(T)).toBe(1);
  });

  it('retries a lazy singleton whose constructor failed', () => {
    const l = new ServiceLocator();
    const T = token<number>('T');
    let calls = 0;
    l.registerLazySingleton(T, () => {
      calls++;
      if (calls === 1) throw new Error('first');
      return 42;
    });
    expect(() => l.get(T)).toThrow('first');
    expect(l.get(T)).toBe(42);
  });

  it('fixes the environment at the first registration routine', () => {
    const l = new ServiceLocator();
    const Cfg = token<string>('DataSourceConfig');
    runRegistration(l, 'production', (r) => {
      r.factory(Cfg, () => 'production', { env: ['production'] });
      r.factory(Cfg, () => 'dev', { env: ['dev'] });
    });
    const Other = token<string>('Other');
    runRegistration(l, 'dev', (r) => r.factory(Other, () => 'dev only', { env: ['dev'] }));
    expect(l.get(Cfg)).toBe('production');
    expect(l.isRegistered(Other)).toBe(false);
  });
});

describe('look-ups that come before a package is configured', () => {
  class Greeting {
    constructor(private readonly suffix: string) {}
    async call(name: string): Promise<string> {
      return `halo ${name}${this.suffix}`;
    }
  }
  const GreetingToken = token<Greeting>('Greeting');

  it('waits for the configuration, then answers from the registration it brought', async () => {
    const l = new ServiceLocator();
    l.configurationStarted();
    const early = l.getAsync(GreetingToken);
    const deferred = deferredUseCase(GreetingToken, l).call('Ana');
    l.registerFactory(GreetingToken, () => new Greeting('!'));
    l.configurationEnded();
    expect(await early).toBeInstanceOf(Greeting);
    expect(await deferred).toBe('halo Ana!');
    // Registered already: no wait at all.
    expect(await deferredUseCase(GreetingToken, l).call('Budi')).toBe('halo Budi!');
  });

  it('tells the running configuration once that it is needed now, and that look-up waits like any other', async () => {
    const l = new ServiceLocator();
    l.configurationStarted();
    const told: string[] = [];
    const stop = l.onConfigurationNeededNow(() => told.push('needed'));
    expect(l.configurationNeededNow).toBe(false);
    let arrived = false;
    const now = l.whenConfiguredNow().then(() => (arrived = true));
    void l.whenConfiguredNow();
    expect([l.configurationNeededNow, told]).toEqual([true, ['needed']]);
    await Promise.resolve();
    expect(arrived).toBe(false);
    stop();
    l.configurationEnded();
    await now;
    expect(arrived).toBe(true);
  });

  it('waits for one registration rather than for the whole configuration, and for the end when it never comes', async () => {
    const l = new ServiceLocator();
    const OtherToken = token<Greeting>('Other');
    l.configurationStarted();
    const settled: string[] = [];
    const greeting = l.whenRegistered(GreetingToken).then(() => settled.push('greeting'));
    const other = l.whenRegistered(OtherToken).then(() => settled.push('other'));
    await Promise.resolve();
    expect(settled).toEqual([]);
    l.registerFactory(GreetingToken, () => new Greeting('!'));
    await greeting;
    expect(settled).toEqual(['greeting']);
    // Registered already: at once, while the configuration still runs.
    await l.whenRegistered(GreetingToken);
    l.configurationEnded();
    await other;
    expect(settled).toEqual(['greeting', 'other']);

    const failed = new ServiceLocator();
    failed.configurationStarted();
    const waiting = failed.whenRegistered(GreetingToken);
    failed.configurationEnded(new Error('chunk failed to load'));
    await expect(waiting).rejects.toThrow('chunk failed to load');
    // Without a configuration running nothing waits.
    await expect(new ServiceLocator().whenRegistered(GreetingToken)).resolves.toBeUndefined();
  });

  it('calls a deferred use case once use cases can be built, before the rest of the configuration; one registered later waits for its end', async () => {
    const l = new ServiceLocator();
    l.configurationStarted();
    const Repository = token<{ greet(name: string): string }>('Repository');
    const Greet = token<{ call(name: string): Promise<string> }>('GreetUseCase');
    const Later = token<{ call(name: string): Promise<string> }>('LaterUseCase');
    const calls: string[] = [];
    // Registered before the repository it is built from, as a domain package is before the data packages.
    l.registerFactory(Greet, () => {
      const repository = l.get(Repository);
      return { call: async (name) => repository.greet(name) };
    });
    const greeted = deferredUseCase(Greet, l).call('Ana').then((text) => calls.push(text));
    const later = deferredUseCase(Later, l).call('Budi').then((text) => calls.push(text));
    await Promise.resolve();
    l.registerFactory(Repository, () => ({ greet: (name) => `halo ${name}` }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
    l.useCasesConfigured();
    await greeted;
    expect(calls).toEqual(['halo Ana']);
    l.registerFactory(Later, () => ({ call: async (name) => `nanti ${name}` }));
    l.configurationEnded();
    await later;
    expect(calls).toEqual(['halo Ana', 'nanti Budi']);
    // A failed configuration fails the calls still waiting.
    const failed = new ServiceLocator();
    failed.configurationStarted();
    const waiting = deferredUseCase(Greet, failed).call('Ana');
    failed.configurationEnded(new Error('chunk failed to load'));
    await expect(waiting).rejects.toThrow('chunk failed to load');
  });

  it('calls a first-run use case once the first run\'s packages are in, while the other deferred use cases wait for theirs', async () => {
    const l = new ServiceLocator();
    l.configurationStarted();
    const calls: string[] = [];
    l.registerFactory(GreetingToken, () => new Greeting('!'));
    const first = firstRunUseCase(GreetingToken, l).call('Ana').then((text) => calls.push(`first ${text}`));
    const deferred = deferredUseCase(GreetingToken, l).call('Budi').then((text) => calls.push(`deferred ${text}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Registered already, yet its repository may not be: nothing goes ahead before the signal.
    expect(calls).toEqual([]);
    l.firstRunConfigured();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['first halo Ana!']);
    l.useCasesConfigured();
    await deferred;
    expect(calls).toEqual(['first halo Ana!', 'deferred halo Budi!']);

    // Without the first run's signal (a start that gives none), the use cases' go-ahead or the end settles it.
    for (const settle of [(s: ServiceLocator) => s.useCasesConfigured(), (s: ServiceLocator) => s.configurationEnded()]) {
      const other = new ServiceLocator();
      other.configurationStarted();
      other.registerFactory(GreetingToken, () => new Greeting('?'));
      const waiting = firstRunUseCase(GreetingToken, other).call('Citra');
      settle(other);
      expect(await waiting).toBe('halo Citra?');
    }
    // Without a configuration running nothing waits.
    const idle = new ServiceLocator();
    idle.registerFactory(GreetingToken, () => new Greeting('.'));
    expect(await firstRunUseCase(GreetingToken, idle).call('Dewi')).toBe('halo Dewi.');
  });

  it('fails the waiting look-ups with the configuration\'s error, and a missing registration by name', async () => {
    for (const waitingFor of [deferredUseCase, firstRunUseCase]) {
      const failed = new ServiceLocator();
      failed.configurationStarted();
      const waiting = waitingFor(GreetingToken, failed).call('Ana');
      failed.configurationEnded(new Error('chunk failed to load'));
      await expect(waiting).rejects.toThrow('chunk failed to load');
    }

    const done = new ServiceLocator();
    done.configurationStarted();
    done.configurationEnded();
    await expect(done.getAsync(GreetingToken)).rejects.toThrow(/no registration of "Greeting"/);
    // Without a configuration running (a test building its own locator) nothing waits.
    await expect(new ServiceLocator().getAsync(GreetingToken)).rejects.toThrow(/no registration/);
  });
});
