// Vite hands a stylesheet imported with `?inline` over as its text. Declared here rather than
// through vite/client, whose picture module types differ from the ones the module's code uses.
declare module '*.css?inline' {
  const css: string;
  export default css;
}
