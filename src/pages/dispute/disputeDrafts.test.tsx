/*
 * Checks, against the simulator, how unsent dispute forms and replies survive as drafts in
 * AsyncStorage. A test opens a screen by its route, enters something, closes the module or waits,
 * then reads the stored JSON or opens the screen again. Saving and reading are asynchronous, so
 * `draftsSettled` is awaited before storage or restored fields are judged. The last suite holds
 * back loads to see that late answers do not overwrite what was typed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, setFault } from '../../../simulator';
import { UPLOAD_BASE } from '../../../simulator/host';
import { holdStoreRead } from '../../../test/holdDraft';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { draftKey, draftsSettled } from '../../utils/drafts';
import { SUBMIT_TEXTS } from './useSendDisputeController';
import { BLENDER, bodies, choose, P, press, TIES } from '../../../test/dispute/testing';

// Jest lifts this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('../../app/screens', () => require('../../../test/dispute/screens'));

const ORDER = 'ZD2510080002';
const OTHER_ORDER = 'ZD2510080003';
const SELLER = '10086';
/**
 * The key is made from the seller, the kind of draft and the order, so another seller or order
 * looks elsewhere. The `!` holds because seller and order are both given here.
 */
const FORM_KEY = draftKey(SELLER, 'disputeForm', [ORDER])!;
const DISPUTE = 'DS2510100001';
const REPLY_KEY = draftKey(SELLER, 'disputeReply', [DISPUTE])!;

/**
 * The defaults describe one seller with one order, so a test names only what it varies. Order and
 * products have to be changed together.
 */
function openForm(orderCode = ORDER, products: unknown[] = [TIES], userId = SELLER) {
  return renderApp({
    routePath: '/sendDispute',
    routeParams: { orderCode, orderType: 1, chooseProductList: products },
    userId,
  });
}

/**
 * The Submit button shows that the form has loaded, but not yet that the draft is in it. Taking
 * the draft in updates state, hence `act`.
 */
async function formShown() {
  await screen.findByRole('button', { name: 'Submit' });
  // the draft, when there is one, is taken in right after the form shows
  await act(async () => draftsSettled());
}

/**
 * A function, so each call reads the field as it is now.
 */
const message = () => screen.getByLabelText('Message').props.value;

/** Closes the module the way a host does, letting the save on close reach the store. */
async function closeModule(app: { unmount(): void }) {
  // Unmounting comes first because it sets off the save that the next line waits for.
  app.unmount();
  await draftsSettled();
}

/**
 * Returns only `data`, leaving out `savedAt`, which differs from run to run. A missing entry gives
 * null instead of failing in `JSON.parse`.
 */
const storedDraft = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text).data;
};

describe('create dispute form draft', () => {
  afterEach(settleScreen);

  it('comes back silently after the module closed, and a successful submit deletes it', async () => {
    const first = openForm();
    await formShown();
    await choose('Dispute reason', 'Wrong item received');
    await choose('Expected solution', 'Refund');
    await choose('Refund Type', 'Return to the original way');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Black ties came, not white.');
    // Sets what the simulated host hands back from the picker, so it must be in place before the
    // press.
    first.host.pickResult = [{ url: 'file:///DCIM/ties.jpg' }, { url: 'file:///DCIM/ties.mov' }];
    press('button', 'Add attachment');
    await screen.findByRole('button', { name: 'Video 2' });
    // closed before the pause that saves: closing saves it
    await closeModule(first);
    expect(await storedDraft(FORM_KEY)).toEqual({
      values: {
        disputeReasonId: 12,
        disputeType: '1',
        refundType: '2',
        messageText: 'Black ties came, not white.',
      },
      attachments: [`${UPLOAD_BASE}ties.jpg`, `${UPLOAD_BASE}ties.mov`],
    });

    // A fresh mount with nothing entered, so whatever the fields show now came from the store.
    openForm();
    await formShown();
    expect(screen.getByText('Wrong item received')).toBeTruthy();
    expect(screen.getByText('Return to the original way')).toBeTruthy();
    expect(screen.getByText(/^Refundable: /)).toBeTruthy();
    expect(message()).toBe('Black ties came, not white.');
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Video 2' })).toBeTruthy();
    // The draft returns without asking the seller anything.
    expect(screen.queryByText(/Restore/)).toBeNull();

    press('button', 'Submit');
    expect(await screen.findByText(SUBMIT_TEXTS.done)).toBeTruthy();
    // Comparing the whole list also proves that exactly one request went out. The draft's
    // `disputeType` '1' travels as `expectResult`, its `refundType` '2' becomes the number 2, and
    // the single attachment list is split into pictures and videos.
    expect(bodies(P.open)).toEqual([
      expect.objectContaining({
        orderCode: ORDER,
        disputeReasonId: 12,
        expectResult: '1',
        refundType: 2,
        messageText: 'Black ties came, not white.',
        imageUrl: [`${UPLOAD_BASE}ties.jpg`],
        videoUrl: [`${UPLOAD_BASE}ties.mov`],
      }),
    ]);
    // The store is read only after the next screen shows and draft work has settled; earlier, the
    // old entry could still be there.
    await screen.findByText('Disputes');
    await draftsSettled();
    expect(await AsyncStorage.getItem(FORM_KEY)).toBeNull();
  });

  it('is saved while the seller pauses, with the screen still open', async () => {
    openForm();
    await formShown();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Half a thought');
    // nothing is written on the keystroke itself
    await draftsSettled();
    expect(await AsyncStorage.getItem(FORM_KEY)).toBeNull();
    // Retries until the pause has passed and the save has run. Fields the seller never touched are
    // absent from `values`.
    await waitFor(async () =>
      expect(await storedDraft(FORM_KEY)).toEqual({
        values: { messageText: 'Half a thought' },
        attachments: [],
      }),
    );
  });

  it('is the signed-in seller’s own, for that order only', async () => {
    const first = openForm();
    await formShown();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Mine alone.');
    await closeModule(first);

    // Same order, different seller; the next case turns this round, with the same seller and a
    // different order.
    const other = openForm(ORDER, [TIES], '20002');
    await formShown();
    expect(message()).toBe('');
    await closeModule(other);

    const otherOrder = openForm(OTHER_ORDER, [BLENDER]);
    await formShown();
    expect(message()).toBe('');
    await closeModule(otherOrder);

    // without a signed-in seller nothing is kept at all
    const nobody = openForm(ORDER, [TIES], '');
    await formShown();
    expect(message()).toBe('');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Whose is this?');
    await closeModule(nobody);

    // Finding one key alone shows that closing an untouched form writes nothing, and that typing
    // without a seller does not either.
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('@draft:'))).toEqual([
      FORM_KEY,
    ]);
    // The first draft must also have outlived the three visits in between.
    openForm();
    await formShown();
    expect(message()).toBe('Mine alone.');
  });

  // The rows fail at different stages: the first two do not parse, the third parses but holds an
  // array as `data`, and the fourth is well formed but 8 days old.
  it.each([
    ['broken JSON', '{"v":1,"savedAt":'],
    ['an HTML page', '<html><body>502</body></html>'],
    ['a draft of the wrong shape', JSON.stringify({ v: 1, savedAt: Date.now(), data: [1, 2] })],
    [
      'a draft older than a week',
      JSON.stringify({
        v: 1,
        savedAt: Date.now() - 8 * 24 * 3600 * 1000,
        data: { values: { messageText: 'stale' }, attachments: [] },
      }),
    ],
  ])('drops %s without a word and opens an empty form', async (_, text) => {
    // Stored before the form opens, so that the form meets it on its first read.
    await AsyncStorage.setItem(FORM_KEY, text);
    openForm();
    await formShown();
    expect(message()).toBe('');
    expect(screen.getByText('Please select dispute reason')).toBeTruthy();
    expect(screen.queryByText(/draft|Restore/i)).toBeNull();
    await draftsSettled();
    // The unusable entry is removed as well as ignored, so the next opening does not meet it
    // again.
    expect(await AsyncStorage.getItem(FORM_KEY)).toBeNull();
  });

  it('keeps only the reason and solution the order still offers', async () => {
    // Each field is judged by itself. Reason 99 is not on offer and is dropped, solution '2' stays
    // and reads "Resend", and the message 42 is dropped for not being text.
    await AsyncStorage.setItem(
      FORM_KEY,
      JSON.stringify({
        v: 1,
        savedAt: Date.now(),
        data: {
          values: { disputeReasonId: 99, disputeType: '2', refundType: '7', messageText: 42 },
          attachments: ['', `${UPLOAD_BASE}kept.png`, { url: 'x' }],
        },
      }),
    );
    openForm();
    await formShown();
    expect(screen.getByText('Please select dispute reason')).toBeTruthy();
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(screen.queryByText(/^Refundable: /)).toBeNull();
    expect(message()).toBe('');
    // Of three stored attachments only the non-empty string survives; '' and the object are left
    // out, so there is a Picture 1 and no Picture 2.
    expect(screen.getByRole('button', { name: 'Picture 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Picture 2' })).toBeNull();
  });
});

describe('dispute reply draft', () => {
  afterEach(settleScreen);

  // No `userId` is passed, so these tests rely on `renderApp` signing in the seller whose id is in
  // `REPLY_KEY`.
  const openThread = (id = DISPUTE) => renderApp({ routePath: '/reviewPage', routeParams: { id } });
  const reply = () => screen.getByLabelText('Reply').props.value;
  async function threadShown() {
    await screen.findByText(/^The blender arrived/);
    await act(async () => draftsSettled());
  }

  it('comes back in the reply bar, and a sent reply deletes it', async () => {
    const first = openThread();
    await threadShown();
    fireEvent.changeText(screen.getByLabelText('Reply'), 'The courier never called.');
    await closeModule(first);

    openThread();
    await threadShown();
    expect(reply()).toBe('The courier never called.');
    press('button', 'Send');
    // The field empties once the reply is sent, which makes it the signal to go on to the request
    // and the store.
    await waitFor(() => expect(reply()).toBe(''));
    expect(bodies(P.reply)).toEqual([
      { id: DISPUTE, messageText: 'The courier never called.', imageUrl: [], videoUrl: [] },
    ]);
    await draftsSettled();
    expect(await AsyncStorage.getItem(REPLY_KEY)).toBeNull();
  });

  it('belongs to its dispute, and a reply of blanks is not kept', async () => {
    const first = openThread();
    await threadShown();
    fireEvent.changeText(screen.getByLabelText('Reply'), 'For this dispute.');
    await closeModule(first);
    const other = openThread('DS2510100002');
    // `threadShown` looks for text from the first dispute's thread, so this one waits for the
    // reply field instead.
    await screen.findByLabelText('Reply');
    await act(async () => draftsSettled());
    expect(reply()).toBe('');
    await closeModule(other);

    const again = openThread();
    await threadShown();
    // The earlier draft is back in the field at this point, so blanks must delete the stored
    // entry, not merely go unsaved.
    fireEvent.changeText(screen.getByLabelText('Reply'), '   ');
    await closeModule(again);
    expect(await AsyncStorage.getItem(REPLY_KEY)).toBeNull();
  });

  it('drops a corrupt reply draft without a word', async () => {
    // Valid JSON and fresh, but a reply's `data` has to be text, so 7 is refused.
    await AsyncStorage.setItem(REPLY_KEY, JSON.stringify({ v: 1, savedAt: Date.now(), data: 7 }));
    openThread();
    await threadShown();
    expect(reply()).toBe('');
    await draftsSettled();
    expect(await AsyncStorage.getItem(REPLY_KEY)).toBeNull();
  });
});

describe('what the seller enters before the dispute screens’ loads answer', () => {
  afterEach(settleScreen);

  // Stamped with the current time, so age cannot be the reason a draft is ignored.
  const draftOf = (data: unknown) => JSON.stringify({ v: 1, savedAt: Date.now(), data });

  it('the create form keeps the seller’s reason and message over a draft read late', async () => {
    await AsyncStorage.setItem(
      FORM_KEY,
      draftOf({
        values: { disputeReasonId: 12, disputeType: '1', refundType: '2', messageText: 'Old' },
        attachments: [],
      }),
    );
    const info = gate();
    setFault(P.confirmInfo, { kind: 'hold', until: info.until });
    // The hold has to be set before the form opens, or the read could finish before the seller has
    // typed anything.
    const draftRead = holdStoreRead(FORM_KEY);
    openForm();
    // The order's information is let through first, so the form can be used while the draft is
    // still on its way.
    info.open();
    await screen.findByRole('button', { name: 'Submit' });
    await choose('Dispute reason', 'Missing parts');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Crushed box.');
    // Only now does the old draft arrive, with reason 12 and message 'Old'; both must yield to the
    // seller's entries.
    draftRead.release();
    await act(async () => draftsSettled());
    expect(message()).toBe('Crushed box.');
    expect(screen.getByText('Missing parts')).toBeTruthy();
  });

  it('the reply bar keeps what the seller typed while the thread and its draft load', async () => {
    await AsyncStorage.setItem(REPLY_KEY, draftOf('An old reply'));
    const thread = gate();
    setFault(P.messages, { kind: 'hold', until: thread.until });
    const draftRead = holdStoreRead(REPLY_KEY);
    renderApp({ routePath: '/reviewPage', routeParams: { id: DISPUTE } });
    // Typed while both the thread and the draft are held back, so the reply field has to work
    // before either has loaded.
    fireEvent.changeText(await screen.findByLabelText('Reply'), 'Typed at once.');
    draftRead.release();
    await act(async () => draftsSettled());
    // The thread answers last, and the field is checked after that, so the typed text has
    // outlasted both loads.
    thread.open();
    await screen.findByText(/^The blender arrived/);
    expect(screen.getByLabelText('Reply').props.value).toBe('Typed at once.');
  });
});
