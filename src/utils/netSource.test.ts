/*
 * Loads netSource afresh for each case, with or without a native module, against a fake NetInfo
 * that counts its loads and collects listeners. The tests then play connection events through
 * those listeners by hand.
 */
import { NativeModules } from 'react-native';

type Listener = (state: { isConnected: boolean | null }) => void;

function loadWith(nativeModule: object | undefined) {
  const netInfo = {
    loaded: 0,
    configure: jest.fn(),
    listeners: [] as Listener[],
  };
  const made: { source: ReturnType<typeof import('./netSource').deviceNetSource> } = {
    source: null,
  };
  // The fresh registry makes the mock factory run again, so loaded counts this case alone. doMock
  // is not hoisted, so its factory can use netInfo, but it must come before the require.
  jest.isolateModules(() => {
    jest.doMock('@react-native-community/netinfo', () => {
      netInfo.loaded += 1;
      return {
        configure: netInfo.configure,
        addEventListener: (l: Listener) => {
          netInfo.listeners.push(l);
          return () => undefined;
        },
      };
    });
    (NativeModules as Record<string, unknown>).RNCNetInfo = nativeModule;
    made.source = (require('./netSource') as typeof import('./netSource')).deviceNetSource();
  });
  return { source: made.source, netInfo };
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).RNCNetInfo;
  jest.dontMock('@react-native-community/netinfo');
});

it('a host without the native module has no source, and NetInfo is never loaded', () => {
  const { source, netInfo } = loadWith(undefined);
  expect(source).toBeNull();
  expect(netInfo.loaded).toBe(0);
});

it('with the native module, NetInfo says whether the device is online, its outside check off', () => {
  const { source, netInfo } = loadWith({});
  expect(netInfo.loaded).toBe(1);
  expect(netInfo.configure.mock.calls[0][0].reachabilityShouldRun()).toBe(false);
  const heard: Array<boolean | undefined> = [];
  source?.subscribe((online: boolean | undefined) => heard.push(online));
  expect(source?.get()).toBeUndefined();
  netInfo.listeners[0]({ isConnected: false });
  // A null isConnected must arrive as undefined, meaning unknown; passing it on as false would
  // report the device as offline.
  netInfo.listeners[0]({ isConnected: null });
  netInfo.listeners[0]({ isConnected: true });
  expect(heard).toStrictEqual([false, undefined, true]);
  expect(source?.get()).toBe(true);
});
