/**
 * Layer rules: domain packages see only domain packages and the platform, and no
 * view, network or storage library; data packages never see features; features
 * never see another feature's pages, the data layer or a network library; a
 * package is reached only through its index (tests also through its testing
 * entry); only tests and dev tooling see the fake portal.
 */
const pkg = (name) => `^packages/${name}/`;
const notTest = '\\.(test|browser\\.test|e2e\\.test)\\.tsx?$';
// An npm package, wherever node_modules sits (the fixture resolves from the root's).
const lib = (names) => `(^|/)node_modules/(@types/)?(${names})/`;
const viewLibraries = '@ionic|react[^/]*';
const networkLibraries = '@apollo|axios|ky|graphql';
const storageLibraries = '@capacitor';
const packageIndex = '^packages/[a-z_]+/src/index\\.ts$';
const testingEntry = '^packages/[a-z_]+/src/testing/index\\.ts$';
// A package's test helpers, which tests import as @kavelto/<package>/testing.
const testHelpers = '^packages/[a-z_]+/src/testing/';

module.exports = {
  forbidden: [
    {
      name: 'domain-only-domain',
      severity: 'error',
      comment: 'domain_* imports only domain_* and platform basics',
      from: { path: pkg('domain_[a-z_]+'), pathNot: notTest },
      to: { path: '^packages/', pathNot: ['^packages/domain_[a-z_]+/', '^packages/platform/', '^packages/common/'] },
    },
    {
      name: 'domain-no-platform-library',
      severity: 'error',
      comment: 'domain_* imports no view, network or storage library',
      from: { path: pkg('domain_[a-z_]+'), pathNot: notTest },
      to: { path: lib(`${viewLibraries}|${networkLibraries}|${storageLibraries}`) },
    },
    {
      name: 'data-no-feature',
      severity: 'error',
      comment: 'data_* imports domain packages, other data packages and platform; never a feature',
      from: { path: pkg('data_[a-z_]+'), pathNot: notTest },
      to: { path: ['^packages/feature_[a-z_]+/', '^packages/kavelto/'] },
    },
    {
      name: 'feature-no-data',
      severity: 'error',
      comment: 'feature_* imports domain packages, feature_common and platform',
      from: { path: pkg('feature_[a-z_]+'), pathNot: notTest },
      to: { path: ['^packages/data_[a-z_]+/', '^packages/kavelto/'] },
    },
    {
      name: 'feature-no-network-library',
      severity: 'error',
      comment: 'feature_* reaches the servers through use cases, never a network library',
      from: { path: pkg('feature_[a-z_]+'), pathNot: notTest },
      to: { path: lib(networkLibraries) },
    },
    {
      name: 'feature-not-other-feature',
      severity: 'error',
      comment: 'a feature reaches other screens through the route providers of feature_common',
      from: { path: '^packages/(feature_[a-z_]+)/', pathNot: ['^packages/feature_common/', notTest] },
      to: { path: '^packages/feature_[a-z_]+/', pathNot: ['^packages/feature_common/', '^packages/$1/'] },
    },
    {
      name: 'no-fake-portal-in-app',
      severity: 'error',
      comment: 'the fake portal is for tests and dev tooling only',
      from: { path: '^packages/', pathNot: ['^packages/fake_portal/', notTest, '\\.bench\\.ts$'] },
      to: { path: '^packages/fake_portal/' },
    },
    {
      name: 'no-deep-import',
      severity: 'error',
      comment: 'another package is imported as @kavelto/<package>, its index (tests may also use @kavelto/<package>/testing)',
      from: { path: '^packages/([a-z_]+)/', pathNot: [notTest, testHelpers] },
      to: { path: '^packages/', pathNot: ['^packages/$1/', packageIndex] },
    },
    {
      name: 'no-deep-import-in-tests',
      severity: 'error',
      comment: 'tests and test helpers reach another package through its index or its testing entry',
      from: { path: `^packages/([a-z_]+)/(src/testing/|.+${notTest})` },
      // The data tests still start the fake portal from its files; its index is the way once they move.
      to: { path: '^packages/', pathNot: ['^packages/$1/', packageIndex, testingEntry] },
    },
    {
      name: 'testing-entry-only-in-tests',
      severity: 'error',
      comment: 'a package\'s test helpers (src/testing) serve tests and other test helpers, never production code',
      from: { path: '^packages/', pathNot: [notTest, testHelpers, '\\.bench\\.ts$'] },
      to: { path: '^packages/[a-z_]+/src/testing/' },
    },
    {
      name: 'lowest-tests-no-app-code',
      severity: 'error',
      comment: 'the tests of platform and common exercise them alone: no package above them, no fake portal',
      from: { path: '^packages/(platform|common)/.+' + notTest },
      to: { path: '^packages/', pathNot: ['^packages/platform/', '^packages/common/'] },
    },
    {
      name: 'platform-is-a-leaf',
      severity: 'error',
      comment: 'platform is below every package',
      from: { path: '^packages/platform/', pathNot: notTest },
      to: { path: '^packages/', pathNot: '^packages/platform/' },
    },
    {
      name: 'no-circular-packages',
      severity: 'error',
      from: { path: '^packages/([a-z_]+)/' },
      to: { circular: true, path: '^packages/', pathNot: '^packages/$1/' },
    },
    {
      name: 'no-circular-in-package',
      severity: 'error',
      comment:
        'no import cycle inside a package, type-only imports included: what both sides need moves to a module both import',
      from: { path: '^packages/([a-z_]+)/src/' },
      to: { circular: true, viaOnly: { path: '^packages/$1/src/' } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // The build output only: libraries' own dist/ folders are what imports of them resolve to.
    exclude: { path: '^dist/' },
    tsConfig: { fileName: 'tsconfig.json' },
    webpackConfig: { fileName: require('node:path').join(__dirname, 'scripts/depcruise_resolve.cjs') },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'], conditionNames: ['import', 'default'] },
  },
};
