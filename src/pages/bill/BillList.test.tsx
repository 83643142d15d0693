/*
 * Runs the bill list against the simulator from opening to payment: selection, totals, tabs,
 * reloads, and what is said when a load or payment fails. Each test prepares answers or faults,
 * renders the route, then acts by role and name, and compares the screen with the request bodies
 * received. Amounts travel as cents and are shown with two decimals, so many checks pair the two
 * forms. Faults stay in force until replaced, so a test lifts one before it expects a good answer.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { openedPages, renderApp } from '../../../test/renderApp';
import { pullToRefresh } from '../../../test/listGestures';
import { settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import {
  answerBills,
  bill,
  DETAIL,
  LIST,
  PAY,
  PAY_EVENT,
  payable,
  press,
} from '../../../test/bill/testing';

jest.mock('../../app/screens', () => require('../../../test/bill/screens'));

const SETTLED_TEXT = 'All payable amount has been settled.';
/**
 * Looks the box up anew at each call, so it gives the state after the latest render.
 */
const checked = (billNo: string) =>
  screen.getByRole('checkbox', { name: `Select bill ${billNo}` }).props.accessibilityState.checked;

describe('bill list', () => {
  afterEach(settleScreen);

  it('pays the must-pay bill with a chosen one and shows them settled after the pay event', async () => {
    const { host } = renderApp({ routePath: '/billList' });
    expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    // Comparing the whole list of bodies also proves that opening the page asks once, for cycle 1.
    expect(receivedRequests(LIST).map((r) => r.body)).toEqual([
      { zelUserId: '10086', billCycleType: 1 },
    ]);
    // the must-pay bill starts selected; the overdue one carries its badge and its due date
    expect(checked('BL202509-10086-1')).toBe(true);
    expect(checked('BL202508-10086-2')).toBe(false);
    expect(screen.getByText('Overdue')).toBeTruthy();
    expect(screen.getByText('Bill of 08 2025')).toBeTruthy();
    expect(screen.getByText('Due Date: 15/09/2025')).toBeTruthy();
    expect(screen.getByText(payable('70.15'))).toBeTruthy();

    // Adds 9650 cents to the 7015 already selected: 16665, shown as 166.65.
    press('checkbox', 'Select bill BL202508-10086-2');
    expect(screen.getByText(payable('166.65'))).toBeTruthy();
    press('button', 'Pay');
    await waitFor(() =>
      expect(openedPages(host)).toEqual([['/paymentPage', { payId: 'PAY00000001' }]]),
    );
    // The payment carries the selected ids and the same total in whole cents, not the 166.65 on
    // the bar.
    expect(receivedRequests(PAY).map((r) => r.body)).toEqual([
      { idList: [8001, 8002], zelUserId: '10086', paymentAmount: 16665, mockCode: '-1' },
    ]);

    // The event comes from the host rather than from a press, so act is needed for the resulting
    // updates to be applied before the test goes on. It triggers the second list request counted
    // below.
    act(() => host.emit(PAY_EVENT));
    expect(await screen.findByText('Bill Number: BL202510-10086-4')).toBeTruthy();
    expect(screen.queryByText('Bill Number: BL202509-10086-1')).toBeNull();
    expect(receivedRequests(LIST)).toHaveLength(2);
    // A bill is listed again, but it isn't selected, so the total is zero.
    expect(screen.getByText(payable('0.00'))).toBeTruthy();
    press('tab', 'Settled');
    expect(await screen.findByText('Bill Number: BL202508-10086-2')).toBeTruthy();
    expect(screen.getByText('Bill Number: BL202509-10086-1')).toBeTruthy();
  });

  it('keeps a must-pay bill selected through single and "All" selection', async () => {
    // B1 must be paid and starts selected; B2 is free to choose. With 1000 and 250 cents, the
    // total alone tells which of them are in.
    answerBills([
      bill(1, { shouldPayAmount: 1000, exceedRiskControl: true }),
      bill(2, { shouldPayAmount: 250 }),
    ]);
    renderApp({ routePath: '/billList' });
    await settleScreen();
    expect(screen.getByText(payable('10.00'))).toBeTruthy();
    const all = () =>
      screen.getByRole('checkbox', { name: 'All' }).props.accessibilityState.checked;
    // B2 is still out, so "All" can't be ticked yet.
    expect(all()).toBe(false);

    // Pressing a must-pay bill leaves it ticked, where the same press on another bill would toggle
    // it.
    press('checkbox', 'Select bill B1');
    expect(checked('B1')).toBe(true);
    press('checkbox', 'Select bill B2');
    expect(screen.getByText(payable('12.50'))).toBeTruthy();
    expect(all()).toBe(true);

    // With everything selected, "All" deselects what may be deselected: B2 goes, B1 stays, and the
    // total falls from 12.50 to 10.00. The next press brings B2 back.
    press('checkbox', 'All');
    expect([checked('B1'), checked('B2'), all()]).toEqual([true, false, false]);
    expect(screen.getByText(payable('10.00'))).toBeTruthy();
    press('checkbox', 'All');
    expect([checked('B1'), checked('B2'), all()]).toEqual([true, true, true]);
    await settleScreen();
  });

  it('adds cent amounts, given as numbers or digit text, exactly and pays that many cents', async () => {
    // Three forms of amount: a number, digit text and text that is no number. The sum is 10 + 20 +
    // 0 = 30 cents. Joining text would give 1020, and adding 0.1 and 0.2 as dollars would give
    // 0.30000000000000004.
    answerBills([
      bill(1, { shouldPayAmount: 10, exceedRiskControl: true }),
      bill(2, { shouldPayAmount: '20', exceedRiskControl: true }),
      bill(3, { shouldPayAmount: 'n/a', exceedRiskControl: true }),
    ]);
    renderApp({ routePath: '/billList' });
    expect(await screen.findByText(payable('0.30'))).toBeTruthy();
    expect(screen.getByText('$0.20')).toBeTruthy();
    press('button', 'Pay');
    await waitFor(() => expect(receivedRequests(PAY)).toHaveLength(1));
    // The bill with the unreadable amount adds nothing to the total, yet its id is still sent.
    expect(receivedRequests(PAY)[0].body).toMatchObject({ idList: [1, 2, 3], paymentAmount: 30 });
  });

  it('says all is settled only for a billed answer without bills', async () => {
    answerBills([]);
    renderApp({ routePath: '/billList' });
    expect(await screen.findByText(SETTLED_TEXT)).toBeTruthy();
    expect(screen.getByText(payable('0.00'))).toBeTruthy();
    // With no bills there is none left unselected, so "All" counts as ticked.
    expect(screen.getByRole('checkbox', { name: 'All' }).props.accessibilityState.checked).toBe(
      true,
    );
    // The same empty answer on another tab gets neutral words, since "settled" is a statement
    // about billed bills, and the settlement bar is gone.
    press('tab', 'UnBilled');
    expect(await screen.findByText('No data found.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });

  it('shows paid amounts on the Settled tab, without ticks or bar, asking once per tab', async () => {
    // The two amounts of each bill differ on purpose, so the figure on screen shows which field
    // was read.
    answerBills([
      bill(1, { shouldPayAmount: 999, realPayAmount: 6830 }),
      bill(2, { shouldPayAmount: 1, realPayAmount: '2100' }),
    ]);
    renderApp({ routePath: '/billList' });
    expect(await screen.findByText('$9.99')).toBeTruthy();
    // One box for each of the two bills and one for "All".
    expect(screen.queryAllByRole('checkbox')).toHaveLength(3);
    press('tab', 'Settled');
    // Taken from realPayAmount: 6830 cents. The second bill's '2100' shows that digit text is read
    // here too.
    expect(await screen.findByText('$68.30')).toBeTruthy();
    expect(screen.getByText('$21.00')).toBeTruthy();
    expect(screen.queryByText('$9.99')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(screen.queryByText(/^Due Date:/)).toBeNull();
    await settleScreen();
    // One request for cycle 1 and one for cycle 3: switching the tab neither repeats the first nor
    // doubles the second.
    expect(receivedRequests(LIST).map((r) => r.body)).toEqual([
      { zelUserId: '10086', billCycleType: 1 },
      { zelUserId: '10086', billCycleType: 3 },
    ]);
  });

  it('opens a conventional bill with its cycle and leaves a customize bill closed', async () => {
    renderApp({ routePath: '/billList' });
    await screen.findByText('Bill Number: BL202510-10086-3');
    // the customize bill is no button: pressing its text goes nowhere
    expect(screen.queryByRole('button', { name: /Bill Number: BL202510-10086-3$/ })).toBeNull();
    // Waits for loads to finish, so that a detail page opened by mistake would have sent its
    // request by now.
    await settleScreen();
    expect(receivedRequests(DETAIL)).toHaveLength(0);

    // The $ anchors the number at the end of the card's accessible name, so a longer number with
    // the same start doesn't match.
    press('button', /Bill Number: BL202508-10086-2$/);
    expect(await screen.findByText('Bill Number: BL202508-10086-2')).toBeTruthy();
    expect(await screen.findByText('#ZEL250802003')).toBeTruthy();
    // The detail request takes its id from the pressed card and its cycle from the tab.
    expect(receivedRequests(DETAIL).map((r) => r.body)).toEqual([{ id: 8002, billCycleType: 1 }]);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    await settleScreen();
  });

  // Rows give a label, the fault and the words expected. A refusal speaks for itself if it has a
  // message, a lost connection has its own text, and the others fall back to the general one. The
  // last row matters most: success without a list is a failure, not an empty list.
  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'refuse', message: 'Bills are being settled' },
      'Bills are being settled',
    ],
    ['a refusal without words', { kind: 'refuse', message: '' }, LOAD_FAILED_TEXT],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    [
      'a garbage body',
      { kind: 'raw', body: '<html>maintenance</html>', contentType: 'text/html' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a success without a list',
      { kind: 'raw', body: '{"success":true,"data":{}}' },
      LOAD_FAILED_TEXT,
    ],
  ])(
    'never calls %s "settled": it says what happened, and Retry loads the list',
    async (_, fault, words) => {
      // Keeps console.log output during the failing loads out of the test report.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setFault(LIST, fault);
      renderApp({ routePath: '/billList' });
      expect(await screen.findByText(words)).toBeTruthy();
      expect(screen.queryByText(SETTLED_TEXT)).toBeNull();
      // The settlement bar stays in place after a failed first load, with nothing selected to pay.
      expect(screen.getByText(payable('0.00'))).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();

      // Lifted before the press, because Retry sends a real second request that would otherwise
      // meet the same fault.
      setFault(LIST, undefined);
      press('button', 'Retry');
      expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
      expect(screen.queryByText(words)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(receivedRequests(LIST)).toHaveLength(2);
    },
  );

  it('a pull loads a failed list again too', async () => {
    setFault(LIST, { kind: 'network' });
    renderApp({ routePath: '/billList' });
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    setFault(LIST, undefined);
    await pullToRefresh('bill-list');
    expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
  });

  it('clears the bills during a reload: a failed one brings them back selected, a good one shows its answer', async () => {
    const { host } = renderApp({ routePath: '/billList' });
    await screen.findByText('Bill Number: BL202509-10086-1');
    press('checkbox', 'Select bill BL202508-10086-2');
    // Describes the moment between request and answer. The list is empty then, but must be called
    // neither settled nor failed, as nothing is known yet. It runs in both reloads below, so the
    // selection has to come through the first one unchanged.
    const cleared = () => {
      expect(screen.queryByText('Bill Number: BL202509-10086-1')).toBeNull();
      expect(screen.queryByText(SETTLED_TEXT)).toBeNull();
      expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
      // the bar keeps what the seller chose until an answer replaces it
      expect(screen.getByText(payable('166.65'))).toBeTruthy();
    };

    // Both faults act on the same request: it waits 100 ms and is then refused. The delay is what
    // gives cleared() a moment to look at.
    setFault(LIST, [
      { kind: 'delay', ms: 100 },
      { kind: 'refuse', message: 'Service is busy' },
    ]);
    await pullToRefresh('bill-list');
    cleared();
    // After the refusal the earlier bills return along with the seller's selection, and no failure
    // text replaces them.
    expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    expect(checked('BL202508-10086-2')).toBe(true);
    expect(screen.getByText(payable('166.65'))).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    // a reload that succeeds shows its own answer and nothing of the old list
    setFault(LIST, { kind: 'delay', ms: 100 });
    // Prepared before the event, since the reload asks as soon as the event arrives.
    answerBills([bill(9, { shouldPayAmount: 500, exceedRiskControl: true })]);
    act(() => host.emit(PAY_EVENT));
    cleared();
    expect(await screen.findByText('Bill Number: B9')).toBeTruthy();
    expect(screen.queryByText('Bill Number: BL202508-10086-2')).toBeNull();
    expect(screen.getByText(payable('5.00'))).toBeTruthy();
    // Opening, pull and pay event: one request for each.
    expect(receivedRequests(LIST)).toHaveLength(3);
  });

  it('lets a late answer of the tab left behind change nothing', async () => {
    // Slows the first tab's answer so that it arrives after the tab has been left.
    setFault(LIST, { kind: 'delay', ms: 150 });
    renderApp({ routePath: '/billList' });
    await waitFor(() => expect(receivedRequests(LIST)).toHaveLength(1));
    // Lifted once the first request is in, so the Settled answer isn't delayed and overtakes it.
    setFault(LIST, undefined);
    press('tab', 'Settled');
    expect(await screen.findByText('$68.30')).toBeTruthy();
    // Lets the late answer arrive; checking sooner would prove nothing about it.
    await settleScreen();
    expect(screen.queryByText('Bill Number: BL202509-10086-1')).toBeNull();
    expect(screen.getByText('$68.30')).toBeTruthy();
  });

  it('shows a refused payment and sends one request for a double tap', async () => {
    const { host } = renderApp({ routePath: '/billList' });
    await screen.findByText('Bill Number: BL202509-10086-1');
    // The 50 ms delay keeps the first payment unanswered while the second press comes in, so that
    // press has to be dropped rather than sent.
    setFault(PAY, [
      { kind: 'delay', ms: 50 },
      { kind: 'refuse', message: 'Insufficient balance' },
    ]);
    press('button', 'Pay');
    press('button', 'Pay');
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    await settleScreen();
    expect(receivedRequests(PAY)).toHaveLength(1);
    // A refused payment opens no payment page and, as the next check shows, leaves the selection
    // as it was.
    expect(openedPages(host)).toEqual([]);
    expect(checked('BL202509-10086-1')).toBe(true);

    // once the answer is in, the button works again
    setFault(PAY, undefined);
    press('button', 'Pay');
    await waitFor(() => expect(openedPages(host)).toHaveLength(1));
    // Index 1 is the second request: the double tap sent one, this press the other. It holds the
    // must-pay bill alone, at 7015 cents.
    expect(receivedRequests(PAY)[1].body).toMatchObject({ idList: [8001], paymentAmount: 7015 });
  });
});
