/*
 * Gives the rest of the module one HostBridge, whichever side provides it. A bridge installed by
 * hand is used first; otherwise the first request wraps the native module, and that wrapper is
 * kept for later calls. The wrapper tolerates a host that lacks the module or some of its methods.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import NativeHostBridge from './NativeHostBridge';
import type { HostBridge } from './types';

const DEFAULT_NAVI_HEIGHT = 88;

type LegacyModule = NativeModule & {
  pushVCWithPath?: (path: string, params: object, cb: (r: unknown) => void) => void;
  popToNative?: () => void;
  userInfo?: (cb: (info: unknown) => void) => void;
  uploadFileUrls?: (files: string[], cb: (urls: unknown) => void) => void;
  naviHeight?: number;
  getConstants?: () => { naviHeight?: number };
};

function nativeHost(): HostBridge {
  const mod = (NativeHostBridge ?? (NativeModules.HostBridge as LegacyModule | undefined)) as
    | LegacyModule
    | null
    | undefined;
  let naviHeight = DEFAULT_NAVI_HEIGHT;
  try {
    const constants = mod?.getConstants?.();
    // A missing height becomes NaN and, like 0 or a negative number, leaves the default of 88 in
    // place.
    const h = Number(constants?.naviHeight ?? mod?.naviHeight);
    if (Number.isFinite(h) && h > 0) naviHeight = h;
  } catch {
    // a host without constants keeps the default height
  }
  let emitter: NativeEventEmitter | undefined;
  return {
    naviHeight,
    pushVCWithPath(path, params, callback) {
      mod?.pushVCWithPath?.(path, params, (r) => callback?.(r));
    },
    popToNative() {
      mod?.popToNative?.();
    },
    userInfo(callback) {
      // Answering even without a host method lets a waiting caller finish.
      if (mod?.userInfo) mod.userInfo(callback);
      else callback(undefined);
    },
    uploadFileUrls(files, callback) {
      if (mod?.uploadFileUrls) mod.uploadFileUrls(files, callback);
      else callback([]);
    },
    addHostListener(name, handler) {
      if (!mod) return () => undefined;
      // Created on the first subscription and shared by later ones.
      emitter = emitter ?? new NativeEventEmitter(mod);
      const sub = emitter.addListener(name, handler);
      return () => sub.remove();
    },
  };
}

let installed: HostBridge | undefined;

/** Lets a non-native host (the web harness, a test) play the host's part. */
export function installHostBridge(bridge: HostBridge | undefined): void {
  installed = bridge;
}

export function getHostBridge(): HostBridge {
  // Installing undefined clears the cache, so the next call builds the native wrapper again.
  if (!installed) installed = nativeHost();
  return installed;
}
