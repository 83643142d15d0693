/*
 * Renders the app against the simulator and follows the individual request form's draft from
 * typing to storage and back. Some tests type into the form, leave it and open it again; others
 * put a text under the seller's key first and look at what the form makes of it. Draft work is
 * asynchronous, so the tests wait for `draftsSettled` before they read the storage. The last group
 * holds back the draft and the allowance to let typing come first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, setFault } from '../../../simulator';
import { UPLOAD_BASE } from '../../../simulator/host';
import { holdStoreRead } from '../../../test/holdDraft';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { draftKey, draftsSettled } from '../../utils/drafts';
import { bodies, isChecked, P, press } from '../../../test/sourcing/testing';

// The Jest transform lifts this call above the imports, so the factory requires its replacement
// itself instead of using an imported name.
jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

const SELLER = '10086';
/**
 * The tests seed and read the storage under this key, so its parts must stay the ones the form
 * uses for the same seller.
 */
const KEY = draftKey(SELLER, 'sourcingForm', ['personal'])!;

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text);
const valueOf = (field: string) => screen.getByLabelText(field).props.value;
/**
 * The order here is the order of every array compared with `values()`: title, price, URL,
 * description.
 */
const FIELDS = ['Products Title', 'Target Price (USD)', 'Sourcing URL', 'Description'];
const values = () => FIELDS.map(valueOf);

/**
 * The digit in the pattern holds the wait until the allowance has come back as a number; the field
 * labels alone would match too early.
 */
async function formShown() {
  await screen.findByLabelText(/^Sourcing Limits: \d/);
  // the draft, when there is one, is taken in right after the form shows
  await act(async () => draftsSettled());
}

async function openForm(userId = SELLER) {
  const app = renderApp({ routePath: '/sourcingPersonal', userId });
  await formShown();
  return app;
}

/**
 * Waiting after the unmount lets pending draft work finish, so that the next form, or a direct
 * read of the storage, sees its outcome.
 */
async function closeModule(app: { unmount(): void }) {
  app.unmount();
  await draftsSettled();
}

/**
 * The envelope around a stored draft. `savedAt` defaults to now, so a case is stale only when it
 * passes an older time.
 */
const stored = (data: unknown, savedAt = Date.now()) => JSON.stringify({ v: 1, savedAt, data });

describe('individual request draft', () => {
  afterEach(settleScreen);

  it('comes back after Back, and posting it deletes it', async () => {
    const { host } = renderApp({ routePath: '/sourcingList' });
    await screen.findByTestId('sourcing-card:SR2509240012');
    const openIndividual = async () => {
      press('button', 'Post a sourcing request');
      press('radio', 'Individual Product');
      press('button', 'Confirm');
      await formShown();
    };
    await openIndividual();
    type('Products Title', 'Walnut serving tray');
    type('Target Price (USD)', '12.4');
    type('Sourcing URL', 'https://www.example-market.com/item/tray');
    type('Description', 'Oiled, with handles.');
    // The picker's answer has to be in place before the button is pressed, since the press is what
    // asks for it.
    host.pickResult = [{ url: 'file:///photos/tray.png' }];
    press('button', 'Add pictures');
    // The tile must be there before Back, or the draft could be kept without its picture.
    await waitFor(() => expect(screen.getAllByTestId('picture-tile')).toHaveLength(1));
    press('checkbox', 'Accept Similar Products');
    press('button', 'Back');
    await screen.findByTestId('sourcing-card:SR2509240012');
    await draftsSettled();

    await openIndividual();
    expect(values()).toEqual([
      'Walnut serving tray',
      '12.4',
      'https://www.example-market.com/item/tray',
      'Oiled, with handles.',
    ]);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    expect(isChecked('checkbox', 'Accept Similar Products')).toBe(true);

    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await screen.findByTestId('sourcing-card:SR2509240012');
    expect(bodies(P.addPersonal)).toEqual([
      expect.objectContaining({
        productName: 'Walnut serving tray',
        price: 12.4,
        url: 'https://www.example-market.com/item/tray',
        remark: 'Oiled, with handles.',
        image: [`${UPLOAD_BASE}tray.png`],
        isSimilar: 1,
      }),
    ]);
    await draftsSettled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await openIndividual();
    expect(values()).toEqual(['', '', '', '']);
  });

  it('is the signed-in seller’s own, and a form left empty keeps none', async () => {
    const mine = await openForm();
    type('Products Title', 'Linen napkins');
    await closeModule(mine);

    // The key is built from the user id, so this seller opens an empty form while the first
    // seller's draft stays stored.
    const other = await openForm('20002');
    expect(values()).toEqual(['', '', '', '']);
    await closeModule(other);

    const again = await openForm();
    expect(valueOf('Products Title')).toBe('Linen napkins');
    // the seller empties the form: nothing is left to offer
    type('Products Title', '');
    await closeModule(again);
    // With four empty fields and no picture `personalDraft` returns `undefined`, and the title
    // stored earlier has to go as well.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The first two texts do not parse as JSON. The third parses, but its data is a string, not a
  // record with a `form`. The fourth has a readable form and falls on age alone: 8 × 86400000 ms
  // is eight days.
  it.each([
    ['broken JSON', '{"v":1,'],
    ['an HTML page', '<html>502</html>'],
    ['a draft of another shape', stored('Walnut serving tray')],
    ['a week-old draft', stored({ form: { titleText: 'stale' } }, Date.now() - 8 * 86400000)],
  ])('drops %s without a word', async (_, text) => {
    await AsyncStorage.setItem(KEY, text);
    await openForm();
    expect(values()).toEqual(['', '', '', '']);
    expect(screen.queryAllByTestId('picture-tile')).toHaveLength(0);
    await draftsSettled();
    // A refused draft is deleted, not just ignored, so it is not read again at the next opening.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('takes back only what the form itself accepts', async () => {
    // Each value tries one rule of `readPersonalDraft`: 600 characters are cut to 500, 250000 is
    // over the 100000 limit and becomes empty, and the number 7 is no text. Of the pictures, the
    // one with an empty `url` and the plain string are dropped, and "yes" is not `true`, so the
    // box stays clear.
    await AsyncStorage.setItem(
      KEY,
      stored({
        form: { titleText: 'T'.repeat(600), targetPrice: '250000', url: 7, description: 'ok' },
        pictures: [{ url: `${UPLOAD_BASE}a.png`, localUrl: 'file:///a.png' }, { url: '' }, 'x'],
        isSimilar: 'yes',
      }),
    );
    await openForm();
    expect(values()).toEqual(['T'.repeat(500), '', '', 'ok']);
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(1);
    expect(isChecked('checkbox', 'Accept Similar Products')).toBe(false);
  });
});

describe('what the seller enters before the form’s loads answer', () => {
  afterEach(settleScreen);

  it('stays over a draft and an allowance that come back later, and is what gets posted', async () => {
    await AsyncStorage.setItem(
      KEY,
      stored({
        form: { titleText: 'Old tray', targetPrice: '9', url: '', description: 'Old words' },
        pictures: [],
        isSimilar: false,
      }),
    );
    // Both holds must be set before the app is rendered, or the form could load before anything is
    // typed.
    const allowance = gate();
    setFault(P.count, { kind: 'hold', until: allowance.until });
    const draftRead = holdStoreRead(KEY);
    renderApp({ routePath: '/sourcingPersonal', userId: SELLER });
    // `formShown` would not do here: it waits for the allowance, which is still held.
    await screen.findByLabelText('Products Title');
    press('checkbox', 'Accept Similar Products');
    type('Products Title', 'Walnut desk organiser');
    type('Target Price (USD)', '18.5');
    type('Sourcing URL', 'https://www.example-market.com/item/organiser');
    type('Description', 'Qi pad on top.');
    // The draft is let in first and the allowance second, each followed by a settle, so that
    // either one has its chance to overwrite the typed values.
    draftRead.release();
    await act(async () => draftsSettled());
    allowance.open();
    await screen.findByLabelText(/^Sourcing Limits: \d/);
    await act(async () => draftsSettled());

    expect(isChecked('checkbox', 'Accept Similar Products')).toBe(true);
    expect(values()).toEqual([
      'Walnut desk organiser',
      '18.5',
      'https://www.example-market.com/item/organiser',
      'Qi pad on top.',
    ]);
    press('button', 'Request for Sourcing');
    press('button', 'Submit');
    await waitFor(() =>
      expect(bodies(P.addPersonal)).toEqual([
        expect.objectContaining({
          productName: 'Walnut desk organiser',
          price: 18.5,
          remark: 'Qi pad on top.',
          isSimilar: 1,
        }),
      ]),
    );
  });
});
