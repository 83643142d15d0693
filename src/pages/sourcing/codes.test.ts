/*
 * Checks the code tables, the display helpers and the answer readers of the sourcing screens
 * against literal expected values. Codes go straight into the lookups, while server-shaped objects
 * go through `readAnswer` together with a record reader, so the envelope check and the record
 * parsing are tested as one path. The expected labels, filter values and dash texts are what the
 * screens show or send, so a changed table entry has to be changed here too.
 */
import { readAnswer } from '../../services/answer';
import {
  FAILED_MESSAGE,
  PENDING_MESSAGE,
  SIMILAR_MESSAGE,
  STATUS_FILTERS,
  SUCCEEDED_MESSAGE,
  TYPE_FILTERS,
  sourceStatusOf,
  sourceTypeOf,
  statusMessage,
} from './codes';
import { cardPrice, cardTitle, detailTime, productPrice, resultPrice } from './display';
import { sourcingImages as img } from './images';
import {
  readSourcingDetail,
  readSourcingPage,
  readStoreProducts,
  type QuickSource,
} from './server/records';

describe('sourcing codes', () => {
  // "89", "0" and the empty text have no entry in the table and so share the store entry. Each
  // plain object inherits `constructor`, so a bare index would return a function there; the
  // own-property check in `sourceTypeOf` gives the store entry instead.
  it.each([
    ['1', 'Invalid Orders', img.typeInvalidOrder],
    ['69', 'Individual', img.typeIndividual],
    ['79', 'Google Extension', img.typeExtension],
    ['99', 'API', img.typeStore],
    ['89', 'Store\u2018s', img.typeStore],
    ['0', 'Store\u2018s', img.typeStore],
    ['', 'Store\u2018s', img.typeStore],
    // an inherited name is no code
    ['constructor', 'Store\u2018s', img.typeStore],
  ])('type %p reads %p', (code, label, picture) => {
    expect(sourceTypeOf(code)).toEqual({ label, img: picture });
  });

  // The table writes the quote as an escape and this test types the character itself; both are
  // U+2018. A straight apostrophe looks nearly the same in many fonts, hence the separate check
  // that none slipped in.
  it('writes the store label with the typographic quote, in the filter too', () => {
    expect(sourceTypeOf('89').label).toBe('Store‘s');
    expect(sourceTypeOf('89').label).not.toContain("'");
    // The pairs are compared in order, so the order of the rows in the filter sheet is fixed here
    // along with their values.
    expect(TYPE_FILTERS.map((f) => [f.label, f.value])).toEqual([
      ['All Style', ''],
      ['Invalid Orders', '1'],
      ['Store‘s', '89'],
      ['Individual', '69'],
      ['Google Extension', '79'],
    ]);
    // statuses go out as numbers, "All" as the empty text
    expect(STATUS_FILTERS.map((f) => [f.label, f.value])).toEqual([
      ['All Status', ''],
      ['Sourcing Succeeded', 3],
      ['Similar Products', 15],
      ['Sourcing Failed', 5],
      ['Pending', 1],
    ]);
  });

  // "7" and the empty text are not in the table and get the fallback, whose card label and title
  // differ: "Similar Products" on a card, "Details" on the detail. Its empty message means the
  // detail has no explanation to show.
  it.each([
    ['1', 'Pending', 'Pending', img.statusPending, PENDING_MESSAGE],
    ['3', 'Succeeded', 'Sourcing Succeeded', img.statusSuccess, SUCCEEDED_MESSAGE],
    ['5', 'Failed', 'Sourcing Failed', img.statusFailure, FAILED_MESSAGE],
    ['15', 'Similar Products', 'Similar Products', img.statusSuccess, SIMILAR_MESSAGE],
    ['7', 'Similar Products', 'Details', img.statusPending, ''],
    ['', 'Similar Products', 'Details', img.statusPending, ''],
  ])('status %p: card %p, title %p', (code, cardLabel, title, picture, message) => {
    expect(sourceStatusOf(code)).toEqual({ cardLabel, title, img: picture, message });
  });

  it("shows a failed request's own reason, and the fixed text without one", () => {
    expect(statusMessage('5', 'Out of stock at every supplier')).toBe(
      'Out of stock at every supplier',
    );
    expect(statusMessage('5', '')).toBe(FAILED_MESSAGE);
    // only a failed request speaks of a fail reason
    expect(statusMessage('3', 'stale reason')).toBe(SUCCEEDED_MESSAGE);
  });
});

describe('sourcing values on screen', () => {
  // Builds a complete record so that a row names just the field it is about. The spread comes
  // last, so an explicit `price: undefined` replaces the 12 and gives a product without a price.
  const qs = (fields: Partial<QuickSource>): QuickSource => ({
    productName: 'Lamp',
    image: [],
    price: 12,
    url: '',
    isSimilar: false,
    remark: '',
    ...fields,
  });

  // A missing product and a missing price both end in "$-", but only the missing product turns the
  // title into "-". Prices are rounded to two decimals: 3.456 becomes "$3.46".
  it.each<[string, QuickSource | undefined, string, string]>([
    ['a whole price', qs({ price: 12 }), 'Lamp', '$12.00'],
    ['a price with more decimals', qs({ price: 3.456 }), 'Lamp', '$3.46'],
    ['no product at all', undefined, '-', '$-'],
    ['a product without a price', qs({ price: undefined }), 'Lamp', '$-'],
  ])('%s', (_, quickSource, title, price) => {
    expect(cardTitle(quickSource)).toBe(title);
    expect(cardPrice(quickSource)).toBe(price);
  });

  // In a price range each side gets its two decimals and the dollar sign stands once in front:
  // "12.5-20" reads "$12.50-20.00". The month argument of `Date` counts from 0, so 2 is March, and
  // the date is built from local parts, so the expected clock time does not depend on the
  // machine's time zone.
  it('reads result prices, product prices and times', () => {
    expect(resultPrice('12.5-20')).toBe('$12.50-20.00');
    expect(resultPrice('7')).toBe('$7.00');
    expect(resultPrice('')).toBe('---');
    expect(productPrice('19.99')).toBe('$19.99');
    expect(productPrice(undefined)).toBe('$-');
    expect(detailTime(undefined)).toBe('---');
    expect(detailTime('not a time')).toBe('---');
    expect(detailTime(new Date(2025, 2, 4, 9, 5, 7).getTime())).toBe('Mar. 04, 2025 09:05:07');
  });
});

describe('sourcing answers', () => {
  // Envelopes that carry a `code` are read with 'code' as the third argument; the product pages
  // below carry `success` and leave it out.
  const page = (data: unknown, code: unknown = 200) =>
    readAnswer({ code, message: 'ok', data }, readSourcingPage, 'code');

  // Ids and codes come out as text and `totalPages` as a number, whichever way they were sent: 7
  // becomes "7" and "3" becomes 3. A record with an id stays even when its product is null, and
  // its missing type and status become empty text, which the code lookups answer with their
  // fallback entries.
  it('takes a page with "200" as text or number and drops records without an id', () => {
    const answer = page(
      {
        content: [
          { sourceId: 7, sourceType: 69, sourceStatus: '1', quickSource: { isSimilar: '0' } },
          { sourceType: '1' },
          'garbage',
          { sourceId: 'S8', quickSource: null },
        ],
        totalPages: '3',
      },
      '200',
    );
    // `toEqual` treats a key holding undefined like an absent key, so this does not tell the two
    // apart for `price` and `quickSource`.
    expect(answer).toEqual({
      kind: 'ok',
      data: {
        totalPages: 3,
        items: [
          {
            sourceId: '7',
            sourceType: '69',
            sourceStatus: '1',
            quickSource: {
              productName: '',
              image: [],
              price: undefined,
              url: '',
              isSimilar: false,
              remark: '',
            },
          },
          { sourceId: 'S8', sourceType: '', sourceStatus: '', quickSource: undefined },
        ],
      },
    });
  });

  // The code is a success in each row, so the failure comes from the reader refusing the data.
  it.each<[string, unknown, unknown]>([
    ['a success without content', { totalPages: 1 }, 200],
    ['content that is no list', { content: {} }, 200],
    ['no data', null, 200],
  ])('takes %s for a failed page', (_, data, code) => {
    expect(page(data, code).kind).toBe('bad-data');
  });

  // The list page above accepts "200" as text, the detail does not. The fail reason is taken from
  // the first `resultVO` entry, and a time is kept only beside its `...At` partner: `createAt` is
  // present here, `updateAt` is not.
  it('reads a detail only with the number 200 and a requested product', () => {
    const data = {
      sourceId: 'S1',
      sourceType: '89',
      sourceStatus: '5',
      quickSource: { productName: 'Lamp', isSimilar: '1', price: '8' },
      resultVO: [{ failReason: 'Discontinued', price: '1-2' }, {}],
      createAt: 1,
      createTime: 1700000000000,
      updateTime: 1700000000000,
    };
    const ok = readAnswer({ code: 200, data }, readSourcingDetail, 'code');
    // The `kind` test narrows the union for the compiler; a failed answer would make the whole
    // expression false, which cannot match the object.
    expect(ok.kind === 'ok' && ok.data).toMatchObject({
      failReason: 'Discontinued',
      quickSource: { isSimilar: true, price: 8 },
      createTime: 1700000000000,
      // no `updateAt`: the update time is not shown
      updateTime: undefined,
    });
    expect(readAnswer({ code: '200', data }, readSourcingDetail, 'code').kind).toBe('bad-data');
    expect(
      readAnswer(
        { code: 200, data: { ...data, quickSource: undefined } },
        readSourcingDetail,
        'code',
      ).kind,
    ).toBe('bad-data');
  });

  // An absent `shopProduct` gives an empty list with `count` 2 as the limit, while one that is
  // present but no list fails the answer.
  it('counts a product page without products as empty, and one with a broken list as failed', () => {
    expect(readAnswer({ success: true, data: { count: 2 } }, readStoreProducts)).toEqual({
      kind: 'ok',
      data: { items: [], limit: 2 },
    });
    expect(readAnswer({ success: true, data: { shopProduct: 'x' } }, readStoreProducts).kind).toBe(
      'bad-data',
    );
  });
});
