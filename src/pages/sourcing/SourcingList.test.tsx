/*
 * Drives the `/sourcingList` screen against the simulator through filtering, paging, reloading,
 * failing and opening other pages. A test prepares the simulator's data or fault, renders the
 * route, acts as a seller would, and compares the cards shown with the request bodies received.
 * Those bodies are compared in order, because a page asked twice or a stale filter could leave the
 * cards looking right. Long lists are seeded by count, and as nothing is laid out under test,
 * helpers report the cards' positions before the list is scrolled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { dispatchEvent } from '../../app/events';
import { gate, receivedRequests, setFault, type Fault } from '../../../simulator';
import { seedLongSourcingList } from '../../../simulator/sourcing';
import { layoutRows, pullToRefresh, scrollList } from '../../../test/listGestures';
import { renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { getPalette } from '../../theme';
import { LIST_EMPTY_TEXT } from './codes';
import { bodies, isChecked, P, press } from '../../../test/sourcing/testing';

// The app takes its screens from the test's own module; being hoisted, the factory can only reach
// it through `require`.
jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

/**
 * The body of an unfiltered page 1, with overrides laid on top: `page({ page: 2 })` changes the
 * number alone. A filter not chosen is sent as an empty string, not left out.
 */
const page = (fields: Record<string, unknown> = {}) => ({
  page: 1,
  size: 10,
  search: '',
  sourceType: '',
  sourceStatus: '',
  ...fields,
});
const card = (id: string) => screen.getByTestId(`sourcing-card:${id}`);

/**
 * The height reported for each card, so ten cards make 1500 of content.
 */
const CARD = 150;
/** Reports each mounted card of a generated list at its place: SRL<count> is the first. */
function layoutCards(count: number) {
  // Ids count down along the list, so a card's place is the count less its last five digits: of
  // 25, SRL00025 is at 0 and SRL00015 at 10. The place cannot come from the order of the query,
  // since cards scrolled out of the window are not mounted.
  layoutRows(
    screen.queryAllByTestId(/^sourcing-card:/).map((row) => ({
      row,
      index: count - Number(String(row.props.testID).slice(-5)),
    })),
    CARD,
  );
}
/** Scrolls a generated list of `count` to the end of its `shown` cards, as a seller's finger would. */
async function scrollToEnd(count: number, shown: number) {
  // The first scroll may mount further cards that have no position yet. After a pause those are
  // laid out too, and the scroll is repeated so that the end is judged against the complete
  // layout.
  layoutCards(count);
  scrollList('sourcing-list', { contentHeight: shown * CARD });
  await passTime(80);
  layoutCards(count);
  scrollList('sourcing-list', { contentHeight: shown * CARD });
}

describe('sourcing list', () => {
  afterEach(settleScreen);

  it('shows every request with its type, status, product and target price', async () => {
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    expect(bodies(P.page)).toEqual([page()]);

    const texts = (id: string) => within(card(id));
    expect(texts('SR2509240012').getByText('Individual')).toBeTruthy();
    expect(texts('SR2509240012').getByText('Pending')).toBeTruthy();
    expect(texts('SR2509240012').getByText('$11.50')).toBeTruthy();
    expect(texts('SR2509230009').getByText('Store‘s')).toBeTruthy();
    expect(texts('SR2509230009').getByText('Succeeded')).toBeTruthy();
    expect(texts('SR2509230009').getByText('$4.20')).toBeTruthy();
    expect(texts('SR2509220031').getByText('Similar Products')).toBeTruthy();
    expect(texts('SR2509190002').getByText('API')).toBeTruthy();
    // an unknown status reads as similar products on a card
    expect(texts('SR2509170007').getByText('Similar Products')).toBeTruthy();
    // a request without its product: no labels, no picture, "-" and "$-"
    const bare = texts('SR2509180011');
    // Text matches are exact, so "-" does not also find "$-".
    expect(bare.getByText('-')).toBeTruthy();
    expect(bare.getByText('$-')).toBeTruthy();
    expect(bare.queryByText('Store‘s')).toBeNull();
    expect(bare.queryByText('Pending')).toBeNull();
    expect(bare.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
  });

  it('filters by type and status, highlights a filter once opened, and reloads only on a change', async () => {
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    const statusHalf = () => screen.getByRole('button', { name: 'Status filter: All Status' });
    // The colour is read before the filter is opened and again after a choice, which ties the
    // highlight to use of the filter.
    expect(within(statusHalf()).getByText('All Status').props.style).not.toMatchObject({
      color: getPalette('light').PARMARY,
    });

    press('button', 'Status filter: All Status');
    expect(isChecked('radio', 'All Status')).toBe(true);
    press('radio', 'Pending');
    await screen.findByTestId('sourcing-card:SR2509150014');
    expect(screen.queryByTestId('sourcing-card:SR2509230009')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: 'Status filter: Pending' })).getByText('Pending')
        .props.style,
    ).toMatchObject({ color: getPalette('light').PARMARY });

    press('button', 'Style filter: All Style');
    press('radio', 'Store‘s');
    await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(3));
    // This card shows neither of the two labels, as its product is missing, yet it belongs to both
    // filters; it can only be awaited by its id.
    await screen.findByTestId('sourcing-card:SR2509180011');
    expect(screen.queryByTestId('sourcing-card:SR2509150014')).toBeNull();

    // the entry already in force changes nothing
    press('button', 'Style filter: Store‘s');
    press('radio', 'Store‘s');
    // Leaves time for an unwanted reload to show up before the bodies are compared.
    await passTime(100);
    // The type is added to the status already chosen, so the third body carries both. The status
    // goes out as a number and the type as text.
    expect(bodies(P.page)).toEqual([
      page(),
      page({ sourceStatus: 1 }),
      page({ sourceStatus: 1, sourceType: '89' }),
    ]);
  });

  it('keeps the loaded list on a filter change until the new page 1 replaces it', async () => {
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509230009');
    // The gate keeps the filtered page 1 unanswered, which holds open the moment between choice
    // and answer so that it can be inspected.
    const pending = gate();
    setFault(P.page, { kind: 'hold', until: pending.until });
    press('button', 'Status filter: All Status');
    press('radio', 'Pending');
    await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(2));
    // A list wrongly cleared on the change would have been redrawn by now.
    await passTime(50);
    expect(card('SR2509230009')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    setFault(P.page, undefined);
    pending.open();
    await waitFor(() => expect(screen.queryByTestId('sourcing-card:SR2509230009')).toBeNull());
    expect(card('SR2509150014')).toBeTruthy();

    // a failed page 1 of the next filter says so: the rows of another filter are not its rows
    setFault(P.page, { kind: 'refuse', message: 'Service is busy' });
    press('button', 'Status filter: Pending');
    press('radio', 'Sourcing Failed');
    expect(await screen.findByText('Service is busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByTestId('sourcing-card:SR2509150014')).toBeNull();
    // A failed page is not the end of a list, so the closing line must stay away.
    expect(screen.queryByText('No more data')).toBeNull();
  });

  it('appends pages to the end, then says there is no more', async () => {
    // At ten a page, 25 requests come as 10, 10 and 5: page 2 starts at SRL00015 and page 3 at
    // SRL00005.
    seedLongSourcingList(25);
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SRL00025');
    expect(screen.queryByText('No more data')).toBeNull();
    expect(screen.getByText('loading')).toBeTruthy();
    await scrollToEnd(25, 10);
    await screen.findByTestId('sourcing-card:SRL00015');
    await scrollToEnd(25, 20);
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Reaching the end again after the last page must ask for nothing: the bodies below stop at
    // page 3.
    await scrollToEnd(25, 25);
    await passTime(100);
    expect(bodies(P.page)).toEqual([page(), page({ page: 2 }), page({ page: 3 })]);

    // a new status filter starts again from page 1 of its own list
    press('button', 'Status filter: All Status');
    press('radio', 'Sourcing Failed');
    await waitFor(() => expect(screen.queryByTestId('sourcing-card:SRL00025')).toBeNull());
    await screen.findByTestId('sourcing-card:SRL00023');
    // Three pages were loaded under the old filter, yet this body is back at page 1.
    expect(bodies(P.page).at(-1)).toEqual(page({ sourceStatus: 5 }));
    expect(await screen.findByText('No more data')).toBeTruthy();
  });

  it('reloads page 1 half a second after "refreshSourcingList", on the filters then in force', async () => {
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    // The event comes first and the filter changes right behind it, so the filter's request is the
    // second and the delayed reload the third. The reload has to read the filters when it fires;
    // had it captured them at the event, its body would lack `sourceType` '69'.
    act(() => dispatchEvent('refreshSourcingList'));
    press('button', 'Style filter: All Style');
    press('radio', 'Individual');
    await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(2));
    // Too short for the delay to run out, so the count must still be two.
    await passTime(200);
    expect(receivedRequests(P.page)).toHaveLength(2);
    await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(3));
    const [, filtered, reloaded] = receivedRequests(P.page);
    expect(reloaded.body).toEqual(page({ sourceType: '69' }));
    // The delay runs from the event, but the gap is measured from the filter's later request, so
    // it can be shorter than half a second. The bound of 250 leaves room for that.
    expect(reloaded.at - filtered.at).toBeGreaterThanOrEqual(250);
  });

  it('opens a detail, the search and the chosen kind of new request', async () => {
    renderApp({ routePath: '/sourcingList' });
    fireEvent.press(await screen.findByTestId('sourcing-card:SR2509220031'));
    expect(await screen.findByText('Similar Products', { exact: true })).toBeTruthy();
    expect(bodies(P.detail)).toEqual([{ id: 'SR2509220031' }]);
    press('button', 'Back');
    press('button', 'Search sourcing requests');
    expect(await screen.findByLabelText('Search sourcing requests')).toBeTruthy();
    press('button', 'Cancel');

    // "Confirm" with the wheel untouched: a store request
    press('button', 'Post a sourcing request');
    expect(isChecked('radio', 'Store Existing Product')).toBe(true);
    press('button', 'Confirm');
    expect(await screen.findByRole('header', { name: 'Store Existing Product' })).toBeTruthy();
    press('button', 'Back');

    press('button', 'Post a sourcing request');
    press('radio', 'Individual Product');
    press('button', 'Cancel');
    // Waits until the picker is gone, so that the next press opens it anew and does not meet the
    // one being closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    // the wheel keeps the last choice while the screen lives
    press('button', 'Post a sourcing request');
    // Cancelling opened no page but did not undo the choice either, so "Confirm" now leads to the
    // individual form.
    expect(isChecked('radio', 'Individual Product')).toBe(true);
    press('button', 'Confirm');
    expect(await screen.findByRole('header', { name: 'Individual' })).toBeTruthy();
  });

  it('ends a list whose last page is exactly full: no page more, and "No more data"', async () => {
    seedLongSourcingList(20);
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SRL00020');
    await scrollToEnd(20, 10);
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    await scrollToEnd(20, 20);
    await passTime(100);
    // Page 2 is full, with ten of ten, and is still the last. A full page alone must not be taken
    // as a sign of another, or page 3 would be asked for here.
    expect(bodies(P.page)).toEqual([page(), page({ page: 2 })]);
  });

  it('says so when there is nothing yet', async () => {
    seedLongSourcingList(0);
    renderApp({ routePath: '/sourcingList' });
    // An empty answer shows both this text and the closing line; a failed one must show neither,
    // as the next test checks.
    expect(await screen.findByText(LIST_EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  // Each entry holds a name, the fault and the words expected. The raw bodies parse well but must
  // fail: the first has no `content`, and the second has an empty `content` but no `code`, so it
  // must not pass for an empty list.
  it.each<[string, Fault, string]>([
    ['a refusal', { kind: 'refuse', message: 'Service is busy' }, 'Service is busy'],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    [
      'a success without a list',
      { kind: 'raw', body: '{"code":200,"data":{"totalPages":1}}' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a success of the other envelope form only',
      { kind: 'raw', body: '{"success":true,"data":{"content":[]}}' },
      LOAD_FAILED_TEXT,
    ],
  ])(
    'never calls %s an empty list: it says what happened, and Retry loads it',
    async (_, fault, words) => {
      setFault(P.page, fault);
      renderApp({ routePath: '/sourcingList' });
      expect(await screen.findByText(words)).toBeTruthy();
      expect(screen.queryByText(LIST_EMPTY_TEXT)).toBeNull();
      expect(screen.queryByText('No more data')).toBeNull();
      // The failure is told in the list's place and not by an alert as well.
      expect(screen.queryByRole('alert')).toBeNull();

      setFault(P.page, undefined);
      press('button', 'Retry');
      expect(await screen.findByTestId('sourcing-card:SR2509240012')).toBeTruthy();
      expect(screen.queryByText(words)).toBeNull();
      // The opening request and the one from Retry make two; a third would mean that the screen
      // had also asked by itself.
      expect(receivedRequests(P.page)).toHaveLength(2);
    },
  );

  it('loads a failed list again on a pull as well', async () => {
    setFault(P.page, { kind: 'network' });
    renderApp({ routePath: '/sourcingList' });
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    setFault(P.page, undefined);
    // The pull has to work with no card on screen, since the failed load left the list without
    // rows.
    await pullToRefresh('sourcing-list');
    expect(await screen.findByTestId('sourcing-card:SR2509240012')).toBeTruthy();
  });

  it('keeps at most 60 cards mounted in a list of 500, asking each next page once', async () => {
    seedLongSourcingList(500);
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SRL00500');
    // The highest number of cards found mounted at once, sampled after each page has arrived.
    let most = 0;
    // Opening the screen loads page 1, so the 49 turns bring pages 2 to 50.
    for (let pages = 1; pages < 50; pages += 1) {
      // the end comes into view again before the page arrives: still one request
      await scrollToEnd(500, pages * 10);
      // On the first turn the content is 1500 high and the offset 710; on each later turn both
      // grow by 1500.
      scrollList('sourcing-list', {
        contentHeight: pages * 10 * CARD,
        offset: pages * 10 * CARD - 790,
      });
      await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(pages + 1));
      // Waits for the first card of the page just asked for: SRL00490 after the first turn,
      // SRL00010 after the last.
      await screen.findByTestId(`sourcing-card:SRL${String(500 - pages * 10).padStart(5, '0')}`);
      most = Math.max(most, screen.queryAllByTestId(/^sourcing-card:/).length);
    }
    expect(most).toBeLessThanOrEqual(60);
    // Compares the page numbers themselves, because a count of fifty would also hold if one page
    // were skipped and another asked twice.
    expect(bodies(P.page).map((b) => (b as { page: number }).page)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 1),
    );
    await scrollToEnd(500, 500);
    expect(await screen.findByText('No more data')).toBeTruthy();
    // back at the top, the first cards are drawn again
    scrollList('sourcing-list', { offset: 0, contentHeight: 500 * CARD });
    // The window has to work backwards too: cards dropped on the way down are mounted again from
    // the rows already loaded.
    expect(await screen.findByTestId('sourcing-card:SRL00500')).toBeTruthy();
    // fifty pages, each drawn and scrolled past: minutes on a machine with every core busy
  }, 120000);
});
