/*
 * Runs the search page against the simulated service and checks which cards are shown for which
 * keyword, above all when answers are slow, late or failed. Each keystroke sends its own request
 * for page 1, so several can be under way at once and the newest keyword has to win. Gates and
 * delays fix the order in which answers arrive, and the recorded request bodies show what was
 * asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../jest.setup';
import { gate, ok, receivedRequests, setFault, type Fault } from '../../../simulator';
import { pullToRefresh } from '../../../test/listGestures';
import { renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { LOAD_FAILED_TEXT } from '../../services/failureWords';
import { SEARCH_EMPTY_TEXT } from './codes';
import { bodies, P, press } from '../../../test/sourcing/testing';

// Lifted above the imports by Jest, which is why the replacement is loaded with `require` inside
// the factory.
jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search sourcing requests'), text);
/**
 * The full body expected for a keyword. Type and status are sent empty, so a search is not
 * narrowed by filters.
 */
const page = (keyword: string, number = 1) => ({
  page: number,
  size: 10,
  search: keyword,
  sourceType: '',
  sourceStatus: '',
});
/**
 * Gives the ids in screen order and an empty array when there are no cards, so it can be compared
 * directly without throwing.
 */
const cards = () => screen.queryAllByTestId(/^sourcing-card:/).map((c) => c.props.testID);

// Removes handlers a test added with `server.use`, which would otherwise go on answering in the
// tests after it.
afterEach(() => server.resetHandlers());

describe('sourcing search', () => {
  afterEach(settleScreen);

  it('lists every request at first, then those of each keystroke, and all again once cleared', async () => {
    renderApp({ routePath: '/sourcingSearchList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    // Three changes in a row without waiting: the bodies below hold all three keywords, so
    // keystrokes are neither delayed nor merged.
    search('c');
    search('ca');
    search('can');
    await waitFor(() => expect(cards()).toEqual(['sourcing-card:SR2509140006']));
    expect(bodies(P.page)).toEqual([page(''), page('c'), page('ca'), page('can')]);

    press('button', 'Clear');
    expect(screen.getByLabelText('Search sourcing requests').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await screen.findByTestId('sourcing-card:SR2509240012');
    // Clearing asks the service again with an empty keyword instead of bringing back the earlier
    // cards from memory.
    expect(bodies(P.page).at(-1)).toEqual(page(''));

    fireEvent.press(screen.getByTestId('sourcing-card:SR2509210004'));
    expect(await screen.findByText('Sourcing Failed')).toBeTruthy();
  });

  it('says it found nothing while no answer has come yet', async () => {
    const first = gate();
    setFault(P.page, { kind: 'hold', until: first.until });
    renderApp({ routePath: '/sourcingSearchList' });
    expect(await screen.findByText(SEARCH_EMPTY_TEXT)).toBeTruthy();
    expect(cards()).toEqual([]);
    // The fault is lifted before the gate opens so that later requests are not held; the one
    // already waiting goes on once the gate opens.
    setFault(P.page, undefined);
    first.open();
    await screen.findByTestId('sourcing-card:SR2509240012');
    expect(screen.queryByText(SEARCH_EMPTY_TEXT)).toBeNull();
  });

  it('keeps the results shown on a keystroke until the new keyword answers', async () => {
    renderApp({ routePath: '/sourcingSearchList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    const shown = cards();
    const answer = gate();
    setFault(P.page, { kind: 'hold', until: answer.until });
    search('can');
    // The second request is the one for "can". Only after it has arrived, and a little time has
    // passed, does an unchanged list show that the old cards outlast the keystroke.
    await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(2));
    await passTime(50);
    expect(cards()).toEqual(shown);
    expect(screen.queryByText(SEARCH_EMPTY_TEXT)).toBeNull();
    setFault(P.page, undefined);
    answer.open();
    await waitFor(() => expect(cards()).toEqual(['sourcing-card:SR2509140006']));
  });

  it('drops the answer of an older keyword that arrives after the newer one', async () => {
    // the answer for "k" is slow, and names a request no keyword here matches
    server.use(
      http.post(`*${P.page}`, async ({ request }) => {
        // A body can be read just once, so a clone is read here and the original is left for the
        // next handler.
        const body = (await request.clone().json()) as { search?: string };
        // Returning undefined passes the request on to the simulator's usual handler, so only "k"
        // gets the slow answer.
        if (body.search !== 'k') return undefined;
        await delay(300);
        return HttpResponse.json(
          ok({
            content: [{ sourceId: 'STALE-K', quickSource: { productName: 'Stale' } }],
            totalPages: 1,
          }),
        );
      }),
    );
    renderApp({ routePath: '/sourcingSearchList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    search('k');
    search('ket');
    await waitFor(() => expect(cards()).toEqual(['sourcing-card:SR2509240012']));
    // The answer for "k" takes 300 ms, so after 400 ms it has come in and would have replaced the
    // list if it were still accepted.
    await passTime(400);
    expect(screen.queryByTestId('sourcing-card:STALE-K')).toBeNull();
    expect(cards()).toEqual(['sourcing-card:SR2509240012']);
  });

  it('says when nothing matches, and that there is no more', async () => {
    renderApp({ routePath: '/sourcingSearchList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    search('zzz-no-such-thing');
    expect(await screen.findByText(SEARCH_EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByText('No more data')).toBeTruthy();
  });

  // The refusal is shown in its own words and the other two in the general ones. The last row
  // answers with code 200 and an empty list, yet counts as a failed load and not as an empty
  // result.
  it.each<[string, Fault, string]>([
    ['a refusal', { kind: 'refuse', message: 'Search is busy' }, 'Search is busy'],
    ['an error page', { kind: 'http', status: 503 }, LOAD_FAILED_TEXT],
    [
      'a code-only success',
      { kind: 'raw', body: '{"code":200,"data":{"content":[]}}' },
      LOAD_FAILED_TEXT,
    ],
  ])('says %s could not be loaded, and retries the keyword on a pull', async (_, fault, words) => {
    renderApp({ routePath: '/sourcingSearchList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    setFault(P.page, fault);
    search('lamp');
    expect(await screen.findByText(words)).toBeTruthy();
    // A failed search must not read as one that found nothing.
    expect(screen.queryByText(SEARCH_EMPTY_TEXT)).toBeNull();
    setFault(P.page, undefined);
    await pullToRefresh('sourcing-search-list');
    expect(await screen.findByText(SEARCH_EMPTY_TEXT)).toBeTruthy();
    // The pull repeats the keyword still in the field; this time the service answers, and "lamp"
    // matches nothing.
    expect(bodies(P.page).at(-1)).toEqual(page('lamp'));
  });

  it('goes back on "Cancel"', async () => {
    const { host } = renderApp({ routePath: '/sourcingSearchList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    press('button', 'Cancel');
    // The search page was the first one opened, so there is no earlier page in the app and going
    // back hands over to the host.
    expect(host.calls.map((c) => c.method)).toContain('popToNative');
    expect(receivedRequests(P.page)).toHaveLength(1);
  });
});
