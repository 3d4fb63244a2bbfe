/**
 * The one place where the package's REST clients meet the shared HTTP client: a
 * JSON POST or GET that answers the decoded body (read into its record with the
 * common `readBody`). A transport failure, an error status, or a body that is JSON
 * but no object (a list, a text) raises the HTTP client's error.
 */
import { HTTPError, type AfterResponseHook } from 'ky';
import { responseBody, type HttpClient } from '@kavelto/data_common';

export interface JsonTransport {
  post(url: string, body: Record<string, unknown>, authorization?: string): Promise<unknown>;
  get(url: string): Promise<unknown>;
}

const isObjectOrNone = (body: unknown) => body === undefined || body === null || (typeof body === 'object' && !Array.isArray(body));

/** An answered request whose body is no JSON object fails as an error status does, with the body it carried. */
const refuseBodyOfOtherKind: AfterResponseHook = async (request, options, response) => {
  if (!response.ok) return;
  const body = await responseBody(response);
  if (isObjectOrNone(body)) return;
  const error = new HTTPError(response, request, options);
  error.message = `The answer is no JSON object: ${request.method} ${request.url}`;
  throw Object.assign(error, { body });
};

const hooks = { afterResponse: [refuseBodyOfOtherKind] };

export function httpTransport(http: HttpClient): JsonTransport {
  return {
    async post(url, body, authorization) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (authorization !== undefined) headers.Authorization = authorization;
      return responseBody(await http.post(url, { json: { ...body }, headers, hooks }));
    },
    async get(url) {
      return responseBody(await http.get(url, { hooks }));
    },
  };
}
