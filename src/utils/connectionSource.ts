/**
 * What tells the module whether the device has a connection: `true` online, `false` offline,
 * `undefined` when it cannot tell. Each platform's `deviceNetSource` gives one.
 */
export interface NetSource {
  get(): boolean | undefined;
  /** Calls `listener` on each change; gives the way to stop. */
  subscribe(listener: (online: boolean | undefined) => void): () => void;
}
