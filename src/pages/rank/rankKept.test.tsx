import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../simulator';
import { renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { rankPaths } from './server/paths';

jest.mock('../../app/screens', () => ({
  screens: require('../../app/registry').subsystemRegistry('rank', {
    RankList: require('./RankList').RankList,
    RankDetail: require('./RankDetail').RankDetail,
  }),
}));

const { page: PAGE } = rankPaths;

/**
 * Opens "Fastest Rising" once and comes back to the list; the ranking's next answer is then held
 * back, so what a ranking draws first came from the device.
 */
async function openRankingThenHold() {
  renderApp({ routePath: '/rankList' });
  fireEvent.press(await screen.findByRole('button', { name: 'Fastest Rising' }));
  expect(await screen.findByText('Portable Blender')).toBeTruthy();
  await settleScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);
  await settleScreen();
  const held = gate();
  setFault(PAGE, { kind: 'hold', until: held.until });
  return held;
}

describe('rankings drawn from the device', () => {
  afterEach(settleScreen);

  it('a ranking opened again draws its kept products on its first pass, then its answer', async () => {
    const held = await openRankingThenHold();
    fireEvent.press(screen.getByRole('button', { name: 'Fastest Rising' }));
    // no wait: the page kept in memory is there as the screen first draws
    expect(screen.getByText('Portable Blender')).toBeTruthy();
    expect(screen.getByText('Updated just now')).toBeTruthy();
    expect(screen.queryByText('No more data')).toBeNull();
    // and no later page of a kept list is asked for
    await waitFor(() => expect(receivedRequests(PAGE)).toHaveLength(2));
    fireEvent(screen.getByTestId('rank-detail-list'), 'onEndReached');
    await passTime(50);
    expect(receivedRequests(PAGE)).toHaveLength(2);

    held.open();
    await settleScreen();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    expect(screen.getByText('Portable Blender')).toBeTruthy();
    expect(receivedRequests(PAGE)).toHaveLength(2);
  });

  it('another ranking never draws the first one’s products', async () => {
    const held = await openRankingThenHold();
    fireEvent.press(screen.getByRole('button', { name: 'Best Sellers' }));
    expect(screen.queryByText('Portable Blender')).toBeNull();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    held.open();
  });
});
