import type { HostBridge } from '../src/bridge/types';

export interface HostCall {
  method: string;
  args: unknown[];
}

/** Where uploaded files end up: an address on the image host for each local file. */
export const UPLOAD_BASE = 'https://zel-img.oss-us-west-1.aliyuncs.com/uploads/';

export interface SimulatedHost {
  bridge: HostBridge;
  calls: HostCall[];
  /** Sends a host event (such as "kRNAppEmitterPayEvent") to the module. */
  emit(name: string, payload?: unknown): void;
  /** What the next picker opening returns: files with `url`. */
  pickResult: Array<{ url: string }>;
}

/**
 * A host that records every bridge call: the web harness shows it in its log, tests read it.
 * Nothing of it reaches a real device.
 */
export function createSimulatedHost(
  options: { naviHeight?: number; onCall?: (call: HostCall) => void } = {},
): SimulatedHost {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const host: SimulatedHost = {
    calls: [],
    pickResult: [],
    emit(name, payload) {
      for (const l of [...(listeners.get(name) ?? [])]) l(payload);
    },
    bridge: {
      naviHeight: options.naviHeight ?? 88,
      pushVCWithPath(path, params, callback) {
        record('pushVCWithPath', [path, params]);
        if (path === '/imagePickerPage') {
          const files = host.pickResult;
          host.pickResult = [];
          setTimeout(() => callback?.(files), 0);
        }
      },
      popToNative() {
        record('popToNative', []);
      },
      userInfo(callback) {
        record('userInfo', []);
        setTimeout(
          () =>
            callback({
              header: 'https://zel-img.oss-us-west-1.aliyuncs.com/avatar/seller.png',
              userId: '10086',
              firstName: 'Ada',
              lastName: 'Seller',
            }),
          0,
        );
      },
      uploadFileUrls(files, callback) {
        record('uploadFileUrls', [files]);
        setTimeout(
          () => callback(files.map((f) => UPLOAD_BASE + f.slice(f.lastIndexOf('/') + 1))),
          0,
        );
      },
      addHostListener(name, handler) {
        const set = listeners.get(name) ?? new Set();
        set.add(handler);
        listeners.set(name, set);
        return () => set.delete(handler);
      },
    },
  };
  function record(method: string, args: unknown[]) {
    const call = { method, args };
    host.calls.push(call);
    options.onCall?.(call);
  }
  return host;
}
