/*
 * Checks the page's start script from both ends. The readers of the route table and the navigator
 * run on the real source files, and their results are compared with the imported `ROUTES`,
 * `screens` and `DEFAULT_ROUTE`, so a source whose layout the patterns no longer match fails here.
 * The script text is then executed against small fakes of the browser's globals, and the links it
 * appended and the workers it registered are compared with what each address should give.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_ROUTE } from '../../src/app/Navigator';
import { ROUTES } from '../../src/app/routes';
import { screens } from '../../src/app/screens';
import { defaultRoute, pageStartScript, routeIndexes, SIMULATOR_WORKER } from './pageStart.mjs';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

/** Runs the page's start script on an address; what it preloaded and registered. */
function runOn(script: string, search: string, { serviceWorker = true } = {}) {
  const links: string[] = [];
  const registered: string[] = [];
  const document = {
    createElement: () => ({ rel: '', href: '', crossOrigin: null as string | null }),
    head: {
      // A link is noted at the moment it is appended, so the script must have set `rel`, `href`
      // and `crossOrigin` before that for them to show.
      appendChild: (l: { rel: string; href: string; crossOrigin: string | null }) =>
        links.push(`${l.rel} ${l.href} crossorigin=${JSON.stringify(l.crossOrigin)}`),
    },
  };
  const window: { __simWorker?: Promise<unknown> } = {};
  const navigator = serviceWorker
    ? {
        serviceWorker: {
          register: (url: string) => {
            registered.push(url);
            return Promise.resolve({ scope: '/' });
          },
        },
      }
    : {};
  // The parameter names shadow the globals, so the script's bare `document`, `location`, `window`
  // and `navigator` are the fakes. `URL` and `URLSearchParams` are not passed and come from the
  // real global scope.
  new Function('document', 'location', 'window', 'navigator', script)(
    document,
    { search },
    window,
    navigator,
  );
  return { links, registered, worker: window.__simWorker };
}

describe('the page start script', () => {
  const routes = routeIndexes(read('src/app/routes.ts'));

  it('reads every route of the registry with the subsystem index it loads, and the default route', () => {
    // Compares arrays, so the registry must list its screens in the route table's order, not just
    // hold the same names.
    expect(Object.keys(routes)).toEqual(screens.map((s) => s.name));
    expect(routes).toEqual(
      Object.fromEntries(Object.entries(ROUTES).map(([name, r]) => [name, r.subsystem])),
    );
    expect(defaultRoute(read('src/app/Navigator.tsx'))).toBe(DEFAULT_ROUTE);
  });

  it.each(Object.entries(ROUTES).map(([name, r]) => [name, r.screen] as const))(
    '%s draws a screen its subsystem index exports (%s)',
    (route, exported) => {
      const index = jest.requireActual(`../../src/pages/${routes[route]}/screens`);
      expect(typeof index[exported]).toBe('function');
    },
  );

  const script = pageStartScript({
    routes: { '/billList': 'bill', '/rankList': 'rank' },
    files: { bill: ['./assets/bill-1.js', './assets/decimal-2.js'], rank: ['./assets/rank-3.js'] },
    fallbackRoute: '/rankList',
  });

  // `toString` is a name that plain objects inherit: the script's own-property check keeps it from
  // counting as a route, so nothing is preloaded. With no `routePath` the fallback `/rankList`
  // leads to `rank` and its one file.
  it.each([
    ['?routePath=/billList', ['./assets/bill-1.js', './assets/decimal-2.js']],
    ['', ['./assets/rank-3.js']],
    ['?routePath=/nowhere', []],
    ['?routePath=toString', []],
  ])('on %j preloads the start route’s files %j', (search, files) => {
    expect(runOn(script, search).links).toEqual(
      files.map((f) => `modulepreload ${f} crossorigin=""`),
    );
  });

  it.each([
    ['', true],
    ['?routePath=/billList', true],
    ['?apiBaseUrl=http://127.0.0.1:9000', false],
    ['?apiBaseUrl=https://api.example.com/', false],
    // not a server the harness would call: the simulator answers, as startQuery.ts decides
    ['?apiBaseUrl=ftp://files.example.com', true],
    ['?apiBaseUrl=not%20an%20address', true],
  ])('on %j registers the simulator’s worker: %s', async (search, registers) => {
    const { registered, worker } = runOn(script, search);
    expect(registered).toEqual(registers ? [SIMULATOR_WORKER] : []);
    // When it skips the registration the script never assigns `__simWorker`; a failed one would
    // leave a promise there instead.
    if (registers) await expect(worker).resolves.toEqual({ scope: '/' });
    else expect(worker).toBeUndefined();
  });

  it('registers nothing where the browser has no service workers, and preloads without a build', () => {
    expect(runOn(script, '', { serviceWorker: false })).toMatchObject({
      registered: [],
      worker: undefined,
    });
    // Without `screens` the preload part is left out of the script, so even a known route adds no
    // link, while the worker is still registered.
    expect(runOn(pageStartScript(), '?routePath=/billList')).toMatchObject({
      links: [],
      registered: [SIMULATOR_WORKER],
    });
  });

  it('turns a failed registration into no worker, never a rejection', async () => {
    const window: { __simWorker?: Promise<unknown> } = {};
    const navigator = { serviceWorker: { register: () => Promise.reject(new Error('insecure')) } };
    // An empty `document` is enough, since a script built without `screens` never touches it.
    new Function('document', 'location', 'window', 'navigator', pageStartScript())(
      {},
      { search: '' },
      window,
      navigator,
    );
    await expect(window.__simWorker).resolves.toBeUndefined();
  });
});
