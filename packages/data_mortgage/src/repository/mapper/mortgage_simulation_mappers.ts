/**
 * Saved simulations between the domain and the portal. A simulation goes out
 * with a new id of the device's making and its form, bank and listing as
 * objects; it comes back read key by key, a missing value giving its default.
 */
import type { GraphqlPaginationMapper, GraphqlPaginationRequestMapper, PropertyTypeMapper } from '@kavelto/data_common';
import { DownPaymentModel, PropertyTypeModel, noFailure } from '@kavelto/domain_common';
import {
  DeleteSavedMortgageSimulationsOutput,
  GetSavedMortgageSimulationsOutput,
  MortgageBankModel,
  MortgageSimulationModel,
  SaveMortgageSimulationsOutput,
  type DeleteSavedMortgageSimulationsInput,
  type GetSavedMortgageSimulationsInput,
  type SaveMortgageSimulationsInput,
} from '@kavelto/domain_mortgage';
import { JsonReadError, token } from '@kavelto/platform';
import {
  DeleteSavedMortgageSimulationsRequest,
  DownPaymentData,
  GetSavedMortgageSimulationsRequest,
  MortgageBankData,
  MortgageFormData,
  MortgageListingData,
  MortgageSimulationData,
  MortgageSimulationSortData,
  SaveMortgageSimulationsRequest,
  type DeleteSavedMortgageSimulationsResponse,
  type GetSavedMortgageSimulationsResponse,
  type SaveMortgageSimulationsResponse,
} from '../../data_source/model/mortgage_simulation_data';

type JsonObject = Readonly<Record<string, unknown>>;

/** A whole number the portal may also send as decimal text (a bank id of "12"); anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The form of a saved simulation. An installment stored as a real number (1234.0,
 * or 1234.5) is read cut toward zero, not as 0; one that is no number at all is 0.
 * A form without its down payment object, or with a tenor or price of the wrong
 * type, fails the read: its figures cannot be shown.
 */
function readFormData(formData: JsonObject | undefined): MortgageFormData {
  const json = formData ?? {};
  const downPayment = json.downPayment;
  if (typeof downPayment !== 'object' || downPayment === null || Array.isArray(downPayment)) {
    throw new JsonReadError('type', 'formData has no downPayment object').within('downPayment').of('MortgageFormData');
  }
  return MortgageFormData.fromJson({ ...json, installment: numberOrNone(json.installment) });
}

/** The bank of a saved simulation: an id sent as text is read as its number, a rate that is no number is 0. */
function readBankData(bank: JsonObject | undefined): MortgageBankData {
  const json = bank ?? {};
  return MortgageBankData.fromJson({ ...json, id: wholeNumber(json.id), rate: numberOrNone(json.rate) });
}

/** Only the listing's origin id and new-launch flag are read back; its property type and agent are not the app's to read. */
function readListingData(listing: JsonObject | undefined): MortgageListingData {
  const json = listing ?? {};
  return MortgageListingData.fromJson({ originId: json.originId, isNewLaunch: json.isNewLaunch });
}

export class DownPaymentMapper {
  mapFromDomain(model: DownPaymentModel): DownPaymentData {
    return DownPaymentData.create({ percentage: model.percentage, amount: model.amount });
  }
}
export const DownPaymentMapperToken = token<DownPaymentMapper>('DownPaymentMapper');

export class MortgageBankMapper {
  mapFromDomain(model: MortgageBankModel): MortgageBankData {
    return MortgageBankData.create({
      id: model.id,
      name: model.name,
      highlightText: model.highlightText,
      rate: model.rate,
      fixedTerm: model.fixedTerm,
      isSyariah: model.isSyariah,
      imageLogo: model.imageLogo,
    });
  }
}
export const MortgageBankMapperToken = token<MortgageBankMapper>('MortgageBankMapper');

export class MortgageSimulationMapper {
  constructor(
    private readonly downPaymentMapper: DownPaymentMapper,
    private readonly mortgageBankMapper: MortgageBankMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
  ) {}

  /** `uuid` is the new id the device gives the simulation (the model's own is not sent); the program is active. */
  mapFromDomain(model: MortgageSimulationModel, uuid: string): MortgageSimulationData {
    const formData = MortgageFormData.create({
      tenor: model.tenor,
      downPayment: this.downPaymentMapper.mapFromDomain(model.downPayment),
      propertyPrice: model.propertyPrice,
      installment: model.installment,
      mortgageType: model.mortgageType,
    });
    const listing = MortgageListingData.create({
      originId: model.propertyOriginId,
      propertyType: this.propertyTypeMapper.mapFromDomain(model.propertyType),
      agentUuid: model.agentUuid,
      isNewLaunch: model.isPropertyNewLaunch,
    });
    return MortgageSimulationData.create({
      uuid,
      isActiveProgram: true,
      source: model.source,
      url: model.url,
      formData: MortgageFormData.toJson(formData),
      bank: MortgageBankData.toJson(this.mortgageBankMapper.mapFromDomain(model.bank)),
      listing: MortgageListingData.toJson(listing),
    });
  }

  mapFromData(data: MortgageSimulationData): MortgageSimulationModel {
    const form = readFormData(data.formData);
    const bank = readBankData(data.bank);
    const listing = readListingData(data.listing);
    return MortgageSimulationModel.create({
      uuid: data.uuid ?? '',
      userUuid: '',
      isProgramActive: data.isActiveProgram ?? false,
      source: data.source ?? '',
      url: data.url ?? '',
      isRemoved: data.isRemoved ?? false,
      bank: MortgageBankModel.create({
        id: bank.id ?? 0,
        name: bank.name ?? '',
        highlightText: bank.highlightText ?? '',
        rate: bank.rate ?? 0,
        fixedTerm: bank.fixedTerm ?? 0,
        isSyariah: bank.isSyariah ?? false,
        imageLogo: bank.imageLogo ?? '',
      }),
      tenor: form.tenor ?? 0,
      downPayment: DownPaymentModel.create({ percentage: form.downPayment?.percentage ?? 0, amount: form.downPayment?.amount ?? 0 }),
      installment: form.installment ?? 0,
      mortgageType: form.mortgageType ?? '',
      propertyPrice: form.propertyPrice ?? 0,
      propertyOriginId: listing.originId ?? '',
      propertyType: PropertyTypeModel.House,
      agentUuid: '',
      isPropertyNewLaunch: listing.isNewLaunch ?? false,
    });
  }
}
export const MortgageSimulationMapperToken = token<MortgageSimulationMapper>('MortgageSimulationMapper');

export class GetSavedMortgageSimulationsRequestMapper {
  constructor(private readonly paginationRequestMapper: GraphqlPaginationRequestMapper) {}

  mapFromDomain(input: GetSavedMortgageSimulationsInput): GetSavedMortgageSimulationsRequest {
    return GetSavedMortgageSimulationsRequest.create({
      sort: MortgageSimulationSortData.RecentAdded,
      filterByUrl: input.filterByUrl,
      paginationRequest: this.paginationRequestMapper.mapFromDomain(input.paginationRequest),
    });
  }
}
export const GetSavedMortgageSimulationsRequestMapperToken = token<GetSavedMortgageSimulationsRequestMapper>('GetSavedMortgageSimulationsRequestMapper');

export class GetSavedMortgageSimulationsResponseMapper {
  constructor(
    private readonly mortgageSimulationMapper: MortgageSimulationMapper,
    private readonly paginationMapper: GraphqlPaginationMapper,
  ) {}

  mapFromData(response: GetSavedMortgageSimulationsResponse): GetSavedMortgageSimulationsOutput {
    return GetSavedMortgageSimulationsOutput.create({
      isSuccess: true,
      error: noFailure,
      data: (response.mortgageSimulations ?? []).map((s) => this.mortgageSimulationMapper.mapFromData(s)),
      pagination: this.paginationMapper.mapFromData(response.pagination),
    });
  }
}
export const GetSavedMortgageSimulationsResponseMapperToken = token<GetSavedMortgageSimulationsResponseMapper>('GetSavedMortgageSimulationsResponseMapper');

/** Each simulation with a new version-4 id from `newUuid`. */
export class SaveMortgageSimulationsRequestMapper {
  constructor(
    private readonly mortgageSimulationMapper: MortgageSimulationMapper,
    private readonly newUuid: () => string,
  ) {}

  mapFromDomain(input: SaveMortgageSimulationsInput): SaveMortgageSimulationsRequest {
    return SaveMortgageSimulationsRequest.create({ mortgageSimulations: input.data.map((s) => this.mortgageSimulationMapper.mapFromDomain(s, this.newUuid())) });
  }
}
export const SaveMortgageSimulationsRequestMapperToken = token<SaveMortgageSimulationsRequestMapper>('SaveMortgageSimulationsRequestMapper');

/** The ids the request gave, in order, whatever the server answered. */
export class SaveMortgageSimulationsResponseMapper {
  mapFromData(response: SaveMortgageSimulationsResponse, request: SaveMortgageSimulationsRequest): SaveMortgageSimulationsOutput {
    return SaveMortgageSimulationsOutput.create({
      isSuccess: response.isSuccess ?? false,
      uuids: request.mortgageSimulations.map((s) => s.uuid ?? ''),
      error: noFailure,
    });
  }
}
export const SaveMortgageSimulationsResponseMapperToken = token<SaveMortgageSimulationsResponseMapper>('SaveMortgageSimulationsResponseMapper');

export class DeleteSavedMortgageSimulationsRequestMapper {
  mapFromDomain(input: DeleteSavedMortgageSimulationsInput): DeleteSavedMortgageSimulationsRequest {
    return DeleteSavedMortgageSimulationsRequest.create({ uuids: input.uuids });
  }
}
export const DeleteSavedMortgageSimulationsRequestMapperToken = token<DeleteSavedMortgageSimulationsRequestMapper>('DeleteSavedMortgageSimulationsRequestMapper');

export class DeleteSavedMortgageSimulationsResponseMapper {
  mapFromData(response: DeleteSavedMortgageSimulationsResponse): DeleteSavedMortgageSimulationsOutput {
    return DeleteSavedMortgageSimulationsOutput.create({ isSuccess: response.isSuccess ?? false, error: noFailure });
  }
}
export const DeleteSavedMortgageSimulationsResponseMapperToken = token<DeleteSavedMortgageSimulationsResponseMapper>('DeleteSavedMortgageSimulationsResponseMapper');
