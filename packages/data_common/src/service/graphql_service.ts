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
import { parse, type GraphQLFormattedError } from 'graphql';
import { logger, token } from '@kavelto/platform';
import type { DataSourceConfig } from '../config/data_source_config';
import type { SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { isDebugBuild } from '../network/http_client';
import {
  GraphqlLinkException,
  isSocketError,
  SocketException,
  TokenExpiredException,
  UnauthorizedException,
} from './exceptions';
import { GraphqlResponse, type JsonMap } from './graphql_response';

export type GraphqlFetchPolicy = FetchPolicy;

export interface GraphqlService {
  query(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse>;
  mutation(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse>;
}

export const GraphqlServiceToken = token<GraphqlService>('GraphqlService');
export const AGENT_TOOLS_GRAPHQL_SERVICE = 'AgentToolsGraphqlService';

/** The HTTP interceptor of the GraphQL client: passes requests and answers on unchanged. */
export const GraphqlLoggerInterceptor = {
  onRequest: (input: RequestInfo | URL, init?: RequestInit): [RequestInfo | URL, RequestInit | undefined] => [input, init],
  onResponse: (response: Response): Response => response,
};

function interceptedFetch(inspector: boolean): typeof fetch {
  return async (input, init) => {
    const [url, options] = GraphqlLoggerInterceptor.onRequest(input, init);
    if (inspector) logger.debug(`HTTP --> POST ${String(url)}`);
    const response = GraphqlLoggerInterceptor.onResponse(await fetch(url, options));
    if (inspector) logger.debug(`HTTP <-- ${response.status} ${String(url)}`);
    return response;
  };
}

const EMPTY: JsonMap = Object.freeze({});

/** The result's text form, masked by the logger; built only when the debug console shows it (a page of listings is large). */
function logResult(response: GraphqlResponse): void {
  if (logger.consoleEnabled) logger.debug(GraphqlResponse.toText(response));
}

interface ServiceSetup {
  readonly endpoint: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The portal service writes what it raises again to the developer log; agent tools does not. */
  readonly logsRaised: boolean;
}

function statusOf(error: ErrorLike | undefined): number {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return 400;
}

/**
 * A failure of the link without GraphQL errors. A request that never reached
 * the server is a socket error, anything else an unreadable answer; neither may
 * pass for an empty success.
 */
function linkFailure(error: unknown): Error {
  if (isSocketError(error)) return new SocketException(error instanceof Error ? error.message : String(error), { cause: error });
  const e = error as ErrorLike | undefined;
  return new GraphqlLinkException(statusOf(e), e?.message ?? String(error), { cause: error });
}

abstract class BaseGraphqlService implements GraphqlService {
  protected readonly client: ApolloClient;

  protected constructor(
    private readonly setup: ServiceSetup,
    store: SharedPreferenceDataSource,
  ) {
    const httpLink = new HttpLink({
      uri: setup.endpoint,
      headers: { ...setup.headers },
      fetch: interceptedFetch(isDebugBuild()),
    });
    // Read for every request, so a refresh or a sign-out counts from the next one on.
    const authLink = new ApolloLink((operation, forward) => {
      const accessToken = store.getToken();
      if (accessToken !== undefined) {
        operation.setContext(({ headers = {} }: { headers?: Record<string, string> }) => ({
          headers: { ...headers, Authorization: `Bearer ${accessToken}` },
        }));
      }
      return forward(operation);
    });
    logger.debug(`Graphql URL: ${setup.endpoint}`);
    this.client = new ApolloClient({ link: ApolloLink.from([authLink, httpLink]), cache: new InMemoryCache() });
    // One account's cached answers must never reach the next one.
    store.onSessionCleared(() => {
      void this.client.clearStore();
    });
  }

  async query(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse> {
    try {
      const query = parse(document);
      let data: unknown;
      let error: ErrorLike | undefined;
      try {
        const result = await this.client.query({
          query,
          variables: { ...variables },
          errorPolicy: 'all',
          ...(fetchPolicy ? { fetchPolicy: fetchPolicy as 'network-only' } : {}),
        });
        data = result.data;
        error = result.error;
      } catch (raised) {
        error = raised as ErrorLike;
      }
      const response = this.toResponse(data, error, 'query');
      logResult(response);
      return response;
    } catch (raised) {
      if (this.setup.logsRaised) {
        logger.developer(`Graphql query error: ${String(raised)}`, { error: raised });
      }
      throw raised;
    }
  }

  async mutation(document: string, variables: JsonMap, fetchPolicy?: GraphqlFetchPolicy): Promise<GraphqlResponse> {
    try {
      const mutation = parse(document);
      let data: unknown;
      let error: ErrorLike | undefined;
      try {
        const result = await this.client.mutate({
          mutation,
          variables: { ...variables },
          errorPolicy: 'all',
          ...(fetchPolicy ? { fetchPolicy: fetchPolicy as MutationFetchPolicy } : {}),
        });
        data = result.data;
        error = result.error;
      } catch (raised) {
        error = raised as ErrorLike;
      }
      const response = this.toResponse(data, error, 'mutation');
      logResult(response);
      return response;
    } catch (raised) {
      if (this.setup.logsRaised) {
        logger.developer(`Graphql mutation error: ${String(raised)}`, { error: raised });
      }
      throw raised;
    }
  }

  private toResponse(data: unknown, error: ErrorLike | undefined, kind: 'query' | 'mutation'): GraphqlResponse {
    if (!error) {
      return GraphqlResponse.create({ statusCode: 200, data: (data as JsonMap | null | undefined) ?? EMPTY });
    }
    if (!CombinedGraphQLErrors.is(error)) throw linkFailure(error);
    const errors: readonly GraphQLFormattedError[] = error.errors;
    const statusCode = statusOf(error);
    const extensions = (errors[0]?.extensions as JsonMap | undefined) ?? EMPTY;
    if (kind === 'mutation') {
      const errorMessage = errors[0]?.message ?? String(error);
      logger.developer(`Graphql mutation error: ${errorMessage}`);
      return GraphqlResponse.create({ statusCode, errorMessage, data: EMPTY, extensions });
    }
    let errorMessage = '';
    for (const e of errors) {
      const message = e.message ?? String(error);
      logger.developer(`Graphql query error: ${message}`);
      const lower = message.toLowerCase();
      if (lower.includes('token invalid') || lower.includes('sesi anda berakhir')) throw new TokenExpiredException(message);
      if (lower.includes('unauthenticated') || lower.includes('unauthorized')) throw new UnauthorizedException(message);
      errorMessage += ` ${message}`;
    }
    return GraphqlResponse.create({ statusCode, errorMessage, data: EMPTY, extensions });
  }
}

/** The portal GraphQL service. */
export class GraphqlServiceImpl extends BaseGraphqlService {
  constructor(config: DataSourceConfig, store: SharedPreferenceDataSource) {
    super({ endpoint: config.graphqlUrl, headers: { 'x-client': config.graphqlClientKey }, logsRaised: true }, store);
  }
}

/** The agent-tools GraphQL service: its own endpoint, client key and market header. */
export class AgentToolsGraphqlServiceImpl extends BaseGraphqlService {
  constructor(config: DataSourceConfig, store: SharedPreferenceDataSource) {
    super(
      {
        endpoint: config.agentToolsGraphqlUrl,
        headers: { 'x-client': config.agentToolsClientKey, 'x-market': 'KAVELTO', 'no-auth': 'true' },
        logsRaised: false,
      },
      store,
    );
  }
}
