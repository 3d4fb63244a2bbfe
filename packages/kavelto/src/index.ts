export { configureDependencies, configurationOrder, configurationPhases, feedConfigurations, firstFrameConfigurations } from './injector';
