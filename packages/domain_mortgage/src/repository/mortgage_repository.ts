/*
 * Sets the contract between the mortgage use cases and the code that fetches, calculates and
 * stores, together with the token that finds its implementation. Pass-through use cases name their
 * method here as a string, such as 'getBankRateList', so a renamed method must be renamed there
 * too.
 */
import { token } from '@kavelto/platform';
import type { GetBankListOutput, GetBankRateOutput } from '../model/bank_models';
import type { CalculateMortgageInput, CalculateMortgageOutput } from '../model/calculate_mortgage_models';
import type { GetLowestRateOutput } from '../model/lowest_rate_models';
import type { ZapierMortgageEnquiryInput, ZapierMortgageEnquiryOutput } from '../model/mortgage_enquiry_models';
import type {
  DeleteSavedMortgageSimulationsInput,
  DeleteSavedMortgageSimulationsOutput,
  GetSavedMortgageSimulationsInput,
  GetSavedMortgageSimulationsOutput,
  MortgageSimulationModel,
  SaveMortgageSimulationsInput,
  SaveMortgageSimulationsOutput,
} from '../model/mortgage_simulation_models';
import type { CalculateRemoteMortgageInput, CalculateRemoteMortgageOutput } from '../model/remote_calculation_models';

/**
 * Every mortgage operation. None throws: a failure is in the output. None
 * refreshes the login or repeats a request.
 */
export interface MortgageRepository {
  /** The annuity installment, on the device. */
  calculateMortgage(input: CalculateMortgageInput): Promise<CalculateMortgageOutput>;
  /** The portal's simulation page for these figures. */
  getMortgageShareUrl(simulation: MortgageSimulationModel): Promise<string>;
  getBankList(): Promise<GetBankListOutput>;
  /**
   * Unlike getBankList, whose banks carry only display attributes, each bank here holds its
   * programmes in `rates`.
   */
  getBankRateList(): Promise<GetBankRateOutput>;
  calculateRemoteMortgage(input: CalculateRemoteMortgageInput): Promise<CalculateRemoteMortgageOutput>;
  /**
   * The one output here with `isSuccess` but no `error`, so a caller cannot tell why it failed.
   */
  getLowestRate(): Promise<GetLowestRateOutput>;
  getSavedMortgageSimulations(input: GetSavedMortgageSimulationsInput): Promise<GetSavedMortgageSimulationsOutput>;
  saveMortgageSimulations(input: SaveMortgageSimulationsInput): Promise<SaveMortgageSimulationsOutput>;
  /**
   * Takes the uuids that saving returned or that the listed simulations carry.
   */
  deleteSavedMortgageSimulations(input: DeleteSavedMortgageSimulationsInput): Promise<DeleteSavedMortgageSimulationsOutput>;
  submitMortgageEnquiry(input: ZapierMortgageEnquiryInput): Promise<ZapierMortgageEnquiryOutput>;
}
/**
 * The interface does not exist at run time, so this value is the key for registering and looking
 * up the implementation.
 */
export const MortgageRepositoryToken = token<MortgageRepository>('MortgageRepository');
