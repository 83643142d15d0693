// Jest runs CommonJS: there `import()` becomes a require on a later tick (the preset's CommonJS
// transform does it once this plugin is marked present). Metro and Vite keep `import()` as it is:
// Metro splits nothing and runs the modules on first use, Vite makes a chunk of each.
const dynamicImportInJest = {
  name: 'dynamic-import-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
};

// `@/` is the source root (src/), the same in TypeScript, Metro, Vite and Jest.
const sourceRoot = ['module-resolver', { cwd: 'packagejson', alias: { '^@/(.+)': './src/\\1' } }];

module.exports = (api) => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: api.env('test') ? [sourceRoot, dynamicImportInJest] : [sourceRoot],
});
