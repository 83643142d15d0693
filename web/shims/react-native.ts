/**
 * `react-native` in the browser: react-native-web, plus the pieces of React Native's native-module
 * plumbing that libraries (and the module's own host binding) import at load time. A browser has
 * no native modules, so every lookup finds none, as on a host that lacks them.
 */
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    void name;
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`The native module ${name} is not available in the browser`);
  },
};
