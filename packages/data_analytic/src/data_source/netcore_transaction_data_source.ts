import { token } from '@kavelto/platform';
import { joinUrl, readBody, responseBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { NetcoreTransactionResponse } from '../model/netcore_transaction_data';

/** The recommendation engine's upload endpoint, under the environment's root: one PUT per transaction. */
export class NetcoreTransactionDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly config: Pick<DataSourceConfig, 'recommendationEngineUrl'>,
  ) {}

  /** Raises on a transport failure, an HTTP error status or a reply that is not a JSON object of the reply's kinds. */
  async submitTransaction(body: Readonly<Record<string, unknown>>): Promise<NetcoreTransactionResponse> {
    const response = await this.http.put(joinUrl(this.config.recommendationEngineUrl, '/transaction/'), { json: body, headers: { Accept: 'application/json' } });
    return readBody(NetcoreTransactionResponse, await responseBody(response));
  }
}

export const NetcoreTransactionDataSourceToken = token<NetcoreTransactionDataSource>('NetcoreTransactionDataSource');
