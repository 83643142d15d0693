/*
 * Drives `useLoad` with a fake server that answers only when a test says so, which puts the order
 * of answers under the test's control. Requests queue in `pending` as they are sent; a test takes
 * one by index, answers or fails it, and then reads `result.current` and the two callback mocks.
 * The first group covers which answer counts, what a failure leaves on the screen, and the
 * disabled, clearing and refreshing states. The second covers reloads started by app and host
 * events, where a delay lies between the event and the request.
 */
import { useCallback } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { createSimulatedHost } from '../../simulator/host';
import { passTime, settleScreen } from '../../test/settle';
import { addEventListener, dispatchEvent } from '../app/events';
import { installHostBridge } from '../bridge/host';
import { answerReader, type Failure } from '../services/answer';
import { useLoad, type LoadOptions } from './useLoad';
import type { ReloadTrigger } from './useReloadOn';

/** A request whose answer the test gives when it wants, so answers can arrive in any order. */
interface Pending {
  filter: string;
  /**
   * Resolves once the hook has taken the answer and drawn again, so a test can await it and then
   * look at `result.current`.
   */
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * A timer turn comes after the promise callbacks already queued, so the hook's awaits have run on
 * by the time it resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeServer() {
  const pending: Pending[] = [];
  const ask = (filter: string) =>
    new Promise<unknown>((resolve, reject) => {
      // The executor runs synchronously, so the entry is there as soon as the request is made, and
      // its index is its place in the order of sending.
      pending.push({
        filter,
        // The wait sits inside `act`, so state set after the hook's own awaits is still flushed
        // there.
        answer: (body) => act(async () => void (resolve(body), await tick())),
        fail: () => act(async () => void (reject(new Error('Network Error')), await tick())),
      });
    });
  return { pending, ask };
}

const ok = (data: unknown) => ({ success: true, data });
/**
 * A body whose data is no array gives `undefined`, which the cases below expect to come back as a
 * `bad-data` failure.
 */
const readNames = answerReader((data) =>
  Array.isArray(data) ? data.filter((n): n is string => typeof n === 'string') : undefined,
);

/**
 * On return the first load, for filter 'a', is already on its way as `pending[0]`. Pass `triggers`
 * where they must be built anew on each draw, and `options.reloadOn` where one fixed array will
 * do.
 */
function setup(options: LoadOptions<string[]> = {}, triggers?: () => ReloadTrigger[]) {
  const server = fakeServer();
  const onFailure = jest.fn<void, [Failure]>();
  const onData = jest.fn<void, [string[]]>();
  function useNames({ filter }: { filter: string }) {
    // The identity changes only with the filter. An inline function would be a new request on
    // every draw, and each load's own state change would start another load.
    const request = useCallback(() => server.ask(filter), [filter]);
    // triggers are remade on every draw, as a screen's options are
    const reloadOn = triggers?.() ?? options.reloadOn;
    // `options` is spread after the mocks, so a case may replace them; `reloadOn` comes last so
    // that the triggers win.
    return useLoad(request, readNames, { onFailure, onData, ...options, reloadOn });
  }
  const hook = renderHook(useNames, { initialProps: { filter: 'a' } });
  return { ...hook, ...server, onFailure, onData };
}

describe('useLoad', () => {
  afterEach(settleScreen);

  // The numbers are indexes into `pending`: [1, 0] answers 'b' first and then 'a', whose load is
  // no longer the current one.
  it.each<[string, number[], string[]]>([
    ['the newer answer arrives last', [0, 1], ['B']],
    ['the older answer arrives last', [1, 0], ['B']],
  ])('counts only the latest filter’s answer when %s', async (_, order, shown) => {
    const { result, rerender, pending, onData } = setup();
    rerender({ filter: 'b' });
    expect(pending.map((p) => p.filter)).toEqual(['a', 'b']);
    const bodies = [ok(['A']), ok(['B'])];
    for (const i of order) await pending[i].answer(bodies[i]);
    expect(result.current.data).toEqual(shown);
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (p: Pending) => Promise<void>]>([
    ['an older answer', (p) => p.answer(ok(['old']))],
    ['an older failure', (p) => p.fail()],
  ])(
    'a reload of the same request while the last is on its way: %s arriving late changes nothing',
    async (_, late) => {
      const { result, pending, onData, onFailure } = setup();
      // The promise is dropped on purpose: it resolves only after the answer, which the test gives
      // later, so awaiting it here would hang.
      await act(async () => void result.current.reload());
      // Both requests carry the same filter, so only the order of the loads can tell the late
      // answer from the current one.
      expect(pending.map((p) => p.filter)).toStrictEqual(['a', 'a']);
      await pending[1].answer(ok(['new']));
      await late(pending[0]);
      expect(result.current).toMatchObject({ data: ['new'], failed: false, loading: false });
      expect(onData).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it('takes no answer once the screen has closed', async () => {
    const { result, unmount, pending, onData, onFailure } = setup();
    const before = result.current;
    unmount();
    await pending[0].answer(ok(['A']));
    expect(before.data).toBeUndefined();
    // An answer after unmount must not reach the callbacks either, or a closed screen could still
    // show a toast or start a follow-up load.
    expect([onData.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 0]);
  });

  // Each `fail` is used twice, on the first load with nothing shown and later on a reload over
  // good data.
  it.each<[string, (p: Pending) => Promise<void>, Failure['kind']]>([
    ['a refusal', (p) => p.answer({ success: false, code: 500, message: 'Busy' }), 'refused'],
    ['a transport failure', (p) => p.fail(), 'transport'],
    ['an error page', (p) => p.answer('<html>502 Bad Gateway</html>'), 'bad-data'],
    ['a success without the list', (p) => p.answer(ok({ list: [] })), 'bad-data'],
    ['a broken body', (p) => p.answer('{"success":tru'), 'bad-data'],
  ])('reads %s as a failure, never as data, and keeps what was shown', async (_, fail, kind) => {
    const { result, pending, onFailure } = setup();
    await fail(pending[0]);
    expect(result.current).toMatchObject({ data: undefined, failed: true, loading: false });
    expect(result.current.failure?.kind).toBe(kind);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind }));

    // a good answer clears the failure; a failed reload then leaves it on the screen
    await act(async () => void result.current.reload());
    await pending[1].answer(ok(['A']));
    expect(result.current).toMatchObject({ data: ['A'], failed: false });
    await act(async () => void result.current.reload());
    await fail(pending[2]);
    expect(result.current).toMatchObject({ data: ['A'], failed: true });
  });

  it.each<[string, (p: Pending) => Promise<void>, string[]]>([
    ['a good answer shows itself', (p) => p.answer(ok(['B'])), ['B']],
    ['a failed one brings back what was shown', (p) => p.fail(), ['A', 'edited']],
  ])('with clearOnReload empties the screen while reloading: %s', async (_, end, shown) => {
    const { result, pending } = setup({ clearOnReload: true });
    await pending[0].answer(ok(['A']));
    // The local edit shows that what comes back after a failure is the screen's last state, not
    // the server's last answer.
    act(() => result.current.setData((names) => [...names, 'edited']));
    await act(async () => void result.current.reload());
    expect(result.current.data).toBeUndefined();
    // The reload moved `data` to `kept`. A failure then restores `data` from `kept`, giving ['A',
    // 'edited'], while a good answer replaces both with ['B'].
    expect(result.current.kept).toEqual(['A', 'edited']);
    expect(result.current.failed).toBe(false);
    await end(pending[1]);
    expect(result.current.data).toEqual(shown);
    expect(result.current.kept).toBeUndefined();
  });

  // A new filter is a fresh load, which puts nothing aside even with `clearOnReload`; otherwise
  // the failure would bring back rows of filter 'a' under filter 'b'.
  it('drops what was shown when the filter changes, even if the new load fails', async () => {
    const { result, rerender, pending } = setup({ clearOnReload: true });
    await pending[0].answer(ok(['A']));
    rerender({ filter: 'b' });
    expect(result.current.data).toBeUndefined();
    await pending[1].fail();
    expect(result.current).toMatchObject({ data: undefined, kept: undefined, failed: true });
  });

  it('sends nothing while disabled and loads once enabled', async () => {
    const server = fakeServer();
    function useGated({ enabled }: { enabled: boolean }) {
      const request = useCallback(() => server.ask('a'), []);
      return useLoad(request, readNames, { enabled });
    }
    const { result, rerender } = renderHook(useGated, { initialProps: { enabled: false } });
    // This can be awaited because a disabled reload resolves at once without sending.
    await act(async () => void result.current.reload());
    expect(server.pending).toHaveLength(0);
    expect(result.current.loading).toBe(false);
    rerender({ enabled: true });
    expect(server.pending).toHaveLength(1);
    await server.pending[0].answer(ok([]));
    // An empty list is data, distinct from the `undefined` of a load that has not succeeded.
    expect(result.current.data).toEqual([]);
  });

  it('pull to refresh shows it is refreshing until its answer counted', async () => {
    const { result, pending } = setup();
    await pending[0].answer(ok(['A']));
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.data).toEqual(['A']);
    await pending[1].answer(ok(['B']));
    expect(result.current).toMatchObject({ refreshing: false, data: ['B'] });
  });
});

describe('useLoad reloadOn', () => {
  afterEach(settleScreen);

  const DELAY = 40;
  const onAppEvent = (): ReloadTrigger => ({
    name: 'refreshSourcingList',
    delayMs: DELAY,
    subscribe: (fire) => addEventListener('refreshSourcingList', fire),
  });

  // The triggers are built anew on each draw, so the filter change also hands the hook a new
  // `subscribe` while the timer runs; the waiting reload has to survive that.
  it.each<[string, 'app' | 'host']>([
    ['an app event', 'app'],
    ['a host event', 'host'],
  ])(
    'reloads on %s after its delay, with the filter in force when the timer fires',
    async (_, source) => {
      const host = createSimulatedHost();
      installHostBridge(host.bridge);
      const onHostEvent = (): ReloadTrigger => ({
        name: 'host:refreshNames',
        delayMs: DELAY,
        subscribe: (fire) => host.bridge.addHostListener('refreshNames', fire),
      });
      const { result, rerender, pending } = setup({}, () => [
        source === 'host' ? onHostEvent() : onAppEvent(),
      ]);
      await pending[0].answer(ok(['A']));

      act(() =>
        source === 'host' ? host.emit('refreshNames') : dispatchEvent('refreshSourcingList'),
      );
      expect(pending).toHaveLength(1);
      // the seller changes the filter while the reload waits: the reload asks for the new one
      rerender({ filter: 'b' });
      // `pending[1]` is the load the filter change itself started, not the delayed reload.
      await pending[1].answer(ok(['B']));
      await passTime(DELAY + 20);
      // First load 'a', filter change 'b', then the timer's reload, which takes the request from
      // the latest draw and so asks 'b' rather than 'a'.
      expect(pending.map((p) => p.filter)).toEqual(['a', 'b', 'b']);
      await pending[2].answer(ok(['B2']));
      expect(result.current.data).toEqual(['B2']);
    },
  );

  it('ends a waiting reload with the screen', async () => {
    const { unmount, pending } = setup({ reloadOn: [onAppEvent()] });
    await pending[0].answer(ok(['A']));
    act(() => dispatchEvent('refreshSourcingList'));
    unmount();
    // Waits past the 40 ms delay, so a timer left running would have sent a second request by now.
    await passTime(DELAY + 20);
    expect(pending).toHaveLength(1);
    // and it no longer listens
    act(() => dispatchEvent('refreshSourcingList'));
    await passTime(DELAY + 20);
    expect(pending).toHaveLength(1);
  });
});
