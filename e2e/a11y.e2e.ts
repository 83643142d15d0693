// Accessibility of every screen the module has, and of the sheets and dialogs it opens, in both
// schemes: axe-core finds no critical or serious problem, colour contrast included, and every
// control has a touch area of at least 44 by 44. The routes come from the registry when the
// tests are collected, so a route added later is checked without touching this file; one whose
// screen is not built yet is checked as the not-available page it opens.
import type { Page } from '@playwright/test';
import { ORDERS, PRODUCTS, seedDisputes } from '../simulator/disputeData';
import { seedRequests } from '../simulator/sourcingData';
import { ROUTE_NAMES, type RouteName } from '../src/app/routes';
import { listingPaths } from '../src/pages/listProduct/server/paths';
import { DEFAULT_LISTING_PARAMS } from '../web/harness/startQuery';
import {
  describeTargets,
  describeViolations,
  smallTargets,
  type A11yOptions,
  type A11yViolation,
} from './a11y';
import { expect, test, type StartProps } from './fixtures';

/** Everything the module draws on the phone, the dialogs and toasts it lays over its pages too. */
const PHONE = '#phone-screen';

const IMG = 'https://zel-img.oss-us-west-1.aliyuncs.com';
// Records read from the simulator's seeds, so the parameters keep naming records it has.
const DISPUTE = seedDisputes(Date.now())[0].id;
const [ORDER, MANY_LINE_ORDER] = ORDERS;
const SOURCING = seedRequests()[0].sourceId;
// A resend whose payment meets products out of stock at their warehouse.
const BLOCKED_RESEND = seedDisputes(Date.now()).find((d) => d.pay === 'blocked')!.id;

/**
 * What a host or the previous screen opens each route with, naming records the simulator has.
 * A route not listed opens with no parameters.
 */
const ROUTE_PARAMS: Partial<Record<RouteName, Record<string, unknown>>> = {
  '/rankDetail': {
    rankType: 1,
    bannerUrl: `${IMG}/rank/banner-top-selling.png`,
    title: 'Best Sellers',
  },
  '/billDetail': { id: 8001, billNo: 'BL202509-10086-1', billCycleType: 1, detailType: '0' },
  '/listProduct': DEFAULT_LISTING_PARAMS,
  '/listProduct/selectionPage': {
    pageType: 'SELECT_COLLECTION',
    shopId: '1001',
    shopType: 'shopify',
    selected: '',
  },
  '/listProduct/categorySelect': {
    shopId: '1003',
    shopType: 'ebay',
    countryCode: 'US',
    productId: 'P1001',
  },
  '/listProduct/attributeSelect': {
    shopId: '1014',
    shopType: 'shopee',
    shopCountry: 'MY',
    categoryId: '100017',
    productId: 'P1001',
    logistics: '[]',
  },
  '/listProduct/otherSelect': { shopId: '1003', shopType: 'ebay', siteCode: 'US' },
  '/listProduct/storeSelect': {
    selected: '1001',
    list: [
      { showName: 'Home Deals', key: 'shopify', value: '1001', img: '', supportStatus: 1 },
      { showName: 'Closed Boutique', key: 'shopify', value: '1020', img: '', supportStatus: 2 },
      { showName: 'Paper & Pine', key: 'etsy', value: '1021', img: '', supportStatus: 3 },
      // enough stores for the list to be searched by name
      { showName: 'Bay Finds', key: 'ebay', value: '1003', img: '', supportStatus: 1 },
      { showName: 'Sea Market', key: 'shopee', value: '1014', img: '', supportStatus: 1 },
      { showName: 'Lazada Corner', key: 'Lazada', value: '1018', img: '', supportStatus: 1 },
      { showName: 'Woo Goods', key: 'woocommerce', value: '1022', img: '', supportStatus: 1 },
      { showName: 'Wix Wares', key: 'wix', value: '1023', img: '', supportStatus: 1 },
      { showName: 'Tok Trends', key: 'tiktok', value: '1024', img: '', supportStatus: 1 },
    ],
  },
  '/disputeRefundDetail': { id: DISPUTE },
  '/reviewPage': { id: DISPUTE },
  '/chooseProducts': {
    orderCode: MANY_LINE_ORDER.orderCode,
    orderType: MANY_LINE_ORDER.orderType,
  },
  '/sendDispute': {
    orderCode: ORDER.orderCode,
    orderType: ORDER.orderType,
    chooseProductList: ORDER.lines.map((line) => ({
      productCode: PRODUCTS[line.product].productCode,
      chooseQuantity: 1,
      choosePrice: PRODUCTS[line.product].price,
      variantKey: line.unionKey,
    })),
  },
  '/sourcingDetail': { id: SOURCING },
};

const SCHEMES = ['light', 'dark'] as const;

const QUIET_MS = 500;

/** What changes while a screen is still loading: requests sent, spinners and pending pages. */
function loadState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const busy = document.querySelectorAll(
      '[data-testid="loading-overlay"], [data-testid="screen-pending"], [role="progressbar"]',
    ).length;
    const sent = window.__sim ? window.__sim.received().length : 0;
    return `${sent}/${busy}`;
  });
}

/**
 * Waits until the screen has drawn its first load: no spinner or pending page left, and no
 * request sent for a while.
 */
async function settle(page: Page): Promise<void> {
  let last = '';
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        const now = await loadState(page);
        if (now !== last) {
          last = now;
          quietSince = Date.now();
        }
        return now.endsWith('/0') && Date.now() - quietSince >= QUIET_MS;
      },
      { message: 'the screen settles', intervals: [100], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * True when an element's accessible name holds its visible words in order, the words read as the
 * page lays them out. axe's label-in-name check runs the texts of neighbouring elements together
 * ("Shipping" and "Please select" become "ShippingPlease select"), and react-native-web draws each
 * text as an element of its own: most labelled rows would fail it for words no reader ever hears
 * glued. The layout-aware reading (`innerText`) is what the rule means.
 */
function nameHoldsVisibleWords(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const el = document.querySelector<HTMLElement>(target);
    if (!el) return false;
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .replace(/\([^()]*\)/g, ' ')
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .toLowerCase()
        .split(/\s+/)
        .filter(Boolean);
    const name = words(el.getAttribute('aria-label') ?? '');
    const seen = words(el.innerText);
    if (seen.length === 0) return true;
    for (let i = 0; i + seen.length <= name.length; i++) {
      if (seen.every((w, j) => name[i + j] === w)) return true;
    }
    return false;
  }, selector);
}

/** The findings of axe over the phone, label-in-name findings read as laid out. */
async function phoneViolations(
  page: Page,
  a11y: (options?: A11yOptions) => Promise<A11yViolation[]>,
): Promise<A11yViolation[]> {
  const found: A11yViolation[] = [];
  for (const v of await a11y({ include: PHONE })) {
    if (v.id !== 'label-content-name-mismatch') {
      found.push(v);
      continue;
    }
    const nodes = [];
    for (const node of v.nodes) {
      const selector = node.target.join(' ');
      if (!(await nameHoldsVisibleWords(page, selector))) nodes.push(node);
    }
    if (nodes.length > 0) found.push({ ...v, nodes });
  }
  return found;
}

/**
 * Checks what the phone shows (or the dialog open over it): axe's findings and the touch areas.
 * `soft` lets a test go on to its next screen after a finding.
 */
async function expectNoViolations(
  page: Page,
  a11y: (options?: A11yOptions) => Promise<A11yViolation[]>,
  where: string,
  { soft = false }: { soft?: boolean } = {},
): Promise<void> {
  const violations = await phoneViolations(page, a11y);
  // One line per finding reads better in a failure than the whole axe result.
  const findings = describeViolations(violations).split('\n').filter(Boolean);
  expect.soft(findings, `accessibility findings on ${where}`).toEqual([]);
  const dialogs = await page.locator(`${PHONE} [role="dialog"]`).count();
  const root = dialogs > 0 ? `${PHONE} [role="dialog"]` : PHONE;
  const small = describeTargets(await smallTargets(page, root));
  (soft ? expect.soft : expect)(small, `controls under 44 by 44 on ${where}`).toEqual([]);
  if (!soft) expect(test.info().errors).toEqual([]);
}

async function openSettled(page: Page, open: (p: StartProps) => Promise<void>, p: StartProps) {
  await open(p);
  await settle(page);
}

for (const routePath of ROUTE_NAMES) {
  for (const scheme of SCHEMES) {
    test(`${routePath} in the ${scheme} scheme has no critical or serious finding`, async ({
      page,
      open,
      a11y,
    }) => {
      await openSettled(page, open, {
        routePath,
        routeParams: ROUTE_PARAMS[routePath] ?? {},
        scheme,
      });
      await expectNoViolations(page, a11y, routePath);
    });
  }
}

for (const scheme of SCHEMES) {
  test(`the listing's store list and bulk editor in the ${scheme} scheme have no critical or serious finding`, async ({
    page,
    open,
    a11y,
  }) => {
    await openSettled(page, open, {
      routePath: '/listProduct',
      routeParams: DEFAULT_LISTING_PARAMS,
      scheme,
    });

    // Found by their texts: what the rows are named by is what this test checks.
    await page.getByText('Store', { exact: true }).click();
    await expect(page.getByText('Home Deals', { exact: true })).toBeVisible();
    await settle(page);
    await expectNoViolations(page, a11y, 'the store list', { soft: true });

    await page.getByText('Home Deals', { exact: true }).click();
    await expect(page.getByText('Product Type', { exact: true })).toBeVisible();
    await settle(page);
    await page.getByText('SKU: ZL1001-RED-S', { exact: true }).click();
    await page.getByText('Bulk Editing', { exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The sheet slides in: checked once it is in place.
    await page.waitForTimeout(400);
    await expectNoViolations(page, a11y, 'the bulk editor');
  });
}

interface Overlay {
  /** What the test names it by. */
  name: string;
  routePath: RouteName;
  /** What the route opens with, where the route's own parameters do not lead to it. */
  routeParams?: Record<string, unknown>;
  /** From the screen as it settled, the taps that open it. */
  open(page: Page): Promise<void>;
  /** Drawn in the page rather than over it (an inline editor). */
  inline?: boolean;
}

const tap = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();

/** Lists the default product's first variant to the Shopify store, as the seller submits it. */
async function submitListing(page: Page): Promise<void> {
  await tap(page, /^(\* )?Store\b/);
  await page.getByRole('radio', { name: /^Home Deals\b/ }).click();
  await expect(page.getByRole('button', { name: /^(\* )?Product Type\b/ })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }).click();
  await page.getByLabel('Price of ZL1001-RED-S', { exact: true }).fill('19.9');
  await tap(page, 'Submit');
}

/** The sheets, dialogs and inline editors the screens open, each opened as a seller would. */
const OVERLAYS: readonly Overlay[] = [
  {
    name: 'the sourcing status filter',
    routePath: '/sourcingList',
    open: (page) => tap(page, 'Status filter: All Status'),
  },
  {
    name: 'the new sourcing request sheet',
    routePath: '/sourcingList',
    open: (page) => tap(page, 'Post a sourcing request'),
  },
  {
    name: 'the store picker of store sourcing',
    routePath: '/sourcingStore',
    open: (page) => tap(page, 'All stores'),
  },
  {
    name: 'the product pull alert',
    routePath: '/sourcingStore',
    open: (page) => tap(page, 'Sync'),
  },
  {
    name: 'the dispute cancel confirmation',
    routePath: '/disputeRefundDetail',
    open: (page) => tap(page, 'Cancel'),
  },
  {
    name: 'the price difference history',
    routePath: '/chooseProducts',
    open: (page) => tap(page, 'Price Difference History'),
  },
  {
    name: 'the package contents',
    routePath: '/chooseProducts',
    open: (page) => tap(page, 'Package'),
  },
  {
    name: 'the quantity editor of a dispute product',
    routePath: '/chooseProducts',
    inline: true,
    open: async (page) => {
      await tap(page, /^Quantity x[1-9]/);
      await expect(page.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
    },
  },
  {
    name: 'the dispute reason picker',
    routePath: '/sendDispute',
    open: (page) => tap(page, /^Dispute reason/),
  },
  {
    name: 'the Shopee shipping choice',
    routePath: '/listProduct/attributeSelect',
    // the route's own parameters offer no channel, so its row opens nothing
    routeParams: {
      ...ROUTE_PARAMS['/listProduct/attributeSelect'],
      logistics: JSON.stringify([
        { logistic_id: 28016, logistic_name: 'Standard Delivery' },
        { logistic_id: 28050, logistic_name: 'Economy Delivery, Sea' },
      ]),
    },
    open: (page) => tap(page, /^Shipping\b/),
  },
  {
    name: 'the eBay shipping methods',
    routePath: '/listProduct/otherSelect',
    open: (page) => tap(page, /^Shipping Methods on eBay\b/),
  },
  {
    name: 'the Lazada contraband tip',
    routePath: '/listProduct',
    open: async (page) => {
      await tap(page, /^(\* )?Store\b/);
      await page.getByRole('radio', { name: /^Global Goods MY\b/ }).click();
      await expect(page.getByRole('checkbox', { name: 'Never remind again' })).toBeVisible();
    },
  },
  {
    name: 'the Lazada listing with its weight and size fields',
    routePath: '/listProduct',
    inline: true,
    open: async (page) => {
      await tap(page, /^(\* )?Store\b/);
      await page.getByRole('radio', { name: /^Global Goods MY\b/ }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(page.getByRole('checkbox', { name: 'Never remind again' })).toHaveCount(0);
      await expect(page.getByLabel('Weight of ZL1001-RED-S', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the listing in progress dialog',
    routePath: '/listProduct',
    open: async (page) => {
      await tap(page, /^(\* )?Store\b/);
      await page.getByRole('radio', { name: /^Home Deals\b/ }).click();
      await expect(page.getByRole('button', { name: /^(\* )?Product Type\b/ })).toBeVisible();
      await page.getByRole('checkbox', { name: 'Select variant ZL1001-RED-S' }).click();
      await page.getByLabel('Price of ZL1001-RED-S', { exact: true }).fill('19.9');
      await tap(page, 'Submit');
      await expect(page.getByText(/^Listing in progress\./)).toBeVisible();
    },
  },
  {
    name: 'the listing success dialog',
    routePath: '/listProduct',
    open: async (page) => {
      await page.evaluate(() =>
        window.__sim!.listing!.setPublishOutcome({ kind: 'success', inProgressPolls: 0 }),
      );
      await submitListing(page);
      await expect(page.getByText('Listed Successfully', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the listing failure dialog',
    routePath: '/listProduct',
    open: async (page) => {
      await page.evaluate(() =>
        window.__sim!.listing!.setPublishOutcome({
          kind: 'refuse',
          code: 601,
          message: 'Store authorization expired',
        }),
      );
      await submitListing(page);
      await expect(page.getByText('List Failed', { exact: true })).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'the product title editor',
    routePath: '/listProduct',
    // a product whose title is too long for the store, so the seller edits it
    routeParams: { ...DEFAULT_LISTING_PARAMS, productId: 'P1002' },
    open: async (page) => {
      await tap(page, /^(\* )?Store\b/);
      await page.getByRole('radio', { name: /^Loft Living\b/ }).click();
      await tap(page, /^(\* )?Product Title\b/);
    },
  },
  {
    name: 'the new value panel of a selection page',
    routePath: '/listProduct/selectionPage',
    open: (page) => tap(page, 'Add'),
  },
  {
    name: 'the attribute choice of a Shopee listing',
    routePath: '/listProduct/attributeSelect',
    open: (page) => tap(page, /^(\* )?Brand\b/),
  },
  {
    name: 'the eBay listing limits',
    routePath: '/listProduct',
    inline: true,
    open: async (page) => {
      await tap(page, /^(\* )?Store\b/);
      await page.getByRole('radio', { name: /^Vintage Finds\b/ }).click();
      await expect(page.getByRole('button', { name: 'Refresh eBay limits' })).toBeVisible();
    },
  },
  {
    name: 'the question on leaving the eBay details',
    routePath: '/listProduct/otherSelect',
    open: (page) => tap(page, 'Back'),
  },
  {
    name: 'the products in dispute',
    routePath: '/disputeRefundDetail',
    routeParams: { id: BLOCKED_RESEND },
    open: (page) => tap(page, 'View Products in Dispute'),
  },
  {
    name: 'the change of warehouse',
    routePath: '/disputeRefundDetail',
    routeParams: { id: BLOCKED_RESEND },
    open: async (page) => {
      await tap(page, /^Pay\(/);
      await expect(
        page.getByRole('button', { name: 'Change Warehouse', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'the sourcing allowance with nothing left today',
    routePath: '/sourcingList',
    open: async (page) => {
      await page.evaluate(() => window.__sim!.sourcing!.setAllowance('exhausted'));
      await tap(page, 'Post a sourcing request');
      await page.getByRole('radio', { name: 'Individual Product' }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
      await expect(page.getByLabel('Sourcing Limits: 5/5')).toBeVisible();
      await page.getByLabel('Products Title').fill('Walnut desk organiser');
      await page.getByLabel('Target Price (USD)').fill('18.5');
      await page.getByLabel('Sourcing URL').fill('https://www.example-market.com/item/walnut');
      await page.getByLabel('Description').fill('Three compartments.');
      await tap(page, 'Request for Sourcing');
      await expect(page.getByTestId('allowance-remains')).toHaveText('0');
    },
  },
];

for (const overlay of OVERLAYS) {
  for (const scheme of SCHEMES) {
    test(`${overlay.name} in the ${scheme} scheme has no critical or serious finding`, async ({
      page,
      open,
      a11y,
    }) => {
      await openSettled(page, open, {
        routePath: overlay.routePath,
        routeParams: overlay.routeParams ?? ROUTE_PARAMS[overlay.routePath] ?? {},
        scheme,
      });
      await overlay.open(page);
      if (!overlay.inline) {
        await expect(page.locator(`${PHONE} [role="dialog"]`).last()).toBeVisible();
      }
      // A sheet slides in and a dialog fades in: checked once in place.
      await page.waitForTimeout(400);
      await settle(page);
      await expectNoViolations(page, a11y, overlay.name);
    });
  }
}

for (const scheme of SCHEMES) {
  test(`a route opened without its parameters in the ${scheme} scheme has no critical or serious finding`, async ({
    page,
    open,
    a11y,
  }) => {
    await openSettled(page, open, { routePath: '/sourcingDetail', routeParams: {}, scheme });
    await expect(page.getByTestId('missing-params')).toBeVisible();
    await expectNoViolations(page, a11y, 'the missing parameters page');
  });

  test(`the store pull's progress band in the ${scheme} scheme has no critical or serious finding`, async ({
    page,
    open,
    a11y,
  }) => {
    await openSettled(page, open, { routePath: '/sourcingStore', scheme });
    // held at its first step while it is checked
    await page.evaluate(() => window.__sim!.sourcing!.setPullSteps([30, 70], 60_000));
    await tap(page, 'Sync');
    await page.getByRole('button', { name: 'Comfirm' }).click();
    await expect(page.getByTestId('pull-progress')).toContainText('30%');
    // the alert fades out: checked once it has gone
    await expect(page.locator(`${PHONE} [role="dialog"]`)).toHaveCount(0);
    await expectNoViolations(page, a11y, 'the pull progress band', { soft: true });
    await page.getByTestId('pull-progress').click();
    await expect(page.getByRole('button', { name: /^30% (?!synced)/ })).toBeVisible();
    await expectNoViolations(page, a11y, 'the opened pull progress band');
  });
}

/** What the screens draw when a load fails, and while the phone has no connection. */
const FAILURES: ReadonlyArray<{
  name: string;
  routePath: RouteName;
  /** Opened once with the connection, so that the list is kept on the device. */
  keptFirst?: boolean;
  shown(page: Page): Promise<void>;
}> = [
  {
    name: 'a failed list with its Retry under the offline banner',
    routePath: '/rankList',
    shown: async (page) => {
      await expect(page.getByTestId('offline-banner')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    },
  },
  {
    name: "a form's failed allowance line with its small Retry",
    routePath: '/sourcingPersonal',
    shown: async (page) => {
      await expect(page.getByTestId('offline-banner')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    },
  },
  {
    name: "a kept list's line saying its refresh failed",
    routePath: '/rankList',
    keptFirst: true,
    shown: async (page) => {
      await expect(page.getByTestId('kept-line')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    },
  },
];

for (const scheme of SCHEMES) {
  test(`the eBay limits panel and its failed line in the ${scheme} scheme have no critical or serious finding`, async ({
    page,
    open,
    setFault,
    a11y,
  }) => {
    await openSettled(page, open, {
      routePath: '/listProduct',
      routeParams: DEFAULT_LISTING_PARAMS,
      scheme,
    });
    // the panel's figures fail to load: its line says so beside a small Retry
    await setFault(listingPaths.ebayListLimit, { kind: 'http', status: 500 });
    await tap(page, /^(\* )?Store\b/);
    await page.getByRole('radio', { name: /^Vintage Finds\b/ }).click();
    await expect(page.getByText(/^Items Left to List on eBay/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry', exact: true })).toBeVisible();
    await settle(page);
    await expectNoViolations(page, a11y, "the eBay limits panel's failed line");
  });
}

for (const failure of FAILURES) {
  for (const scheme of SCHEMES) {
    test(`${failure.name} in the ${scheme} scheme has no critical or serious finding`, async ({
      page,
      open,
      a11y,
    }) => {
      if (failure.keptFirst) {
        await openSettled(page, open, { routePath: failure.routePath, scheme });
        await expect
          .poll(() =>
            page.evaluate(() =>
              Object.keys(window.localStorage).some((k) => k.startsWith('@kept:')),
            ),
          )
          .toBe(true);
      }
      await openSettled(page, open, { routePath: failure.routePath, scheme, offline: 1 });
      await failure.shown(page);
      await expectNoViolations(page, a11y, failure.name);
    });
  }
}
