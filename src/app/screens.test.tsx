/*
 * Checks that the route table and the running app agree, first on the table itself and then by
 * opening screens. The later cases start or navigate to routes whose parameters are absent or
 * malformed and expect a page that names what is missing. They mount the app through renderApp,
 * let lazily loaded screens settle, and read the outcome from rendered text or from the calls
 * recorded on the host. A recorded popToNative means Back left the module; none means it stayed on
 * the module's own stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { goPage, navigationRef } from './navigation';
import { NotAvailable } from './NotAvailable';
import { ROUTE_NAMES, type RouteName } from './routes';
import { screens } from './screens';
import { passTime, settleScreen } from '../../test/settle';

describe('the route registry', () => {
  // Comparing the whole list of names pins order and number together, so adding, moving or
  // dropping a route fails until this list is changed as well.
  it('holds the 22 routes in their order', () => {
    expect(screens.map((s) => s.name)).toEqual([
      '/rankList',
      '/rankDetail',
      '/billList',
      '/billDetail',
      '/confirmOrder',
      '/listProduct',
      '/listProduct/selectionPage',
      '/listProduct/categorySelect',
      '/listProduct/attributeSelect',
      '/listProduct/otherSelect',
      '/listProduct/storeSelect',
      '/brandStoreList',
      '/disputeRefundDetail',
      '/disputeList',
      '/reviewPage',
      '/chooseProducts',
      '/sendDispute',
      '/sourcingList',
      '/sourcingDetail',
      '/sourcingPersonal',
      '/sourcingSearchList',
      '/sourcingStore',
    ]);
  });

  it('gives every route a screen of its own, and the typed route list names the same routes', () => {
    // Collecting names instead of counting makes a failure print exactly which routes still fall
    // back to NotAvailable.
    expect(screens.filter((s) => s.component === NotAvailable).map((s) => s.name)).toEqual([]);
    expect(screens.map((s) => s.name)).toEqual(ROUTE_NAMES);
  });

  it('opens a route of another subsystem from a screen, and back returns without leaving', async () => {
    const { host } = renderApp({ routePath: '/billList' });
    await screen.findByText('Bills');
    act(() => goPage('/rankList'));
    // The bill list stays mounted beneath the ranking list, so more than one Back button can
    // match; the last one belongs to the screen on top.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(host.calls.filter((c) => c.method === 'popToNative')).toEqual([]);
    // let the closing slide finish inside act before the bill list is read
    await passTime(50);
    expect(screen.getByText('Bills')).toBeTruthy();
    // This describe has no afterEach, so the test has to settle its own pending work before it
    // ends.
    await settleScreen();
  });
});

describe('a route opened without what it needs', () => {
  afterEach(settleScreen);

  // Keyed by RouteName, so a new route is a type error until someone decides here what it needs.
  // An undefined value means the route opens without parameters.
  const MISSING: Record<RouteName, string | undefined> = {
    '/rankList': undefined,
    '/rankDetail': 'The ranking to show is missing.',
    '/billList': undefined,
    '/billDetail': 'The bill to show is missing.',
    '/confirmOrder': undefined,
    '/listProduct': 'The product to list is missing.',
    '/listProduct/selectionPage': 'The store this setting is for is missing.',
    '/listProduct/categorySelect': 'The store this setting is for is missing.',
    '/listProduct/attributeSelect': 'The store this setting is for is missing.',
    '/listProduct/otherSelect': 'The store this setting is for is missing.',
    '/listProduct/storeSelect': undefined,
    '/brandStoreList': undefined,
    '/disputeRefundDetail': 'The dispute to show is missing.',
    '/disputeList': undefined,
    '/reviewPage': 'The dispute to show is missing.',
    '/chooseProducts': 'The order to open a dispute on is missing.',
    '/sendDispute': 'The order to open a dispute on is missing.',
    '/sourcingList': undefined,
    '/sourcingDetail': 'The sourcing request to show is missing.',
    '/sourcingPersonal': undefined,
    '/sourcingSearchList': undefined,
    '/sourcingStore': undefined,
  };

  // Each route becomes a pair such as '/billDetail' and 'The bill to show is missing.', giving one
  // test per route; as const keeps the pair a tuple so the callback's arguments stay typed.
  it.each(ROUTE_NAMES.map((name) => [name, MISSING[name]] as const))(
    '%s says %p, with the back arrow out of the module',
    async (routePath, missing) => {
      const { host } = renderApp({ routePath });
      // Settling comes first because the absence check below would pass trivially while a lazy
      // screen is still loading.
      await settleScreen();
      if (missing === undefined) {
        expect(screen.queryByTestId('missing-params')).toBeNull();
        return;
      }
      expect(screen.getByRole('header', { name: missing })).toBeTruthy();
      expect(screen.getByText('Cannot open this page')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The start route is the bottom of the stack, so Back has nothing to return to and must
      // reach the host, exactly once.
      expect(host.calls.filter((c) => c.method === 'popToNative')).toHaveLength(1);
    },
  );

  // The columns are the test title, the route, its parameters and the word or words that must
  // follow "The" in the page's title. The parameters are present but unusable, such as a blank
  // order code of two spaces, or incomplete, such as a shop without its category.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a blank order', '/chooseProducts', { orderCode: '  ', orderType: 1 }, 'order'],
    [
      'no chosen products',
      '/sendDispute',
      { orderCode: 'ZD2510080002', orderType: 1, chooseProductList: [] },
      'products of the order',
    ],
    [
      'chosen products that are not records',
      '/sendDispute',
      { orderCode: 'ZD2510080002', chooseProductList: ['P1', null] },
      'products of the order',
    ],
    ['a dispute number that is a record', '/disputeRefundDetail', { id: { id: 1 } }, 'dispute'],
    ['a ranking that is not a number', '/rankDetail', { rankType: 'best' }, 'ranking'],
    ['a product id that is a list', '/listProduct', { productId: ['P1001'] }, 'product'],
    [
      'an attribute screen without its category',
      '/listProduct/attributeSelect',
      { shopId: '1014', shopType: 'shopee' },
      'category',
    ],
    [
      'a selection page without its kind',
      '/listProduct/selectionPage',
      { shopId: '1001', shopType: 'shopify' },
      'setting',
    ],
  ])('says so for %s', async (_, routePath, routeParams, what) => {
    renderApp({ routePath, routeParams });
    await settleScreen();
    // For 'order' the pattern is ^The order\b.* missing\.$, which accepts "The order to open a
    // dispute on is missing." The word boundary keeps 'product' from matching a title that begins
    // "The products of the order".
    expect(
      screen.getByRole('header', { name: new RegExp(`^The ${what}\\b.* missing\\.$`) }),
    ).toBeTruthy();
  });

  // Here the bad parameters arrive through navigate() in an app that is already running, not
  // through the start properties, so the screen has to check them on this path too.
  it('takes a route that another screen opens without what it needs the same way', async () => {
    renderApp({ routePath: '/billList' });
    await screen.findByText('Bills');
    // a screen of another build, or a host page, could hand over anything
    act(() => navigationRef.navigate('/sourcingDetail', { id: null }));
    expect(
      await screen.findByRole('header', { name: 'The sourcing request to show is missing.' }),
    ).toBeTruthy();
    // The missing-parameters page sits on top of the bill list, so its Back is the last match and
    // must uncover the list instead of leaving the module.
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await passTime(50);
    expect(screen.getByText('Bills')).toBeTruthy();
  });
});
