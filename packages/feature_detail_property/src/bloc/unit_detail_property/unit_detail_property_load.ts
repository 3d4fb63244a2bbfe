/**
 * The unit's detail request as the state holder sends it: by origin id, as a sub-unit, with the
 * price unit. The unit route's prepare step sends the same one when the route is pushed, and the
 * state holder takes that load instead of sending another.
 */
import type { PriceUnitTypeModel } from '@kavelto/domain_common';
import { GetUnitPropertyDetailInput, type GetUnitPropertyDetailOutput, type GetUnitPropertyDetailUseCase } from '@kavelto/domain_property';

/** The unit state holder's own look-up, part of its `UnitDetailPropertyDependencies`. */
export interface UnitLoadDependencies {
  readonly getUnitPropertyDetail: Pick<GetUnitPropertyDetailUseCase, 'call'>;
}

export function loadUnitDetail(d: UnitLoadDependencies, originId: string, priceUnitType: PriceUnitTypeModel): Promise<GetUnitPropertyDetailOutput> {
  return d.getUnitPropertyDetail.call(GetUnitPropertyDetailInput.create({ id: originId, portalId: 1, isSubunit: true, priceUnitType }));
}
