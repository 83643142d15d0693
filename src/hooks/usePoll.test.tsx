/*
 * Runs usePoll in a rendered hook with steps whose answers the test controls, then checks how many
 * steps ran, whether onGiveUp fired and which answers were ignored. Scripted steps answer at once,
 * so a poll works through its list by itself. Other tests hold a step's promise open, to put an
 * unmount or a restart between the question and its answer. To show that nothing more happens, a
 * test lets several intervals pass and looks again at what was recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { passTime, settleScreen } from '../../test/settle';
import { usePoll, type PollOptions, type PollStep } from './usePoll';

const INTERVAL = 20;

/** A poll whose steps answer from a script, one entry a step ('throw' for a step that throws). */
function setup(script: Array<PollStep | 'throw'>, options: PollOptions<string> = {}) {
  const steps: string[] = [];
  const onGiveUp = jest.fn();
  const step = async (target: string) => {
    // The number of steps already run is the index into the script, so it is read before the push.
    // Past the script's end the answer is 'again', and such a poll goes on until it is stopped.
    const next = script[steps.length] ?? 'again';
    steps.push(target);
    if (next === 'throw') throw new Error('Network Error');
    return next;
  };
  const hook = renderHook(() => usePoll(step, INTERVAL, { onGiveUp, ...options }));
  return { ...hook, steps, onGiveUp };
}

describe('usePoll', () => {
  afterEach(settleScreen);

  // The reset row with one retry allowed: 'retry' counts 1, 'again' sets 0, 'retry' counts 1,
  // 'done' ends it after 4 steps. Without the reset the third step would count 2, over the limit,
  // and the poll would give up there.
  it.each<[string, Array<PollStep | 'throw'>, number, number, boolean]>([
    ['the first failure ends a poll without retries', ['retry'], 0, 1, true],
    ['two retries allow three failures in a row', ['retry', 'retry', 'retry', 'again'], 2, 3, true],
    ['a step that throws counts as a failure', ['throw', 'throw'], 1, 2, true],
    ['a good step resets the count', ['retry', 'again', 'retry', 'done'], 1, 4, false],
    ['a finished job ends the poll', ['again', 'done'], 0, 2, false],
  ])('%s', async (_, script, maxRetries, stepsRun, gaveUp) => {
    const { result, steps, onGiveUp } = setup(script, { maxRetries });
    act(() => result.current.start('job-1'));
    await waitFor(() => expect(result.current.isRunning()).toBe(false));
    // A timer left behind by the ended poll would fire in this time and raise the step count.
    await passTime(INTERVAL * 2);
    expect(steps).toHaveLength(stepsRun);
    // 'poll' is the key that start falls back on when it is given none.
    expect(onGiveUp.mock.calls).toEqual(gaveUp ? [['job-1', 'poll']] : []);
  });

  it('ends with its screen: no step after closing, and a step on its way changes nothing', async () => {
    let release: (step: PollStep) => void = () => undefined;
    const seen: string[] = [];
    const { result, unmount } = renderHook(() =>
      usePoll(
        (target: string, isCurrent) =>
          new Promise<PollStep>((resolve) => {
            release = resolve;
          }).then((answer) => {
            if (isCurrent()) seen.push(target);
            return answer;
          }),
        INTERVAL,
      ),
    );
    act(() => result.current.start('job-1'));
    // The first step has started but not answered, so its answer below arrives at a closed screen.
    unmount();
    await act(async () => release('again'));
    await passTime(INTERVAL * 4);
    expect(seen).toEqual([]);
  });

  it('stops its timer with the screen', async () => {
    const { result, unmount, steps } = setup(['again', 'again', 'again', 'again']);
    act(() => result.current.start('job-1'));
    // the first step has answered and its timer waits for the next
    await act(async () => undefined);
    expect(steps).toHaveLength(1);
    expect(result.current.isRunning()).toBe(true);
    unmount();
    await passTime(INTERVAL * 4);
    expect(steps).toHaveLength(1);
  });

  it('runs one poll per key; starting a key again replaces it, stopping one leaves the others', async () => {
    const { result, steps } = setup([], { immediate: false });
    act(() => {
      result.current.start('first', 'a');
      result.current.start('second', 'a');
      result.current.start('other', 'b');
    });
    // A set, because either poll may have run more than one step before this check sees both.
    await waitFor(() => expect(new Set(steps)).toEqual(new Set(['second', 'other'])));
    act(() => result.current.stop('b'));
    expect([result.current.isRunning('a'), result.current.isRunning('b')]).toEqual([true, false]);
    const others = steps.filter((s) => s === 'other').length;
    await passTime(INTERVAL * 3);
    expect(steps.filter((s) => s === 'other')).toHaveLength(others);
    expect(steps).not.toContain('first');
    act(() => result.current.stop());
    expect(result.current.isRunning('a')).toBe(false);
  });

  // Taken as current, 'again' would start a second chain of timers, 'done' would remove the new
  // poll, and 'retry' would give up at once, as no retries are allowed.
  it.each<PollStep>(['again', 'done', 'retry'])(
    'a key started again while its step is on its way: that step answering %p changes nothing',
    async (late) => {
      const held: Array<{ target: string; release: (step: PollStep) => void }> = [];
      const onGiveUp = jest.fn();
      const { result } = renderHook(() =>
        usePoll(
          (target: string) =>
            new Promise<PollStep>((resolve) => {
              held.push({ target, release: resolve });
            }),
          INTERVAL,
          { onGiveUp },
        ),
      );
      act(() => result.current.start('first', 'a'));
      act(() => result.current.start('second', 'a'));
      expect(held.map((h) => h.target)).toStrictEqual(['first', 'second']);
      await act(async () => held[0].release(late));
      await passTime(INTERVAL * 3);
      // the old step neither ended the new poll nor started a chain of its own
      expect(result.current.isRunning('a')).toBe(true);
      expect(held.map((h) => h.target)).toStrictEqual(['first', 'second']);
      expect(onGiveUp).not.toHaveBeenCalled();
      await act(async () => held[1].release('again'));
      await waitFor(() => expect(held).toHaveLength(3));
      // The third step is never answered, so the new poll cannot ask a fourth time; one more entry
      // could only come from a second chain.
      await passTime(INTERVAL * 2);
      expect(held.map((h) => h.target)).toStrictEqual(['first', 'second', 'second']);
      act(() => result.current.stop());
    },
  );
});
