/*
 * Runs the individual request form inside the whole app against a simulated service and host, and
 * judges it by what the screen shows, what requests arrived and what pages the host opened. Most
 * tests open the form, fill it by field label, press "Request for Sourcing" to raise the allowance
 * dialog, and press "Submit" there to post. Faults and allowance profiles are set on the simulator
 * before the step that should meet them, because a request meets whatever is in force when it is
 * sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, setFault, type Fault } from '../../../simulator';
import { UPLOAD_BASE } from '../../../simulator/host';
import { setSourcingAllowance, type AllowanceProfile } from '../../../simulator/sourcing';
import { pullToRefresh } from '../../../test/listGestures';
import { openedPages, renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { bodies, isChecked, P, press } from '../../../test/sourcing/testing';
import { CONNECTION_LOST_TEXT } from '../../services/failureWords';

// Jest lifts this call above the imports, so the factory has to load its replacement with
// `require` and can't use an imported name.
jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

/**
 * Replaces the field's whole text in one change, as a paste would; it does not add to what is
 * there.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
/**
 * Reads the value the form handed back to the input, so it shows what was kept after cleaning or
 * refusal and not what was typed.
 */
const valueOf = (field: string) => screen.getByLabelText(field).props.value;

/**
 * Fills the four text fields, keyed by their accessibility labels. An override is spread last and
 * wins, so `fill({ Description: '' })` empties the description and writes the valid defaults into
 * the other three.
 */
function fill(fields: Partial<Record<string, string>> = {}) {
  const all = {
    'Products Title': 'Bamboo cutting board set',
    'Target Price (USD)': '6.5',
    'Sourcing URL': 'https://www.example-market.com/item/bamboo-board',
    Description: 'Three sizes, with juice groove.',
    ...fields,
  };
  // Entries keep the order written above. The fallback is there for the type, which lets an
  // override be undefined, while a text field needs a string.
  for (const [field, text] of Object.entries(all)) type(field, text ?? '');
}

/**
 * Opens the form and waits until the allowance has been answered. The pattern wants a digit, and
 * an unknown allowance reads "-", so a test whose count request fails has to render the page
 * itself.
 */
async function openForm() {
  const app = renderApp({ routePath: '/sourcingPersonal' });
  await screen.findByLabelText(/^Sourcing Limits: \d/);
  return app;
}

/**
 * Looked up afresh at each call, because the dialog comes and goes; the lookup throws when it is
 * not on screen, which fails the test at that point.
 */
const dialog = () => within(screen.getByTestId('allowance-dialog'));
/** The figure beside a caption of the allowance dialog. */
const dialogValue = (caption: 'Remains' | 'Submitted') =>
  dialog().getByTestId(`allowance-${caption.toLowerCase()}`).props.children;

describe('individual sourcing request', () => {
  // Lets pending work finish before the next test, so that a late update does not land in it.
  afterEach(settleScreen);

  it('posts a request with pictures from the list, which shows it on top half a second later', async () => {
    const { host } = renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    press('button', 'Post a sourcing request');
    press('radio', 'Individual Product');
    press('button', 'Confirm');
    expect(await screen.findByLabelText('Sourcing Limits: 1/5')).toBeTruthy();
    // Opening the form asks for the allowance once, even when it is reached through the list and
    // popup.
    expect(receivedRequests(P.count)).toHaveLength(1);

    fill();
    // A picture and a video in one pick: both become tiles and both end up in the posted `image`
    // list.
    host.pickResult = [{ url: 'file:///photos/board.png' }, { url: 'file:///photos/clip.mp4' }];
    press('button', 'Add pictures');
    await waitFor(() => expect(screen.getAllByTestId('picture-tile')).toHaveLength(2));
    press('checkbox', 'Accept Similar Products');
    expect(isChecked('checkbox', 'Accept Similar Products')).toBe(true);

    press('button', 'Request for Sourcing');
    // One of five is used, so 5 - 1 = 4 remain. "Submitted" is the one request about to be posted,
    // not the number used today.
    expect([dialogValue('Remains'), dialogValue('Submitted')]).toEqual(['4', '1']);
    expect(screen.getByLabelText('Sourcing allowance')).toBeTruthy();
    expect(dialog().queryByText(/You can only post/)).toBeNull();
    press('button', 'Submit');

    await screen.findByTestId('sourcing-card:SR2509240012');
    // The typed price goes out as the number 6.5, the tick as 1, and the pictures as their
    // uploaded addresses instead of the local file paths.
    expect(bodies(P.addPersonal)).toEqual([
      {
        remark: 'Three sizes, with juice groove.',
        isSimilar: 1,
        productName: 'Bamboo cutting board set',
        image: [`${UPLOAD_BASE}board.png`, `${UPLOAD_BASE}clip.mp4`],
        url: 'https://www.example-market.com/item/bamboo-board',
        price: 6.5,
        purchaseNum: '0',
        productId: '',
        sourceType: '0',
      },
    ]);
    const posted = receivedRequests(P.addPersonal)[0].at;
    expect(await screen.findByText('Bamboo cutting board set')).toBeTruthy();
    // The first page request came from opening the list, so index 1 is the reload after the post.
    // It starts at page 1 with no filters.
    const reload = receivedRequests(P.page)[1];
    expect(reload.body).toMatchObject({ page: 1, sourceType: '', sourceStatus: '' });
    // The reload is due half a second after the post; 450 instead of 500 leaves some room for
    // timer and arrival jitter.
    expect(reload.at - posted).toBeGreaterThanOrEqual(450);
    expect(receivedRequests(P.page)).toHaveLength(2);
  });

  // Each press reports only the first field that fails, in the order title, price, link,
  // description, so every step below mends one field to reach the next message.
  it('checks the form in order and sends nothing while it is incomplete', async () => {
    await openForm();
    press('button', 'Request for Sourcing');
    expect(await screen.findByText('Please enter the product title.')).toBeTruthy();
    // A single space is enough to pass the title check, which moves the complaint on to the price.
    type('Products Title', ' ');
    press('button', 'Request for Sourcing');
    expect(await screen.findByText('Please enter the target price.')).toBeTruthy();
    // With every field holding text, the link alone stops the form here. It differs from the
    // accepted default in its upper-case scheme.
    fill({ 'Sourcing URL': 'HTTPS://example.com/board' });
    press('button', 'Request for Sourcing');
    expect(await screen.findByText('Please enter correct product link.')).toBeTruthy();
    // Puts the valid link back and empties the description, the last field checked.
    fill({ Description: '' });
    press('button', 'Request for Sourcing');
    expect(await screen.findByText('Please enter the Description.')).toBeTruthy();
    expect(screen.queryByTestId('allowance-dialog')).toBeNull();
    expect(receivedRequests(P.addPersonal)).toHaveLength(0);
  });

  it('keeps the target price to two decimals and at most 100,000.00', async () => {
    await openForm();
    // Extra decimals are cut, not rounded: 100000.009 becomes 100000.00, whereas rounding up would
    // give 100000.01 and pass the limit.
    type('Target Price (USD)', '100000.009');
    expect(valueOf('Target Price (USD)')).toBe('100000.00');
    // Sets a known value first, so the refused 100000.5 can be seen to leave 10000 in place
    // instead of being clamped to the limit.
    type('Target Price (USD)', '10000');
    type('Target Price (USD)', '100000.5');
    expect(await screen.findByText('100,000.00 at most.')).toBeTruthy();
    expect(valueOf('Target Price (USD)')).toBe('10000');
    // The currency sign and the comma are dropped and the third decimal cut, giving 1234.56 where
    // rounding would give 1234.57.
    type('Target Price (USD)', '$1,234.567');
    expect(valueOf('Target Price (USD)')).toBe('1234.56');
  });

  // Each row holds the profile, the limits line, the remaining figure, whether the dialog warns,
  // and whether "Submit" posts. With a limit the figure is the limit less the used count, as in 5
  // - 4 = 1 for `lastOne`; without one it stays ∞ however many were used.
  it.each<[AllowanceProfile, string, string, boolean, boolean]>([
    ['vip', 'Sourcing Limits: 5/∞', '∞', false, true],
    ['moneyLevel5', 'Sourcing Limits: 2/∞', '∞', false, true],
    ['lastOne', 'Sourcing Limits: 4/5', '1', false, true],
    ['exhausted', 'Sourcing Limits: 5/5', '0', true, false],
  ])('with the %s allowance: %p, remains %p', async (profile, line, remains, warns, sent) => {
    // Has to come before the form opens, since that is when the allowance is asked for.
    setSourcingAllowance(profile);
    await openForm();
    expect(screen.getByLabelText(line)).toBeTruthy();
    expect(screen.queryByTestId('unlimited') !== null).toBe(remains === '∞');
    fill();
    press('button', 'Request for Sourcing');
    expect([dialogValue('Remains'), dialogValue('Submitted')]).toEqual([remains, '1']);
    expect(dialog().queryByText(/^You can only post 0 sourcing requests a day\./) !== null).toBe(
      warns,
    );
    press('button', 'Submit');
    // The dialog closes whether or not a request goes out. In the exhausted case there is no
    // request to wait for, so a fixed time has to pass before counting zero means anything.
    await passTime(150);
    expect(screen.queryByTestId('allowance-dialog')).toBeNull();
    expect(receivedRequests(P.addPersonal)).toHaveLength(sent ? 1 : 0);
  });

  it('shows an allowance it could not load as unknown, posts nothing on it, and asks again on a pull', async () => {
    // Set before rendering so the very first count request fails.
    setFault(P.count, { kind: 'network' });
    renderApp({ routePath: '/sourcingPersonal' });
    expect(await screen.findByText(CONNECTION_LOST_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.getByLabelText('Sourcing Limits: -')).toBeTruthy();
    fill();
    press('button', 'Request for Sourcing');
    // Unknown is not treated as zero: the figure is "-" and the used-up warning stays away, yet
    // "Submit" still posts nothing.
    expect(dialogValue('Remains')).toBe('-');
    expect(dialog().queryByText(/You can only post/)).toBeNull();
    press('button', 'Submit');
    await passTime(100);
    expect(receivedRequests(P.addPersonal)).toHaveLength(0);

    // Lifting the fault first lets the pull's count request succeed, which also clears the failure
    // line.
    setFault(P.count, undefined);
    await pullToRefresh('sourcing-personal');
    expect(await screen.findByLabelText('Sourcing Limits: 1/5')).toBeTruthy();
    expect(screen.queryByText(CONNECTION_LOST_TEXT)).toBeNull();
    // The form is not filled again, so the post going out also shows that the pull kept what was
    // entered.
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.addPersonal)).toHaveLength(1));
  });

  // The last column is the message expected on screen. It is undefined for the failures that carry
  // no message from the service, and those rows check that the form raises no alert.
  it.each<[string, Fault, string | undefined]>([
    [
      'a refusal with its message',
      { kind: 'refuse', message: 'Duplicate sourcing request' },
      'Duplicate sourcing request',
    ],
    ['a transport failure', { kind: 'network' }, undefined],
    ['an error page', { kind: 'http', status: 502 }, undefined],
  ])('keeps everything the seller entered after %s', async (_, fault, message) => {
    const { host } = await openForm();
    fill();
    host.pickResult = [{ url: 'file:///photos/board.png' }];
    press('button', 'Add pictures');
    await waitFor(() => expect(screen.getAllByTestId('picture-tile')).toHaveLength(1));
    setFault(P.addPersonal, fault);
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    // A request is recorded on arrival even when it is then failed, so this count proves the
    // attempt was made; the pause after it gives the form time to handle the failure.
    await waitFor(() => expect(receivedRequests(P.addPersonal)).toHaveLength(1));
    await passTime(100);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(valueOf('Products Title')).toBe('Bamboo cutting board set');
    expect(valueOf('Target Price (USD)')).toBe('6.5');
    expect(valueOf('Sourcing URL')).toBe('https://www.example-market.com/item/bamboo-board');
    expect(valueOf('Description')).toBe('Three sizes, with juice groove.');
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    // Adding the picture opened the picker page, so that one is left out; nothing else may have
    // opened, meaning the seller is still on the form.
    expect(openedPages(host).filter(([p]) => p !== '/imagePickerPage')).toEqual([]);

    // and the same form goes out once the service takes it
    setFault(P.addPersonal, undefined);
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.addPersonal)).toHaveLength(2));
    // Equal bodies show that nothing, pictures included, was lost or altered between the two
    // attempts.
    expect(bodies(P.addPersonal)[1]).toEqual(bodies(P.addPersonal)[0]);
  });

  it('sends one request for a second "Submit" while the first is on its way', async () => {
    await openForm();
    fill();
    // Holds the first post for 300 ms so that the second round of presses falls inside it. The 450
    // ms wait below outlasts that delay, so a second post held back until the first ended would be
    // counted too.
    setFault(P.addPersonal, { kind: 'delay', ms: 300 });
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await passTime(450);
    expect(receivedRequests(P.addPersonal)).toHaveLength(1);
  });

  it('holds six pictures at most before the add tile hides, and opens each through the host', async () => {
    const { host } = await openForm();
    // Five pictures now and a video next make exactly six, which also shows that videos count
    // towards the limit.
    host.pickResult = [1, 2, 3, 4, 5].map((n) => ({ url: `file:///photos/p${n}.jpg` }));
    press('button', 'Add pictures');
    await waitFor(() => expect(screen.getAllByTestId('picture-tile')).toHaveLength(5));
    await settleScreen();
    host.pickResult = [{ url: 'file:///photos/clip.mov' }];
    press('button', 'Add pictures');
    await passTime(150);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Add pictures' })).toBeNull();

    press('button', 'View video 6');
    press('button', 'Photo Search 6');
    press('button', 'View picture 1');
    // Takes the last three openings, which leaves out the picker pages. The viewer gets type "2"
    // for the video and "1" for the picture; photo search gets both the local path and the
    // uploaded address.
    expect(openedPages(host).slice(-3)).toEqual([
      ['/imageBrowserPage', { datas: [{ url: `${UPLOAD_BASE}clip.mov`, type: '2' }] }],
      [
        '/searchImagePage',
        { searchPath: 'file:///photos/clip.mov', ossPath: `${UPLOAD_BASE}clip.mov` },
      ],
      ['/imageBrowserPage', { datas: [{ url: `${UPLOAD_BASE}p1.jpg`, type: '1' }] }],
    ]);
    // Index 5 is the video's tile. Its image is a still asked for through the query on the
    // uploaded address, since an image view can't show the clip itself.
    const snapshot = screen
      .getAllByTestId('picture-tile')[5]
      .findAllByType(require('react-native').Image)[0].props.source.uri;
    expect(snapshot).toBe(
      `${UPLOAD_BASE}clip.mov?x-oss-process=video/snapshot,t_1,w_100,h_100,m_fast`,
    );

    // Dropping to five brings the add tile back. The body checked below lacks p2 and keeps the
    // others in their order.
    press('button', 'Delete picture 2');
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(5);
    expect(screen.getByRole('button', { name: 'Add pictures' })).toBeTruthy();
    fill();
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.addPersonal)).toHaveLength(1));
    expect((bodies(P.addPersonal)[0] as { image: string[] }).image).toEqual(
      ['p1.jpg', 'p3.jpg', 'p4.jpg', 'p5.jpg', 'clip.mov'].map((f) => UPLOAD_BASE + f),
    );
  });

  it('adds nothing when the picker is cancelled or hands an unsupported file', async () => {
    const { host } = await openForm();
    // No pick result has been set yet, so this press covers the cancelled picker; the next one
    // hands over a PDF.
    press('button', 'Add pictures');
    await settleScreen();
    host.pickResult = [{ url: 'file:///docs/invoice.pdf' }];
    press('button', 'Add pictures');
    expect(await screen.findByText(/Only png ,jpg/)).toBeTruthy();
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    // The file type is checked before uploading, so the refused PDF is not sent to the host's
    // upload at all.
    expect(host.calls.filter((c) => c.method === 'uploadFileUrls')).toHaveLength(0);
    fill();
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await waitFor(() => expect(receivedRequests(P.addPersonal)).toHaveLength(1));
    // Pictures are optional: the form still posts, with an empty list.
    expect(bodies(P.addPersonal)[0]).toMatchObject({ image: [] });
  });
});
