// The composition rule: a subsystem imports only the foundation (subsystem 1's folders) and subsystems
// numbered below its own; src/app alone composes every screen.
const foundation = '^src/(store|api|session|common|images)/';

// The foundation's own order, lowest first: each part imports only the parts before it. Common's basics
// (src/common/basics: settings, constants, helpers, platform services, theme, the map) sit under the data
// layers; its app-wide parts (src/common/components, navigation, tracking) sit over the store. The store
// instance itself is made in src/app, which nothing below the app may import.
const commonBasics = '^src/common/basics/';
const foundationOrder = [
  { name: 'images', path: '^src/images/' },
  { name: 'common-basics', path: commonBasics },
  { name: 'models', path: '^src/api/models/' },
  { name: 'api', path: '^src/api/', pathNot: '^src/api/models/' },
  { name: 'store', path: '^src/store/' },
  { name: 'common', path: '^src/common/', pathNot: commonBasics },
  { name: 'session', path: '^src/session/' },
];
// A part may import itself and every part before it; whatever else of the foundation it imports is later.
const foundationOrderRules = foundationOrder.slice(0, -1).map((part, i) => ({
  name: `foundation-order-${part.name}`,
  comment: `${part.name} imports only ${foundationOrder.slice(0, i).map((before) => before.name).join(', ') || 'itself'}`,
  severity: 'error',
  from: part.pathNot ? { path: part.path, pathNot: part.pathNot } : { path: part.path },
  to: { path: foundation, pathNot: foundationOrder.slice(0, i + 1).map((upTo) => upTo.path) },
}));

// The subsystems over the foundation, lowest first; src/app composes them all. Each imports only the
// foundation and the subsystems before it; the foundation imports none of them.
const subsystemOrder = [
  { name: 'foundation', path: foundation },
  { name: 'search', path: '^src/search/' },
  { name: 'records', path: '^src/records/' },
  { name: 'detail', path: '^src/detail/' },
  { name: 'agents', path: '^src/agents/' },
  { name: 'account', path: '^src/account/' },
  { name: 'app', path: '^src/app/' },
];
const subsystemOrderRules = subsystemOrder.slice(0, -1).map((part, i) => {
  const later = subsystemOrder.slice(i + 1);
  return {
    name: part.name === 'foundation' ? 'foundation-imports-no-screens' : `${part.name}-imports-lower-only`,
    comment: `${part.name} imports none of ${later.map((after) => after.name).join(', ')}`,
    severity: 'error',
    from: { path: part.path },
    to: { path: later.map((after) => after.path) },
  };
});

module.exports = {
  forbidden: [
    ...foundationOrderRules,
    { name: 'no-circular', severity: 'error', from: { path: '^src/' }, to: { circular: true } },
    ...subsystemOrderRules,
    // A module loose in src/common would belong to no layer: each lives in one of its folders.
    { name: 'common-in-its-layers', severity: 'error', from: { path: '^src/common/[^/]+$' }, to: {} },
    { name: 'common-in-its-layers-imported', severity: 'error', from: {}, to: { path: '^src/common/[^/]+$' } },
    {
      name: 'app-code-never-imports-devserver',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(devserver|e2e|scripts)/' },
    },
    { name: 'no-unresolvable', severity: 'error', from: { path: '^src/' }, to: { couldNotResolve: true } },
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead, or a test helper outside src/testing.',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: '\\.d\\.ts$' },
      to: {},
    },
    {
      name: 'not-to-dev-dep',
      comment: 'The app ships its dependencies only; development packages stay with tests, the stand-in and scripts.',
      severity: 'error',
      from: { path: '^src/' },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'], pathNot: 'node_modules/@types/' },
    },
    {
      name: 'no-non-package-json',
      comment: 'Every package imported is declared in package.json, not borrowed from another package\'s own.',
      severity: 'error',
      from: {},
      to: { dependencyTypes: ['npm-no-pkg', 'npm-unknown'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a type from a later part ties the parts together as much as a value does.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Metro resolves ESM-only packages (maplibre-gl exports only an "import" entry) by these conditions too.
      conditionNames: ['import', 'require', 'react-native', 'browser', 'default'],
      extensions: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
    // Tests and the test kit (src/testing) may reach anything they set up; test support anywhere else is
    // app code, where a development package fails `not-to-dev-dep`.
    exclude: { path: '\\.test\\.tsx?$|__tests__|^src/testing/' },
  },
};
