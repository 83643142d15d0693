/*
 * Drives the whole listing screen against the simulator and follows a draft through its life:
 * saved while typing or on close, offered at the next opening, then restored, discarded, ignored
 * as unusable or deleted by a successful listing. AsyncStorage links the steps. A test either
 * types and closes the module or seeds a record directly, then opens the screen and answers the
 * bar. Assertions wait for the draft queue to settle, because a missing bar proves nothing while
 * the read is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { receivedRequests, setFault } from '../../../../simulator';
import { setPublishOutcome } from '../../../../simulator/listProductPublish';
import { renderApp } from '../../../../test/renderApp';
import { passTime, settleScreen } from '../../../../test/settle';
import { DRAFT_DELAY_MS } from '@/hooks/useDraft';
import { listingPaths } from '../server/paths';
import { draftKey, draftsSettled } from '@/utils/drafts';
import { dismissToast } from '@/components/toast';
import { startCardCount, stopCardCount } from '../../../../test/listProduct/drawCounts';

// The helper is required inside the factory because jest hoists jest.mock above the imports, where
// an imported binding could not be used yet.
jest.mock('../variants/VariantCard', () =>
  require('../../../../test/listProduct/drawCounts').countedVariantCard(),
);
jest.mock('../variants/VariantList', () =>
  require('../../../../test/listProduct/drawCounts').countedVariantList(),
);
import { RESTORE_DRAFT_TEXT } from './DraftBar';

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };
const SELLER = '10086';
const RED_S = 'ZL1001-RED-S';
const RED_M = 'ZL1001-RED-M';
const BLUE_S = 'ZL1001-BLUE-S';
/**
 * Product and store are both part of the key, so one product has a separate draft for each store
 * and each user. The assertion drops the empty result that draftKey's type allows.
 */
const keyFor = (storeId: string, productId = 'P1001', userId = SELLER) =>
  draftKey(userId, 'listing', [productId, storeId])!;

afterEach(() => dismissToast());

function openListing(storeId: string, productId = 'P1001', userId = SELLER) {
  return renderApp({ routeParams: { productId, storeId, areaObj: US_AREA }, userId });
}

const price = (sku: string) => screen.getByLabelText(`Price of ${sku}`);
const typePrice = (sku: string, text: string) => fireEvent.changeText(price(sku), text);
const selectBox = (sku: string) => screen.getByRole('checkbox', { name: `Select variant ${sku}` });
const isSelected = (sku: string) => Boolean(selectBox(sku).props.accessibilityState?.checked);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses queryByText, which gives null instead of throwing, so tests can also assert that no offer
 * is shown.
 */
const bar = () => screen.queryByText(RESTORE_DRAFT_TEXT);

/** The screen has its store, its product and the first freight; the draft has been read. */
async function loaded(storeName: string) {
  await screen.findByText(storeName);
  await screen.findByText(`SKU: ${RED_S}`);
  await waitFor(() =>
    expect(receivedRequests(listingPaths.freightPrice).length).toBeGreaterThan(0),
  );
  // The read can end in a state update that shows the bar, so it is awaited inside act. Without
  // this wait a test expecting no bar could pass simply because the draft had not arrived.
  await act(async () => draftsSettled());
}

/** Closes the module as the host does; the save on close reaches the store. */
async function closeModule(app: { unmount(): void }) {
  // Unmounting triggers the last save, which finishes asynchronously. Reading storage or reopening
  // before it settles could still find the previous draft.
  app.unmount();
  await draftsSettled();
}

/**
 * Gives the draft without its version and time envelope, or null when the key holds nothing, so a
 * deleted draft differs from an empty one.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text).data;
};

/**
 * Writes the same envelope that stored() unwraps. The time defaults to now, which keeps a seeded
 * draft inside the age limit tested further down.
 */
const seed = (key: string, data: unknown, savedAt = Date.now()) =>
  AsyncStorage.setItem(key, JSON.stringify({ v: 1, savedAt, data }));

describe('listing draft', () => {
  // Jest runs the hooks of a describe block before those of the file, so the screen settles first
  // and the toast is dismissed after it.
  afterEach(settleScreen);

  it('offers the prices typed before the module closed, and "Restore" brings them back', async () => {
    const first = openListing('1001');
    await loaded('Home Deals');
    expect(bar()).toBeNull();
    fireEvent.press(selectBox(RED_S));
    typePrice(RED_S, '19.9');
    typePrice(RED_M, '21');
    await closeModule(first);
    // Ticks and typed fields are stored apart: RED-M has a price but no tick, so it stands under
    // variants and not under selected. The draft goes by variant ID, not by the SKU shown on the
    // card.
    expect(await stored(keyFor('1001'))).toEqual({
      variants: { 'P1001-V001': { resultPrice: '19.9' }, 'P1001-V002': { resultPrice: '21' } },
      selected: ['P1001-V001'],
      rows: {},
    });

    openListing('1001');
    await loaded('Home Deals');
    expect(bar()).toBeTruthy();
    // nothing is filled until the seller says so
    expect(price(RED_S).props.value).toBe('');
    press('Restore');
    // Only the first restored field needs waiting for. The checks after it run at once, so the
    // other price, the ticks and the closing of the bar must arrive with it.
    await waitFor(() => expect(price(RED_S).props.value).toBe('19.9'));
    expect(price(RED_M).props.value).toBe('21');
    expect(isSelected(RED_S)).toBe(true);
    expect(isSelected(RED_M)).toBe(false);
    expect(bar()).toBeNull();
    // costs are the server's, loaded fresh
    expect(receivedRequests(listingPaths.freightPrice).length).toBeGreaterThan(1);
  });

  it('"Discard" removes the draft, and the next opening offers nothing', async () => {
    const first = openListing('1001');
    await loaded('Home Deals');
    typePrice(RED_S, '5');
    await closeModule(first);

    const second = openListing('1001');
    await loaded('Home Deals');
    press('Discard');
    expect(bar()).toBeNull();
    expect(price(RED_S).props.value).toBe('');
    // The bar goes at once, but the stored record is removed asynchronously, so storage is read
    // only after the queue has settled.
    await draftsSettled();
    expect(await AsyncStorage.getItem(keyFor('1001'))).toBeNull();
    // Closing runs the save again. With nothing typed since the discard, it must not write a
    // record that the third opening would offer.
    await closeModule(second);

    openListing('1001');
    await loaded('Home Deals');
    expect(bar()).toBeNull();
  });

  it('keeps only the variants that still exist', async () => {
    // V999 is not a variant of this product. It appears both with a price and in the selection, so
    // each part of the draft has something to drop.
    await seed(keyFor('1001'), {
      variants: { 'P1001-V001': { resultPrice: '7' }, 'P1001-V999': { resultPrice: '8' } },
      selected: ['P1001-V999', 'P1001-V001'],
      rows: {},
    });
    openListing('1001');
    await loaded('Home Deals');
    press('Restore');
    await waitFor(() => expect(price(RED_S).props.value).toBe('7'));
    expect(isSelected(RED_S)).toBe(true);
    // Passing the save delay lets the restored form replace the seeded record. The check below
    // then shows that V999 has left storage too, not just the screen.
    await passTime(DRAFT_DELAY_MS + 100);
    await draftsSettled();
    expect(await stored(keyFor('1001'))).toEqual({
      variants: { 'P1001-V001': { resultPrice: '7' } },
      selected: ['P1001-V001'],
      rows: {},
    });
  });

  it('what is typed while the offer is open is kept with the old draft, and both come back', async () => {
    await seed(keyFor('1001'), {
      variants: { 'P1001-V001': { resultPrice: '7' }, 'P1001-V999': { resultPrice: '8' } },
      selected: ['P1001-V001'],
      rows: {},
    });
    const first = openListing('1001');
    await loaded('Home Deals');
    expect(bar()).toBeTruthy();
    // the seller types without answering the offer, then leaves
    typePrice(RED_M, '9');
    await closeModule(first);
    // The save on close merges instead of overwriting: 7 comes from the unanswered draft, 9 was
    // typed during this visit, and V999 is dropped because the product has no such variant.
    expect(await stored(keyFor('1001'))).toEqual({
      variants: { 'P1001-V001': { resultPrice: '7' }, 'P1001-V002': { resultPrice: '9' } },
      selected: ['P1001-V001'],
      rows: {},
    });

    openListing('1001');
    await loaded('Home Deals');
    press('Restore');
    await waitFor(() => expect(price(RED_S).props.value).toBe('7'));
    expect(price(RED_M).props.value).toBe('9');
  });

  it('is the signed-in seller’s own, and the store’s own', async () => {
    const first = openListing('1001');
    await loaded('Home Deals');
    typePrice(RED_S, '12');
    await closeModule(first);

    // Same product and store under another user id, which gives another key, so the first seller's
    // price must not be offered here.
    const other = openListing('1001', 'P1001', '20002');
    await screen.findByText(`SKU: ${RED_S}`);
    await act(async () => draftsSettled());
    expect(bar()).toBeNull();
    await closeModule(other);

    const otherStore = openListing('1005');
    await loaded('Handmade Haven');
    expect(bar()).toBeNull();
    await closeModule(otherStore);

    // Back to the first seller and store: the offer is still there, so the two visits in between
    // neither removed nor replaced the draft.
    openListing('1001');
    await loaded('Home Deals');
    expect(bar()).toBeTruthy();
  });

  // Covers text that does not parse, a wrong shape, and well-formed records that end up empty:
  // price 'abc' and the number 3 in the selection are both refused, which leaves nothing to offer.
  // The last case is saved 8 × 86400000 ms ago, which is eight days, one past the limit of a week.
  it.each([
    ['broken JSON', '{"v":1,"savedAt":1'],
    ['an HTML page', '<html>500</html>'],
    ['a draft of another shape', JSON.stringify({ v: 1, savedAt: Date.now(), data: ['19.9'] })],
    [
      'a draft with nothing usable',
      JSON.stringify({
        v: 1,
        savedAt: Date.now(),
        data: { variants: { 'P1001-V001': { resultPrice: 'abc' } }, selected: [3], rows: {} },
      }),
    ],
    [
      'a draft older than a week',
      JSON.stringify({
        v: 1,
        savedAt: Date.now() - 8 * 86400000,
        data: { variants: { 'P1001-V001': { resultPrice: '1' } }, selected: [], rows: {} },
      }),
    ],
  ])('ignores %s without a word', async (_, text) => {
    // Stored as raw text rather than through seed(), which would wrap it in a valid envelope and
    // defeat the broken cases.
    await AsyncStorage.setItem(keyFor('1001'), text);
    openListing('1001');
    await loaded('Home Deals');
    expect(bar()).toBeNull();
    expect(price(RED_S).props.value).toBe('');
    await draftsSettled();
    // An unusable record is also removed, so it is not read and refused again at each opening.
    expect(await AsyncStorage.getItem(keyFor('1001'))).toBeNull();
  });

  it('restores eBay listing quantities', async () => {
    const ebay = openListing('1003');
    await loaded('Vintage Finds');
    fireEvent.changeText(screen.getByLabelText(`Quantity of ${RED_S}`), '7');
    await closeModule(ebay);
    openListing('1003');
    await loaded('Vintage Finds');
    press('Restore');
    await waitFor(() =>
      expect(screen.getByLabelText(`Quantity of ${RED_S}`).props.value).toBe('7'),
    );
  });

  it('restores cross-border Lazada weights and sizes', async () => {
    const lazada = openListing('1018');
    await loaded('Global Goods MY - Lazada');
    press('Close');
    fireEvent.changeText(screen.getByLabelText(`Weight of ${RED_S}`), '450');
    fireEvent.changeText(screen.getByLabelText(`Length of ${RED_S}`), '300');
    // A different variant and a decimal value show that sizes are kept per variant and come back
    // exactly as typed.
    fireEvent.changeText(screen.getByLabelText(`Height of ${BLUE_S}`), '12.5');
    await closeModule(lazada);
    openListing('1018');
    await loaded('Global Goods MY - Lazada');
    press('Close');
    press('Restore');
    await waitFor(() =>
      expect(screen.getByLabelText(`Weight of ${RED_S}`).props.value).toBe('450'),
    );
    expect(screen.getByLabelText(`Length of ${RED_S}`).props.value).toBe('300');
    expect(screen.getByLabelText(`Height of ${BLUE_S}`).props.value).toBe('12.5');
  });

  it('restores the Product Title the seller wrote over the product’s own', async () => {
    const first = openListing('1005', 'P1002');
    // Waits for the product's own title before editing. If the product loaded later, its title
    // could land on top of the one typed here.
    await within(await screen.findByRole('button', { name: 'Product Title' })).findByText(
      /^Stainless Steel Insulated/,
    );
    await act(async () => draftsSettled());
    fireEvent.press(screen.getByRole('button', { name: 'Product Title' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Please input product title'),
      'Steel Bottle 32 oz',
    );
    press('Save');
    await within(screen.getByRole('button', { name: 'Product Title' })).findByText(
      'Steel Bottle 32 oz',
    );
    await closeModule(first);

    openListing('1005', 'P1002');
    // The reopened form starts with the product's own title again. The seller's text replaces it
    // only after Restore, so the check at the end cannot pass by accident.
    await within(await screen.findByRole('button', { name: 'Product Title' })).findByText(
      /^Stainless Steel Insulated/,
    );
    await act(async () => draftsSettled());
    press('Restore');
    expect(
      await within(screen.getByRole('button', { name: 'Product Title' })).findByText(
        'Steel Bottle 32 oz',
      ),
    ).toBeTruthy();
  });

  it('"Restore" before the product is there fills the form once it has loaded', async () => {
    await seed(keyFor('1001'), {
      variants: { 'P1001-V003': { resultPrice: '33' } },
      selected: ['P1001-V003'],
      rows: {},
    });
    // Holds back the product for 400 ms while the draft is read from local storage, so the offer
    // appears before there are any variants to fill.
    setFault(listingPaths.productDetail, { kind: 'delay', ms: 400 });
    openListing('1001');
    await screen.findByText(RESTORE_DRAFT_TEXT);
    // Confirms that Restore is pressed while the variants are still missing; otherwise this would
    // repeat the ordinary restore.
    expect(screen.queryByText(`SKU: ${RED_S}`)).toBeNull();
    press('Restore');
    await screen.findByText(`SKU: ${RED_S}`);
    // Exactly one field may show 33: the price waited for its variant and went to no other card.
    await waitFor(() => expect(screen.getAllByDisplayValue('33')).toHaveLength(1));
  });

  it('typing and saving draw the typed card alone', async () => {
    openListing('1001');
    await loaded('Home Deals');
    // Lets the redraws caused by loading finish before counting starts, since they would be added
    // to those of the keystrokes.
    await settleScreen();
    const counts = startCardCount();
    typePrice(RED_S, '1');
    typePrice(RED_S, '12');
    typePrice(RED_S, '12.5');
    // Taken before the save delay passes, so comparing it with the later total separates redraws
    // caused by typing from redraws caused by saving.
    const typed = counts.cardRenders;
    await passTime(DRAFT_DELAY_MS + 100);
    await draftsSettled();
    stopCardCount();
    expect(await stored(keyFor('1001'))).toEqual({
      variants: { 'P1001-V001': { resultPrice: '12.5' } },
      selected: [],
      rows: {},
    });
    // one card drawn per keystroke, the list never; the save draws nothing at all
    expect(typed).toBe(3);
    expect(counts.cardRenders).toBe(typed);
    expect(counts.listRenders).toBe(0);
  });

  it('a successful listing deletes the draft', async () => {
    // With no in-progress polls the simulator reports success straight away, so the test need not
    // pass time for polling.
    setPublishOutcome({ kind: 'success', inProgressPolls: 0 });
    await seed(keyFor('1001'), {
      variants: { 'P1001-V001': { resultPrice: '19.9' } },
      selected: ['P1001-V001'],
      rows: {},
    });
    const app = openListing('1001');
    await loaded('Home Deals');
    press('Restore');
    await waitFor(() => expect(price(RED_S).props.value).toBe('19.9'));
    press('Submit');
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    await draftsSettled();
    expect(await AsyncStorage.getItem(keyFor('1001'))).toBeNull();
    // The form still holds the restored price when it closes. The save on close must not bring
    // back the draft that the listing has just deleted.
    await closeModule(app);
    expect(await AsyncStorage.getItem(keyFor('1001'))).toBeNull();
  });
});
