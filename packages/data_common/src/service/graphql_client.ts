import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  ServerError,
  ServerParseError,
  type ErrorLike,
  type FetchPolicy,
  type MutationFetchPolicy,
} from '@apollo/client';
import { NotImplementedHandler } from '@apollo/client/incremental';
import { print } from '@apollo/client/utilities';
import { Kind, parse, visit, type ASTNode, type DocumentNode } from 'graphql';
import { Observable, type Subscription } from 'rxjs';
import { buildSettings, logger, nextTask, onIdle } from '@kavelto/platform';
import { timedFetch } from '../network/timed_fetch';
import type { JsonMap } from './graphql_response';
import { ASK_SERVER_UNCACHED } from './graphql_operation';
import { documentInfoOf as preparedDocumentInfo, prepareDocument, type QueryManagerDocumentInfo } from './prepared_document';

/*
 * The GraphQL client proper (Apollo Client and graphql-js). It is its own chunk,
 * loaded by the first request after the first frame; the services reach it only
 * through `import()`.
 */

/** One GraphQL error as the server wrote it. */
export interface GraphqlError {
  /** None when the server wrote an error without one. */
  readonly message: string | undefined;
  readonly extensions: JsonMap | undefined;
}

/** How a request ended: data, GraphQL errors (with the answer's status), or a failure of the link itself. */
export type GraphqlOutcome =
  | { readonly kind: 'data'; readonly data: unknown }
  | { readonly kind: 'errors'; readonly statusCode: number; readonly errors: readonly GraphqlError[]; readonly text: string }
  | { readonly kind: 'linkFailure'; readonly statusCode: number; readonly error: unknown };

export interface GraphqlClient {
  request(kind: 'query' | 'mutation', document: string, variables: JsonMap, fetchPolicy: FetchPolicy | undefined): Promise<GraphqlOutcome>;
  /** Takes the query path once, from the cache only (nothing is sent), so that the first request's task is shorter. */
  warmUp(): Promise<void>;
  /**
   * Takes a query document through the client and its links once, sending nothing, so that its
   * first request is prepared already and leaves in the task that asks for it. Each step of that
   * work (parsing, the client's transforms, what it keeps per document, the pass) waits for
   * `moment` first (the next task by default), so that none makes a long task with the others.
   */
  prepare(document: string, moment?: () => Promise<void>): Promise<void>;
  clearStore(): Promise<void>;
}

export interface GraphqlClientSetup {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The access token, read for every request; none sends no Authorization header. */
  readonly accessToken: () => string | undefined;
  /** Debug builds print one line per request and answer (never headers). */
  readonly inspector: boolean;
  /** How long an answer may take to begin or pause before the request fails (`timedFetch`); the build setting when not given. */
  readonly timeoutMs?: number;
}

/** The GraphQL client's one HTTP interceptor: both points hand on what they are given, unchanged. */
class GraphqlLoggerInterceptor {
  onRequest(request: Parameters<typeof fetch>): Parameters<typeof fetch> {
    return request;
  }

  onResponse(response: Response): Response {
    return response;
  }
}

/** The platform's fetch with the interceptor, wrapped in the traffic inspector in debug builds. */
function inspectedFetch(inspector: boolean): typeof fetch {
  const interceptor = new GraphqlLoggerInterceptor();
  const intercepted: typeof fetch = async (input, init) => interceptor.onResponse(await fetch(...interceptor.onRequest([input, init])));
  if (!inspector) return intercepted;
  return async (input, init) => {
    logger.debug(`HTTP --> POST ${String(input)}`);
    const response = await intercepted(input, init);
    logger.debug(`HTTP <-- ${response.status} ${String(input)}`);
    return response;
  };
}

function statusOf(error: ErrorLike | undefined): number {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return 400;
}

const isJsonObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The GraphQL errors of an answer the server sent with an error status (a refused login answered
 * 401): they are the answer's errors, with that status, as much as those of an answer sent with 200.
 */
function errorsOfServerAnswer(error: ServerError): readonly GraphqlError[] | undefined {
  let body: unknown;
  try {
    body = JSON.parse(error.bodyText);
  } catch {
    return undefined;
  }
  const errors = isJsonObject(body) ? body.errors : undefined;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return errors.map((e: unknown) => ({
    message: isJsonObject(e) && typeof e.message === 'string' ? e.message : undefined,
    extensions: isJsonObject(e) && isJsonObject(e.extensions) ? e.extensions : undefined,
  }));
}

function outcomeOf(data: unknown, error: ErrorLike | undefined): GraphqlOutcome {
  if (!error) return { kind: 'data', data };
  if (ServerError.is(error)) {
    const errors = errorsOfServerAnswer(error);
    if (errors) return { kind: 'errors', statusCode: error.statusCode, text: String(error), errors };
  }
  if (!CombinedGraphQLErrors.is(error)) return { kind: 'linkFailure', statusCode: statusOf(error), error };
  return {
    kind: 'errors',
    statusCode: statusOf(error),
    text: String(error),
    errors: error.errors.map((e) => ({ message: e.message, extensions: e.extensions as JsonMap | undefined })),
  };
}

/**
 * Each document text parsed and prepared once (`prepareDocument`), by the client it is sent
 * with. The texts are the data sources' fixed documents, so the map holds one entry per
 * operation; a fresh parse per request also made the client keep its per-document work for
 * every copy, without bound.
 */
type DocumentFor = (text: string) => DocumentNode;

/*
 * Apollo walks the whole document on every request twice more, uncached: to refuse deferred
 * parts, and to drop the variables it does not use. For the listing search that is most of
 * the client's pass in the tap on "Cari". Both answers depend on the document alone, so they
 * are kept per document (the client's documents are the parsed ones above, held for good).
 */

/** Refuses deferred and streamed parts as Apollo does, checking each document once. */
class OncePerDocumentHandler extends NotImplementedHandler {
  private readonly checked = new WeakSet<DocumentNode>();

  /** Takes `document` as checked already: a prepared document, which holds no directive. */
  markChecked(document: DocumentNode): void {
    this.checked.add(document);
  }

  override prepareRequest(request: Parameters<NotImplementedHandler['prepareRequest']>[0]): ReturnType<NotImplementedHandler['prepareRequest']> {
    if (this.checked.has(request.query)) return request;
    const prepared = super.prepareRequest(request);
    this.checked.add(request.query);
    return prepared;
  }
}

const usedVariableNames = new WeakMap<DocumentNode, ReadonlySet<string>>();

/** The variables a document uses, by Apollo's own rule: a variable anywhere but in its definition. */
function variablesUsedBy(document: DocumentNode): ReadonlySet<string> {
  let names = usedVariableNames.get(document);
  if (!names) {
    const found = new Set<string>();
    visit(document, {
      Variable(node, _key, parent) {
        if (parent && (parent as ASTNode).kind !== Kind.VARIABLE_DEFINITION) found.add(node.name.value);
      },
    });
    names = found;
    usedVariableNames.set(document, names);
  }
  return names;
}

/** Only the variables the operation uses are sent, as the HTTP link would filter them. */
const onlyUsedVariables = new ApolloLink((operation, forward) => {
  const used = variablesUsedBy(operation.query);
  const variables: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(operation.variables)) if (used.has(name)) variables[name] = value;
  operation.variables = variables;
  return forward(operation);
});

/** One event of a request's answer, waiting to be handed to the client. */
interface Handing {
  readonly hand: () => void;
  /** An answer, which the client writes into its cache (and reads back) as it is handed over. */
  readonly answer: boolean;
}

/**
 * Hands the client at most one answer a task. The client normalises an answer into its cache and
 * reads it back in the task that hands it over; a feed's look-ups answered together made one long
 * task of that work, the first run's last. A lone answer is handed at once; the others wait their
 * turn in order, each a task later.
 */
function oneAnswerATask(answerHanded: () => void): ApolloLink {
  const waiting: Handing[] = [];
  // An answer was handed in this task, or answers wait.
  let busy = false;
  const handWaiting = async () => {
    try {
      await nextTask();
      while (waiting.length > 0) {
        const { hand, answer } = waiting.shift()!;
        hand();
        if (answer) await nextTask();
      }
    } finally {
      busy = false;
    }
  };
  const handOver = (handing: Handing) => {
    if (waiting.length > 0 || (busy && handing.answer)) {
      waiting.push(handing);
      return;
    }
    handing.hand();
    if (handing.answer) {
      busy = true;
      void handWaiting();
    }
  };
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let closed = false;
        const unlessClosed = (hand: () => void) => () => {
          if (!closed) hand();
        };
        const answers = forward(operation).subscribe({
          next: (result) =>
            handOver({
              hand: unlessClosed(() => {
                answerHanded();
                observer.next(result);
              }),
              answer: true,
            }),
          error: (error: unknown) => handOver({ hand: unlessClosed(() => observer.error(error)), answer: false }),
          complete: () => handOver({ hand: unlessClosed(() => observer.complete()), answer: false }),
        });
        return () => {
          closed = true;
          answers.unsubscribe();
        };
      }),
  );
}

export function createGraphqlClient(setup: GraphqlClientSetup): GraphqlClient {
  // The variables are filtered by `onlyUsedVariables` before it.
  const httpLink = new HttpLink({ uri: setup.endpoint, headers: { ...setup.headers }, fetch: timedFetch(inspectedFetch(setup.inspector), setup.timeoutMs ?? buildSettings.requestTimeoutMs), includeUnusedVariables: true });
  // Read for every request, so a refresh or a sign-out counts from the next one on.
  const authLink = new ApolloLink((operation, forward) => {
    const accessToken = setup.accessToken();
    if (accessToken !== undefined) {
      operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: `Bearer ${accessToken}` },
      }));
    }
    return forward(operation);
  });
  // A document's first pass through the client prepares it at length (its transforms, the cache's
  // look-ups): that request leaves from the next task, so that the preparation and the sending are
  // not one long task. A document that has been through once (or was prepared) leaves at once.
  const passed = new Set<string>();
  const inItsOwnTask = new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? '';
    const first = !passed.has(name);
    passed.add(name);
    if (operation.getContext()[PREPARE_ONLY]) {
      variablesUsedBy(operation.query);
      return new Observable((observer) => observer.complete());
    }
    if (!first) return forward(operation);
    return new Observable((observer) => {
      let sending: Subscription | undefined;
      let closed = false;
      void nextTask().then(() => {
        if (!closed) sending = forward(operation).subscribe(observer);
      });
      return () => {
        closed = true;
        sending?.unsubscribe();
      };
    });
  });
  // When the last answer was handed to the client, by the page's clock.
  let answerHandedAt = Number.NEGATIVE_INFINITY;
  const incrementalHandler = new OncePerDocumentHandler();
  const client = new ApolloClient({
    link: ApolloLink.from([oneAnswerATask(() => (answerHandedAt = performance.now())), inItsOwnTask, authLink, onlyUsedVariables, httpLink]),
    cache: new InMemoryCache(),
    incrementalHandler,
  });
  const documentFor = preparedDocuments(client, incrementalHandler);
  // A query asked of the server whose answer is kept ("network-only") is asked without the cache, and
  // its answer written into the cache in the next moment of idle time: the write (tens of milliseconds
  // of normalising for a project or a unit) no longer stands between the answer and the page that reads
  // it. A clearing of the cache (a sign-out) drops the writes still waiting.
  let clearings = 0;
  const keepWhenIdle = (query: DocumentNode, variables: JsonMap, data: unknown) => {
    const clearingsBefore = clearings;
    onIdle(() => {
      if (clearings !== clearingsBefore) return;
      try {
        client.writeQuery({ query, variables, data: data as never });
      } catch (error) {
        logger.debug(`An answer not kept in the cache: ${String(error)}`);
      }
    });
  };
  return {
    async request(kind, document, variables, fetchPolicy) {
      const parsed = documentFor(document);
      const keptLater = kind === 'query' && fetchPolicy === 'network-only';
      try {
        const result =
          kind === 'query'
            ? await client.query({
                query: parsed,
                variables: { ...variables },
                ...(fetchPolicy ? { fetchPolicy: keptLater ? ASK_SERVER_UNCACHED : (fetchPolicy as 'network-only') } : {}),
              })
            : await client.mutate({
                mutation: parsed,
                variables: { ...variables },
                ...(fetchPolicy ? { fetchPolicy: fetchPolicy as MutationFetchPolicy } : {}),
              });
        // The answer was read (and, unless kept later, written into the cache) in this task. When that took long, its
        // caller's reading and whatever it starts (a list of section loads asks one request after
        // another) go in the next, so that an answer never makes one long task with the work it
        // leads to; a short one is read on at once, not a frame later.
        if (keptLater && result.data && !result.error) keepWhenIdle(parsed, { ...variables }, result.data);
        if (performance.now() - answerHandedAt > ANSWER_SLICE_MS) await nextTask();
        return outcomeOf(result.data, result.error);
      } catch (raised) {
        await nextTask();
        return outcomeOf(undefined, raised as ErrorLike);
      }
    },
    async warmUp() {
      await client.query({ query: (warmUpDocument ??= parse('query WarmUp { __typename }')), fetchPolicy: 'cache-only', errorPolicy: 'all' }).catch(() => undefined);
    },
    async prepare(document, moment = nextTask) {
      await moment();
      const parsed = documentFor(document);
      await moment();
      // Apollo keeps each of these per document: the query path below finds them made (for a
      // prepared document, they were written as it was parsed).
      const transformed = client.documentTransform.transformDocument(parsed);
      await moment();
      const serverQuery = documentInfoOf(client, transformed)?.serverQuery;
      await moment();
      if (serverQuery) {
        // The text the request carries, and the variables it keeps.
        print(serverQuery);
        await moment();
        variablesUsedBy(serverQuery);
        await moment();
      }
      await client
        .query({ query: parsed, variables: {}, fetchPolicy: ASK_SERVER_UNCACHED, errorPolicy: 'all', context: { [PREPARE_ONLY]: true } })
        .catch(() => undefined);
    },
    clearStore: async () => {
      clearings += 1;
      await client.clearStore();
    },
  };
}

/** The parts of Apollo's own that a prepared document is written into; none is public. */
interface ClientInternals {
  readonly documentTransform?: { readonly resultCache?: WeakSet<DocumentNode> };
  readonly queryManager?: { readonly transformCache?: { set(document: DocumentNode, info: QueryManagerDocumentInfo): unknown } };
}

/**
 * The document `client` is handed for each text, made on the text's first use. A document the
 * one walk answers for is handed as the client's transform would make it, with the client's
 * records of it written: its transform returns it as it is, the query manager finds what it keeps
 * per document, and its check for deferred parts is made. Any other document (or a client without
 * those records) takes the client's own path.
 */
function preparedDocuments(client: ApolloClient, incrementalHandler: OncePerDocumentHandler): DocumentFor {
  const internals = client as unknown as ClientInternals;
  const transformed = internals.documentTransform?.resultCache;
  const infos = internals.queryManager?.transformCache;
  const documents = new Map<string, DocumentNode>();
  return (text) => {
    let document = documents.get(text);
    if (!document) {
      const prepared = prepareDocument(text);
      document = prepared.document;
      if (!prepared.clientPathOnly && transformed && infos) {
        transformed.add(document);
        infos.set(document, preparedDocumentInfo(document));
        usedVariableNames.set(document, prepared.usedVariables);
        incrementalHandler.markChecked(document);
      }
      documents.set(text, document);
    }
    return document;
  };
}

/** What the query manager keeps per (transformed) document, as far as `prepare` reads it. */
interface DocumentInfo {
  readonly serverQuery?: DocumentNode | null;
}

/**
 * The query manager's record of a document, made now when it is not yet (it is the first pass's
 * longest part: several walks of the whole document). The manager is Apollo's own, not public:
 * a client without it leaves the work to the pass.
 */
function documentInfoOf(client: ApolloClient, document: DocumentNode): DocumentInfo | undefined {
  const manager = (client as unknown as { queryManager?: { getDocumentInfo?: (document: DocumentNode) => DocumentInfo } }).queryManager;
  try {
    return manager?.getDocumentInfo?.(document);
  } catch {
    // A document the client refuses is refused again, in its own words, by the pass.
    return undefined;
  }
}

/** How long the client may take over an answer before its caller reads it in a task of its own. */
const ANSWER_SLICE_MS = 8;

/** The context flag of `prepare`'s pass: the links end it before anything is sent. */
const PREPARE_ONLY = 'kvPrepareOnly';

/** The smallest query, read from the cache only by `warmUp`. */
let warmUpDocument: DocumentNode | undefined;
