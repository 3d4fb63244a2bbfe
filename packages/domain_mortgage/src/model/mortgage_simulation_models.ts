/** Simulations a signed-in user keeps on the portal, and the records of listing, saving and deleting them. */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import {
  DownPaymentModel,
  PaginationModel,
  PaginationRequestModel,
  PropertyTypeModel,
  noFailure,
  type Failure,
} from '@kavelto/domain_common';

/** The bank and programme of a simulation: `highlightText` is the programme's name, `fixedTerm` its longest tenor in years. */
export interface MortgageBankModel {
  readonly id: number;
  readonly name: string;
  readonly highlightText: string;
  readonly rate: number;
  readonly fixedTerm: number;
  readonly isSyariah: boolean;
  readonly imageLogo: string;
}
export const MortgageBankModel = defineRecord<MortgageBankModel>('MortgageBankModel', () => ({
  id: 0,
  name: '',
  highlightText: '',
  rate: 0,
  fixedTerm: 0,
  isSyariah: false,
  imageLogo: '',
}), { reals: ['rate'] });

/** One saved or shareable simulation; `uuid` is empty until the server keeps it. */
export interface MortgageSimulationModel {
  readonly uuid: string;
  /** Always empty here. */
  readonly userUuid: string;
  readonly isProgramActive: boolean;
  readonly source: string;
  readonly url: string;
  readonly isRemoved: boolean;
  readonly bank: MortgageBankModel;
  readonly tenor: number;
  readonly downPayment: DownPaymentModel;
  readonly installment: number;
  readonly mortgageType: string;
  readonly propertyPrice: number;
  readonly propertyOriginId: string;
  /** Always `House` here. */
  readonly propertyType: PropertyTypeModel;
  /** Always empty here. */
  readonly agentUuid: string;
  readonly isPropertyNewLaunch: boolean;
}
export const MortgageSimulationModel = defineRecord<MortgageSimulationModel>('MortgageSimulationModel', () => ({
  uuid: '',
  userUuid: '',
  isProgramActive: false,
  source: '',
  url: '',
  isRemoved: false,
  bank: MortgageBankModel.empty,
  tenor: 0,
  downPayment: DownPaymentModel.empty,
  installment: 0,
  mortgageType: '',
  propertyPrice: 0,
  propertyOriginId: '',
  propertyType: PropertyTypeModel.House,
  agentUuid: '',
  isPropertyNewLaunch: false,
}));

export const SavedMortgageSimulationsSortModel = defineEnum('SavedMortgageSimulationsSortModel', ['RecentAdded']);
export type SavedMortgageSimulationsSortModel = MemberOf<typeof SavedMortgageSimulationsSortModel>;

export interface GetSavedMortgageSimulationsInput {
  readonly sort: SavedMortgageSimulationsSortModel;
  readonly filterByUrl: string;
  readonly paginationRequest: PaginationRequestModel;
}
export const GetSavedMortgageSimulationsInput = defineRecord<GetSavedMortgageSimulationsInput>('GetSavedMortgageSimulationsInput', () => ({
  sort: SavedMortgageSimulationsSortModel.RecentAdded,
  filterByUrl: '',
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }),
}));

/** A list that could not be fetched is `isSuccess` false with its failure, never an empty success. */
export interface GetSavedMortgageSimulationsOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: readonly MortgageSimulationModel[];
  readonly pagination: PaginationModel;
}
export const GetSavedMortgageSimulationsOutput = defineRecord<GetSavedMortgageSimulationsOutput>('GetSavedMortgageSimulationsOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: [],
  pagination: PaginationModel.empty,
}));

export interface SaveMortgageSimulationsInput {
  readonly data: readonly MortgageSimulationModel[];
}
export const SaveMortgageSimulationsInput = defineRecord<SaveMortgageSimulationsInput>('SaveMortgageSimulationsInput', () => ({ data: [] }));

/** `uuids`: the ids the device gave the saved simulations, in input order (the screens keep the first to delete it later). */
export interface SaveMortgageSimulationsOutput {
  readonly isSuccess: boolean;
  readonly uuids: readonly string[];
  readonly error: Failure;
}
export const SaveMortgageSimulationsOutput = defineRecord<SaveMortgageSimulationsOutput>('SaveMortgageSimulationsOutput', () => ({
  isSuccess: false,
  uuids: [],
  error: noFailure,
}));

export interface DeleteSavedMortgageSimulationsInput {
  readonly uuids: readonly string[];
}
export const DeleteSavedMortgageSimulationsInput = defineRecord<DeleteSavedMortgageSimulationsInput>('DeleteSavedMortgageSimulationsInput', () => ({ uuids: [] }));

export interface DeleteSavedMortgageSimulationsOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
}
export const DeleteSavedMortgageSimulationsOutput = defineRecord<DeleteSavedMortgageSimulationsOutput>('DeleteSavedMortgageSimulationsOutput', () => ({
  isSuccess: false,
  error: noFailure,
}));
