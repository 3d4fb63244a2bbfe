import { describe, expect } from 'vitest';
import { AgentModel, OrganizationModel, TimeModel } from '@kavelto/domain_common';
import type { AgentRepository } from '@kavelto/domain_agent';
import { SharedPreferenceDataSourceToken } from '@kavelto/data_common';
import { FAKE_CREDENTIALS, issueSession, type Fault } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { agentDataOver } from '../testing';

/** 14 March 2027, local time. */
const clock = { now: () => new Date(2027, 2, 14, 10, 0).getTime() };

const test = portalTest.extend<{ layer: Awaited<ReturnType<typeof agentDataOver>>; repository: AgentRepository }>({
  layer: async ({ portalSettings }, provide) => provide(await agentDataOver(portalSettings, clock)),
  repository: async ({ layer }, provide) => provide(layer.repository),
});

/** An area specialist as a search hands it out: no details yet. */
const specialist = (originId: string, organization = 'Griya Menteng Realti', created = new Date(2026, 11, 31)) =>
  AgentModel.create({ originId, name: 'Agen', organization: OrganizationModel.create({ name: organization }), time: TimeModel.create({ created }) });

describe('the agent-tools look-up', () => {
  test('completes an agent with its languages, price range, profile address, cities and years since joining; asks with the agent-tools key and market', async ({ portal, portalUrl, repository }) => {
    const agent = specialist('1003');
    const output = await repository.getAgentDetail(agent);
    expect(output.isSuccess).toBe(true);
    const completed = output.agent;
    expect(completed.languages).toEqual(['Indonesia', 'Inggris']);
    expect(completed.url).toMatch(new RegExp(`^${portalUrl}/agen/.+-1003$`));
    expect(completed.minPrice).toMatch(/^Rp /);
    expect(completed.areaLocations.length).toBeGreaterThan(0);
    for (const place of completed.areaLocations) {
      expect(place.city.name).not.toBe('');
      expect(place.city.label).toBe(place.city.name);
      expect([place.uuid, place.name, place.level, place.province.id, place.district.id]).toEqual(['', '', 0, '', '']);
    }
    // Created on the last day of the year before: one year, whatever the months.
    expect(completed.joinedYear).toBe(1);
    expect(completed.isIndependent).toBe(false);
    // Everything the listing gave stays.
    expect(AgentModel.copyWith(completed, { languages: [], minPrice: '', maxPrice: '', url: '', areaLocations: [], joinedYear: 0 })).toEqual(agent);

    const [request] = portal.requests.filter((r) => r.path === '/query');
    expect(request!.headers['x-client']).toBe(FAKE_CREDENTIALS.agentToolsClientKey);
    expect(request!.headers['x-market']).toBe('KAVELTO');
    expect((request!.body as { variables: unknown }).variables).toEqual({ ID: '1003' });
  });

  test('completes an agent the API does not know from an empty record: no languages, no prices, the web root alone', async ({ portalUrl, repository }) => {
    const output = await repository.getAgentDetail(specialist('no-such-agent', ''));
    expect(output).toMatchObject({ isSuccess: true, agent: { languages: [], minPrice: '', maxPrice: '', url: portalUrl, areaLocations: [], isIndependent: true } });
  });

  test.for([
    ['an error answer', { graphqlError: 'internal error' }, 'requestFailure'],
    ['an error answer about the login', { graphqlError: 'Unauthorized' }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['an answer that is no JSON', { malformed: true }, 'requestFailure'],
  ] as const)('fails on %s and hands the agent back unchanged', async ([, fault, kind], { portal, repository }) => {
    portal.faults.add({ path: '/query', ...(fault as Omit<Fault, 'path'>) });
    const agent = specialist('1003');
    const output = await repository.getAgentDetail(agent);
    expect(output.isSuccess).toBe(false);
    expect(output.error.kind).toBe(kind);
    expect(output.agent).toBe(agent);
  });

  test('fails on a refusal while signed in, without refreshing the portal login or asking again', async ({ portal, layer, repository }) => {
    const session = issueSession(portal.state);
    const store = layer.locator.get(SharedPreferenceDataSourceToken);
    await store.saveToken(session.accessToken, session.refreshToken);
    portal.faults.add({ path: '/query', graphqlError: 'Unauthorized', times: 1 });
    const output = await repository.getAgentDetail(specialist('1003'));
    expect(output.error.kind).toBe('requestFailure');
    expect(portal.requests.filter((r) => r.path === '/query')).toHaveLength(1);
    expect(portal.requests.filter((r) => r.path === '/auth/refresh-token')).toHaveLength(0);
    expect(store.getToken()).toBe(session.accessToken);
  });

  test.for([
    ['Independen Property', false],
    ['INDEPENDENT agent', true],
    ['', true],
  ] as const)('reads an organisation named "%s" as independent: %s', async ([organization, independent], { repository }) => {
    expect((await repository.getAgentDetail(specialist('1003', organization))).agent.isIndependent).toBe(independent);
  });
});
