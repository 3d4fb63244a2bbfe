import { token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface MortgageSimulationRouteProvider {
  route(params?: {
    readonly propertyPrice?: number;
    readonly agentOriginId?: string;
    readonly agentOrganizationName?: string;
    readonly propertyOriginId?: string;
    readonly propertyPriceType?: unknown;
    readonly propertyLocation?: unknown;
    readonly propertySubscriptionTierId?: unknown;
    readonly eventSource?: string;
    readonly mortgageUuid?: string;
    readonly programName?: string;
    readonly downPayment?: unknown;
    readonly tenor?: unknown;
    readonly installment?: number;
  }): RouteValue<unknown, unknown>;
}
export const MortgageSimulationRouteProviderToken = token<MortgageSimulationRouteProvider>('MortgageSimulationRouteProvider');
