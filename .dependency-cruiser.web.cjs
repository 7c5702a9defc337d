// The same rules over the web build's modules: the web resolution picks x.web.ts where the app picks
// x.native.ts, so a web module cannot break the order unseen.
const app = require('./.dependency-cruiser.cjs');

module.exports = {
  ...app,
  options: {
    ...app.options,
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: {
      ...app.options.enhancedResolveOptions,
      conditionNames: ['import', 'require', 'browser', 'default'],
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    },
  },
};
