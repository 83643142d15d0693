/*
 * Runs the dispute detail page against the simulated server, one seeded dispute for each state:
 * refund or resend, pending, awaiting payment, blocked, completed. Each test opens a dispute,
 * waits for the fee section, and checks the sections, the buttons of the bottom bar and the
 * requests sent. Actions are checked on two sides, by what the page shows afterwards and by the
 * refreshDisputeList events that tell the list to reload. Repeated presses, refusals and lost
 * answers must not cause a second request or a false success.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { pullToRefresh } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { addEventListener } from '../../app/events';
import { LOAD_FAILED_TEXT } from '../../components/RefreshList';
import { CHANGE_WAREHOUSE_NOTE } from './components/detail/ChangeWarehousePopup';
import { DETAIL_TEXTS } from './useDisputeDetailController';
import { bodies, P, press, rowValue } from '../../../test/dispute/testing';

jest.mock('../../app/screens', () => require('../../../test/dispute/screens'));

/**
 * The listener is added before the page is rendered, so an event sent early is not missed. The
 * events array collects the payload of each refreshDisputeList, and stop ends the listening.
 */
function open(id: string) {
  const events: unknown[] = [];
  const stop = addEventListener('refreshDisputeList', (p) => events.push(p));
  const app = renderApp({ routePath: '/disputeRefundDetail', routeParams: { id } });
  return { ...app, events, stop };
}

/**
 * Anchored at both ends, so a testID that merely contains one of these names is not taken for a
 * section.
 */
const SECTIONS = /^(resend-address|basic-info|message-history|dispute-products|fee-info)$/;
/**
 * Returns the sections in the order they are drawn, so comparing with an array checks the order as
 * well as the presence.
 */
const sections = () => screen.queryAllByTestId(SECTIONS).map((n) => String(n.props.testID));
const section = (id: string) => within(screen.getByTestId(id));
/**
 * Looks inside the bottom bar alone, which leaves out "Reject" in the header and the buttons of a
 * dialog. It throws when there is no bar, so an empty array means a bar without buttons.
 */
const barButtons = () =>
  within(screen.getByTestId('action-bar'))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
/**
 * The fee section is drawn for refunds and resends alike, so its appearance serves as the sign
 * that the detail has arrived.
 */
const loaded = () => screen.findByTestId('fee-info');

describe('dispute detail', () => {
  afterEach(settleScreen);

  it('shows a pending refund with its last message, its refundable amount and "Cancel"', async () => {
    const { host, stop } = open('DS2510100001');
    await loaded();
    expect(bodies(P.detail)).toEqual([{ id: 'DS2510100001' }]);
    // The thread is asked for as a single page of 10000, as the detail page does no paging of
    // messages here.
    expect(bodies(P.messages)).toEqual([{ id: 'DS2510100001', pageNumber: 1, pageSize: 10000 }]);
    expect(sections()).toEqual(['basic-info', 'message-history', 'dispute-products', 'fee-info']);
    const basic = section('basic-info');
    expect(
      [
        'Zel Order Number',
        'Dispute Order Number',
        'Order Number',
        'Status',
        'Dispute Reason',
        'Expected Solution',
      ].map((t) => rowValue(basic, t)),
    ).toEqual(['ZD2509200011', 'DS2510100001', '#0981', 'Pending', 'Product damaged', 'Refund']);
    // A pending refund has no row for the submission time, whereas a completed resend shows one
    // further down.
    expect(basic.queryByText('Submitted Time')).toBeNull();
    expect(rowValue(section('fee-info'), 'Refundable')).toBe('$32.35');
    expect(section('dispute-products').getByText('Dispute Product')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    expect(barButtons()).toEqual(['Cancel']);
    expect(within(screen.getByTestId('action-bar')).getByText('$32.35')).toBeTruthy();

    const history = section('message-history');
    expect(history.getByText('Dispute Operation')).toBeTruthy();
    // The picture opens through the host with its address and type, and not as a page of this app.
    fireEvent.press(history.getByRole('button', { name: 'Picture 1' }));
    expect(openedPages(host)).toEqual([
      [
        '/imageBrowserPage',
        {
          datas: [
            {
              url: 'https://zel-img.oss-us-west-1.aliyuncs.com/dispute/where-label.png',
              type: '1',
            },
          ],
        },
      ],
    ]);
    fireEvent.press(history.getByRole('button', { name: 'Reply' }));
    expect(await screen.findByText('Details')).toBeTruthy();
    stop();
  });

  it('cancels once after its dialog, says so and shows the status the server now gives', async () => {
    const { events, stop } = open('DS2510100001');
    await loaded();
    press('button', 'Cancel');
    expect(await screen.findByText('Are you sure to cancel the dispute?')).toBeTruthy();
    // Set after the dialog is open, so that the second "Ok" comes while the first cancellation is
    // unanswered and has to be ignored.
    setFault(P.cancel, { kind: 'delay', ms: 200 });
    press('button', 'Ok');
    press('button', 'Ok');
    expect(await screen.findByText(DETAIL_TEXTS.canceled)).toBeTruthy();
    // The status comes from loading the detail again, not from changing the text on the page, so
    // the label waits for that second answer.
    await waitFor(() => expect(rowValue(section('basic-info'), 'Status')).toBe('Canceled'));
    expect(bodies(P.cancel)).toEqual([{ id: 'DS2510100001', orderCode: 'ZD2509200011' }]);
    // Exactly one event and no payload: the list is told once, even though "Ok" was pressed twice.
    expect(events).toStrictEqual([undefined]);
    expect(screen.queryByText('Are you sure to cancel the dispute?')).toBeNull();
    expect(barButtons()).toEqual([]);
    expect(screen.queryByText('Refundable')).toBeNull();
    // One request at the opening and one after the cancellation; the messages are loaded again
    // together with the detail.
    expect(receivedRequests(P.detail)).toHaveLength(2);
    expect(receivedRequests(P.messages)).toHaveLength(2);
    stop();
  });

  it.each<[string, Fault]>([
    ['refused', { kind: 'refuse', message: 'Not now' }],
    ['lost', { kind: 'network' }],
  ])('keeps the cancel dialog open when the cancellation is %s', async (_, fault) => {
    const { events, stop } = open('DS2510100001');
    await loaded();
    setFault(P.cancel, fault);
    press('button', 'Cancel');
    press('button', 'Ok');
    // The request must have gone out before the checks that nothing changed, or they would pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(receivedRequests(P.cancel)).toHaveLength(1));
    await settleScreen();
    expect(screen.getByText('Are you sure to cancel the dispute?')).toBeTruthy();
    // The list is told after a successful cancellation, not when it is asked for, so a failure
    // leaves it alone.
    expect(events).toHaveLength(0);
    expect(receivedRequests(P.detail)).toHaveLength(1);
    // the dialog's own "Cancel" closes it
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await settleScreen();
    expect(screen.queryByText('Are you sure to cancel the dispute?')).toBeNull();
    stop();
  });

  it('awaiting payment: "Reject" in the header, the reservation strip, the pay button', async () => {
    const { host, events, stop } = open('DS2510100008');
    await loaded();
    // The month is a short name with a point, followed by day and time without a year.
    expect(
      screen.getByText(/^Inventory Reserved: [A-Z][a-z]{2}\. \d{2}, \d{2}:\d{2}:\d{2}$/),
    ).toBeTruthy();
    // The amount is part of the button's label. "Reject" is missing from this array because it
    // stands in the header.
    expect(barButtons()).toEqual(['Pay($1.01)', 'Cancel']);
    // A resend begins with its address and puts the basic information last, while a refund begins
    // with the basic information.
    expect(sections()).toEqual([
      'resend-address',
      'message-history',
      'dispute-products',
      'fee-info',
      'basic-info',
    ]);
    expect(section('dispute-products').getByText('Resend Approved')).toBeTruthy();

    // Delays the payment id so that both presses fall before its answer; the page must open the
    // payment once.
    setFault(P.payId, { kind: 'delay', ms: 200 });
    press('button', 'Pay($1.01)');
    press('button', 'Pay($1.01)');
    await waitFor(() =>
      expect(openedPages(host)).toEqual([['/paymentPage', { payId: 'DPAY00000001' }]]),
    );
    expect(bodies(P.payId)).toEqual([{ id: 'DS2510100008', orderCode: 'ZD2509200018' }]);
    // the detail does not reload by itself after the payment page
    await settleScreen();
    expect(receivedRequests(P.detail)).toHaveLength(1);

    press('button', 'Reject');
    // Rejecting the proposal does not close the dispute: it goes back to pending, and "Reject"
    // disappears with the new status.
    await waitFor(() => expect(rowValue(section('basic-info'), 'Status')).toBe('Pending'));
    expect(bodies(P.refuse)).toEqual([{ id: 'DS2510100008', orderCode: 'ZD2509200018' }]);
    expect(events).toStrictEqual([undefined]);
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    stop();
  });

  // A rejection counts as done only when the data is the boolean true. The rows cover what comes
  // close to it: false, null and the text "true", next to a refusal and a lost answer.
  it.each<[string, Fault]>([
    [
      'a success whose data is false',
      { kind: 'raw', body: '{"success":true,"code":200,"data":false}' },
    ],
    ['a success without data', { kind: 'raw', body: '{"success":true,"code":200,"data":null}' }],
    [
      'a success whose data is the text "true"',
      { kind: 'raw', body: '{"success":true,"data":"true"}' },
    ],
    ['a refusal', { kind: 'refuse', message: 'Too late to reject.' }],
    ['a lost answer', { kind: 'network' }],
  ])('a rejection answered by %s changes nothing and tells the list nothing', async (_, fault) => {
    setFault(P.refuse, fault);
    const { events, stop } = open('DS2510100008');
    await loaded();
    press('button', 'Reject');
    await waitFor(() => expect(receivedRequests(P.refuse)).toHaveLength(1));
    await settleScreen();
    expect(events).toHaveLength(0);
    expect(receivedRequests(P.detail)).toHaveLength(1);
    // The status is read from the page still shown, which must stay as it was, with "Reject" ready
    // for another try.
    expect(rowValue(section('basic-info'), 'Status')).not.toBe('Pending');
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
    stop();
  });

  // An agreement needs a success flag that is really there: data of true does not help when the
  // flag is false or missing.
  it.each<[string, Fault]>([
    ['a refusal', { kind: 'refuse', message: 'Stock is gone.' }],
    [
      'an answer that is no success',
      { kind: 'raw', body: '{"success":false,"code":200,"data":true}' },
    ],
    ['an answer without a verdict', { kind: 'raw', body: '{"code":200,"data":true}' }],
    ['a lost answer', { kind: 'network' }],
  ])('an agreement answered by %s tells the list only the once, at the start', async (_, fault) => {
    setFault(P.agreeReissue, fault);
    const { events, stop } = open('DS2510100006');
    await loaded();
    press('button', 'Confirm');
    await waitFor(() => expect(receivedRequests(P.agreeReissue)).toHaveLength(1));
    await settleScreen();
    // This single event was sent when the agreement started. The second one, which a success adds,
    // must not follow, and the detail must not be loaded again.
    expect(events).toHaveLength(1);
    expect(screen.queryByText(DETAIL_TEXTS.operated)).toBeNull();
    expect(receivedRequests(P.detail)).toHaveLength(1);
    stop();
  });

  it('shows no reservation strip once the reservation has passed', async () => {
    open('DS2510100009');
    await loaded();
    expect(screen.queryByText(/^Inventory Reserved:/)).toBeNull();
    // A passed reservation takes away the strip but not the choices: the seller can still reject
    // or pay from the detail.
    expect(screen.getByRole('button', { name: 'Reject' })).toBeTruthy();
    expect(barButtons()).toEqual(['Pay($8.20)', 'Cancel']);
  });

  it('agrees to a resend with nothing to pay, telling the list at once and after', async () => {
    const { host, events, stop } = open('DS2510100006');
    await loaded();
    // With nothing to pay the button reads "Confirm" and carries no amount.
    expect(barButtons()).toEqual(['Confirm', 'Cancel']);
    const address = section('resend-address');
    // An empty second address line is left out altogether instead of leaving a row without a
    // value.
    expect(address.queryByText('Address2')).toBeNull();
    expect(rowValue(address, 'City')).toBe('Berlin');
    press('button', 'Confirm');
    expect(await screen.findByText(DETAIL_TEXTS.operated)).toBeTruthy();
    await waitFor(() => expect(rowValue(section('basic-info'), 'Status')).toBe('Completed'));
    expect(bodies(P.agreeReissue)).toEqual([{ id: 'DS2510100006', orderCode: 'ZD2509200016' }]);
    // Two events without payload, one as the agreement is sent and one after it has succeeded.
    expect(events).toStrictEqual([undefined, undefined]);
    expect(openedPages(host)).toEqual([]);
    // The resend number belongs to the completed state and appears with the reloaded detail.
    expect(rowValue(section('resend-address'), 'Resend Number')).toBe('ZR2510100006');
    stop();
  });

  it('moves a blocked resend to another warehouse instead of paying or agreeing', async () => {
    const { host } = open('DS2510100010');
    await loaded();
    // The button looks like that of a payable resend, but on a blocked one it opens the warehouse
    // popup and neither pays nor agrees.
    press('button', 'Pay($4.20)');
    expect(await screen.findByText(CHANGE_WAREHOUSE_NOTE)).toBeTruthy();
    expect(screen.getByText('Out of stock at US West Warehouse')).toBeTruthy();
    expect(receivedRequests(P.agreeReissue)).toHaveLength(0);
    expect(openedPages(host)).toEqual([]);

    press('button', 'Change Warehouse');
    await waitFor(() => expect(screen.queryByText(CHANGE_WAREHOUSE_NOTE)).toBeNull());
    // This request carries the dispute id alone, without the order code that the cancel, reject
    // and payment requests send.
    expect(bodies(P.updateStore)).toEqual([{ id: 'DS2510100010' }]);
    expect(rowValue(section('resend-address'), 'Warehouse')).toBe('US East Warehouse');
    // The same button now leads to the payment, because the reloaded detail is no longer blocked.
    // That proves the block is read again after the change.
    press('button', 'Pay($4.20)');
    await waitFor(() => expect(openedPages(host)).toHaveLength(1));
    expect(openedPages(host)[0][0]).toBe('/paymentPage');
  });

  // The second row matters because its data is true: the success flag decides, and the popup stays
  // open for another try.
  it.each<[string, Fault]>([
    ['a refusal', { kind: 'refuse', message: 'No other warehouse.' }],
    [
      'an answer that is no success',
      { kind: 'raw', body: '{"success":false,"code":200,"data":true}' },
    ],
  ])('a warehouse change answered by %s keeps the popup and reloads nothing', async (_, fault) => {
    setFault(P.updateStore, fault);
    open('DS2510100010');
    await loaded();
    press('button', 'Pay($4.20)');
    expect(await screen.findByText(CHANGE_WAREHOUSE_NOTE)).toBeTruthy();
    press('button', 'Change Warehouse');
    await waitFor(() => expect(receivedRequests(P.updateStore)).toHaveLength(1));
    await settleScreen();
    expect(screen.getByText(CHANGE_WAREHOUSE_NOTE)).toBeTruthy();
    expect(receivedRequests(P.detail)).toHaveLength(1);
  });

  // The server's own words are preferred. An empty message, or a success that brings no payment
  // id, falls back to the general text, so the seller is never left without a reason.
  it.each<[string, Fault, string]>([
    ['its message', { kind: 'refuse', message: 'Please try later.' }, 'Please try later.'],
    ['"Confirm Failed" without one', { kind: 'refuse', message: '' }, DETAIL_TEXTS.confirmFailed],
    [
      '"Confirm Failed" for an answer without a payment',
      { kind: 'raw', body: '{"success":true,"data":{}}' },
      DETAIL_TEXTS.confirmFailed,
    ],
  ])('tells a refused pay-id with %s', async (_, fault, text) => {
    setFault(P.payId, fault);
    const { host } = open('DS2510100005');
    await loaded();
    // "Confirm" on this dispute asks for a payment id, unlike on DS2510100006, where the same
    // label agrees directly.
    press('button', 'Confirm');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(openedPages(host)).toEqual([]);
  });

  it('pending resend (530): the resend sections with only "Cancel"', async () => {
    open('DS2510100011');
    await loaded();
    // Status 530 shares the label "Pending" with a plain pending refund, yet its sections follow
    // the resend order.
    expect(sections()).toEqual([
      'resend-address',
      'message-history',
      'dispute-products',
      'fee-info',
      'basic-info',
    ]);
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    expect(barButtons()).toEqual(['Cancel']);
    expect(rowValue(section('basic-info'), 'Status')).toBe('Pending');
  });

  it('a completed resend: its number, its times and the products first disputed', async () => {
    open('DS2510100014');
    await loaded();
    expect(sections()).toEqual([
      'resend-address',
      'message-history',
      'dispute-products',
      'fee-info',
      'basic-info',
    ]);
    expect(rowValue(section('resend-address'), 'Resend Number')).toBe('ZR2509300024');
    const basic = section('basic-info');
    // The full date is shown with its year, in contrast to the reservation strip, which leaves the
    // year out.
    expect(rowValue(basic, 'Submitted Time')).toMatch(
      /^[A-Z][a-z]{2}\. \d{2}, \d{4} \d{2}:\d{2}:\d{2}$/,
    );
    expect(rowValue(basic, 'Confirmation Time')).toMatch(/^[A-Z][a-z]{2}\. /);
    // A finished dispute has nothing left to do, but the bar stays and still shows the total.
    expect(barButtons()).toEqual([]);
    expect(within(screen.getByTestId('action-bar')).getByText('Total Amount:')).toBeTruthy();
    // The products of the resend and those first disputed may differ, so the latter are reached
    // through their own button.
    press('button', 'View Products in Dispute');
    expect(await screen.findByText('Products')).toBeTruthy();
    expect(screen.getByText('Packaging')).toBeTruthy();
  });

  it.each<[string, string, string[]]>([
    [
      'a completed refund shows its basic information first',
      'DS2510100013',
      ['basic-info', 'dispute-products', 'fee-info'],
    ],
    [
      '540 has an empty bar and no status label',
      'DS2510100012',
      ['basic-info', 'dispute-products', 'fee-info'],
    ],
  ])('%s', async (_, id, order) => {
    open(id);
    await loaded();
    // The message section is filtered out because the test is about the order of the others,
    // whether or not a thread is there.
    expect(sections().filter((s) => s !== 'message-history')).toEqual(order);
    // Status 540 has extra expectations: a single dash where the list shows three, no buttons, and
    // no total in the bar.
    if (id === 'DS2510100012') {
      expect(rowValue(section('basic-info'), 'Status')).toBe('-');
      expect(barButtons()).toEqual([]);
      expect(within(screen.getByTestId('action-bar')).queryByText('Total Amount:')).toBeNull();
    }
  });

  it('shows the reason of a rejection only when there is one', async () => {
    open('DS2510100017');
    await loaded();
    expect(rowValue(section('basic-info'), 'Reject Reason')).toBe(
      'The tracking shows the parcel was delivered and signed for.',
    );
    // The wording matches the list, where the same dispute also shows "Refused" as its solution.
    expect(rowValue(section('basic-info'), 'Expected Solution')).toBe('Refused');
    await settleScreen();
  });

  it('leaves the rejection reason out when the server gives none, and counts products in the title', async () => {
    open('DS2510100018');
    await loaded();
    // The row is missing altogether when there is no reason, so the seller does not see an empty
    // label.
    expect(section('basic-info').queryByText('Reject Reason')).toBeNull();
    expect(section('dispute-products').getByText('Dispute Product')).toBeTruthy();
  });

  it('titles two products in dispute "Dispute Products"', async () => {
    open('DS2510100004');
    await loaded();
    expect(section('dispute-products').getByText('Dispute Products')).toBeTruthy();
    // the two prices, 8.99 and 2.675, each as a price
    expect(section('dispute-products').getByText('$2.68')).toBeTruthy();
    // Amounts are grouped by thousands as well as rounded to two places.
    expect(rowValue(section('fee-info'), 'Refundable')).toBe('$1,234.57');
  });

  it('says a detail that failed to load so, with its header, and a pull loads it', async () => {
    setFault(P.detail, { kind: 'http', status: 503 });
    open('DS2510100001');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Dispute Details')).toBeTruthy();
    // Without a detail there is no status to derive actions from, so the bar must be absent and
    // not just empty.
    expect(screen.queryByTestId('action-bar')).toBeNull();
    setFault(P.detail, undefined);
    // The page still has to accept a pull while it shows the failure, since that is the way to the
    // second attempt tested here.
    await pullToRefresh('dispute-detail');
    expect(await loaded()).toBeTruthy();
  });
});
