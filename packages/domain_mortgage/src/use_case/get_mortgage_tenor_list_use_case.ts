import { token } from '@kavelto/platform';
import { MortgageTenorModel } from '@kavelto/domain_common';

/** The tenors a simulation offers: 1 to 30 years, ascending, a new list on every call. */
export class GetMortgageTenorListUseCase {
  call(): Promise<MortgageTenorModel[]> {
    return Promise.resolve(Array.from({ length: 30 }, (_, i) => MortgageTenorModel.create({ value: i + 1 })));
  }
}
export const GetMortgageTenorListUseCaseToken = token<GetMortgageTenorListUseCase>('GetMortgageTenorListUseCase');
