/*
 * Sends an owner lead and answers with the hook's receipt. The lead passes through the input
 * mapper, becomes JSON, is posted by the data source and comes back through the output mapper.
 */
import { SubmitIndividualListingOutput, type IndividualListingRepository, type SubmitIndividualListingInput } from '@kavelto/domain_individual_listing';
import { errorText, logger } from '@kavelto/platform';
import type { SubmitIndividualListingDataSource } from '../data_source/submit_individual_listing_data_source';
import type { SubmitIndividualListingInputMapper, SubmitIndividualListingOutputMapper } from '../mapper/submit_individual_listing_mappers';
import { SubmitIndividualListingRequest } from '../model/submit_individual_listing_data';

export class IndividualListingRepositoryImpl implements IndividualListingRepository {
  constructor(
    private readonly inputMapper: SubmitIndividualListingInputMapper,
    private readonly outputMapper: SubmitIndividualListingOutputMapper,
    private readonly dataSource: SubmitIndividualListingDataSource,
  ) {}

  /** Whatever fails (transport, status, an unreadable receipt) answers the empty receipt: the caller sees no status. */
  async submitIndividualListing(input: SubmitIndividualListingInput): Promise<SubmitIndividualListingOutput> {
    // Mapping and serialising sit inside the `try` too, so an exception there also ends as the
    // empty receipt and not as a rejected promise.
    try {
      const body = SubmitIndividualListingRequest.toJson(this.inputMapper.mapFromDomain(input));
      return this.outputMapper.mapFromData(await this.dataSource.submitIndividualListing(body));
    } catch (error) {
      // The cause survives only in this log line; the caller cannot tell a dropped connection from
      // a server fault.
      logger.debug(errorText(error));
      return SubmitIndividualListingOutput.empty;
    }
  }
}
