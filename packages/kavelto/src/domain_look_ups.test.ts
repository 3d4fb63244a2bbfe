/*
 * Records which instances the locator builds, and in what order and depth, when a domain use case
 * is looked up. The registration methods are wrapped before any configuration runs, so each
 * registered token can be found by its type's name; a build then swaps the locator's look-up for a
 * recording one and puts it back. The tests share one locator and one list of configurations, and
 * their order matters: the first group needs the data packages not yet registered.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { onMemoryStores } from '@kavelto/data_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { configurationOrder } from './injector';

/** One look-up made while an instance was built: the type, how deep in the build, and what came back. */
interface LookUp {
  readonly type: string;
  readonly depth: number;
  /**
   * Set once the look-up returns; it stays undefined when the build throws.
   */
  value?: unknown;
}

const typeName = (name: string) => name.replace(/^[a-z_]+\./, '');
/**
 * Keyed by the name without its lower-case package prefix, so of two types with the same bare name
 * the later registration wins.
 */
const tokens = new Map<string, Token<unknown>>();

/**
 * Looks `type` up and notes every look-up its build makes in the order made, the outer one at
 * depth 0; what a repository's own first build looks up is left out.
 */
function build(type: string): { readonly value: unknown; readonly lookUps: readonly LookUp[] } {
  const t = tokens.get(type);
  if (!t) throw new Error(`${type} is not registered`);
  const lookUps: LookUp[] = [];
  const get = locator.get.bind(locator);
  let depth = 0;
  let inRepository = 0;
  locator.get = ((inner: Token<unknown>, name?: string) => {
    const entry: LookUp = { type: typeName(inner.name), depth };
    // The repository itself is noted, since the counter rises only afterwards. Its inner look-ups
    // are skipped because they happen on the first build alone and would make two recordings of
    // the same type differ.
    if (inRepository === 0) lookUps.push(entry);
    const repository = entry.type.endsWith('Repository');
    depth += 1;
    if (repository) inRepository += 1;
    try {
      entry.value = get(inner, name);
      return entry.value;
    } finally {
      depth -= 1;
      if (repository) inRepository -= 1;
    }
  }) as typeof locator.get;
  try {
    return { value: locator.get(t), lookUps };
  } finally {
    // Put back even when the build throws, as the first test provokes; otherwise later look-ups
    // would still run through this recorder.
    locator.get = get;
  }
}

const the = (lookUps: readonly LookUp[], type: string) => lookUps.filter((l) => l.type === type).map((l) => l.value);

// Every registration's token by its type's name, as the packages register.
{
  const note = (t: Token<unknown>) => tokens.set(typeName(t.name), t);
  const factory = locator.registerFactory.bind(locator) as (...a: unknown[]) => void;
  const lazy = locator.registerLazySingleton.bind(locator) as (...a: unknown[]) => void;
  locator.registerFactory = ((t: Token<unknown>, ...rest: unknown[]) => (note(t), factory(t, ...rest))) as typeof locator.registerFactory;
  locator.registerLazySingleton = ((t: Token<unknown>, ...rest: unknown[]) => (note(t), lazy(t, ...rest))) as typeof locator.registerLazySingleton;
}
const configs = onMemoryStores(configurationOrder(), locator);
/**
 * Runs one configuration at a time to keep their order. It is called more than once in this file,
 * so each init must bear being repeated on the same locator.
 */
const startUp = async () => {
  for (const config of configs) await config.init();
};

// The domain packages register before the data packages: a use case is only built once its repository is there.
describe('a domain use case looked up between the domain and the data packages', () => {
  beforeAll(async () => {
    // Picks the packages by class name, so a domain configuration has to keep that prefix to be
    // registered here.
    for (const config of configs.filter((c) => c.constructor.name.startsWith('Domain'))) await config.init();
  });

  it('fails on its repository, and is built once start-up has run', async () => {
    // The pattern tells a missing repository apart from this helper's own "is not registered"
    // error, which would name the use case.
    expect(() => build('GetPropertyListUseCase')).toThrow(/PropertyRepository/);
    await startUp();
    expect(build('GetPropertyListUseCase').value).toBeDefined();
  }, 120_000);
});

describe('looking up what the domain packages register', () => {
  beforeAll(startUp, 120_000);

  it('builds a new use case at each look-up over the one repository', () => {
    const first = build('GetPropertyListUseCase');
    const second = build('GetPropertyListUseCase');
    expect(second.value).not.toBe(first.value);
    expect(the(first.lookUps, 'PropertyRepository')).toHaveLength(1);
    expect(the(second.lookUps, 'PropertyRepository')).toEqual(the(first.lookUps, 'PropertyRepository'));
  });

  // The four new objects are the tracker and the three use cases below it; the two repositories
  // are shared between both builds.
  it('builds a page tracker from the analytics repository and a location use case of its own, four objects in all', () => {
    const first = build('SegmentTrackPdpVisitedUseCase');
    const second = build('SegmentTrackPdpVisitedUseCase');
    expect(first.lookUps.map((l) => `${l.depth} ${l.type}`)).toEqual([
      '0 SegmentTrackPdpVisitedUseCase',
      '1 SegmentRepository',
      '1 SegmentGetUserCurrentLocationUseCase',
      '2 GetCurrentLocationUseCase',
      '3 PropertyRepository',
      '2 GetCurrentPositionUseCase',
    ]);
    for (const type of ['SegmentGetUserCurrentLocationUseCase', 'GetCurrentLocationUseCase', 'GetCurrentPositionUseCase']) {
      expect(the(second.lookUps, type)[0], type).not.toBe(the(first.lookUps, type)[0]);
    }
    for (const type of ['SegmentRepository', 'PropertyRepository']) {
      expect(the(second.lookUps, type)[0], type).toBe(the(first.lookUps, type)[0]);
    }
  });

  it('builds the feed sections over a saved-search use case of their own that holds the same common repository', () => {
    const { lookUps } = build('GetFeedSectionUseCase');
    expect(lookUps.filter((l) => l.depth > 0).map((l) => `${l.depth} ${l.type}`)).toEqual([
      '1 CommonRepository',
      '1 GetSavedSearchUseCase',
      '2 CommonRepository',
      '2 FeedRepository',
    ]);
    // Values come in look-up order: first the repository the feed use case asked for at depth 1,
    // then the one its saved-search use case got at depth 2.
    const [own, saved] = the(lookUps, 'CommonRepository');
    expect(saved).toBe(own);
  });

  it.each(['PointOfInterestModelMapper', 'NetcoreEventSourceMapper', 'GetMortgageTenorListUseCase'])('hands out the one %s at every look-up', (type) => {
    expect(build(type).value).toBe(build(type).value);
  });
});
