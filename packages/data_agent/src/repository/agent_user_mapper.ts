import type { DataSourceConfig } from '@kavelto/data_common';
import { AgentModel, BasicModel, LocationModel, isIndependentOrganization } from '@kavelto/domain_common';
import { systemClock, token, type Clock } from '@kavelto/platform';
import type { AgentUserData } from '../network/agent_documents';

/**
 * An agent completed with its agent-tools details: the languages, the price range
 * of its listings, its profile address on the portal's web site, the cities of its
 * listings, whether it works without an agency and the years since it joined.
 * Every other field stays as the listing gave it.
 */
export class AgentUserMapper {
  constructor(
    private readonly config: DataSourceConfig,
    private readonly clock: Clock = systemClock,
  ) {}

  mapFromData(data: AgentUserData, agent: AgentModel): AgentModel {
    const range = data.listingSummary?.rangePrice;
    return AgentModel.copyWith(agent, {
      isIndependent: isIndependentOrganization(agent.organization.name),
      areaLocations: (data.propertyDistribution?.locations ?? []).map((place) =>
        LocationModel.create({ city: BasicModel.create({ id: place.id ?? '', name: place.name ?? '', label: place.name ?? '' }) }),
      ),
      languages: data.languages ?? [],
      minPrice: range?.minPrice ?? '',
      maxPrice: range?.maxPrice ?? '',
      url: `${this.config.webBaseUrl}${data.url ?? ''}`,
      joinedYear: new Date(this.clock.now()).getFullYear() - agent.time.created.getFullYear(),
    });
  }
}
export const AgentUserMapperToken = token<AgentUserMapper>('AgentUserMapper');
