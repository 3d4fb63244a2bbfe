/**
 * The one place where the package's REST clients meet the shared HTTP client: a
 * JSON POST or GET that answers the decoded body (read into its record with the
 * common `readBody`). A transport failure, an error status, or a body that is JSON
 * but no object (a list, a text) raises the HTTP client's error.
 */
import { HTTPError, type NormalizedOptions } from 'ky';
import { responseBody, type HttpClient } from '@kavelto/data_common';

export interface JsonTransport {
  post(url: string, body: Record<string, unknown>, authorization?: string): Promise<unknown>;
  get(url: string): Promise<unknown>;
}

const isObjectOrNone = (body: unknown) => body === undefined || body === null || (typeof body === 'object' && !Array.isArray(body));

/**
 * The answer's body, read once: an answered request whose body is no JSON object fails as an error
 * status does, with the body it carried. Read here rather than in an answer hook, which would read a
 * copy of the body and then the body again, each in tasks of its own, before its caller saw it.
 */
async function objectBody(method: string, url: string, response: Response): Promise<unknown> {
  const body = await responseBody(response);
  if (isObjectOrNone(body)) return body;
  const error = new HTTPError(response, new Request(url, { method }), { method } as NormalizedOptions);
  error.message = `The answer is no JSON object: ${method} ${url}`;
  throw Object.assign(error, { body });
}

export function httpTransport(http: HttpClient): JsonTransport {
  return {
    async post(url, body, authorization) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (authorization !== undefined) headers.Authorization = authorization;
      return objectBody('POST', url, await http.post(url, { json: { ...body }, headers }));
    },
    async get(url) {
      return objectBody('GET', url, await http.get(url));
    },
  };
}
