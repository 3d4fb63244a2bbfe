/**
 * The registration routine of the enquiry data package, one table in order:
 * every mapper as a factory (the stateless ones without collaborators as their
 * one constant object), then the two data sources and the repository as lazy
 * singletons.
 */
import {
  DataSourceConfigToken,
  EnquirySessionMapperToken,
  EnquirySessionStatusMapperToken,
  EnumPriceTypeMapperToken,
  GraphqlPaginationRequestMapperToken,
  GraphqlServiceToken,
  HttpClientToken,
  MarketTypeMapperToken,
  PropertyTypeMapperToken,
  constant,
  factory,
  lazySingleton,
  parts,
  registerAll,
} from '@kavelto/data_common';
import { EnquiryRepositoryToken } from '@kavelto/domain_enquiry';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { EnquiryConfigDataSource, EnquiryConfigDataSourceToken } from '../data_source/enquiry_config_data_source';
import { EnquiryDataSourceImpl, EnquiryDataSourceToken } from '../data_source/enquiry_data_source';
import * as M from '../repository/mapper/enquiry_mappers';
import { EnquiryRepositoryImpl } from '../repository/enquiry_repository_impl';

/**
 * The repository's collaborators by name, handed to its registration as one object instead of a
 * long row of positional tokens. The names are therefore what ties a collaborator to its use, and
 * renaming a key here means changing the repository with it. Every token except
 * `DataSourceConfigToken` is registered in the table below. Helper mappers such as
 * `SpamNumberMapper` or `PriceInputMapper` are left out because they reach the repository only
 * inside the mappers that use them.
 */
const repositoryParts = parts({
  sendEnquiryInputMapper: M.SendEnquiryInputMapperToken,
  sendEnquiryOutputMapper: M.SendEnquiryOutputMapperToken,
  sendBulkEnquiryInputMapper: M.SendBulkEnquiryInputMapperToken,
  sendBulkEnquiryOutputMapper: M.SendBulkEnquiryOutputMapperToken,
  sendMortgageEnquiryInputMapper: M.SendMortgageEnquiryInputMapperToken,
  sendMortgageEnquiryOutputMapper: M.SendMortgageEnquiryOutputMapperToken,
  checkMortgageByPhoneNumberInputMapper: M.CheckMortgageByPhoneNumberInputMapperToken,
  checkMortgageByPhoneNumberOutputMapper: M.CheckMortgageByPhoneNumberOutputMapperToken,
  dataSource: EnquiryDataSourceToken,
  configDataSource: EnquiryConfigDataSourceToken,
  checkEmailOnEnquiryOutputMapper: M.CheckEmailOnEnquiryOutputMapperToken,
  checkEmailOnEnquiryInputMapper: M.CheckEmailOnEnquiryInputMapperToken,
  createEnquirySessionInputMapper: M.CreateEnquirySessionInputMapperToken,
  createEnquirySessionOutputMapper: M.CreateEnquirySessionOutputMapperToken,
  getBypassEnquiryAreaOutputMapper: M.GetBypassEnquiryAreaOutputMapperToken,
  getSpamNumbersInputMapper: M.GetSpamNumbersInputMapperToken,
  getSpamNumbersOutputMapper: M.GetSpamNumbersOutputMapperToken,
  checkEnquirySessionStatusInputMapper: M.CheckEnquirySessionStatusInputMapperToken,
  checkEnquirySessionStatusOutputMapper: M.CheckEnquirySessionStatusOutputMapperToken,
  conciergeLeadsInputMapper: M.ConciergeLeadsInputMapperToken,
  conciergeLeadsOutputMapper: M.ConciergeLeadsOutputMapperToken,
  dataSourceConfig: DataSourceConfigToken,
});

/**
 * `DataEnquiryConfig` calls this after loading the module on demand, with the shared locator and
 * 'production'. Importing the module registers nothing by itself: the enquiry tokens can be
 * resolved from that locator only after this call.
 */
export function registerDataEnquiry(sl: ServiceLocator, environment: Environment): ServiceLocator {
  // The environment is passed on to `runRegistration` and is not read inside the callback, so the
  // table lists the same entries whichever environment is given.
  return runRegistration(sl, environment, (r) => {
    // The tokens after a class are its constructor arguments in order: `EnquiryConfigDataSource`
    // takes the HTTP client and then the config, so its entry lists `HttpClientToken` before
    // `DataSourceConfigToken`. A changed constructor needs the same change here. Entries that
    // others in the table depend on come first, as `SpamNumberMapper` does before
    // `GetSpamNumbersOutputMapper`. Tokens imported from the common data package, such as
    // `PropertyTypeMapperToken`, are not registered here and must be available by the time a
    // mapper using them is resolved. The repository is built once, on first use, so it keeps the
    // mapper instances it received then, even those registered as factories.
    registerAll(r, sl, [
      constant(M.CheckMortgageByPhoneNumberInputMapperToken, M.CheckMortgageByPhoneNumberInputMapper),
      constant(M.PriceInputMapperToken, M.PriceInputMapper),
      constant(M.InquiryButtonSourceMapperToken, M.InquiryButtonSourceMapper),
      factory(M.CreateEnquirySessionInputMapperToken, M.CreateEnquirySessionInputMapper),
      constant(M.SendMortgageEnquiryOutputMapperToken, M.SendMortgageEnquiryOutputMapper),
      constant(M.CheckMortgageByPhoneNumberOutputMapperToken, M.CheckMortgageByPhoneNumberOutputMapper),
      constant(M.ConciergeLeadsOutputMapperToken, M.ConciergeLeadsOutputMapper),
      factory(M.CheckEmailOnEnquiryOutputMapperToken, M.CheckEmailOnEnquiryOutputMapper),
      factory(M.CheckEnquirySessionStatusInputMapperToken, M.CheckEnquirySessionStatusInputMapper),
      constant(M.SendBulkEnquiryOutputMapperToken, M.SendBulkEnquiryOutputMapper),
      factory(M.SpamNumberMapperToken, M.SpamNumberMapper),
      factory(M.CheckEmailOnEnquiryInputMapperToken, M.CheckEmailOnEnquiryInputMapper),
      factory(M.EnquiryMapperToken, M.EnquiryMapper),
      factory(M.CreateEnquirySessionOutputMapperToken, M.CreateEnquirySessionOutputMapper, EnquirySessionMapperToken, EnquirySessionStatusMapperToken),
      factory(M.ConciergeLeadsInputMapperToken, M.ConciergeLeadsInputMapper, PropertyTypeMapperToken, M.PriceInputMapperToken, EnumPriceTypeMapperToken),
      factory(M.GetSpamNumbersOutputMapperToken, M.GetSpamNumbersOutputMapper, M.SpamNumberMapperToken),
      factory(M.CheckEnquirySessionStatusOutputMapperToken, M.CheckEnquirySessionStatusOutputMapper, EnquirySessionStatusMapperToken),
      factory(M.SendEnquiryInputMapperToken, M.SendEnquiryInputMapper, M.InquiryButtonSourceMapperToken),
      factory(M.SendBulkEnquiryInputMapperToken, M.SendBulkEnquiryInputMapper, M.InquiryButtonSourceMapperToken),
      factory(M.SendEnquiryOutputMapperToken, M.SendEnquiryOutputMapper, M.EnquiryMapperToken),
      factory(M.BypassEnquiryAreaMapperToken, M.BypassEnquiryAreaMapper),
      factory(M.GetSpamNumbersInputMapperToken, M.GetSpamNumbersInputMapper, GraphqlPaginationRequestMapperToken),
      factory(M.SendMortgageEnquiryInputMapperToken, M.SendMortgageEnquiryInputMapper, PropertyTypeMapperToken, M.PriceInputMapperToken, MarketTypeMapperToken),
      factory(M.GetBypassEnquiryAreaOutputMapperToken, M.GetBypassEnquiryAreaOutputMapper, M.BypassEnquiryAreaMapperToken),
      lazySingleton(EnquiryConfigDataSourceToken, EnquiryConfigDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(EnquiryDataSourceToken, EnquiryDataSourceImpl, GraphqlServiceToken),
      lazySingleton(EnquiryRepositoryToken, EnquiryRepositoryImpl, repositoryParts),
    ]);
  });
}
