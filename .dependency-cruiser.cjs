/**
 * The module's layers, kept by `npm run lint`. From the ground up; a layer imports only the layers
 * below it (or its own). Tests sit beside the code and may reach the test tools; nothing else may.
 */
const LAYERS = [
  ['images'],
  ['config', 'theme'],
  ['utils'],
  ['components'],
  ['services', 'bridge'],
  ['hooks'],
  ['app'],
  ['pages'],
];

const TEST_FILE = '\\.test\\.tsx?$';
const folders = (names) => `^src/(${names.join('|')})/`;

/**
 * Where code still reaches up a layer, by name, so that nothing new joins them: the route
 * registry, where the app meets the screens, loads each subsystem's screen index.
 * Each file may reach the named modules above it and nothing else there.
 */
const KNOWN_UPWARD = {
  'src/app/screens.ts': ['src/pages/[^/]+/screens.ts'],
};

const exactly = (file) => `^${file.replace(/\./g, '\\.')}$`;

const layerRules = LAYERS.slice(0, -1).flatMap((layer, i) => {
  const higher = LAYERS.slice(i + 1).flat();
  const above = folders(higher);
  const comment = `${layer.join(' and ')} may import only what lies below: never ${higher.join(', ')}`;
  const known = Object.keys(KNOWN_UPWARD).filter((file) => new RegExp(folders(layer)).test(file));
  return [
    {
      name: `layer-${layer.join('-')}`,
      comment,
      severity: 'error',
      from: { path: folders(layer), pathNot: [TEST_FILE, ...known.map(exactly)] },
      to: { path: above },
    },
    ...known.map((file) => ({
      name: `layer-${layer.join('-')}`,
      comment: `${comment} (beyond ${KNOWN_UPWARD[file].join(', ')})`,
      severity: 'error',
      from: { path: exactly(file) },
      to: { path: above, pathNot: KNOWN_UPWARD[file].map(exactly) },
    })),
  ];
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle: modules that can only be understood, and loaded, together.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'components-not-to-pages',
      comment: 'The shared pieces know nothing of the screens that use them.',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/pages/' },
    },
    {
      name: 'services-bridge-not-to-ui',
      comment: 'The request layer and the host bridge are handed what they draw, at start.',
      severity: 'error',
      from: { path: '^src/(services|bridge)/', pathNot: TEST_FILE },
      to: { path: '^src/(components|app)/' },
    },
    {
      name: 'no-cross-subsystem',
      comment: 'A subsystem never reaches into another one; what two share moves down a layer.',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'production-not-to-test-code',
      comment: 'What ships never holds tests, benchmarks, the web harness or the simulator.',
      severity: 'error',
      from: { path: '^(src/|index\\.js$)', pathNot: TEST_FILE },
      to: { path: ['^(test|bench|web|simulator|e2e|scripts)/', TEST_FILE] },
    },
    {
      name: 'production-not-to-dev-packages',
      comment: 'A package only the tools install is not there in a host app.',
      severity: 'error',
      from: { path: '^(src/|index\\.js$)', pathNot: TEST_FILE },
      to: { dependencyTypes: ['npm-dev'], dependencyTypesNot: ['type-only'] },
    },
    ...layerRules,
    {
      name: 'not-to-unresolvable',
      comment: 'An import that leads nowhere.',
      severity: 'error',
      from: {},
      // Pictures resolve by density (`x@3x.png`) and React Native's codegen types are Flow.
      to: {
        couldNotResolve: true,
        pathNot: ['\\.(png|jpe?g|gif)$', '^react-native/Libraries/Types/CodegenTypes$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|coverage)/' },
    // Type-only imports count: a circle of types is still a circle for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
