/**
 * The form controller's own rules, through a small probe screen in place of the List Product
 * screen: the probe renders the hook and hands it to the test, so operations can be called at
 * exact moments (a store change while an earlier answer is still on its way).
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { dispatchEvent } from '../../app/events';
import { navigationRef } from '../../app/navigation';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { receivedRequests, setFault } from '../../../simulator';
import { LISTING_PATHS as P } from '../../../simulator/listProduct';
import { storeChoiceList } from './ListingFormController';
import type { ListingFormController, StoreChoice } from './types';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under that prefix. The object is read when the probe renders, by
 * which time it has been initialised.
 */
const mockProbe: { controller?: ListingFormController; renders: number } = { renders: 0 };

// React Native and the hook are fetched with requireActual inside the factory, because the lifted
// factory cannot use this module's imports. The route and the rest of the app stay real; just the
// screen component is replaced.
jest.mock('./ListProduct', () => {
  const { Text } = jest.requireActual('react-native');
  const { useListingFormController } = jest.requireActual('./ListingFormController');
  function ListProduct({ params }: { params: object }) {
    const controller = useListingFormController(params);
    // Published anew on each render, so the test reads the controller of the latest render and not
    // one with outdated state.
    mockProbe.controller = controller;
    mockProbe.renders += 1;
    return (
      <Text>{`store:${controller.listResult.Store?.name ?? '-'} variants:${controller.variantList.length}`}</Text>
    );
  }
  return { ListProduct };
});

const US_AREA = { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' };

/**
 * Call this afresh for each read. A controller kept in a variable across an act still holds the
 * values of the render it came from.
 */
function ctl(): ListingFormController {
  if (!mockProbe.controller) throw new Error('probe not rendered');
  return mockProbe.controller;
}

/**
 * Opens the product for the US area and returns once the opening's loads have settled, so requests
 * a test counts afterwards can be told from the opening's. Without a storeId the key is left out
 * of the route parameters altogether.
 */
async function openProbe(productId: string, storeId?: string) {
  renderApp({
    routePath: '/listProduct',
    routeParams: { productId, areaObj: US_AREA, ...(storeId ? { storeId } : {}) },
  });
  // The first digit must be 1 to 9, so "variants:0" of the still empty list does not match, while
  // 9 or 60 variants do.
  await screen.findByText(new RegExp(`variants:[1-9]`));
  // Both freight loads of the opening are in.
  await waitFor(() => expect(receivedRequests(P.freightTrial).length).toBeGreaterThan(0));
  await settleScreen();
}

/**
 * Goes through storeChoiceList, so a test hands storeSelected the same kind of record a store list
 * would. An unknown id throws here rather than passing undefined on.
 */
function choice(id: string): StoreChoice {
  const found = storeChoiceList(ctl().shopList).find((s) => s.value === id);
  if (!found) throw new Error(`no store ${id}`);
  return found;
}

/**
 * Starts the store change without waiting for its answers. Callers rely on that to change the
 * store again, or set an entry, while requests are still open.
 */
function select(id: string) {
  act(() => ctl().storeSelected(choice(id)));
}

const selectedCount = () => ctl().variantList.filter((v) => v.selected).length;

// Without the reset, ctl() could return the controller of the previous test before the new probe
// has rendered.
beforeEach(() => {
  mockProbe.controller = undefined;
  mockProbe.renders = 0;
});

describe('answers that arrive after a store change', () => {
  // Some tests end with answers still on their way; settling here keeps them from arriving during
  // the next test.
  afterEach(settleScreen);

  it('drops a late freight answer of the previous store', async () => {
    await openProbe('P1001');
    // Set after the opening has settled, so the delay falls on the store change alone.
    setFault(P.freightPrice, { kind: 'delay', ms: 400 });
    select('1003'); // eBay: its freight price is delayed
    // The fault may be lifted only once the eBay request has been received. Lifted earlier, that
    // request would be answered at once and nothing would arrive late.
    await waitFor(() => expect(receivedRequests(P.freightPrice)).toHaveLength(1));
    setFault(P.freightPrice, undefined);
    select('1001'); // Shopify answers at once
    await waitFor(() => expect(ctl().storeInfo?.ID).toBe('1001'));
    const shopifyTail = ctl().variantList[0].shipServiceFee;
    expect(shopifyTail).toBe(3.94);

    await settleScreen(); // the eBay answer has come in by now
    expect(ctl().variantList[0].shipServiceFee).toBe(3.94);
    expect(ctl().variantList[0].amountPrice).toBe(16.04);
    expect(ctl().listResult.Store?.value).toBe('1001');
    expect(ctl().storeInfo?.ID).toBe('1001');
    // The superseded change stopped where it was: no store check for eBay.
    expect(receivedRequests(P.shopInfo).map((r) => (r.body as { shopId: string }).shopId)).toEqual([
      '1001',
    ]);
  });

  // Here both changes get as far as the store check, and the Etsy answer comes in last. If it were
  // applied, it would put EUR over the dollar currency.
  it('drops a late store info answer of the previous store', async () => {
    await openProbe('P1001');
    setFault(P.shopInfo, { kind: 'delay', ms: 400 });
    select('1005'); // Etsy, EUR
    await waitFor(() => expect(receivedRequests(P.shopInfo)).toHaveLength(1));
    setFault(P.shopInfo, undefined);
    select('1001');
    await waitFor(() => expect(ctl().listResult.Currency?.showValue).toBe('$'));
    await settleScreen();
    expect(ctl().listResult.Currency).toEqual({ showValue: '$', value: '$', key: '$' });
    expect(ctl().currencyCode).toBe('USD');
    // Store 1005 brings a Product Title entry with it, so a title here would be a leftover of the
    // superseded change.
    expect(ctl().listResult['Product Title']).toBeUndefined();
  });

  // The answer has to be merged into the form as it stands on arrival. Writing back a copy taken
  // when the request was sent would lose the Product Type set in between.
  it('keeps entries set while a store info answer was on its way', async () => {
    await openProbe('P1001');
    setFault(P.shopInfo, { kind: 'delay', ms: 200 });
    select('1001');
    await waitFor(() => expect(receivedRequests(P.shopInfo)).toHaveLength(1));
    act(() =>
      ctl().receiveProductTypeListener({ showValue: 'Dresses', value: 'Dresses' }, 'Product Type'),
    );
    await waitFor(() => expect(ctl().listResult.Currency?.showValue).toBe('$'));
    // The listener was given no key, yet the stored entry has one, here the same text as the
    // value.
    expect(ctl().listResult['Product Type']).toEqual({
      showValue: 'Dresses',
      value: 'Dresses',
      key: 'Dresses',
    });
    expect(ctl().listResult.Store?.name).toBe('Home Deals');
  });

  it('a second tap on the store being changed to sends nothing more', async () => {
    await openProbe('P1001');
    // The delay keeps the first change unfinished while the second tap arrives, which is the case
    // under test.
    setFault(P.freightTrial, { kind: 'delay', ms: 200 });
    select('1005');
    select('1005');
    await settleScreen();
    // A second tap that restarted the change would make this three.
    expect(receivedRequests(P.freightTrial)).toHaveLength(2); // the opening's and one more
    expect(receivedRequests(P.shopInfo)).toHaveLength(1);
    expect(ctl().listResult['Product Title']?.value).toBe("Women's Floral Summer Dress");
  });

  it('ignores every answer once the screen is gone', async () => {
    // This test renders the app itself, because openProbe would wait for the variants, and the
    // screen has to go before the product has arrived.
    setFault(P.productDetail, { kind: 'delay', ms: 200 });
    const app = renderApp({
      routePath: '/listProduct',
      routeParams: { productId: 'P1001', storeId: '1001', areaObj: US_AREA },
    });
    await waitFor(() => expect(receivedRequests(P.productDetail)).toHaveLength(1));
    // Taken just before unmounting; an equal count after settling shows that the late product
    // answer caused no further render.
    const last = mockProbe.renders;
    app.unmount();
    await settleScreen();
    expect(mockProbe.renders).toBe(last);
    // In a normal opening the freight trial follows the product answer, so its absence shows that
    // the load chain ended with the screen.
    expect(receivedRequests(P.freightTrial)).toHaveLength(0);
  });
});

describe('Magento variant limit', () => {
  afterEach(settleScreen);

  it('trims 60 selected variants to the first 50 after a freight load', async () => {
    // Opened without a store, so no limit applies yet and all 60 variants can be selected.
    await openProbe('P60');
    act(() => ctl().toggleSelectAllVari());
    expect(selectedCount()).toBe(60);
    expect(ctl().isSelectedAll).toBe(true);
    // Dropping one of 60 clears the "all" flag. The variant is put back below so that the store
    // change starts from the full 60.
    act(() => ctl().toggleVariant(false, 'P60-V060'));
    expect(ctl().isSelectedAll).toBe(false);
    act(() => ctl().toggleVariant(true, 'P60-V060'));

    select('1009');
    await waitFor(() => expect(ctl().storeInfo?.ID).toBe('1009'));
    const list = ctl().variantList;
    expect(selectedCount()).toBe(50);
    // The trim goes by list position: indexes 0 to 49 stay selected and 50 to 59 are cleared.
    expect(list.slice(0, 50).every((v) => v.selected)).toBe(true);
    expect(list.slice(50).some((v) => v.selected)).toBe(false);
    // With the limit in force, "all" means that 50 are selected, although ten variants of the list
    // are not.
    expect(ctl().isSelectedAll).toBe(true);

    // A 51st is refused silently; one less and one more is fine.
    act(() => ctl().toggleVariant(true, 'P60-V055'));
    expect(selectedCount()).toBe(50);
    // Leaves 49 selected, which makes room for V055, refused a moment ago at 50.
    act(() => ctl().toggleVariant(false, 'P60-V010'));
    expect(ctl().isSelectedAll).toBe(false);
    act(() => ctl().toggleVariant(true, 'P60-V055'));
    expect(selectedCount()).toBe(50);
    // The flag follows the count and not the positions: V010 is out and V055 is in, yet 50 are
    // selected.
    expect(ctl().isSelectedAll).toBe(true);
  });

  it('"All" selects exactly the first 50 for Magento and clears them again', async () => {
    await openProbe('P60', '1009');
    act(() => ctl().toggleSelectAllVari());
    expect(selectedCount()).toBe(50);
    expect(ctl().variantList[49].selected).toBe(true);
    expect(ctl().variantList[50].selected).toBe(false);
    expect(ctl().isSelectedAll).toBe(true);
    // The second tap clears because 50 already counts as all. Compared with the 60 in the list, it
    // would try to select again.
    act(() => ctl().toggleSelectAllVari());
    expect(selectedCount()).toBe(0);
    expect(ctl().isSelectedAll).toBe(false);
  });
});

describe('variant updates', () => {
  afterEach(settleScreen);

  it('keep the list while the seller types, and replace only a toggled record', async () => {
    await openProbe('P1001', '1001');
    const before = ctl().variantList;
    // Both the list and the render count are recorded before typing, since the test is about what
    // must not change.
    const renders = mockProbe.renders;
    act(() => ctl().setVariantResult('P1001-V002', 'resultPrice', '19.90'));
    act(() => ctl().setVariantResult('P1001-V002', 'listingQuantity', '3'));
    // The typed values are the variant's own: the screen does not draw again for them.
    expect(mockProbe.renders).toBe(renders);
    // Identity, not equality: the typed values are held in variantEdits, so the rendered list
    // keeps its reference.
    expect(ctl().variantList).toBe(before);
    expect(ctl().variantEdits.get('P1001-V002')).toEqual({
      resultPrice: '19.90',
      listingQuantity: '3',
    });
    // getState gives the list with the typed values folded in, so code that needs current prices
    // must read it there and not from the rendered list.
    const now = ctl().getState().variantList;
    expect(now[1]).toMatchObject({ ID: 'P1001-V002', resultPrice: '19.90', listingQuantity: '3' });
    // Just the edited record is a new object. The others keep their identity, so a comparison by
    // reference sees them as unchanged.
    expect(now.filter((v, i) => v !== before[i])).toHaveLength(1);
    // A variant the list does not hold takes nothing.
    act(() => ctl().setVariantResult('P9999-V001', 'resultPrice', '1'));
    expect(ctl().variantEdits.get('P9999-V001')).toBeUndefined();
    const after = ctl().variantList;

    act(() => ctl().toggleVariant(true, 'P1001-V003'));
    const toggled = ctl().variantList;
    // Compared with the list just before the toggle, V003 alone is replaced; V002 is not touched
    // again for its typed values.
    expect(toggled.filter((v, i) => v !== after[i]).map((v) => v.ID)).toEqual(['P1001-V003']);
    expect(ctl().isSelectedAll).toBe(false);
  });
});

describe('selection answers', () => {
  afterEach(settleScreen);

  it('presets the eBay category path down to the grandchild', async () => {
    await openProbe('P1001', '1003');
    // Others is put together from the category's features and specifics and the shipping services,
    // so its presence means those answers are in.
    await waitFor(() => expect(ctl().listResult.Others).toBeDefined());
    // The ids and names of the three levels are joined with "///", from root to grandchild, while
    // the row shows just the last name, "Dresses".
    expect(ctl().listResult.Category).toEqual({
      showValue: 'Dresses',
      value: {
        result: '11450///260010///63861',
        nameResult: 'Clothing, Shoes & Accessories///Women///Dresses',
      },
    });
    expect(ctl().siteCountry).toBe('US');
    expect(ctl().currencyCode).toBe('USD');
    expect(ctl().featureData[0]).toMatchObject({ eanEnabled: 'REQUIRED' });
    expect(ctl().logistics).toHaveLength(3);
    expect(ctl().listResult.Others?.value).toMatchObject({
      ean: { value: 'Does not apply' },
      Shipping: { value: 'USPSPriority', showName: 'Standard:USPSPriority' },
      Brand: { value: 'Unbranded' },
      Size: { value: 'S' },
      payType: 'Payoneer',
    });
  });

  it('takes the eBay category screen answer with its lists and rebuilds Others', async () => {
    await openProbe('P1001', '1003');
    // Waits for the finished preset, so that the Others checked below is the one rebuilt from this
    // answer.
    await waitFor(() => expect(ctl().listResult.Others?.showValue).toBe('Entered'));
    act(() =>
      ctl().receiveProductTypeListener(
        {
          showValue: 'Tops & Blouses',
          value: {
            result: '11450///260010///63862',
            nameResult: 'Clothing///Women///Tops & Blouses',
            featureData: [{ upcEnabled: 'REQUIRED' }],
            specificsData: [{ name: 'Fit', isRequired: true, valueRecommendations: [] }],
          },
        },
        'Category',
      ),
    );
    expect(ctl().listResult.Category?.showValue).toBe('Tops & Blouses');
    expect(ctl().specificsData.map((s) => s.name)).toEqual(['Fit']);
    // The answer brought features and specifics but no shipping services; the three loaded for the
    // site stay, and the rebuilt Others takes its Shipping from them.
    expect(ctl().logistics).toHaveLength(3);
    // "Fit" is required and has no recommended value to fill in, so the rebuilt settings are
    // incomplete.
    expect(ctl().listResult.Others).toMatchObject({ showValue: 'Requied', autoFilled: true });
    expect(ctl().listResult.Others?.value.Shipping?.value).toBe('USPSPriority');
  });

  it('a late preset of an earlier site never overwrites the later site', async () => {
    // Store 1004 has no US site, so the opening presets nothing and the first category request is
    // the one for UK.
    await openProbe('P1001', '1004');
    setFault(P.categoryTree, { kind: 'delay', ms: 300 });
    // Stands in for the answer of the listing site screen, whose data carries the site's country
    // code and currencies.
    const site = (code: string, currency: string, symbol: string) =>
      act(() =>
        ctl().receiveProductTypeListener(
          {
            showValue: code,
            value: code,
            data: {
              countryCode: code,
              currencyList: [{ currencyCode: currency, currencySymbol: symbol }],
            },
          },
          'Listing Site',
        ),
      );
    site('UK', 'GBP', '£');
    await waitFor(() => expect(receivedRequests(P.categoryTree)).toHaveLength(1));
    setFault(P.categoryTree, undefined);
    site('DE', 'EUR', '€');
    await waitFor(() => expect(ctl().listResult.Category?.showValue).toBe('Kleider'));
    // By now the delayed UK tree has been answered as well; the checks are repeated to show that
    // it left the DE values alone.
    await settleScreen();
    expect(ctl().listResult.Category?.showValue).toBe('Kleider');
    expect(ctl().listResult.Others?.showValue).toBe('Requied');
    expect(ctl().siteCountry).toBe('DE');
    // For a site, key and value hold the currency code and showValue the symbol, both from the
    // site's currency list.
    expect(ctl().listResult.Currency).toEqual({ key: 'EUR', value: 'EUR', showValue: '€' });
    expect(ctl().listResult['Listing Site']?.value).toBe('DE');
  });

  it('opens each selection screen with its parameters', async () => {
    await openProbe('P1001', '1003');
    await waitFor(() => expect(ctl().listResult.Others).toBeDefined());
    // The spy records the call and keeps the probe on screen, so several openings can be checked
    // in a row.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    act(() => ctl().commonSelectionClick('SELECT_STORE_LISTING_SITE', 'Listing Site'));
    expect(navigate).toHaveBeenLastCalledWith('/listProduct/selectionPage', {
      shopId: '1003',
      shopType: 'ebay',
      selected: 'US',
      pageType: 'SELECT_STORE_LISTING_SITE',
    });
    // With otherSelect the controller builds the parameters itself, and the object passed in goes
    // nowhere.
    act(() =>
      ctl().commonSelectionClick('SELECT_OTHERS', 'Others', { ignored: true }, 'otherSelect'),
    );
    expect(navigate).toHaveBeenLastCalledWith('/listProduct/otherSelect', {
      shopId: '1003',
      shopType: 'ebay',
      siteCode: 'US',
      logistics: ctl().logistics,
      featureData: ctl().featureData,
      specificsData: ctl().specificsData,
      defaultData: ctl().listResult.Others?.value,
    });
    // With categorySelect, by contrast, the object passed in becomes the route parameters
    // unchanged.
    act(() =>
      ctl().commonSelectionClick(
        'SELECT_MULTIPLE_CATEGORY',
        'Category',
        { countryCode: 'US' },
        'categorySelect',
      ),
    );
    expect(navigate).toHaveBeenLastCalledWith('/listProduct/categorySelect', { countryCode: 'US' });

    // The one listener answers into the key it was opened for.
    act(() =>
      dispatchEvent('SELECT_MULTIPLE_CATEGORY', {
        showValue: 'Dresses',
        value: { result: '1', nameResult: 'Dresses' },
      }),
    );
    expect(ctl().listResult.Category?.value).toEqual({ result: '1', nameResult: 'Dresses' });
    // Opening the category screen took the place of the listener set for Others, so this event
    // finds no taker and the entry stays.
    act(() => dispatchEvent('SELECT_OTHERS', { showValue: 'x', value: 'x' }));
    expect(ctl().listResult.Others?.showValue).not.toBe('x');
    // navigationRef is shared by the whole module, so the real navigate has to be put back for
    // later tests.
    navigate.mockRestore();
  });
});
