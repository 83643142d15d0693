/*
 * Runs the attribute screen inside the whole app against the simulator, with Shopee's parameters
 * and then Lazada's, and checks its rows, toasts, requests and answers. A test opens the route,
 * waits for a row that needs the loaded attributes, then presses and types by accessible name as a
 * user would. What a save answers is seen through the `SELECT_ATTRIBUTE` event, so the listener
 * has to be added before the save and removed at the end. The screen keeps loaded lists in
 * storage, which is why storage is cleared before each test: a list left there would change the
 * request counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../../simulator';
import { setMarketFailure } from '../../../../simulator/listProductMarkets';
import { pullToRefresh } from '../../../../test/listGestures';
import { renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { addEventListener } from '@/app/events';
import { CONNECTION_LOST_TEXT } from '@/services/failureWords';
import { listingPaths } from '../server/paths';
import { getPalette } from '@/theme';
import { emiterType } from '../codes';
import { findToast } from '../../../../test/listProduct/toast';
import { NO_CHANNEL_TEXT } from './attributeRows';
import { getAttributeStorage } from '../storage';

type Host = ReturnType<typeof renderApp>['host'];

/**
 * JSON text, the form in which the route carries the channels. The ids are numbers here but are
 * answered as text, so 28050 comes back as '28050'. The second name holds a comma, the mark that
 * also joins names in `showValue`.
 */
const channels = JSON.stringify([
  { logistic_id: 28016, logistic_name: 'Standard Delivery' },
  { logistic_id: 28050, logistic_name: 'Economy Delivery, Sea' },
]);

function openAttributes(params: Record<string, unknown>) {
  return renderApp({ routePath: '/listProduct/attributeSelect', routeParams: params });
}

/**
 * `extra` is spread last, so a test can replace a default such as `logistics` or add `selected`.
 */
const shopee = (extra: Record<string, unknown> = {}) =>
  openAttributes({
    shopId: '1014',
    shopType: 'shopee',
    categoryId: '100017',
    productId: 'P1001',
    shopCountry: '',
    logistics: channels,
    ...extra,
  });

/**
 * The country reaches the server under two names: `countryCode` for the brands and `country` for
 * the attributes.
 */
const lazada = (extra: Record<string, unknown> = {}) =>
  openAttributes({
    shopId: '1018',
    shopType: 'Lazada',
    categoryId: '20111',
    productId: 'P1001',
    shopCountry: 'MY',
    logistics: '[]',
    ...extra,
  });

/**
 * Collects the payloads in the order they are sent. The caller must run `remove`, or the listener
 * outlives its test.
 */
function attributeAnswers() {
  const answers: unknown[] = [];
  const remove = addEventListener(emiterType.SELECT_ATTRIBUTE, (p) => answers.push(p));
  return { answers, remove };
}

/**
 * Leaving the screen shows up as a `popToNative` call on the host, so this counts how often it was
 * left.
 */
const wentBack = (host: Host) => host.calls.filter((c) => c.method === 'popToNative').length;
/** The rows, top to bottom, by their accessible names. */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel))
    .filter((name) => name !== 'Back' && name !== 'Save');
/**
 * A row's accessible name is its title, a space and the shown value. The space after the title
 * keeps it from matching a longer word that begins the same way. The title goes into the pattern
 * unescaped, so it must hold no pattern characters.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} `) });

/**
 * Chooses one option through the picker. The last wait holds until the row shows the choice, for
 * example 'Brand No Brand', so that a following pick or save works on the updated map.
 */
async function pick(title: string, option: string) {
  fireEvent.press(row(title));
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(row(title).props.accessibilityLabel).toBe(`${title} ${option}`));
}

/**
 * The async `act` lets promise work started by the press run before the test goes on, so the
 * answers can be read straight after.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
}

/**
 * Types into an input found by its label. The screen may keep less than was typed, so read the
 * value back where the decimals matter.
 */
function measure(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Shopee', () => {
  afterEach(settleScreen);

  // Walks through the save's checks in their order: weight, length, width, height, then the rows
  // from top to bottom. Each step fills in just enough to reach the next refusal.
  it('lists the mandatory choice attributes newest first and answers once', async () => {
    const { answers, remove } = attributeAnswers();
    const { host } = shopee();
    await screen.findByRole('button', { name: /^Country of Origin / });
    // The attribute rows stand in reverse of the order sent, since `shopeeRows` puts each new row
    // in front. Shipping already shows the first channel although nothing was passed as
    // `selected`.
    expect(rowNames()).toEqual([
      'Shipping Standard Delivery',
      'Country of Origin Please select',
      'Occasion Please select',
      'Material Please select',
      'Brand Please select',
    ]);
    // A text attribute ("TEXT_FILED") and an optional one get no row.
    expect(screen.queryByRole('button', { name: /^Model Number/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pattern/ })).toBeNull();
    expect(receivedRequests(listingPaths.shopeeAttributes)[0].body).toEqual({
      categoryId: '100017',
      shopId: '1014',
    });

    await save();
    await findToast('Please input the weight');
    // A zero is a number but no measure, so it is refused with the same words as an empty field.
    measure('Weight(kg)', '0');
    await save();
    await findToast('Please input the weight');
    // The third decimal is cut, not rounded: rounding 0.456 would give 0.46.
    measure('Weight(kg)', '0.456');
    expect(screen.getByLabelText('Weight(kg)').props.value).toBe('0.45');
    // Height stays empty, so the check passes three measures and stops at the fourth.
    measure('Length', '30');
    measure('Width', '20.5');
    await save();
    await findToast('Please input the height');
    measure('Height', '4');
    await save();
    await findToast('Please select the Country of Origin');

    await pick('Country of Origin', 'Malaysia');
    await pick('Occasion', 'Casual');
    await pick('Material', 'Cotton');
    await pick('Brand', 'Cotton, Linen & Co');
    await pick('Shipping', 'Economy Delivery, Sea');

    // Both presses fall in one `act`, before the test waits for anything, and must still give one
    // answer and one step back.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // `showValue` follows the row order and leaves out shipping and the measures. The comma inside
    // 'Cotton, Linen & Co' stays as it is, so the text can't be split back into choices; `value`
    // holds them by title.
    expect(answers).toEqual([
      {
        showValue: 'Malaysia, Casual, Cotton, Cotton, Linen & Co',
        value: {
          Shipping: { showName: 'Economy Delivery, Sea', value: '28050' },
          weight: '0.45',
          length: '30',
          width: '20.5',
          height: '4',
          'Country of Origin': { showName: 'Malaysia', value: '105-1' },
          Occasion: { showName: 'Casual', value: '104-0' },
          Material: { showName: 'Cotton', value: '101-0' },
          // The third option of attribute 100: its id and its place.
          Brand: { showName: 'Cotton, Linen & Co', value: '100-2' },
        },
      },
    ]);
    expect(wentBack(host)).toBe(1);
    expect(await getAttributeStorage('shopee:attribute')).toContain('"attributes"');
    remove();
  });

  it('says there is no shipping channel to choose, and saves without one', async () => {
    const { answers, remove } = attributeAnswers();
    shopee({ logistics: '[]' });
    await screen.findByRole('button', { name: /^Brand / });
    expect(screen.getByText(NO_CHANNEL_TEXT)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Shipping/ })).toBeNull();
    // The picker's heading is its title and the number of options, so this text would mean a sheet
    // of no channels had opened.
    expect(screen.queryByText('Shipping: 0')).toBeNull();

    // All four measures are needed here; with one missing the save would end in a toast and send
    // nothing.
    for (const [label, text] of [
      ['Weight(kg)', '1'],
      ['Length', '2'],
      ['Width', '3'],
      ['Height', '4'],
    ]) {
      measure(label, text);
    }
    await pick('Country of Origin', 'Malaysia');
    await pick('Occasion', 'Casual');
    await pick('Material', 'Cotton');
    await pick('Brand', 'No Brand');
    await save();
    expect(answers).toHaveLength(1);
    expect(answers[0]).toMatchObject({ showValue: 'Malaysia, Casual, Cotton, No Brand' });
    // The key is absent, not present with an empty choice.
    expect(answers[0]).not.toHaveProperty('value.Shipping');
    remove();
  });

  it('draws every measure placeholder in the dimmer colour of the kit', async () => {
    shopee();
    await screen.findByRole('button', { name: /^Brand / });
    // Putting the colours in a set checks two things at once: the four inputs agree, and the
    // colour they share is the palette's. One differing input would add a second member.
    const colours = ['Weight(kg)', 'Length', 'Width', 'Height'].map(
      (label) => screen.getByLabelText(label).props.placeholderTextColor,
    );
    expect(new Set(colours)).toEqual(new Set([getPalette('light').INPUT_PLACEHOLDER_COLOR]));
  });

  // Unmounting drops the screen's own state, so the rows of the second visit can come only from
  // storage while the count stays at one.
  it('reads the attributes from the cache on a second visit', async () => {
    const first = shopee();
    await screen.findByRole('button', { name: /^Brand / });
    first.unmount();
    shopee();
    await screen.findByRole('button', { name: /^Brand / });
    expect(receivedRequests(listingPaths.shopeeAttributes)).toHaveLength(1);
  });

  // The earlier channel is the second of the list, which shows that it wins over the preset first
  // one.
  it('opens with the earlier choices, the earlier shipping channel included', async () => {
    shopee({
      selected: {
        Shipping: { showName: 'Economy Delivery, Sea', value: '28050' },
        weight: '1.2',
        length: '10',
        width: '10',
        height: '2',
        Brand: { showName: 'No Brand', value: '100-0' },
      },
    });
    expect(await screen.findByRole('button', { name: 'Brand No Brand' })).toBeTruthy();
    expect(row('Shipping').props.accessibilityLabel).toBe('Shipping Economy Delivery, Sea');
    expect(screen.getByLabelText('Weight(kg)').props.value).toBe('1.2');
    expect(screen.getByLabelText('Height').props.value).toBe('2');
  });

  it('a refused attribute list says so and saves nothing until a pull loads it', async () => {
    const { answers, remove } = attributeAnswers();
    setMarketFailure('shopeeAttributes', { kind: 'refused' });
    // The measures are given so that a missing one can't be what holds the save back.
    const { host } = shopee({
      selected: { weight: '1', length: '1', width: '1', height: '1' },
    });
    await findToast('Get attribute error.');
    expect(await screen.findByText('Shopee attributes are not available now.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // With no rows loaded, `checkSave` would find nothing missing and answer. The failed load
    // therefore has to stop the save before that.
    await save();
    await findToast('Get attribute error.');
    expect(answers).toHaveLength(0);
    // A refused list must not be kept, or the next visit would read it from storage instead of
    // asking again.
    expect(await getAttributeStorage('shopee:attribute')).toBe('');

    // The failure has to be lifted before the pull, which sends the request again.
    setMarketFailure('shopeeAttributes', undefined);
    await pullToRefresh('attribute-page');
    await screen.findByRole('button', { name: /^Brand / });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(wentBack(host)).toBe(1);
    remove();
  });
});

describe('Lazada', () => {
  afterEach(settleScreen);

  // Unlike Shopee's, these rows keep the order of the list. "brand" takes its options from the
  // separate brand request.
  it('shows a brand row of the store brands beside the attributes that have options', async () => {
    const { answers, remove } = attributeAnswers();
    lazada();
    await screen.findByRole('button', { name: /^brand / });
    // each row is titled by the attribute's name, whatever its label says
    expect(rowNames()).toEqual([
      'brand Please select',
      'clothing_material Please select',
      'warranty_type Please select',
    ]);
    expect(receivedRequests(listingPaths.lazadaBrands)[0].query).toEqual({
      shopId: '1018',
      countryCode: 'MY',
    });
    expect(receivedRequests(listingPaths.lazadaAttributes)[0].body).toEqual({
      categoryId: '20111',
      country: 'MY',
      productId: 'P1001',
      shopId: '1018',
    });

    // Lazada takes no measures, so the first save goes straight to the rows and names the top one.
    await save();
    await findToast('Please select the brand');
    await pick('brand', 'Home, Kitchen & More');
    // Opened by hand instead of through `pick`, because the heading is checked while the sheet is
    // open.
    fireEvent.press(row('clothing_material'));
    // the picker is titled by the name too
    expect(await screen.findByText('clothing_material: 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Cotton, Spandex'));
    await waitFor(() =>
      expect(row('clothing_material').props.accessibilityLabel).toBe(
        'clothing_material Cotton, Spandex',
      ),
    );
    await save();
    await findToast('Please select the warranty_type');
    // Options named only by value are kept by it.
    await pick('warranty_type', 'No Warranty');
    await save();
    // 'No Warranty' has no id, so its text serves as both name and value; the other two are kept
    // by id.
    expect(answers).toEqual([
      {
        showValue: 'Home, Kitchen & More, Cotton, Spandex, No Warranty',
        value: {
          brand: { showName: 'Home, Kitchen & More', value: '30012' },
          clothing_material: { showName: 'Cotton, Spandex', value: '303' },
          warranty_type: { showName: 'No Warranty', value: 'No Warranty' },
        },
      },
    ]);
    remove();
  });

  it('reads brands and attributes from the cache on a second visit', async () => {
    const first = lazada();
    await screen.findByRole('button', { name: /^brand / });
    first.unmount();
    lazada();
    await screen.findByRole('button', { name: /^clothing_material / });
    expect(receivedRequests(listingPaths.lazadaBrands)).toHaveLength(1);
    expect(receivedRequests(listingPaths.lazadaAttributes)).toHaveLength(1);
  });

  // A refusal is told in the server's own words and a lost connection in the general ones. In both
  // cases the attributes load on their own.
  it.each([
    ['refused', { kind: 'refused' }, 'Lazada brands are not available now.'],
    ['cut off', { kind: 'transport' }, CONNECTION_LOST_TEXT],
  ] as const)(
    'asks the attributes once even when the brand list is %s, and says why',
    async (_, failure, words) => {
      setMarketFailure('lazadaBrands', failure);
      lazada();
      await findToast('Get attribute error.');
      expect(await screen.findByText(words)).toBeTruthy();
      await screen.findByRole('button', { name: /^clothing_material / });
      expect(receivedRequests(listingPaths.lazadaAttributes)).toHaveLength(1);
      // `lazadaRows` keeps the "brand" row even without options, so it still opens, with a count
      // of 0.
      fireEvent.press(row('brand'));
      expect(await screen.findByText('brand: 0')).toBeTruthy();
      expect(screen.queryByText('Home, Kitchen & More')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));

      // Lifted before Retry is pressed, since the second brand request would otherwise fail too.
      setMarketFailure('lazadaBrands', undefined);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(screen.queryByText(words)).toBeNull());
      await pick('brand', 'Home, Kitchen & More');
      // Retry asks again only for what failed: two brand requests, still one for the attributes.
      expect(receivedRequests(listingPaths.lazadaBrands)).toHaveLength(2);
      expect(receivedRequests(listingPaths.lazadaAttributes)).toHaveLength(1);
    },
  );

  // The pull must do the same as the Retry button: reload the brands and leave the loaded
  // attributes alone.
  it('loads a failed brand list again with a pull, leaving the attributes be', async () => {
    setMarketFailure('lazadaBrands', { kind: 'refused' });
    lazada();
    expect(await screen.findByText('Lazada brands are not available now.')).toBeTruthy();
    setMarketFailure('lazadaBrands', undefined);
    await pullToRefresh('attribute-page');
    await waitFor(() =>
      expect(screen.queryByText('Lazada brands are not available now.')).toBeNull(),
    );
    await pick('brand', 'Home, Kitchen & More');
    expect(receivedRequests(listingPaths.lazadaBrands)).toHaveLength(2);
    expect(receivedRequests(listingPaths.lazadaAttributes)).toHaveLength(1);
  });

  it('asks the attributes at once, without waiting for the brands', async () => {
    const brandsHeld = gate();
    // Holds the brand answer until the gate opens. If the attributes waited for the brands, their
    // request would never be seen and the wait below would run out.
    setFault(listingPaths.lazadaBrands, { kind: 'hold', until: brandsHeld.until });
    lazada();
    await waitFor(() => expect(receivedRequests(listingPaths.lazadaAttributes)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: /^clothing_material / })).toBeTruthy();
    // The brand request is already out at this point, only unanswered.
    expect(receivedRequests(listingPaths.lazadaBrands)).toHaveLength(1);
    brandsHeld.open();
    // the brands have come once they are kept for the visit
    await waitFor(async () => expect(await getAttributeStorage('lazada:brand')).not.toBe(''));
    await pick('brand', 'Home, Kitchen & More');
    // The late brands fill the existing row without a second attribute request.
    expect(receivedRequests(listingPaths.lazadaAttributes)).toHaveLength(1);
  });
});
