/*
 * Runs `useAction` against calls whose outcome the test decides, and checks what follows: the
 * toast, the app event, the busy flag, the callbacks and the resolved answer. `pending()` supplies
 * a call that stays open, and `asked()` pairs it with `readName` as the action expects. A test
 * starts the action first and settles the call afterwards, so the time in between, when a second
 * tap or a closing screen matters, can be examined. The toast function is a spy in each test, so
 * its recorded calls stand for what was shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import { settleScreen } from '../../test/settle';
import { addEventListener, dispatchEvent } from '../app/events';
import * as toasts from '../components/toast';
import { answerReader, ask, type Answer } from '../services/answer';
import { operation } from '../services/serviceTable';
import { ACTION_FAILED_TEXT, CONNECTION_LOST_TEXT } from '../services/failureWords';
import { useAction, type ActionOptions } from './useAction';

/**
 * Accepts text only, so a successful body whose data is the number 7 has nothing readable and must
 * end as a failure.
 */
const readName = answerReader((data) => (typeof data === 'string' ? data : undefined));

/** A call the test answers (or fails) when it wants. */
function pending() {
  // Does nothing until the call is sent, because the promise to settle does not exist before then.
  let settle: (outcome: { body?: unknown; error?: unknown }) => void = () => undefined;
  const sent = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        // Each send replaces `settle`, so it reaches the newest promise only. A test that sends
        // twice must settle the first call before sending the second.
        settle = ({ body, error }) => (error === undefined ? resolve(body) : reject(error));
      }),
  );
  // The wrapper looks `settle` up when it is called. Returning the variable itself would hand out
  // the initial function, which settles nothing.
  return { sent, settle: (outcome: { body?: unknown; error?: unknown }) => settle(outcome) };
}

/** The test's call, read as the action's typed answer. */
const asked = (call: ReturnType<typeof pending>) => () => ask(call.sent, readName);

/**
 * Carries a response with a status, unlike the bare 'Network Error', so the two thrown errors lead
 * to different words.
 */
const httpError = (status: number) =>
  Object.assign(new Error('Request failed'), { response: { status } });

describe('useAction', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toasts, 'toast').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    shown.mockRestore();
    await settleScreen();
  });

  // Each row gives a name, the outcome, the action's `failedText` and the one line expected. The
  // text is a fallback: 'Bill locked' comes from the answer itself, and the cut-off call shows the
  // connection line although 'Confirm Failed' was passed.
  it.each<[string, { body?: unknown; error?: unknown }, string | undefined, string]>([
    [
      'refused with a message',
      { body: { success: false, message: 'Bill locked' } },
      undefined,
      'Bill locked',
    ],
    [
      'refused without a message',
      { body: { success: false, message: '' } },
      undefined,
      ACTION_FAILED_TEXT,
    ],
    [
      'refused without a message, with its own line',
      { body: { success: false } },
      'Confirm Failed',
      'Confirm Failed',
    ],
    ['cut off', { error: new Error('Network Error') }, 'Confirm Failed', CONNECTION_LOST_TEXT],
    ['answered with an error page', { error: httpError(500) }, undefined, ACTION_FAILED_TEXT],
    ['answered with an unreadable body', { body: '<html>' }, 'Confirm Failed', 'Confirm Failed'],
    [
      'answered without what it reads',
      { body: { success: true, data: 7 } },
      undefined,
      ACTION_FAILED_TEXT,
    ],
  ])('says so when %s, and does nothing of a success', async (_, outcome, failedText, words) => {
    const call = pending();
    const onOk = jest.fn();
    const heard = jest.fn();
    const remove = addEventListener('refreshDisputeList', heard);
    const { result } = renderHook(() => useAction());
    let answer: Promise<Answer<string> | undefined> | undefined;
    act(() => {
      answer = result.current.act(asked(call), {
        failedText,
        onOk,
        notify: () => dispatchEvent('refreshDisputeList'),
      });
    });
    // The call is still unanswered here, so the flag must already be up from starting the action.
    expect(result.current.busy).toBe(true);
    await act(async () => {
      call.settle(outcome);
      await answer;
    });
    // Compares the whole call list, so a second toast or an extra argument fails as well.
    expect(shown.mock.calls).toStrictEqual([[words]]);
    expect(onOk).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    expect((await answer)?.kind).not.toBe('ok');
    remove();
  });

  it('on success sends its events, reloads, then does what follows, with no toast', async () => {
    const call = pending();
    // All three callbacks push to this one list, which makes their relative order visible.
    const order: string[] = [];
    const remove = addEventListener('refreshDisputeList', () => order.push('event'));
    const options: ActionOptions<string> = {
      notify: () => dispatchEvent('refreshDisputeList'),
      reload: async () => {
        order.push('reload');
      },
      onOk: (data) => {
        order.push(`ok ${data}`);
      },
    };
    const { result } = renderHook(() => useAction());
    let answer: Promise<Answer<string> | undefined> | undefined;
    act(() => {
      answer = result.current.act(asked(call), options);
    });
    await act(async () => {
      call.settle({ body: { success: true, data: 'saved' } });
      await answer;
    });
    expect(order).toStrictEqual(['event', 'reload', 'ok saved']);
    expect(await answer).toStrictEqual({ kind: 'ok', data: 'saved' });
    expect(shown).not.toHaveBeenCalled();
    remove();
  });

  it('sends nothing for a second tap while the first runs', async () => {
    const call = pending();
    const { result } = renderHook(() => useAction());
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      // Both taps fall in one `act`, with no redraw between them, so the second cannot be stopped
      // by a fresh `busy` value.
      first = result.current.act(asked(call));
      second = result.current.act(asked(call));
    });
    // This resolves while the first call is still open: `run` never starts the second task,
    // `started` stays false and `act` resolves with `undefined` at once.
    expect(await second).toBeUndefined();
    await act(async () => {
      call.settle({ body: { success: true, data: 'once' } });
      await first;
    });
    expect(call.sent).toHaveBeenCalledTimes(1);
  });

  it('says nothing more of a failure the action has answered itself', async () => {
    const call = pending();
    // Only a return of exactly `true` suppresses the toast; returning nothing would let
    // `sendAction` show its words.
    const onFailure = jest.fn((_failure: unknown) => true);
    const { result } = renderHook(() => useAction());
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = result.current.act(asked(call), { onFailure });
    });
    await act(async () => {
      call.settle({ error: new Error('Network Error') });
      await answer;
    });
    expect(onFailure.mock.calls[0][0]).toStrictEqual({ kind: 'transport' });
    expect(shown).not.toHaveBeenCalled();
  });

  it('does nothing once its screen has closed', async () => {
    const call = pending();
    const onOk = jest.fn();
    const { result, unmount } = renderHook(() => useAction());
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = result.current.act(asked(call), { onOk });
    });
    // Closing comes before settling, so `sendAction` finds the screen closed and returns ahead of
    // its failure branch. The same error on an open screen would show a toast.
    unmount();
    call.settle({ error: new Error('Network Error') });
    await answer;
    expect(shown).not.toHaveBeenCalled();
  });

  it('takes a typed operation: its failure in words, its success followed, a second tap unsent', async () => {
    const call = pending();
    // `rename` already returns the typed answer, so it is passed to `act` inside an arrow
    // function; calling it directly would send before the single flight could refuse it.
    const rename = operation((_id: number) => call.sent(), readName);
    const onOk = jest.fn();
    const { result } = renderHook(() => useAction());
    let first: Promise<Answer<string> | undefined> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = result.current.act(() => rename(1), { failedText: 'Rename failed', onOk });
      second = result.current.act(() => rename(1), { onOk });
    });
    expect(await second).toBeUndefined();
    await act(async () => {
      call.settle({ body: { success: false } });
      await first;
    });
    expect(shown.mock.calls).toStrictEqual([['Rename failed']]);
    // The first flight has ended, so this tap is sent, and `call.settle` now belongs to its
    // promise.
    act(() => {
      first = result.current.act(() => rename(2), { onOk });
    });
    await act(async () => {
      call.settle({ body: { success: true, data: 'renamed' } });
      await first;
    });
    // Three taps give two sends: the refused one adds none.
    expect(call.sent).toHaveBeenCalledTimes(2);
    // `onOk` also receives `isOpen`, so only the first argument of each call is compared.
    expect(onOk.mock.calls.map(([data]) => data)).toStrictEqual(['renamed']);
    expect(await first).toStrictEqual({ kind: 'ok', data: 'renamed' });
  });
});
