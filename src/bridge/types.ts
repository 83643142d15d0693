/** What the module needs from its host, whatever plays it: a native app, the web harness or a test. */
export interface HostBridge {
  pushVCWithPath(
    path: string,
    params: Record<string, unknown>,
    callback?: (result?: unknown) => void,
  ): void;
  popToNative(): void;
  userInfo(callback: (info: unknown) => void): void;
  uploadFileUrls(files: string[], callback: (urls: unknown) => void): void;
  /** Height of the host's native title area, in device units. */
  readonly naviHeight: number;
  /** Subscribes to an event the host sends (e.g. "kRNAppEmitterPayEvent"). */
  addHostListener(name: string, handler: (payload: unknown) => void): () => void;
}
