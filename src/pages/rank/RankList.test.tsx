/*
 * Renders the app at "/rankList" against the simulated server and checks both what the screen
 * draws and which requests it sends. A test shapes the answer first, through the shared rankState
 * or a fault on the list path, then renders, pulls to refresh or presses Retry, and reads the
 * screen and the request log. The order matters: an answer changed after a load shows only once
 * the screen loads again. The tests also follow a tap into the detail screen and a scroll into the
 * header.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { rankState } from '../../../simulator/rank';
import { renderApp } from '../../../test/renderApp';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { pullToRefresh } from '../../../test/listGestures';
import { settleScreen } from '../../../test/settle';
import { rankPaths } from './server/paths';

// Jest hoists this call above the imports, so the factory has to require its modules itself
// instead of using imported names. RankDetail is registered too because one test opens a ranking
// and reads the detail screen.
jest.mock('../../app/screens', () => ({
  screens: require('../../app/registry').subsystemRegistry('rank', {
    RankList: require('./RankList').RankList,
    RankDetail: require('./RankDetail').RankDetail,
  }),
}));

/**
 * The same path strings serve setFault, to choose which call fails, and receivedRequests, to count
 * calls.
 */
const { list: LIST, page: PAGE, banner: BANNER } = rankPaths;
const IMG = 'https://zel-img.oss-us-west-1.aliyuncs.com/rank';

/**
 * Builds a ranking record whose two pictures carry its type, so ranking(7, 'Garden Tools') has
 * card-7 and banner-7.
 */
const ranking = (rankType: number, nameEn: string) => ({
  rankType,
  nameEn,
  bigImage: `${IMG}/card-${rankType}.png`,
  detailBigImage: `${IMG}/banner-${rankType}.png`,
});

/**
 * Sets what the next list request will be answered with; a list already on screen stays until it
 * is refreshed.
 */
function setRankings(list: unknown[]) {
  // The spread keeps the rest of the simulator's rank state, and the cast lets a test pass records
  // with just the fields it needs.
  rankState.set({ ...rankState.get(), rankings: list as never });
}

/**
 * Reports an offset to the list as a native scroll would, since no real scrolling happens under
 * Jest. The sizes describe 2000 units of content in an 800-unit window.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('rank-list'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000, width: 375 },
      layoutMeasurement: { height: 800, width: 375 },
    },
  });
}

/** The bar colour behind a header title: the first ancestor that has a background. */
function barColor(node: ReactTestInstance): unknown {
  // The title's own style is skipped, so a background on the text itself would not pass for the
  // bar's. Without a coloured ancestor the walk ends at the root and gives undefined.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const style = [n.props.style].flat(Infinity).filter(Boolean);
    // Styles may be nested arrays with empty entries; after flattening, a later entry overrides an
    // earlier one, as React Native resolves them.
    const bg = Object.assign({}, ...style).backgroundColor;
    if (bg !== undefined && n !== node) return bg;
  }
  return undefined;
}

describe('ranking list', () => {
  // The list renders its rows in timed batches: let them finish inside act before unmounting.
  afterEach(async () => {
    await settleScreen();
    // Mocks are restored after settling, so a silenced console.log stays silent while the last
    // updates run.
    jest.restoreAllMocks();
  });

  it('draws the first two rankings as a pair and the rest as cells, asking once', async () => {
    renderApp({ routePath: '/rankList' });
    expect(await screen.findByRole('button', { name: 'Best Sellers' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fastest Rising' })).toBeTruthy();
    // six rankings: one pair and four full-width cells, each with its "View" label
    expect(screen.getAllByText('View')).toHaveLength(4);
    expect(screen.getByTestId('rank-list').props.data).toHaveLength(5);
    // Settling before the count lets a late second request show up, which would break the
    // single-call expectation.
    await settleScreen();
    expect(receivedRequests(LIST)).toHaveLength(1);
    expect(receivedRequests(LIST)[0].body).toEqual({});
    expect(screen.queryByText('No Data.')).toBeNull();
  });

  // Five rankings make one pair and three cells, so four rows; a single ranking has no partner and
  // is drawn as a cell.
  it.each([
    ['five rankings give four rows', 5, 4, 3],
    ['one ranking gives one cell', 1, 1, 1],
  ])('%s', async (_name, count, rows, cells) => {
    setRankings(Array.from({ length: count }, (_, i) => ranking(i + 1, `Ranking ${i + 1}`)));
    renderApp({ routePath: '/rankList' });
    // Waiting for the last ranking's name means the rows have been drawn to the end before they
    // are counted.
    expect(await screen.findByRole('button', { name: `Ranking ${count}` })).toBeTruthy();
    expect(screen.getByTestId('rank-list').props.data).toHaveLength(rows);
    expect(screen.getAllByText('View')).toHaveLength(cells);
  });

  it('shows "No Data." for an empty list', async () => {
    setRankings([]);
    renderApp({ routePath: '/rankList' });
    expect(await screen.findByText('No Data.')).toBeTruthy();
  });

  it('opens a ranking with its type, banner and name, and the detail never asks for the banner', async () => {
    renderApp({ routePath: '/rankList' });
    // This ranking is the pair's second tile, so the press also proves that the partner opens with
    // its own type, 2, and not the first tile's.
    fireEvent.press(await screen.findByRole('button', { name: 'Fastest Rising' }));
    expect(await screen.findByText('Portable Blender')).toBeTruthy();
    await settleScreen();
    expect(receivedRequests(PAGE).map((r) => r.body)).toEqual([
      { rankType: 2, versionNum: '', page: 1, size: 20 },
    ]);
    // The banner address travels with the opened ranking, which is why the detail screen has
    // nothing to ask the banner path for.
    expect(receivedRequests(BANNER)).toHaveLength(0);
    expect(screen.getByTestId('rank-detail-banner-image').props.source).toEqual({
      uri: `${IMG}/banner-fastest-rising.png?x-oss-process=image/resize,w_750,h_1200`,
    });
  });

  it('shows the title "Top Selling" on an orange bar only past 196 units of scroll', async () => {
    renderApp({ routePath: '/rankList' });
    await screen.findByRole('button', { name: 'Best Sellers' });
    expect(screen.queryByRole('header', { name: 'Top Selling' })).toBeNull();
    // The bound is exclusive: at 196 the title is still hidden, at 200 it shows, and scrolling
    // back to 0 hides it again.
    scrollTo(196);
    expect(screen.queryByRole('header', { name: 'Top Selling' })).toBeNull();
    scrollTo(200);
    expect(barColor(screen.getByRole('header', { name: 'Top Selling' }))).toBe('#b25300');
    scrollTo(0);
    expect(screen.queryByRole('header', { name: 'Top Selling' })).toBeNull();
  });

  it('rebuilds the pair from a refreshed answer', async () => {
    renderApp({ routePath: '/rankList' });
    await screen.findByRole('button', { name: 'Best Sellers' });
    // Three new rankings make one pair, 7 with 8, and one cell for 9, hence the single "View"
    // below.
    setRankings([ranking(7, 'Garden Tools'), ranking(8, 'Kids Toys'), ranking(9, 'Car Care')]);
    await pullToRefresh('rank-list');
    expect(screen.getByRole('button', { name: 'Kids Toys' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Best Sellers' })).toBeNull();
    expect(screen.getAllByText('View')).toHaveLength(1);
    expect(receivedRequests(LIST)).toHaveLength(2);
  });

  // Each entry holds the test's name, the fault and the words expected on screen. A refusal shows
  // the server's own message, a lost connection its own text, and an unreadable or wrongly shaped
  // answer the general one.
  const faults: Array<[string, Fault, string]> = [
    [
      'a refusal',
      { kind: 'refuse', message: 'Ranking service is busy' },
      'Ranking service is busy',
    ],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 502 }, LOAD_FAILED_TEXT],
    ['a broken body', { kind: 'raw', body: '{"success":tru' }, LOAD_FAILED_TEXT],
    [
      'a success without a list',
      { kind: 'raw', body: '{"success":true,"data":"oops"}' },
      LOAD_FAILED_TEXT,
    ],
  ];

  it.each(faults)(
    'says a load that met %s failed, without a toast',
    async (_name, fault, words) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setFault(LIST, fault);
      renderApp({ routePath: '/rankList' });
      expect(await screen.findByText(words)).toBeTruthy();
      expect(receivedRequests(LIST)).toHaveLength(1);
      // A failed first load has no rows either, yet it must not read as an empty ranking list: the
      // failure words replace "No Data."
      expect(screen.getByTestId('rank-list').props.data).toHaveLength(0);
      expect(screen.queryByText('No Data.')).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      // Retry loads again; a list already shown stays as it was when a refresh fails the same way
      setFault(LIST, undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settleScreen();
      expect(screen.getByRole('button', { name: 'Best Sellers' })).toBeTruthy();
      expect(screen.queryByText(words)).toBeNull();
      setFault(LIST, fault);
      await pullToRefresh('rank-list');
      expect(screen.getByRole('button', { name: 'Best Sellers' })).toBeTruthy();
      expect(screen.queryByText(words)).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
