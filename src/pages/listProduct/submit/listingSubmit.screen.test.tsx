/*
 * Renders the app at the List Product screen, plays the seller's presses and typing, and checks
 * both the texts shown and the requests the simulator received. A test sets the publish outcome or
 * a fault on a path, opens the screen, selects and prices variants, submits, then reads the bodies
 * and counts back by path. Faults go in before the request they are meant for, sometimes in the
 * middle of a test once an earlier request has arrived. The last group runs on fake timers and
 * moves the clock by hand, because it counts status checks per interval.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../../simulator';
import {
  PUBLISH_PATHS,
  PUBLISH_STATUS_PATH,
  setPublishOutcome,
} from '../../../../simulator/listProductPublish';
import { listingState, LISTING_PATHS } from '../../../../simulator/listProduct';
import { renderApp } from '../../../../test/renderApp';
import { flushAnswers, passTime, settleScreen } from '../../../../test/settle';
import { dismissToast } from '@/components/toast';
import { STATUS_UNKNOWN_TEXT } from '../outcome/InProgressDialog';
import { STATUS_POLL_INTERVAL_MS, STATUS_RETRIES } from './useListingSubmit';

/**
 * Three of these come back in the published body through `baseBody`: `areaId` as `defaultAreaId`,
 * `startCountryCode` as `sourceCountryCode` and `countryCode` as `targetCountryCode`.
 */
const AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

afterEach(() => dismissToast());

/**
 * Without a `storeId` the key is left out of the route altogether, so the test has to choose the
 * store on the screen itself.
 */
function openListing(storeId?: string) {
  return renderApp({
    routeParams: { productId: 'P1001', areaObj: AREA, ...(storeId ? { storeId } : {}) },
  });
}

/** Selects a variant by its SKU and types its price, as the seller does on its card. */
function price(sku: string, value: string) {
  fireEvent.press(screen.getByRole('checkbox', { name: `Select variant ${sku}` }));
  fireEvent.changeText(screen.getByLabelText(`Price of ${sku}`), value);
}

/**
 * Presses without awaiting anything, so two calls in a row both land before any answer can come
 * back.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Gives one body per request received on the path, so its length doubles as the number of
 * publishes sent there.
 */
const publishBodies = (path: string) =>
  receivedRequests(path).map((r) => r.body as Record<string, unknown>);

describe('submitting from the List Product screen', () => {
  afterEach(settleScreen);

  it('lists to a Shopify store chosen on the screen and follows the listing to its success', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 0 });
    openListing();
    fireEvent.press(await screen.findByRole('button', { name: 'Store' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Home Deals' }));
    await screen.findByText('SKU: ZL1001-RED-S');
    // The rows shown depend on the store type, so the test waits for one of this store's rows
    // before it goes on to submit.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Product Type' })).toBeTruthy());

    price('ZL1001-RED-S', '19.9');
    price('ZL1001-BLUE-S', '21');
    submit();

    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    const bodies = publishBodies(PUBLISH_PATHS.shopify);
    expect(bodies).toHaveLength(1);
    const [body] = bodies;
    expect(body).toMatchObject({
      shopId: '1001',
      productId: 'P1001',
      productTitle: "Women's Floral Summer Dress",
      defaultAreaId: '2',
      sourceCountryCode: 'US',
      targetCountryCode: 'US',
      taxable: false,
      collectionId: '',
      platformBrandId: '',
    });
    // The Shopify body carries options on each variant only; the option list of the whole listing
    // belongs to the direct body.
    expect(body).not.toHaveProperty('options');
    const variants = body.variants as Array<Record<string, unknown>>;
    // Prices go out as two-decimal text: "19.9" becomes "19.90" and "21" becomes "21.00". The
    // option names come from splitting the product's name text at "-", paired by position with the
    // variant key, so "Red-S" gives Color Red and Size S.
    expect(variants.map((v) => [v.sku, v.price, v.variantKey, v.options])).toEqual([
      [
        'ZL1001-RED-S',
        '19.90',
        'Red-S',
        [
          { optionName: 'Color', optionValue: 'Red' },
          { optionName: 'Size', optionValue: 'S' },
        ],
      ],
      [
        'ZL1001-BLUE-S',
        '21.00',
        'Blue-S',
        [
          { optionName: 'Color', optionValue: 'Blue' },
          { optionName: 'Size', optionValue: 'S' },
        ],
      ],
    ]);
    // With `inProgressPolls` at 0 the first status check already tells the success, so a second
    // request would mean the polling went on after the end.
    expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(1);
  });

  it('sends one listing for a double tap on "Submit" and may submit again after the answer', async () => {
    setPublishOutcome({ kind: 'refuse', code: 304, message: 'Already listed' });
    // Keeps the first publish unanswered for a while, so the second tap comes while the submit is
    // still running.
    setFault(PUBLISH_PATHS.direct, { kind: 'delay', ms: 100 });
    openListing('1005');
    await screen.findByText('SKU: ZL1001-RED-S');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tags' })).toBeTruthy());
    price('ZL1001-RED-S', '30');
    submit();
    submit();
    expect(await screen.findByText('List Failed')).toBeTruthy();
    expect(screen.getByText('Already listed')).toBeTruthy();
    expect(publishBodies(PUBLISH_PATHS.direct)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('List Failed')).toBeNull();
    submit();
    // A direct listing looks up its stock before the publish is built, so the second request
    // arrives some time after the press and has to be waited for.
    await waitFor(() => expect(publishBodies(PUBLISH_PATHS.direct)).toHaveLength(2));
    // The second answer is refused the same way: the screen tells it again.
    expect(await screen.findByText('List Failed')).toBeTruthy();
  });

  it('tells the missing price of the second selected variant and sends nothing', async () => {
    openListing('1001');
    await screen.findByText('SKU: ZL1001-RED-S');
    price('ZL1001-RED-S', '10');
    // Selects the second variant but types no price. The first one is priced, so a check that
    // looked only at the first selected variant would let this through.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select variant ZL1001-BLUE-S' }));
    submit();
    expect(await screen.findByText('Please input the price')).toBeTruthy();
    expect(publishBodies(PUBLISH_PATHS.shopify)).toHaveLength(0);
  });
});

describe('answers that lack what the submit reads', () => {
  afterEach(settleScreen);

  const raw = (body: unknown) => ({ kind: 'raw' as const, body: JSON.stringify(body) });

  it('drops a variant record without an id: no card, and none published with an empty id', async () => {
    // Takes the simulator's own product, so the expected variant count further down follows its
    // data; the added empty record is the only difference.
    const product = listingState().products.P1001;
    setFault(
      LISTING_PATHS.productDetail,
      raw({
        success: true,
        code: 200,
        data: { ...product, stanProducts: [...product.stanProducts, {}] },
      }),
    );
    openListing('1005');
    await screen.findByText('SKU: ZL1001-RED-S');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tags' })).toBeTruthy());
    expect(screen.queryByRole('checkbox', { name: 'Select variant ' })).toBeNull();
    // Selects everything and prices it in bulk, so a record without an id would end up in the body
    // if the screen had kept it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bulk Editing' }));
    fireEvent.changeText(screen.getByLabelText('Bulk Price'), '20');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    submit();
    expect(await screen.findByText('Listed Successfully')).toBeTruthy();
    const [body] = publishBodies(PUBLISH_PATHS.direct);
    const variants = body.variants as Array<Record<string, unknown>>;
    expect(variants).toHaveLength(product.stanProducts.length);
    for (const v of variants) {
      expect(v.sku).not.toBe('');
      expect(v.variantId).not.toBe('');
    }
  });

  // In the second case `stockOfItems` skips both records and leaves an empty map. Built from that,
  // the body would carry an `inventoryCount` of 0 for the chosen variant, so the submit has to
  // stop before the publish.
  it.each([
    ['no list', raw({ code: 200, message: 'success' })],
    ['a list of empty records', raw({ code: 200, data: [{}, {}] })],
    ['an error page', { kind: 'raw' as const, body: '<html>502</html>', contentType: 'text/html' }],
  ])('a stock answer with %s fails the direct listing: no publish', async (_name, fault) => {
    setFault(LISTING_PATHS.variantInventory, fault);
    openListing('1005');
    await screen.findByText('SKU: ZL1001-RED-S');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Tags' })).toBeTruthy());
    price('ZL1001-RED-S', '30');
    submit();
    expect(await screen.findByText('List Failed')).toBeTruthy();
    expect(
      screen.getByText('Listing failed. Please try again or contact your agent.'),
    ).toBeTruthy();
    expect(receivedRequests(LISTING_PATHS.variantInventory)).toHaveLength(1);
    expect(publishBodies(PUBLISH_PATHS.direct)).toHaveLength(0);
  });

  it.each([
    ['Shopify', '1001', PUBLISH_PATHS.shopify, { success: true, code: 200, data: null }],
    ['Shopee', '1014', PUBLISH_PATHS.shopee, { statusCode: '801', message: 'ok', result: '' }],
    ['Shopee (no result)', '1014', PUBLISH_PATHS.shopee, { statusCode: 801 }],
    ['Lazada', '1018', PUBLISH_PATHS.lazada, { statusCode: '200', result: null }],
  ])(
    'a %s publish taken without a listing id says where to look for it, and asks no status',
    async (_, storeId, path, answer) => {
      setFault(path, raw(answer));
      openListing(storeId);
      await screen.findByText('SKU: ZL1001-RED-S');
      price('ZL1001-RED-S', '19.9');
      // Only some stores show measure fields on the card. The query gives null where there are
      // none, so the same steps serve each store in the table.
      for (const size of ['Weight', 'Length', 'Width', 'Height']) {
        const field = screen.queryByLabelText(`${size} of ZL1001-RED-S`);
        if (field) fireEvent.changeText(field, '10');
      }
      submit();
      expect(await screen.findByText(new RegExp(`^${STATUS_UNKNOWN_TEXT}`))).toBeTruthy();
      expect(screen.getByRole('link', { name: 'On Listing' })).toBeTruthy();
      expect(screen.queryByText('List Failed')).toBeNull();
      // Lets pending answers through before counting; otherwise a status request still on its way
      // would be missed and the zero below would prove nothing.
      await flushAnswers();
      expect(publishBodies(path)).toHaveLength(1);
      expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(0);
    },
  );
});

describe('a listing submitted again while its status is asked', () => {
  afterEach(settleScreen);

  it('takes no late status of the listing before: the new one is followed instead', async () => {
    setPublishOutcome({ kind: 'success', inProgressPolls: 10 });
    const { unmount } = openListing('1001');
    await screen.findByText('SKU: ZL1001-RED-S');
    price('ZL1001-RED-S', '19.9');
    // The gate holds the first listing's status request open until the second listing is being
    // followed.
    const first = gate();
    setFault(PUBLISH_STATUS_PATH, [
      { kind: 'hold', until: first.until },
      {
        kind: 'raw',
        body: JSON.stringify({
          success: true,
          code: 200,
          data: { listedId: 'OLD', listedStatus: 'PRODUCT_FAIL', listedFailMessage: 'Old' },
        }),
      },
    ]);
    submit();
    await waitFor(() => expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(1));
    // Cleared only after the first status request has arrived and is held. Earlier, that request
    // would miss the hold; later, the second listing's own check would run into the fault.
    setFault(PUBLISH_STATUS_PATH, undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(/^Listing in progress/)).toBeNull());
    submit();
    await waitFor(() => expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(2));
    expect(await screen.findByText(/^Listing in progress/)).toBeTruthy();
    // Released only now, when the second listing has sent its own status request, so whatever this
    // brings belongs to the listing before.
    first.open();
    // Gives the late answer time to arrive; without it the checks below would pass simply because
    // nothing had come yet.
    await passTime(200);
    await flushAnswers();
    expect(screen.queryByText('List Failed')).toBeNull();
    expect(screen.getByText(/^Listing in progress/)).toBeTruthy();
    expect(publishBodies(PUBLISH_PATHS.shopify)).toHaveLength(2);
    // the spinner of the open dialog never lets the screen settle
    unmount();
  });
});

describe('the status poll on the screen', () => {
  beforeEach(() => {
    // These three stay real because the simulator's answers travel over real I/O and need them to
    // get through while the poll's timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the simulator answer (real I/O) until the check holds. */
  async function until(check: () => void) {
    // `waitFor` moves fake timers forward as it retries, which could set off an extra status
    // check. This loop advances no timer itself, so the request counts stay exact.
    for (let i = 0; i < 200; i += 1) {
      await flushAnswers();
      try {
        check();
        return;
      } catch {
        // not yet
      }
    }
    // One last try outside the catch, so a check that never holds fails with its own message.
    check();
  }
  async function wait(ms: number) {
    // The timer only starts the status request; its answer comes over real I/O, hence the flush
    // after the clock has moved.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flushAnswers();
  }

  it('polls every 5 seconds while in progress and stops when the screen closes', async () => {
    // Ten polls in progress are more than this test asks for, so the listing cannot end by itself
    // and only the unmount can stop the count at 2.
    setPublishOutcome({ kind: 'success', inProgressPolls: 10 });
    const { unmount } = openListing('1001');
    await until(() => screen.getByText('SKU: ZL1001-RED-S'));
    price('ZL1001-RED-S', '10');
    submit();
    await until(() => screen.getByText(/^Listing in progress/));
    // No time has passed yet: the first status check follows the publish at once, and the interval
    // counts from there.
    expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(1);

    // Closing the dialog does not stop the checks.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(STATUS_POLL_INTERVAL_MS);
    expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(2);

    unmount();
    await flushAnswers();
    await wait(STATUS_POLL_INTERVAL_MS * 3);
    expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(2);
  });

  it.each([
    ['no answer', { kind: 'network' as const }],
    ['an error page', { kind: 'http' as const, status: 502 }],
    ['an answer without a status', { kind: 'raw' as const, body: '{"success":true,"data":{}}' }],
  ])(
    '%s is asked again 3 times, then the dialog says the status could not be checked',
    async (_name, fault) => {
      setPublishOutcome({ kind: 'success', inProgressPolls: 10 });
      openListing('1001');
      await until(() => screen.getByText('SKU: ZL1001-RED-S'));
      price('ZL1001-RED-S', '10');
      submit();
      await until(() => screen.getByText(/^Listing in progress/));
      expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(1);

      // Set after one good status, so the dialog is already open and the count stands at 1 before
      // the failures begin.
      setFault(PUBLISH_STATUS_PATH, fault);
      // With 3 retries, the failed checks bring the count to 2, 3 and 4 while the dialog still
      // says in progress. The next failure, request 5, uses up the retries and changes the text,
      // which is why the total is `STATUS_RETRIES + 2`.
      for (let i = 0; i < STATUS_RETRIES; i += 1) {
        await wait(STATUS_POLL_INTERVAL_MS);
        await until(() => expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(i + 2));
        expect(screen.getByText(/^Listing in progress/)).toBeTruthy();
      }
      await wait(STATUS_POLL_INTERVAL_MS);
      await until(() => screen.getByText(new RegExp(`^${STATUS_UNKNOWN_TEXT}`)));
      expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(STATUS_RETRIES + 2);
      expect(screen.getByRole('link', { name: 'On Listing' })).toBeTruthy();
      expect(screen.queryByText('List Failed')).toBeNull();

      // Three more intervals without a request show that the polling has ended and not merely
      // slowed down.
      await wait(STATUS_POLL_INTERVAL_MS * 3);
      expect(receivedRequests(PUBLISH_STATUS_PATH)).toHaveLength(STATUS_RETRIES + 2);
    },
  );
});
