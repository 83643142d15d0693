/*
 * Drives the sourcing simulator through the page's own API calls and checks the answers, using the
 * setters only to choose the allowance and the pull steps. Calls within a test build on each
 * other: a posted request raises the day's count, a posted product drops out of the next filtered
 * list, and polls move the pulls on. The exact figures need freshly seeded state, such as the
 * `limited` allowance with one request already used.
 */
import {
  AddSourcingPersonal,
  addStoreSourcingApi,
  getNewSourcingApi,
  getShopProductListApi,
  getSourcingCount,
  pullPlatformProductApi,
  queryPullProgressApi,
} from '../src/pages/sourcing/server/operations';
import { setPullSteps, setSourcingAllowance } from './sourcing';

const page = (over: Record<string, unknown> = {}) =>
  getNewSourcingApi.send({
    page: 1,
    size: 10,
    search: '',
    sourceType: '',
    sourceStatus: '',
    ...over,
  });
const personal = {
  remark: 'r',
  isSimilar: 0 as const,
  productName: 'Brand new lamp',
  image: [],
  url: 'https://x.test/lamp',
  price: 3,
  purchaseNum: '0',
  productId: '',
  sourceType: '0',
};
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('sourcing simulator', () => {
  it('filters by type and status and puts a posted request at the top', async () => {
    // The status goes out as a number while the rows hold strings; the handler turns it into text
    // before comparing.
    const pending = (await page({ sourceStatus: 1 })) as { data: { content: unknown[] } };
    expect(
      pending.data.content.every((r) => (r as { sourceStatus: string }).sourceStatus === '1'),
    ).toBe(true);
    expect(await AddSourcingPersonal.send(personal)).toMatchObject({ success: true });
    // The request was posted with type "0" but is stored as "69", so it has to be looked up under
    // that type.
    const top = (await page({ sourceType: '69' })) as {
      data: { content: Array<Record<string, unknown>> };
    };
    expect(top.data.content[0]).toMatchObject({
      sourceType: '69',
      sourceStatus: '1',
      quickSource: { productName: 'Brand new lamp' },
    });
    expect(await getSourcingCount.send()).toMatchObject({ data: { todayCount: 2, totalCount: 5 } });
  });

  it('refuses requests beyond the allowance and leaves sourced products out', async () => {
    setSourcingAllowance('exhausted');
    expect(await AddSourcingPersonal.send(personal)).toMatchObject({ success: false });
    setSourcingAllowance('vip');
    const first = (await getShopProductListApi.send({
      pageSize: 10,
      pageNum: 1,
      productName: '',
      shopId: 501,
      filterSourced: true,
    })) as { data: { shopProduct: Array<Record<string, unknown>>; count: number } };
    // `count` is the number of pages, not of products: 23 products at 10 a page give 3.
    expect(first.data.count).toBe(3);
    const [a] = first.data.shopProduct;
    await addStoreSourcingApi.send({
      isSimilar: 0,
      shopId: 501,
      shopName: 'Maple & Pine Home',
      shopPlatform: 'Shopify',
      remark: '',
      list: [
        {
          productId: a.pid,
          productName: String(a.title),
          image: [],
          price: a.prices,
          variantId: '',
          sku: '',
        },
      ],
    });
    const again = (await getShopProductListApi.send({
      pageSize: 10,
      pageNum: 1,
      productName: '',
      shopId: 501,
      filterSourced: true,
    })) as { data: { shopProduct: Array<Record<string, unknown>> } };
    // The post carried the product's `pid`; the simulator maps it to the numeric `id`, which is
    // what the filter checks.
    expect(again.data.shopProduct.map((p) => p.id)).not.toContain(a.id);
  });

  it('reports a pull step by step, two stores side by side, then nothing', async () => {
    // With a step time of 0 a poll is always due, so store 501 reads 30, then 80, and is gone on
    // the third poll.
    setPullSteps([30, 80], 0);
    await pullPlatformProductApi.send({ shopId: 501 });
    expect(await pullPlatformProductApi.send({ shopId: 501 })).toMatchObject({ success: false });
    expect(await queryPullProgressApi.send()).toMatchObject({
      data: [{ shopId: 501, shopName: 'Maple & Pine Home', percentage: 30 }],
    });
    await pullPlatformProductApi.send({ shopId: 502 });
    expect(await queryPullProgressApi.send()).toMatchObject({
      data: [
        { shopId: 501, percentage: 80 },
        { shopId: 502, percentage: 30 },
      ],
    });
    expect(await queryPullProgressApi.send()).toMatchObject({
      data: [{ shopId: 502, percentage: 80 }],
    });
    await wait(1);
    expect(await queryPullProgressApi.send()).toMatchObject({ data: [] });
  });
});
