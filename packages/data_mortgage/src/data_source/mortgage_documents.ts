/**
 * The saved-simulation operations of the portal GraphQL API. None refreshes the
 * login or repeats: an error answer is the operation's failure. The list is sent
 * as the two mutations are, so it is never answered from the cache and its error
 * answer is read as theirs.
 */
import { graphqlMutation } from '@kavelto/data_common';
import {
  DeleteSavedMortgageSimulationsResponse,
  GetSavedMortgageSimulationsResponse,
  SaveMortgageSimulationsResponse,
} from './model/mortgage_simulation_data';

export const GET_SAVED_MORTGAGE_SIMULATIONS = `query GetSavedMortgageSimulations ($request: GetSavedMortgageSimulationsRequest) {
  GetSavedMortgageSimulations (request: $request) {
    MortgageSimulation {
      uuid
      userUuid
      isActiveProgram
      source
      url
      formData
      bank
      createdTime
      updatedTime
      isRemoved
      removedTime
      listing
    }
    paginationResponse {
      page
      pageSize
      totalCount
      pageCount
    }
  }
}`;

export const GET_SAVED_MORTGAGE_SIMULATIONS_OPERATION = graphqlMutation({
  document: GET_SAVED_MORTGAGE_SIMULATIONS,
  root: 'GetSavedMortgageSimulations',
  response: GetSavedMortgageSimulationsResponse,
  refresh: 'none',
});

export const SAVE_MORTGAGE_SIMULATIONS = `mutation SaveMortgageSimulations ($request: SaveMortgageSimulationsRequest) {
  saveMortgageSimulations (request: $request) {
    isSuccess
  }
}`;

export const SAVE_MORTGAGE_SIMULATIONS_OPERATION = graphqlMutation({
  document: SAVE_MORTGAGE_SIMULATIONS,
  root: 'saveMortgageSimulations',
  response: SaveMortgageSimulationsResponse,
  refresh: 'none',
});

export const DELETE_SAVED_MORTGAGE_SIMULATIONS = `mutation DeleteSavedMortgageSimulations ($request: DeleteSavedMortgageSimulationsRequest) {
  deleteSavedMortgageSimulations (request: $request) {
    isSuccess
  }
}`;

export const DELETE_SAVED_MORTGAGE_SIMULATIONS_OPERATION = graphqlMutation({
  document: DELETE_SAVED_MORTGAGE_SIMULATIONS,
  root: 'deleteSavedMortgageSimulations',
  response: DeleteSavedMortgageSimulationsResponse,
  refresh: 'none',
});
