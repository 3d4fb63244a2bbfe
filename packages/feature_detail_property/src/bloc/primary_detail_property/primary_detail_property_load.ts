/**
 * The project's look-ups as the state holder sends them: the project by uuid or by origin id and,
 * by origin id, its review summary beside it (it needs nothing of the project's answer). The
 * project route's prepare step sends them when the route is pushed, and the state holder takes
 * them instead of sending them again.
 */
import { GetPropertyByOriginIdInput, GetPropertyDetailInput, type GetPrimaryPropertyDetailOutput, type ListingReference } from '@kavelto/domain_property';
import type { PriceUnitTypeModel } from '@kavelto/domain_common';
import type { ReviewSummaryModel } from '@kavelto/domain_rating';
import type { PrimaryDetailPropertyDependencies } from './primary_detail_property_dependencies';

export type ProjectLoadDependencies = Pick<PrimaryDetailPropertyDependencies, 'getPrimaryPropertyDetail' | 'getPrimaryPropertyByOriginId' | 'getReviewSummary'>;

export interface ProjectLoad {
  readonly output: Promise<GetPrimaryPropertyDetailOutput>;
  /** Asked for beside the project when it is named by its origin id; none otherwise. */
  readonly reviewSummary: Promise<ReviewSummaryModel | undefined> | undefined;
}

/** The summary of `originId`, or none when the use case gives none or fails. */
export async function reviewSummaryOf(d: Pick<ProjectLoadDependencies, 'getReviewSummary'>, originId: string): Promise<ReviewSummaryModel | undefined> {
  return (await d.getReviewSummary.call(originId).catch(() => undefined)) ?? undefined;
}

/** Sends the project's look-ups, the review summary first. */
export function loadProject(d: ProjectLoadDependencies, project: ListingReference, priceUnitType: PriceUnitTypeModel): ProjectLoad {
  const reviewSummary = project.kind === 'byOriginId' ? reviewSummaryOf(d, project.originId) : undefined;
  const output =
    project.kind === 'byUuid'
      ? d.getPrimaryPropertyDetail.call(GetPropertyDetailInput.create({ uuid: project.uuid }))
      : d.getPrimaryPropertyByOriginId.call(GetPropertyByOriginIdInput.create({ id: project.originId, portalId: 1, isSubunit: false, allowCache: false, priceUnitType }));
  return { output, reviewSummary };
}

/** The route's prepare step: the look-ups sent now, for the page to take. */
export function prepareProject(d: ProjectLoadDependencies, project: ListingReference, priceUnitType: PriceUnitTypeModel): Promise<ProjectLoad> {
  const load = loadProject(d, project, priceUnitType);
  // Its page may never take it: a failure is the taker's to handle, never an unhandled rejection.
  load.output.catch(() => undefined);
  return Promise.resolve(load);
}
