/*
 * Mounts a bare component around `useDraft` and checks when a draft is written, offered back or
 * dropped. The form's text lives in a plain object: `type()` changes it and reports the change,
 * and the hook collects it only once a save is due. `settled()` waits for the draft work under
 * way, `passTime` lets the save timer run, and `storedText` reads the result from storage. Calling
 * `settled()` before typing matters, because a change made during the opening read makes the hook
 * ignore the stored draft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { passTime } from '../../test/settle';
import { AppContext, type RootState } from '../app/AppContext';
import { draftKey, draftsSettled, sweepDrafts } from '../utils/drafts';
import { useDraft, type Draft } from './useDraft';

/**
 * Gives a quiet time of 50 ms and, at four times that, a longest wait of 200 ms.
 */
const DELAY = 50;

interface ProbeProps {
  thing: string | undefined;
  value: { current: string };
  handle: { current?: Draft<string> };
}

function Probe({ thing, value, handle }: ProbeProps) {
  // Stored on each render, so a test reads the hook's latest result from `handle.current`.
  handle.current = useDraft<string>({
    kind: 'disputeReply',
    thing: thing === undefined ? undefined : [thing],
    read: (s) => (typeof s === 'string' ? s : undefined),
    // An empty text counts as nothing worth keeping, which makes a due save remove the draft.
    collect: () => (value.current === '' ? undefined : value.current),
    delayMs: DELAY,
    maxWaitMs: 4 * DELAY,
  });
  return null;
}

function mount(thing: string | undefined, userId = '1') {
  const value = { current: '' };
  const handle: { current?: Draft<string> } = {};
  const state: RootState = { theme: 'light', userId };
  const tree = (t: string | undefined) => (
    <AppContext.Provider value={[state, () => undefined]}>
      <Probe thing={t} value={value} handle={handle} />
    </AppContext.Provider>
  );
  const utils = render(tree(thing));
  // Changes the text without a redraw; `collect` reads the same object when the save runs.
  const type = (text: string) => {
    value.current = text;
    handle.current!.touch();
  };
  return { ...utils, value, handle, type, rerenderWith: (t: string) => utils.rerender(tree(t)) };
}

/**
 * Uses seller '1', the default in `mount`, so both sides address the same entry.
 */
const keyOf = (thing: string) => draftKey('1', 'disputeReply', [thing])!;
const storedText = async (thing: string) => {
  const text = await AsyncStorage.getItem(keyOf(thing));
  return text === null ? null : JSON.parse(text).data;
};
/**
 * Wrapped in `act` because the end of the opening read sets state in the hook.
 */
const settled = () => act(async () => draftsSettled());

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  await sweepDrafts();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return {
      remove: () => {
        // Clearing the variable lets a test see that the hook has unsubscribed.
        appStateListener = undefined;
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

it('saves once per burst of changes, when the seller pauses', async () => {
  const setItem = jest.mocked(AsyncStorage.setItem);
  const { type, unmount } = mount('D1');
  await settled();
  setItem.mockClear();
  type('a');
  type('ab');
  type('abc');
  await settled();
  expect(setItem).not.toHaveBeenCalled();
  // The three changes share one timer. If it fires slightly less than 50 ms after the last change
  // it is set again for the remainder, which 100 ms leaves room for.
  await passTime(DELAY * 2);
  await settled();
  expect(setItem).toHaveBeenCalledTimes(1);
  expect(await storedText('D1')).toBe('abc');
  unmount();
});

it('a seller who keeps typing still gets a save at the longest wait', async () => {
  const { type, unmount } = mount('D1');
  await settled();
  // Twelve steps of 25 ms make 300 ms with no pause reaching 50 ms, so only the 200 ms limit can
  // cause a save. Which text it catches depends on timing, so the test asks just that one exists.
  for (let i = 1; i <= 12; i += 1) {
    type(`v${i}`);
    await passTime(DELAY / 2);
  }
  await settled();
  expect(await storedText('D1')).not.toBeNull();
  unmount();
});

it('the app going to the background saves at once, and the listener ends with the screen', async () => {
  const { type, unmount } = mount('D1');
  await settled();
  type('before the host kills us');
  act(() => appStateListener?.('background'));
  await settled();
  expect(await storedText('D1')).toBe('before the host kills us');
  unmount();
  expect(appStateListener).toBeUndefined();
});

it('a change made for one thing is never saved under the next one', async () => {
  const { type, rerenderWith, unmount } = mount('D1');
  await settled();
  type('for D1');
  // The unsaved change keeps D1 as its key. When the save falls due the current key is D2, so
  // `flush` drops it, and nothing was changed under D2 itself.
  rerenderWith('D2');
  await passTime(DELAY * 2);
  unmount();
  await settled();
  expect(await storedText('D1')).toBeNull();
  expect(await storedText('D2')).toBeNull();
});

it('after finish nothing is written again, not even on close', async () => {
  const { type, handle, unmount } = mount('D1');
  await settled();
  type('sent');
  act(() => handle.current!.finish());
  // `finish` marked the key as sent, so `touch` returns before noting a change and the flush on
  // close has nothing to write.
  type('typed after sending');
  unmount();
  await settled();
  expect(await storedText('D1')).toBeNull();
});

it('what the seller types before the draft is read wins over it', async () => {
  await AsyncStorage.setItem(
    keyOf('D1'),
    JSON.stringify({ v: 1, savedAt: Date.now(), data: 'old' }),
  );
  const { type, handle, unmount } = mount('D1');
  // Typed while the read is still under way, which is why `found` ends as null although 'old' is
  // stored.
  type('new');
  await settled();
  expect(handle.current!.found).toBeNull();
  // Closing flushes the waiting change, so 'new' replaces 'old' without the delay passing.
  unmount();
  await settled();
  expect(await storedText('D1')).toBe('new');
});

it('offers a stored draft once it is read, and none without a seller', async () => {
  await AsyncStorage.setItem(keyOf('D1'), JSON.stringify({ v: 1, savedAt: 5, data: 'kept' }));
  // With the clock held at 10, a draft saved at 5 is recent; by the real clock it would be decades
  // old.
  jest.spyOn(Date, 'now').mockReturnValue(10);
  const first = mount('D1');
  expect(first.handle.current!.found).toBeUndefined();
  await settled();
  expect(first.handle.current!.found).toEqual({ data: 'kept', savedAt: 5 });
  act(() => first.handle.current!.dismiss());
  expect(first.handle.current!.found).toBeNull();
  first.unmount();

  // An empty `userId` yields no key, so `found` is null from the first render and typing starts no
  // save. The one key left below is the dismissed draft, which `dismiss` leaves in storage.
  const nobody = mount('D1', '');
  expect(nobody.handle.current!.found).toBeNull();
  nobody.type('x');
  nobody.unmount();
  await settled();
  expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@draft:'))).toEqual([
    keyOf('D1'),
  ]);
});

it('knows which fields the seller changed, for the thing on screen only', async () => {
  const { handle, rerenderWith, unmount } = mount('D1');
  await settled();
  act(() => handle.current!.touch('title'));
  expect([handle.current!.changed('title'), handle.current!.changed('price')]).toEqual([
    true,
    false,
  ]);
  // The field set still holds 'title', but it was recorded under D1 and no longer matches the
  // current key.
  rerenderWith('D2');
  expect(handle.current!.changed('title')).toBe(false);
  unmount();
});
