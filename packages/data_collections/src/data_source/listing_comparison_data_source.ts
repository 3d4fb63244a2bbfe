import { HttpConnectionError, RequestTimeoutError, isSocketError, joinUrl, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { DownloadPdfRequest } from '../model/collection_data';

export const LISTING_COMPARE_PDF_PATH = '/portal-api/download/pdf/listing-compare/';

/** The portal web host renders the comparison of listings as a PDF file. */
export interface ListingComparisonDataSource {
  /**
   * The file's bytes as the portal sends them (the portal renders the file; the
   * app does not look into it); an error status or a time-out raises the HTTP
   * client's error. An empty body comes back empty.
   */
  downloadPdf(request: DownloadPdfRequest): Promise<Uint8Array>;
}
export const ListingComparisonDataSourceToken = token<ListingComparisonDataSource>('ListingComparisonDataSource');

/** How long each phase of the download may take. */
export interface PdfTimeouts {
  readonly connectMs: number;
  readonly sendMs: number;
  /** The longest wait for the server, and the longest pause while the file arrives. */
  readonly receiveMs: number;
}
export const PDF_TIMEOUTS: PdfTimeouts = Object.freeze({ connectMs: 15_000, sendMs: 15_000, receiveMs: 60_000 });

export class _ListingComparisonDataSource implements ListingComparisonDataSource {
  private readonly client: HttpClient;
  private readonly url: string;

  /**
   * A client of its own on the shared one (so it keeps the shared client's
   * traffic inspector), with the portal's Basic credential, a setting, as its
   * default authorisation. No user token goes with it.
   *
   * The browser's fetch shows neither the connection nor the upload on its own,
   * so the answer has to begin within the three allowances together; after that
   * the file may pause for the receive allowance at most.
   */
  constructor(
    http: HttpClient,
    config: DataSourceConfig,
    private readonly timeouts: PdfTimeouts = PDF_TIMEOUTS,
  ) {
    this.url = joinUrl(config.webBaseUrl, LISTING_COMPARE_PDF_PATH);
    this.client = http.extend({ headers: { Authorization: config.basicAuthCredential }, timeout: timeouts.connectMs + timeouts.sendMs + timeouts.receiveMs });
  }

  async downloadPdf(request: DownloadPdfRequest): Promise<Uint8Array> {
    const { connectMs, sendMs, receiveMs } = this.timeouts;
    try {
      const response = await this.client.post(this.url, { json: DownloadPdfRequest.toJson(request) });
      return await readBody(response, receiveMs);
    } catch (error) {
      // A time-out and a failed connection are raised as the HTTP client's own errors, as an error status is.
      if (error instanceof Error && error.name === 'TimeoutError') throw new RequestTimeoutError(connectMs + sendMs + receiveMs);
      throw isSocketError(error) ? new HttpConnectionError(error) : error;
    }
  }
}

/** The whole body; a pause longer than `pauseMs` cancels it and raises, so a stalled answer cannot hold the caller for ever. */
async function readBody(response: Response, pauseMs: number): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new RequestTimeoutError(pauseMs)), pauseMs);
    });
    try {
      const { done, value } = await Promise.race([reader.read(), stalled]);
      if (done) break;
      chunks.push(value);
      length += value.length;
    } catch (error) {
      void reader.cancel().catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
