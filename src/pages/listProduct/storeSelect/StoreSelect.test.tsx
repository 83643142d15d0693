/*
 * Renders the store selection screen through the app harness and the choice sheet on its own, and
 * checks both by role, text and image source. The screen's answers are caught by a listener on the
 * select event, while host calls show which pages it opens or leaves. One fixture list mixes
 * support statuses, platform spellings and logos, so it serves several cases. The listener is
 * registered before the screen renders and removed after the test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { openedPages, renderApp } from '../../../../test/renderApp';
import { settleScreen } from '../../../../test/settle';
import { addEventListener } from '@/app/events';
import { emiterType, storeImgs } from '../codes';
import type { StoreChoice } from '../types';
import { ListChoiceModal } from './ListChoiceModal';

/**
 * Statuses 1 and 0 are selectable; 2, 3, 4 and 9999 have a reason text, and 7 has none. Order
 * matters: `stores[6]` is the selectable store whose key ' EBAY ' must be trimmed and lowercased
 * to find its platform.
 */
const stores: StoreChoice[] = [
  {
    showName: 'Home Deals',
    key: 'shopify',
    value: '1001',
    img: 'https://zel-assets.oss-us-west-1.aliyuncs.com/platform/shopify.png',
    supportStatus: 1,
    name: 'Home Deals',
  },
  {
    showName: 'Closed Boutique',
    key: 'shopify',
    value: '1020',
    img: '',
    supportStatus: 2,
    name: 'Closed Boutique',
  },
  {
    showName: 'Paper & Pine',
    key: 'etsy',
    value: '1021',
    img: '',
    supportStatus: 3,
    name: 'Paper & Pine',
  },
  {
    showName: 'Legacy Listing',
    key: 'etsy',
    value: '1030',
    img: '',
    supportStatus: 4,
    name: 'Legacy Listing',
  },
  {
    showName: 'Trend Shop',
    key: 'tiktok',
    value: '1019',
    img: '',
    supportStatus: 9999,
    name: 'Trend Shop',
  },
  { showName: 'Odd Shop', key: 'wix', value: '1031', img: '', supportStatus: 7, name: 'Odd Shop' },
  {
    showName: 'Vintage Finds',
    key: ' EBAY ',
    value: '1003',
    img: '',
    supportStatus: 0,
    name: 'Vintage Finds',
  },
];

let removeListener: (() => void) | undefined;
// Without this, a listener from one test would still hear the next test's event. The variable is
// not reset, so a test that opens no screen can run the last remover again.
afterEach(() => removeListener?.());

/** Opens the screen on `list`; `answers` are the stores it sent on its event. */
function openStoreSelect(list: StoreChoice[] = stores, selected = '1001') {
  const onChange = jest.fn();
  // Listens before the screen is rendered, so no answer can be missed.
  removeListener = addEventListener(emiterType.SELECT_STORE, onChange);
  const app = renderApp({
    routePath: '/listProduct/storeSelect',
    routeParams: { list, selected },
  });
  return { ...app, onChange };
}

/**
 * A selectable store whose `name` and `showName` agree; spread the result to make them differ.
 */
const named = (name: string, key: string, value: string): StoreChoice => ({
  showName: name,
  key,
  value,
  img: '',
  supportStatus: 1,
  name,
});

/**
 * Throws when no row or more than one matches, so names must be unique within a rendered list.
 */
const row = (name: string) => screen.getByRole('radio', { name });

describe('store selection', () => {
  afterEach(settleScreen);

  it('marks the stores that cannot be chosen, and pressing them does nothing', async () => {
    const { onChange } = openStoreSelect();
    expect(await screen.findByText('Stores')).toBeTruthy();
    expect(within(row('Closed Boutique')).getByText('Store expired.')).toBeTruthy();
    expect(
      within(row('Paper & Pine')).getByText(
        'Upgrading in progress... Please list products on the Zel Web.',
      ),
    ).toBeTruthy();
    expect(
      within(row('Legacy Listing')).getByText('Listing feature is upgrading... Please wait.'),
    ).toBeTruthy();
    expect(
      within(row('Trend Shop')).getByText('Listing feature is upgrading... Please wait.'),
    ).toBeTruthy();
    // Status 7 has no reason text to look for, so the check is on the disabled state.
    expect(row('Odd Shop').props.accessibilityState).toMatchObject({ disabled: true });
    for (const name of [
      'Closed Boutique',
      'Paper & Pine',
      'Legacy Listing',
      'Trend Shop',
      'Odd Shop',
    ]) {
      // Presses the five rows that cannot be chosen; the other two, with statuses 1 and 0, are
      // left out.
      fireEvent.press(row(name));
    }
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('No more content.')).toBeTruthy();
  });

  it('answers a selectable store on its event, with all its fields, and stays open', async () => {
    const { onChange } = openStoreSelect();
    expect(await screen.findByRole('radio', { name: 'Home Deals', checked: true })).toBeTruthy();
    expect(row('Vintage Finds').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(row('Vintage Finds'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The whole store goes out, not just its value '1003'.
    expect(onChange).toHaveBeenCalledWith(stores[6]);
    // The title is still there: the screen only sends the event and leaves closing to whoever
    // listens.
    expect(screen.getByText('Stores')).toBeTruthy();
  });

  it("shows the store's own logo when it has one, else its platform's logo", async () => {
    openStoreSelect();
    await screen.findByText('Stores');
    // The query form returns an empty array instead of throwing, which lets a row without pictures
    // be checked as [].
    const sources = (name: string) =>
      within(row(name))
        .UNSAFE_queryAllByType(Image)
        .map((i) => i.props.source);
    // The platform's picture comes first and the store's own second, its address extended with a
    // resize to 96 by 96.
    expect(sources('Home Deals')).toEqual([
      storeImgs.shopify,
      {
        uri: 'https://zel-assets.oss-us-west-1.aliyuncs.com/platform/shopify.png?x-oss-process=image/resize,w_96,h_96',
      },
    ]);
    // The empty `img` leaves just the platform's picture, found although the key is ' EBAY '.
    expect(sources('Vintage Finds')).toEqual([storeImgs.ebay]);
    expect(sources('Trend Shop')).toEqual([]);
  });

  it('falls back to the platform logo when the store logo cannot be loaded', async () => {
    openStoreSelect();
    await screen.findByText('Stores');
    // Index 1 is the store's own picture; index 0 is the platform's.
    const remote = within(row('Home Deals')).UNSAFE_getAllByType(Image)[1];
    // Simulates a failed download; the store's own picture must then go and the platform's stay.
    fireEvent(remote, 'error', { nativeEvent: { error: 'not found' } });
    expect(
      within(row('Home Deals'))
        .UNSAFE_getAllByType(Image)
        .map((i) => i.props.source),
    ).toEqual([storeImgs.shopify]);
  });

  it('asks to authorize a store when there is none', async () => {
    const { host } = openStoreSelect([]);
    expect(await screen.findByText('Please authorize a store first.')).toBeTruthy();
    // The authorize block replaces the whole list view, footer included.
    expect(screen.queryByText('No more content.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Authorize' }));
    expect(openedPages(host)).toEqual([['/authStorePage', {}]]);
  });

  it('goes back without a choice from its back arrow', async () => {
    const { host, onChange } = openStoreSelect();
    await screen.findByText('Stores');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onChange).not.toHaveBeenCalled();
    // Leaving shows up as a call to the host, possibly among other recorded calls.
    expect(host.calls.map((c) => c.method)).toContain('popToNative');
  });
});

describe('store search', () => {
  afterEach(settleScreen);

  // Nine stores, one more than the longest list without search. The last one's `showName` is
  // longer than its `name`, so the text on its row differs from the name that is searched.
  const many = [
    named('Home Deals', 'shopify', '1'),
    named('Cozy Corner', 'Woocommerce', '2'),
    named('Vintage Finds', 'ebay', '3'),
    named('Handmade Haven', 'etsy', '4'),
    named('Loft Living', 'wix', '5'),
    named('Studio Nine', 'squarespace', '6'),
    named('Bright Bazaar', 'shoplazza', '7'),
    named('Mega Outlet', 'magento', '8'),
    { ...named('Euro Bazaar', 'ebay', '9'), showName: 'Euro Bazaar - DE' },
  ];
  // The first non-blank text of a row is its shown name; the platform label and any reason come
  // after it.
  const shownNames = () =>
    screen.getAllByRole('radio').map((r) => String(within(r).getAllByText(/\S/)[0].props.children));

  it.each([
    ['eight stores', 8, false],
    ['nine stores', 9, true],
  ])('offers it from more than eight stores: %s', async (_, count, offered) => {
    openStoreSelect(many.slice(0, count));
    await screen.findByText('Stores');
    expect(screen.queryByLabelText('Search stores by name') !== null).toBe(offered);
  });

  it('keeps the stores whose name holds the text, in any case, and says when none does', async () => {
    const { onChange } = openStoreSelect(many, '9');
    await screen.findByText('Stores');
    const field = screen.getByLabelText('Search stores by name');
    // Trimmed and lowercased this is 'bazaar', found in two of the nine names.
    fireEvent.changeText(field, '  bAZaar ');
    expect(shownNames()).toEqual(['Bright Bazaar', 'Euro Bazaar - DE']);
    // Filtering does not lose the selection: the store with the value '9' is still checked.
    expect(screen.getByRole('radio', { name: /^Euro Bazaar/, checked: true })).toBeTruthy();
    expect(screen.getByText('No more content.')).toBeTruthy();
    // by the store's name, not by its platform
    fireEvent.changeText(field, 'shopify');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('No stores match your search.')).toBeTruthy();
    expect(screen.queryByText('No more content.')).toBeNull();
    // Only 'Loft Living', index 4 of `many`, holds this text, so the press also shows that picking
    // works on a filtered list.
    fireEvent.changeText(field, 'loft');
    fireEvent.press(screen.getByRole('radio', { name: /^Loft Living/ }));
    expect(onChange).toHaveBeenCalledWith(many[4]);
    // Clearing the field brings back all nine, few enough for the ten rows a FlatList draws first
    // by default.
    fireEvent.changeText(field, '');
    expect(screen.getAllByRole('radio')).toHaveLength(9);
  });
});

describe('store rows for assistive technology', () => {
  afterEach(settleScreen);

  it('are radios named by what they show: the chosen one checked, a disabled one with its reason', async () => {
    openStoreSelect();
    await screen.findByText('Stores');
    // Each row becomes its texts, its label and its state. Children may be one string or an array
    // of parts, so they are put into an array and joined.
    const rows = screen.getAllByRole('radio').map((r) => [
      within(r)
        .queryAllByText(/\S/)
        .map((t) => ([] as unknown[]).concat(t.props.children).join('')),
      r.props.accessibilityLabel,
      r.props.accessibilityState,
    ]);
    // The label is undefined throughout since a row is named by its texts. A disabled row has its
    // reason among them, except 'Odd Shop', whose status has none.
    expect(rows).toEqual([
      [['Home Deals', 'Shopify'], undefined, { disabled: false, checked: true }],
      [
        ['Closed Boutique', 'Shopify', 'Store expired.'],
        undefined,
        { disabled: true, checked: false },
      ],
      [
        ['Paper & Pine', 'Etsy', 'Upgrading in progress... Please list products on the Zel Web.'],
        undefined,
        { disabled: true, checked: false },
      ],
      [
        ['Legacy Listing', 'Etsy', 'Listing feature is upgrading... Please wait.'],
        undefined,
        { disabled: true, checked: false },
      ],
      [
        ['Trend Shop', 'TikTok', 'Listing feature is upgrading... Please wait.'],
        undefined,
        { disabled: true, checked: false },
      ],
      [['Odd Shop', 'Wix'], undefined, { disabled: true, checked: false }],
      // the platform as the seller knows it, whatever the server's spelling
      [['Vintage Finds', 'eBay'], undefined, { disabled: false, checked: false }],
    ]);
    // Nothing on the list claims a selection a button cannot have.
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected),
    ).toEqual([]);
  });
});

describe('ListChoiceModal', () => {
  const items = [
    { showName: 'Global Goods MY', value: '1018', key: 'Lazada' },
    { showName: 'Cozy Corner', value: '1002', key: 'Woocommerce' },
    { showName: 'Lowercase Lazada', value: '1040', key: 'lazada' },
  ];

  it('lists the items with their logos and answers the pressed one', () => {
    const pick = jest.fn();
    const setVis = jest.fn();
    render(
      <ListChoiceModal
        modalVis
        setModalVis={setVis}
        modalTitle="Stores"
        modalList={items}
        selectedValue="1002"
        showImg
        selectCallBack={pick}
      />,
    );
    expect(screen.getByText('Stores: 3')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cozy Corner', checked: true })).toBeTruthy();
    const logos = (name: string) =>
      within(screen.getByRole('radio', { name }))
        .UNSAFE_queryAllByType(Image)
        .map((i) => i.props.source);
    expect(logos('Global Goods MY')).toEqual([storeImgs.lazada]);
    expect(logos('Cozy Corner')).toEqual([storeImgs.woocommerce]);
    // The sheet's logo map is keyed by the server's spelling.
    expect(logos('Lowercase Lazada')).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Global Goods MY' }));
    expect(pick).toHaveBeenCalledWith(items[0]);
    // Picking does not hide the sheet; the owner has to do that in its callback.
    expect(setVis).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVis).toHaveBeenCalledWith(false);
  });

  it('draws a long list a window at a time', () => {
    const brands = Array.from({ length: 300 }, (_, i) => ({
      showName: `Brand ${i + 1}`,
      value: i + 1,
    }));
    render(
      <ListChoiceModal
        modalVis
        setModalVis={jest.fn()}
        modalTitle="Brand"
        modalList={brands}
        selectCallBack={jest.fn()}
      />,
    );
    expect(screen.getByText('Brand: 300')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Brand 1' })).toBeTruthy();
    // Fewer than 300 rows is enough to show windowing; the exact number is left to the list.
    expect(screen.queryAllByRole('radio', { name: /^Brand \d+$/ }).length).toBeLessThan(300);
  });

  // The title alone decides what an empty sheet shows below its header, and the count there still
  // reads 0.
  it.each([
    ['Store', true],
    ['Stores', true],
    ['Brand', false],
  ])('with no items and the title %s shows the authorize block: %s', (title, authorize) => {
    render(
      <ListChoiceModal
        modalVis
        setModalVis={jest.fn()}
        modalTitle={title}
        modalList={[]}
        selectCallBack={jest.fn()}
      />,
    );
    expect(screen.getByText(`${title}: 0`)).toBeTruthy();
    expect(screen.queryByText('Please authorize a store first.') !== null).toBe(authorize);
  });
});
