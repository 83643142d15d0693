/*
 * Renders the `/sourcingDetail` route against the simulator and checks what is shown for a request
 * with results, a failed one, a pending one, one of unknown status and one that cannot be loaded.
 * A test picks a seeded request by its id, or changes the simulator's state or answer before
 * opening the screen, and then reads the screen by caption, role and test id. Some also check the
 * request bodies and the pages opened through the host, which the screen alone would not reveal.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Clipboard } from 'react-native';
import { setFault, type Fault } from '../../../simulator';
import { sourcingState } from '../../../simulator/sourcing';
import { pullToRefresh } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { CONNECTION_LOST_TEXT, LOAD_FAILED_TEXT } from '../../services/failureWords';
import { FAILED_MESSAGE, PENDING_MESSAGE, SIMILAR_MESSAGE } from './codes';
import { bodies, P, press } from '../../../test/sourcing/testing';

// Jest hoists this call above the imports, so the factory has to `require` the screens; an
// imported binding would not be ready yet.
jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

const open = (id: string) => renderApp({ routePath: '/sourcingDetail', routeParams: { id } });
/** The value shown beside a caption. */
const row = (caption: string) => {
  // Climbs two levels from the caption's text to the element holding caption and value, so that an
  // equal text in another row, such as a second "No", cannot satisfy the check. `getByText` throws
  // when the caption is absent or occurs twice.
  const label = screen.getByText(caption);
  const parent = label.parent?.parent;
  return parent ? within(parent) : screen;
};
const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/**
 * Builds the expected time with local getters, so it follows the time zone of the machine running
 * the test. A local 5 March 2025, 09:07:03 gives "Mar. 05, 2025 09:07:03".
 */
const shown = (ms: number) => {
  const d = new Date(ms);
  return `${MONTHS[d.getMonth()]}. ${pad(d.getDate())}, ${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * Reads the simulator's state at the time of the call. The `!` only quiets the compiler: with an
 * unknown id `find` gives undefined, and reading a field of it throws.
 */
const seeded = (id: string) => sourcingState.get().requests.find((r) => r.sourceId === id)!;

describe('sourcing detail', () => {
  afterEach(settleScreen);

  it('shows a similar-products result with its rows, lists one through the host and copies the URL', async () => {
    const { host } = open('SR2509220031');
    expect(await screen.findByText('Similar Products')).toBeTruthy();
    expect(bodies(P.detail)).toEqual([{ id: 'SR2509220031' }]);
    expect(screen.getByText(SIMILAR_MESSAGE)).toBeTruthy();
    // Three rows go with two lines, the count that a separator drawn only between rows gives.
    expect(screen.getAllByTestId('result-row')).toHaveLength(3);
    expect(screen.getAllByTestId('result-line')).toHaveLength(2);
    expect(screen.getByText('$1.20-1.60')).toBeTruthy();
    expect(screen.getByText('$0.95')).toBeTruthy();

    // Index 1 is the second row's button. Its own product id has to reach the host, so a handler
    // tied to the wrong row fails here.
    fireEvent.press(screen.getAllByRole('button', { name: 'List' })[1]);
    await waitFor(() => expect(openedPages(host).length).toBeGreaterThan(0));
    expect(openedPages(host)[0]).toEqual([
      '/productDetailPage',
      { productId: 710106, productAction: 'list' },
    ]);

    expect(row('Product Title').getByText('Magnetic cable organiser clips, 6 pack')).toBeTruthy();
    expect(row('Target Price').getByText('$2.00')).toBeTruthy();
    expect(row('Accept Similar Products').getByText('Yes')).toBeTruthy();
    expect(row('Style').getByText('Individual')).toBeTruthy();
    expect(screen.queryByText('Store Name')).toBeNull();
    expect(row('Created Time').getByText(shown(seeded('SR2509220031').createTime!))).toBeTruthy();
    expect(row('Updated Date').getByText(shown(seeded('SR2509220031').updateTime!))).toBeTruthy();

    press('button', 'Copy Sourcing Url');
    // Checked straight after the press with no waiting, so the copy itself must not depend on a
    // timer.
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      'https://www.example-market.com/item/cable-clips-6',
    );
    // The toast must still be absent after `passTime(600)`, and only then does `findByText` wait
    // for it: the confirmation comes well after the copy.
    await passTime(600);
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
    expect(await screen.findByText('Copied to clipboard')).toBeTruthy();
  });

  it("shows a failed request's own reason and no results", async () => {
    open('SR2509210004');
    expect(await screen.findByText('Sourcing Failed')).toBeTruthy();
    // This is the request's own text and not `FAILED_MESSAGE`, which another failed request shows
    // further down.
    expect(
      screen.getByText('The brand protects this design; no supplier may sell compatible heads.'),
    ).toBeTruthy();
    expect(screen.queryByText('Result')).toBeNull();
    // no URL: no row for it
    expect(screen.queryByText('Sourcing Url')).toBeNull();
    expect(row('Style').getByText('Invalid Orders')).toBeTruthy();
    expect(row('Accept Similar Products').getByText('No')).toBeTruthy();
  });

  it('shows a pending request, and "---" for the update time it was not given', async () => {
    open('SR2509150014');
    expect(await screen.findByText(PENDING_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(row('Created Time').getByText(shown(seeded('SR2509150014').createTime!))).toBeTruthy();
    expect(row('Updated Date').getByText('---')).toBeTruthy();
  });

  it('shows the fixed failure text for a failed request without results', async () => {
    open('SR2509200017');
    expect(await screen.findByText(FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Result')).toBeNull();
    expect(
      row('Sourcing Url').getByText('https://www.example-crafts.com/listing/mushroom-light'),
    ).toBeTruthy();
  });

  it('names the store of a store request', async () => {
    open('SR2509230009');
    expect(await screen.findByText('Sourcing Succeeded')).toBeTruthy();
    expect(row('Store Name').getByText('Maple & Pine Home')).toBeTruthy();
    // The mark in this text is the opening curly quote, not a straight apostrophe; the match is
    // exact, so a retyped quote would not be found.
    expect(row('Style').getByText('Store‘s')).toBeTruthy();
    expect(row('Accept Similar Products').getByText('No')).toBeTruthy();
    expect(row('Description').getByText('---')).toBeTruthy();
    expect(screen.getAllByTestId('result-row')).toHaveLength(1);
  });

  it('titles an unknown status "Details" with no message', async () => {
    open('SR2509170007');
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(screen.queryByText(PENDING_MESSAGE)).toBeNull();
    expect(row('Accept Similar Products').getByText('No')).toBeTruthy();
    expect(screen.queryByText('Result')).toBeNull();
  });

  it('leaves a result without a product id with nothing to list', async () => {
    // Replaces the whole list with one edited copy before the screen opens, so the answer carries
    // a result with no product id and an empty price. `seeded` runs while the old state is still
    // in place.
    sourcingState.set({
      ...sourcingState.get(),
      requests: [
        {
          ...seeded('SR2509190002'),
          resultVO: [{ image: '', productName: 'Unlisted find', price: '' }],
        },
      ],
    });
    const { host } = open('SR2509190002');
    expect(await screen.findByText('Unlisted find')).toBeTruthy();
    const list = screen.getByRole('button', { name: 'List' });
    expect(list.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing in spite of the disabled state shows that nothing gets through: once the screen has
    // settled, the host has opened no page.
    press('button', 'List');
    await settleScreen();
    expect(openedPages(host)).toEqual([]);
    expect(screen.getByText('---')).toBeTruthy();
  });

  // Each entry holds a name, the simulator's fault and the words expected on screen. Only the
  // refusal brings its own message from the server. The two raw bodies are valid JSON, yet must
  // count as failures: one gives its code as the string "200", the other has no `quickSource`.
  it.each<[string, Fault, string]>([
    ['a refusal', { kind: 'refuse', message: 'No such request' }, 'No such request'],
    ['a transport failure', { kind: 'network' }, CONNECTION_LOST_TEXT],
    ['an HTML error page', { kind: 'http', status: 500 }, LOAD_FAILED_TEXT],
    [
      'a code 200 given as text',
      { kind: 'raw', body: '{"code":"200","data":{"sourceId":"SR2509220031","quickSource":{}}}' },
      LOAD_FAILED_TEXT,
    ],
    [
      'a record without its product',
      { kind: 'raw', body: '{"code":200,"success":true,"data":{"sourceId":"SR2509220031"}}' },
      LOAD_FAILED_TEXT,
    ],
  ])('says %s could not be loaded, and loads again on a pull', async (_, fault, words) => {
    // Set before the screen opens, so that the first read already meets the fault.
    setFault(P.detail, fault);
    open('SR2509220031');
    expect(await screen.findByText(words)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Request for Sourcing')).toBeNull();
    setFault(P.detail, undefined);
    // The pull works because the screen mounts its refresh control while the load is failed. With
    // the fault lifted it brings the request, and the two bodies counted at the end are the first
    // read and this one.
    await pullToRefresh('sourcing-detail');
    expect(await screen.findByText('Request for Sourcing')).toBeTruthy();
    expect(screen.queryByText(words)).toBeNull();
    expect(bodies(P.detail)).toHaveLength(2);
  });
});
