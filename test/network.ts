import { act } from '@testing-library/react-native';
import { installNetSource } from '../src/utils/network';

export interface FakeNetwork {
  /** The device says it lost its connection (or got it back). */
  set(online: boolean): void;
}

/** A device that says whether it is online, as NetInfo or a browser would; online at first. */
export function fakeNetwork(online = true): FakeNetwork {
  let current = online;
  const listeners = new Set<(online: boolean) => void>();
  installNetSource({
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    set(next) {
      current = next;
      act(() => {
        for (const l of [...listeners]) l(next);
      });
    },
  };
}
