/** A listing search's answer: one page of cards, the area specialists and the filter as the server applied it. */
import { defineRecord, withoutCopyWith } from '@kavelto/platform';
import {
  AgentModel,
  OrganizationModel,
  PaginationModel,
  criterion,
  noFailure,
  serverFilterFields,
  type CriteriaIn,
  type Failure,
  type PaginationRequestModel,
} from '@kavelto/domain_common';
import type { PropertyModel } from '../property/property_model';
import { SearchCriteria } from './search_criteria';

const parsedFields = SearchCriteria.layout({
  ...serverFilterFields,
  isUnderNjop: criterion,
  isPriceDrop: criterion,
  roomAllocations: criterion,
  offTargetQueries: (): readonly string[] => [],
});

/**
 * The filter as the server understood it. Its empty value is the default parsed
 * filter (portal 1, sale, page 1 of 20, queries holding one empty text) that stands
 * in when an answer has none and in every failed search.
 */
export interface GetPropertyListInputParsed extends CriteriaIn<typeof parsedFields> {
  readonly portalIds: readonly number[];
  readonly title: string;
  readonly paginationRequest: PaginationRequestModel;
  /** The server's encoding of the whole filter: the key saved searches are kept under. */
  readonly filterEncoded: string;
  /** Query words the server reports as off target. */
  readonly offTargetQueries: readonly string[];
}
/** Read whole from an answer: no copy-with. */
export const GetPropertyListInputParsed = withoutCopyWith(
  defineRecord<GetPropertyListInputParsed>('GetPropertyListInputParsed', () => ({ ...parsedFields.defaults(), queries: [''] }), {
    reals: parsedFields.reals,
  }),
);

/** The one default parsed filter. */
export const defaultGetPropertyListInputParsed: GetPropertyListInputParsed = GetPropertyListInputParsed.empty;

/** One area specialist of a searched area: an agent and the organisation behind them. */
export interface AreaSpecialistModel {
  readonly agent: AgentModel;
  readonly organization: OrganizationModel;
}
export const AreaSpecialistModel = withoutCopyWith(
  defineRecord<AreaSpecialistModel>('AreaSpecialistModel', () => ({ agent: AgentModel.empty, organization: OrganizationModel.empty })),
);

/** A failed search carries zero paging, the default parsed filter, no share link and empty lists. */
export interface GetPropertyListOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly pagination: PaginationModel;
  /** This page's cards, in server order. */
  readonly data: readonly PropertyModel[];
  readonly areaSpecialists: readonly AreaSpecialistModel[];
  readonly parsedRequest: GetPropertyListInputParsed;
  /** The link that opens this search on the portal's web site. */
  readonly shareUrl: string;
  /** Names of the points of interest searched for. */
  readonly poiNames: readonly string[];
}
export const GetPropertyListOutput = defineRecord<GetPropertyListOutput>('GetPropertyListOutput', () => ({
  isSuccess: false,
  error: noFailure,
  pagination: PaginationModel.empty,
  data: [],
  areaSpecialists: [],
  parsedRequest: defaultGetPropertyListInputParsed,
  shareUrl: '',
  poiNames: [],
}));
