/**
 * The eBay preset of the List Product screen (site, category, features, specifics, shipping
 * services) against the simulator: what it sends, and what a late answer may no longer change.
 * Store "1003" is eBay ("Vintage Finds", preset to its US site); "1002" is WooCommerce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../../simulator';
import { renderApp } from '../../../../test/renderApp';
import { passTime, settleScreen } from '../../../../test/settle';
import { listingPaths } from '../server/paths';
import { findToast, toastsNow } from '../../../../test/listProduct/toast';

function openListing(storeId: string) {
  renderApp({
    routeParams: {
      productId: 'P1001',
      storeId,
      areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' },
    },
  });
}

/** A form row, named by its title followed by what it shows. */
const formRow = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
async function expectRow(title: string, text: string, timeout = 2000) {
  await waitFor(() => expect(within(formRow(title)).getByText(text)).toBeTruthy(), { timeout });
}

/** The preset's calls, in the order it makes them. */
const PRESET = [
  listingPaths.storeSites,
  listingPaths.categoryTree,
  listingPaths.categoryFeatures,
  listingPaths.categorySpecifics,
  listingPaths.ebayLogistics,
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('an eBay preset for a store the seller has left', () => {
  afterEach(settleScreen);

  it.each([
    ['its sites', 0],
    ['its category', 1],
    ['the category’s features', 2],
    ['the category’s specifics', 3],
    ['its shipping services', 4],
  ])('waiting on %s, asks nothing more and fills nothing in', async (_, step) => {
    const delayed = PRESET[step];
    // The answer waits until the seller has moved on, however slow the machine is.
    const held = gate();
    setFault(delayed, { kind: 'hold', until: held.until });
    openListing('1003');
    await waitFor(() => expect(receivedRequests(delayed)).toHaveLength(1));
    for (const later of PRESET.slice(step + 1)) expect(receivedRequests(later)).toHaveLength(0);

    // The seller takes a WooCommerce store while the answer is on its way.
    fireEvent.press(formRow('Store'));
    fireEvent.press(await screen.findByText('Cozy Corner'));
    await expectRow('Store', 'Cozy Corner - Woocommerce');
    held.open();
    await settleScreen();

    for (const later of PRESET.slice(step + 1)) expect(receivedRequests(later)).toHaveLength(0);
    // The eBay category never lands in the WooCommerce form.
    expect(within(formRow('Category')).getByText('Please select')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Listing Site/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Others/ })).toBeNull();
  });
});

describe('the eBay shipping services', () => {
  afterEach(settleScreen);

  it('loaded, fill the settings and show no toast', async () => {
    openListing('1003');
    await expectRow('Others', 'Entered');
    expect(receivedRequests(listingPaths.ebayLogistics)).toHaveLength(1);
    await passTime(100);
    expect(toastsNow()).toEqual([]);
  });

  it.each([
    [
      'with its message',
      { kind: 'refuse' as const, code: 500, message: 'Site closed' },
      'Site closed',
    ],
    ['without a message', { kind: 'refuse' as const, code: 500, message: '' }, 'Unexpect Error!'],
  ])('refused %s, toast it and leave the settings to the seller', async (_, fault, text) => {
    setFault(listingPaths.ebayLogistics, fault);
    openListing('1003');
    await findToast(text);
    // Without a shipping service the settings are not complete.
    await expectRow('Others', 'Requied');
  });
});
