/*
 * Opens the app on a route and checks how it behaves when the connection is missing, drops or
 * returns. The connection is switched through `fakeNetwork`, or a single path is made to fail
 * through `setFault`. What the seller reads on screen is compared with the requests the simulator
 * recorded, so a message shown while a call still goes out fails the test. Counts are cumulative
 * within a test, so later expectations include earlier requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { receivedRequests, setFault } from '../../simulator';
import { fakeNetwork } from '../../test/network';
import { renderApp } from '../../test/renderApp';
import { settleScreen } from '../../test/settle';
import { OFFLINE_BANNER_TEXT } from '../components/OfflineBanner';
import { OFFLINE_TEXT } from '../services/answer';
import { billPaths } from '@/pages/bill/server/paths';
import { disputePaths } from '@/pages/dispute/server/paths';
import { rankPaths } from '@/pages/rank/server/paths';

/**
 * Counts the items handed to the list through its `data` prop, not the rows drawn. `getByTestId`
 * throws when the list is not on screen, so 0 means a list that is present but empty.
 */
const rows = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;

describe('offline', () => {
  afterEach(settleScreen);

  it('says so in a banner and sends nothing; once back, a list that failed loads by itself, once', async () => {
    const network = fakeNetwork(false);
    renderApp({ routePath: '/rankList' });
    expect(await screen.findByText(OFFLINE_BANNER_TEXT)).toBeTruthy();
    // Zero requests proves something only after pending work has run; a late call would otherwise
    // be missed.
    await settleScreen();
    expect(receivedRequests(rankPaths.list)).toHaveLength(0);
    expect(rows('rank-list')).toBe(0);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();

    network.set(true);
    await waitFor(() => expect(rows('rank-list')).toBeGreaterThan(0));
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
    // `waitFor` returns at the first rows, so settling again gives a duplicate reload time to show
    // up in the count.
    await settleScreen();
    expect(receivedRequests(rankPaths.list)).toHaveLength(1);

    // a list that loaded does not load again when the connection drops and comes back
    network.set(false);
    expect(screen.getByText(OFFLINE_BANNER_TEXT)).toBeTruthy();
    network.set(true);
    await settleScreen();
    expect(receivedRequests(rankPaths.list)).toHaveLength(1);
  });

  it('a reply typed while offline says why it cannot be sent, and stays in the field', async () => {
    const network = fakeNetwork(true);
    renderApp({ routePath: '/reviewPage', routeParams: { id: 'DS2510100001' } });
    await screen.findByText(/^The blender arrived/);
    // The connection drops only after the dispute has loaded, so sending the reply is the only
    // step that meets it.
    network.set(false);
    fireEvent.changeText(screen.getByLabelText('Reply'), 'The jar is cracked.');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(OFFLINE_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Reply').props.value).toBe('The jar is cracked.');
    expect(receivedRequests(disputePaths.reply)).toHaveLength(0);

    network.set(true);
    // The text is not typed again: this press sends what the field kept, taking the count from 0
    // to 1.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(receivedRequests(disputePaths.reply)).toHaveLength(1));
  });

  it('"Pay" tapped while offline says why it cannot go out, and sends nothing', async () => {
    const network = fakeNetwork(true);
    const { host } = renderApp({ routePath: '/billList' });
    expect(await screen.findByText('Bill Number: BL202509-10086-1')).toBeTruthy();
    await settleScreen();
    network.set(false);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(await screen.findByText(OFFLINE_TEXT)).toBeTruthy();
    expect(receivedRequests(billPaths.pay)).toHaveLength(0);
    expect(host.calls.filter((c) => c.method === 'pushVCWithPath')).toHaveLength(0);
  });

  it('where the device cannot tell, a call that got no answer stands in for it until one comes', async () => {
    // Set before rendering, because the list sends its first request on opening.
    setFault(rankPaths.list, { kind: 'network' });
    renderApp({ routePath: '/rankList' });
    expect(await screen.findByText(OFFLINE_BANNER_TEXT)).toBeTruthy();
    expect(receivedRequests(rankPaths.list)).toHaveLength(1);

    // the guess never stops a call: the seller's retry goes out, and its answer ends the banner
    setFault(rankPaths.list, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(rows('rank-list')).toBeGreaterThan(0));
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
    await settleScreen();
    // The failed call was recorded too: 1 unanswered plus 1 retry makes 2.
    expect(receivedRequests(rankPaths.list)).toHaveLength(2);
  });

  it('an error page is an answer: no banner', async () => {
    setFault(rankPaths.list, { kind: 'http', status: 502 });
    renderApp({ routePath: '/rankList' });
    // The banner is also absent before the 502 arrives, so the check has to wait for it.
    await settleScreen();
    expect(screen.queryByText(OFFLINE_BANNER_TEXT)).toBeNull();
  });
});
