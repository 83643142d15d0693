/*
 * Checks the lock that useFlight puts around a button's request: one task at a time, freed however
 * the task ends. Most tests use a request that stays open until the test ends it, so a second tap
 * can fall in between. What reached `sent` shows which tasks were really started.
 */
import { act, renderHook } from '@testing-library/react-native';
import { passTime, settleScreen } from '../../test/settle';
import { useFlight, type FlightTask } from './useSingleFlight';

/** A task that sends one request and waits for the test to end it. */
function request(sent: string[], name: string) {
  let end: (failed: boolean) => void = () => undefined;
  const task: FlightTask = () => {
    sent.push(name);
    return new Promise<void>((resolve, reject) => {
      end = (failed) => (failed ? reject(new Error('Network Error')) : resolve());
    });
  };
  // Looks up `end` when called, since the task replaces the placeholder only once it runs;
  // returning the variable itself would hand out the placeholder.
  return { task, end: (failed = false) => end(failed) };
}

describe('useFlight', () => {
  afterEach(settleScreen);

  it.each<[string, boolean]>([
    ['answered', false],
    ['failed', true],
  ])('sends nothing for a second tap until the first request has %s', async (_, failed) => {
    const sent: string[] = [];
    const { result } = renderHook(() => useFlight());
    const first = request(sent, 'first');
    act(() => result.current.run(first.task));
    // The lock is a ref set during the first run, so this task is not even called.
    act(() => result.current.run(request(sent, 'second').task));
    expect(sent).toEqual(['first']);
    expect(result.current.busy).toBe(true);

    first.end(failed);
    // Lets the promise chain reach its finally, which lifts the lock and clears busy.
    await passTime(0);
    expect(result.current.busy).toBe(false);
    act(() => result.current.run(request(sent, 'third').task));
    expect(sent).toEqual(['first', 'third']);
  });

  it.each<[string, FlightTask]>([
    [
      'throws before its first await',
      () => {
        // Thrown before any promise exists, so the hook has to turn it into a rejected one to
        // reach the same release.
        throw new Error('no id');
      },
    ],
    ['rejects at once', () => Promise.reject(new Error('no id'))],
  ])('frees the button after a task that %s', async (_, task) => {
    const sent: string[] = [];
    const { result } = renderHook(() => useFlight());
    act(() => result.current.run(task));
    await passTime(0);
    act(() => result.current.run(request(sent, 'next').task));
    expect(sent).toEqual(['next']);
  });

  it('tells a task whose screen has closed that it is no longer open', async () => {
    const opened: boolean[] = [];
    let answer: () => void = () => undefined;
    const { result, unmount } = renderHook(() => useFlight());
    act(() =>
      result.current.run(async (isOpen) => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        // Asked after the await, because the screen closes while the task is waiting.
        opened.push(isOpen());
      }),
    );
    unmount();
    answer();
    await passTime(0);
    expect(opened).toEqual([false]);
  });
});
