/*
 * Checks that a load sent before its screen asks is used at most once, and only for the same
 * arguments, in time and on the same HTTP client. The tests send through the real request layer to
 * a simulated server, then compare the queries it received with what the calls returned. Overlay
 * tokens and log calls show what the user and the log would see.
 */
import * as debug from '../utils/debugLog';
import { Loading } from '../components/Loading';
import { server } from '../../jest.setup';
import { gate, receivedRequests, route, setFault } from '../../simulator';
import { setEnvironmentType, setGlobalHeaders } from '../services/environment';
import { callService, resetHttpClient } from '../services/request';
import { AHEAD_KEEP_MS, aheadCall } from './aheadCall';

/**
 * Shared by the tests, so an answer nobody took could reach the next one; `resetHttpClient` before
 * each test drops it.
 */
const page = aheadCall((data: unknown) => callService({ url: '/echo', method: 'get', data }));
const pages = () => receivedRequests('/echo').map((r) => r.query);

beforeEach(() => {
  setGlobalHeaders({});
  setEnvironmentType(undefined);
  resetHttpClient();
  server.use(route('GET', '/echo', (req) => ({ success: true, data: req.query })));
});
afterEach(() => jest.restoreAllMocks());

describe('a call sent ahead', () => {
  it('is sent once, and the same call made later takes its answer, with the overlay up while it is on its way', async () => {
    // The gate keeps the answer unsettled, the only state in which taking it raises the overlay.
    const held = gate();
    setFault('/echo', { kind: 'hold', until: held.until });
    page.sendAhead({ page: '1' });
    // no overlay until a screen waits for it
    expect(Loading.heldTokens()).toEqual([]);
    const taken = page({ page: '1' });
    expect(Loading.heldTokens()).toHaveLength(1);
    held.open();
    expect(await taken).toEqual({ success: true, data: { page: '1' } });
    expect(Loading.heldTokens()).toEqual([]);
    expect(pages()).toHaveLength(1);
    // taken once: the next such call goes to the server
    await page({ page: '1' });
    expect(pages()).toHaveLength(2);
  });

  it('hands an answer already in over without the overlay, and never to a call that asks for something else', async () => {
    page.sendAhead({ page: '1' });
    // Real time for the answer to settle before it is taken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const show = jest.spyOn(Loading, 'show');
    expect(await page({ page: '1' })).toEqual({ success: true, data: { page: '1' } });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();

    page.sendAhead({ page: '1' });
    expect(await page({ page: '2' })).toEqual({ success: true, data: { page: '2' } });
    // the screen asked something else first: the answer ahead is no longer waited for
    await page({ page: '1' });
    // In order: the first call ahead, which was taken; the second, thrown away by the question for
    // page 2; page 2 itself; and page 1 asked afresh.
    expect(pages()).toEqual([{ page: '1' }, { page: '1' }, { page: '2' }, { page: '1' }]);
  });

  it('fails to the call that takes it as its own failure would, logged once', async () => {
    const log = jest.spyOn(debug, 'debugLog');
    setFault('/echo', { kind: 'network' });
    page.sendAhead({ page: '1' });
    await expect(page({ page: '1' })).rejects.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
    expect(pages()).toHaveLength(1);
    expect(Loading.heldTokens()).toEqual([]);
  });

  it('that fails with no screen to take it leaves no unhandled rejection, and is logged once', async () => {
    const log = jest.spyOn(debug, 'debugLog');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      setFault('/echo', { kind: 'network' });
      page.sendAhead({ page: '1' });
      // A call that throws before returning a promise must not throw out of `sendAhead` either; it
      // becomes a handled rejection. It never reaches the request layer, so the one log entry
      // belongs to the network failure.
      const sync = aheadCall((): Promise<unknown> => {
        throw new Error('thrown at once');
      });
      sync.sendAhead();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('is never shared by arguments without a text form', async () => {
    // `JSON.stringify` throws on a bigint, so nothing is sent ahead and the server sees only page
    // 3.
    page.sendAhead({ page: 2n });
    expect(await page({ page: '3' })).toEqual({ success: true, data: { page: '3' } });
    expect(pages()).toEqual([{ page: '3' }]);
  });

  it('is dropped when no call takes it in time, or when the client is made anew', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    page.sendAhead({ page: '1' });
    // One millisecond past the limit: the age check is a strict "greater than", so an answer aged
    // exactly `AHEAD_KEEP_MS` would still be taken.
    now.mockReturnValue(1_000_000 + AHEAD_KEEP_MS + 1);
    await page({ page: '1' });
    page.sendAhead({ page: '2' });
    // The clock stands still from here, so only the new client can account for page 2 being asked
    // twice.
    resetHttpClient();
    await page({ page: '2' });
    now.mockRestore();
    expect(pages()).toEqual([{ page: '1' }, { page: '1' }, { page: '2' }, { page: '2' }]);
  });
});
