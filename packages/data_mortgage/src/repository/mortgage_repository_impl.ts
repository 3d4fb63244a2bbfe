/*
 * Carries mortgage requests from the domain layer to the data sources and turns the answers back
 * into domain outputs. The remote methods share one path: a mapper builds the request where there
 * is an input, a data source is awaited, and a second mapper reads the response. Mapping and
 * sending sit in the same try block, so a bad input, a failed call and an unreadable answer end in
 * the same catch. The local calculation and the share link use no data source. The repository
 * assigns no state after construction, so its methods can be called in any order.
 */
import { FailureHandlerMixin, type DataSourceConfig } from '@kavelto/data_common';
import { failedOutput } from '@kavelto/domain_common';
import {
  CalculateRemoteMortgageOutput,
  DeleteSavedMortgageSimulationsOutput,
  GetBankListOutput,
  GetBankRateOutput,
  GetLowestRateOutput,
  GetSavedMortgageSimulationsOutput,
  MortgageTypeModel,
  SaveMortgageSimulationsOutput,
  ZapierMortgageEnquiryOutput,
  calculateMortgageLocally,
  type CalculateMortgageInput,
  type CalculateMortgageOutput,
  type CalculateRemoteMortgageInput,
  type DeleteSavedMortgageSimulationsInput,
  type GetSavedMortgageSimulationsInput,
  type MortgageRepository,
  type MortgageSimulationModel,
  type SaveMortgageSimulationsInput,
  type ZapierMortgageEnquiryInput,
} from '@kavelto/domain_mortgage';
import { logger } from '@kavelto/platform';
import { MortgageConventionalCalculationRequest, MortgageSyariahCalculationRequest, tieredCalculationRequestJson } from '../data_source/model/calculation_data';
import { ZapierMortgageEnquiryRequest } from '../data_source/model/mortgage_enquiry_data';
import type { MortgageGraphqlDataSource } from '../data_source/mortgage_graphql_data_source';
import type {
  MortgageCmsDataSource,
  MortgageConsumerToolsDataSource,
  MortgageSeoToolsDataSource,
  MortgageZapierDataSource,
} from '../data_source/mortgage_rest_data_sources';
import type { GetBankListOutputMapper, GetBankRateOutputMapper } from './mapper/bank_mappers';
import type {
  MortgageConventionalCalculationRequestMapper,
  MortgageConventionalCalculationResponseMapper,
  MortgageSyariahCalculationRequestMapper,
  MortgageSyariahCalculationResponseMapper,
  MortgageTieredCalculationRequestMapper,
  MortgageTieredCalculationResponseMapper,
} from './mapper/calculation_mappers';
import type { GetLowestRateMapper } from './mapper/lowest_rate_mapper';
import type { ZapierMortgageEnquiryInputMapper, ZapierMortgageEnquiryOutputMapper } from './mapper/mortgage_enquiry_mappers';
import type {
  DeleteSavedMortgageSimulationsRequestMapper,
  DeleteSavedMortgageSimulationsResponseMapper,
  GetSavedMortgageSimulationsRequestMapper,
  GetSavedMortgageSimulationsResponseMapper,
  SaveMortgageSimulationsRequestMapper,
  SaveMortgageSimulationsResponseMapper,
} from './mapper/mortgage_simulation_mappers';

/** What the repository is built from, in the order the registration names them. */
export interface MortgageRepositoryParts {
  readonly getBankListOutputMapper: GetBankListOutputMapper;
  readonly getBankRateOutputMapper: GetBankRateOutputMapper;
  /**
   * The six calculation mappers work in request and response pairs, one pair for each branch of
   * `calculateRemoteMortgage`. Changing the shape of one request or response touches that pair and
   * leaves the other two alone.
   */
  readonly conventionalRequestMapper: MortgageConventionalCalculationRequestMapper;
  readonly conventionalResponseMapper: MortgageConventionalCalculationResponseMapper;
  readonly syariahRequestMapper: MortgageSyariahCalculationRequestMapper;
  readonly syariahResponseMapper: MortgageSyariahCalculationResponseMapper;
  readonly tieredRequestMapper: MortgageTieredCalculationRequestMapper;
  readonly tieredResponseMapper: MortgageTieredCalculationResponseMapper;
  readonly saveRequestMapper: SaveMortgageSimulationsRequestMapper;
  readonly saveResponseMapper: SaveMortgageSimulationsResponseMapper;
  readonly deleteRequestMapper: DeleteSavedMortgageSimulationsRequestMapper;
  readonly deleteResponseMapper: DeleteSavedMortgageSimulationsResponseMapper;
  readonly getSavedRequestMapper: GetSavedMortgageSimulationsRequestMapper;
  readonly getSavedResponseMapper: GetSavedMortgageSimulationsResponseMapper;
  readonly enquiryInputMapper: ZapierMortgageEnquiryInputMapper;
  readonly enquiryOutputMapper: ZapierMortgageEnquiryOutputMapper;
  readonly lowestRateMapper: GetLowestRateMapper;
  readonly cmsDataSource: MortgageCmsDataSource;
  readonly consumerToolsDataSource: MortgageConsumerToolsDataSource;
  readonly zapierDataSource: MortgageZapierDataSource;
  readonly seoToolsDataSource: MortgageSeoToolsDataSource;
  readonly graphqlDataSource: MortgageGraphqlDataSource;
  /**
   * Supplies the web host for the share link and the Basic credential for the bank list, the bank
   * rates and the shariah and tiered calculations.
   */
  readonly dataSourceConfig: DataSourceConfig;
  /** The conventional calculation's own "Authorization" value, read from its setting when the repository is built. */
  readonly conventionalCalculationAuthorization: string;
}

/**
 * Gives log lines a short text without a stack trace: a TypeError with message "x" becomes
 * "TypeError: x". JavaScript can throw any value, so the `String` branch covers strings, null and
 * undefined, which may have no usable `toString` of their own.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.toString() : String(error));

/**
 * Every mortgage operation. Nothing throws to the caller: each failure becomes
 * its output's failed form. Nothing refreshes the login or repeats a request.
 * The credentials go into headers only, never into a log line.
 */
export class MortgageRepositoryImpl extends FailureHandlerMixin implements MortgageRepository {
  constructor(private readonly parts: MortgageRepositoryParts) {
    super();
  }

  calculateMortgage(input: CalculateMortgageInput): Promise<CalculateMortgageOutput> {
    // The calculation runs synchronously, before the promise exists; the wrapping only meets the
    // asynchronous signature of the interface.
    return Promise.resolve(calculateMortgageLocally(input));
  }

  /**
   * The portal's simulation page on the configured web host (no path or port of
   * the root), with the tenor, the price and the down payment's percentage, which
   * is the rate that page reads.
   */
  getMortgageShareUrl(simulation: MortgageSimulationModel): Promise<string> {
    // The scheme is fixed to https, whatever scheme the configured base has. `webBaseUrl` must be
    // an absolute URL, since the URL constructor rejects a bare host name.
    const url = new URL(`https://${new URL(this.parts.dataSourceConfig.webBaseUrl).hostname}/kpr/simulasi-kpr/`);
    // `Math.trunc` cuts the fraction and does not round: a tenor of 15, a price of 750000000.75
    // and a percentage of 12.9 give durationYears=15&propertyPrice=750000000&downPaymentRate=12.
    // Assigning to `search` adds the leading question mark.
    url.search = new URLSearchParams([
      ['durationYears', String(Math.trunc(simulation.tenor))],
      ['propertyPrice', String(Math.trunc(simulation.propertyPrice))],
      ['downPaymentRate', String(Math.trunc(simulation.downPayment.percentage))],
    ]).toString();
    return Promise.resolve(url.toString());
  }

  async getBankList(): Promise<GetBankListOutput> {
    try {
      // The await is inside the try, so a rejected fetch reaches the catch below and the mapper
      // runs only on data that has arrived.
      return this.parts.getBankListOutputMapper.mapFromData(await this.parts.cmsDataSource.getBankList(this.parts.dataSourceConfig.basicAuthCredential));
    } catch (error) {
      // `getFailure` comes from the mixin and translates the caught error. Passing the output
      // class gives the caller the same type on failure as on success.
      return failedOutput(GetBankListOutput, this.getFailure(error));
    }
  }

  async getBankRateList(): Promise<GetBankRateOutput> {
    try {
      // Same source and credential as the bank list, but the rates have their own mapper with a
      // differently named method.
      return this.parts.getBankRateOutputMapper.mapFromBankRatesData(await this.parts.cmsDataSource.getBankRateList(this.parts.dataSourceConfig.basicAuthCredential));
    } catch (error) {
      return failedOutput(GetBankRateOutput, this.getFailure(error));
    }
  }

  /** The endpoint of the programme's kind: conventional with its own value, shariah and tiered with the Basic credential. */
  async calculateRemoteMortgage(input: CalculateRemoteMortgageInput): Promise<CalculateRemoteMortgageOutput> {
    const { parts } = this;
    // Read on each call and not stored at construction, so the shariah and tiered branches use
    // what the configuration holds at that moment.
    const basic = parts.dataSourceConfig.basicAuthCredential;
    try {
      switch (input.mortgageType) {
        case MortgageTypeModel.conventional: {
          // The body is finished before the request starts, so an input that cannot be mapped
          // fails without anything being sent.
          const body = MortgageConventionalCalculationRequest.toJson(parts.conventionalRequestMapper.mapFromDomain(input));
          // This endpoint takes its own authorization value; passing `basic` here would send the
          // credential meant for the other two.
          return parts.conventionalResponseMapper.mapFromData(await parts.consumerToolsDataSource.mortgageConventionalCalculation(body, parts.conventionalCalculationAuthorization));
        }
        case MortgageTypeModel.shariah: {
          const body = MortgageSyariahCalculationRequest.toJson(parts.syariahRequestMapper.mapFromDomain(input));
          return parts.syariahResponseMapper.mapFromData(await parts.consumerToolsDataSource.mortgageSyariahCalculation(body, basic));
        }
        // Takes any type other than the two above. A new member of `MortgageTypeModel` would be
        // sent to the tiered endpoint unless it gets its own case.
        default: {
          const body = tieredCalculationRequestJson(parts.tieredRequestMapper.mapFromDomain(input));
          return parts.tieredResponseMapper.mapFromData(await parts.consumerToolsDataSource.mortgageTieredCalculation(body, basic));
        }
      }
    } catch (error) {
      // One catch serves all three branches, which is why the switch sits inside the try.
      return failedOutput(CalculateRemoteMortgageOutput, this.getFailure(error));
    }
  }

  /** A file that cannot be fetched or read gives `isSuccess` false with every value zero or empty. */
  async getLowestRate(): Promise<GetLowestRateOutput> {
    try {
      return this.parts.lowestRateMapper.mapFromData(await this.parts.seoToolsDataSource.getLowestRate());
    } catch (error) {
      // The output returned next carries no failure built from this error, so this log line is
      // where the method records the cause.
      logger.debug(`Lowest rate not read: ${errorText(error)}`);
      return GetLowestRateOutput.empty;
    }
  }

  /** A list that could not be fetched or read is a failure, never an empty list passed off as success. */
  async getSavedMortgageSimulations(input: GetSavedMortgageSimulationsInput): Promise<GetSavedMortgageSimulationsOutput> {
    try {
      const response = await this.parts.graphqlDataSource.getSavedMortgageSimulations(this.parts.getSavedRequestMapper.mapFromDomain(input));
      // Mapping stays inside the try so that a response of unexpected shape also turns into a
      // failed output.
      return this.parts.getSavedResponseMapper.mapFromData(response);
    } catch (error) {
      logger.debug(errorText(error));
      return failedOutput(GetSavedMortgageSimulationsOutput, this.getFailure(error));
    }
  }

  async saveMortgageSimulations(input: SaveMortgageSimulationsInput): Promise<SaveMortgageSimulationsOutput> {
    try {
      // Kept in a variable because it is used twice: it is sent, and then handed to the response
      // mapper with the answer. The mapper therefore sees exactly the request that went out.
      const request = this.parts.saveRequestMapper.mapFromDomain(input);
      return this.parts.saveResponseMapper.mapFromData(await this.parts.graphqlDataSource.saveMortgageSimulations(request), request);
    } catch (error) {
      logger.debug(errorText(error));
      // Also reached when the answer arrived but could not be mapped, so a failed output does not
      // prove that nothing was saved.
      return failedOutput(SaveMortgageSimulationsOutput, this.getFailure(error));
    }
  }

  async deleteSavedMortgageSimulations(input: DeleteSavedMortgageSimulationsInput): Promise<DeleteSavedMortgageSimulationsOutput> {
    try {
      // The argument is evaluated first, so an input that fails to map means no delete request is
      // sent.
      const response = await this.parts.graphqlDataSource.deleteSavedMortgageSimulations(this.parts.deleteRequestMapper.mapFromDomain(input));
      return this.parts.deleteResponseMapper.mapFromData(response);
    } catch (error) {
      logger.debug(errorText(error));
      return failedOutput(DeleteSavedMortgageSimulationsOutput, this.getFailure(error));
    }
  }

  /** Posts the lead once; a lead that could not be sent comes back failed with its failure, for the caller to show and retry. */
  async submitMortgageEnquiry(input: ZapierMortgageEnquiryInput): Promise<ZapierMortgageEnquiryOutput> {
    try {
      // The domain input becomes a request record first and plain JSON second; the data source
      // receives only the JSON.
      const body = ZapierMortgageEnquiryRequest.toJson(this.parts.enquiryInputMapper.mapFromDomain(input));
      return this.parts.enquiryOutputMapper.mapFromData(await this.parts.zapierDataSource.submitMortgageEnquiry(body));
    } catch (error) {
      // Adds only the error's text to the message, not the input or the body, which hold the
      // lead's details.
      logger.debug(`Mortgage lead not sent: ${errorText(error)}`);
      return failedOutput(ZapierMortgageEnquiryOutput, this.getFailure(error));
    }
  }
}
