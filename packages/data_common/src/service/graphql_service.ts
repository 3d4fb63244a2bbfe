import { isDebugBuild, logger, nextTask, onIdle, token } from '@kavelto/platform';
import type { DataSourceConfig } from '../config/data_source_config';
import type { SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { createHttpClient } from '../network/http_client';
import { CommonRestDataSource } from '../network/rest/common_rest_data_source';
import {
  GraphqlLinkException,
  isSocketError,
  RefreshRefusedException,
  SocketException,
  TokenExpiredException,
  UnauthorizedException,
} from './exceptions';
import type { GraphqlClient, GraphqlClientSetup, GraphqlOutcome } from './graphql_client';
import { ASK_SERVER, ASK_SERVER_UNCACHED, isExpiredLogin, type GraphqlFetchPolicy, type GraphqlOperation } from './graphql_operation';
import { GraphqlResponse, readGraphqlAnswer, type JsonMap } from './graphql_response';
import { refreshLogin, type RefreshOutcome } from './token_refresh';

/** A document whose operation is a query (its fragments follow it). */
const QUERY_DOCUMENT = /^\s*query\b/;
/** A document whose operation is a mutation. */
const MUTATION_DOCUMENT = /^\s*mutation\b/;

/**
 * The client's path a document travels: the client takes a query document on its query path only,
 * and a mutation document on its mutation path only, whichever of the service's operations sends it.
 */
function clientPathOf(kind: 'query' | 'mutation', document: string): 'query' | 'mutation' {
  if (kind === 'mutation' && QUERY_DOCUMENT.test(document)) return 'query';
  if (kind === 'query' && MUTATION_DOCUMENT.test(document)) return 'mutation';
  return kind;
}

export interface GraphqlService {
  query(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse>;
  mutation(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse>;
  /**
   * Sends a declared operation and reads its answer with the one reader
   * (`readGraphqlAnswer`), under the operation's refresh policy. `fetchPolicy`
   * overrides the operation's own for this call.
   */
  send<T>(operation: GraphqlOperation<T>, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<T>;
  /**
   * Has the client prepare a query operation that a tap will send (nothing is sent): once the
   * client is loaded by a request, in a moment of idle time. Preparing loads nothing by itself.
   */
  prepare(operation: GraphqlOperation<unknown>): void;
}

export const GraphqlServiceToken = token<GraphqlService>('GraphqlService');
export const AGENT_TOOLS_GRAPHQL_SERVICE = 'AgentToolsGraphqlService';

/** Builds the client; by default from its own chunk, loaded at the first request. */
export type GraphqlClientLoader = (setup: GraphqlClientSetup) => Promise<GraphqlClient>;

const loadGraphqlClient: GraphqlClientLoader = async (setup) => {
  const { createGraphqlClient } = await import('./graphql_client');
  // Running the library's modules, building the client, its first pass of the query path and the
  // first request are tasks of their own, not one long one.
  await nextTask();
  const client = createGraphqlClient(setup);
  await nextTask();
  await client.warmUp();
  await nextTask();
  return client;
};

/** The longest a preparation waits for idle time. */
const PREPARE_WAIT_LIMIT_MS = 2000;

const idleMoment = (): Promise<void> => new Promise<void>((resolve) => void onIdle(resolve, PREPARE_WAIT_LIMIT_MS));

/** Renews the login the service's requests carry. */
export type LoginRefresher = () => Promise<RefreshOutcome>;

/** What a service may be given instead of its defaults (tests, the app's locator). */
export interface GraphqlServiceOptions {
  readonly loadClient?: GraphqlClientLoader;
  /** By default the portal's REST refresh over an HTTP client of the service's own. */
  readonly refreshLogin?: LoginRefresher;
}

const EMPTY: JsonMap = Object.freeze({});

/** A map of the answer as a read-only view: an uncached answer's data comes unfrozen from the client. */
const readOnly = (map: JsonMap | null | undefined): JsonMap => (map == null ? EMPTY : Object.isFrozen(map) ? map : Object.freeze(map));

/** The result's text form, masked by the logger; built only when the debug console shows it (a page of listings is large). */
function logResult(response: GraphqlResponse): void {
  if (logger.consoleEnabled) logger.debug(GraphqlResponse.toText(response));
}

interface ServiceSetup {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The portal service writes what it raises again to the developer log; agent tools does not. */
  readonly logsRaised: boolean;
  /**
   * Whether a refused login in an answer is settled (renewed or ended, a query asked once
   * more): only the portal's answers speak of its login; agent tools' refusals are its look-up's failure.
   */
  readonly settlesRefusedLogin: boolean;
}

/**
 * A failure of the link without GraphQL errors. A request that never reached
 * the server is a socket error, anything else an unreadable answer; neither may
 * pass for an empty success.
 */
function linkFailure(statusCode: number, error: unknown): Error {
  if (isSocketError(error)) return new SocketException(error instanceof Error ? error.message : String(error), { cause: error });
  return new GraphqlLinkException(statusCode, (error as { message?: string } | undefined)?.message ?? String(error), { cause: error });
}

abstract class BaseGraphqlService implements GraphqlService {
  private client: Promise<GraphqlClient> | undefined;
  /** Query documents to prepare, each once, once the client is loaded. */
  private readonly toPrepare = new Set<string>();
  private readonly loadClient: GraphqlClientLoader;
  private readonly refreshLogin: LoginRefresher;
  /** The emptying of the cache after the last sign-out: it ends every query still in flight. */
  private cacheCleared: Promise<unknown> = Promise.resolve();
  /** How many sign-outs have emptied the cache: a query that one ended while in flight is asked again. */
  private cacheClearings = 0;

  protected constructor(
    private readonly setup: ServiceSetup,
    private readonly store: SharedPreferenceDataSource,
    config: DataSourceConfig,
    options: GraphqlServiceOptions,
  ) {
    this.loadClient = options.loadClient ?? loadGraphqlClient;
    let rest: CommonRestDataSource | undefined;
    this.refreshLogin = options.refreshLogin ?? (() => refreshLogin(store, (rest ??= new CommonRestDataSource(createHttpClient(), config))));
    logger.debug(`Graphql URL: ${setup.endpoint}`);
    // One account's cached answers must never reach the next one.
    store.onSessionCleared(() => {
      this.cacheClearings++;
      this.cacheCleared = this.client?.then((client) => client.clearStore()).catch(() => undefined) ?? Promise.resolve();
    });
  }

  /**
   * The client, loaded by the first request. A chunk that cannot be fetched
   * (offline) is a connection failure, and the next request fetches it again.
   */
  private graphqlClient(): Promise<GraphqlClient> {
    const loading = this.client !== undefined;
    this.client ??= this.loadClient({
      endpoint: this.setup.endpoint,
      headers: this.setup.headers,
      accessToken: () => this.store.getToken(),
      inspector: isDebugBuild(),
    }).catch((error: unknown) => {
      this.client = undefined;
      throw new SocketException(`GraphQL client not loaded: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    });
    if (!loading) this.prepareWhenIdle(this.client, [...this.toPrepare]);
    return this.client;
  }

  prepare(operation: GraphqlOperation<unknown>): void {
    if (clientPathOf(operation.kind, operation.document) !== 'query' || this.toPrepare.has(operation.document)) return;
    this.toPrepare.add(operation.document);
    if (this.client) this.prepareWhenIdle(this.client, [operation.document]);
  }

  /** Prepares `documents` one after the other, each step in a moment of idle time; a client that failed to load prepares nothing. */
  private prepareWhenIdle(client: Promise<GraphqlClient>, documents: readonly string[]): void {
    void client
      .then(async (loaded) => {
        for (const document of documents) await loaded.prepare(document, idleMoment);
      })
      .catch(() => undefined);
  }

  query(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse> {
    return this.run('query', document, variables, fetchPolicy);
  }

  mutation(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse> {
    return this.run('mutation', document, variables, fetchPolicy);
  }

  async send<T>(operation: GraphqlOperation<T>, variables: JsonMap, fetchPolicy: GraphqlFetchPolicy | undefined = operation.fetchPolicy): Promise<T> {
    const attempt = async () => readGraphqlAnswer(await this.run(operation.kind, operation.document, variables, fetchPolicy), operation);
    const tokenBefore = this.store.getToken();
    const clearingsBefore = this.cacheClearings;
    try {
      return await attempt();
    } catch (error) {
      if (this.cacheClearings !== clearingsBefore && operation.kind === 'query' && clientPathOf(operation.kind, operation.document) === 'query') {
        // A sign-out emptied the cache while this query was in flight, which ends it (a mutation document is not
        // ended so): asked again once the cache is empty.
        await this.cacheCleared;
      } else if (operation.refresh === 'none') {
        // A query the refused login failed is asked once more with the renewed login, or as a guest once it has ended.
        if (!this.setup.settlesRefusedLogin || !(await this.settleRefusedLogin(error, tokenBefore)) || operation.kind === 'mutation') throw error;
      } else {
        if (!isExpiredLogin(operation.refresh, error)) throw error;
        const tokenNow = this.store.getToken();
        // A refresh that another call made meanwhile is used as it is.
        if (!tokenNow || tokenNow === tokenBefore) {
          const outcome = await this.refreshLogin();
          if (outcome.kind === 'refused') {
            throw new RefreshRefusedException(error instanceof Error ? error.message : String(error), { cause: error });
          }
        }
      }
    }
    // The one repeat: whatever it meets is the operation's failure.
    return attempt();
  }

  /**
   * An operation that does not refresh the login met a login the server no longer accepts: it is
   * renewed, or, when the refresh fails, ended, at once, as any operation that refreshes it would,
   * instead of every later request failing the same way until something else signs the user out.
   * True when the login has changed since `tokenBefore` was sent (renewed or ended, by this call or another).
   */
  private async settleRefusedLogin(error: unknown, tokenBefore: string | undefined): Promise<boolean> {
    if (!tokenBefore || !isExpiredLogin('refreshOnUnauthorized', error)) return false;
    if (this.store.getToken() === tokenBefore) {
      const outcome = await this.refreshLogin();
      // Asked again only once the sign-out is through: emptying the cache ends the queries in flight.
      if (outcome.kind === 'refused' && outcome.ended) await outcome.ended;
    }
    await this.cacheCleared;
    return this.store.getToken() !== tokenBefore;
  }

  private async run(kind: 'query' | 'mutation', document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse> {
    try {
      const client = await this.graphqlClient();
      // A query document sent as a mutation takes the client's query path, asking the server as a mutation
      // does; a mutation document sent as a query takes its mutation path, which always asks the server
      // (and keeps nothing when told so). Either answer is still read as the service's operation reads it.
      const sentAs = clientPathOf(kind, document);
      const policy = sentAs === kind ? fetchPolicy : sentAs === 'query' ? (fetchPolicy ?? ASK_SERVER) : fetchPolicy === ASK_SERVER_UNCACHED ? ASK_SERVER_UNCACHED : ASK_SERVER;
      const response = this.toResponse(await client.request(sentAs, document, variables, policy), kind);
      logResult(response);
      return response;
    } catch (raised) {
      if (this.setup.logsRaised) {
        logger.developer(`Graphql ${kind} error: ${String(raised)}`, { error: raised });
      }
      throw raised;
    }
  }

  private toResponse(outcome: GraphqlOutcome, kind: 'query' | 'mutation'): GraphqlResponse {
    switch (outcome.kind) {
      case 'data':
        return GraphqlResponse.create({ statusCode: 200, data: readOnly(outcome.data as JsonMap | null | undefined) });
      case 'linkFailure':
        throw linkFailure(outcome.statusCode, outcome.error);
      case 'errors':
        break;
    }
    const { errors, statusCode } = outcome;
    const extensions = readOnly(errors[0]?.extensions);
    if (kind === 'mutation') {
      const errorMessage = errors[0]?.message ?? outcome.text;
      logger.developer(`Graphql mutation error: ${errorMessage}`);
      return GraphqlResponse.create({ statusCode, errorMessage, data: EMPTY, extensions });
    }
    let errorMessage = '';
    for (const e of errors) {
      const message = e.message ?? outcome.text;
      logger.developer(`Graphql query error: ${message}`);
      const lower = message.toLowerCase();
      const answer = { statusCode, extensions: e.extensions ?? EMPTY };
      if (lower.includes('token invalid') || lower.includes('sesi anda berakhir')) throw new TokenExpiredException(message, answer);
      if (lower.includes('unauthenticated') || lower.includes('unauthorized')) throw new UnauthorizedException(message, answer);
      errorMessage += ` ${message}`;
    }
    return GraphqlResponse.create({ statusCode, errorMessage, data: EMPTY, extensions });
  }
}

/** The portal GraphQL service. */
export class GraphqlServiceImpl extends BaseGraphqlService {
  constructor(config: DataSourceConfig, store: SharedPreferenceDataSource, options: GraphqlServiceOptions = {}) {
    super({ endpoint: config.graphqlUrl, headers: { 'x-client': config.graphqlClientKey }, logsRaised: true, settlesRefusedLogin: true }, store, config, options);
  }
}

/** The agent-tools GraphQL service: its own endpoint, client key and market header. */
export class AgentToolsGraphqlServiceImpl extends BaseGraphqlService {
  constructor(config: DataSourceConfig, store: SharedPreferenceDataSource, options: GraphqlServiceOptions = {}) {
    super(
      {
        endpoint: config.agentToolsGraphqlUrl,
        headers: { 'x-client': config.agentToolsClientKey, 'x-market': 'KAVELTO', 'no-auth': 'true' },
        logsRaised: false,
        settlesRefusedLogin: false,
      },
      store,
      config,
      options,
    );
  }
}
