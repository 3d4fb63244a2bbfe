/**
 * The client keys and the Basic credential the fake portal accepts. They are
 * stand-ins, handed to the app as build settings by `portalEnv`; the app's own
 * defaults (the production values) are never used against the fake portal.
 */
export const FAKE_CREDENTIALS = Object.freeze({
  graphqlClientKey: 'ZmFrZS1wb3J0YWwtZ3JhcGhxbC1jbGk=',
  agentToolsClientKey: 'ZmFrZS1hZ2VudC10b29scy1rZXkt',
  basicAuthCredential: 'Basic ZmFrZS1hcHA6cG9ydGFsLXB3',
  /** The conventional mortgage calculation's own value: four letters, no scheme word. */
  conventionalCalculationAuthorization: 'FkCv',
  /** The review photo upload's key: 40 letters and digits. */
  reviewUploadApiKey: 'FakeReviewUploadKey000000000000000000040',
});
