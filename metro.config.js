const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;

// The browser harness, browser tests and build output are not part of the device bundle; keeping
// Metro out of them also keeps it from indexing dist/ and the test artefacts.
const notForDevices = ['web', 'e2e', 'dist', 'bench', 'coverage', '.metro-check', '.e2e-artifacts'];

function under(dir) {
  const escaped = path.join(root, dir).replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
  return new RegExp(`^${escaped}[/\\\\].*$`);
}

const sourceRoot = path.join(root, 'src');

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    blockList: [/(\/__tests__\/.*)$/, ...notForDevices.map(under)],
    // `@/` is the source root (src/), as in TypeScript, Babel, Vite and Jest.
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/') ? path.join(sourceRoot, moduleName.slice(2)) : moduleName,
        platform,
      ),
  },
});
