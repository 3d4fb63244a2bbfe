import { readBody, responseBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { SubmitIndividualListingResponse } from '../model/submit_individual_listing_data';

/**
 * The workflow-automation catch hook that receives owner leads: one POST of the
 * lead as JSON to the hook's own address. A transport failure or an error status
 * raises the HTTP client's error; a receipt that cannot be read raises a reading error.
 */
export interface SubmitIndividualListingDataSource {
  submitIndividualListing(body: Record<string, unknown>): Promise<SubmitIndividualListingResponse>;
}
export const SubmitIndividualListingDataSourceToken = token<SubmitIndividualListingDataSource>('SubmitIndividualListingDataSource');

export class _SubmitIndividualListingDataSource implements SubmitIndividualListingDataSource {
  private readonly hookUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.hookUrl = config.automationWebhookUrl;
  }

  async submitIndividualListing(body: Record<string, unknown>): Promise<SubmitIndividualListingResponse> {
    return readBody(SubmitIndividualListingResponse, await responseBody(await this.http.post(this.hookUrl, { json: body })));
  }
}
