/*
 * Crosses a table of sending actions with a table of failure kinds and runs one test for each
 * pair. An action first brings its screen to the point just before the sending tap; then the fault
 * is set on that action's path, the tap is made and the expected sentence must appear. The order
 * matters: a fault set earlier could also hit loading calls on the same path, and a tap made
 * before it would be sent without the fault. After each test the screen is settled and the toast
 * dismissed, so that words left over cannot satisfy the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setFault, type Fault } from '../../simulator';
import { PUBLISH_PATHS } from '../../simulator/listProductPublish';
import { renderApp } from '../../test/renderApp';
import { settleScreen } from '../../test/settle';
import { dismissToast } from '../components/toast';
import { CHANGE_WAREHOUSE_NOTE } from '../pages/dispute/components/detail/ChangeWarehousePopup';
import { SEND_FAILED_TEXT } from '../pages/dispute/useReviewPageController';
import { DETAIL_TEXTS } from '../pages/dispute/useDisputeDetailController';
import { SUBMIT_TEXTS } from '../pages/dispute/useSendDisputeController';
import { emiterType } from '../pages/listProduct/codes';
import { UNEXPECT_ERROR } from '../pages/listProduct/controller/ebay';
import { DEFAULT_FAILURE_TEXT } from '../pages/listProduct/outcome/failureText';
import { billPaths } from '@/pages/bill/server/paths';
import { disputePaths } from '@/pages/dispute/server/paths';
import { ACTION_FAILED_TEXT, CONNECTION_LOST_TEXT } from '../services/failureWords';
import { listingPaths } from '@/pages/listProduct/server/paths';
import { sourcingPaths } from '@/pages/sourcing/server/paths';

// Every sending action of the module, met by each kind of failure, says what happened. The screens
// are the real ones, started as the host starts them; only the action's own call fails.

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * getByRole throws unless exactly one button matches, so a tap also checks that its button is
 * there and unique. A string must match the whole name: "Pay" does not find "Pay($1.01)".
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const lastTap = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Fills one picker of the form: opens the row, waits for the option, presses it and confirms. The
 * row is matched by the start of its name, so text after the label does no harm. The label goes
 * into the pattern unescaped and must hold no pattern characters.
 */
async function pick(label: string, option: string) {
  tap(new RegExp(`^${label}\\b`));
  await screen.findAllByText(option);
  // The option's text may be on the page more than once; the last match in tree order is pressed.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  tap('Confirm');
  // Lets the updates queued by the confirmation run before the next field is touched.
  await act(async () => undefined);
}

/**
 * The fee block marks the dispute as loaded and drawn; before that the action buttons may not be
 * there to tap.
 */
const openDispute = async (id: string) => {
  renderApp({ routePath: '/disputeRefundDetail', routeParams: { id } });
  await screen.findByTestId('fee-info');
};

/**
 * One row of the action table. Preparing and sending are separate so that the fault can be set
 * between them. The path must be the call that the sending tap triggers, or the fault is not met
 * and the expected words do not appear.
 */
interface ActionCase {
  name: string;
  /** The call the action sends, which fails. */
  path: string;
  /** What the action says of a failure without words of its own. */
  ownLine: string;
  /** Opens the screen and brings the seller to the tap. */
  ready: () => Promise<void>;
  /** The tap that sends. */
  send: () => void;
}

/**
 * Some rows share a path and differ in how they reach it and in their own line. Paying a dispute
 * from its detail page and from the list both send the payId call, but the detail page has its own
 * wording and the list uses the general one.
 */
const ACTIONS: ActionCase[] = [
  {
    name: 'the bill list’s "Pay"',
    path: billPaths.pay,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      renderApp({ routePath: '/billList' });
      await screen.findByText('Bill Number: BL202509-10086-1');
    },
    send: () => tap('Pay'),
  },
  {
    name: 'the bill detail’s "Pay"',
    path: billPaths.pay,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      renderApp({
        routePath: '/billDetail',
        routeParams: { id: 8001, billNo: 'BL202509-10086-1', billCycleType: '1', detailType: '1' },
      });
      await screen.findByText('#ZEL250901001');
    },
    send: () => tap('Pay'),
  },
  {
    name: '"Check Invoice"',
    path: billPaths.invoice,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      // The cycle type is a number here and a string in the row above, so both forms are exercised
      // as start parameters.
      renderApp({
        routePath: '/billDetail',
        routeParams: { id: 8007, billNo: 'BL202507-10086-7', billCycleType: 3, detailType: '1' },
      });
      await screen.findByText('#ZEL250707001');
    },
    send: () => tap('Check Invoice'),
  },
  {
    name: 'the listing’s "Submit"',
    path: PUBLISH_PATHS.shopify,
    ownLine: DEFAULT_FAILURE_TEXT,
    ready: async () => {
      // No route path is given, so the module opens on its default start screen, here the listing
      // form.
      renderApp({ routeParams: { productId: 'P1001', storeId: '1001', areaObj: US_AREA } });
      await screen.findByText('SKU: ZL1001-RED-S');
      await screen.findByRole('button', { name: 'Product Type' });
      // The tap has to reach the server for the fault to show, so one variant is selected and
      // priced first.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }));
      fireEvent.changeText(screen.getByLabelText('Price of ZL1001-RED-S'), '19.9');
    },
    send: () => tap('Submit'),
  },
  {
    name: 'the eBay category’s "Save"',
    path: listingPaths.ebayLogistics,
    ownLine: UNEXPECT_ERROR,
    ready: async () => {
      renderApp({
        routePath: '/listProduct/categorySelect',
        routeParams: {
          shopId: '1003',
          shopType: 'ebay',
          countryCode: 'US',
          productId: 'P1001',
          pageType: emiterType.SELECT_MULTIPLE_CATEGORY,
        },
      });
      fireEvent.press(await screen.findByRole('radio', { name: 'Home & Garden' }));
      // The second category is looked for only after the first is pressed, because each choice
      // brings up the next step.
      fireEvent.press(await screen.findByRole('radio', { name: 'Kitchen, Dining & Bar' }));
      await screen.findByRole('button', { name: 'Save' });
    },
    send: () => tap('Save'),
  },
  {
    name: 'the selection page’s "Save" of a new category',
    path: listingPaths.addCategory,
    ownLine: 'Add Category Failed.',
    ready: async () => {
      renderApp({
        routePath: '/listProduct/selectionPage',
        routeParams: {
          pageType: emiterType.SELECT_CATEGORY,
          shopId: '1002',
          shopType: 'Woocommerce',
          selected: '',
        },
      });
      await screen.findByText('Uncategorized');
      tap('Add');
      // The field is read without waiting, so it must appear in the same update as the tap on
      // "Add".
      fireEvent.changeText(screen.getByLabelText('New value'), 'Garden');
    },
    send: () => tap('Save'),
  },
  {
    name: 'creating a dispute',
    path: disputePaths.open,
    ownLine: SUBMIT_TEXTS.failed,
    ready: async () => {
      renderApp({
        routePath: '/sendDispute',
        routeParams: {
          orderCode: 'ZD2510080003',
          orderType: 1,
          chooseProductList: [
            {
              productCode: 'P10026',
              chooseQuantity: 1,
              choosePrice: 26.75,
              variantKey: 'ZD2510080003-1',
            },
          ],
        },
      });
      await screen.findByText(/Blender/);
      await pick('Dispute reason', 'Product damaged');
      // Each pick ends with its own "Confirm", so the first picker is done with before the second
      // is opened.
      await pick('Expected solution', 'Refund');
      fireEvent.changeText(screen.getByLabelText('Message'), 'It arrived broken.');
    },
    send: () => tap('Submit'),
  },
  {
    name: 'a dispute reply',
    path: disputePaths.reply,
    ownLine: SEND_FAILED_TEXT,
    ready: async () => {
      renderApp({ routePath: '/reviewPage', routeParams: { id: 'DS2510100001' } });
      await screen.findByText(/^The blender arrived/);
      fireEvent.changeText(screen.getByLabelText('Reply'), 'Please call me back.');
    },
    send: () => tap('Send'),
  },
  {
    name: 'cancelling a dispute',
    path: disputePaths.cancel,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      await openDispute('DS2510100001');
      // This tap only brings up the question; the call is sent by the answer, so opening it
      // belongs to the preparation.
      tap('Cancel');
      await screen.findByText('Are you sure to cancel the dispute?');
    },
    // The page behind the question may hold a button of the same name, hence the last match.
    send: () => lastTap('Ok'),
  },
  {
    name: 'rejecting a dispute',
    path: disputePaths.refuse,
    ownLine: ACTION_FAILED_TEXT,
    ready: () => openDispute('DS2510100008'),
    send: () => tap('Reject'),
  },
  {
    name: 'paying a dispute',
    path: disputePaths.payId,
    ownLine: DETAIL_TEXTS.confirmFailed,
    ready: () => openDispute('DS2510100008'),
    send: () => tap('Pay($1.01)'),
  },
  {
    name: 'confirming a dispute',
    path: disputePaths.payId,
    ownLine: DETAIL_TEXTS.confirmFailed,
    ready: () => openDispute('DS2510100005'),
    // The button has the same name in the next row, but there it sends the reissue call; the
    // dispute that was opened decides which.
    send: () => tap('Confirm'),
  },
  {
    name: 'agreeing to a free resend',
    path: disputePaths.agreeReissue,
    ownLine: ACTION_FAILED_TEXT,
    ready: () => openDispute('DS2510100006'),
    send: () => tap('Confirm'),
  },
  {
    name: 'changing the warehouse',
    path: disputePaths.updateStore,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      await openDispute('DS2510100010');
      // For this dispute the payment button shows the warehouse note first, and the button under
      // test is the one offered with it.
      tap('Pay($4.20)');
      await screen.findByText(CHANGE_WAREHOUSE_NOTE);
    },
    send: () => tap('Change Warehouse'),
  },
  {
    name: 'the dispute list’s "Pay"',
    path: disputePaths.payId,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      renderApp({ routePath: '/disputeList', routeParams: { orderCode: 'ZD2509200018' } });
      await screen.findByTestId('dispute-card-DS2510100008');
    },
    // Other cards may have a "Pay" of their own, so the search is limited to one dispute's card.
    send: () =>
      fireEvent.press(
        within(screen.getByTestId('dispute-card-DS2510100008')).getByRole('button', {
          name: 'Pay',
        }),
      ),
  },
  {
    name: 'posting an individual sourcing request',
    path: sourcingPaths.addPersonal,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      renderApp({ routePath: '/sourcingPersonal' });
      // The pattern asks for a digit after the label, so a limit still without its number does not
      // count as ready.
      await screen.findByLabelText(/^Sourcing Limits: \d/);
      for (const [field, text] of [
        ['Products Title', 'Bamboo cutting board set'],
        ['Target Price (USD)', '6.5'],
        ['Sourcing URL', 'https://www.example-market.com/item/bamboo-board'],
        ['Description', 'Three sizes, with juice groove.'],
      ])
        fireEvent.changeText(screen.getByLabelText(field), text);
      tap('Request for Sourcing');
    },
    send: () => tap('Submit'),
  },
  {
    name: 'posting store products for sourcing',
    path: sourcingPaths.addStore,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      renderApp({ routePath: '/sourcingStore' });
      await screen.findByTestId('store-product:501001');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Select Linen Table Runner' }));
      tap('Submit');
      await screen.findByTestId('allowance-dialog');
    },
    // Searching inside the dialog presses its own "Submit" and not the page's, which only opened
    // the dialog.
    send: () =>
      fireEvent.press(
        within(screen.getByTestId('allowance-dialog')).getByRole('button', { name: 'Submit' }),
      ),
  },
  {
    name: 'pulling a store’s products',
    path: sourcingPaths.pull,
    ownLine: ACTION_FAILED_TEXT,
    ready: async () => {
      renderApp({ routePath: '/sourcingStore' });
      await screen.findByTestId('store-product:501001');
      tap('Sync');
    },
    send: () => tap('Comfirm'),
  },
];

/**
 * Unlike the default lines, so finding it shows that the server's own message was passed on.
 */
const REASON = 'Not possible right now.';
/**
 * Each kind pairs a fault with a function that picks the expected words, since some depend on the
 * action. For the bill list's "Pay" the four kinds give REASON, ACTION_FAILED_TEXT,
 * CONNECTION_LOST_TEXT and ACTION_FAILED_TEXT again: an empty message and an unreadable body both
 * fall back to the action's own line.
 */
const KINDS: Array<[string, Fault, (action: ActionCase) => string]> = [
  ['refused with a message', { kind: 'refuse', code: 4711, message: REASON }, () => REASON],
  ['refused without one', { kind: 'refuse', code: 4711, message: '' }, (a) => a.ownLine],
  ['cut off', { kind: 'network' }, () => CONNECTION_LOST_TEXT],
  [
    'answered unreadably',
    { kind: 'raw', body: '<html>Bad Gateway</html>', contentType: 'text/html' },
    (a) => a.ownLine,
  ],
];

/**
 * Eighteen actions times four kinds give 72 rows. The two names come first because it.each fills
 * the title's two %s from the first values, and "as const" keeps each row a tuple, so the test's
 * parameters keep their types.
 */
const CASES = ACTIONS.flatMap((action) =>
  KINDS.map(([kind, fault, words]) => [action.name, kind, action, fault, words(action)] as const),
);

describe('a sending action that fails', () => {
  afterEach(async () => {
    await settleScreen();
    dismissToast();
  });

  it.each(CASES)('%s, %s, says so', async (_name, _kind, action, fault, words) => {
    await action.ready();
    setFault(action.path, fault);
    action.send();
    expect(await screen.findByText(words)).toBeTruthy();
  });
});
