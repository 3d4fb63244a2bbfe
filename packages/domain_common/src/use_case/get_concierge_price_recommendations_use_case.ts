import { token } from '@kavelto/platform';
import { PriceModel } from '../model/property/price_model';
import { PriceTypeModel } from '../model/property/property_type_model';

type Range = readonly [minValue: number, maxValue: number, display: string];

const saleRanges: readonly Range[] = [
  [800_000_000, 1_000_000_000, '800 Jt - 1 M'],
  [1_000_000_000, 1_500_000_000, '1 - 1,5 M'],
  [1_500_000_000, 2_000_000_000, '1,5 - 2 M'],
  [2_000_000_000, 2_500_000_000, '2 - 2.5 M'],
  [2_500_000_000, 3_000_000_000, '2.5 - 3 M'],
  [3_000_000_000, 5_000_000_000, '3 - 5 M'],
  [5_000_000_000, 10_000_000_000, '5 - 10 M'],
  [10_000_000_000, 20_000_000_000, '10 - 20 M'],
];

const rentRanges: readonly Range[] = [
  [1_000_000, 10_000_000, '1 - 10 Jt'],
  [10_000_000, 20_000_000, '10 - 20 Jt'],
  [20_000_000, 30_000_000, '20 - 30 Jt'],
  [30_000_000, 40_000_000, '30 - 40 Jt'],
  [40_000_000, 50_000_000, '40 - 50 Jt'],
  [50_000_000, 100_000_000, '50 - 100 Jt'],
  [100_000_000, 200_000_000, '100 - 200 Jt'],
  [200_000_000, 300_000_000, '200 - 300 Jt'],
  [300_000_000, 400_000_000, '300 - 400 Jt'],
];

/** The concierge sheet's price chips: the sale ranges for `Sale`, the rent ranges for any other type. */
export class GetConciergePriceRecommendationsUseCase {
  async call(priceType: PriceTypeModel): Promise<PriceModel[]> {
    const ranges = priceType === PriceTypeModel.Sale ? saleRanges : rentRanges;
    return ranges.map(([minValue, maxValue, display]) => PriceModel.create({ minValue, maxValue, display }));
  }
}

export const GetConciergePriceRecommendationsUseCaseToken = token<GetConciergePriceRecommendationsUseCase>(
  'GetConciergePriceRecommendationsUseCase',
);
