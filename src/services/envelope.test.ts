/*
 * Tables of bodies and values run through the envelope verdicts and readers, with the expected
 * result beside each input. The verdict table puts each body through all the verdicts at once, so
 * a row pins the forms that must reject it as well as those that accept it. The remaining tests
 * feed the readers wrong types, broken JSON and lists with junk, and expect a fallback where the
 * input cannot be used. The cases share no state and may run in any order.
 */
import {
  asRecord,
  isCodeOk,
  isStatusOk,
  isSuccess,
  listOf,
  messageOf,
  numberOf,
  pageOf,
  resultOf,
  safeJsonParse,
  textOf,
} from './envelope';

describe('envelope verdicts', () => {
  // The verdicts do not depend on each other. With `statusCode` 500 and `code` 200 a body fails
  // the plain `isStatusOk` but passes once `code` is accepted, because that flag is an "or" and
  // not a substitute for a missing `statusCode`. Codes are compared strictly with 200 and '200',
  // so ' 200' is not trimmed into a yes.
  it.each<[string, unknown, boolean, boolean, boolean, boolean]>([
    // body, isSuccess, isCodeOk, isStatusOk, isStatusOk accepting `code`
    ['success true', { success: true, data: 1 }, true, false, false, false],
    ['success as text is no success', { success: 'true' }, false, false, false, false],
    ['success false', { success: false, code: 500 }, false, false, false, false],
    ['code 200 as a number', { code: 200 }, false, true, false, true],
    ['code 200 as text', { code: '200' }, false, true, false, true],
    ['another code', { code: 201 }, false, false, false, false],
    ['code 200 with spaces is not 200', { code: ' 200' }, false, false, false, false],
    ['statusCode 200 as text', { statusCode: '200', result: {} }, false, false, true, true],
    ['statusCode 200 as a number', { statusCode: 200 }, false, false, true, true],
    ['statusCode refused, code 200', { statusCode: 500, code: 200 }, false, true, false, true],
    ['the envelope as JSON text', '{"success":true,"code":"200"}', true, true, false, true],
    ['JSON text that fails to parse', '{"success":true', false, false, false, false],
    ['an HTML error page', '<html>502 Bad Gateway</html>', false, false, false, false],
    ['a list', [{ success: true }], false, false, false, false],
    ['null', null, false, false, false, false],
  ])('%s', (_, body, success, codeOk, statusOk, statusOrCodeOk) => {
    expect(isSuccess(body)).toBe(success);
    expect(isCodeOk(body)).toBe(codeOk);
    expect(isStatusOk(body)).toBe(statusOk);
    expect(isStatusOk(body, true)).toBe(statusOrCodeOk);
  });

  it('reads the second form’s payload from `result`, and from JSON text', () => {
    expect(resultOf({ statusCode: '200', result: { id: 7 } })).toEqual({ id: 7 });
    expect(resultOf('{"statusCode":"200","result":[1]}')).toEqual([1]);
    // Text that fails to parse becomes an empty record, so its `result` is simply missing.
    expect(resultOf('not json')).toBeUndefined();
  });
});

describe('envelope readers never throw', () => {
  it('parses JSON text, and gives undefined for text that fails to parse', () => {
    expect(safeJsonParse('{"a":1}')).toEqual({ a: 1 });
    expect(safeJsonParse('{"a":')).toBeUndefined();
    // JSON.parse throws on empty text too, so it ends in the same catch as broken JSON.
    expect(safeJsonParse('')).toBeUndefined();
    // Anything that is not text is already parsed.
    expect(safeJsonParse(5)).toBe(5);
    const record = { a: 1 };
    // `toBe` checks identity: a value that is not text comes back as the same object, not as a
    // copy.
    expect(safeJsonParse(record)).toBe(record);
  });

  // Parsing well is not enough, since the parsed value must itself be a record: '[{"a":1}]' is
  // valid JSON yet gives {}, because lists are excluded even though `typeof` calls them objects.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a record', { a: 1 }, { a: 1 }],
    ['a record as JSON text', '{"a":1}', { a: 1 }],
    ['JSON text of a list', '[{"a":1}]', {}],
    ['JSON text of a number', '12', {}],
    ['broken JSON text', '{"a":1', {}],
    ['a list', [{ a: 1 }], {}],
    ['null', null, {}],
    ['a number', 3, {}],
  ])('asRecord of %s', (_, value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  it('keeps only the records of a list holding junk', () => {
    const kept = { id: 1 };
    // The nested list `[kept]` is dropped, not flattened, and the surviving records keep their
    // order.
    expect(listOf([null, undefined, 3, 'x', [kept], kept, true, { id: 2 }])).toEqual([
      kept,
      { id: 2 },
    ]);
    // An array-like object does not count as a list, and unlike `asRecord`, `listOf` does not
    // parse JSON text.
    expect(listOf({ 0: kept, length: 1 })).toEqual([]);
    expect(listOf('[{"id":1}]')).toEqual([]);
  });

  // Only texts and numbers can be shown; a record or a boolean gives '' so that no "[object
  // Object]" or "true" reaches the seller.
  it.each<[string, unknown, string]>([
    ['a text', 'Out of stock', 'Out of stock'],
    ['a number', 4001, '4001'],
    ['null', null, ''],
    ['a record', { text: 'x' }, ''],
    ['true', true, ''],
  ])('messageOf with %s', (_, message, expected) => {
    expect(messageOf({ success: false, message })).toBe(expected);
  });

  // `textOf` hands back any text as it is, even a blank one. `numberOf` has to test for blanks
  // first, because Number('   ') is 0 and would pass for a real zero; '12abc' becomes NaN and
  // falls back instead of being cut to 12.
  it.each<[unknown, string, number]>([
    // value, textOf (fallback "-"), numberOf (fallback -1)
    ['12', '12', 12],
    [' 12 ', ' 12 ', 12],
    ['', '', -1],
    ['   ', '   ', -1],
    ['x12', 'x12', -1],
    ['12abc', '12abc', -1],
    [0, '0', 0],
    [12.5, '12.5', 12.5],
    [NaN, '-', -1],
    [Infinity, '-', -1],
    [null, '-', -1],
    [undefined, '-', -1],
    [true, '-', -1],
    [{}, '-', -1],
    [[3], '-', -1],
  ])('textOf and numberOf of %p', (value, text, number) => {
    expect(textOf(value, '-')).toBe(text);
    expect(numberOf(value, -1)).toBe(number);
  });

  it('falls back to "" and 0 unless told otherwise', () => {
    expect(textOf(null)).toBe('');
    expect(numberOf('junk')).toBe(0);
  });

  // `pageOf` does not look at the verdict: a body without `success` is still read. A `totalPages`
  // of '3' becomes 3, while 'many' and a missing count both become 0, so 0 can also mean that the
  // count was unreadable.
  it.each<[string, unknown, ReturnType<typeof pageOf>]>([
    [
      'a page',
      { success: true, data: { content: [{ id: 1 }, null, 'x'], totalPages: '3' } },
      { content: [{ id: 1 }], totalPages: 3 },
    ],
    ['a page without its count', { data: { content: [] } }, { content: [], totalPages: 0 }],
    [
      'content that is no list',
      { data: { content: { id: 1 }, totalPages: 'many' } },
      { content: [], totalPages: 0 },
    ],
    ['no data', { success: true, data: null }, { content: [], totalPages: 0 }],
    ['an HTML error page', '<html></html>', { content: [], totalPages: 0 }],
  ])('pageOf %s', (_, body, expected) => {
    expect(pageOf(body)).toEqual(expected);
  });
});
