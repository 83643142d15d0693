/*
 * Drives the brand store list through the whole rendered app against the simulator: it opens the
 * route, lets the screen settle, then checks what is drawn, which requests were received and which
 * pages were opened. The simulator's rank state supplies the stores, and faults set on the store
 * path make loads fail. State and faults that concern the first load have to be set before open(),
 * while those meant for a refresh are set between open() and the pull.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { rankState } from '../../../simulator/rank';
import { openedPages, renderApp } from '../../../test/renderApp';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { pullToRefresh } from '../../../test/listGestures';
import { settleScreen } from '../../../test/settle';
import { rankPaths } from './server/paths';

// Jest hoists this call above the imports, so the factory has to load its modules with require.
// The registry is given just the one screen these tests open.
jest.mock('../../app/screens', () => ({
  screens: require('../../app/registry').subsystemRegistry('rank', {
    BrandStoreList: require('./BrandStoreList').BrandStoreList,
  }),
}));

const STORES = rankPaths.brandStores;
const IMG = 'https://zel-img.oss-us-west-1.aliyuncs.com';

/**
 * Picks a button by its position among the drawn cards, counting from 0. The index follows the
 * visible cards, not the stores in the simulator, since stores without products draw no card.
 */
const viewMore = (i: number) => screen.getAllByRole('button', { name: 'View More' })[i];

/**
 * Settling before returning means the first load has ended, so tests can query the screen at once.
 * The returned app gives access to host, which records native calls and opened pages.
 */
async function open() {
  const app = renderApp({ routePath: '/brandStoreList' });
  await settleScreen();
  return app;
}

/**
 * Replaces the stores and keeps the rest of the rank state. The cast lets a test pass partial
 * records. A screen that is already open shows the change after its next load.
 */
function setStores(stores: unknown[]) {
  rankState.set({ ...rankState.get(), stores: stores as never });
}

/**
 * Merges a style prop into one object: nested arrays are flattened, empty entries dropped, and
 * later entries win. For example [{ height: 1 }, [null, { height: 2 }]] gives { height: 2 }.
 */
function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
}

describe('brand store list', () => {
  // The list renders its rows in timed batches: let them finish inside act before unmounting.
  afterEach(async () => {
    await settleScreen();
    // Puts back the console.log that the failure tests silence, so that later tests log normally.
    jest.restoreAllMocks();
  });

  // The exact match on the request bodies also proves that no second page and no duplicate first
  // page was asked for.
  it('asks once for page 1 and draws the stores that have products', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Brand Section' })).toBeTruthy();
    expect(receivedRequests(STORES).map((r) => r.body)).toEqual([{ page: 1, size: 10 }]);
    expect(screen.getAllByTestId('brand-store-card')).toHaveLength(4);
    // a store without products, or with none at all, takes no room
    expect(screen.queryByText('Pawsome Pets')).toBeNull();
    expect(screen.queryByText('Quiet Workshop')).toBeNull();
    // five products: the first three are shown
    expect(screen.getByRole('button', { name: 'Soundcore Bluetooth Speaker' })).toBeTruthy();
    // The cable belongs to the products past the third, so its absence shows the cut.
    expect(screen.queryByRole('button', { name: 'Braided Lightning Cable' })).toBeNull();
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  // The source is compared whole, so the resize suffix for a 40 by 40 logo is part of what is
  // checked. A store without a logo must show its letter and also have no image labelled with its
  // name.
  it('shows the logo, or the upper-cased first letter of a store without one', async () => {
    await open();
    expect(screen.getByLabelText('Anker Official logo').props.source).toEqual({
      uri: `${IMG}/brand/anker-logo.png?x-oss-process=image/resize,w_40,h_40`,
    });
    expect(screen.getByText('G')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.queryByLabelText('glow beauty lab logo')).toBeNull();
  });

  // Other cards may show the same price or listing text, hence the checks for at least one match
  // instead of exactly one.
  it('draws brand prices with the symbol once, the list price struck, and the listings', async () => {
    await open();
    // Anker's first three: a range without offer, an offer, no offer field
    expect(screen.getAllByText('$12.50-20.00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('$9.99').length).toBeGreaterThan(0);
    // Finding the text is not enough here: the list price must also carry the strike-through style
    // to read as the former price.
    expect(styleOf(screen.getAllByText('$14.99')[0]).textDecorationLine).toBe('line-through');
    expect(screen.getAllByText('List: 1').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Lists: 3').length).toBeGreaterThan(0);
  });

  it('opens the store page for type 1, says the store is upgrading for type 2, else nothing', async () => {
    const { host } = await open();
    fireEvent.press(viewMore(1));
    expect(await screen.findByText('Store upgrading in progress...')).toBeTruthy();
    // The third store has neither of the two known types. The empty page list that follows covers
    // both this press and the previous one, so it must be checked before the first store is
    // pressed.
    fireEvent.press(viewMore(2));
    expect(openedPages(host)).toEqual([]);
    fireEvent.press(viewMore(0));
    fireEvent.press(screen.getByRole('button', { name: 'USB-C Fast Charger 30W' }));
    // Order matters in this comparison: the store page comes first, then the product page, each
    // with its own parameter name and the id in the type the data has, text for the store and a
    // number for the product.
    expect(openedPages(host)).toEqual([
      ['/storeDetailPage', { storeId: 'S10001' }],
      ['/productDetailPage', { productId: 200101 }],
    ]);
  });

  it('replaces the list on pull to refresh', async () => {
    await open();
    // Changed after the first load, so the new store can reach the screen only through the
    // refresh.
    setStores([
      {
        supplierName: 'fresh finds',
        logoUrl: '',
        type: 1,
        shopId: 'S9',
        productList: [{ id: 9, nameEn: 'Bamboo Cutting Board', sellPrice: '8', listedNum: 2 }],
      },
    ]);
    await pullToRefresh('brand-store-list');
    expect(screen.getAllByTestId('brand-store-card')).toHaveLength(1);
    expect(screen.getByText('fresh finds')).toBeTruthy();
    expect(screen.getByText('Lists: 2')).toBeTruthy();
    expect(screen.queryByText('Anker Official')).toBeNull();
    // A refresh asks for page 1 again instead of moving on to page 2, which is why the two bodies
    // are equal.
    expect(receivedRequests(STORES).map((r) => r.body)).toEqual([
      { page: 1, size: 10 },
      { page: 1, size: 10 },
    ]);
  });

  it('shows "No Data." when there are no stores; the back arrow leaves the module', async () => {
    // Must run before open(), because the first load is the one that has to find no stores.
    setStores([]);
    const { host } = await open();
    expect(screen.getByText('No Data.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // This screen is the first one in the module, so going back is a call to the native host and
    // not a step to another screen.
    expect(host.calls).toEqual([{ method: 'popToNative', args: [] }]);
  });

  // Each row holds the name used in the test title, the fault to set and the words expected on
  // screen. A refusal shows the server's own message and a lost connection has its own text, while
  // the remaining cases share the general one. The last row answers with success but wraps an
  // empty list in an object, and that must read as a failure, not as an empty result.
  const faults: Array<[string, Fault, string]> = [
    ['a refusal', { kind: 'refuse', message: 'Brand service is busy' }, 'Brand service is busy'],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 500 }, LOAD_FAILED_TEXT],
    ['a broken body', { kind: 'raw', body: '{"success":tru' }, LOAD_FAILED_TEXT],
    [
      'a success without a list',
      { kind: 'raw', body: '{"success":true,"data":{"list":[]}}' },
      LOAD_FAILED_TEXT,
    ],
  ];

  // Runs three stages per fault: a failed first load, a pull that succeeds, and a failed refresh
  // over a filled list. The same fault therefore shows its words in the first stage and leaves the
  // cards alone in the third.
  it.each(faults)(
    'says a load that met %s failed, without a toast',
    async (_name, fault, words) => {
      // Keeps the log lines of the provoked failures out of the test output.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setFault(STORES, fault);
      await open();
      expect(screen.getByText(words)).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Brand Section' })).toBeTruthy();
      expect(screen.queryByTestId('brand-store-card')).toBeNull();
      // A failed load must not be mistaken for an empty list or a finished one, so both of those
      // texts have to be absent.
      expect(screen.queryByText('No Data.')).toBeNull();
      expect(screen.queryByText('No more data')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      // pulling down retries; the stores shown stay when a refresh fails the same way
      setFault(STORES, undefined);
      await pullToRefresh('brand-store-list');
      expect(screen.getAllByTestId('brand-store-card')).toHaveLength(4);
      expect(screen.queryByText(words)).toBeNull();
      // Set again once the list is filled: the four stores must survive, and the failure words
      // must not replace them.
      setFault(STORES, fault);
      await pullToRefresh('brand-store-list');
      expect(screen.getAllByTestId('brand-store-card')).toHaveLength(4);
      expect(screen.queryByText(words)).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
