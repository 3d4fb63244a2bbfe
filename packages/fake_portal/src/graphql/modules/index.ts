import type { GraphqlModule } from '../../http_types';
import { appModule } from './app';
import { agentToolsModule } from './agent_tools';
import { commonModule } from './common';
import { enquiryModule } from './enquiry';
import { listingModule } from './listing';
import { mortgageSimulationModule } from './mortgage_simulation';
import { otpModule } from './otp';
import { propertyModule } from './property';
import { savedSearchModule } from './saved_search';
import { savedSearchPlacesModule } from './saved_search_places';
import { suggestionModule } from './suggestion';
import { collectionsModule } from '../../collections/collections_module';

/** Every GraphQL module of the fake portal API at "/graphql/query". */
export const portalModules: readonly GraphqlModule[] = [appModule, commonModule, listingModule, propertyModule, suggestionModule, savedSearchModule, savedSearchPlacesModule, otpModule, mortgageSimulationModule, enquiryModule, collectionsModule];

/** Modules of the agent-tools API at "/query". */
export const agentToolsModules: readonly GraphqlModule[] = [agentToolsModule];
