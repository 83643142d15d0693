/*
 * Exercises the ranking page through the whole rendered app against the simulator, covering
 * paging, refresh, banner lookup, colours, the floating header and failures. Tests open the route
 * with parameters, fire list events by hand and compare the requests received with the rows held
 * by the list. Products and first-load faults must be set before open(). Most steps then settle
 * the screen so that an answer has arrived before it is checked, and the race tests leave that out
 * on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { rankState } from '../../../simulator/rank';
import { openedPages, renderApp } from '../../../test/renderApp';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { pullToRefresh } from '../../../test/listGestures';
import { settleScreen } from '../../../test/settle';
import { rankPaths } from './server/paths';
import { scaleSize } from '../../theme';

// The factory is hoisted above the imports by Jest, which is why it calls require itself. Only the
// ranking screen is registered.
jest.mock('../../app/screens', () => ({
  screens: require('../../app/registry').subsystemRegistry('rank', {
    RankDetail: require('./RankDetail').RankDetail,
  }),
}));

const { page: PAGE, banner: BANNER } = rankPaths;
const IMG = 'https://zel-img.oss-us-west-1.aliyuncs.com';
/**
 * Carries a banner address, so opening with these parameters needs no banner request.
 */
const BEST = { rankType: 1, title: 'Best Sellers', bannerUrl: `${IMG}/rank/banner-best.png` };

/**
 * A function and not a stored node, so that every use reads the list's current props.
 */
const list = () => screen.getByTestId('rank-detail-list');
/**
 * Counts the data given to the list. Counting drawn rows would be unreliable, because the list
 * renders them in batches.
 */
const shown = (): number => list().props.data.length;
/**
 * The page numbers in the order they were asked for, which exposes both duplicate and skipped
 * pages.
 */
const pages = () => receivedRequests(PAGE).map((r) => (r.body as { page: number }).page);

/**
 * Fires the event the list sends near its end. It does not wait for the next page to arrive;
 * callers that need the rows settle the screen afterwards.
 */
async function endReached() {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
}

async function open(params: Record<string, unknown>) {
  const app = renderApp({ routePath: '/rankDetail', routeParams: params });
  await settleScreen();
  return app;
}

/**
 * Replaces the products of one ranking type and keeps the other types and the rest of the state.
 */
function setProducts(rankType: number, products: unknown[]) {
  const state = rankState.get();
  rankState.set({ ...state, products: { ...state.products, [rankType]: products as never } });
}

/**
 * Flattens nested style arrays, drops empty entries and lets later entries win, so one property
 * can be read as it applies. A node without a style gives an empty object.
 */
function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
}

describe('rank detail', () => {
  // The list renders its rows in timed batches: let them finish inside act before unmounting.
  afterEach(async () => {
    await settleScreen();
    jest.restoreAllMocks();
  });

  it('loads page 1 once under the banner it was given and opens a product', async () => {
    const { host } = await open(BEST);
    expect(screen.getByText('Portable Blender')).toBeTruthy();
    expect(receivedRequests(PAGE).map((r) => r.body)).toEqual([
      { rankType: 1, versionNum: '', page: 1, size: 20 },
    ]);
    // The banner address came with the route, so looking it up would be a wasted request.
    expect(receivedRequests(BANNER)).toHaveLength(0);
    expect(screen.getByTestId('rank-detail-banner-image').props.source).toEqual({
      uri: `${IMG}/rank/banner-best.png?x-oss-process=image/resize,w_750,h_1200`,
    });
    // medals for the first three ranks, numbers after them
    expect(screen.getByLabelText('Rank 1')).toBeTruthy();
    expect(screen.getByLabelText('Rank 3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Wireless Blender' }));
    expect(openedPages(host)).toEqual([['/productDetailPage', { productId: 101001 }]]);
  });

  // The counts go 20, 40, 47. The last page holds 7 of the 20 asked for, which marks the end, so
  // the final onEndReached must send nothing and the pages stay at 1, 2, 3.
  it('pages through 20, 20 and 7 products, asking each page once, then reads "No more data"', async () => {
    await open(BEST);
    expect(shown()).toBe(20);
    expect(screen.queryByText('No more data')).toBeNull();
    // the end is reached twice while page 2 is on its way: it is asked once
    await act(async () => {
      fireEvent(list(), 'onEndReached');
      fireEvent(list(), 'onEndReached');
    });
    // Both events were fired before this wait, so the second one met a load that was still
    // running.
    await settleScreen();
    expect(shown()).toBe(40);
    expect(screen.queryByText('No more data')).toBeNull();
    await endReached();
    await settleScreen();
    expect(shown()).toBe(47);
    expect(screen.getByText('No more data')).toBeTruthy();
    await endReached();
    await settleScreen();
    expect(pages()).toEqual([1, 2, 3]);
  });

  // Guards against mixing old and new pages. The requests trace as 1, 2, 3 for the full list, 1
  // for the refresh, 2 for the delayed page and 1 for the refresh that overtakes it.
  it('shows page 1 alone after a refresh, also when an older page answers late', async () => {
    await open(BEST);
    await endReached();
    await settleScreen();
    await endReached();
    await settleScreen();
    expect(shown()).toBe(47);
    await pullToRefresh('rank-detail-list');
    await settleScreen();
    expect(shown()).toBe(20);
    expect(screen.queryByText('No more data')).toBeNull();
    // the next page after a refresh is page 2 again
    setFault(PAGE, { kind: 'delay', ms: 150 });
    // Sent while the 150 ms delay is set and deliberately not settled. The fault is then cleared,
    // so the refresh that follows is answered first.
    await endReached();
    setFault(PAGE, undefined);
    await pullToRefresh('rank-detail-list');
    expect(shown()).toBe(20);
    // Gives the delayed page 2 time to arrive. The count must still be 20 afterwards, otherwise
    // the old answer was added to the refreshed list.
    await settleScreen();
    expect(shown()).toBe(20);
    expect(pages()).toEqual([1, 2, 3, 1, 2, 1]);
    // Page 2 has to be asked again, since its earlier answer was dropped and must not count as
    // loaded.
    await endReached();
    await settleScreen();
    expect(shown()).toBe(40);
    expect(pages().slice(-1)).toEqual([2]);
  });

  // With no banner address in the parameters, the first load and the refresh each look the banner
  // up, which gives two banner requests beside two requests for page 1.
  it('loads page 1 again on a refresh at page 1, and looks the banner up again without one', async () => {
    await open({ rankType: 3, title: 'Home & Kitchen' });
    expect(receivedRequests(BANNER).map((r) => r.body)).toEqual([{ rankType: 3 }]);
    expect(screen.getByTestId('rank-detail-banner-image').props.source).toEqual({
      uri: `${IMG}/rank/banner-type-3.png?x-oss-process=image/resize,w_750,h_1200`,
    });
    // exactly 20: more may exist, the next page is empty
    expect(screen.queryByText('No more data')).toBeNull();
    await pullToRefresh('rank-detail-list');
    await settleScreen();
    expect(pages()).toEqual([1, 1]);
    expect(receivedRequests(BANNER)).toHaveLength(2);
    // Page 1 was full, so the end is not yet known. The next page adds nothing, the count stays 20
    // and the end text appears.
    await endReached();
    await settleScreen();
    expect(shown()).toBe(20);
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  // Types 1 and 2 take the plain layout with the 250 band; type 5 stands for the category rankings
  // with the lower band of 198.
  it.each([
    [1, '#ff9271', 250],
    [2, '#798EF3', 250],
    [5, '#FFB493', 198],
  ])('ranking type %p: background %p, first band %p', async (rankType, color, band) => {
    await open({ rankType, title: 'Pet Supplies', bannerUrl: `${IMG}/rank/b.png` });
    expect(styleOf(screen.getByTestId('rank-detail-page')).backgroundColor).toBe(color);
    // Compared after scaling, and approximately, because the scaled height need not be a whole
    // number.
    expect(styleOf(screen.getByTestId('rank-first-band')).height).toBeCloseTo(scaleSize(band));
    const category = rankType > 2;
    // The title and slogan are written over the banner for category rankings only. At the top of
    // the page the floating header has no title, so a title found here can only come from the
    // banner.
    expect(screen.queryByText('Zel Hot Selling, Simplify Your Selection') !== null).toBe(category);
    expect(screen.queryByText('Pet Supplies') !== null).toBe(category);
  });

  it('gives the floating header the title and the type’s deep colour only past 160 units', async () => {
    await open({ rankType: 5, title: 'Pet Supplies', bannerUrl: `${IMG}/rank/b.png` });
    // Sends a scroll event with a content height of 3000 and a viewport of 800, so that only the
    // offset differs between calls.
    const scroll = (y: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000, width: 375 },
          layoutMeasurement: { height: 800, width: 375 },
        },
      });
    // Exactly 160 does not yet count as past; 161 does. Scrolling back to 10 must remove the title
    // again.
    scroll(160);
    expect(screen.queryByRole('header', { name: 'Pet Supplies' })).toBeNull();
    scroll(161);
    const title = screen.getByRole('header', { name: 'Pet Supplies' });
    // The title itself has no background, so the loop climbs to the nearest ancestor that sets
    // one, which is the bar whose colour is checked.
    let bar: ReactTestInstance | null = title.parent;
    while (bar && styleOf(bar).backgroundColor === undefined) bar = bar.parent;
    expect(bar && styleOf(bar).backgroundColor).toBe('#ce3f00');
    scroll(10);
    expect(screen.queryByRole('header', { name: 'Pet Supplies' })).toBeNull();
  });

  it('draws each product with its rate, price and listings', async () => {
    // The first product has an offer, so $9.99 is the price and its range is struck. The second
    // has an empty offer, so the range is the price, written with spaces around the dash. The
    // third has an unreadable ratio and listing count: it shows no rate and reads "List: 1", as
    // does the first with its count of 0. Three products are fewer than a page, so the end text
    // shows at once.
    setProducts(9, [
      {
        productId: 1,
        nameEn: 'Offer Lamp',
        ratio: 12.5,
        nowPrice: '9.99',
        sellPrice: '12.5-20',
        listedNum: '0',
      },
      {
        productId: 2,
        nameEn: 'Plain Mug',
        ratio: 0,
        nowPrice: '',
        sellPrice: '12.5-20',
        listedNum: 3,
      },
      { productId: 3, nameEn: 'Odd Fan', ratio: 'x', sellPrice: '4', listedNum: 'many' },
    ]);
    await open({ rankType: 9, title: 'Odd', bannerUrl: `${IMG}/rank/b.png` });
    expect(screen.getByText('Week-On-Week Rate: 12.5%')).toBeTruthy();
    expect(screen.getAllByText(/Week-On-Week Rate/)).toHaveLength(1);
    expect(screen.getByText('$9.99')).toBeTruthy();
    expect(styleOf(screen.getByText('$12.50-$20.00')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('$12.50 - $20.00')).toBeTruthy();
    expect(screen.getByText('$4.00')).toBeTruthy();
    expect(screen.getAllByText('List: 1')).toHaveLength(2);
    expect(screen.getByText('Lists: 3')).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  it('shows "No Data." for an empty ranking; on Android the banner sits above the list', async () => {
    // Has to happen before the screen is rendered, since the platform is read during rendering.
    // The restore after each test puts the real value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await open({ rankType: 4, title: 'Beauty', bannerUrl: `${IMG}/rank/b.png` });
    expect(screen.getByText('No Data.')).toBeTruthy();
    expect(screen.getAllByTestId('rank-detail-banner')).toHaveLength(1);
    // Together with the count of one banner, this shows that the banner moved out of the list and
    // was not drawn twice.
    expect(list().props.ListHeaderComponent).toBeNull();
  });

  // Each row gives the title text, the fault and the expected words. Only a refusal shows the
  // server's message. An answer that reports success but lacks its products counts as a failure
  // too, not as an empty ranking.
  const faults: Array<[string, Fault, string]> = [
    [
      'a refusal',
      { kind: 'refuse', message: 'Ranking service is busy' },
      'Ranking service is busy',
    ],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    [
      'a broken body',
      { kind: 'raw', body: '<html>oops</html>', contentType: 'text/html' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a success without its products',
      { kind: 'raw', body: '{"success":true,"data":{}}' },
      LOAD_FAILED_TEXT,
    ],
  ];

  it.each(faults)(
    'says a first page that met %s failed, without a toast',
    async (_name, fault, words) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setFault(PAGE, fault);
      // The banner request fails as well, and this fault stays set to the end of the test. The
      // product list must recover without it, and a failed banner must not raise an alert.
      setFault(BANNER, fault);
      await open({ rankType: 1, title: 'Best Sellers' });
      expect(screen.getByText(words)).toBeTruthy();
      expect(receivedRequests(BANNER)).toHaveLength(1);
      // One request each: a failed first load is not repeated until the user pulls down.
      expect(receivedRequests(PAGE)).toHaveLength(1);
      expect(shown()).toBe(0);
      expect(screen.queryByText('No Data.')).toBeNull();
      expect(screen.queryByText('No more data')).toBeNull();
      expect(screen.queryByTestId('rank-detail-banner-image')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      // pulling down retries; a failed next page keeps the list, and is asked again next time
      setFault(PAGE, undefined);
      await pullToRefresh('rank-detail-list');
      expect(shown()).toBe(20);
      expect(screen.queryByText(words)).toBeNull();
      setFault(PAGE, fault);
      await endReached();
      await settleScreen();
      expect(shown()).toBe(20);
      setFault(PAGE, undefined);
      await endReached();
      await settleScreen();
      expect(shown()).toBe(40);
      expect(screen.queryByText(words)).toBeNull();
      // Traces as the failed first page, its retry by pulling, the failed second page and its
      // retry. A failure must not advance the page number, or the second page would be skipped.
      expect(pages()).toEqual([1, 1, 2, 2]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
