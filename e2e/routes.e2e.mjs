// Each start route the host may open on the bills and rankings screens draws simulator data in
// both schemes, and sends each request it needs once.

const ROUTES = [
  { routePath: '/billList', text: /^Bill Number: /, paths: ['/api/order/bill/page'] },
  { routePath: '/confirmOrder', text: /^Bill Number: /, paths: ['/api/order/bill/page'] },
  {
    routePath: '/rankList',
    text: 'Best Sellers',
    paths: ['/elastic-api/ranking/product/getRankingList'],
  },
  {
    routePath: '/brandStoreList',
    text: 'Anker Official',
    paths: ['/elastic-api/zelProductInfo/supplier/getBrandProductList'],
  },
];

// Pages and cards are drawn on the palette's backgrounds: BG1 and BG2 of the scheme.
const PALETTE = {
  light: ['rgb(242, 242, 242)', 'rgb(255, 255, 255)'],
  dark: ['rgb(18, 18, 18)', 'rgb(38, 38, 38)'],
};

async function hasBackground(page, colours) {
  return page.evaluate(
    (want) =>
      [...document.querySelectorAll('[data-testid="module-frame"] *')].some((n) =>
        want.includes(getComputedStyle(n).backgroundColor),
      ),
    colours,
  );
}

export const tests = ROUTES.flatMap(({ routePath, text, paths }) =>
  ['light', 'dark'].map((scheme) => ({
    name: `${routePath} opens on simulator data in the ${scheme} scheme`,
    run: async ({ page, open, received, assert, screenshot }) => {
      await open({ routePath, scheme });
      await page.getByText(text).first().waitFor();
      assert.ok(await hasBackground(page, PALETTE[scheme]), `drawn on ${PALETTE[scheme]}`);
      await page.waitForTimeout(300);
      for (const path of paths) {
        assert.equal((await received(path)).length, 1, `${path} asked once`);
      }
      await screenshot(`route-${routePath.slice(1)}-${scheme}`);
    },
  })),
);
