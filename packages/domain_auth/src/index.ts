export * from './use_case/has_seen_onboarding_use_case';
export * from './use_case/save_seen_onboarding_use_case';
export { DomainAuthConfig } from './config/domain_auth_config';
