/*
 * Mounts the app on probe screens, makes their request fail through the simulator, and checks the
 * words shown and both ways to load again. The same cases run for a plain load and for a paged
 * one. Request counts tell a real reload from a press that was ignored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../simulator';
import { renderApp } from '../../test/renderApp';
import { pullToRefresh } from '../../test/listGestures';
import { settleScreen } from '../../test/settle';
import { PROBE_PATH } from '../../test/probePath';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../services/failureWords';

// Jest lifts this call above the imports, so the factory has to `require` the probes itself.
jest.mock('../app/screens', () => {
  const { LoadProbe, PagedProbe } = require('../../test/LoadProbes');
  return {
    screens: [
      { name: '/probeLoad', component: LoadProbe },
      { name: '/probePaged', component: PagedProbe },
    ],
  };
});

/**
 * Looks the button up afresh on each call and gives null when it is absent, so it serves both for
 * pressing and for proving it has gone.
 */
const retry = () => screen.queryByRole('button', { name: 'Retry' });

describe("the kit's failed state", () => {
  afterEach(settleScreen);

  describe.each<[string, string, string]>([
    ['a load in a list', '/probeLoad', 'store 1'],
    ['a paged load waiting behind its pull', '/probePaged', '6 stores'],
  ])('of %s', (_kind, routePath, loaded) => {
    // A refusal shows the server's own message only when there is one. A lost connection has words
    // of its own, and the remaining failures share the general line.
    it.each<[string, Fault, string]>([
      [
        'refused with a message',
        { kind: 'refuse', message: 'Stores are being moved' },
        'Stores are being moved',
      ],
      ['refused without a message', { kind: 'refuse', message: '' }, LOAD_FAILED_TEXT],
      ['cut off', { kind: 'network' }, CONNECTION_LOST_TEXT],
      ['answered with an error page', { kind: 'http', status: 500 }, LOAD_FAILED_TEXT],
      [
        'answered with no envelope',
        { kind: 'raw', body: '<html>busy</html>', contentType: 'text/html' },
        LOAD_FAILED_TEXT,
      ],
      [
        'answered without what it reads',
        { kind: 'raw', body: '{"success":true,"data":"none"}' },
        LOAD_FAILED_TEXT,
      ],
    ])('%s says so, and its Retry loads again once the server answers', async (_, fault, words) => {
      // Set before rendering, so that the screen's first load already meets the fault.
      setFault(PROBE_PATH, fault);
      renderApp({ routePath });
      expect(await screen.findByText(words)).toBeTruthy();
      expect(retry()).toBeTruthy();
      setFault(PROBE_PATH, undefined);
      fireEvent.press(retry()!);
      expect(await screen.findByText(loaded)).toBeTruthy();
      expect(screen.queryByText(words)).toBeNull();
      expect(retry()).toBeNull();
      // The failed load counts as well: one request for it and one for the retry.
      expect(receivedRequests(PROBE_PATH)).toHaveLength(2);
    });

    it('loads again on a pull as well, and a Retry pressed while that runs sends nothing more', async () => {
      setFault(PROBE_PATH, { kind: 'network' });
      renderApp({ routePath });
      expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
      // Holds the reload open for 200 ms, so the press below lands while it is still running.
      setFault(PROBE_PATH, { kind: 'delay', ms: 200 });
      await pullToRefresh(routePath === '/probeLoad' ? 'probe-list' : 'probe-pending');
      fireEvent.press(retry()!);
      expect(retry()!.props.accessibilityState).toMatchObject({ busy: true });
      expect(await screen.findByText(loaded)).toBeTruthy();
      // The failed load and the pull make two; a third would mean the press during the reload had
      // sent its own.
      expect(receivedRequests(PROBE_PATH)).toHaveLength(2);
    });
  });
});
