// Each start route the host may open on the bills and rankings screens draws simulator data in
// both schemes, and sends each request it needs once.
import type { Page } from '@playwright/test';
import { billPaths } from '../src/pages/bill/server/paths';
import { rankPaths } from '../src/pages/rank/server/paths';
import { expect, test } from './fixtures';

const ROUTES: { routePath: string; text: string | RegExp; paths: string[] }[] = [
  { routePath: '/billList', text: /^Bill Number: /, paths: [billPaths.list] },
  { routePath: '/confirmOrder', text: /^Bill Number: /, paths: [billPaths.list] },
  {
    routePath: '/rankList',
    text: 'Best Sellers',
    paths: [rankPaths.list],
  },
  {
    routePath: '/brandStoreList',
    text: 'Anker Official',
    paths: [rankPaths.brandStores],
  },
];

// Pages and cards are drawn on the palette's backgrounds: BG1 and BG2 of the scheme.
const PALETTE = {
  light: ['rgb(242, 242, 242)', 'rgb(255, 255, 255)'],
  dark: ['rgb(18, 18, 18)', 'rgb(38, 38, 38)'],
};

function hasBackground(page: Page, colours: string[]): Promise<boolean> {
  return page.evaluate(
    (want) =>
      Array.from(document.querySelectorAll('[data-testid="module-frame"] *')).some((n) =>
        want.includes(getComputedStyle(n).backgroundColor),
      ),
    colours,
  );
}

for (const { routePath, text, paths } of ROUTES) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${routePath} opens on simulator data in the ${scheme} scheme`, async ({
      page,
      open,
      received,
      saveScreenshot,
    }) => {
      await open({ routePath, scheme });
      await expect(page.getByText(text).first()).toBeVisible();
      await expect
        .poll(() => hasBackground(page, PALETTE[scheme]), {
          message: `drawn on ${PALETTE[scheme]}`,
        })
        .toBe(true);
      // A second request for the same data would have gone out by now.
      await page.waitForTimeout(300);
      for (const path of paths) {
        expect(await received(path), `${path} asked once`).toHaveLength(1);
      }
      await saveScreenshot(`route-${routePath.slice(1)}-${scheme}`);
    });
  }
}

// A start route whose parameters the host left out says what is missing, and Back leaves.
for (const { routePath, missing } of [
  { routePath: '/chooseProducts', missing: 'The order to open a dispute on is missing.' },
  { routePath: '/sourcingDetail', missing: 'The sourcing request to show is missing.' },
]) {
  test(`${routePath} without its parameters says what is missing, and Back leaves`, async ({
    page,
    open,
    hostCalls,
  }) => {
    await open({ routePath });
    await expect(page.getByRole('heading', { name: missing })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(async () => (await hostCalls()).filter((c) => c.method === 'popToNative'))
      .toHaveLength(1);
  });
}
