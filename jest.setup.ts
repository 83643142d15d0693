import axios from 'axios';
import { setupServer } from 'msw/node';
import { resetSettings } from './src/config';
import { resetHttpClient } from './src/services/request';
import { handlers, resetSimulator } from './simulator';

// Jest runs on Node: let axios use Node's http so msw/node sees every call.
axios.defaults.adapter = 'http';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React Navigation still touches InteractionManager; its deprecation notice is noise here.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return;
  warn(...args);
});

export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  resetSimulator();
  resetSettings();
  resetHttpClient();
});
afterAll(() => server.close());
