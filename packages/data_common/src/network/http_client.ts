import axios, { type AxiosInstance } from 'axios';
import { logger, token } from '@kavelto/platform';

/** The app-wide HTTP client that the typed REST data sources share. */
export type HttpClient = AxiosInstance;
export const HttpClientToken = token<HttpClient>('HttpClient');

/** Debug builds carry the traffic inspector; release builds and tests do not. */
export function isDebugBuild(): boolean {
  try {
    return Boolean(import.meta.env?.DEV) && import.meta.env?.MODE !== 'test';
  } catch {
    return false;
  }
}

/**
 * The traffic inspector: one debug line per request and answer. Headers are not
 * printed at all and the logger masks keys, tokens and credentials in the rest.
 */
export function attachTrafficInspector(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    logger.debug(`HTTP --> ${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logger.debug(`HTTP <-- ${response.status} ${response.config.url ?? ''}`);
      return response;
    },
    (error: unknown) => {
      const e = error as { response?: { status?: number }; config?: { url?: string }; message?: string };
      logger.debug(`HTTP <-- ${e.response?.status ?? 'failed'} ${e.config?.url ?? ''} ${e.message ?? ''}`);
      return Promise.reject(error);
    },
  );
}

/** Default options: no base address, no time-out, JSON bodies. */
export function createHttpClient(options: { inspector?: boolean } = {}): HttpClient {
  const client = axios.create({ headers: { Accept: 'application/json' }, responseType: 'json' });
  if (options.inspector ?? isDebugBuild()) attachTrafficInspector(client);
  return client;
}

/** Joins a base address and a path without doubling or dropping the slash. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Query parameters in the given order, with absent values left out. */
export function queryParams(entries: readonly (readonly [string, string | number | undefined | null])[]): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of entries) if (value !== undefined && value !== null) params.append(key, String(value));
  return params;
}
