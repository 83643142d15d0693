/**
 * The module's developer console. Release builds write nothing; test runs keep it quiet so their
 * output shows only what matters (a test that wants to read a line spies on `debugLog`).
 */
let quiet = false;

/** Writes one line to the debug log (the development console). */
export function debugLog(line: string): void {
  if (__DEV__ && !quiet) console.log(line);
}

export function setDebugLogQuiet(next: boolean): void {
  quiet = next;
}

/**
 * Development warnings that say nothing about a fault here. React Native's own clipboard module is used on purpose (`src/utils/clipboard.ts`: no native
 * dependency for the host app), so its notice that the module has moved would only cover the
 * screen of a development build at the first copy.
 */
export const IGNORED_WARNINGS = ['Clipboard has been extracted from react-native core'];
