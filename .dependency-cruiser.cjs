/**
 * Layer rules: domain packages see only domain packages and the platform; data
 * packages never see features; features never see another feature's pages or
 * the data layer; only tests and dev tooling see the fake portal.
 */
const pkg = (name) => `^packages/${name}/`;
const notTest = '\\.(test|browser\\.test|e2e\\.test)\\.tsx?$';

// eslint-disable-next-line no-undef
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
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', 'dist'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'], conditionNames: ['import', 'default'] },
  },
};
