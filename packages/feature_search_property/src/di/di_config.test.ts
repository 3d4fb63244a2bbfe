import { describe, expect, it } from 'vitest';
import { locator, registerDeviceServices, type Token } from '@kavelto/platform';
import { AuthRepositoryToken, DomainAuthConfig } from '@kavelto/domain_auth';
import { CommonRepositoryToken, DomainCommonConfig } from '@kavelto/domain_common';
import { DomainPropertyConfig, PropertyRepositoryToken } from '@kavelto/domain_property';
import { DomainSuggestionConfig, SuggestionRepositoryToken } from '@kavelto/domain_suggestion';
import { DomainFeedConfig, FeedRepositoryToken, SaveRecentSearchUseCase, SaveRecentSearchUseCaseToken } from '@kavelto/domain_feed';
import { DomainAnalyticConfig, FirebaseRepositoryToken, NetcoreRepositoryToken, SaveSearchSegmentRepositoryToken, SegmentRepositoryToken } from '@kavelto/domain_analytic';
import { AgentRepositoryToken, DomainAgentConfig } from '@kavelto/domain_agent';
import { SearchPropertyRouteProviderToken } from '@kavelto/feature_common';
import { SearchPropertyBloc, SearchPropertyBlocToken } from '../bloc/search_property/search_property_bloc';
import { SearchPropertyRouteProviderImpl } from '../route/search_property_route';
import { registerFeatureSearchProperty } from './di_config';

/** A repository nobody calls here: building the use cases over it is all that is checked. */
const unused = <T>(t: Token<T>) => locator.registerFactory(t, () => new Proxy({}, { get: () => undefined }) as T);

describe('the registration', () => {
  it('builds a state holder from the use cases of the domain packages, and the route provider', async () => {
    registerDeviceServices(locator);
    for (const config of [DomainCommonConfig, DomainAgentConfig, DomainAuthConfig, DomainFeedConfig, DomainPropertyConfig, DomainSuggestionConfig, DomainAnalyticConfig]) await config.instance.init();
    for (const t of [CommonRepositoryToken, AgentRepositoryToken, AuthRepositoryToken, PropertyRepositoryToken, SuggestionRepositoryToken, FeedRepositoryToken, SegmentRepositoryToken, FirebaseRepositoryToken, NetcoreRepositoryToken, SaveSearchSegmentRepositoryToken] as Token<unknown>[]) {
      unused(t);
    }
    registerFeatureSearchProperty(locator, 'production');
    const bloc = locator.get(SearchPropertyBlocToken);
    expect(bloc).toBeInstanceOf(SearchPropertyBloc);
    expect(locator.get(SearchPropertyBlocToken)).not.toBe(bloc);
    expect(locator.get(SearchPropertyRouteProviderToken)).toBeInstanceOf(SearchPropertyRouteProviderImpl);
    expect(locator.get(SaveRecentSearchUseCaseToken)).toBeInstanceOf(SaveRecentSearchUseCase);
    await bloc.close();
  });
});
