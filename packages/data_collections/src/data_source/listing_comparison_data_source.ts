import { joinUrl, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { DownloadPdfRequest } from '../model/collection_data';

export const LISTING_COMPARE_PDF_PATH = '/portal-api/download/pdf/listing-compare/';

/** The portal web host renders the comparison of listings as a PDF file. */
export interface ListingComparisonDataSource {
  /** The file's bytes; an error status or a time-out raises the HTTP client's error. */
  downloadPdf(request: DownloadPdfRequest): Promise<Uint8Array>;
}
export const ListingComparisonDataSourceToken = token<ListingComparisonDataSource>('ListingComparisonDataSource');

export class ListingComparisonDataSourceImpl implements ListingComparisonDataSource {
  private readonly client: HttpClient;
  private readonly url: string;

  /**
   * A client of its own on the shared one (so it keeps the shared client's
   * traffic inspector), with the portal's Basic credential, a setting, as its
   * default authorisation. No user token goes with it.
   */
  constructor(http: HttpClient, config: DataSourceConfig) {
    this.url = joinUrl(config.webBaseUrl, LISTING_COMPARE_PDF_PATH);
    this.client = http.extend({ headers: { Authorization: config.basicAuthCredential, Accept: 'application/pdf' }, timeout: 60_000 });
  }

  async downloadPdf(request: DownloadPdfRequest): Promise<Uint8Array> {
    const response = await this.client.post(this.url, { json: DownloadPdfRequest.toJson(request) });
    return new Uint8Array(await response.arrayBuffer());
  }
}
