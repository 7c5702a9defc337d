// The composition rule: a subsystem imports only the foundation (subsystem 1's folders) and subsystems
// numbered below its own; src/app alone composes every screen.
const foundation = '^src/(store|api|session|common|images)/';
module.exports = {
  forbidden: [
    {
      name: 'foundation-imports-no-screens',
      severity: 'error',
      from: { path: foundation },
      to: { path: '^src/(app|search|records|detail|agents|account)/' },
    },
    {
      name: 'search-imports-lower-only',
      severity: 'error',
      from: { path: '^src/search/' },
      to: { path: '^src/(app|records|detail|agents|account)/' },
    },
    {
      name: 'records-imports-lower-only',
      severity: 'error',
      from: { path: '^src/records/' },
      to: { path: '^src/(app|detail|agents|account)/' },
    },
    {
      name: 'detail-imports-lower-only',
      severity: 'error',
      from: { path: '^src/detail/' },
      to: { path: '^src/(app|agents|account)/' },
    },
    {
      name: 'agents-imports-lower-only',
      severity: 'error',
      from: { path: '^src/agents/' },
      to: { path: '^src/(app|account)/' },
    },
    {
      name: 'account-imports-no-app',
      severity: 'error',
      from: { path: '^src/account/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-code-never-imports-devserver',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(devserver|e2e|scripts)/' },
    },
    { name: 'no-unresolvable', severity: 'error', from: { path: '^src/' }, to: { couldNotResolve: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      // Metro resolves ESM-only packages (maplibre-gl exports only an "import" entry) by these conditions too.
      conditionNames: ['import', 'require', 'react-native', 'browser', 'default'],
      extensions: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: '\\.test\\.tsx?$|__tests__' },
  },
};
