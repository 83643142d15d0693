/**
 * Types PNG imports as React Native image sources and declares the global `__DEV__` flag.
 */
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
declare const __DEV__: boolean;
