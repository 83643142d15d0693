import { readStartQuery } from './startQuery';

/**
 * Imported first by main.tsx, so that it runs before the rest of the page's code is evaluated:
 * the simulator's chunk (when the simulator answers) downloads and compiles meanwhile, instead
 * of after. Nothing here may import the module or the harness, or it would run after them.
 */
export const start = readStartQuery(window.location.search);

export const simulatorChunk = start.apiBaseUrl ? undefined : import('./server');
// A chunk that fails to arrive is reported where it is awaited, as the harness failing to start.
simulatorChunk?.catch(() => undefined);
