/**
 * The requests and answers of the saved-simulation operations. A simulation's
 * `formData`, `bank` and `listing` travel as free-form objects: written as the
 * JSON of the records below, read back key by key by the simulation mapper.
 */
import { GraphqlPaginationData, PropertyTypeData } from '@kavelto/data_common';
import { SavedMortgageSimulationsSortModel } from '@kavelto/domain_mortgage';
import { defineEnum, defineJsonRecord, enumColumn, field, type JsonValueOf, type MemberOf } from '@kavelto/platform';

/**
 * Pairs each domain sort with its wire spelling. The enumeration below is built from the 'data'
 * column, so a new sort is added here once; `as const` keeps the spellings as literal types.
 */
export const mortgageSimulationSortForms = [[SavedMortgageSimulationsSortModel.RecentAdded, 'RECENT_ADDED']] as const;
export const MortgageSimulationSortData = defineEnum('MortgageSimulationSortData', enumColumn(mortgageSimulationSortForms, 'data'));
export type MortgageSimulationSortData = MemberOf<typeof MortgageSimulationSortData>;

/**
 * Both values are stored side by side, and nothing here derives one from the other or checks that
 * they agree.
 */
export const DownPaymentData = defineJsonRecord('DownPaymentData', { percentage: field.int, amount: field.int });
export type DownPaymentData = JsonValueOf<typeof DownPaymentData>;

/** Written with its six keys in order, "isActiveProgram" as null. */
export const MortgageFormData = defineJsonRecord('MortgageFormData', {
  tenor: field.int,
  isActiveProgram: field.bool,
  downPayment: field.record(() => DownPaymentData),
  propertyPrice: field.int,
  installment: field.int,
  mortgageType: field.text,
});
export type MortgageFormData = JsonValueOf<typeof MortgageFormData>;

export const MortgageListingData = defineJsonRecord('MortgageListingData', {
  originId: field.text,
  propertyType: field.enumeration(PropertyTypeData),
  agentUuid: field.text,
  isNewLaunch: field.bool,
});
export type MortgageListingData = JsonValueOf<typeof MortgageListingData>;

/**
 * `imageLogo` is a plain text here, not the nested logo record of the bank lists, so the logo has
 * to be flattened before it is saved.
 */
export const MortgageBankData = defineJsonRecord('MortgageBankData', {
  id: field.int,
  name: field.text,
  highlightText: field.text,
  rate: field.real,
  fixedTerm: field.int,
  isSyariah: field.bool,
  imageLogo: field.text,
});
export type MortgageBankData = JsonValueOf<typeof MortgageBankData>;

/**
 * `formData`, `bank` and `listing` are plain objects to this record, so it does not check the keys
 * inside them; a misspelt one shows only when the mapper looks for it.
 */
export const MortgageSimulationData = defineJsonRecord('MortgageSimulationData', {
  uuid: field.text,
  isActiveProgram: field.bool,
  source: field.text,
  url: field.text,
  formData: field.object,
  bank: field.object,
  listing: field.object,
  isRemoved: field.bool,
});
export type MortgageSimulationData = JsonValueOf<typeof MortgageSimulationData>;

/** A simulation as sent: without the keys whose value is absent (a new simulation has no "isRemoved"). */
export function mortgageSimulationJson(simulation: MortgageSimulationData): Record<string, unknown> {
  // Only null is dropped, and only at the top level. A simulation with `isRemoved` false still
  // sends it, and an "isActiveProgram" of null inside `formData` stays, which keeps that object's
  // six keys.
  return Object.fromEntries(Object.entries(MortgageSimulationData.toJson(simulation)).filter(([, value]) => value !== null));
}

/** The page asked for, written as {"page", "pageSize"}. */
export const MortgageSimulationPageRequest = defineJsonRecord('MortgageSimulationPageRequest', { page: field.int.or(1), pageSize: field.int.or(20) });
export type MortgageSimulationPageRequest = JsonValueOf<typeof MortgageSimulationPageRequest>;

/**
 * An unfilled request asks for page 1 with 20 entries, most recently added first. The defaults
 * passed to `or` are evaluated as the module loads, so the sort enumeration and the page record
 * must be declared above; the record inside the arrow function is looked up later.
 */
export const GetSavedMortgageSimulationsRequest = defineJsonRecord('GetSavedMortgageSimulationsRequest', {
  sort: field.enumeration(MortgageSimulationSortData).or(MortgageSimulationSortData.RecentAdded),
  filterByUrl: field.text.or(''),
  paginationRequest: field.record(() => MortgageSimulationPageRequest).or(MortgageSimulationPageRequest.empty),
});
export type GetSavedMortgageSimulationsRequest = JsonValueOf<typeof GetSavedMortgageSimulationsRequest>;

/**
 * The keys follow the query's selection: the list stands under the singular, capitalised
 * "MortgageSimulation". Renaming either key here or in the document alone would leave the field
 * undefined.
 */
export const GetSavedMortgageSimulationsResponse = defineJsonRecord('GetSavedMortgageSimulationsResponse', {
  mortgageSimulations: field.list(field.record(() => MortgageSimulationData)).at('MortgageSimulation'),
  pagination: field.record(() => GraphqlPaginationData).at('paginationResponse'),
});
export type GetSavedMortgageSimulationsResponse = JsonValueOf<typeof GetSavedMortgageSimulationsResponse>;

/**
 * The default is an empty list, so `saveMortgageSimulationsJson` can map it unchecked and writes
 * [] when there is nothing to save.
 */
export const SaveMortgageSimulationsRequest = defineJsonRecord('SaveMortgageSimulationsRequest', {
  mortgageSimulations: field.list(field.record(() => MortgageSimulationData)).or([]),
});
export type SaveMortgageSimulationsRequest = JsonValueOf<typeof SaveMortgageSimulationsRequest>;

/** The save request as sent, each simulation with `mortgageSimulationJson`. */
export function saveMortgageSimulationsJson(request: SaveMortgageSimulationsRequest): Record<string, unknown> {
  // Built by hand because the request's own `toJson` would write absent simulation keys as null. A
  // field added to the request has to be added here too, or it is not sent.
  return { mortgageSimulations: request.mortgageSimulations.map(mortgageSimulationJson) };
}

/**
 * A missing `isSuccess` reads as undefined, not false, so a caller that compares with false would
 * miss it.
 */
export const SaveMortgageSimulationsResponse = defineJsonRecord('SaveMortgageSimulationsResponse', { isSuccess: field.bool });
export type SaveMortgageSimulationsResponse = JsonValueOf<typeof SaveMortgageSimulationsResponse>;

/**
 * Deletion goes by uuid alone, and several simulations can go in one request.
 */
export const DeleteSavedMortgageSimulationsRequest = defineJsonRecord('DeleteSavedMortgageSimulationsRequest', { uuids: field.list(field.text).or([]) });
export type DeleteSavedMortgageSimulationsRequest = JsonValueOf<typeof DeleteSavedMortgageSimulationsRequest>;

export const DeleteSavedMortgageSimulationsResponse = defineJsonRecord('DeleteSavedMortgageSimulationsResponse', { isSuccess: field.bool });
export type DeleteSavedMortgageSimulationsResponse = JsonValueOf<typeof DeleteSavedMortgageSimulationsResponse>;
