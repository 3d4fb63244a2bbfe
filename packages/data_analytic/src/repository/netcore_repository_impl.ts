import { analyticsTrace, errorText, logger, type EngagementClient } from '@kavelto/platform';
import { NetcoreTransactionOutput, type NetcoreEventParamModel, type NetcoreRepository, type NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { UserTypeModel, type BasicModel, type UserModel } from '@kavelto/domain_common';
import { FailureHandlerMixin, type DataSourceConfig } from '@kavelto/data_common';
import type { NetcoreTransactionDataSource } from '../data_source/netcore_transaction_data_source';
import type { NetcoreEventParamDataMapper, NetcoreTransactionInputMapper, NetcoreTransactionOutputMapper } from '../mapper/netcore_mappers';
import { netcoreEventParamDataToJson } from '../model/netcore_event_param_data';
import { NetcoreTransactionParam, NetcoreTransactionResponse } from '../model/netcore_transaction_data';

const identityOf = (user: UserModel) => user.phoneNumber.replaceAll('+', '');

/**
 * The engagement platform and the recommendation engine. Every operation catches
 * the platform's failures, logs them and answers false (an empty output for a
 * transaction): sign-in, logout and every other flow go on whatever the platform does.
 */
export class NetcoreRepositoryImpl extends FailureHandlerMixin implements NetcoreRepository {
  constructor(
    private readonly transactions: NetcoreTransactionDataSource,
    // Held as built: the upload's address is the transaction client's.
    _config: DataSourceConfig,
    private readonly eventMapper: NetcoreEventParamDataMapper,
    private readonly inputMapper: NetcoreTransactionInputMapper,
    private readonly outputMapper: NetcoreTransactionOutputMapper,
    private readonly client: EngagementClient,
  ) {
    super();
  }

  private async guarded(what: string, run: () => Promise<void>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      logger.debug(`Netcore ${what} Error ${errorText(error)}`);
      return false;
    }
  }

  async trackEvent(model: NetcoreEventParamModel): Promise<boolean> {
    try {
      await this.client.trackEvent(model.eventName, netcoreEventParamDataToJson(this.eventMapper.mapFromDomain(model)));
      return true;
    } catch (error) {
      logger.debug(`Netcore Transaction Error ${errorText(error)}`);
      return false;
    }
  }

  trackAppLaunched(model: NetcoreEventParamModel): Promise<boolean> {
    return this.trackEvent(model);
  }

  setUserIdentity(user: UserModel): Promise<boolean> {
    return this.guarded('Identity', () => this.client.setUserIdentity(identityOf(user)));
  }

  setLoginAndUserIdentity(user: UserModel): Promise<boolean> {
    return this.guarded('Login', async () => {
      await this.client.login(identityOf(user));
      await this.client.updateUserProfile({ ORIGIN_ID: user.originId, NAME: user.name, EMAIL: user.email, USER_TYPE: UserTypeModel.indexOf(user.userType) });
    });
  }

  clearLoginAndUserIdentity(): Promise<boolean> {
    return this.guarded('Logout', async () => {
      await this.client.clearUserIdentity();
      await this.client.logoutAndClearUserIdentity();
    });
  }

  setUserLocation(position: BasicModel): Promise<boolean> {
    return this.guarded('Location', () => this.client.setUserLocation(position.latitude, position.longitude));
  }

  async submitTransaction(input: NetcoreTransactionInput): Promise<NetcoreTransactionOutput> {
    let deviceId = '';
    try {
      deviceId = (await this.client.deviceUniqueId()) ?? '';
    } catch (error) {
      logger.debug(`Netcore Transaction Error ${errorText(error)}`);
    }
    const body = NetcoreTransactionParam.toJson(this.inputMapper.mapTransactionFromDomain(deviceId, input));
    // The account's credentials never reach the log.
    const { client_id: _clientId, access_token: _accessToken, ...loggable } = body;
    analyticsTrace.write(`Netcore Transaction Request ${JSON.stringify(loggable)}`);
    try {
      const response = await this.transactions.submitTransaction(body);
      analyticsTrace.write(`Netcore Transaction Response ${JSON.stringify(NetcoreTransactionResponse.toJson(response))}`);
      return this.outputMapper.mapFromData(response);
    } catch (error) {
      logger.debug(`Netcore Transaction Error ${errorText(error)}`);
      return NetcoreTransactionOutput.create({ isSuccess: false });
    }
  }
}
