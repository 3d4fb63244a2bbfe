/*
 * Maps the decoded lowest-rate answer to the domain output in a single call. The headline rate
 * comes from the answer itself, names and tenors from its programme, and the bank goes through the
 * injected bank rate mapper, which also receives a missing bank.
 */
import { GetLowestRateOutput, ProgramRateModel } from '@kavelto/domain_mortgage';
import { token } from '@kavelto/platform';
import type { GetLowestRateResponse } from '../../data_source/model/lowest_rate_data';
import type { BankRateMapper } from './bank_mappers';

/** The file's own lowest rate (not its programme's) with the programme's tenors and the bank. */
export class GetLowestRateMapper {
  constructor(private readonly bankRateMapper: BankRateMapper) {}

  mapFromData(response: GetLowestRateResponse): GetLowestRateOutput {
    const program = response.programRate;
    // Success is set here whatever the answer holds, so an answer with no rate and no programme
    // becomes zeros. With a programme rate of 6.5 and no own rate, `rate` is 0 while
    // `programRate.rate` stays 6.5.
    return GetLowestRateOutput.create({
      isSuccess: true,
      programId: program?.id ?? 0,
      programName: program?.name ?? '',
      rate: response.lowestRate ?? 0,
      yearTenor: program?.yearTenor ?? 0,
      maxTenor: program?.maxTenor ?? 0,
      minTenor: program?.minTenor ?? 0,
      isDefaultSimulation: program?.isDefaultSimulation ?? false,
      bankRate: this.bankRateMapper.mapFromData(response.bankRate),
      programRate: ProgramRateModel.create({
        id: program?.id ?? 0,
        program: program?.program ?? '',
        name: program?.name ?? '',
        rate: program?.rate ?? 0,
        yearTenor: program?.yearTenor ?? 0,
        minTenor: program?.minTenor ?? 0,
        maxTenor: program?.maxTenor ?? 0,
        isDefaultSimulation: program?.isDefaultSimulation ?? false,
      }),
    });
  }
}
export const GetLowestRateMapperToken = token<GetLowestRateMapper>('GetLowestRateMapper');
