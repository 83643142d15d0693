/*
 * Runs the store sourcing page against a simulated server and checks both what the screen shows
 * and which requests went out. A case sets up the simulator where it needs to, renders the page,
 * drives it by role and label, then reads the recorded requests back. Settings and faults have to
 * be in place before the render or tap whose request they should affect. The second group follows
 * product pulls, which are polled, so there elapsed time is part of what is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import {
  setPullSteps,
  setSourcingAllowance,
  setSourcingStoreCount,
} from '../../../simulator/sourcing';
import { pullToRefresh } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import * as toastModule from '../../components/toast';
import { NO_STORE_TEXT } from './codes';
import { bodies, isChecked, P, press } from '../../../test/sourcing/testing';

// Jest lifts this call above the imports, so the factory has to require its module itself; an
// imported binding would not be ready yet.
jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

/**
 * The body expected for a product request, by default the first page without a keyword. The fields
 * are spread last and so replace defaults: products(501, { productName: 'lin' }) differs from
 * products(501) in the name alone. Whole bodies are compared, so an unexpected field fails a case
 * too.
 */
const products = (shopId: number, fields: Record<string, unknown> = {}) => ({
  pageSize: 10,
  pageNum: 1,
  productName: '',
  shopId,
  filterSourced: true,
  ...fields,
});
/**
 * Ids of the rendered products in screen order. The prefix "store-product:" is 14 characters long,
 * so "store-product:501001" yields 501001. With no products the result is an empty array, not an
 * error.
 */
const shown = () =>
  screen.queryAllByTestId(/^store-product:/).map((c) => Number(String(c.props.testID).slice(14)));
const tick = (title: string) => press('checkbox', `Select ${title}`);
/**
 * Returns a list instead of one label, so a comparison with a single name also fails when two
 * tabs, or none, are selected.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);
/**
 * The page and the dialog both have a button named "Submit", so dialog presses have to be scoped.
 * This throws unless the dialog is open.
 */
const inDialog = () => within(screen.getByTestId('allowance-dialog'));
const dialogValue = (which: 'remains' | 'submitted') =>
  screen.getByTestId(`allowance-${which}`).props.children;

/**
 * Returns once the first store's first product is drawn, which means the store list and the first
 * product page have both been answered. Cases that change the stores, the allowance or the opening
 * answers must do so before calling it.
 */
async function openStore() {
  const app = renderApp({ routePath: '/sourcingStore' });
  await screen.findByTestId('store-product:501001');
  return app;
}

describe('store product sourcing', () => {
  afterEach(settleScreen);

  it('posts the ticked products of the first store in one call', async () => {
    const { host } = await openStore();
    expect(bodies(P.shops)).toEqual([{ shopStatus: 'SHOP_STATUS_ENABLE', accountId: '10086' }]);
    expect(bodies(P.shopProducts)).toEqual([products(501)]);
    // Opening the page asks for the allowance once; later counts in these cases include this first
    // request.
    expect(receivedRequests(P.count)).toHaveLength(1);
    expect(activeTab()).toEqual(['Maple & Pine Home']);
    expect(screen.getByLabelText('Sourcing Limits: 1/5')).toBeTruthy();
    expect(shown()).toHaveLength(10);

    tick('Linen Table Runner');
    tick('Ceramic Pour-Over Coffee Set');
    press('checkbox', 'Accept Similar Products');
    press('button', 'Submit');
    await screen.findByTestId('allowance-dialog');
    // Submit asks for the allowance again instead of relying on the figures from opening, hence 1
    // + 1 = 2 requests.
    expect(receivedRequests(P.count)).toHaveLength(2);
    // The label above reads 1/5, one used of five, so 5 - 1 = 4 remain. Two products are ticked,
    // which fits within 4, so the warning stays away.
    expect([dialogValue('remains'), dialogValue('submitted')]).toEqual(['4', '2']);
    expect(screen.queryByText(/You can only post/)).toBeNull();
    fireEvent.press(inDialog().getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(bodies(P.addStore)).toEqual([
      {
        isSimilar: 1,
        shopId: 501,
        shopName: 'Maple & Pine Home',
        shopPlatform: 'Shopify',
        remark: '',
        // in the list's order, not the order ticked
        list: [
          {
            productId: '501-8800',
            productName: 'Ceramic Pour-Over Coffee Set',
            image: ['https://zel-img.oss-us-west-1.aliyuncs.com/stores/501/product-1.jpg'],
            price: '7.50',
            variantId: '',
            sku: '',
          },
          {
            productId: '501-8801',
            productName: 'Linen Table Runner',
            image: ['https://zel-img.oss-us-west-1.aliyuncs.com/stores/501/product-2.jpg'],
            price: '8.75',
            variantId: '',
            sku: '',
          },
        ],
      },
    ]);
    // A successful post ends by going back to the native host. The check is for containment, as
    // the host may receive other calls as well.
    expect(host.calls.map((c) => c.method)).toContain('popToNative');
  });

  it('asks "Please select products" before anything else, and sends one allowance call per double tap', async () => {
    await openStore();
    // Nothing is ticked yet, so the tap must stop at the message: the allowance count stays at the
    // one request from opening.
    press('button', 'Submit');
    expect(await screen.findByText('Please select products')).toBeTruthy();
    expect(receivedRequests(P.count)).toHaveLength(1);
    tick('Linen Table Runner');
    // The delay keeps the first allowance request open while the second tap lands. The expected
    // total of 2 is one from opening plus one for both taps together.
    setFault(P.count, { kind: 'delay', ms: 200 });
    press('button', 'Submit');
    press('button', 'Submit');
    await screen.findByTestId('allowance-dialog');
    expect(receivedRequests(P.count)).toHaveLength(2);
    // Cancelling closes the dialog without posting, so the allowance check by itself commits the
    // seller to nothing.
    fireEvent.press(inDialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('allowance-dialog')).toBeNull());
    expect(receivedRequests(P.addStore)).toHaveLength(0);
  });

  it('warns beyond the allowance and still sends every ticked product; a refusal keeps the selection', async () => {
    // Has to come before the page opens, because the allowance is first asked for on opening.
    setSourcingAllowance('twoLeft');
    await openStore();
    tick('Ceramic Pour-Over Coffee Set');
    tick('Linen Table Runner');
    tick('Walnut Phone Stand');
    press('button', 'Submit');
    await screen.findByTestId('allowance-dialog');
    // Two remain and three are ticked; 3 > 2 brings up the warning checked next.
    expect([dialogValue('remains'), dialogValue('submitted')]).toEqual(['2', '3']);
    expect(
      screen.getByText(
        'You can only post 2 sourcing requests a day. If you want to proceed, please purchase the Zel Elite.',
      ),
    ).toBeTruthy();
    // The warning does not block: "Submit" still works, and the client sends all three products
    // without cutting the list down to the two that remain. Accepting or refusing is left to the
    // server.
    fireEvent.press(inDialog().getByRole('button', { name: 'Submit' }));
    // the simulated centre refuses what goes beyond the allowance
    expect(await screen.findByText('You have reached the sourcing limit for today.')).toBeTruthy();
    expect((bodies(P.addStore)[0] as { list: unknown[] }).list).toHaveLength(3);
    // After a refusal the page stays open with its ticks, so the seller can change the selection
    // and post again without starting over.
    expect(isChecked('checkbox', 'Select Walnut Phone Stand')).toBe(true);
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('empties the selection on another store, from a tab or from the sheet of all six', async () => {
    await openStore();
    tick('Linen Table Runner');
    press('tab', 'Urban Gear Co.');
    await screen.findByTestId('store-product:502001');
    // In the simulator's data a product id is the shop id times 1000 plus a number: 502001 / 1000
    // rounds down to 502. The wait above ensures there is at least one product, since every() is
    // true for an empty list.
    expect(shown().every((id) => Math.floor(id / 1000) === 502)).toBe(true);
    // Changing the store refreshes the allowance as well as the products: one request from opening
    // and one from the tab.
    expect(receivedRequests(P.count)).toHaveLength(2);
    press('tab', 'Maple & Pine Home');
    await screen.findByTestId('store-product:501001');
    // Coming back to the first store does not bring its tick back, so the selection is dropped on
    // the change and not remembered per store.
    expect(isChecked('checkbox', 'Select Linen Table Runner')).toBe(false);
    // the tab already chosen changes nothing
    press('tab', 'Maple & Pine Home');
    // Settling first gives a wrongly sent request time to be recorded. The three expected are for
    // 501, 502 and 501 again.
    await settleScreen();
    expect(receivedRequests(P.shopProducts)).toHaveLength(3);

    press('button', 'All stores');
    expect(screen.getByText('Stores: 6')).toBeTruthy();
    expect(isChecked('radio', 'Maple & Pine Home')).toBe(true);
    // Choosing in the sheet has the same effect as a tab: the products load, the selected tab
    // moves along, and the sheet closes by itself.
    press('radio', 'Nordic Nest');
    await screen.findByTestId('store-product:506001');
    expect(activeTab()).toEqual(['Nordic Nest']);
    expect(screen.queryByText('Stores: 6')).toBeNull();
    expect(bodies(P.shopProducts).at(-1)).toEqual(products(506));
  });

  it('offers no picker sheet for five stores, and says when a store has no products', async () => {
    // Five stores give no "All stores" button, while the six of the case above do, so the two
    // cases together pin the limit.
    setSourcingStoreCount(5);
    renderApp({ routePath: '/sourcingStore' });
    await screen.findByTestId('store-product:501001');
    expect(screen.queryByRole('button', { name: 'All stores' })).toBeNull();
    press('tab', 'Glow Beauty Lab');
    expect(await screen.findByText('No data found.')).toBeTruthy();
    // Without products there is nothing to tick, so the whole submit bar is left out and not
    // merely disabled.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('shows only the authorization block to a seller without stores', async () => {
    setSourcingStoreCount(0);
    const { host } = renderApp({ routePath: '/sourcingStore' });
    expect(await screen.findByText(NO_STORE_TEXT)).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Sync' })).toBeNull();
    expect(screen.queryByLabelText(/^Sourcing Limits/)).toBeNull();
    press('button', 'Authorization');
    expect(openedPages(host)).toEqual([['/authStorePage', {}]]);
    // Waits before counting, so that zero means no product request was sent, not that one was
    // still on its way. With no store there is no shop id to ask for.
    await settleScreen();
    expect(receivedRequests(P.shopProducts)).toHaveLength(0);
  });

  it('pages through a store to the page limit', async () => {
    await openStore();
    expect(screen.getByText('loading')).toBeTruthy();
    const end = () => fireEvent(screen.getByTestId('store-products'), 'onEndReached');
    // The simulator's store has three pages. The first end brings page 2 and more remains, the
    // second brings page 3 and the end text, and the third must send nothing, which gives 1, 2, 3.
    end();
    await waitFor(() => expect(receivedRequests(P.shopProducts)).toHaveLength(2));
    expect(screen.queryByText('No more data')).toBeNull();
    // The request count rises when page 2 is asked for, before its answer is in. Settling lets
    // that page land before the next end is signalled.
    await settleScreen();
    end();
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    end();
    await settleScreen();
    expect(bodies(P.shopProducts).map((b) => (b as { pageNum: number }).pageNum)).toEqual([
      1, 2, 3,
    ]);
  });

  it('searches the chosen store as the seller types, keeping the selection, and leaves on "Cancel"', async () => {
    await openStore();
    tick('Linen Table Runner');
    press('button', 'Search store products');
    const input = await screen.findByLabelText('Search store products');
    // the products stay shown until the search's first page arrives
    expect(shown()).toHaveLength(10);
    // Each change sends its own request, without waiting for a pause in typing; all three bodies
    // are checked below. The list must end up with the matches of the last keyword, whatever was
    // asked before it.
    fireEvent.changeText(input, 'l');
    fireEvent.changeText(input, 'li');
    fireEvent.changeText(input, 'lin');
    await waitFor(() => expect(shown()).toEqual([501002, 501014]));
    expect(bodies(P.shopProducts).slice(-3)).toEqual([
      products(501, { productName: 'l' }),
      products(501, { productName: 'li' }),
      products(501, { productName: 'lin' }),
    ]);
    // A search stays within the chosen store, so unlike a store change it leaves the ticks alone.
    expect(isChecked('checkbox', 'Select Linen Table Runner')).toBe(true);
    fireEvent.changeText(input, 'linen runner nowhere');
    expect(await screen.findByText('Sorry, we cannot find any data')).toBeTruthy();
    // An emptied keyword matches everything again, so the full first page of ten returns while
    // search is still open.
    fireEvent.changeText(input, '');
    await waitFor(() => expect(shown()).toHaveLength(10));

    press('button', 'Cancel');
    expect(await screen.findByRole('header', { name: 'Store Existing Product' })).toBeTruthy();
    await waitFor(() => expect(bodies(P.shopProducts).at(-1)).toEqual(products(501)));
    expect(isChecked('checkbox', 'Select Linen Table Runner')).toBe(true);
  });

  // Each row is a name for the title, the fault, and the words expected. A refusal shows the
  // server's own message and a lost connection has a fixed text. A successful answer whose data is
  // null also counts as a failure, so it must not look like a search without matches.
  it.each<[string, Fault, string]>([
    ['refused', { kind: 'refuse', message: 'Search is busy' }, 'Search is busy'],
    ['lost', { kind: 'network' }, CONNECTION_LOST_TEXT],
    [
      'without the product list',
      { kind: 'raw', body: '{"success":true,"data":null}' },
      LOAD_FAILED_TEXT,
    ],
  ])(
    'shows no products of the keyword before for a search %s, keeps the keyword, and asks again on a pull',
    async (_, fault, words) => {
      await openStore();
      tick('Linen Table Runner');
      press('button', 'Search store products');
      const input = await screen.findByLabelText('Search store products');
      // Set only after the page has loaded, so there are products of the earlier, empty keyword on
      // screen that the failed search has to remove.
      setFault(P.shopProducts, fault);
      fireEvent.changeText(input, 'lin');
      // the failed state says what happened (a refusal's toast says it too)
      expect((await screen.findAllByText(words)).length).toBeGreaterThan(0);
      expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(shown()).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      // The input keeps "lin" after the failure; the pull further down repeats the search with it,
      // so nothing has to be typed again.
      expect(screen.getByLabelText('Search store products').props.value).toBe('lin');
      // no next page of the keyword is added to products that were never its own
      const sent = receivedRequests(P.shopProducts).length;
      fireEvent(screen.getByTestId('store-products'), 'onEndReached');
      await settleScreen();
      expect(receivedRequests(P.shopProducts)).toHaveLength(sent);

      // Clearing the fault comes before the pull, otherwise the pull would fail in the same way.
      setFault(P.shopProducts, undefined);
      await pullToRefresh('store-products');
      await waitFor(() => expect(shown()).toEqual([501002, 501014]));
      expect(bodies(P.shopProducts).at(-1)).toEqual(products(501, { productName: 'lin' }));
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(isChecked('checkbox', 'Select Linen Table Runner')).toBe(true);
    },
  );

  // The counterpart of the case above: the rows on screen already belong to the keyword being
  // asked for, so they remain correct after a failed refresh and stay usable, with "Submit" still
  // offered.
  it('keeps the products of the same keyword when a pull fails, and says it failed', async () => {
    await openStore();
    press('button', 'Search store products');
    fireEvent.changeText(await screen.findByLabelText('Search store products'), 'lin');
    await waitFor(() => expect(shown()).toEqual([501002, 501014]));
    setFault(P.shopProducts, { kind: 'network' });
    await pullToRefresh('store-products');
    // the toast, not the failed state of an empty list
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(shown()).toEqual([501002, 501014]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    setFault(P.shopProducts, { kind: 'refuse', message: 'Search is busy' });
    await pullToRefresh('store-products');
    expect(await screen.findByText('Search is busy')).toBeTruthy();
    expect(shown()).toEqual([501002, 501014]);
    // Both failed pulls asked for page 1 of "lin": a pull starts again from the first page and
    // keeps the keyword.
    expect(bodies(P.shopProducts).slice(-2)).toEqual([
      products(501, { productName: 'lin' }),
      products(501, { productName: 'lin' }),
    ]);
  });

  // Opening needs two answers in turn, the store list and then the products, and either can fail.
  // The raw bodies report success but lack the expected list, which has to be treated as a failed
  // load, not as an empty one.
  it.each<[string, string, Fault, string]>([
    ['the store list', P.shops, { kind: 'refuse', message: 'Busy' }, 'Busy'],
    [
      'the store list',
      P.shops,
      { kind: 'raw', body: '{"success":true,"data":{}}' },
      LOAD_FAILED_TEXT,
    ],
    ['the products', P.shopProducts, { kind: 'network' }, CONNECTION_LOST_TEXT],
    [
      'the products',
      P.shopProducts,
      { kind: 'raw', body: '{"success":true,"data":{"shopProduct":{}}}' },
      LOAD_FAILED_TEXT,
    ],
  ])('says %s could not be loaded, and loads again on a pull', async (_, path, fault, words) => {
    // The fault precedes the render because these requests go out on opening. The page is rendered
    // directly, since openStore would wait for a product that cannot arrive yet.
    setFault(path, fault);
    renderApp({ routePath: '/sourcingStore' });
    expect((await screen.findAllByText(words)).length).toBeGreaterThan(0);
    // A failed load must not claim that the seller has no stores or that the store is empty, as
    // neither is known.
    expect(screen.queryByText(NO_STORE_TEXT)).toBeNull();
    expect(screen.queryByText('No data found.')).toBeNull();
    setFault(path, undefined);
    // One pull recovers from either failure: if the store list was missing, it is loaded first and
    // the products follow.
    await pullToRefresh('store-products');
    expect(await screen.findByTestId('store-product:501001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('store product pull', () => {
  afterEach(settleScreen);

  it('pulls after "Comfirm", follows the progress, then reloads and says the store synced', async () => {
    // Successive progress queries answer 35 and then 80; after the last step the answer is empty,
    // which ends the pull.
    setPullSteps([35, 80], 0);
    await openStore();
    press('button', 'Sync');
    expect(screen.getByText('Sync may take a while . Please be patient')).toBeTruthy();
    press('button', 'Cancel');
    expect(screen.queryByText('Sync may take a while . Please be patient')).toBeNull();

    press('button', 'Sync');
    press('button', 'Comfirm');
    expect(await screen.findByText('35%')).toBeTruthy();
    // A single pull in total also shows that the confirmation cancelled earlier sent nothing.
    expect(bodies(P.pull)).toEqual([{ shopId: 501 }]);
    expect(bodies(P.pullProgress)).toEqual([{ shopId: '' }]);
    // a running pull: "Sync" opens nothing
    expect(screen.getByRole('button', { name: 'Sync' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('button', 'Sync');
    expect(screen.queryByText('Sync may take a while . Please be patient')).toBeNull();

    // the bubble stands in its own band under the products, so no product name is under it
    const dock = screen.getByTestId('pull-progress-dock');
    const band = dock.parent;
    // An absolutely positioned bubble would leave the layout and could cover products. Flattening
    // merges nested style arrays, so a position is found wherever it was set.
    expect(StyleSheet.flatten(screen.getByTestId('pull-progress').props.style).position).not.toBe(
      'absolute',
    );
    expect(StyleSheet.flatten(dock.props.style).position).not.toBe('absolute');
    // With normal layout a later sibling is drawn lower, so the dock's index must exceed that of
    // the child holding the products. String children are skipped because within() needs an
    // element.
    expect(band?.children.indexOf(dock)).toBeGreaterThan(
      band?.children.findIndex(
        (n) => typeof n !== 'string' && within(n).queryByTestId('store-product:501001') !== null,
      ) ?? Infinity,
    );

    press('button', '35% synced');
    // Scoped to the bubble because the store's tab carries the same name.
    expect(within(screen.getByTestId('pull-progress')).getByText('Maple & Pine Home')).toBeTruthy();
    // Waits longer than the default second, as the next percentage comes only with the next poll.
    expect(await screen.findByText('80%', {}, { timeout: 4000 })).toBeTruthy();
    expect(
      await screen.findByText('Maple & Pine Home Synced Successfully', {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('pull-progress')).toBeNull();
    // Three polls: 35, 80 and the empty answer that ends the pull. Its end then reloads both the
    // products and the allowance, each going from one request to two.
    expect(receivedRequests(P.pullProgress)).toHaveLength(3);
    expect(receivedRequests(P.shopProducts)).toHaveLength(2);
    expect(receivedRequests(P.count)).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Sync' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('names the store that synced, and reloads the store chosen since', async () => {
    setPullSteps([50], 0);
    await openStore();
    press('button', 'Sync');
    press('button', 'Comfirm');
    expect(await screen.findByText('50%')).toBeTruthy();
    press('tab', 'Urban Gear Co.');
    await screen.findByTestId('store-product:502001');
    // B is not syncing: its "Sync" is offered
    expect(screen.getByRole('button', { name: 'Sync' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The message names the store that was pulled, even though another one is on screen by now.
    expect(
      await screen.findByText('Maple & Pine Home Synced Successfully', {}, { timeout: 4000 }),
    ).toBeTruthy();
    // 501 on opening, 502 for the tab, and 502 once more when the pull of 501 ends: the reload
    // goes to the store chosen at that moment.
    expect(bodies(P.shopProducts).map((b) => (b as { shopId: number }).shopId)).toEqual([
      501, 502, 502,
    ]);
  });

  it('follows two stores pulling side by side until neither runs', async () => {
    // Records each toast's text, so a message is not missed if the next one soon replaces it. The
    // real toast still runs. The texts are sorted because either store may finish first.
    const toasts = jest.spyOn(toastModule, 'toast');
    setPullSteps([20, 60], 0);
    await openStore();
    press('button', 'Sync');
    press('button', 'Comfirm');
    expect(await screen.findByText('20%')).toBeTruthy();
    press('tab', 'Urban Gear Co.');
    await screen.findByTestId('store-product:502001');
    press('button', 'Sync');
    press('button', 'Comfirm');
    await waitFor(() => expect(bodies(P.pull)).toEqual([{ shopId: 501 }, { shopId: 502 }]));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sync' }).props.accessibilityState).toMatchObject({
        disabled: true,
      }),
    );
    // each ends on the first empty answer it gets, and says its own store synced
    await waitFor(
      () =>
        expect(
          toasts.mock.calls
            .map(([text]) => text)
            .filter((t) => /Synced/.test(String(t)))
            .sort(),
        ).toEqual(['Maple & Pine Home Synced Successfully', 'Urban Gear Co. Synced Successfully']),
      { timeout: 8000 },
    );
    expect(screen.queryByTestId('pull-progress')).toBeNull();
    // Once both pulls have ended, a further 2300 ms must not add a single progress query.
    const polls = receivedRequests(P.pullProgress).length;
    await passTime(2300);
    expect(receivedRequests(P.pullProgress)).toHaveLength(polls);
    toasts.mockRestore();
  });

  it('sends one pull for a second tap on "Comfirm", and one request for a second "Submit"', async () => {
    await openStore();
    setFault(P.pull, { kind: 'delay', ms: 300 });
    press('button', 'Sync');
    // two taps before the screen draws again
    const comfirm = screen.getByRole('button', { name: 'Comfirm' });
    // The outer act holds back rendering until both presses are done, so the second tap meets the
    // same button, not yet disabled or removed. The guard therefore cannot depend on a new render.
    act(() => {
      fireEvent.press(comfirm);
      fireEvent.press(comfirm);
    });
    // Outlasts the 300 ms delay, so a second pull would have been recorded by now.
    await passTime(450);
    expect(receivedRequests(P.pull)).toHaveLength(1);

    tick('Linen Table Runner');
    press('button', 'Submit');
    await screen.findByTestId('allowance-dialog');
    setFault(P.addStore, { kind: 'delay', ms: 300 });
    const submit = inDialog().getByRole('button', { name: 'Submit' });
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(receivedRequests(P.addStore)).toHaveLength(1);
  });

  it('shows a refused pull and follows nothing', async () => {
    await openStore();
    setFault(P.pull, { kind: 'refuse', message: 'The store authorization has expired.' });
    press('button', 'Sync');
    press('button', 'Comfirm');
    expect(await screen.findByText('The store authorization has expired.')).toBeTruthy();
    // Leaves a moment for a poll started by mistake to show up before zero is asserted.
    await passTime(100);
    expect(receivedRequests(P.pullProgress)).toHaveLength(0);
  });

  it(`asks a failing progress query again 3 times, then clears the syncing mark`, async () => {
    await openStore();
    setFault(P.pullProgress, { kind: 'network' });
    press('button', 'Sync');
    press('button', 'Comfirm');
    await waitFor(() => expect(receivedRequests(P.pullProgress)).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Sync' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // One query and three repeats make the four counted below. "Sync" stays disabled throughout
    // and is freed only after the last failure, with no message of success. The repeats take
    // several seconds, hence the long wait here and the 20-second limit on the case.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: 'Sync' }).props.accessibilityState).toMatchObject(
          { disabled: false },
        ),
      { timeout: 9000 },
    );
    expect(receivedRequests(P.pullProgress)).toHaveLength(4);
    expect(screen.queryByText(/Synced Successfully/)).toBeNull();
  }, 20000);

  it('stops following a pull when the screen closes', async () => {
    // Five steps keep the pull far from finished when the page closes; a short one could end by
    // itself and hide a poll that kept running.
    setPullSteps([10, 20, 30, 40, 50], 0);
    // Starts from the list so that closing the store page leaves the app mounted, where a leftover
    // poll or toast would still be noticed.
    renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    press('button', 'Post a sourcing request');
    press('button', 'Confirm');
    await screen.findByTestId('store-product:501001');
    press('button', 'Sync');
    press('button', 'Comfirm');
    expect(await screen.findByText('10%')).toBeTruthy();
    // Both stacked pages can have a "Back" button; the last one belongs to the page on top.
    const back = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(back[back.length - 1]);
    // once the closing card has gone
    await waitFor(() =>
      expect(
        screen.queryAllByTestId('store-product:501001', { includeHiddenElements: true }),
      ).toHaveLength(0),
    );
    // Counted only after the page is gone. Hidden elements were included in that wait, so the page
    // has really been removed and is not just covered.
    const polls = receivedRequests(P.pullProgress).length;
    await passTime(2300);
    expect(receivedRequests(P.pullProgress)).toHaveLength(polls);
    expect(within(screen.getByTestId('sourcing-list')).queryByText(/Synced/)).toBeNull();
  });
});
