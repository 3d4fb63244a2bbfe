/**
 * The project's look-up as the state holder sends it: the project by uuid or by origin id (its
 * review summary follows the project's answer). The project route's prepare step sends it when the
 * route is pushed, and the state holder takes it instead of sending it again.
 */
import { GetPropertyByOriginIdInput, GetPropertyDetailInput, type GetPrimaryPropertyDetailOutput, type ListingReference } from '@kavelto/domain_property';
import type { PriceUnitTypeModel } from '@kavelto/domain_common';
import type { ReviewSummaryModel } from '@kavelto/domain_rating';
import type { PrimaryDetailPropertyDependencies } from './primary_detail_property_dependencies';

export type ProjectLoadDependencies = Pick<PrimaryDetailPropertyDependencies, 'getPrimaryPropertyDetail' | 'getPrimaryPropertyByOriginId'>;

export interface ProjectLoad {
  readonly output: Promise<GetPrimaryPropertyDetailOutput>;
}

/** The summary of `originId`, or none when the use case gives none or fails. */
export async function reviewSummaryOf(d: Pick<PrimaryDetailPropertyDependencies, 'getReviewSummary'>, originId: string): Promise<ReviewSummaryModel | undefined> {
  return (await d.getReviewSummary.call(originId).catch(() => undefined)) ?? undefined;
}

/** Sends the project's look-up. */
export function loadProject(d: ProjectLoadDependencies, project: ListingReference, priceUnitType: PriceUnitTypeModel): ProjectLoad {
  const output =
    project.kind === 'byUuid'
      ? d.getPrimaryPropertyDetail.call(GetPropertyDetailInput.create({ uuid: project.uuid }))
      : d.getPrimaryPropertyByOriginId.call(GetPropertyByOriginIdInput.create({ id: project.originId, portalId: 1, isSubunit: false, allowCache: false, priceUnitType }));
  return { output };
}

/** The route's prepare step: the look-up sent now, for the page to take. */
export function prepareProject(d: ProjectLoadDependencies, project: ListingReference, priceUnitType: PriceUnitTypeModel): Promise<ProjectLoad> {
  const load = loadProject(d, project, priceUnitType);
  // Its page may never take it: a failure is the taker's to handle, never an unhandled rejection.
  load.output.catch(() => undefined);
  return Promise.resolve(load);
}
