/**
 * The area specialists of a search answer: their details, their areas taken from the
 * search's places, the one shown first (rotating over searches), the carousel's page
 * and the specialists' reports.
 */
import { AgentModel, BasicModel, LocationModel } from '@kavelto/domain_common';
import type { AreaSpecialistModel, GetPropertyListOutput } from '@kavelto/domain_property';
import { report, type Emit, type SearchHolder } from './search_holder';
import type * as Ev from './search_property_event';
import { AreaSpecialistState } from './search_property_sub_states';

export class SearchAreaSpecialists {
  constructor(private readonly holder: SearchHolder) {}

  /** The carousel of an answer: its prepared specialists and the one shown first. */
  async areaSpecialistStateOf(answer: GetPropertyListOutput): Promise<AreaSpecialistState> {
    const agents = await this.getAreaSpecialistDetail(answer.areaSpecialists);
    return AreaSpecialistState.idle(agents, await this.getAreaSpecialistInitialIndex(agents));
  }

  /** The response's specialists (at most 10) with their details, their areas taken from the search's places. */
  private async getAreaSpecialistDetail(specialists: readonly AreaSpecialistModel[]): Promise<AgentModel[]> {
    if (specialists.length === 0) return [];
    const withOrganisations = specialists.map((s) => AgentModel.copyWith(s.agent, { organization: s.organization }));
    const detailed = await this.holder.deps.getBulkAgentDetail.call(withOrganisations).catch(() => withOrganisations.slice(0, 10));
    const places = this.holder.state.searchSuggestionResult;
    return detailed.slice(0, 10).map((agent) => {
      if (agent.areaLocations.length === 0) return AgentModel.copyWith(agent, { areaLocations: [] });
      const areaLocations = places
        .filter((place) => agent.areaLocations.some((area) => area.city.name === place.city.name))
        .map((place) => LocationModel.create({ province: place.province, city: place.city, district: place.district, country: BasicModel.empty, level: 0 }));
      return AgentModel.copyWith(agent, { areaLocations });
    });
  }

  private async getAreaSpecialistInitialIndex(agents: readonly AgentModel[]): Promise<number> {
    if (agents.length === 0) return 0;
    const chosen = await this.holder.deps.getPriorityAreaSpecialist.call(agents);
    return Math.max(0, agents.findIndex((agent) => agent.originId === chosen));
  }

  /** The carousel's page, stored as the carousel gives it (the card holds its own page to the agents it shows). */
  onUpdateAreaSpecialistIndexEvent(event: Ev.UpdateAreaSpecialistIndexEvent, emit: Emit): void {
    this.holder.patch(emit, { areaSpecialistState: AreaSpecialistState.copyWith(this.holder.state.areaSpecialistState, { displayIndex: event.index }) });
  }

  onTrackAreaSpecialistImpressionEvent(event: Ev.TrackAreaSpecialistImpressionEvent): Promise<void> {
    return report(this.holder.deps.tracker.areaSpecialistImpressed(this.holder.read, event.agent));
  }

  onTrackAreaSpecialistClickEvent(event: Ev.TrackAreaSpecialistClickEvent): Promise<void> {
    return report(this.holder.deps.tracker.areaSpecialistClicked(this.holder.read, event.agent));
  }

  onTrackAreaSpecialistContactEvent(event: Ev.TrackAreaSpecialistContactEvent): Promise<void> {
    return report(this.holder.deps.tracker.areaSpecialistContacted(this.holder.read, event.agents));
  }

  onTrackAreaSpecialistContactSuccessEvent(event: Ev.TrackAreaSpecialistContactSuccessEvent): Promise<void> {
    return report(this.holder.deps.tracker.areaSpecialistContactSucceeded(this.holder.read, event.agent));
  }
}
