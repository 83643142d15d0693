/*
 * Runs the dispute list against the simulated server and checks both what is drawn and which
 * requests were sent. A test usually opens the list, acts on tabs, the number field, a pull or a
 * card, and then compares the request bodies with firstPage plus the fields that should have
 * changed. The test renderer measures nothing, so layoutCards and reveal feed the virtualized list
 * its card positions before a card further down can be inspected. Faults set with setFault make
 * answers late, refused or malformed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { seedBulkDisputes, simulatedDisputes } from '../../../simulator/dispute';
import { pullToRefresh, scrollList } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { dispatchEvent } from '../../app/events';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { bodies, card, P, press, rowValue } from '../../../test/dispute/testing';

// The factory is lifted above the imports by Jest, hence the require calls inside it. ProbeScreen
// prints its path and parameters, which is how later tests read where a card has led.
jest.mock('../../app/screens', () => {
  const { subsystemRegistry } = require('../../app/registry');
  const { DisputeList } = require('./DisputeList');
  const { ProbeScreen } = require('../../../test/ProbeScreen');
  return {
    screens: subsystemRegistry('dispute', {
      DisputeList,
      DisputeRefundDetail: ProbeScreen,
      ReviewPage: ProbeScreen,
    }),
  };
});

const open = (routeParams?: Record<string, unknown>) =>
  renderApp({ routePath: '/disputeList', routeParams });

/**
 * The body of an opening request. Tests spread it and override single fields, so a changed page
 * size or an extra field shows up in each of them.
 */
const firstPage = { pageSize: 10, pageNumber: 1, status: '' };
/**
 * Gives the ids of the mounted cards, not of all loaded ones: a long list unmounts cards far from
 * view. The slice drops the 13 characters of "dispute-card-".
 */
const shownIds = () =>
  screen.queryAllByTestId(/^dispute-card-/).map((n) => String(n.props.testID).slice(13));

describe('dispute list', () => {
  afterEach(settleScreen);

  it('opens on all disputes with the tab counts, each asked once', async () => {
    open();
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    // The total need not be the sum of the tabs: 6 + 2 + 3 + 3 + 2 makes 16 of these 18, so a
    // dispute can belong to no status tab.
    expect(await screen.findByRole('tab', { name: 'All(18)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pending(6)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Awaiting Confirmation(2)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Awaiting Payment(3)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Completed(3)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Canceled(2)' })).toBeTruthy();
    await settleScreen();
    // The whole array is compared, so a second request or another page number would fail here, not
    // just a wrong first body.
    expect(bodies(P.list)).toEqual([firstPage]);
    expect(receivedRequests(P.count)).toHaveLength(1);
    expect(receivedRequests(P.count)[0].body).toBeUndefined();

    const first = card('DS2510100001');
    expect(rowValue(first, 'Status')).toBe('Pending');
    expect(rowValue(first, 'Expected Solution')).toBe('Refund');
    expect(rowValue(first, 'Order Number')).toBe('#0981');
    expect(rowValue(first, 'Zel Order Number')).toBe('ZD2509200011');
    // the staff answered last: the reply button carries its dot
    expect(first.getByRole('button', { name: 'Reply' })).toBeTruthy();
    expect(first.getByTestId('reply-dot')).toBeTruthy();
    expect(card('DS2510100002').queryByTestId('reply-dot')).toBeNull();
    // listMoney 0 is shown as a real zero although the order has an amount
    expect(rowValue(card('DS2510100003'), 'Amount')).toBe('$0.00');
    expect(rowValue(card('DS2510100004'), 'Amount')).toBe('$34.02');
  });

  it('shows a zero tab count as the bare name and an unknown count not at all', async () => {
    // The raw body gives one good count, one zero and one that is no number, and leaves the other
    // counts out. A tab with a zero or a missing count must fall back to its name without
    // brackets.
    setFault(P.count, {
      kind: 'raw',
      body: JSON.stringify({
        success: true,
        data: { allCount: 4, waitConfirm: 0, paidCount: 'n/a' },
      }),
    });
    open();
    expect(await screen.findByRole('tab', { name: 'All(4)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Awaiting Confirmation' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Pending' })).toBeTruthy();
  });

  it('gives each status its label, amount and action, and 540 and 800 none', async () => {
    open();
    await screen.findByText('DS2510100001');
    // The first page holds ten disputes and the cases go up to number 17, so the second page has
    // to be loaded first.
    fireEvent(screen.getByTestId('dispute-list'), 'onEndReached');
    await waitFor(() => expect(receivedRequests(P.list)).toHaveLength(2));
    await settleScreen();
    const cases: Array<[string, string, string | undefined]> = [
      ['DS2510100005', 'Awaiting Confirmation', 'Confirm'],
      ['DS2510100008', 'Awaiting Payment', 'Pay'],
      ['DS2510100011', 'Pending', 'Reply'],
      ['DS2510100012', '---', undefined],
      ['DS2510100013', 'Completed', undefined],
      ['DS2510100015', 'Canceled', undefined],
      ['DS2510100016', '---', undefined],
      ['DS2510100017', 'Completed', undefined],
    ];
    for (const [id, label, action] of cases) {
      await reveal(id, 18);
      const c = card(id);
      // The id is compared along with the value so that a failure names the card it happened on.
      expect([id, rowValue(c, 'Status')]).toEqual([id, label]);
      const buttons = c.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
      // the card's own header button carries no label of its own: it is named by its texts
      expect([id, buttons.filter((n) => n !== undefined)]).toEqual([id, action ? [action] : []]);
    }
    expect(rowValue(card('DS2510100017'), 'Expected Solution')).toBe('Refused');
    await reveal('DS2510100008', 18);
    // a resend awaiting payment shows what the seller pays; 1.005 rounds up
    expect(rowValue(card('DS2510100008'), 'Amount')).toBe('$1.01');
    expect(card('DS2510100008').getByText(/^Inventory Reserved: /)).toBeTruthy();
    expect(card('DS2510100009').queryByText(/^Inventory Reserved: /)).toBeNull();
  });

  it('empties the list at a tab change and loads the tab, with the typed number applied', async () => {
    open();
    await screen.findByText('DS2510100001');
    fireEvent.changeText(screen.getByLabelText('Enter Dispute Number'), '0009');
    // typing alone asks nothing
    await settleScreen();
    expect(receivedRequests(P.list)).toHaveLength(1);

    // The delay keeps the answer away long enough to look at the list between the tab press and
    // the new page.
    setFault(P.list, { kind: 'delay', ms: 300 });
    press('tab', 'Awaiting Payment(3)');
    expect(shownIds()).toEqual([]);
    // An emptied list that still waits for its answer must not claim that there is no data.
    expect(screen.queryByText('No data found.')).toBeNull();
    expect(await screen.findByText('DS2510100009')).toBeTruthy();
    expect(shownIds()).toEqual(['DS2510100009']);
    // The tab change picks up the text typed before, although the field was never left. The number
    // is a part of the id: "0009" finds DS2510100009.
    expect(bodies(P.list)[1]).toEqual({ ...firstPage, status: '520', disputeId: '0009' });
  });

  it('searches when the field is left, and with the empty text once it is emptied', async () => {
    open();
    await screen.findByText('DS2510100001');
    const field = screen.getByLabelText('Enter Dispute Number');
    fireEvent.changeText(field, '00015');
    fireEvent(field, 'blur');
    await waitFor(() => expect(shownIds()).toEqual(['DS2510100015']));
    // Emptying the field does not bring back the opening request: the body then carries disputeId
    // as an empty text, as the last entry below shows.
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    expect(bodies(P.list)).toEqual([
      firstPage,
      { ...firstPage, disputeId: '00015' },
      { ...firstPage, disputeId: '' },
    ]);
  });

  it('says "No data found." only after an answer without disputes', async () => {
    open();
    await screen.findByText('DS2510100001');
    const field = screen.getByLabelText('Enter Dispute Number');
    // The text matches no dispute, so the server gives a successful answer with no entries, which
    // is different from a failed load.
    fireEvent.changeText(field, 'NOPE');
    fireEvent(field, 'blur');
    expect(await screen.findByText('No data found.')).toBeTruthy();
  });

  it('loads the next page once at the end and nothing after the last', async () => {
    open();
    await screen.findByText('DS2510100001');
    // a second page is to come
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('No more data')).toBeNull();
    // The second onEndReached has to arrive while page 2 is still on its way; without the delay
    // the test might not exercise that overlap.
    setFault(P.list, { kind: 'delay', ms: 200 });
    const list = screen.getByTestId('dispute-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(receivedRequests(P.list)).toHaveLength(2));
    await reveal('DS2510100018', 18);
    expect(screen.getByText('DS2510100018')).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    // Reaching the end again after page 2 must ask nothing, since all 18 disputes are loaded by
    // then.
    fireEvent(list, 'onEndReached');
    await settleScreen();
    expect(bodies(P.list)).toEqual([firstPage, { ...firstPage, pageNumber: 2 }]);
  });

  it('ends a list whose last page is exactly full: no page more, and "No more data"', async () => {
    // Twenty disputes fill two pages of ten exactly. The end cannot be told from a short last page
    // here; a list relying on that would ask for a third page.
    seedBulkDisputes(20);
    open();
    await screen.findByText('DB000001');
    const list = screen.getByTestId('dispute-list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(receivedRequests(P.list)).toHaveLength(2));
    await reveal('DB000020', 20);
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    fireEvent(list, 'onEndReached');
    await settleScreen();
    expect(bodies(P.list)).toEqual([firstPage, { ...firstPage, pageNumber: 2 }]);
  });

  // Each row gives the title, the fault and the words expected on screen. The refusal shows the
  // server's own message, while the error page and the malformed success share one general text,
  // so a success flag alone does not make a page valid.
  it.each<[string, Fault, string]>([
    ['refused', { kind: 'refuse', message: 'Service is busy' }, 'Service is busy'],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    [
      'a success without the page',
      { kind: 'raw', body: '{"success":true,"data":{"content":"none"}}' },
      LOAD_FAILED_TEXT,
    ],
  ])('says a first page that is %s failed, and a pull loads it', async (_, fault, words) => {
    setFault(P.list, fault);
    open();
    expect(await screen.findByText(words)).toBeTruthy();
    // A failure must not look like an empty result, or a seller would believe there are no
    // disputes.
    expect(screen.queryByText('No data found.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The fault is lifted before the pull, so that the second request can succeed and the failure
    // words have to go.
    setFault(P.list, undefined);
    await pullToRefresh('dispute-list');
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    expect(screen.queryByText(words)).toBeNull();
  });

  it('loads a failed first page again with Retry once the server answers', async () => {
    setFault(P.list, { kind: 'refuse', message: 'Disputes are being archived' });
    open();
    expect(await screen.findByText('Disputes are being archived')).toBeTruthy();
    setFault(P.list, undefined);
    press('button', 'Retry');
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('keeps the counts out of a normal pull, and retries them when they had failed', async () => {
    // With its count request lost the tab shows its bare name, while the cards load as usual: the
    // two requests fail independently.
    setFault(P.count, { kind: 'network' });
    open();
    await screen.findByText('DS2510100001');
    expect(screen.getByRole('tab', { name: 'All' })).toBeTruthy();
    setFault(P.count, undefined);
    await pullToRefresh('dispute-list');
    expect(await screen.findByRole('tab', { name: 'All(18)' })).toBeTruthy();
    await pullToRefresh('dispute-list');
    await settleScreen();
    // One failed request at the opening and one retry with the first pull. The second pull adds
    // none, as the counts are known by then, while the list was asked three times: at the opening
    // and at both pulls.
    expect(receivedRequests(P.count)).toHaveLength(2);
    expect(receivedRequests(P.list)).toHaveLength(3);
  });

  it('reloads the counts and the tab then active two seconds after "refreshDisputeList"', async () => {
    open();
    await screen.findByText('DS2510100001');
    // The opening requests must be over before the event, so that the requests counted below
    // belong to the tab change and the reload.
    await settleScreen();
    act(() => dispatchEvent('refreshDisputeList'));
    // a change made meanwhile on the server shows in the reload
    simulatedDisputes()[0].status = '700';
    // The label still says 2 although the server now holds three canceled disputes, because the
    // counts have not been asked again yet.
    press('tab', 'Canceled(2)');
    await screen.findByText('DS2510100015');
    // Checked before the time is moved on: the event must not reload the counts at once.
    expect(receivedRequests(P.count)).toHaveLength(1);
    // Moves just past the two-second wait; at exactly 2000 ms the outcome would hang on the order
    // of the timers.
    await passTime(2100);
    await waitFor(() => expect(receivedRequests(P.count)).toHaveLength(2));
    expect(await screen.findByRole('tab', { name: 'Canceled(3)' })).toBeTruthy();
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    // After the opening request is cut off, one request for status 700 comes from the tab press
    // and the other from the delayed reload. The reload therefore uses the tab active when the
    // wait ends, not the one active at the event.
    expect(bodies(P.list).slice(1)).toEqual([
      { ...firstPage, status: '700' },
      { ...firstPage, status: '700' },
    ]);
  });

  it('lists one order without search or tabs when opened for it', async () => {
    open({ orderCode: 'ZD2509200018' });
    expect(await screen.findByText('DS2510100008')).toBeTruthy();
    expect(screen.queryByLabelText('Enter Dispute Number')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The order code comes from the route parameters and goes out with an empty status, so
    // disputes of that order are listed whatever their state.
    expect(bodies(P.list)).toEqual([{ ...firstPage, orderCode: 'ZD2509200018' }]);
  });

  it('opens the detail and the thread, and pays a live reservation through the host once', async () => {
    const { host } = open();
    await screen.findByText('DS2510100001');
    fireEvent.press(card('DS2510100001').getByRole('button', { name: 'Reply' }));
    expect(await screen.findByText(/^\/reviewPage \{"id":"DS2510100001"\}/)).toBeTruthy();
    // The last "Back" is the one of the page opened on top. The press is wrapped in an async act
    // so that the updates it causes are finished before going on.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await settleScreen();

    await reveal('DS2510100005', 10);
    fireEvent.press(card('DS2510100005').getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/^\/disputeRefundDetail \{"id":"DS2510100005"\}/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await settleScreen();

    // Holds the payment id back so that the second press falls into the time when the first is
    // still being answered. One request and one opened page must result.
    setFault(P.payId, { kind: 'delay', ms: 200 });
    await reveal('DS2510100008', 10);
    const pay = card('DS2510100008').getByRole('button', { name: 'Pay' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    await waitFor(() =>
      expect(openedPages(host)).toEqual([['/paymentPage', { payId: 'DPAY00000001' }]]),
    );
    expect(bodies(P.payId)).toEqual([{ id: 'DS2510100008', orderCode: 'ZD2509200018' }]);
    // the list does not reload by itself after the payment page
    await settleScreen();
    // Still the single opening request, so neither the way back from the thread and the detail nor
    // the payment made the list load again.
    expect(receivedRequests(P.list)).toHaveLength(1);
  });

  it('opens the detail for "Pay" once the reservation has passed, asking nothing', async () => {
    const { host } = open();
    await screen.findByText('DS2510100001');
    await reveal('DS2510100009', 10);
    fireEvent.press(card('DS2510100009').getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText(/^\/disputeRefundDetail \{"id":"DS2510100009"\}/)).toBeTruthy();
    // The decision is made from the reservation time the card already has, before any payment id
    // is asked for.
    expect(receivedRequests(P.payId)).toHaveLength(0);
    expect(openedPages(host)).toEqual([]);
  });

  it('opens the detail for "Pay" on a blocked resend, never a payment page without an id', async () => {
    const { host } = open();
    await screen.findByText('DS2510100001');
    await reveal('DS2510100010', 10);
    fireEvent.press(card('DS2510100010').getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText(/^\/disputeRefundDetail \{"id":"DS2510100010"\}/)).toBeTruthy();
    // Here the payment id is asked for, unlike with a reservation that has passed. The answer
    // brings none, and the card falls back to the detail.
    expect(bodies(P.payId)).toEqual([{ id: 'DS2510100010', orderCode: 'ZD2509200020' }]);
    expect(openedPages(host)).toEqual([]);
  });

  it('keeps at most 60 of 500 cards mounted while scrolling through them', async () => {
    seedBulkDisputes(500);
    open();
    await screen.findByText('DB000001');
    // Keeps the highest number of cards seen mounted after any step, as the count at the end alone
    // would miss a peak in between.
    let most = 0;
    for (let page = 1; page <= 30; page += 1) {
      // Page n must have been requested before its round begins: the opening asks for page 1 and
      // each onEndReached below for the next one.
      await waitFor(() => expect(receivedRequests(P.list)).toHaveLength(page));
      // Cards are measured before the scroll so the list knows its positions, and again after it
      // because the scroll mounts new ones.
      layoutCards();
      await act(async () => scrollList('dispute-list', { contentHeight: page * 10 * CARD }));
      layoutCards();
      await settleScreen();
      most = Math.max(most, shownIds().length);
      fireEvent(screen.getByTestId('dispute-list'), 'onEndReached');
    }
    await waitFor(() => expect(receivedRequests(P.list)).toHaveLength(31));
    await settleScreen();
    expect(most).toBeLessThanOrEqual(60);
    // A lower bound as well: if scrolling had no effect and just the first page were mounted, the
    // limit of 60 would hold without proving anything.
    expect(most).toBeGreaterThan(10);
    // cards far out of view are let go; those near the end are drawn
    expect(screen.queryByText('DB000100')).toBeNull();
    expect(screen.getByText('DB000300')).toBeTruthy();
    // Thirty rounds each ask for one more page after the opening, so pages 1 to 31 must appear in
    // order, none skipped or repeated.
    expect(bodies(P.list).map((b) => (b as { pageNumber: number }).pageNumber)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
    // thirty-one pages, each drawn and scrolled past: minutes on a machine with every core busy
  }, 120000);
});

// Every card drawn as tall as this; the seeded numbers end with their place in the list.
const CARD = 260;
/**
 * Takes the place in the list from the last four digits, so it works on an id and on a whole
 * testID alike: "DS2510100008" gives 7. This holds while the list is unfiltered and in the order
 * of its numbers.
 */
const indexOf = (id: string) => Number(id.slice(-4)) - 1;

/** Tells the list where each mounted card lies, as a device would after drawing them. */
function layoutCards() {
  for (const node of screen.queryAllByTestId(/^dispute-card-/)) {
    const index = indexOf(String(node.props.testID));
    // The card itself does not report its place to the list; the wrapping cell does. The walk goes
    // up to the nearest ancestor with an onLayout handler, and a card without one is left out.
    let cell = node.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell) {
      // Cards are stacked without gaps: the card at index 7 gets y = 7 * 260 = 1820. Without these
      // events the list could not work out which rows lie near the scroll offset.
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * CARD, width: 375, height: CARD } },
      });
    }
  }
}

/** Scrolls the list of `loaded` cards until the card of `id` is drawn. */
async function reveal(id: string, loaded: number) {
  // Stops 200 above the card so that it lies inside the view. Number 17 has index 16 and gives 16
  // * 260 - 200 = 3960, and for the first card the negative result becomes 0.
  const offset = Math.max(0, indexOf(id) * CARD - 200);
  // Rows are mounted in batches, so one scroll may not reach the card. Five attempts bound the
  // wait, and a card that is already mounted causes no scroll.
  for (let i = 0; i < 5 && screen.queryByTestId(`dispute-card-${id}`) === null; i += 1) {
    layoutCards();
    await act(async () =>
      scrollList('dispute-list', { offset, contentHeight: loaded * CARD + 100 }),
    );
    await settleScreen();
  }
  // Fails here, with the id in the message, if the attempts were not enough, instead of later in
  // the calling test.
  expect(screen.getByTestId(`dispute-card-${id}`)).toBeTruthy();
}
