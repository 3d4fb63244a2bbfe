/**
 * The registration routine of the mortgage data package, one table in order:
 * every mapper as a factory (some of those without collaborators as their one
 * constant object, the others new at each look-up), the four REST data sources, the GraphQL data source and
 * the repository as lazy singletons.
 */
import {
  DataSourceConfigToken,
  GraphqlPaginationMapperToken,
  GraphqlPaginationRequestMapperToken,
  GraphqlServiceToken,
  HttpClientToken,
  PropertyTypeMapperToken,
  computed,
  constant,
  factory,
  given,
  lazySingleton,
  parts,
  registerAll,
} from '@kavelto/data_common';
import { MortgageRepositoryToken } from '@kavelto/domain_mortgage';
import { randomUuid, readSetting, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { MortgageDataSourceImpl, MortgageGraphqlDataSourceToken } from '../data_source/mortgage_graphql_data_source';
import {
  _MortgageCmsDataSource,
  MortgageCmsDataSourceToken,
  _MortgageConsumerToolsDataSource,
  MortgageConsumerToolsDataSourceToken,
  _MortgageSeoToolsDataSource,
  MortgageSeoToolsDataSourceToken,
  _MortgageZapierDataSource,
  MortgageZapierDataSourceToken,
} from '../data_source/mortgage_rest_data_sources';
import * as Bank from '../repository/mapper/bank_mappers';
import * as Calc from '../repository/mapper/calculation_mappers';
import { GetLowestRateMapper, GetLowestRateMapperToken } from '../repository/mapper/lowest_rate_mapper';
import * as Lead from '../repository/mapper/mortgage_enquiry_mappers';
import * as Sim from '../repository/mapper/mortgage_simulation_mappers';
import { MortgageRepositoryImpl } from '../repository/mortgage_repository_impl';

/**
 * Gives the repository its collaborators by name, as one argument in place of a long positional
 * list. The mappers named here are the outermost ones; inner ones such as BankMapper or
 * TieredRateMapper come in through the entries of the outer mappers. Every mapper and data source
 * token listed must have an entry in the table below, so a new collaborator needs a line in both
 * places. DataSourceConfigToken has no entry there and must be registered by other code. The last
 * part is no token but a function that reads a setting, handed to computed uncalled so that the
 * helper makes the call.
 */
const repositoryParts = parts({
  getBankListOutputMapper: Bank.GetBankListOutputMapperToken,
  getBankRateOutputMapper: Bank.GetBankRateOutputMapperToken,
  conventionalRequestMapper: Calc.MortgageConventionalCalculationRequestMapperToken,
  conventionalResponseMapper: Calc.MortgageConventionalCalculationResponseMapperToken,
  syariahRequestMapper: Calc.MortgageSyariahCalculationRequestMapperToken,
  syariahResponseMapper: Calc.MortgageSyariahCalculationResponseMapperToken,
  tieredRequestMapper: Calc.MortgageTieredCalculationRequestMapperToken,
  tieredResponseMapper: Calc.MortgageTieredCalculationResponseMapperToken,
  saveRequestMapper: Sim.SaveMortgageSimulationsRequestMapperToken,
  saveResponseMapper: Sim.SaveMortgageSimulationsResponseMapperToken,
  deleteRequestMapper: Sim.DeleteSavedMortgageSimulationsRequestMapperToken,
  deleteResponseMapper: Sim.DeleteSavedMortgageSimulationsResponseMapperToken,
  getSavedRequestMapper: Sim.GetSavedMortgageSimulationsRequestMapperToken,
  getSavedResponseMapper: Sim.GetSavedMortgageSimulationsResponseMapperToken,
  enquiryInputMapper: Lead.ZapierMortgageEnquiryInputMapperToken,
  enquiryOutputMapper: Lead.ZapierMortgageEnquiryOutputMapperToken,
  lowestRateMapper: GetLowestRateMapperToken,
  cmsDataSource: MortgageCmsDataSourceToken,
  consumerToolsDataSource: MortgageConsumerToolsDataSourceToken,
  zapierDataSource: MortgageZapierDataSourceToken,
  seoToolsDataSource: MortgageSeoToolsDataSourceToken,
  graphqlDataSource: MortgageGraphqlDataSourceToken,
  dataSourceConfig: DataSourceConfigToken,
  conventionalCalculationAuthorization: computed(() => readSetting('VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION')),
});

/**
 * Adds the whole mortgage package to the locator and returns what runRegistration returns. Six
 * tokens are used as dependencies without being registered here: HttpClientToken,
 * DataSourceConfigToken, GraphqlServiceToken, PropertyTypeMapperToken,
 * GraphqlPaginationMapperToken and GraphqlPaginationRequestMapperToken. They must be available by
 * the time something that depends on them is built. For example, the first look-up of the GraphQL
 * data source needs GraphqlServiceToken, and each look-up of the enquiry input mapper needs
 * PropertyTypeMapperToken.
 */
export function registerDataMortgage(sl: ServiceLocator, environment: Environment): ServiceLocator {
  // The environment goes to runRegistration alone. No entry in the table names one, so the table
  // itself is the same whichever environment is passed. The callback receives r, and registerAll
  // takes it together with the locator.
  return runRegistration(sl, environment, (r) => {
    // After its token and class, an entry lists the dependencies in the order of the constructor's
    // parameters: the REST classes take the HTTP client first and the configuration second.
    // Entries stand below those of this table they depend on, as in TieredRateMapper, RateMapper,
    // BankRateMapper, GetBankRateOutputMapper. Some inner mappers are shared: BankRateMapper
    // serves both the CMS rate list and the lowest-rate file, and MortgageSimulationMapper both
    // saving and reading, so a change to either reaches two flows. given(randomUuid) passes the
    // function itself, not an identifier made at registration, which would be the same for every
    // save.
    registerAll(r, sl, [
      factory(Sim.MortgageBankMapperToken, Sim.MortgageBankMapper),
      constant(Calc.MortgageConventionalCalculationRequestMapperToken, Calc.MortgageConventionalCalculationRequestMapper),
      constant(Lead.ZapierMortgageEnquiryOutputMapperToken, Lead.ZapierMortgageEnquiryOutputMapper),
      constant(Calc.TieredRateRequestMapperToken, Calc.TieredRateRequestMapper),
      factory(Sim.SaveMortgageSimulationsResponseMapperToken, Sim.SaveMortgageSimulationsResponseMapper),
      factory(Sim.DeleteSavedMortgageSimulationsResponseMapperToken, Sim.DeleteSavedMortgageSimulationsResponseMapper),
      constant(Bank.TieredRateMapperToken, Bank.TieredRateMapper),
      constant(Bank.BankAttributeMapperToken, Bank.BankAttributeMapper),
      factory(Sim.DownPaymentMapperToken, Sim.DownPaymentMapper),
      factory(Sim.DeleteSavedMortgageSimulationsRequestMapperToken, Sim.DeleteSavedMortgageSimulationsRequestMapper),
      constant(Calc.MortgageSyariahCalculationRequestMapperToken, Calc.MortgageSyariahCalculationRequestMapper),
      constant(Calc.TieredRateCalculationMapperToken, Calc.TieredRateCalculationMapper),
      factory(Bank.RateMapperToken, Bank.RateMapper, Bank.TieredRateMapperToken),
      factory(Calc.MortgageTieredCalculationMapperToken, Calc.MortgageTieredCalculationMapper, Calc.TieredRateCalculationMapperToken),
      factory(Lead.ZapierMortgageEnquiryInputMapperToken, Lead.ZapierMortgageEnquiryInputMapper, PropertyTypeMapperToken),
      factory(Bank.BankRateMapperToken, Bank.BankRateMapper, Bank.RateMapperToken),
      factory(Bank.BankMapperToken, Bank.BankMapper, Bank.BankAttributeMapperToken),
      factory(Sim.MortgageSimulationMapperToken, Sim.MortgageSimulationMapper, Sim.DownPaymentMapperToken, Sim.MortgageBankMapperToken, PropertyTypeMapperToken),
      factory(Calc.MortgageTieredCalculationRequestMapperToken, Calc.MortgageTieredCalculationRequestMapper, Calc.TieredRateRequestMapperToken),
      factory(Calc.MortgageSyariahCalculationMapperToken, Calc.MortgageSyariahCalculationMapper),
      factory(Calc.MortgageConventionalCalculationMapperToken, Calc.MortgageConventionalCalculationMapper),
      factory(Bank.GetBankRateOutputMapperToken, Bank.GetBankRateOutputMapper, Bank.BankRateMapperToken),
      factory(Sim.GetSavedMortgageSimulationsRequestMapperToken, Sim.GetSavedMortgageSimulationsRequestMapper, GraphqlPaginationRequestMapperToken),
      factory(Calc.MortgageConventionalCalculationResponseMapperToken, Calc.MortgageConventionalCalculationResponseMapper, Calc.MortgageConventionalCalculationMapperToken),
      factory(Calc.MortgageTieredCalculationResponseMapperToken, Calc.MortgageTieredCalculationResponseMapper, Calc.MortgageTieredCalculationMapperToken),
      factory(Calc.MortgageSyariahCalculationResponseMapperToken, Calc.MortgageSyariahCalculationResponseMapper, Calc.MortgageSyariahCalculationMapperToken),
      factory(Bank.GetBankListOutputMapperToken, Bank.GetBankListOutputMapper, Bank.BankMapperToken),
      factory(Sim.SaveMortgageSimulationsRequestMapperToken, Sim.SaveMortgageSimulationsRequestMapper, Sim.MortgageSimulationMapperToken, given(randomUuid)),
      factory(GetLowestRateMapperToken, GetLowestRateMapper, Bank.BankRateMapperToken),
      factory(Sim.GetSavedMortgageSimulationsResponseMapperToken, Sim.GetSavedMortgageSimulationsResponseMapper, Sim.MortgageSimulationMapperToken, GraphqlPaginationMapperToken),
      // The data sources and the repository.
      lazySingleton(MortgageSeoToolsDataSourceToken, _MortgageSeoToolsDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(MortgageCmsDataSourceToken, _MortgageCmsDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(MortgageConsumerToolsDataSourceToken, _MortgageConsumerToolsDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(MortgageZapierDataSourceToken, _MortgageZapierDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(MortgageGraphqlDataSourceToken, MortgageDataSourceImpl, GraphqlServiceToken),
      lazySingleton(MortgageRepositoryToken, MortgageRepositoryImpl, repositoryParts),
    ]);
  });
}
