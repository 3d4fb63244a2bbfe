/**
 * A developer's projects outside their detail record: a project card, the developer's projects.
 * The project block a listing carries lives with the listing card, the two holding each other.
 */
import { defineRecord } from '@kavelto/platform';
import { PaginationRequestModel, noFailure, type Failure } from '@kavelto/domain_common';

/** The small card of one of a developer's other projects. Prices are whole rupiah. */
export interface NewLaunchPrimaryProjectModel {
  /** The project listing's origin id. */
  readonly id: string;
  readonly coverImageUrl: string;
  readonly displayPrice: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly title: string;
  readonly location: string;
  /** The project's property types joined with " / ". */
  readonly propertyType: string;
}
export const NewLaunchPrimaryProjectModel = defineRecord<NewLaunchPrimaryProjectModel>('NewLaunchPrimaryProjectModel', () => ({
  id: '',
  coverImageUrl: '',
  displayPrice: '',
  minPrice: 0,
  maxPrice: 0,
  title: '',
  location: '',
  propertyType: '',
}));

/** A developer's projects, leaving out the project on screen. */
export interface GetPrimaryProjectsInput {
  readonly portalId: number;
  readonly developerOriginId: string;
  readonly projectOriginId: string;
  readonly paginationRequest: PaginationRequestModel;
}
export const GetPrimaryProjectsInput = defineRecord<GetPrimaryProjectsInput>('GetPrimaryProjectsInput', () => ({
  portalId: 1,
  developerOriginId: '',
  projectOriginId: '',
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 20 }),
}));

/**
 * A developer the server does not find answers `isSuccess` false with `NoFailure`:
 * callers tell an empty answer from a failure by `error`.
 */
export interface GetPrimaryProjectsOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly data: readonly NewLaunchPrimaryProjectModel[];
  /** The developer's number of projects as the server counts them. */
  readonly totalCount: number;
}
export const GetPrimaryProjectsOutput = defineRecord<GetPrimaryProjectsOutput>('GetPrimaryProjectsOutput', () => ({
  isSuccess: false,
  error: noFailure,
  data: [],
  totalCount: 0,
}));
