import { isHttpStatusError, type HttpStatusError } from '@kavelto/data_common';

/**
 * An error answer the server meant as a refusal (a 4xx status), whose body's message is a
 * reason to show. A server fault's (5xx) body is the server's own text, never shown.
 */
export function isRefusal(error: unknown): error is HttpStatusError {
  return isHttpStatusError(error) && error.response.status < 500;
}
