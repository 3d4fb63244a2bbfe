/** Test helpers of the agent data package, for tests only (`@kavelto/data_agent/testing`). */
import { DataCommonConfig } from '@kavelto/data_common';
import { AgentRepositoryToken, type AgentRepository } from '@kavelto/domain_agent';
import { applyBuildSettings, ClockToken, MemoryBacking, RandomSourceToken, ServiceLocator, registerDeviceServices, systemRandomSource, type Clock, type SettingValues } from '@kavelto/platform';
import { registerDataAgent } from '../di/di_config';

/** The common and agent data packages in a locator of their own, over `settings` (the fake portal's), on `clock`. */
export async function agentDataOver(settings: SettingValues, clock?: Clock): Promise<{ readonly locator: ServiceLocator; readonly repository: AgentRepository }> {
  applyBuildSettings(settings);
  const locator = clock ? new ServiceLocator() : registerDeviceServices(new ServiceLocator());
  if (clock) {
    locator.registerSingleton(ClockToken, clock);
    locator.registerSingleton(RandomSourceToken, systemRandomSource);
  }
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDataAgent(locator, 'production');
  return { locator, repository: locator.get(AgentRepositoryToken) };
}
