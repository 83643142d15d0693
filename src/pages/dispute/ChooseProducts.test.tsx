/*
 * Drives the real product chooser against the simulator, from opening an order to what the create
 * form receives. Faults and switches set on the simulator decide what the load and the check
 * behind "Next" answer, and the tests then compare the screen, the request bodies and the
 * parameters sent on. A fault for the first load has to be set before `open`, because opening the
 * screen starts that load. A fault for the check can be set later, since the check is sent on
 * "Next".
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, setFault } from '../../../simulator';
import { setChooseProductsRefusal, setOrderAmountChanged } from '../../../simulator/dispute';
import { pullToRefresh } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { LOAD_FAILED_TEXT } from '../../components/RefreshList';
import { CONNECTION_LOST_TEXT } from '../../services/failureWords';
import { CHOOSER_TEXTS } from './useDisputeProductChooser';
import { bodies, P, press, rowValue } from '../../../test/dispute/testing';

// the create form is a probe here: it shows what it was opened with
jest.mock('../../app/screens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use imported names and
  // requires what it needs itself. Registering the probe as SendDispute lets `sentOn` read the
  // route parameters back from text.
  const { subsystemRegistry } = require('../../app/registry');
  const { ChooseProducts } = require('./ChooseProducts');
  const { ProbeScreen } = require('../../../test/ProbeScreen');
  return { screens: subsystemRegistry('dispute', { ChooseProducts, SendDispute: ProbeScreen }) };
});

const SINGLE = 'ZD2510080001';
const MIXED = 'ZD2510080002';
const PLAIN = 'ZD2510080003';

/**
 * The order type is text by default, while other tests pass the number 3, so both forms of the
 * route parameter are covered.
 */
const open = (orderCode: string, orderType: unknown = '1') =>
  renderApp({ routePath: '/chooseProducts', routeParams: { orderCode, orderType } });

const mark = (name: string) => screen.getByRole('checkbox', { name: `Select ${name}` });
/**
 * Reads the state told to assistive technology, so a box that looks ticked without reporting it
 * would fail.
 */
const checked = (name: string) => mark(name).props.accessibilityState.checked;
const quantityField = (name: string) => screen.getByLabelText(`Quantity of ${name}`);
/** What the create form was opened with, as the probe screen shows it. */
const sentOn = async () =>
  JSON.parse(
    String((await screen.findByText(/^\/sendDispute /)).props.children)
      .replace(/^\/sendDispute /, '')
      .replace(/ refreshed \d+$/, ''),
  );

/**
 * Rows are found by these names through their labels, so each must match the simulator's product
 * name to the letter.
 */
const HOLDER = 'Magnetic Car Phone Holder';
const MAT = 'Non-slip Yoga Mat 6mm';
const BOX = 'Branded Gift Box (S)';
const BOTTLE = 'Insulated Water Bottle 750ml';
const CHARGER = 'PD 65W Car Charger';
const TIES = 'Silicone Cable Ties (10 pack)';

describe('choosing dispute products', () => {
  // Runs after failed tests too, so that work left open by one test does not run on into the next.
  afterEach(settleScreen);

  it('opens an order of one product with it chosen and goes on to the form once checked', async () => {
    open(SINGLE, '1');
    expect(await screen.findByText('LED Desk Lamp with Wireless Charger')).toBeTruthy();
    expect(checked('LED Desk Lamp with Wireless Charger')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Price Difference History' })).toBeNull();
    // The order type is posted just as the route gave it, here the text '1'. The create form
    // further down gets the number 1 instead.
    expect(bodies(P.chooseProducts)).toEqual([
      { orderCode: SINGLE, orderType: '1', privatePriceDeal: true },
    ]);
    expect(screen.getByText('$23.99')).toBeTruthy();
    expect(screen.getByText('860g')).toBeTruthy();

    press('button', 'Next');
    expect(await sentOn()).toEqual({
      orderCode: SINGLE,
      orderType: 1,
      chooseProductList: [
        {
          productCode: 'P10021',
          chooseQuantity: 2,
          choosePrice: 23.99,
          variantKey: 'ZD2510080001-1',
        },
      ],
    });
    // The order has no price differences: the check sends an empty list, and the history button
    // above is absent for the same reason.
    expect(bodies(P.checkDiff)).toEqual([{ orderCode: SINGLE, diffOrderList: [] }]);
  });

  it('starts each row within its bounds and lets only choosable products be chosen', async () => {
    open(MIXED);
    await screen.findByText(HOLDER);
    // two of three may still be disputed; the bottle none
    expect(screen.getByRole('button', { name: 'Quantity x2' })).toBeTruthy();
    expect(within(screen.getByTestId('dispute-products')).getByText('x0')).toBeTruthy();
    // the price of 2.675 rounds up
    expect(screen.getByText('$2.68')).toBeTruthy();
    expect(
      screen.queryAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked),
    ).toEqual([]);

    // A row that cannot be chosen reports itself as disabled but still has to take the press,
    // because the press is what brings up the text saying why. A control that swallowed it would
    // leave the seller without an answer.
    fireEvent.press(mark(BOX));
    expect(await screen.findByText(CHOOSER_TEXTS.packaging)).toBeTruthy();
    fireEvent.press(mark(CHARGER));
    expect([checked(BOX), checked(CHARGER)]).toEqual([false, false]);
    expect(mark(BOX).props.accessibilityState.disabled).toBe(true);

    // Two rows stay chosen together, and a second press on one takes it out again.
    fireEvent.press(mark(TIES));
    fireEvent.press(mark(HOLDER));
    expect([checked(TIES), checked(HOLDER)]).toEqual([true, true]);
    fireEvent.press(mark(TIES));
    expect(checked(TIES)).toBe(false);
  });

  it('opens an order of several products with none chosen, a missing weight as "-"', async () => {
    // Unlike the order of one product, nothing is chosen in advance when there are several to pick
    // from.
    open(PLAIN, 3);
    await screen.findByText('Self-cleaning Pet Brush');
    expect(checked('Self-cleaning Pet Brush')).toBe(false);
    expect(checked('Portable Blender 380ml')).toBe(false);
    expect(screen.getByText('-')).toBeTruthy();
    expect(bodies(P.chooseProducts)).toEqual([
      { orderCode: PLAIN, orderType: 3, privatePriceDeal: true },
    ]);
  });

  it('keeps quantities within their bounds, typed or stepped', async () => {
    open(MIXED);
    await screen.findByText(HOLDER);
    // without a server maximum the quantity never rises above what was ordered
    press('button', 'Quantity x1');
    // Looked up at every use, so that each press meets the current button. The lookup throws on a
    // second match, so it also shows that one quantity editor is open at a time.
    const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
    const minus = () => screen.getByRole('button', { name: 'Decrease quantity' });
    // One piece was ordered, so 1 is both the lower and the upper bound, and neither button moves
    // it.
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(quantityField(MAT).props.value).toBe('1');
    press('button', 'Done');

    press('button', 'Quantity x2');
    // The bounds here are 1 and 2. Text without a number is ignored, and 9 leaves the field at 2.
    // Values below the minimum are put right on blur: 0 becomes 1, and an emptied field stays
    // empty while the seller is typing, then becomes 1. Correcting it at once would make it
    // impossible to clear the field and type anew.
    fireEvent.changeText(quantityField(HOLDER), 'abc');
    expect(quantityField(HOLDER).props.value).toBe('2');
    fireEvent.changeText(quantityField(HOLDER), '9');
    expect(quantityField(HOLDER).props.value).toBe('2');
    fireEvent.changeText(quantityField(HOLDER), '0');
    fireEvent(quantityField(HOLDER), 'blur');
    expect(quantityField(HOLDER).props.value).toBe('1');
    fireEvent.changeText(quantityField(HOLDER), '');
    expect(quantityField(HOLDER).props.value).toBe('');
    fireEvent(quantityField(HOLDER), 'blur');
    expect(quantityField(HOLDER).props.value).toBe('1');
    fireEvent.press(plus());
    expect(quantityField(HOLDER).props.value).toBe('2');
    press('button', 'Done');
    expect(screen.getByRole('button', { name: 'Quantity x2' })).toBeTruthy();
  });

  it('never raises a quantity without a server maximum above the one it has now', async () => {
    // The row names an original quantity of 3 but no maximum, so the quantity it holds at the
    // moment is its ceiling. After one step down from 3 to 2 the ceiling is 2 as well: a step up
    // and a typed 3 both leave 2, and the plus button is disabled.
    const row = {
      unionKey: `${PLAIN}-9`,
      productCode: 'P1',
      sku: 'S1',
      zelProductName: 'Unbounded lamp',
      zelImage: '',
      grams: 10,
      price: 4,
      productType: 0,
      canChoose: true,
      originalQuantity: 3,
    };
    // The raw body replaces the simulator's own answer, which is how a row lacking the maximum
    // reaches the screen.
    setFault(P.chooseProducts, {
      kind: 'raw',
      body: JSON.stringify({
        success: true,
        code: 200,
        data: { orderCode: PLAIN, supplierList: [{ supplierId: 1, productInfoList: [row] }] },
      }),
    });
    open(PLAIN, 3);
    await screen.findByText('Unbounded lamp');
    press('button', 'Quantity x3');
    const plus = () => screen.getByRole('button', { name: 'Increase quantity' });
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(quantityField('Unbounded lamp').props.value).toBe('2');
    fireEvent.press(plus());
    expect(quantityField('Unbounded lamp').props.value).toBe('2');
    fireEvent.changeText(quantityField('Unbounded lamp'), '3');
    expect(quantityField('Unbounded lamp').props.value).toBe('2');
    expect(plus().props.accessibilityState.disabled).toBe(true);
  });

  it('asks for a product first, and goes nowhere with a quantity of 0', async () => {
    open(MIXED);
    await screen.findByText(HOLDER);
    press('button', 'Next');
    expect(await screen.findByText(CHOOSER_TEXTS.selectOne)).toBeTruthy();
    // The bottle can be ticked although none of it is left to dispute, so its quantity of 0 has to
    // stop "Next". The count of zero requests at the end covers both presses, the one without a
    // choice and this one.
    fireEvent.press(mark(BOTTLE));
    press('button', 'Next');
    await settleScreen();
    expect(receivedRequests(P.checkDiff)).toHaveLength(0);
  });

  it('reloads on changed amounts and keeps the choice and its quantities', async () => {
    setOrderAmountChanged(true, 'next');
    open(MIXED);
    await screen.findByText(HOLDER);
    fireEvent.press(mark(TIES));
    press('button', 'Quantity x4');
    fireEvent.changeText(quantityField(TIES), '3');
    press('button', 'Done');
    // The delay keeps the first check running while "Next" is pressed again. The single request
    // counted below shows that the second press sent nothing.
    setFault(P.checkDiff, { kind: 'delay', ms: 200 });
    press('button', 'Next');
    press('button', 'Next');
    expect(
      await screen.findByText('Order amount has been changed. Please submit again.'),
    ).toBeTruthy();
    expect(receivedRequests(P.checkDiff)).toHaveLength(1);
    setFault(P.checkDiff, undefined);
    // Confirming the notice loads the products a second time; the ticked row and its 3, lowered
    // from 4, must outlive the new rows.
    press('button', 'Confirm');
    await waitFor(() => expect(receivedRequests(P.chooseProducts)).toHaveLength(2));
    await settleScreen();
    expect(screen.queryByText('Order amount has been changed. Please submit again.')).toBeNull();
    expect(checked(TIES)).toBe(true);
    expect(screen.getByRole('button', { name: 'Quantity x3' })).toBeTruthy();
    press('button', 'Next');
    // The form gets the price unrounded, 2.675, although a card shows such a price as $2.68.
    expect((await sentOn()).chooseProductList).toEqual([
      {
        productCode: 'P10028',
        chooseQuantity: 3,
        choosePrice: 2.675,
        variantKey: 'ZD2510080002-6',
      },
    ]);
    // Index 1 is the check sent after the reload. It names the order's three price-difference
    // orders.
    expect(bodies(P.checkDiff)[1]).toEqual({
      orderCode: MIXED,
      diffOrderList: ['PD2510090001', 'PD2510090002', 'PD2510090003'],
    });
  });

  // The last column says whether the changed-amount notice appears. Both false and the text "true"
  // count as changed amounts, so a loose truth test on the text would wrongly let it pass. Null
  // shows no such notice, yet it does not open the form either.
  it.each<[string, string, boolean]>([
    ['data false', '{"success":true,"code":200,"data":false}', true],
    ['the text "true"', '{"success":true,"code":200,"data":"true"}', true],
    ['data null', '{"success":true,"code":200,"data":null}', false],
  ])('a check answered with %s goes nowhere', async (_, body, changed) => {
    setFault(P.checkDiff, { kind: 'raw', body });
    open(SINGLE);
    await screen.findByText('LED Desk Lamp with Wireless Charger');
    press('button', 'Next');
    await waitFor(() => expect(receivedRequests(P.checkDiff)).toHaveLength(1));
    await settleScreen();
    expect(screen.queryByText(/^\/sendDispute /)).toBeNull();
    expect(screen.queryByText('Order amount has been changed. Please submit again.') !== null).toBe(
      changed,
    );
  });

  // The product was chosen by the screen and not by a press, and that choice has to survive the
  // reload too.
  it('keeps the single product chosen through the reload after changed amounts', async () => {
    setOrderAmountChanged(true, 'next');
    open(SINGLE);
    await screen.findByText('LED Desk Lamp with Wireless Charger');
    press('button', 'Next');
    await screen.findByText('Order amount has been changed. Please submit again.');
    press('button', 'Confirm');
    await waitFor(() => expect(receivedRequests(P.chooseProducts)).toHaveLength(2));
    await settleScreen();
    expect(checked('LED Desk Lamp with Wireless Charger')).toBe(true);
  });

  it('tells of a refund in progress and leads to the host order page, staying open', async () => {
    setChooseProductsRefusal(true);
    const { host } = open(PLAIN, 3);
    // the notice, and the failed page behind it saying the same
    expect(await screen.findAllByText('Refund in progress. Please select again.')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Pressing twice shows that the notice stays up and leads to the host page each time. Without
    // a "Cancel" button this is the way on from it.
    press('button', 'Ok');
    press('button', 'Ok');
    expect(openedPages(host)).toEqual([
      ['/orderDetailPage', { orderCode: PLAIN, orderType: 3 }],
      ['/orderDetailPage', { orderCode: PLAIN, orderType: 3 }],
    ]);
    expect(screen.getAllByText('Refund in progress. Please select again.')).toHaveLength(2);
  });

  it('shows the packaging and the price-difference history', async () => {
    open(MIXED);
    await screen.findByText(HOLDER);
    press('button', 'Package');
    expect(await screen.findByText('Packaging Products')).toBeTruthy();
    // The name is on the card behind as well as in the sheet, hence more than one match.
    expect(screen.getAllByText(BOX).length).toBeGreaterThan(1);
    expect(screen.getAllByText('x3')).toHaveLength(2);
    press('button', 'Close');

    press('button', 'Price Difference History');
    expect(await screen.findByText('Price Difference History')).toBeTruthy();
    // The cards repeat the same labels, so each lookup is confined to one card by its order code.
    const diff = (code: string) => within(screen.getByTestId(`diff-${code}`));
    expect(
      ['Status', 'Reference Number', 'Shipping Cost', 'VAT upon IOSS', 'IOSS Service Fee'].map(
        (t) => rowValue(diff('PD2510090001'), t),
      ),
    ).toEqual(['Paying', 'PD2510090001', '$3.5', '$1.2', '$0.3']);
    // of two shipping entries the last counts; a fee without an entry is 0; each as it comes
    expect(
      ['Status', 'Shipping Cost', 'VAT upon IOSS', 'IOSS Service Fee'].map((t) =>
        rowValue(diff('PD2510090002'), t),
      ),
    ).toEqual(['Refunded', '$2.4', '$0.48', '$0']);
    expect(rowValue(diff('PD2510090003'), 'Status')).toBe('Paid');
  });

  it('says a load that failed so and a pull loads it; a failed check lets "Next" work again', async () => {
    setFault(P.chooseProducts, { kind: 'http', status: 502 });
    open(SINGLE);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    setFault(P.chooseProducts, undefined);
    await pullToRefresh('dispute-products');
    expect(await screen.findByText('LED Desk Lamp with Wireless Charger')).toBeTruthy();

    // Two kinds of failure get two different texts: a lost connection has its own, and a 502 gets
    // the chooser's. "Next" is pressed after each, so a button left busy by a failed check would
    // stop the test before the form opens.
    setFault(P.checkDiff, { kind: 'network' });
    press('button', 'Next');
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    setFault(P.checkDiff, { kind: 'http', status: 502 });
    press('button', 'Next');
    expect(await screen.findByText(CHOOSER_TEXTS.checkFailed)).toBeTruthy();
    setFault(P.checkDiff, undefined);
    press('button', 'Next');
    expect((await sentOn()).orderCode).toBe(SINGLE);
  });
});
