/**
 * The CMS bank lists and the bank of the lowest-rate file, read into the shared
 * bank records: a missing text becomes empty, a flag false, a number 0.
 */
import { noFailure } from '@kavelto/domain_common';
import {
  BankAttributeModel,
  BankModel,
  BankRateModel,
  GetBankListOutput,
  GetBankRateOutput,
  MortgageTypeModel,
  RateModel,
  TieredRateModel,
} from '@kavelto/domain_mortgage';
import { token } from '@kavelto/platform';
import type {
  BankAttributeData,
  BankAttributeRateData,
  BankAttributeTieredRateData,
  BankData,
  BankRateData,
  GetBankListResponse,
  ImageLogoData,
  RateData,
  TieredRateData,
  TieredRatePeriodData,
} from '../../data_source/model/bank_data';

const logoUrl = (logo: ImageLogoData | undefined): string => logo?.data?.attributes?.url ?? '';

/** A tier of the lowest-rate file ("rate", "start", "end") or of the CMS ("interestRate", "startsFixedPeriod", "endsFixedPeriod"). */
export class TieredRateMapper {
  mapFromData(data: TieredRateData | TieredRatePeriodData): TieredRateModel {
    if ('interestRate' in data) {
      const period = data as TieredRatePeriodData;
      return TieredRateModel.create({ rate: period.interestRate ?? 0, start: period.startsFixedPeriod ?? 0, end: period.endsFixedPeriod ?? 0 });
    }
    const tier = data as TieredRateData;
    return TieredRateModel.create({ rate: tier.rate ?? 0, start: tier.start ?? 0, end: tier.end ?? 0 });
  }
}
export const TieredRateMapperToken = token<TieredRateMapper>('TieredRateMapper');

/** A programme's kind: a shariah bank's fixed-rate programmes are shariah; a tiered programme is tiered. */
export class RateMapper {
  constructor(private readonly tieredRateMapper: TieredRateMapper) {}

  mapFromBankRateData(data: BankAttributeRateData, isSyariah: boolean): RateModel {
    return RateModel.create({
      type: data.program ?? '',
      name: data.name ?? '',
      fixedRate: data.rate ?? 0,
      fixedRatePeriod: data.yearTenor ?? 0,
      minTenor: data.minTenor ?? 0,
      maxTenor: data.maxTenor ?? 0,
      tieredRates: [],
      rateType: isSyariah ? MortgageTypeModel.shariah : MortgageTypeModel.conventional,
    });
  }

  /** Tiered whatever the bank; its rate is the first tier's. */
  mapFromTieredBankRateData(data: BankAttributeTieredRateData): RateModel {
    const tiers = (data.tieredRatesPeriod ?? []).map((t) => this.tieredRateMapper.mapFromData(t));
    return RateModel.create({
      type: data.programName ?? '',
      name: data.programName ?? '',
      fixedRate: tiers[0]?.rate ?? 0,
      fixedRatePeriod: 0,
      minTenor: data.minTenor ?? 0,
      maxTenor: data.maxTenor ?? 0,
      tieredRates: tiers,
      rateType: MortgageTypeModel.tieredRate,
    });
  }

  /** In the lowest-rate file a shariah bank's programme stays shariah even with tiers; another bank's with tiers is tiered. */
  mapFromData(data: RateData, isSyariah: boolean): RateModel {
    const tiers = (data.tieredRates ?? []).map((t) => this.tieredRateMapper.mapFromData(t));
    const rateType = isSyariah ? MortgageTypeModel.shariah : tiers.length > 0 ? MortgageTypeModel.tieredRate : MortgageTypeModel.conventional;
    return RateModel.create({
      type: data.type ?? '',
      name: data.name ?? '',
      fixedRate: data.fixedRate ?? 0,
      fixedRatePeriod: data.fixedRatePeriod ?? 0,
      minTenor: data.minTenor ?? 0,
      maxTenor: data.maxTenor ?? 0,
      tieredRates: tiers,
      rateType,
    });
  }
}
export const RateMapperToken = token<RateMapper>('RateMapper');

export class BankRateMapper {
  constructor(private readonly rateMapper: RateMapper) {}

  /** A bank of the deep list: its fixed-rate programmes, then its tiered ones; without attributes the default bank (id 0). */
  mapFromBankRatesData(data: BankData): BankRateModel {
    const attributes = data.attributes;
    if (!attributes) return BankRateModel.empty;
    const isSyariah = attributes.isSyariah ?? false;
    return BankRateModel.create({
      id: data.id ?? 0,
      name: attributes.bankName ?? '',
      slug: attributes.slug ?? '',
      isPartnership: attributes.isPartnership ?? false,
      isSyariah,
      useCalculator: false,
      logo: logoUrl(attributes.imageLogo),
      isHighlight: attributes.isHighlight ?? false,
      highlightText: attributes.highlightText ?? '',
      rates: [
        ...(attributes.bankRates ?? []).map((r) => this.rateMapper.mapFromBankRateData(r, isSyariah)),
        ...(attributes.bankRatesTiered ?? []).map((r) => this.rateMapper.mapFromTieredBankRateData(r)),
      ],
      compare: 0,
    });
  }

  /** The bank of the lowest-rate file; its "name", else its "bankName". */
  mapFromData(data: BankRateData | undefined): BankRateModel {
    if (!data) return BankRateModel.empty;
    const isSyariah = data.isSyariah ?? false;
    return BankRateModel.create({
      id: data.id ?? 0,
      name: data.name ?? data.bankName ?? '',
      slug: data.slug ?? '',
      isPartnership: data.isPartnership ?? false,
      isSyariah,
      useCalculator: false,
      logo: data.logo ?? '',
      isHighlight: data.isHighlight ?? false,
      highlightText: data.highlightText ?? '',
      rates: (data.rates ?? []).map((r) => this.rateMapper.mapFromData(r, isSyariah)),
      compare: data.compare ?? 0,
    });
  }
}
export const BankRateMapperToken = token<BankRateMapper>('BankRateMapper');

export class BankAttributeMapper {
  mapFromData(data: BankAttributeData | undefined): BankAttributeModel {
    if (!data) return BankAttributeModel.empty;
    return BankAttributeModel.create({
      bankName: data.bankName ?? '',
      slug: data.slug ?? '',
      isPartnership: data.isPartnership ?? false,
      isSyariah: data.isSyariah ?? false,
      imageUrl: logoUrl(data.imageLogo),
      isHighlight: data.isHighlight ?? false,
      highlightText: data.highlightText ?? '',
    });
  }
}
export const BankAttributeMapperToken = token<BankAttributeMapper>('BankAttributeMapper');

export class BankMapper {
  constructor(private readonly bankAttributeMapper: BankAttributeMapper) {}

  mapFromData(data: BankData): BankModel {
    return BankModel.create({ id: data.id ?? 0, attributes: this.bankAttributeMapper.mapFromData(data.attributes) });
  }
}
export const BankMapperToken = token<BankMapper>('BankMapper');

/** The short list in the answer's order; the answer's "error" is not consulted. */
export class GetBankListOutputMapper {
  constructor(private readonly bankMapper: BankMapper) {}

  mapFromData(response: GetBankListResponse): GetBankListOutput {
    return GetBankListOutput.create({ isSuccess: true, error: noFailure, data: (response.data ?? []).map((b) => this.bankMapper.mapFromData(b)) });
  }
}
export const GetBankListOutputMapperToken = token<GetBankListOutputMapper>('GetBankListOutputMapper');

/** The deep list in the answer's order, a bank equal in every field to an earlier one left out. */
export class GetBankRateOutputMapper {
  constructor(private readonly bankRateMapper: BankRateMapper) {}

  mapFromBankRatesData(response: GetBankListResponse): GetBankRateOutput {
    const banks: BankRateModel[] = [];
    for (const data of response.data ?? []) {
      const bank = this.bankRateMapper.mapFromBankRatesData(data);
      if (!banks.some((earlier) => BankRateModel.equals(earlier, bank))) banks.push(bank);
    }
    return GetBankRateOutput.create({ isSuccess: true, error: noFailure, data: banks });
  }
}
export const GetBankRateOutputMapperToken = token<GetBankRateOutputMapper>('GetBankRateOutputMapper');
