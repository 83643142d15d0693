/*
 * Drives `usePagedLoad` with a fake server whose answers the tests release by hand, so pages of
 * old and new loads can cross. `asked` records the requests in order, and most checks compare the
 * page numbers sent, since a skipped or doubled page shows there first. The cases cover when a
 * next page exists, what a refresh or new filter drops, and where paging goes on after a failure.
 * Paging by number and paging by cursor are both exercised.
 */
import { useCallback } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { settleScreen } from '../../test/settle';
import { answerReader } from '../services/answer';
import { asRecord, numberOf, textOf } from '../services/envelope';
import { usePagedLoad, type Page, type PagedLoadOptions } from './usePagedLoad';

interface Asked {
  /**
   * The filter the request was made for; the cursor test puts the cursor here instead.
   */
  filter: string;
  page: number;
  answer: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Lets the promise callbacks of an answer run before the surrounding `act` ends.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeServer() {
  const asked: Asked[] = [];
  const ask = (filter: string, page: number) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push({
        filter,
        page,
        answer: (body) => act(async () => void (resolve(body), await tick())),
        fail: () =>
          act(async () => void (reject(new Error('timeout of 30000ms exceeded')), await tick())),
      });
    });
  return { asked, ask };
}

/**
 * With a size of 2, two names make a full page and one name a short page.
 */
const PAGE_SIZE = 2;
/** A page of item names, as `content`, with the page count when given. */
const page = (names: string[], totalPages?: number) => ({
  success: true,
  data: { content: names, ...(totalPages === undefined ? {} : { totalPages }) },
});

/**
 * `totalPages` is passed on only when the body has it. A number there decides whether more
 * follows, so a default of 0 would end every list that comes without a count.
 */
const readPage = answerReader<Page<string>>((data) => {
  const r = asRecord(data);
  if (!Array.isArray(r.content)) return undefined;
  const items = r.content.map((n) => textOf(n));
  return 'totalPages' in r ? { items, totalPages: numberOf(r.totalPages, 0) } : { items };
});

function setup(options: Partial<PagedLoadOptions> = {}) {
  const server = fakeServer();
  const onFailure = jest.fn();
  function useNames({ filter }: { filter: string }) {
    // The cursor argument is left out, as these pages are told apart by number alone.
    const request = useCallback((n: number) => server.ask(filter, n), [filter]);
    return usePagedLoad(request, readPage, { pageSize: PAGE_SIZE, onFailure, ...options });
  }
  const hook = renderHook(useNames, { initialProps: { filter: 'a' } });
  const pages = () => server.asked.map((a) => a.page);
  // Looks up the newest request at the time of the call, so keep the result in a variable when an
  // older request must be answered after a newer one was sent.
  const last = () => server.asked[server.asked.length - 1];
  return { ...hook, ...server, pages, last, onFailure };
}

describe('usePagedLoad', () => {
  afterEach(settleScreen);

  it('asks the next page once however often the end is reached while it is on its way', async () => {
    const { result, pages, last } = setup();
    await last().answer(page(['a1', 'a2']));
    // Both calls fall before the next draw, where `loadingMore` is still false. Only the busy mark
    // kept in a ref, set at once by the first call, stops the second.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2]);
    await last().answer(page(['a3']));
    expect(result.current).toMatchObject({ items: ['a1', 'a2', 'a3'], hasMore: false });
    // no page after the last one
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2]);
  });

  // A count outranks the page's length: one name with a count of 3 gives 1 < 3, so page 2 is
  // asked, while two names with a count of 1 gives 1 < 1, so nothing is.
  it.each<[string, unknown, number[], boolean]>([
    ['a full page without a count', page(['x', 'y']), [1, 2], true],
    ['a short page', page(['x']), [1], false],
    ['a full page that is the last of its count', page(['x', 'y'], 1), [1], false],
    ['a short page with more to come by its count', page(['x'], 3), [1, 2], true],
  ])(
    'after %s, reaching the end asks the next page only if there is one',
    async (_, first, asked, more) => {
      const { result, pages, last } = setup();
      await last().answer(first);
      expect(result.current.hasMore).toBe(more);
      act(() => result.current.loadMore());
      expect(pages()).toEqual(asked);
    },
  );

  it.each<[string, 'new first' | 'old page']>([
    ['the new first page answers first', 'new first'],
    ['the old page answers first', 'old page'],
  ])('a refresh drops every page of the load before it when %s', async (_, order) => {
    const { result, asked, pages, last } = setup();
    await last().answer(page(['a1', 'a2']));
    act(() => result.current.loadMore());
    // Held here because after the refresh `last()` is the new first page.
    const oldPage = last();
    act(() => result.current.refresh());
    const newFirst = last();
    // while the new first page is on its way the list stays, and load-more waits for it
    expect(result.current.items).toEqual(['a1', 'a2']);
    // Sends nothing, since the refresh marked the list busy; a page asked now would belong to
    // neither list for certain.
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2, 1]);

    const answers = [
      () => newFirst.answer(page(['n1', 'n2'])),
      () => oldPage.answer(page(['old3', 'old4'])),
    ];
    // In either order the old page 2 fails its load's check, so old3 and old4 are never appended
    // and the new list's place is not moved.
    for (const answer of order === 'new first' ? answers : [...answers].reverse()) await answer();
    expect(result.current).toMatchObject({ items: ['n1', 'n2'], refreshing: false });
    // the next page after a refresh is page 2 again
    act(() => result.current.loadMore());
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  it.each<[string, (a: Asked) => Promise<void>]>([
    ['a transport failure', (a) => a.fail()],
    ['a refusal', (a) => a.answer({ success: false, message: 'Busy' })],
    ['a page without its list', (a) => a.answer({ success: true, data: {} })],
  ])('asks a page that met %s again, never skipping it', async (_, fail) => {
    // The failure leaves the last shown page at 1, so the next call works out 1 + 1 and asks page
    // 2 again.
    const { result, pages, last, onFailure } = setup();
    await last().answer(page(['a1', 'a2']));
    act(() => result.current.loadMore());
    await fail(last());
    expect(onFailure).toHaveBeenCalledTimes(1);
    // a failed later page keeps the list and is not the screen's failure
    expect(result.current).toMatchObject({
      items: ['a1', 'a2'],
      failed: false,
      loadingMore: false,
    });
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1, 2, 2]);
    await last().answer(page(['a3', 'a4']));
    expect(result.current.items).toEqual(['a1', 'a2', 'a3', 'a4']);
  });

  it('shows a failed first page as failed, and a failed refresh keeps the pages and their place', async () => {
    const { result, pages, last } = setup();
    await last().fail();
    expect(result.current).toMatchObject({ items: undefined, failed: true });
    // With no first page there is nothing to go on from; only a refresh or reload asks page 1
    // again.
    act(() => result.current.loadMore());
    expect(pages()).toEqual([1]);

    act(() => result.current.refresh());
    await last().answer(page(['a1', 'a2']));
    act(() => result.current.loadMore());
    await last().answer(page(['a3', 'a4']));
    act(() => result.current.refresh());
    await last().fail();
    // `failed` is about an empty screen: the refresh did fail, but with rows still shown it stays
    // false.
    expect(result.current).toMatchObject({ items: ['a1', 'a2', 'a3', 'a4'], failed: false });
    act(() => result.current.loadMore());
    // The refresh set the place back to before page 1, and its failure restored it to page 2, so
    // load-more asks page 3. Without that restoring, the four rows would stay but the list could
    // not go on.
    expect(pages()).toEqual([1, 1, 2, 1, 3]);
  });

  it.each<[string, number[]]>([
    ['the new filter answers last', [0, 1]],
    ['the old filter answers last', [1, 0]],
  ])('shows only the latest filter’s list when %s', async (_, order) => {
    const { result, rerender, asked } = setup();
    rerender({ filter: 'b' });
    // The old rows go at once, before any answer, because `keepWhileRenewing` is off here.
    expect(result.current.items).toBeUndefined();
    const bodies = [page(['a1']), page(['b1'])];
    for (const i of order) await asked[i].answer(bodies[i]);
    expect(result.current.items).toEqual(['b1']);
  });

  it('takes no page once the screen has closed', async () => {
    const { result, unmount, last, onFailure } = setup();
    await last().answer(page(['a1', 'a2']));
    act(() => result.current.loadMore());
    const seen = result.current;
    // Closes the screen with page 2 still on its way, so its failure must not be reported.
    unmount();
    await last().fail();
    expect(onFailure).not.toHaveBeenCalled();
    expect(seen.items).toEqual(['a1', 'a2']);
  });

  it('pages by the cursor each page gives, and a failed page or refresh keeps the cursor it had', async () => {
    const server = fakeServer();
    const readCursorPage = answerReader<Page<string>>((data) => {
      const r = asRecord(data);
      if (!Array.isArray(r.content)) return undefined;
      // `next` is given as text for each page, so it decides alone whether more follows, and an
      // empty one ends the list whatever the page's length.
      return { items: r.content.map((n) => textOf(n)), next: textOf(r.next) };
    });
    const cursorPage = (names: string[], next: string) => ({
      success: true,
      data: { content: names, next },
    });
    const { result } = renderHook(() => {
      // The cursor goes into the fake server's `filter` slot, so `sent` can list each request as
      // page number and cursor.
      const request = useCallback((n: number, after: string) => server.ask(after, n), []);
      return usePagedLoad(request, readCursorPage, { pageSize: PAGE_SIZE });
    });
    const sent = () => server.asked.map((a) => [a.page, a.filter]);
    const last = () => server.asked[server.asked.length - 1];

    // a short page with a cursor has more; a full one without a cursor is the last
    await last().answer(cursorPage(['a1'], 'c2'));
    expect(result.current.hasMore).toBe(true);
    act(() => result.current.loadMore());
    await last().fail();
    act(() => result.current.loadMore());
    await last().answer(cursorPage(['a2', 'a3'], ''));
    expect(result.current).toMatchObject({ items: ['a1', 'a2', 'a3'], hasMore: false });
    // Sends nothing because the last cursor was empty, which is why no page 3 appears in the list
    // below.
    act(() => result.current.loadMore());

    act(() => result.current.refresh());
    await last().answer(cursorPage(['b1'], 'd2'));
    act(() => result.current.refresh());
    await last().fail();
    act(() => result.current.loadMore());
    // 'c2' is sent twice because the failed page did not use it up. The second refresh began by
    // emptying the cursor, and its failure put back 'd2' with page 1 as the last shown, so page 2
    // of the b list follows.
    expect(sent()).toEqual([
      [1, ''],
      [2, 'c2'],
      [2, 'c2'],
      [1, ''],
      [1, ''],
      [2, 'd2'],
    ]);
    await last().answer(cursorPage(['b2'], ''));
    expect(result.current).toMatchObject({ items: ['b1', 'b2'], hasMore: false });
  });

  // The count is measured from the first page's number: page 0 of 2 gives 0 - 0 + 1 = 1 < 2, so
  // there is more, and page 1 gives 2 < 2, so the last call sends nothing.
  it('counts from the first page it is given', async () => {
    const { result, pages, last } = setup({ firstPage: 0 });
    await last().answer(page(['x', 'y'], 2));
    act(() => result.current.loadMore());
    await last().answer(page(['z'], 2));
    act(() => result.current.loadMore());
    expect(pages()).toEqual([0, 1]);
    expect(result.current).toMatchObject({ items: ['x', 'y', 'z'], hasMore: false });
  });
});
