import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { NetSource } from './connectionSource';

type NetInfoModule = typeof import('@react-native-community/netinfo');

/** Whether the host built NetInfo's native module in; asking never throws. */
function hostHasNetInfo(): boolean {
  try {
    return NativeModules.RNCNetInfo != null || TurboModuleRegistry.get('RNCNetInfo') != null;
  } catch {
    return false;
  }
}

/**
 * The device's own word on its connection: NetInfo, when the host has its native module. Without
 * it NetInfo is never loaded (it would fail on its first call), and there is no source.
 */
export function deviceNetSource(): NetSource | null {
  if (!hostHasNetInfo()) return null;
  let netInfo: NetInfoModule;
  try {
    // loaded only now: a host without the native module never evaluates it
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    netInfo = require('@react-native-community/netinfo') as NetInfoModule;
    // Whether a link is up is enough; NetInfo's own check would call a third party's address.
    netInfo.configure({ reachabilityShouldRun: () => false });
  } catch {
    return null;
  }
  let online: boolean | undefined;
  return {
    get: () => online,
    subscribe(listener) {
      try {
        return netInfo.addEventListener((state) => {
          online = typeof state.isConnected === 'boolean' ? state.isConnected : undefined;
          listener(online);
        });
      } catch {
        return () => undefined;
      }
    },
  };
}
