/*
 * Checks the calls that are sent ahead while the module starts, and that the start screen takes
 * their answers instead of asking again. The first group counts calls at the request service and
 * at the simulator; the second makes them fail and looks for the screen's "Retry". The screen is
 * settled before counting, so that a late repeat is counted too.
 */
import { loadBillCycle } from '@/pages/bill/server/loads';
import { loadRankings, requestStores } from '@/pages/rank/server/loads';
import { billPaths } from '@/pages/bill/server/paths';
import { disputePaths } from '@/pages/dispute/server/paths';
import { rankPaths } from '@/pages/rank/server/paths';
import * as request from '../services/request';
import { sourcingPaths } from '@/pages/sourcing/server/paths';
import { screen } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../simulator';
import { renderApp } from '../../test/renderApp';
import { settleScreen } from '../../test/settle';

// Puts back the spied functions, so no count or spy carries over to the next test.
afterEach(() => jest.restoreAllMocks());

describe("a start screen's first calls", () => {
  // Each row maps the expected paths to their bodies; an undefined body is not compared, only its
  // request counted. The dispute row also shows trimming: " ZEL25100101 " must be sent as
  // "ZEL25100101".
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['/billList', undefined, { [billPaths.list]: { zelUserId: '10086', billCycleType: 1 } }],
    ['/rankList', undefined, { [rankPaths.list]: {} }],
    ['/brandStoreList', undefined, { [rankPaths.brandStores]: { page: 1, size: 10 } }],
    [
      '/disputeList',
      { orderCode: ' ZEL25100101 ' },
      {
        [disputePaths.count]: undefined,
        [disputePaths.list]: { pageSize: 10, pageNumber: 1, status: '', orderCode: 'ZEL25100101' },
      },
    ],
    [
      '/sourcingList',
      undefined,
      {
        [sourcingPaths.page]: { page: 1, size: 10, search: '', sourceType: '', sourceStatus: '' },
      },
    ],
  ])(
    '%s: go out as the module starts, and the screen asks for each once',
    async (routePath, routeParams, asked) => {
      // Set before the start, or the first calls would be missed. The spy still calls the real
      // service, so the requests reach the simulator.
      const calls = jest.spyOn(request, 'callService');
      renderApp({ routePath, routeParams });
      await settleScreen();
      // each sent once, ahead, and the screen took the answer instead of calling again
      expect(calls).toHaveBeenCalledTimes(Object.keys(asked).length);
      for (const [path, body] of Object.entries(asked)) {
        const received = receivedRequests(path);
        expect(received).toHaveLength(1);
        if (body !== undefined) expect(received[0].body).toEqual(body);
      }
    },
  );

  it('are none for a start screen that names none', async () => {
    // Watches the sending ahead itself, not the requests, because the detail screen may make calls
    // of its own.
    const sent = [loadBillCycle, loadRankings, requestStores].map((c) =>
      jest.spyOn(c, 'sendAhead'),
    );
    renderApp({ routePath: '/rankDetail', routeParams: { rankType: 1 } });
    await settleScreen();
    for (const spy of sent) expect(spy).not.toHaveBeenCalled();
  });
});

describe('first calls that fail', () => {
  afterEach(settleScreen);

  it.each<[string, Fault]>([
    ['/billList', { kind: 'http', status: 500 }],
    ['/disputeList', { kind: 'http', status: 500 }],
    ['/disputeList', { kind: 'network' }],
    ['/sourcingList', { kind: 'network' }],
    ['/rankList', { kind: 'http', status: 500 }],
    ['/brandStoreList', { kind: 'network' }],
  ])(
    '%s answered with %j: the screen says so, and nothing is left unhandled',
    async (routePath, fault) => {
      setFault('*', fault);
      renderApp({ routePath });
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    },
  );
});
