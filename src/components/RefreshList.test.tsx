/*
 * Pins down what `RefreshList` shows and calls for each mix of `data`, `failed`, `refreshing` and
 * paging props. Most tests are tables: a row names a state, `draw` renders it over quiet defaults,
 * and `shown` reduces the screen to the known texts it contains. The difference between undefined
 * data (no answer yet) and an empty array (an answer without rows) runs through the tables. The
 * remaining tests cover which callback a pull, a Retry press or the end of the list reaches.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pullToRefresh } from '../../test/listGestures';
import { settleScreen } from '../../test/settle';
import { AppContext } from '../app/AppContext';
import { LOAD_FAILED_TEXT, RefreshList, type RefreshListProps } from '.';

/**
 * The theme comes from this context; the setter is a stub because no test here changes the scheme.
 */
function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

/**
 * These three texts are passed in as props by the tests, unlike `LOAD_FAILED_TEXT`, which the list
 * shows by itself when no `failedText` is given.
 */
const EMPTY = 'No Data.';
const END = 'No more data';
const MORE = 'loading';

/**
 * The defaults describe a first load still on its way: no data, no failure, no pull. `props` is
 * spread last, so a test states only what differs. `hasMore`, `endText` and `moreText` have no
 * default here and stay unset unless a test passes them.
 */
function draw(props: Partial<RefreshListProps<string>>) {
  const all: RefreshListProps<string> = {
    testID: 'rows',
    data: undefined,
    failed: false,
    refreshing: false,
    onRefresh: () => undefined,
    emptyText: EMPTY,
    keyExtractor: (item) => item,
    renderItem: ({ item }) => <Text>{item}</Text>,
    ...props,
  };
  return render(<RefreshList {...all} />, { wrapper: Light });
}

/**
 * Returns the texts in the order of this array, not in their order on screen, so expected lists
 * must follow it: 'row 1' comes before `END`. A text that appeared twice would make `queryByText`
 * throw, so duplicates fail as well.
 */
const shown = () =>
  [EMPTY, LOAD_FAILED_TEXT, 'row 1', END, MORE].filter((t) => screen.queryByText(t) !== null);

describe('RefreshList', () => {
  afterEach(settleScreen);

  // Columns: state, data, failed, expected texts. A failure replaces the empty text, since an
  // empty list that failed to reload is no proof that there are no rows, but it never hides rows
  // already there.
  it.each<[string, string[] | undefined, boolean, string[]]>([
    ['while the first answer is awaited', undefined, false, []],
    ['after a first load failed', undefined, true, [LOAD_FAILED_TEXT]],
    ['after an answer without rows', [], false, [EMPTY]],
    ['when the load of an empty list failed', [], true, [LOAD_FAILED_TEXT]],
    ['with rows whose reload failed', ['row 1'], true, ['row 1']],
  ])('%s says only what it knows', (_, data, failed, texts) => {
    draw({ data, failed });
    expect(shown()).toEqual(texts);
  });

  // Columns: state, props, expected texts, and whether the spinner shows. Rows that leave
  // `hasMore` out expect `END`, so unset counts as the last page. With undefined data no footer is
  // expected, even with `hasMore` and `moreText` set.
  it.each<[string, Partial<RefreshListProps<string>>, string[], boolean]>([
    ['the last page is shown', { data: ['row 1'], hasMore: false }, ['row 1', END], false],
    ['more pages exist', { data: ['row 1'], hasMore: true }, ['row 1'], false],
    [
      'a next page is on its way',
      { data: ['row 1'], hasMore: true, loadingMore: true },
      ['row 1'],
      true,
    ],
    ['nothing has loaded yet', { data: undefined }, [], false],
    ['the load failed', { data: undefined, failed: true }, [LOAD_FAILED_TEXT], false],
    ['rows stay after a failed reload', { data: ['row 1'], failed: true }, ['row 1', END], false],
    ['an answer had no rows', { data: [] }, [EMPTY, END], false],
    [
      'more pages exist, said',
      { data: ['row 1'], hasMore: true, moreText: MORE },
      ['row 1', MORE],
      false,
    ],
    [
      'a next page is on its way, said',
      { data: ['row 1'], hasMore: true, loadingMore: true, moreText: MORE },
      ['row 1', MORE],
      true,
    ],
    ['the last page is shown, said', { data: ['row 1'], moreText: MORE }, ['row 1', END], false],
    [
      'the first load failed, said',
      { data: undefined, failed: true, hasMore: true, moreText: MORE },
      [LOAD_FAILED_TEXT],
      false,
    ],
  ])('its footer when %s', (_, props, texts, spinner) => {
    draw({ endText: END, ...props });
    expect(shown()).toEqual(texts);
    // The spinner has no text of its own to look for, so it is found by its accessibility label
    // and checked apart from `shown`.
    expect(screen.queryByLabelText('Loading more') !== null).toBe(spinner);
  });

  // The second column is the expected number of calls: reaching the end asks once when more pages
  // exist and not at all otherwise.
  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('asks the next page at the end of the list only while more exist (%p)', (hasMore, asked) => {
    const onLoadMore = jest.fn();
    draw({ data: ['row 1'], hasMore, onLoadMore });
    // The event is fired by hand because the test renderer has no layout or scrolling that would
    // trigger it.
    fireEvent(screen.getByTestId('rows'), 'onEndReached');
    expect(onLoadMore).toHaveBeenCalledTimes(asked);
  });

  it('retries a failed load by pulling down or by its Retry, with the words it is given', async () => {
    const onRefresh = jest.fn();
    draw({ data: undefined, failed: true, failedText: 'Bills could not be loaded.', onRefresh });
    expect(screen.getByText('Bills could not be loaded.')).toBeTruthy();
    await pullToRefresh('rows');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The pull and the button each add one call; without `onRetry`, the button falls back to
    // `onRefresh`.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The button belongs to the failed state that fills an empty screen, so rows kept after a failed
  // reload come without it.
  it.each<[string, Partial<RefreshListProps<string>>, boolean]>([
    ['a failed first load', { data: undefined, failed: true }, true],
    ['a failed load of an empty list', { data: [], failed: true }, true],
    ['rows kept after a failed reload', { data: ['row 1'], failed: true }, false],
    ['a load on its way', { data: undefined, failed: false }, false],
  ])('offers Retry only for %s', (_, props, offered) => {
    draw(props);
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(offered);
  });

  it('retries through onRetry when it is given, and not while a pull runs', () => {
    const onRefresh = jest.fn();
    const onRetry = jest.fn();
    const { rerender } = draw({ data: undefined, failed: true, onRefresh, onRetry });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Reads as: `onRetry` was called once with no arguments, and `onRefresh` not at all. The
    // strict comparison would fail if the press event were passed on.
    expect([onRetry.mock.calls, onRefresh.mock.calls]).toStrictEqual([[[]], []]);
    // The same failed state, now with `refreshing` on, as during a pull.
    rerender(
      <RefreshList
        data={undefined}
        failed
        refreshing
        onRefresh={onRefresh}
        onRetry={onRetry}
        renderItem={() => null}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The one call is from the press before the rerender; the button is still there during the
    // pull, but pressing it adds nothing.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
