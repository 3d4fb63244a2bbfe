export { configureDependencies, configurationOrder, configurationPhases, feedConfigurations, firstFrameConfigurations, firstRunConfigurations } from './injector';
