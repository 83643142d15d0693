import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { receivedRequests, setFault, type Fault } from '../../../../simulator';
import { createSimulatedHost, type SimulatedHost } from '../../../../simulator/host';
import { openedPages } from '../../../../test/renderApp';
import { passTime, settleScreen } from '../../../../test/settle';
import { AppContext } from '@/app/AppContext';
import { installHostBridge } from '@/bridge/host';
import { getSettings } from '@/config';
import { listingPaths } from '../server/paths';
import { CONNECTION_LOST_TEXT } from '@/services/failureWords';
import { EBAY_LIMITS_FAILED } from './useEbayLimits';
import type { ListFailedMsg, ListResult, StoreEntry } from '../types';
import { ListingEbayLimit, ListingOutcomes } from '.';

/**
 * The keys also name the cases of the "failed without any answer" test, so a store added here adds
 * a case there. Two eBay stores with different ids let the panel tests switch stores without
 * leaving the platform.
 */
const stores: Record<string, StoreEntry> = {
  shopify: { showValue: 'Home Deals - shopify', value: '1001', key: 'shopify', name: 'Home Deals' },
  woo: {
    showValue: 'Cozy Corner - Woocommerce',
    value: '1002',
    key: 'Woocommerce',
    name: 'Cozy Corner',
  },
  ebay: { showValue: 'Vintage Finds - ebay', value: '1003', key: 'ebay', name: 'Vintage Finds' },
  ebayEuro: { showValue: 'Euro Bazaar - ebay', value: '1004', key: 'ebay', name: 'Euro Bazaar' },
  etsy: { showValue: 'Handmade Haven - etsy', value: '1005', key: 'etsy', name: 'Handmade Haven' },
};

/**
 * Initial state of the screen; an omitted flag means that dialog starts hidden. `failed` without
 * `failure` stands for a listing that failed with no answer at all.
 */
interface Start {
  store?: StoreEntry;
  failure?: ListFailedMsg;
  failed?: boolean;
  inProgress?: boolean;
  success?: boolean;
}

/**
 * Lets a test switch the store from outside the component. It does nothing until `Screen` has
 * rendered, and calls to it belong inside `act` because they set state.
 */
let changeStore: (store: StoreEntry | undefined) => void = () => undefined;

/** The controller's part the dialogs read, kept in state as the controller keeps it. */
function Screen({ start }: { start: Start }) {
  const [listResult, setListResult] = useState<ListResult>({ Store: start.store });
  const [successModalVis, setSuccessModalVis] = useState(start.success ?? false);
  const [asyncListingModalVis, setAsyncListingModalVis] = useState(start.inProgress ?? false);
  const [failedModalVis, setFailedModalVis] = useState(start.failed ?? false);
  const [listFailedMsg, setListFailedMsg] = useState<ListFailedMsg | undefined>(start.failure);
  // Reassigned on each render, so it points at the state setter of the screen rendered last.
  changeStore = (store) => setListResult({ Store: store });
  // Both components get this one object, so a setter called by one dialog is seen by everything
  // that reads the same state.
  const controller = {
    listResult,
    successModalVis,
    setSuccessModalVis,
    asyncListingModalVis,
    setAsyncListingModalVis,
    failedModalVis,
    setFailedModalVis,
    listFailedMsg,
    setListFailedMsg,
  };
  // The first text prints the failure record, which lets a test tell a cleared record from a
  // dialog that is merely hidden. A missing record prints as "record: null".
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      <Text>{`record: ${JSON.stringify(listFailedMsg ?? null)}`}</Text>
      <ListingEbayLimit controller={controller} />
      <ListingOutcomes controller={controller} />
    </AppContext.Provider>
  );
}

let host: SimulatedHost;
// A new host for each test keeps pages opened in one test out of the next one's list. The bridge
// is installed before anything renders, so presses reach this host.
beforeEach(() => {
  host = createSimulatedHost();
  installHostBridge(host.bridge);
});

const show = (start: Start) => render(<Screen start={start} />);
/**
 * Throws when no button has that name, so each press also checks that the button is present.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const webPages = () => openedPages(host).filter(([path]) => path === '/webViewPage');

describe('failure dialog', () => {
  // Some end with the store detail or the eBay limits still on their way.
  afterEach(settleScreen);

  // Code 601 is a "" entry in Shopify's `listing` table, so `message` is shown even though
  // `listedFailMessage` holds 'x'. The same code is on the reauthorize list, which brings up the
  // "Authorize Now" button.
  it('a Shopify listing refused with 601 shows the service text and reauthorizes the store', async () => {
    show({
      store: stores.shopify,
      failed: true,
      failure: {
        code: 601,
        message: 'Your Shopify token expired.',
        data: { listedFailMessage: 'x' },
      },
    });
    expect(screen.getByText('List Failed')).toBeTruthy();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    expect(screen.getByText('Your Shopify token expired.')).toBeTruthy();
    press('Authorize Now');
    // Shopify goes to the general authorization page with no parameters, unlike WooCommerce, which
    // passes the store's details to a page for reauthorizing.
    expect(openedPages(host)).toEqual([['/authStorePage', {}]]);
    // The dialog stays for the seller to come back to.
    expect(screen.getByText('List Failed')).toBeTruthy();
  });

  it('an Etsy code 1000 reads differently for a listing attempt and a store check', () => {
    // The code is sent as text here and as a number in other tests; both forms must find the same
    // table entry.
    const failure = {
      code: '1000',
      message: 'Draft store',
      data: { listedFailMessage: 'Shop is in draft' },
    };
    const { unmount } = show({ store: stores.etsy, failed: true, failure });
    expect(screen.getByText('Shop is in draft')).toBeTruthy();
    unmount();
    // Only `notListMsg: true` is added, which moves the lookup from the `listing` table to
    // `texts`.
    show({ store: stores.etsy, failed: true, failure: { ...failure, notListMsg: true } });
    expect(
      screen.getByText(
        "Listing failed because your store status is 'Draft'. You can only list products in your Etsy store when the store status is 'Active'.",
      ),
    ).toBeTruthy();
    // A store check is shown without the failure heading, and code 1000 is in neither reauthorize
    // list, so there is no "Authorize Now" button.
    expect(screen.queryByText('List Failed')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Authorize Now' })).toBeNull();
  });

  it("an eBay 6104 shows the abnormal-status text and the store platform's own text", async () => {
    show({
      store: stores.ebay,
      failed: true,
      failure: { code: 6104, message: 'm', data: { listedFailMessage: 'Account suspended' } },
    });
    // An eBay store also makes the limits panel send its request, so that answer is let in before
    // the texts are read.
    await settleScreen();
    expect(
      screen.getByText(
        'Abnormal store status. Please check the status of your store site before sending the screenshot to our online support.',
      ),
    ).toBeTruthy();
    // The bracketed line takes `listedFailMessage` first; 'm' would appear only if that were
    // empty.
    expect(screen.getByText('(Code: Account suspended)')).toBeTruthy();
  });

  it.each(Object.keys(stores))(
    'a listing that failed without any answer reads the same (%s)',
    async (name) => {
      // With no record there is no code to look up and no message, so each platform ends at the
      // default sentence. `showAuthorizeNow` returns false for a missing record, whatever the
      // store.
      show({ store: stores[name], failed: true });
      await settleScreen();
      expect(screen.getByText('List Failed')).toBeTruthy();
      expect(
        screen.getByText('Listing failed. Please try again or contact your agent.'),
      ).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Authorize Now' })).toBeNull();
    },
  );

  it("a WooCommerce store check with 10002 reauthorizes with the store's key and secret", async () => {
    show({
      store: stores.woo,
      failed: true,
      failure: { code: 10002, message: 'No write', notListMsg: true },
    });
    expect(screen.getByTestId('list-warning')).toBeTruthy();
    expect(screen.queryByText('List Failed')).toBeNull();
    expect(
      screen.getByText(
        'The API key provided does not have Read/Write permissions. Please add the permission before listing again.',
      ),
    ).toBeTruthy();
    // The key and secret come from this request, which starts once a WooCommerce store is chosen.
    // Pressing "Authorize Now" before the answer is in could send empty values, so the test waits
    // for the request and then settles.
    await waitFor(() => expect(receivedRequests(listingPaths.shopDetail)).toHaveLength(1));
    expect(receivedRequests(listingPaths.shopDetail)[0].body).toEqual({ shopId: '1002' });
    await settleScreen();

    fireEvent.press(
      screen.getByRole('link', { name: 'How to add Read/Write permission for WooCommerce?' }),
    );
    press('Authorize Now');
    // The order matters: the help link was pressed first. The store id comes from the entry's
    // `value`, while the key and secret are those the simulated server returned.
    expect(openedPages(host)).toEqual([
      ['/webViewPage', { url: getSettings().webPages.wooWritePermission }],
      [
        '/reauthStorePage',
        {
          storeType: 'woocommerce',
          storeId: '1002',
          storeName: 'Cozy Corner',
          storeKey: 'ck_sim_1002_4f1c',
          storeSecret: 'cs_sim_1002_9a7e',
        },
      ],
    ]);
  });

  // Code 10003 has no WooCommerce text, so the message 'x' is shown, but it still counts as a
  // reauthorize code for store checks. A failed detail request must not block the button; the
  // seller reaches the page with empty fields.
  it('reauthorizes with empty key and secret when the store detail could not be loaded', async () => {
    setFault(listingPaths.shopDetail, { kind: 'network' });
    show({
      store: stores.woo,
      failed: true,
      failure: { code: '10003', message: 'x', notListMsg: true },
    });
    await waitFor(() => expect(receivedRequests(listingPaths.shopDetail)).toHaveLength(1));
    await settleScreen();
    press('Authorize Now');
    expect(openedPages(host)[0][1]).toMatchObject({ storeKey: '', storeSecret: '' });
  });

  it('asks for the store detail only when the chosen store becomes a WooCommerce store', async () => {
    show({ store: stores.shopify });
    await settleScreen();
    expect(receivedRequests(listingPaths.shopDetail)).toHaveLength(0);
    act(() => changeStore(stores.woo));
    await waitFor(() => expect(receivedRequests(listingPaths.shopDetail)).toHaveLength(1));
    // A copy has a new identity but the same values. The request must depend on the store's values
    // and not on the object, or each state update would ask again.
    act(() => changeStore({ ...stores.woo }));
    act(() => changeStore(stores.etsy));
    // Settling first gives an unwanted second request time to show up; counting at once could miss
    // it.
    await settleScreen();
    expect(receivedRequests(listingPaths.shopDetail)).toHaveLength(1);
  });

  it('"Cancel" clears the failure record and hides the dialog', () => {
    show({ store: stores.shopify, failed: true, failure: { code: 600, message: 'Daily limit' } });
    press('Cancel');
    // Both effects are checked, since hiding the dialog alone would leave the old record in the
    // controller's state.
    expect(screen.queryByText('List Failed')).toBeNull();
    expect(screen.getByText('record: null')).toBeTruthy();
  });

  it('opens the help link of a failure text', async () => {
    show({ store: stores.ebay, failed: true, failure: { code: 6101, message: 'm' } });
    await settleScreen();
    fireEvent.press(screen.getByRole('link', { name: 'this tutorial' }));
    // Code 6101 is the quantity quota, and its 'ebayQuantityExceeded' link must arrive at the
    // matching address from the settings.
    expect(webPages()).toEqual([
      ['/webViewPage', { url: getSettings().webPages.ebayListingQuantityExceeded }],
    ]);
  });
});

describe('in-progress and success dialogs', () => {
  it("leads to the host's listing pages and closes without ending anything else", () => {
    show({ inProgress: true });
    // The anchored pattern covers the whole sentence, including the two links nested in it, so a
    // piece lost between them would fail the match.
    expect(
      screen.getByText(
        /^Listing in progress\. You may check the listing status in On Listing \. Listed products can be managed in Succeeded\.$/,
      ),
    ).toBeTruthy();
    // The dialog stays open through all three presses, which is why "Cancel" can still be found
    // afterwards.
    fireEvent.press(screen.getByRole('link', { name: 'On Listing' }));
    fireEvent.press(screen.getByRole('link', { name: 'Succeeded' }));
    press('Find More Products');
    expect(openedPages(host)).toEqual([
      ['/listed', { type: 'onlisting' }],
      ['/listed', { type: 'listed' }],
      ['/homePage', {}],
    ]);
    press('Cancel');
    expect(screen.queryByText(/Listing in progress/)).toBeNull();
  });

  it('tells a listed product and closes on "OK"', () => {
    show({ success: true });
    expect(screen.getByText('Listed Successfully')).toBeTruthy();
    expect(
      screen.getByText('The product has been listed to your store successfully.'),
    ).toBeTruthy();
    press('OK');
    expect(screen.queryByText('Listed Successfully')).toBeNull();
  });

  it('draws nothing while every dialog is hidden', () => {
    // A Shopify store is used because an eBay store would bring the limits panel and its buttons
    // onto the screen.
    show({ store: stores.shopify });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the outcome dialogs', () => {
  it.each<[string, Start, string]>([
    ['success', { success: true }, 'Listed Successfully'],
    ['in progress', { inProgress: true }, 'Listing in progress'],
    [
      'failure',
      { store: stores.shopify, failed: true, failure: { code: 600, message: 'Daily limit' } },
      'List Failed',
    ],
  ])("the %s dialog is on the kit's modal layer, named", (_, start, name) => {
    show(start);
    // Hidden modals can still be in the rendered tree, so they are filtered by `visible`.
    // Comparing with a one-element list then proves both the accessible name and that no second
    // dialog is open.
    const shown = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
    expect(shown.map((m) => (m.props as Record<string, unknown>)['aria-label'])).toEqual([name]);
    expect(screen.getByTestId('kit-modal-backdrop')).toBeTruthy();
  });
});

describe('eBay listing-limit panel', () => {
  // Some tests end on a refresh whose answer is still on its way.
  afterEach(settleScreen);

  // These wait for the text to appear, so they double as the signal that an answer has been drawn.
  // The colon in the labels is the full-width character, and an ordinary one would not match.
  const quantity = (v: string) => screen.findByText(`Items Left to List on eBay：${v}`);
  const amount = (v: string) => screen.findByText(`Amount Limit：${v}`);

  it('shows "-" until the limits arrive, then the store\'s limits', async () => {
    // The delay holds the answer back long enough for the "-" placeholders to be read before the
    // limits replace them.
    setFault(listingPaths.ebayListLimit, { kind: 'delay', ms: 40 });
    show({ store: stores.ebay });
    expect(screen.getByText('Items Left to List on eBay：-')).toBeTruthy();
    expect(screen.getByText('Amount Limit：-')).toBeTruthy();
    await quantity('250');
    await amount('$25000.00');
    // The request carries the store's id and plain name, not the display text with the platform
    // suffix.
    expect(receivedRequests(listingPaths.ebayListLimit).map((r) => r.query)).toEqual([
      { id: '1003', name: 'Vintage Finds' },
    ]);
  });

  it('shows no quantity left as "-" and asks again for another store', async () => {
    show({ store: stores.ebay });
    await quantity('250');
    act(() => changeStore(stores.ebayEuro));
    await quantity('-');
    await amount('€8000.50');
    // One request for each store: the first for the initial store, the second after the switch.
    expect(receivedRequests(listingPaths.ebayListLimit)).toHaveLength(2);
  });

  it.each<[string, Fault, string]>([
    ['refused', { kind: 'refuse', code: 400, message: 'no' }, 'no'],
    ['refused without words', { kind: 'refuse', code: 400, message: '' }, EBAY_LIMITS_FAILED],
    ['lost in transport', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['answered with an error page', { kind: 'http', status: 502 }, EBAY_LIMITS_FAILED],
    [
      'answered with broken JSON',
      { kind: 'raw', body: '{"statusCode":"200","result":' },
      EBAY_LIMITS_FAILED,
    ],
    [
      'answered without limits',
      { kind: 'raw', body: '{"statusCode":"200","result":null}' },
      EBAY_LIMITS_FAILED,
    ],
  ])('%s: the limits are unknown, never 0.00, and a retry loads them', async (_, fault, words) => {
    // The third column holds the words expected for each fault. A refusal shows the server's own
    // message when it has one ('no') and the fixed sentence when it is empty; a lost connection
    // has its own wording.
    setFault(listingPaths.ebayListLimit, fault);
    show({ store: stores.ebay });
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.getByText('Items Left to List on eBay：-')).toBeTruthy();
    expect(screen.getByText('Amount Limit：-')).toBeTruthy();
    // An unknown amount must not be drawn as zero, because a seller would read that as an
    // exhausted limit.
    expect(screen.queryByText(/0\.00/)).toBeNull();

    // Clearing the fault lets the retry reach a normal answer; the final count of two is the
    // failed request plus this retry.
    setFault(listingPaths.ebayListLimit, undefined);
    press('Retry');
    await amount('$25000.00');
    expect(screen.getByText('Items Left to List on eBay：250')).toBeTruthy();
    expect(screen.queryByText(words)).toBeNull();
    expect(receivedRequests(listingPaths.ebayListLimit)).toHaveLength(2);
  });

  it('keeps the limits shown when a refresh fails', async () => {
    show({ store: stores.ebay });
    await quantity('250');
    setFault(listingPaths.ebayListLimit, { kind: 'network' });
    press('Refresh eBay limits');
    // The old limits are on screen before the failure arrives as well, so the test waits for the
    // second request and settles; otherwise the next check would prove nothing.
    await waitFor(() => expect(receivedRequests(listingPaths.ebayListLimit)).toHaveLength(2));
    await settleScreen();
    expect(screen.getByText('Amount Limit：$25000.00')).toBeTruthy();
    expect(screen.queryByText('Failed to load the eBay limits.')).toBeNull();
  });

  it('shows an amount the answer gives as 0 as "0.00"', async () => {
    // A raw answer is used to give both limits as 0. The amount is then a known value and shows as
    // "$0.00", while a quantity of 0 shows as "-", the same as no quantity left.
    setFault(listingPaths.ebayListLimit, {
      kind: 'raw',
      body: '{"statusCode":"200","result":{"quantityLimit":0,"amountLimit":0,"currencySymbol":"$"}}',
    });
    show({ store: stores.ebay });
    await amount('$0.00');
    expect(screen.getByText('Items Left to List on eBay：-')).toBeTruthy();
    expect(screen.queryByText('Failed to load the eBay limits.')).toBeNull();
  });

  it('a second refresh tap while the limits are on their way asks nothing more', async () => {
    show({ store: stores.ebay });
    await quantity('250');
    // The first press leaves a request running for 60 ms, and the second press falls within that
    // time. The expected count of two is therefore the initial load plus one refresh.
    setFault(listingPaths.ebayListLimit, { kind: 'delay', ms: 60 });
    press('Refresh eBay limits');
    press('Refresh eBay limits');
    await waitFor(() => expect(receivedRequests(listingPaths.ebayListLimit)).toHaveLength(2));
    // Waiting 120 ms outlasts the 60 ms delay. It shows that the ignored press was not queued for
    // later, and it frees the button for the press that brings the count to three.
    await passTime(120);
    expect(receivedRequests(listingPaths.ebayListLimit)).toHaveLength(2);
    press('Refresh eBay limits');
    await waitFor(() => expect(receivedRequests(listingPaths.ebayListLimit)).toHaveLength(3));
  });

  it('opens the article on eBay limits and shows only for eBay stores', async () => {
    show({ store: stores.ebay });
    await quantity('250');
    press('About eBay listing limits');
    expect(webPages()).toEqual([['/webViewPage', { url: getSettings().webPages.ebayListing }]]);
    expect(
      screen.getByText(
        'Please make sure the total quantity of the product listed does not exceed the listing limit on eBay as products will be removed once the inventory runs out.',
      ),
    ).toBeTruthy();
    // The panel must go as soon as the store is no longer eBay, so this is checked without
    // waiting.
    act(() => changeStore(stores.shopify));
    expect(screen.queryByText(/Items Left to List on eBay/)).toBeNull();
  });
});
