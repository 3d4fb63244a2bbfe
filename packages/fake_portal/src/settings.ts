import { FAKE_CREDENTIALS } from './common/credentials';

/**
 * Build settings that point the app at a fake portal at `origin` (for `npm start`,
 * the journeys, the tests and the benchmarks). With `VITE_PORTAL_ORIGIN` set,
 * every server address of the app (web and REST root, GraphQL, agent tools, CMS,
 * public API, consumer tools, SEO-tools cache, automation webhook) moves onto
 * that origin with its real path; the client keys and the Basic credential are
 * the ones the fake portal accepts.
 */
export function portalEnv(origin: string): Record<string, string> {
  return {
    VITE_PORTAL_ORIGIN: origin,
    VITE_GRAPHQL_CLIENT_KEY: FAKE_CREDENTIALS.graphqlClientKey,
    VITE_AGENT_TOOLS_CLIENT_KEY: FAKE_CREDENTIALS.agentToolsClientKey,
    VITE_BASIC_AUTH_CREDENTIAL: FAKE_CREDENTIALS.basicAuthCredential,
    VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION: FAKE_CREDENTIALS.conventionalCalculationAuthorization,
    VITE_REVIEW_UPLOAD_API_KEY: FAKE_CREDENTIALS.reviewUploadApiKey,
  };
}
