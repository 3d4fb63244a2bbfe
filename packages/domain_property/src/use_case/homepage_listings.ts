import { logger, nextTask } from '@kavelto/platform';
import { PriceUnitTypeModel, RentTypeModel } from '@kavelto/domain_common';
import { GetPropertyByOriginIdInput, type GetPropertyByOriginIdOutput } from '../model/detail/detail_lookup_models';
import { PropertyModel } from '../model/property/property_model';
import { GetPropertyListOutput } from '../model/search/get_property_list_output';
import type { PropertyRepository } from '../repository/property_repository';

/**
 * A homepage list of the CMS as listing cards: one card per origin id, in the list's
 * order, all looked up together; a look-up that fails gives the empty card. Anything
 * thrown on the way gives the same answer without cards.
 */
export async function homepageListings(
  repository: PropertyRepository,
  readOriginIds: () => Promise<readonly string[]>,
): Promise<GetPropertyListOutput> {
  try {
    const originIds = await readOriginIds();
    // All in flight together, but each sent from a task of its own: sent together, a list's
    // look-ups made one long task of the client's work and the browser's sending.
    const lookups: Promise<GetPropertyByOriginIdOutput>[] = [];
    for (const id of originIds) {
      if (lookups.length > 0) await nextTask();
      lookups.push(
        repository.getSimplePropertyByOriginId(
          GetPropertyByOriginIdInput.create({
            id,
            portalId: 1,
            isSubunit: false,
            allowCache: false,
            priceUnitType: PriceUnitTypeModel.SquareMeter,
            priceRentType: RentTypeModel.None,
          }),
        ),
      );
    }
    const answers = await Promise.all(lookups);
    // Not a search answer: it carries no success flag, and readers take only its cards.
    return GetPropertyListOutput.create({
      isSuccess: false,
      data: answers.map((answer) => (answer.isSuccess ? answer.data : PropertyModel.empty)),
    });
  } catch (error) {
    // The readers take only the cards, so the list fails as it succeeds, without a failure kind.
    logger.debug(`Homepage list not read: ${String(error)}`);
    return GetPropertyListOutput.create({ isSuccess: false });
  }
}
