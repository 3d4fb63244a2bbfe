import { logger } from '@kavelto/platform';

/** The element of the page in which the production build lists them (`vite.config.ts`). */
const LIST_ELEMENT = 'kv-start-up-chunks';

/** The lists the build writes: the chunks the configuration after the first frame runs, the results page's, and the GraphQL client's. */
export interface StartUpChunks {
  /**
   * Each after the chunks it imports; those the first-run check's configurations need first, then
   * those the feed's and its page need, then the sign-in package's, then the others.
   */
  readonly configuration: readonly string[];
  /** How many of `configuration`'s first chunks the first-run check's configurations (and the rest of the texts) need. */
  readonly firstRunChunks: number;
  /** How many of `configuration`'s first chunks the feed's configurations and page need (the first run's among them). */
  readonly feedChunks: number;
  /** How many of `configuration`'s chunks after the feed's the sign-in package needs: a first run runs them before the feed's. */
  readonly signInChunks: number;
  /** The results page's own chunks, beyond the configuration's. */
  readonly resultsPage: readonly string[];
  /** Fetched with the sign-in package's chunks on a first run, and run when it opens the page: the sign-in page's. */
  readonly fetchedWithTheFirstRun: readonly string[];
  /** Fetched with the first-run check's chunks in the browser only (the device store's browser implementation, which it reads). */
  readonly fetchedWithTheFirstRunInTheBrowser: readonly string[];
  /** Fetched with the feed's chunks and run by their first use: the GraphQL client's. */
  readonly fetchedWithTheFeed: readonly string[];
}

const texts = (value: unknown): readonly string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * The chunk lists the production build writes into the page; empty elsewhere (development,
 * tests), where each package's configuration loads its own chunks.
 */
export function startUpChunks(doc: Document = document): StartUpChunks {
  const text = doc.getElementById(LIST_ELEMENT)?.textContent;
  try {
    const lists = (text ? JSON.parse(text) : {}) as Partial<Record<keyof StartUpChunks, unknown>>;
    const configuration = texts(lists.configuration);
    const count = (value: unknown, least: number) => (typeof value === 'number' && Number.isFinite(value) ? Math.max(least, Math.min(configuration.length, Math.trunc(value))) : least);
    const firstRunChunks = count(lists.firstRunChunks, 0);
    const feedChunks = count(lists.feedChunks, firstRunChunks);
    const signInChunks = Math.min(count(lists.signInChunks, 0), configuration.length - feedChunks);
    return {
      configuration,
      firstRunChunks,
      feedChunks,
      signInChunks,
      resultsPage: texts(lists.resultsPage),
      fetchedWithTheFirstRun: texts(lists.fetchedWithTheFirstRun),
      fetchedWithTheFirstRunInTheBrowser: texts(lists.fetchedWithTheFirstRunInTheBrowser),
      fetchedWithTheFeed: texts(lists.fetchedWithTheFeed),
    };
  } catch {
    return noStartUpChunks;
  }
}

/** No lists: each package's configuration loads its own chunks. */
export const noStartUpChunks: StartUpChunks = {
  configuration: [],
  firstRunChunks: 0,
  feedChunks: 0,
  signInChunks: 0,
  resultsPage: [],
  fetchedWithTheFirstRun: [],
  fetchedWithTheFirstRunInTheBrowser: [],
  fetchedWithTheFeed: [],
};

/** Fetches chunks into the page's module map without running them (a repeat is fetched once). */
export function preloadChunks(chunks: readonly string[], doc: Document = document): void {
  for (const href of chunks) {
    if (doc.head.querySelector(`link[rel="modulepreload"][href="${CSS.escape(href)}"]`)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    doc.head.appendChild(link);
  }
}

/** `chunks` in groups of `size`: the preload of many chunks spread over a few slices. */
export function inGroups<T>(chunks: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < chunks.length; i += size) groups.push(chunks.slice(i, i + size));
  return groups;
}

/**
 * Runs one chunk's modules (the chunks it imports ran before it). A chunk that cannot be
 * fetched is left to the configuration that needs it, which fails the start-up with its retry.
 */
export async function runChunk(href: string): Promise<void> {
  try {
    await import(/* @vite-ignore */ href);
  } catch (error) {
    logger.debug(`Start-up chunk ${href} not run: ${String(error)}`);
  }
}
