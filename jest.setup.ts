import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import axios from 'axios';
import { setupServer } from 'msw/node';
import { IGNORED_WARNINGS } from './src/app/debugLog';
import './src/app/presenters';
import { resetSettings } from './src/config';
import { resetHttpClient } from './src/services/request';
import { setDebugLogQuiet } from './src/utils/debugLog';
import { installNetSource } from './src/utils/network';
import { handlers, resetSimulator } from './simulator';

// findBy and waitFor wait longer than the library's 1 s: a CI machine with every worker busy draws
// a screen more slowly, and a wait only lasts as long as it must.
configure({ asyncUtilTimeout: 4000 });

// Jest runs on Node: let axios use Node's http so msw/node sees every call.
axios.defaults.adapter = 'http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation still touches InteractionManager; its deprecation notice is noise here, as are
// the development warnings the module's root tells LogBox to ignore (LogBox does not run in Jest).
const quietWarnings = ['InteractionManager has been deprecated', ...IGNORED_WARNINGS];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const first = args[0];
  if (typeof first === 'string' && quietWarnings.some((w) => first.includes(w))) return;
  warn(...args);
});

// Failed calls write a debug line each; tests that care spy on `debugLog` instead of reading it.
setDebugLogQuiet(true);

export const server = setupServer(...handlers);

const UNHANDLED_GRACE_MS = 50;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The registry's screens load on first opening; in tests their code is there from the start, so a
// test reads its screen as soon as it draws, as it did before the screens were split.
beforeAll(async () => {
  const { screens } = jest.requireActual<typeof import('./src/app/screens')>('./src/app/screens');
  await Promise.all(screens.map((s) => s.component.preload?.()));
});
beforeEach(async () => {
  resetSimulator();
  resetSettings();
  resetHttpClient();
  // Every test starts online, on a device that cannot tell (so failed calls stand in for it).
  installNetSource(undefined);
  // Screens keep drafts in the device store: every test starts on a device with none.
  await AsyncStorage.clear();
});
// A promise rejected with no handler fails the test (or hook) during which it happens: Jest's
// runner hears every unhandled rejection while the tests run. The last test's late rejections (an
// answer landing just after it) get a moment here to land while they still fail the file, rather
// than after the run, where they would only end the worker.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, UNHANDLED_GRACE_MS));
});
afterAll(() => server.close());
