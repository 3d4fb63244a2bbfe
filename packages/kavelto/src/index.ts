export { configureDependencies, configurationOrder, configurationPhases, feedConfigurations, firstFrameConfigurations, signInConfigurations } from './injector';
