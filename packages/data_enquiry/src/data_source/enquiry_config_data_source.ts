import { joinUrl, readBody, responseBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { CheckEmailOnEnquiryResponse, GetBypassEnquiryAreaResponse } from '../network/enquiry_records';

type Body = Record<string, unknown>;

/**
 * The enquiry settings of the portal's public API ("<web root>/api/public"),
 * fixed when the client is built: the bypass areas and the form's e-mail rule,
 * each a POST of its body with the given "Authorization" value. A transport
 * failure or an error status raises the HTTP client's error; an answer that
 * cannot be read raises a reading error.
 */
export class EnquiryConfigDataSource {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.publicApiBaseUrl;
  }

  private async post(path: string, body: Body, authorization: string): Promise<unknown> {
    // A header without a value is left out.
    const headers = authorization ? { Authorization: authorization } : undefined;
    return responseBody(await this.http.post(joinUrl(this.baseUrl, path), { json: { ...body }, headers }));
  }

  async getBypassEnquiryArea(body: Body, authorization: string): Promise<GetBypassEnquiryAreaResponse> {
    return readBody(GetBypassEnquiryAreaResponse, await this.post('/bypass-enquiry-area', body, authorization));
  }

  async checkEmailOnEnquiry(body: Body, authorization: string): Promise<CheckEmailOnEnquiryResponse> {
    return readBody(CheckEmailOnEnquiryResponse, await this.post('/enquiry-email-config', body, authorization));
  }
}

export const EnquiryConfigDataSourceToken = token<EnquiryConfigDataSource>('EnquiryConfigDataSource');
