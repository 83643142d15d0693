/*
 * Opens the bill detail page in the rendered app against the simulator and checks both sides of
 * it: what the screen shows and which requests and host pages came out. The route parameters pick
 * the bill, and its cycle type decides the status and the action offered. Faults set on an
 * endpoint delay, refuse or break its answers, and setting undefined lifts them for a recovery.
 * Request counts are read after the screen has settled, so that a late duplicate would be seen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { server } from '../../../jest.setup';
import { ok, receivedRequests, route, setFault, type Fault } from '../../../simulator';
import { openedPages, renderApp } from '../../../test/renderApp';
import { pullToRefresh } from '../../../test/listGestures';
import { settleScreen } from '../../../test/settle';
import { formatTime } from '../../utils/format';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { DETAIL, INVOICE, PAY, PAY_EVENT, press } from '../../../test/bill/testing';

// The factory loads its module with require because jest lifts this call above the imports, where
// imported names cannot be used yet.
jest.mock('../../app/screens', () => require('../../../test/bill/screens'));

// Bills of the simulator's seller: a billed one, two settled ones (with and without invoice)
// and an unbilled one.
const BILLED = { id: 8001, billNo: 'BL202509-10086-1', billCycleType: '1', detailType: '1' };
/**
 * The cycle type is a number here and a string in BILLED; the detail request is expected to carry
 * a number for both.
 */
const SETTLED = { id: 8007, billNo: 'BL202507-10086-7', billCycleType: 3, detailType: '1' };
const SETTLED_NO_INVOICE = { ...SETTLED, id: 8008, billNo: 'BL202506-10086-8' };
const UNBILLED = { id: 8005, billNo: 'BL202511-10086-5', billCycleType: 2, detailType: '1' };

const openDetail = (routeParams: Record<string, unknown>) =>
  renderApp({ routePath: '/billDetail', routeParams });
/**
 * Children may be one string or an array of pieces; both are joined into one text, so ['#', 'A1']
 * reads '#A1'. The result keeps the order on screen, which lets a test compare whole lists.
 */
const texts = (pattern: RegExp) =>
  screen.getAllByText(pattern).map((t) => [t.props.children].flat().join(''));

describe('bill detail', () => {
  afterEach(settleScreen);

  it('shows a billed bill and its orders group by group, and pays exactly its total once', async () => {
    // The delay keeps the first payment request open while the second tap falls.
    setFault(PAY, { kind: 'delay', ms: 50 });
    const { host } = openDetail(BILLED);
    expect(await screen.findByText('#ZEL250901001')).toBeTruthy();
    expect(screen.getByText('Billed')).toBeTruthy();
    expect(screen.getByText('$70.15')).toBeTruthy();
    expect(screen.getByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    // three shipping orders, then the inbound and the storage group
    expect(texts(/^#ZEL/)).toEqual([
      '#ZEL250901001',
      '#ZEL250901002',
      '#ZEL250901003',
      '#ZEL250901004',
      '#ZEL250901005',
    ]);
    expect(texts(/ Cost$/)).toEqual([
      'Shipping Cost',
      'Shipping Cost',
      'Shipping Cost',
      'Inbound Cost',
      'Storage Cost',
    ]);
    // six goods show four pictures; the order without a payment time shows no time
    expect(screen.getAllByLabelText('Goods of #ZEL250901001')).toHaveLength(4);
    expect(screen.queryAllByLabelText('Goods of #ZEL250901005')).toHaveLength(0);
    // Five orders but four times: the pattern matches the start of a text such as 'Sep 03, 2025
    // 10:20:00'.
    expect(texts(/^[A-Z][a-z]{2} \d{2}, \d{4} /)).toHaveLength(4);
    // Date.UTC counts months from 0, so 8 is September.
    expect(
      screen.getByText(formatTime(Date.UTC(2025, 8, 3, 10, 20), 'MMM DD, YYYY HH:mm:ss')),
    ).toBeTruthy();
    await settleScreen();
    // One load only, with the route's '1' sent as the number 1.
    expect(receivedRequests(DETAIL).map((r) => r.body)).toEqual([{ id: 8001, billCycleType: 1 }]);

    press('button', 'Pay');
    press('button', 'Pay');
    await waitFor(() => expect(openedPages(host)).toHaveLength(1));
    expect(openedPages(host)).toEqual([['/paymentPage', { payId: 'PAY00000001' }]]);
    await settleScreen();
    // One request for two taps. The amount goes out in hundredths: 7015 is the $70.15 on screen.
    expect(receivedRequests(PAY).map((r) => r.body)).toEqual([
      { idList: [8001], zelUserId: '10086', paymentAmount: 7015, mockCode: '-1' },
    ]);
  });

  it('turns Settled after the pay event and reloads for that cycle, keeping "Pay"', async () => {
    const { host } = openDetail(BILLED);
    await screen.findByText('#ZEL250901001');
    act(() => host.emit(PAY_EVENT));
    expect(await screen.findByText('Settled')).toBeTruthy();
    await waitFor(() => expect(receivedRequests(DETAIL)).toHaveLength(2));
    // The bill was opened with cycle type 1; after the event the reload asks for 3, the settled
    // cycle.
    expect(receivedRequests(DETAIL)[1].body).toEqual({ id: 8001, billCycleType: 3 });
    // The action does not follow the status here: the bill reads Settled, yet it keeps Pay and
    // gains no invoice button.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check Invoice' })).toBeNull();
    await settleScreen();
  });

  it('reloads a bill already shown as settled on the pay event, for the settled cycle', async () => {
    const { host } = openDetail(SETTLED);
    await screen.findByText('#ZEL250707001');
    expect(screen.getByText('Settled')).toBeTruthy();
    act(() => host.emit(PAY_EVENT));
    await waitFor(() => expect(receivedRequests(DETAIL)).toHaveLength(2));
    // The first request is the opening load, the second the event's. Both carry 3, so the reload
    // must not depend on the cycle type changing.
    expect(receivedRequests(DETAIL).map((r) => r.body)).toEqual([
      { id: 8007, billCycleType: 3 },
      { id: 8007, billCycleType: 3 },
    ]);
    expect(screen.getByText('#ZEL250707001')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Check Invoice' })).toBeTruthy();
    await settleScreen();
  });

  it('keeps the rows and the amount when the pay event’s reload fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { host } = openDetail(BILLED);
    await screen.findByText('#ZEL250901001');
    // Set after the first load, so only the reload fails.
    setFault(DETAIL, { kind: 'network' });
    act(() => host.emit(PAY_EVENT));
    await waitFor(() => expect(receivedRequests(DETAIL)).toHaveLength(2));
    await settleScreen();
    // The new status comes from the event itself and holds although no answer confirmed it.
    expect(screen.getByText('Settled')).toBeTruthy();
    expect(screen.getByText('#ZEL250901001')).toBeTruthy();
    expect(screen.getByText('$70.15')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // A refusal shows its own message, while the other failures show fixed words. The malformed
  // answer does hold a total of 7015 but no list of cost groups, and it is turned down as a whole:
  // the page shows '--' rather than $70.15.
  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'refuse', message: 'This bill is being recalculated' },
      'This bill is being recalculated',
    ],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    [
      'a malformed answer',
      { kind: 'raw', body: '{"success":true,"data":{"billTotalAmount":7015}}' },
      LOAD_FAILED_TEXT,
    ],
  ])(
    'says a first load that met %s failed, shows no amount and pays nothing',
    async (_, fault, words) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setFault(DETAIL, fault);
      openDetail(BILLED);
      expect(await screen.findByText(words)).toBeTruthy();
      expect(screen.queryByText('No Data.')).toBeNull();
      // an amount no answer gave is unknown, not $0.00, and there is nothing to pay yet
      expect(screen.queryByText('$0.00')).toBeNull();
      expect(screen.getByText('--')).toBeTruthy();
      // The button is there before any amount is known, so the press itself must send nothing.
      press('button', 'Pay');
      await settleScreen();
      expect(receivedRequests(PAY)).toHaveLength(0);
      // The failure is told in the page, not in an alert.
      expect(screen.queryByRole('alert')).toBeNull();

      setFault(DETAIL, undefined);
      // Pulling down is the way out of a failed first load: the same list loads again and the
      // failure words go.
      await pullToRefresh('bill-detail-list');
      expect(await screen.findByText('#ZEL250901001')).toBeTruthy();
      expect(screen.getByText('$70.15')).toBeTruthy();
      expect(screen.queryByText(words)).toBeNull();
    },
  );

  it('opens a settled bill’s invoice once for a double tap', async () => {
    // Holds the first invoice request open, so the second tap comes while it is still running.
    setFault(INVOICE, { kind: 'delay', ms: 50 });
    const { host } = openDetail(SETTLED);
    await screen.findByText('#ZEL250707001');
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    press('button', 'Check Invoice');
    press('button', 'Check Invoice');
    await waitFor(() => expect(openedPages(host)).toHaveLength(1));
    expect(openedPages(host)).toEqual([
      ['/invoicePage', { url: 'https://files.zeldrop.com/invoices/2025-07.pdf' }],
    ]);
    await settleScreen();
    expect(receivedRequests(INVOICE).map((r) => r.body)).toEqual([{ id: 8007, clientType: 2 }]);
  });

  // No fault is set here; the simulator refuses the invoice of this bill by itself.
  it('opens nothing and says why when the invoice is refused', async () => {
    const { host } = openDetail(SETTLED_NO_INVOICE);
    await screen.findByText('#ZEL250608001');
    press('button', 'Check Invoice');
    await waitFor(() => expect(receivedRequests(INVOICE)).toHaveLength(1));
    expect(await screen.findByText('The invoice of this bill is not ready yet.')).toBeTruthy();
    await settleScreen();
    expect(openedPages(host)).toEqual([]);
  });

  // Cycle type 2 gets neither button, where type 1 offers Pay and type 3 Check Invoice.
  it('offers no action for an unbilled bill', async () => {
    openDetail(UNBILLED);
    expect(await screen.findByText('#ZEL251105001')).toBeTruthy();
    expect(screen.getByText('UnBilled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check Invoice' })).toBeNull();
    await settleScreen();
  });

  // The same list meets a failure twice. With nothing loaded yet the message takes the place of
  // the rows, and 'No Data.' would wrongly claim an empty bill; with rows on screen the failed
  // reload leaves them and the total alone.
  it('tells a failed load from an empty bill and keeps the rows when a reload fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setFault(DETAIL, { kind: 'refuse', message: 'This bill is being recalculated' });
    openDetail(BILLED);
    expect(await screen.findByText('This bill is being recalculated')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('No Data.')).toBeNull();

    setFault(DETAIL, undefined);
    await pullToRefresh('bill-detail-list');
    expect(await screen.findByText('#ZEL250901001')).toBeTruthy();
    setFault(DETAIL, { kind: 'network' });
    await pullToRefresh('bill-detail-list');
    expect(screen.getByText('#ZEL250901001')).toBeTruthy();
    expect(screen.getByText('$70.15')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await settleScreen();
  });

  // Only the last group holds an order. Its type '1' is read as a number and gives Inbound Cost,
  // the order number 77 becomes '#77', and the goods 'x' are no list. The null order list and the
  // plain string must not stop the page from drawing it.
  it('reads odd cost groups without failing and says "No Data." for a bill without orders', async () => {
    server.use(
      route('POST', DETAIL, () =>
        ok({
          billTotalAmount: '1200',
          orderBillCostTypeList: [
            { costType: 9, orderCostInfoList: null },
            'garbage',
            {
              costType: '1',
              orderCostInfoList: [{ zelOrderNo: 77, orderAmount: 'abc', orderGoodsInfoList: 'x' }],
            },
          ],
        }),
      ),
    );
    openDetail(BILLED);
    expect(await screen.findByText('#77')).toBeTruthy();
    expect(screen.getByText('Inbound Cost')).toBeTruthy();
    // The order's amount 'abc' is read as 0, while the total '1200' is a numeric string and shows
    // as $12.00.
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.getByText('$12.00')).toBeTruthy();

    // This route takes over from the one above for the next load: a good answer with no groups,
    // which is the case that may say 'No Data.'.
    server.use(route('POST', DETAIL, () => ok({ billTotalAmount: 0, orderBillCostTypeList: [] })));
    await pullToRefresh('bill-detail-list');
    expect(await screen.findByText('No Data.')).toBeTruthy();
    await settleScreen();
  });
});
