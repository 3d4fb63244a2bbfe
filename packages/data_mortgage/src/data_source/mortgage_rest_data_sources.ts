/**
 * The mortgage feature's REST clients: the CMS bank lists, the calculation
 * service, the SEO-tools file of the lowest rate and the automation hook. Each
 * holds the shared HTTP client and its base address, fixed when built, and
 * sends no header beyond the client's own and those named per call. A transport
 * failure or an error status raises the HTTP client's error; an answer that
 * cannot be read raises a reading error.
 */
import { answered, joinUrl, jsonWithReals, readBody, responseBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { GetBankListResponse } from './model/bank_data';
import {
  MortgageConventionalCalculationResponse,
  MortgageSyariahCalculationResponse,
  MortgageTieredCalculationResponse,
} from './model/calculation_data';
import { GetLowestRateResponse } from './model/lowest_rate_data';
import { ZapierMortgageEnquiryResponse } from './model/mortgage_enquiry_data';

type Body = Record<string, unknown>;

/** A header without a value is left out. */
const authorizationHeader = (authorization: string): Record<string, string> => (authorization ? { Authorization: authorization } : {});

/** The banks of the headless CMS; the paths go out exactly as written, brackets and all. */
export interface MortgageCmsDataSource {
  getBankList(authorization: string): Promise<GetBankListResponse>;
  getBankRateList(authorization: string): Promise<GetBankListResponse>;
}
export const MortgageCmsDataSourceToken = token<MortgageCmsDataSource>('MortgageCmsDataSource');

export const BANK_LIST_PATH =
  '/api/banks/?populate[0]=imageLogo&sort[0]=position&fields[0]=bankName&fields[1]=slug&fields[2]=isPartnership&fields[3]=isSyariah&fields[4]=isHighlight&fields[5]=highlightText&fields[6]=position';
export const BANK_RATE_LIST_PATH = '/api/banks?populate=deep&sort[0]=position';

export class _MortgageCmsDataSource implements MortgageCmsDataSource {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.cmsBaseUrl;
  }

  private async get(path: string, authorization: string): Promise<GetBankListResponse> {
    const response = await answered(() => this.http.get(joinUrl(this.baseUrl, path), { headers: authorizationHeader(authorization) }));
    return readBody(GetBankListResponse, await responseBody(response));
  }

  getBankList(authorization: string): Promise<GetBankListResponse> {
    return this.get(BANK_LIST_PATH, authorization);
  }

  getBankRateList(authorization: string): Promise<GetBankListResponse> {
    return this.get(BANK_RATE_LIST_PATH, authorization);
  }
}

/** The consumer-tool calculation service: one endpoint per kind of programme, each with its own authorisation. */
export interface MortgageConsumerToolsDataSource {
  mortgageConventionalCalculation(body: Body, authorization: string): Promise<MortgageConventionalCalculationResponse>;
  mortgageSyariahCalculation(body: Body, authorization: string): Promise<MortgageSyariahCalculationResponse>;
  mortgageTieredCalculation(body: Body, authorization: string): Promise<MortgageTieredCalculationResponse>;
}
export const MortgageConsumerToolsDataSourceToken = token<MortgageConsumerToolsDataSource>('MortgageConsumerToolsDataSource');

/** The calculation service reads its rates as reals only: 12 goes as 12.0. */
const CALCULATION_REALS: ReadonlySet<string> = new Set(['fixedRate', 'floatingRate', 'marginPerYear', 'rate']);

export class _MortgageConsumerToolsDataSource implements MortgageConsumerToolsDataSource {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.consumerToolApiBaseUrl;
  }

  private async post(path: string, body: Body, authorization: string): Promise<unknown> {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json', ...authorizationHeader(authorization) };
    return responseBody(await answered(() => this.http.post(joinUrl(this.baseUrl, path), { body: jsonWithReals(body, CALCULATION_REALS), headers })));
  }

  async mortgageConventionalCalculation(body: Body, authorization: string): Promise<MortgageConventionalCalculationResponse> {
    return readBody(MortgageConventionalCalculationResponse, await this.post('/calculation/konvensional/', body, authorization));
  }

  async mortgageSyariahCalculation(body: Body, authorization: string): Promise<MortgageSyariahCalculationResponse> {
    return readBody(MortgageSyariahCalculationResponse, await this.post('/calculation/syariah/', body, authorization));
  }

  async mortgageTieredCalculation(body: Body, authorization: string): Promise<MortgageTieredCalculationResponse> {
    return readBody(MortgageTieredCalculationResponse, await this.post('/calculation/berjenjang/', body, authorization));
  }
}

/** The static file of the lowest published rate. */
export interface MortgageSeoToolsDataSource {
  getLowestRate(): Promise<GetLowestRateResponse>;
}
export const MortgageSeoToolsDataSourceToken = token<MortgageSeoToolsDataSource>('MortgageSeoToolsDataSource');

export class _MortgageSeoToolsDataSource implements MortgageSeoToolsDataSource {
  private readonly baseUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.baseUrl = config.seoToolsGenericCacheBaseUrl;
  }

  async getLowestRate(): Promise<GetLowestRateResponse> {
    return readBody(GetLowestRateResponse, await responseBody(await this.http.get(joinUrl(this.baseUrl, '/bank-highlight.json'))));
  }
}

/** The lead's price bounds go as reals (0 as 0.0), as the hook's sheet reads them. */
const LEAD_REALS: ReadonlySet<string> = new Set(['minValue', 'maxValue']);

/** The workflow-automation catch hook that receives mortgage leads as JSON. */
export interface MortgageZapierDataSource {
  submitMortgageEnquiry(body: Body): Promise<ZapierMortgageEnquiryResponse>;
}
export const MortgageZapierDataSourceToken = token<MortgageZapierDataSource>('MortgageZapierDataSource');

export class _MortgageZapierDataSource implements MortgageZapierDataSource {
  private readonly hookUrl: string;

  constructor(
    private readonly http: HttpClient,
    config: DataSourceConfig,
  ) {
    this.hookUrl = config.automationWebhookUrl;
  }

  async submitMortgageEnquiry(body: Body): Promise<ZapierMortgageEnquiryResponse> {
    const json = jsonWithReals({ ...body }, LEAD_REALS);
    return readBody(ZapierMortgageEnquiryResponse, await responseBody(await this.http.post(this.hookUrl, { body: json, headers: { 'Content-Type': 'application/json' } })));
  }
}
