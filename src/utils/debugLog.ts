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
