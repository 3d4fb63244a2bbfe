import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface IndividualListingStep2RouteProvider {
  route(params: {
    readonly name: string;
    readonly phoneNumber: string;
  }): RouteValue<unknown, unknown>;
}
export const IndividualListingStep2RouteProviderToken = token<IndividualListingStep2RouteProvider>('IndividualListingStep2RouteProvider');
