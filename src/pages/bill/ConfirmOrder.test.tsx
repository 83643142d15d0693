/*
 * Checks the payment confirmation page: the billed bills with their total, the short detail page a
 * card opens, and reloading after a payment or a pull. Each test sets the simulator's answer or
 * fault first, then renders the route and reads amounts, texts and request bodies. A failed load
 * has to look different from an empty answer, and must not wipe out what an earlier one showed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault } from '../../../simulator';
import { renderApp } from '../../../test/renderApp';
import { pullToRefresh } from '../../../test/listGestures';
import { settleScreen } from '../../../test/settle';
import { LOAD_FAILED_TEXT } from '../../components/RefreshList';
import { answerBills, bill, DETAIL, LIST, PAY_EVENT, press } from '../../../test/bill/testing';

jest.mock('../../app/screens', () => require('../../../test/bill/screens'));

describe('payment confirmation', () => {
  afterEach(settleScreen);

  it('lists the billed bills with their total and opens one without actions', async () => {
    renderApp({ routePath: '/confirmOrder' });
    expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.getByText('$226.99')).toBeTruthy();
    expect(screen.getByText('$96.50')).toBeTruthy();
    // no cycle given to the cards: no ticks, no due dates
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByText(/^Due Date:/)).toBeNull();
    await settleScreen();
    expect(receivedRequests(LIST).map((r) => r.body)).toEqual([
      { zelUserId: '10086', billCycleType: 1 },
    ]);

    // The card can be pressed although it was given no cycle; the detail request still asks with
    // billCycleType 1.
    press('button', /Bill Number: BL202508-10086-2$/);
    expect(await screen.findByText('#ZEL250802001')).toBeTruthy();
    expect(receivedRequests(DETAIL).map((r) => r.body)).toEqual([{ id: 8002, billCycleType: 1 }]);
    // the short summary: amount only, no tag, no number, no action bar
    expect(screen.getByText('$96.50')).toBeTruthy();
    expect(screen.queryByText('Billed')).toBeNull();
    expect(screen.queryByText('Bill Number: BL202508-10086-2')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    await settleScreen();
  });

  it('says "No Data." only for an answer without bills, and reloads after a payment', async () => {
    answerBills([]);
    const { host } = renderApp({ routePath: '/confirmOrder' });
    expect(await screen.findByText('No Data.')).toBeTruthy();
    // The second argument is the answer's own total, given apart from the bills. With both at 4321
    // cents, $43.21 has to appear twice: on the card and as the total.
    answerBills([bill(5, { shouldPayAmount: '4321' })], '4321');
    act(() => host.emit(PAY_EVENT));
    expect(await screen.findByText('Bill Number: B5')).toBeTruthy();
    expect(screen.getAllByText('$43.21')).toHaveLength(2);
    await settleScreen();
  });

  it('keeps what it showed when a reload fails and shows a failed first load as such', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This body isn't JSON, so the first load fails with nothing earlier to fall back on.
    setFault(LIST, { kind: 'raw', body: 'Bad Gateway' });
    renderApp({ routePath: '/confirmOrder' });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Data.')).toBeNull();
    // A failed first load must not pass for a total of zero.
    expect(screen.queryByText('$0.00')).toBeNull();

    setFault(LIST, undefined);
    await pullToRefresh('confirm-order-list');
    expect(await screen.findByText('$226.99')).toBeTruthy();
    setFault(LIST, { kind: 'refuse', message: 'Service is busy' });
    await pullToRefresh('confirm-order-list');
    // Counts the failed opening, the good pull and the refused pull. Waiting for the third request
    // and then for its answer matters, because the old total is on screen anyway and a quicker
    // check would pass without testing the refusal.
    await waitFor(() => expect(receivedRequests(LIST)).toHaveLength(3));
    await settleScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('$226.99')).toBeTruthy();
    expect(screen.getByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    await settleScreen();
  });
});
