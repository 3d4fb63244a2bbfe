import { defineRecord } from '@kavelto/platform';

export interface IndividualListingStep2RouteArgs {
  readonly name: string;
  readonly phoneNumber: string;
}
export const IndividualListingStep2RouteArgs = /* @__PURE__ */ defineRecord<IndividualListingStep2RouteArgs>('IndividualListingStep2RouteArgs', () => ({ name: '', phoneNumber: '' }), { braces: true });
