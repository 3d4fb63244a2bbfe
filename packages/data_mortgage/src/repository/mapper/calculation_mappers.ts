/**
 * The calculation service's requests from the input, each kind with only its
 * own keys, and its answers read into the one result record: each kind copies
 * its own figures and leaves every other one 0.
 */
import { noFailure } from '@kavelto/domain_common';
import {
  CalculateRemoteMortgageOutput,
  CalculationRemoteModel,
  MortgageTypeModel,
  TieredRateCalculationModel,
  type CalculateRemoteMortgageInput,
  type TieredRateRequestModel,
} from '@kavelto/domain_mortgage';
import { token } from '@kavelto/platform';
import {
  MortgageConventionalCalculationRequest,
  MortgageSyariahCalculationRequest,
  MortgageTieredCalculationRequest,
  TieredRateRequestData,
  type MortgageConventionalCalculationData,
  type MortgageConventionalCalculationResponse,
  type MortgageSyariahCalculationData,
  type MortgageSyariahCalculationResponse,
  type MortgageTieredCalculationData,
  type MortgageTieredCalculationResponse,
  type TieredRateCalculationData,
} from '../../data_source/model/calculation_data';

/**
 * The input is one record for all three kinds of programme. This mapper picks the single fixed
 * rate, its period and the floating rate after it, and ignores the margin and the tiers even when
 * they are filled.
 */
export class MortgageConventionalCalculationRequestMapper {
  mapFromDomain(input: CalculateRemoteMortgageInput): MortgageConventionalCalculationRequest {
    // The data source's CALCULATION_REALS lists fixedRate and floatingRate by key. A key renamed
    // in the request must be renamed there too, or a whole rate such as 5 would no longer be
    // written as 5.0.
    return MortgageConventionalCalculationRequest.create({
      propertyPrice: input.propertyPrice,
      downPayment: input.downPayment,
      tenor: input.tenor,
      fixedRate: input.fixedRate,
      fixedRatePeriod: input.fixedRatePeriod,
      floatingRate: input.floatingRate,
    });
  }
}
export const MortgageConventionalCalculationRequestMapperToken = token<MortgageConventionalCalculationRequestMapper>('MortgageConventionalCalculationRequestMapper');

/**
 * A single marginPerYear takes the place of the fixed and floating rates, so the request has no
 * rate period; tenor is the only length of time in it.
 */
export class MortgageSyariahCalculationRequestMapper {
  mapFromDomain(input: CalculateRemoteMortgageInput): MortgageSyariahCalculationRequest {
    return MortgageSyariahCalculationRequest.create({
      propertyPrice: input.propertyPrice,
      downPayment: input.downPayment,
      tenor: input.tenor,
      marginPerYear: input.marginPerYear,
    });
  }
}
export const MortgageSyariahCalculationRequestMapperToken = token<MortgageSyariahCalculationRequestMapper>('MortgageSyariahCalculationRequestMapper');

/** A tier's last year goes only when there is one (above 0). */
export class TieredRateRequestMapper {
  /**
   * With startPeriod 4 and endPeriod 6 both years are passed on; with endPeriod 0 or below,
   * endPeriod becomes undefined while startPeriod and rate are passed even when 0. On the way back
   * TieredRateCalculationMapper reads a missing endPeriod as 0, so 0 means "no last year" in both
   * directions.
   */
  mapFromDomain(tier: TieredRateRequestModel): TieredRateRequestData {
    return TieredRateRequestData.create({
      id: tier.id,
      rate: tier.rate,
      startPeriod: tier.startPeriod,
      endPeriod: tier.endPeriod > 0 ? tier.endPeriod : undefined,
    });
  }
}
export const TieredRateRequestMapperToken = token<TieredRateRequestMapper>('TieredRateRequestMapper');

/**
 * The rates come from the tiers, so the input's fixedRate and fixedRatePeriod are not sent;
 * floatingRate still is. Of the three kinds, this is the one that also sends rateType.
 */
export class MortgageTieredCalculationRequestMapper {
  constructor(private readonly tieredRateRequestMapper: TieredRateRequestMapper) {}

  mapFromDomain(input: CalculateRemoteMortgageInput): MortgageTieredCalculationRequest {
    // The tiers keep the input's order, and an input without tiers gives an empty list, not a
    // missing one.
    return MortgageTieredCalculationRequest.create({
      propertyPrice: input.propertyPrice,
      downPayment: input.downPayment,
      tenor: input.tenor,
      floatingRate: input.floatingRate,
      rates: input.rates.map((tier) => this.tieredRateRequestMapper.mapFromDomain(tier)),
      rateType: input.rateType,
    });
  }
}
export const MortgageTieredCalculationRequestMapperToken = token<MortgageTieredCalculationRequestMapper>('MortgageTieredCalculationRequestMapper');

/** Success only when the answer says "error": false; a missing "error" counts as an error. No failure either way. */
const answerOutput = (error: boolean | undefined, data: CalculationRemoteModel): CalculateRemoteMortgageOutput =>
  CalculateRemoteMortgageOutput.create({ isSuccess: error === false, error: noFailure, data });

/**
 * The kind is set by the choice of mapper, not read from the answer, so an answer must go to the
 * mapper of the endpoint it came from. The ?? defaults replace only null and undefined; a figure
 * of 0 sent by the service stays as it is.
 */
export class MortgageConventionalCalculationMapper {
  mapFromData(data: MortgageConventionalCalculationData | undefined): CalculationRemoteModel {
    // An answer without data yields the empty record, and the kind is then not set here. The
    // success flag is decided separately: "error": false without data still gives isSuccess true,
    // so that flag does not prove that figures arrived.
    if (!data) return CalculationRemoteModel.empty;
    return CalculationRemoteModel.create({
      mainLoan: data.mainLoan ?? 0,
      firstPayment: data.firstPayment ?? 0,
      otherFee: data.otherFee ?? 0,
      fixedMonthlyInstallments: data.fixedMonthlyInstallments ?? 0,
      floatingMonthlyInstallments: data.floatingMonthlyInstallments ?? 0,
      principalLoan: data.principalLoan ?? 0,
      mortgageType: MortgageTypeModel.conventional,
    });
  }
}
export const MortgageConventionalCalculationMapperToken = token<MortgageConventionalCalculationMapper>('MortgageConventionalCalculationMapper');

export class MortgageConventionalCalculationResponseMapper {
  constructor(private readonly calculationMapper: MortgageConventionalCalculationMapper) {}

  mapFromData(response: MortgageConventionalCalculationResponse): CalculateRemoteMortgageOutput {
    // The data is mapped whatever the error flag says. With "error": true and mainLoan 500, the
    // output has isSuccess false and still carries 500, so callers must look at the flag before
    // using the figures.
    return answerOutput(response.error, this.calculationMapper.mapFromData(response.data));
  }
}
export const MortgageConventionalCalculationResponseMapperToken = token<MortgageConventionalCalculationResponseMapper>('MortgageConventionalCalculationResponseMapper');

/**
 * Shares mainLoan, firstPayment and otherFee with the conventional kind, but fills totalLoan,
 * loanMargin and monthlyPayment where that one fills principalLoan and the two instalments. Code
 * reading the result must therefore choose its fields by mortgageType.
 */
export class MortgageSyariahCalculationMapper {
  mapFromData(data: MortgageSyariahCalculationData | undefined): CalculationRemoteModel {
    if (!data) return CalculationRemoteModel.empty;
    return CalculationRemoteModel.create({
      mainLoan: data.mainLoan ?? 0,
      firstPayment: data.firstPayment ?? 0,
      otherFee: data.otherFee ?? 0,
      totalLoan: data.totalLoan ?? 0,
      loanMargin: data.loanMargin ?? 0,
      monthlyPayment: data.monthlyPayment ?? 0,
      mortgageType: MortgageTypeModel.shariah,
    });
  }
}
export const MortgageSyariahCalculationMapperToken = token<MortgageSyariahCalculationMapper>('MortgageSyariahCalculationMapper');

export class MortgageSyariahCalculationResponseMapper {
  constructor(private readonly calculationMapper: MortgageSyariahCalculationMapper) {}

  mapFromData(response: MortgageSyariahCalculationResponse): CalculateRemoteMortgageOutput {
    return answerOutput(response.error, this.calculationMapper.mapFromData(response.data));
  }
}
export const MortgageSyariahCalculationResponseMapperToken = token<MortgageSyariahCalculationResponseMapper>('MortgageSyariahCalculationResponseMapper');

/**
 * Reads one tier of the answer. A tier with rate 5 and startPeriod 4 but no endPeriod becomes rate
 * 5, startPeriod 4, endPeriod 0.
 */
export class TieredRateCalculationMapper {
  mapFromData(data: TieredRateCalculationData): TieredRateCalculationModel {
    return TieredRateCalculationModel.create({
      title: data.title ?? '',
      rate: data.rate ?? 0,
      value: data.value ?? 0,
      startPeriod: data.startPeriod ?? 0,
      endPeriod: data.endPeriod ?? 0,
    });
  }
}
export const TieredRateCalculationMapperToken = token<TieredRateCalculationMapper>('TieredRateCalculationMapper');

/**
 * Has no single fixed instalment to fill: the figures per tier go into list, in the answer's
 * order, and the floating one into floatingMonthly. mainLoan is not set for this kind, unlike the
 * other two.
 */
export class MortgageTieredCalculationMapper {
  constructor(private readonly tieredRateCalculationMapper: TieredRateCalculationMapper) {}

  mapFromData(data: MortgageTieredCalculationData | undefined): CalculationRemoteModel {
    if (!data) return CalculationRemoteModel.empty;
    // A missing list becomes an empty one, so the result can be iterated without a null check.
    return CalculationRemoteModel.create({
      firstPayment: data.firstPayment ?? 0,
      otherFee: data.otherFee ?? 0,
      totalLoan: data.totalLoan ?? 0,
      list: (data.list ?? []).map((tier) => this.tieredRateCalculationMapper.mapFromData(tier)),
      floatingMonthly: data.floatingMonthly ?? 0,
      mortgageType: MortgageTypeModel.tieredRate,
    });
  }
}
export const MortgageTieredCalculationMapperToken = token<MortgageTieredCalculationMapper>('MortgageTieredCalculationMapper');

export class MortgageTieredCalculationResponseMapper {
  constructor(private readonly calculationMapper: MortgageTieredCalculationMapper) {}

  mapFromData(response: MortgageTieredCalculationResponse): CalculateRemoteMortgageOutput {
    return answerOutput(response.error, this.calculationMapper.mapFromData(response.data));
  }
}
/**
 * The repository receives this mapper as tieredResponseMapper; the two tiered mappers inside it
 * are reached only through its own chain of constructors.
 */
export const MortgageTieredCalculationResponseMapperToken = token<MortgageTieredCalculationResponseMapper>('MortgageTieredCalculationResponseMapper');
