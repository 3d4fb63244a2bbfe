/*
 * Sends the read, save and delete operations for saved simulations through one GraphqlService.
 * Each method turns its typed request into a JSON value, sends it with its own operation constant
 * and hands back the promise of send unchanged, so no answer is inspected here. Nothing is kept
 * between calls, and the class needs no order among them. The repository's parts name the token,
 * under which the class is registered as a lazy singleton.
 */
import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import {
  DELETE_SAVED_MORTGAGE_SIMULATIONS_OPERATION,
  GET_SAVED_MORTGAGE_SIMULATIONS_OPERATION,
  SAVE_MORTGAGE_SIMULATIONS_OPERATION,
} from './mortgage_documents';
import {
  DeleteSavedMortgageSimulationsRequest,
  GetSavedMortgageSimulationsRequest,
  saveMortgageSimulationsJson,
  type DeleteSavedMortgageSimulationsResponse,
  type GetSavedMortgageSimulationsResponse,
  type SaveMortgageSimulationsRequest,
  type SaveMortgageSimulationsResponse,
} from './model/mortgage_simulation_data';

/**
 * The saved simulations on the portal, each operation with the one variable
 * "request". An error answer raises (through the one reader); an answer without
 * its root field is the empty record.
 */
export interface MortgageGraphqlDataSource {
  getSavedMortgageSimulations(request: GetSavedMortgageSimulationsRequest): Promise<GetSavedMortgageSimulationsResponse>;
  saveMortgageSimulations(request: SaveMortgageSimulationsRequest): Promise<SaveMortgageSimulationsResponse>;
  deleteSavedMortgageSimulations(request: DeleteSavedMortgageSimulationsRequest): Promise<DeleteSavedMortgageSimulationsResponse>;
}
export const MortgageGraphqlDataSourceToken = token<MortgageGraphqlDataSource>('MortgageGraphqlDataSource');

export class MortgageDataSourceImpl implements MortgageGraphqlDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  getSavedMortgageSimulations(request: GetSavedMortgageSimulationsRequest): Promise<GetSavedMortgageSimulationsResponse> {
    // The method is not async, so an error thrown by toJson leaves it at once, before any promise
    // exists; a failure of send arrives as that promise's rejection.
    return this.graphql.send(GET_SAVED_MORTGAGE_SIMULATIONS_OPERATION, { request: GetSavedMortgageSimulationsRequest.toJson(request) });
  }

  saveMortgageSimulations(request: SaveMortgageSimulationsRequest): Promise<SaveMortgageSimulationsResponse> {
    // The request type is imported as a type only, so its JSON comes from a separate function and
    // not from a toJson on the record.
    return this.graphql.send(SAVE_MORTGAGE_SIMULATIONS_OPERATION, { request: saveMortgageSimulationsJson(request) });
  }

  deleteSavedMortgageSimulations(request: DeleteSavedMortgageSimulationsRequest): Promise<DeleteSavedMortgageSimulationsResponse> {
    return this.graphql.send(DELETE_SAVED_MORTGAGE_SIMULATIONS_OPERATION, { request: DeleteSavedMortgageSimulationsRequest.toJson(request) });
  }
}
