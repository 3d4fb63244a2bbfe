/**
 * Domain inputs to wire requests and wire answers to domain outputs, one mapper
 * per direction and operation. Input mappers send an empty text or list as an
 * absent value; output mappers read an absent value as the empty text, 0, false
 * or the empty list.
 */
import type {
  EnquirySessionMapper, EnquirySessionStatusMapper, EnumPriceTypeMapper, GraphqlPaginationRequestMapper, MarketTypeMapper, PropertyTypeMapper,
} from '@kavelto/data_common';
import {
  ErrorFailure,
  LocationModel,
  MarketTypeModel,
  PriceTypeModel,
  noFailure,
} from '@kavelto/domain_common';
import {
  BypassEnquiryAreaModel,
  CheckEmailOnEnquiryOutput,
  CheckEnquirySessionStatusOutput,
  CheckMortgageByPhoneNumberOutput,
  ConciergeLeadsOutput,
  CreateEnquirySessionOutput,
  EnquiryModel,
  GetBypassEnquiryAreaOutput,
  GetSpamNumbersOutput,
  InquiryButtonSourceModel,
  SendBulkEnquiryOutput,
  SendEnquiryOutput,
  SendMortgageEnquiryOutput,
  SpamNumberModel,
  type CheckEnquirySessionStatusInput,
  type CheckMortgageByPhoneNumberInput,
  type ConciergeLeadsInput,
  type CreateEnquirySessionInput,
  type GetSpamNumbersInput,
  type PriceInputModel,
  type SendBulkEnquiryInput,
  type SendEnquiryInput,
  type SendMortgageEnquiryInput,
} from '@kavelto/domain_enquiry';
import { token } from '@kavelto/platform';
import {
  CheckMortgageByPhonenumberRequest,
  ConciergeLeadsRequest,
  CreateEnquirySessionRequest,
  CheckEmailOnEnquiryRequest,
  GetSpamNumbersRequest,
  InquiryButtonSourceData,
  MyLeadTrackerData,
  NotifyEventEnquirySessionRequest,
  PriceInputData,
  SendBulkEnquiryRequest,
  SendEnquiryRequest,
  SendMortgageEnquiryRequest,
  type BypassEnquiryAreaData,
  type CheckEmailOnEnquiryResponse,
  type CheckMortgageByPhonenumberResponse,
  type ConciergeLeadsResponse,
  type CreateEnquirySessionResponse,
  type EnquiryData,
  type GetBypassEnquiryAreaResponse,
  type GetSpamNumbersResponse,
  type NotifyEventEnquirySessionResponse,
  type SendBulkEnquiryResponse,
  type SendEnquiryResponse,
  type SendMortgageEnquiryResponse,
  type SpamNumberData,
} from '../../network/enquiry_records';

/** An empty text is sent as an absent value. */
const orAbsent = (text: string): string | undefined => (text === '' ? undefined : text);
const listOrAbsent = <T>(list: readonly T[]): T[] | undefined => (list.length > 0 ? [...list] : undefined);

/** By position: the first member of the domain's table is the wire's first. */
export class InquiryButtonSourceMapper {
  mapFromDomain(button: InquiryButtonSourceModel): InquiryButtonSourceData {
    return InquiryButtonSourceData.values[InquiryButtonSourceModel.indexOf(button)] ?? InquiryButtonSourceData.Whatsapp;
  }
}
export const InquiryButtonSourceMapperToken = token<InquiryButtonSourceMapper>('InquiryButtonSourceMapper');

export class PriceInputMapper {
  mapFromDomain(price: PriceInputModel): PriceInputData {
    return PriceInputData.create({ minValue: price.minValue, maxValue: price.maxValue });
  }
}
export const PriceInputMapperToken = token<PriceInputMapper>('PriceInputMapper');

const trackerOf = (pageTypeCustom: string, originalPlacementName: string) =>
  MyLeadTrackerData.create({ pageTypeCustom: orAbsent(pageTypeCustom), originalPlacementName: orAbsent(originalPlacementName) });

/** The campaign medium and content are not sent: the send use case wrote them into an empty sender address. */
export class SendEnquiryInputMapper {
  constructor(private readonly buttons: InquiryButtonSourceMapper) {}

  mapFromDomain(input: SendEnquiryInput): SendEnquiryRequest {
    return SendEnquiryRequest.create({
      userUuid: orAbsent(input.userUuid),
      agentUuid: orAbsent(input.agentUuid),
      agentIds: listOrAbsent(input.agentIds),
      propertyUuid: orAbsent(input.propertyUuid),
      originId: orAbsent(input.originId),
      name: orAbsent(input.name),
      email: orAbsent(input.email),
      phoneNumber: orAbsent(input.phoneNumber),
      messages: orAbsent(input.messages),
      pageLabel: orAbsent(input.pageLabel),
      subscribe: input.subscribe,
      buttonLabel: this.buttons.mapFromDomain(input.buttonLabel),
      senderUrl: orAbsent(input.senderUrl),
      mailLeadTrackerData: trackerOf(input.pageTypeCustom, input.originalPlacementName),
      subUnitOriginId: orAbsent(input.subUnitOriginId),
      subUnitUuid: orAbsent(input.subUnitUuid),
    });
  }
}
export const SendEnquiryInputMapperToken = token<SendEnquiryInputMapper>('SendEnquiryInputMapper');

export class EnquiryMapper {
  mapFromData(data: EnquiryData | undefined): EnquiryModel {
    return EnquiryModel.create({
      userUuid: data?.userUuid ?? '',
      agentUuid: data?.agentUuid ?? '',
      propertyUuid: data?.propertyUuid ?? '',
      enquiryUuid: data?.enquiryUuid ?? '',
    });
  }
}
export const EnquiryMapperToken = token<EnquiryMapper>('EnquiryMapper');

/** Blocked unless the server's status code is exactly 200 (a missing one included). */
export class SendEnquiryOutputMapper {
  constructor(private readonly enquiries: EnquiryMapper) {}

  mapFromData(response: SendEnquiryResponse): SendEnquiryOutput {
    return SendEnquiryOutput.create({
      data: this.enquiries.mapFromData(response.data),
      isSuccess: response.isSucceeded ?? false,
      isBlocked: response.statusCode !== 200,
      message: response.statusMessage ?? '',
      error: noFailure,
    });
  }
}
export const SendEnquiryOutputMapperToken = token<SendEnquiryOutputMapper>('SendEnquiryOutputMapper');

/** The input's agent is never sent with a bulk enquiry. */
export class SendBulkEnquiryInputMapper {
  constructor(private readonly buttons: InquiryButtonSourceMapper) {}

  mapFromDomain(input: SendBulkEnquiryInput): SendBulkEnquiryRequest {
    return SendBulkEnquiryRequest.create({
      userUuid: orAbsent(input.userUuid),
      agentUuid: undefined,
      propertyUuids: listOrAbsent(input.propertyUuids),
      originIds: listOrAbsent(input.originIds),
      name: orAbsent(input.name),
      email: orAbsent(input.email),
      phoneNumber: orAbsent(input.phoneNumber),
      messages: input.messages,
      pageLabel: orAbsent(input.pageLabel),
      subscribe: input.subscribe,
      buttonLabel: this.buttons.mapFromDomain(input.buttonLabel),
      senderUrl: orAbsent(input.senderUrl),
      mailLeadTrackerData: trackerOf(input.pageTypeCustom, input.originalPlacementName),
    });
  }
}
export const SendBulkEnquiryInputMapperToken = token<SendBulkEnquiryInputMapper>('SendBulkEnquiryInputMapper');

export class SendBulkEnquiryOutputMapper {
  mapFromData(response: SendBulkEnquiryResponse): SendBulkEnquiryOutput {
    return SendBulkEnquiryOutput.create({ isSuccess: response.isSucceeded ?? false, error: noFailure });
  }
}
export const SendBulkEnquiryOutputMapperToken = token<SendBulkEnquiryOutputMapper>('SendBulkEnquiryOutputMapper');

/** The session request of this app: portal 1, no sender or featured id, the listing's address as the landing and the target. */
export class CreateEnquirySessionInputMapper {
  mapFromDomain(input: CreateEnquirySessionInput): CreateEnquirySessionRequest {
    return CreateEnquirySessionRequest.create({
      propertyUuid: input.propertyUuid,
      agentUuid: input.agentUuid,
      landingUrl: input.landingUrl,
      portalId: 1,
      originId: input.propertyOriginId,
      senderUrl: '',
      featuredId: '',
      targetUrl: input.landingUrl,
      trackerData: input.trackerData,
      subUnitOriginId: orAbsent(input.subUnitOriginId),
      subUnitUuid: orAbsent(input.subUnitUuid),
    });
  }
}
export const CreateEnquirySessionInputMapperToken = token<CreateEnquirySessionInputMapper>('CreateEnquirySessionInputMapper');

export class CreateEnquirySessionOutputMapper {
  constructor(
    private readonly sessions: EnquirySessionMapper,
    private readonly statuses: EnquirySessionStatusMapper,
  ) {}

  mapFromData(response: CreateEnquirySessionResponse): CreateEnquirySessionOutput {
    return CreateEnquirySessionOutput.create({
      isSuccess: true,
      error: noFailure,
      session: this.sessions.mapFromData(response.data),
      status: this.statuses.mapFromData(response.status),
    });
  }
}
export const CreateEnquirySessionOutputMapperToken = token<CreateEnquirySessionOutputMapper>('CreateEnquirySessionOutputMapper');

export class CheckEnquirySessionStatusInputMapper {
  mapFromDomain(input: CheckEnquirySessionStatusInput): NotifyEventEnquirySessionRequest {
    return NotifyEventEnquirySessionRequest.create({ enquirySessionToken: input.sessionToken });
  }
}
export const CheckEnquirySessionStatusInputMapperToken = token<CheckEnquirySessionStatusInputMapper>('CheckEnquirySessionStatusInputMapper');

export class CheckEnquirySessionStatusOutputMapper {
  constructor(private readonly statuses: EnquirySessionStatusMapper) {}

  mapFromData(response: NotifyEventEnquirySessionResponse): CheckEnquirySessionStatusOutput {
    return CheckEnquirySessionStatusOutput.create({
      isSuccess: true,
      error: noFailure,
      status: this.statuses.mapFromData(response.status),
      claimedToken: response.data?.claimedToken ?? '',
      phoneNumber: response.data?.phoneNumber ?? '',
      name: response.data?.name ?? '',
    });
  }
}
export const CheckEnquirySessionStatusOutputMapperToken = token<CheckEnquirySessionStatusOutputMapper>('CheckEnquirySessionStatusOutputMapper');

/** The look-up of this app: reports of this portal, newest first. */
export class GetSpamNumbersInputMapper {
  constructor(private readonly pages: GraphqlPaginationRequestMapper) {}

  mapFromDomain(input: GetSpamNumbersInput): GetSpamNumbersRequest {
    return GetSpamNumbersRequest.create({
      phoneNumbers: [...input.phoneNumber],
      paginationRequest: this.pages.mapFromDomain(input.paginationRequest),
    });
  }
}
export const GetSpamNumbersInputMapperToken = token<GetSpamNumbersInputMapper>('GetSpamNumbersInputMapper');

export class SpamNumberMapper {
  mapFromData(data: SpamNumberData): SpamNumberModel {
    return SpamNumberModel.create({ id: data.id ?? 0, phoneNumber: data.phoneNumber ?? '', isRemoved: data.isRemoved ?? false });
  }
}
export const SpamNumberMapperToken = token<SpamNumberMapper>('SpamNumberMapper');

export class GetSpamNumbersOutputMapper {
  constructor(private readonly numbers: SpamNumberMapper) {}

  mapFromData(response: GetSpamNumbersResponse): GetSpamNumbersOutput {
    return GetSpamNumbersOutput.create({ isSuccess: true, error: noFailure, spamNumbers: (response.spamNumbers ?? []).map((n) => this.numbers.mapFromData(n)) });
  }
}
export const GetSpamNumbersOutputMapperToken = token<GetSpamNumbersOutputMapper>('GetSpamNumbersOutputMapper');

/** Without a chosen bank (an empty name) none of the bank's keys is sent. */
export class SendMortgageEnquiryInputMapper {
  constructor(
    private readonly propertyTypes: PropertyTypeMapper,
    private readonly prices: PriceInputMapper,
    private readonly marketTypes: MarketTypeMapper,
  ) {}

  mapFromDomain(input: SendMortgageEnquiryInput): SendMortgageEnquiryRequest {
    const bank = input.selectedBank;
    const rate = input.selectedRate;
    const withBank = bank.name !== '';
    return SendMortgageEnquiryRequest.create({
      portalId: 1,
      propertyType: this.propertyTypes.mapFromDomain(input.propertyType),
      price: this.prices.mapFromDomain({ minValue: input.price.minValue, maxValue: input.price.maxValue }),
      locationUuid: input.locationUuid,
      agentUuid: orAbsent(input.agentUuid),
      marketType: this.marketTypes.mapFromDomain(input.marketType === MarketTypeModel.Secondary ? MarketTypeModel.Secondary : MarketTypeModel.Primary),
      name: orAbsent(input.name),
      email: orAbsent(input.email),
      phoneNumber: orAbsent(input.phoneNumber),
      bankPreferred: withBank ? bank.name : undefined,
      sourcePage: input.sourcePage,
      sourceSection: input.sourceSection,
      originId: orAbsent(input.originId),
      bankRates: withBank ? rate.fixedRate : undefined,
      fixedTerms: withBank ? rate.fixedRatePeriod : undefined,
      creditTerms: withBank ? rate.maxTenor : undefined,
      isSyariah: withBank ? bank.isSyariah : undefined,
      priceDownPayment: input.downPayment,
    });
  }
}
export const SendMortgageEnquiryInputMapperToken = token<SendMortgageEnquiryInputMapper>('SendMortgageEnquiryInputMapper');

export class SendMortgageEnquiryOutputMapper {
  mapFromData(response: SendMortgageEnquiryResponse): SendMortgageEnquiryOutput {
    return SendMortgageEnquiryOutput.create({ isSuccess: response.isSucceeded ?? false, error: noFailure });
  }
}
export const SendMortgageEnquiryOutputMapperToken = token<SendMortgageEnquiryOutputMapper>('SendMortgageEnquiryOutputMapper');

export class CheckMortgageByPhoneNumberInputMapper {
  mapFromDomain(input: CheckMortgageByPhoneNumberInput): CheckMortgageByPhonenumberRequest {
    return CheckMortgageByPhonenumberRequest.create({ phoneNumber: input.phoneNumber });
  }
}
export const CheckMortgageByPhoneNumberInputMapperToken = token<CheckMortgageByPhoneNumberInputMapper>('CheckMortgageByPhoneNumberInputMapper');

export class CheckMortgageByPhoneNumberOutputMapper {
  mapFromData(response: CheckMortgageByPhonenumberResponse): CheckMortgageByPhoneNumberOutput {
    return CheckMortgageByPhoneNumberOutput.create({ isExist: response.isExist ?? false, error: noFailure });
  }
}
export const CheckMortgageByPhoneNumberOutputMapperToken = token<CheckMortgageByPhoneNumberOutputMapper>('CheckMortgageByPhoneNumberOutputMapper');

export class ConciergeLeadsInputMapper {
  constructor(
    private readonly propertyTypes: PropertyTypeMapper,
    private readonly prices: PriceInputMapper,
    private readonly priceTypes: EnumPriceTypeMapper,
  ) {}

  mapFromDomain(input: ConciergeLeadsInput): ConciergeLeadsRequest {
    return ConciergeLeadsRequest.create({
      portalId: 1,
      name: input.name,
      phoneNumber: input.phoneNumber,
      propertyTypes: input.propertyTypes.length === 0 ? undefined : input.propertyTypes.map((t) => this.propertyTypes.mapFromDomain(t)),
      price: this.prices.mapFromDomain(input.priceInput),
      locationUuid: input.locationUuid,
      isMortgageLeads: input.isMortgageLeads,
      listingOriginIds: [...input.listingOriginIds],
      priceTypes: input.priceTypes.map((t) => this.priceTypes.mapFromDomain(t === PriceTypeModel.Rent ? PriceTypeModel.Rent : PriceTypeModel.Sale)),
    });
  }
}
export const ConciergeLeadsInputMapperToken = token<ConciergeLeadsInputMapper>('ConciergeLeadsInputMapper');

export class ConciergeLeadsOutputMapper {
  mapFromData(response: ConciergeLeadsResponse): ConciergeLeadsOutput {
    return ConciergeLeadsOutput.create({ conciergeUuid: response.conciergeUuid ?? '', error: noFailure });
  }
}
export const ConciergeLeadsOutputMapperToken = token<ConciergeLeadsOutputMapper>('ConciergeLeadsOutputMapper');

/** The e-mail rule is asked with the empty request: {"deleteCache": null}. */
export class CheckEmailOnEnquiryInputMapper {
  mapFromDomain(): Record<string, unknown> {
    return CheckEmailOnEnquiryRequest.toJson(CheckEmailOnEnquiryRequest.empty);
  }
}
export const CheckEmailOnEnquiryInputMapperToken = token<CheckEmailOnEnquiryInputMapper>('CheckEmailOnEnquiryInputMapper');

/** No rule read, or one that reports an error (its text as the failure): every field optional. */
export class CheckEmailOnEnquiryOutputMapper {
  mapFromData(response: CheckEmailOnEnquiryResponse): CheckEmailOnEnquiryOutput {
    const data = response.data;
    if (!data) return CheckEmailOnEnquiryOutput.empty;
    if (data.error === true) return CheckEmailOnEnquiryOutput.create({ error: ErrorFailure.create({ message: data.errorMessage ?? '' }) });
    return CheckEmailOnEnquiryOutput.create({
      isSuccess: true,
      isRequiredInSecondarySRP: data.secondaryInSRPCard ?? false,
      isRequiredInSecondaryLDP: data.secondaryInLDP ?? false,
      isRequiredInSecondaryBulkEnquiries: data.secondaryInBulkEnquiries ?? false,
    });
  }
}
export const CheckEmailOnEnquiryOutputMapperToken = token<CheckEmailOnEnquiryOutputMapper>('CheckEmailOnEnquiryOutputMapper');

/** An entry not meant for Android is the blank area, at its place in the list; "rent" is the rent market, every other text sale. */
export class BypassEnquiryAreaMapper {
  mapFromData(data: BypassEnquiryAreaData): BypassEnquiryAreaModel {
    const attributes = data.attributes;
    if (!attributes?.platform?.includes('android')) return BypassEnquiryAreaModel.empty;
    return BypassEnquiryAreaModel.create({
      id: data.id ?? 0,
      location: LocationModel.create({ uuid: attributes.area?.uuid ?? '', text: attributes.areaLabel ?? '', level: attributes.area?.level ?? 0 }),
      priceTypes: (attributes.marketType ?? []).map((m) => (m === 'rent' ? PriceTypeModel.Rent : PriceTypeModel.Sale)),
      isBypass: attributes.isBypass ?? false,
    });
  }
}
export const BypassEnquiryAreaMapperToken = token<BypassEnquiryAreaMapper>('BypassEnquiryAreaMapper');

export class GetBypassEnquiryAreaOutputMapper {
  constructor(private readonly areas: BypassEnquiryAreaMapper) {}

  mapFromData(response: GetBypassEnquiryAreaResponse): GetBypassEnquiryAreaOutput {
    return GetBypassEnquiryAreaOutput.create({ isSuccess: true, error: noFailure, data: (response.response ?? []).map((a) => this.areas.mapFromData(a)) });
  }
}
export const GetBypassEnquiryAreaOutputMapperToken = token<GetBypassEnquiryAreaOutputMapper>('GetBypassEnquiryAreaOutputMapper');
