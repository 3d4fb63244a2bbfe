import { answered, joinUrl, readBody, responseBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import type { JsonRecord } from '@kavelto/platform';

/**
 * The frame every account REST client shares: the portal web root of the
 * environment as its base, JSON or form bodies, headers without absent values,
 * and an answer read as a JSON object into its record. An error status or a
 * failed connection raises the HTTP client's error (a failed connection as
 * `HttpConnectionError`, the socket error its cause); an answer that is no JSON
 * object of the record's shape raises `JsonReadError`.
 */
export abstract class AccountRestClient {
  private readonly baseUrl: string;

  protected constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.webBaseUrl;
  }

  protected url(path: string): string {
    return joinUrl(this.baseUrl.trim(), path);
  }

  private static headers(entries: Readonly<Record<string, string | undefined>>): Record<string, string> {
    return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Record<string, string>;
  }

  /** A key-value body, sent as JSON. */
  protected async postJson<T extends object>(path: string, body: Readonly<Record<string, unknown>>, record: JsonRecord<T>, headers: Readonly<Record<string, string | undefined>> = {}): Promise<T> {
    const response = await answered(() => this.http.post(this.url(path), { json: { ...body }, headers: AccountRestClient.headers(headers) }));
    return readBody(record, await responseBody(response));
  }

  /** Form fields, sent as "application/x-www-form-urlencoded". */
  protected async postForm<T extends object>(path: string, fields: Readonly<Record<string, string>>, record: JsonRecord<T>): Promise<T> {
    const response = await answered(() =>
      this.http.post(this.url(path), { body: new URLSearchParams(fields), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }),
    );
    return readBody(record, await responseBody(response));
  }

  protected async get<T extends object>(path: string, record: JsonRecord<T>, headers: Readonly<Record<string, string | undefined>> = {}): Promise<T> {
    const response = await answered(() => this.http.get(this.url(path), { headers: AccountRestClient.headers(headers) }));
    return readBody(record, await responseBody(response));
  }
}
