export { configureDependencies, configurationOrder, configurationPhases, feedConfigurations, firstFrameConfigurations, firstRunConfigurations, signInConfigurations } from './injector';
