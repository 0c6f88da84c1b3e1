// The import boundaries of src/: a one-way stack of layers, features apart from each other.
const LAYERS = ['shared', 'platform', 'api', 'core', 'features', 'app'];

/**
 * The last layer, app, gets no rule: nothing comes after it, so its alternation of later layers
 * would be empty. For api (i = 2) the message lists shared and platform, while the pattern forbids
 * core, features and app. The order of LAYERS therefore decides what is allowed.
 */
const layerRules = LAYERS.slice(0, -1).map((layer, i) => ({
  name: `${layer}-imports-only-layers-before-it`,
  comment: `${layer}/ may import only ${LAYERS.slice(0, i).join(', ') || 'itself'}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${LAYERS.slice(i + 1).join('|')})/` },
}));

// The layer rules say nothing about imports within one layer, so features-apart covers those: $1
// repeats the folder captured in from, letting a feature import its own files only.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Files never import each other in a circle.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...layerRules,
    {
      name: 'features-apart',
      comment:
        'A feature never imports another feature: it opens their pages by route name through NavigationService, and finds a sport through the sport registry of core.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'nothing-imports-app',
      comment: 'app/ is the composition root: only it imports itself.',
      severity: 'error',
      from: { pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
