/*
 * Exercises the harness address in both directions: `readStartQuery` turns a query string into
 * start properties, switches and a list of problems, and `startQueryString` builds the next
 * address from the current one. Bad values must fall back to a default and leave a message rather
 * than throw. The last cases chain the two functions, since a switch survives a route change only
 * if what one writes the other can read back.
 */
import { DEFAULT_LISTING_PARAMS, readStartQuery, startQueryString } from './startQuery';

describe('readStartQuery', () => {
  it('reads the start properties a host would pass', () => {
    const start = readStartQuery(
      '?routePath=/billList&routeParams={"billId":"B1"}&userId=7&environmentType=test&header={"token":"t-1","n":5}&scheme=dark',
    );
    // The header number 5 comes back as '5' because header values are turned into texts, while
    // `routeParams` keeps its JSON types. `toEqual` skips undefined properties, so the unset
    // `fault` need not be listed.
    expect(start).toEqual({
      props: {
        routePath: '/billList',
        routeParams: { billId: 'B1' },
        userId: '7',
        environmentType: 'test',
        header: { token: 't-1', n: '5' },
      },
      scheme: 'dark',
      apiBaseUrl: undefined,
      offline: false,
      problems: [],
    });
  });

  it('defaults to the light scheme, the simulator, no headers, a seller id and a product to list', () => {
    expect(readStartQuery('')).toEqual({
      props: { userId: '10086', header: {}, routeParams: DEFAULT_LISTING_PARAMS },
      scheme: 'light',
      apiBaseUrl: undefined,
      offline: false,
      problems: [],
    });
  });

  // Each query holds one bad value, and the exact match on `problems` also catches a second
  // message. The route is `/billList` because the listing route could fill in default parameters.
  it.each([
    ['routeParams=[1,2]', '"routeParams" is not a JSON object and was ignored'],
    ['routeParams={broken', '"routeParams" is not a JSON object and was ignored'],
    ['header=null', '"header" is not a JSON object and was ignored'],
    ['scheme=blue', '"scheme" must be light or dark; light is used'],
    ['apiBaseUrl=ftp://x', '"apiBaseUrl" must be an http(s) address; the simulator is used'],
    ['apiBaseUrl=nowhere', '"apiBaseUrl" is not an address; the simulator is used'],
    ['fault=teapot', '"fault" must be one of refuse, network, slow; no fault is set'],
  ])('reports %s without starting on it', (query, problem) => {
    const start = readStartQuery(`?routePath=/billList&${query}`);
    expect(start.problems).toEqual([problem]);
    expect(start.props.routeParams).toBeUndefined();
    expect(start.apiBaseUrl).toBeUndefined();
    expect(start.scheme).toBe('light');
  });

  it('starts a listing on the given parameters, or on none against a real server', () => {
    // Given parameters replace the default whole: no `areaObj` is merged in.
    expect(readStartQuery('?routeParams={"productId":"X"}').props.routeParams).toEqual({
      productId: 'X',
    });
    expect(readStartQuery('?apiBaseUrl=http://127.0.0.1:9000').props.routeParams).toBeUndefined();
  });

  it('reads the fault switch that is on, which only the simulator can honour', () => {
    expect(readStartQuery('?fault=network').fault).toBe('network');
    expect(readStartQuery('?fault=').fault).toBeUndefined();
    // `refuse` is a valid switch, so the only problem is the real server, and the fault is
    // dropped.
    const remote = readStartQuery('?fault=refuse&apiBaseUrl=https://api.example.com');
    expect(remote.fault).toBeUndefined();
    expect(remote.problems).toEqual(['"fault" needs the built-in simulator and was ignored']);
  });

  it('keeps a real server address', () => {
    expect(readStartQuery('?apiBaseUrl=http://127.0.0.1:9000/api').apiBaseUrl).toBe(
      'http://127.0.0.1:9000/api',
    );
  });
});

describe('startQueryString', () => {
  it('changes the route and keeps every other start property, headers included', () => {
    const base = new URLSearchParams('routePath=/a&header={"token":"x"}&routeParams={"k":1}');
    // An empty value deletes its key, so `routeParams` meant for the old route does not reach the
    // new one. Parsing the result again compares decoded values, not their percent-encoding.
    const next = new URLSearchParams(startQueryString(base, { routePath: '/b', routeParams: '' }));
    expect(Object.fromEntries(next)).toEqual({ routePath: '/b', header: '{"token":"x"}' });
  });

  // Unlike a fault, the Offline switch stays on with a real server and raises no problem.
  it.each([
    ['?offline=1', true, []],
    ['?offline=true', true, []],
    ['?offline=0', false, []],
    ['?offline=', false, []],
    ['?offline=yes', false, ['"offline" must be 1 or 0; the phone is online']],
    ['?offline=1&apiBaseUrl=https://api.example.com', true, []],
  ])('reads the Offline switch from %s', (query, on, problems) => {
    const start = readStartQuery(query);
    expect([start.offline, start.problems]).toEqual([on, problems]);
  });

  it('keeps the fault switch that is on when another route opens', () => {
    const base = new URLSearchParams('routePath=/a&fault=slow');
    const next = new URLSearchParams(startQueryString(base, { routePath: '/b', routeParams: '' }));
    expect(readStartQuery(`?${next}`).fault).toBe('slow');
  });

  it('keeps the Offline switch when another route opens', () => {
    const base = new URLSearchParams('routePath=/a&offline=1');
    const next = new URLSearchParams(startQueryString(base, { routePath: '/b', routeParams: '' }));
    expect(readStartQuery(`?${next}`).offline).toBe(true);
  });
});
