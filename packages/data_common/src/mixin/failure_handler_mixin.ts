import { ConnectionUnavailableFailure, ErrorFailure, Failure, noFailure, RequestFailure } from '@kavelto/domain_common';
import { locator as globalLocator, logger, type ServiceLocator } from '@kavelto/platform';
import { SharedPreferenceDataSourceToken } from '../data_source/shared_preference_data_source';
import { HttpConnectionError, isHttpStatusError, RequestTimeoutError } from '../network/http_client';
import { CommonRestDataSourceToken } from '../network/rest/common_rest_data_source';
import { ErrorResponse } from '../network/rest/rest_records';
import { isSocketError, RefreshRefusedException, UnauthorizedException } from '../service/exceptions';
import { refreshLogin, type RefreshOutcome } from '../service/token_refresh';

/**
 * What the REST client raises for a request it could not complete with an answer: an error status,
 * a time-out or a cancelled request (a connection never made is the socket error, unless the client
 * raised it as its own error).
 */
const isHttpClientError = (error: unknown): boolean =>
  isHttpStatusError(error) || error instanceof HttpConnectionError || error instanceof RequestTimeoutError || (error instanceof Error && error.name === 'AbortError');

const textOf = (error: unknown): string => {
  if (isHttpStatusError(error)) return `${error.name} [${error.response.status}]: ${error.message}`;
  return error instanceof Error ? error.toString() : String(error);
};

/**
 * What every repository shares: turning a caught error into a `Failure`,
 * reading the server's error body out of it, and refreshing the login (which
 * the GraphQL service does by itself for the operations that declare it).
 */
export class FailureHandlerMixin {
  constructor(protected readonly serviceLocator: ServiceLocator = globalLocator) {}

  /**
   * A socket error is the lost connection, an HTTP-client error (an error status, a time-out,
   * a cancelled request) the error with its text, a refresh that answered false no failure kind (the operation is unsuccessful
   * all the same), anything else (an error answer, an unreadable one) a failed request.
   */
  getFailure(error: unknown): Failure {
    // A refresh that answered false: the operation ends unsuccessful without a failure kind.
    if (error instanceof RefreshRefusedException) {
      logger.debug(`NoFailure ${textOf(error)}`);
      return noFailure;
    }
    // The HTTP client's own error comes first: a failed connection it raises carries the socket error as its cause.
    if (isHttpClientError(error)) {
      const message = textOf(error);
      logger.debug(`HttpClientFailure ${message}`);
      return ErrorFailure.create({ message });
    }
    if (isSocketError(error)) {
      logger.debug(`SocketFailure ${textOf(error)}`);
      return ConnectionUnavailableFailure.empty;
    }
    logger.debug(`RequestFailure ${textOf(error)}`);
    return RequestFailure.empty;
  }

  getError(error: unknown): ErrorResponse | undefined {
    if (error instanceof UnauthorizedException) return ErrorResponse.create({ isSuccess: false, message: error.message });
    if (isHttpStatusError(error)) {
      const body: unknown = error.body;
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
        try {
          return ErrorResponse.fromJson(body);
        } catch {
          return undefined;
        }
      }
    }
    return undefined;
  }

  /** True when new tokens were obtained and stored. */
  async refreshToken(): Promise<boolean> {
    return (await this.refreshTokenOutcome()).kind === 'refreshed';
  }

  /** One refresh per store at a time: a caller arriving while one runs waits for it. */
  refreshTokenOutcome(): Promise<RefreshOutcome> {
    return refreshLogin(this.serviceLocator.get(SharedPreferenceDataSourceToken), this.serviceLocator.get(CommonRestDataSourceToken));
  }
}
