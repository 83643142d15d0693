// Listing a product in a browser: the List Product screen opens as the default route on the
// simulator's product, the seller picks a Shopify store, prices two variants and submits; the
// asynchronous listing shows its progress and ends "Listed Successfully".

const PUBLISH_SHOPIFY = '/zel-platform-web/product/publish/publishAsyncNew';
const PUBLISH_STATUS = '/zel-platform-web/product/listedProduct/queryPublishStatus';

async function price(page, sku, value) {
  await page.getByRole('checkbox', { name: `Select variant ${sku}` }).click();
  await page.getByLabel(`Price of ${sku}`, { exact: true }).fill(value);
}

export const tests = [
  {
    name: 'a Shopify listing goes from in progress to listed, sent once with the priced variants',
    run: async ({ page, open, received, assert, screenshot }) => {
      // A bare address: the module opens its default route, the List Product screen, on the
      // harness's default product and warehouse.
      await open({});
      await page.getByText('SKU: ZL1001-RED-S').waitFor();

      await page.getByRole('button', { name: 'Store', exact: true }).click();
      await page.getByRole('button', { name: 'Home Deals', exact: true }).click();
      await page.getByRole('button', { name: 'Product Type', exact: true }).waitFor();

      await price(page, 'ZL1001-RED-S', '19.9');
      await price(page, 'ZL1001-BLUE-S', '21');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();

      await page.getByText(/Listing in progress\. You may check the listing status in/).waitFor();
      await page.waitForTimeout(500); // the dialog fades in
      await screenshot('listing-in-progress');
      // Two status checks five seconds apart answer "in progress", the third "listed".
      await page.getByText('Listed Successfully', { exact: true }).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);
      await screenshot('listing-success');

      const published = await received(PUBLISH_SHOPIFY);
      assert.equal(published.length, 1);
      const body = published[0].body;
      assert.equal(body.shopId, '1001');
      assert.equal(body.productId, 'P1001');
      assert.equal(body.productTitle, "Women's Floral Summer Dress");
      assert.equal(body.defaultAreaId, '2');
      assert.equal(body.taxable, false);
      assert.equal(body.options, undefined);
      assert.deepEqual(
        body.variants.map((v) => [v.sku, v.price, v.variantKey, v.options]),
        [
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
        ],
      );
      const statuses = await received(PUBLISH_STATUS);
      assert.equal(statuses.length, 3);
      assert.deepEqual(statuses[0].body, {
        listedId: 'L000001',
        productId: 'P1001',
        shopId: '1001',
      });

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      assert.equal(await page.getByText('Listed Successfully', { exact: true }).count(), 0);
    },
  },
];
