/*
 * Checks the kept-list store in both places an entry lives: the memory index that peekKept reads
 * and the AsyncStorage text behind it. Both outlast a single test, so each test begins with an
 * emptied store and a finished sweep. Entries get in through writeKept or as text planted straight
 * into AsyncStorage, which the module notices only at its next sweep. Ages are measured against a
 * fixed time, never the real clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { utf8Length } from './drafts';
import {
  KEPT_BUDGET_BYTES,
  KEPT_ENTRY_MAX_BYTES,
  KEPT_MAX_AGE_MS,
  KEPT_PREFIX,
  dropKept,
  keptKey,
  keptSettled,
  parseKept,
  peekKept,
  readKept,
  sweepKeptLists,
  writeKept,
} from './keptLists';

const NOW = Date.UTC(2026, 5, 1);
const DAY = 24 * 60 * 60 * 1000;
/**
 * The same shape writeKept stores, so a test can plant an entry of any age without the module.
 */
const stored = (savedAt: number, body: unknown) => JSON.stringify({ v: 1, savedAt, body });
const BODY = { success: true, data: { content: [{ id: 'D1' }], totalPages: 1 } };

const keptKeys = async () =>
  [...(await AsyncStorage.getAllKeys())].filter((k) => k.startsWith(KEPT_PREFIX)).sort();

// The order matters: sweeping first would read the previous test's entries into memory and leave
// them there after the clear. The sweep must also finish, or peekKept would answer 'unread'
// instead of undefined.
beforeEach(async () => {
  await AsyncStorage.clear();
  await sweepKeptLists(NOW);
});

describe('keptKey', () => {
  // Each part is escaped before colons join them, so '/' becomes %2F and a ':' inside a part
  // becomes %3A. Empty filter parts still count: two of them leave two trailing colons. A blank
  // seller trims to nothing and NaN fails the finite check, so neither gets a key.
  it.each([
    ['a seller and a route', '10086', '/rankList', [], '@kept:10086:%2FrankList'],
    ['a numeric seller', 10086, '/billList', ['Billed'], '@kept:10086:%2FbillList:Billed'],
    ['a filter of several parts', '7', '/sourcingList', ['69', 3], '@kept:7:%2FsourcingList:69:3'],
    ['an empty filter part', '7', '/sourcingList', ['', ''], '@kept:7:%2FsourcingList::'],
    ['separators are escaped', '1:2', '/disputeList', ['a:b'], '@kept:1%3A2:%2FdisputeList:a%3Ab'],
    ['no seller', undefined, '/rankList', [], undefined],
    ['a blank seller', '  ', '/rankList', [], undefined],
    ['a seller given as a record', { id: 1 }, '/rankList', [], undefined],
    ['a seller that is no number', Number.NaN, '/rankList', [], undefined],
    ['no route', '10086', '', [], undefined],
  ])('%s', (_, user, route, filter, key) => {
    expect(keptKey(user, route, filter)).toBe(key);
  });

  it('one seller never reaches another seller’s key, however the ids are made', () => {
    expect(keptKey('1', '/billList', ['2:x'])).not.toBe(keptKey('1:2', '/billList', ['x']));
    expect(keptKey('10', '/rankList')).not.toBe(keptKey('1', '/rankList'));
  });
});

describe('parseKept', () => {
  // The age limit is inclusive: exactly KEPT_MAX_AGE_MS still reads, one millisecond more does
  // not. The body must be a non-null object, so 'ok' and null are refused even in a well-formed
  // entry.
  it.each([
    ['a fresh page', stored(NOW - DAY, BODY), { savedAt: NOW - DAY, body: BODY }],
    [
      'exactly seven days old',
      stored(NOW - KEPT_MAX_AGE_MS, BODY),
      { savedAt: NOW - 7 * DAY, body: BODY },
    ],
    ['older than seven days', stored(NOW - KEPT_MAX_AGE_MS - 1, BODY), undefined],
    ['saved days ahead of the clock', stored(NOW + 2 * DAY, BODY), undefined],
    ['broken JSON', '{"v":1,"savedAt":', undefined],
    ['an HTML page', '<html></html>', undefined],
    ['a list', '[1,2]', undefined],
    ['another format', JSON.stringify({ v: 2, savedAt: NOW, body: BODY }), undefined],
    ['a time as text', JSON.stringify({ v: 1, savedAt: String(NOW), body: BODY }), undefined],
    ['no body', JSON.stringify({ v: 1, savedAt: NOW }), undefined],
    ['a body that is a text', JSON.stringify({ v: 1, savedAt: NOW, body: 'ok' }), undefined],
    ['a null body', JSON.stringify({ v: 1, savedAt: NOW, body: null }), undefined],
    ['not a text', 42, undefined],
  ])('%s', (_, text, expected) => {
    expect(parseKept(text, NOW)).toEqual(expected);
  });
});

it('keeps the body and the time of the answer, and nothing else', async () => {
  const key = keptKey('10086', '/billList', ['Billed']) ?? '';
  await writeKept(key, BODY, NOW - 1000);
  expect(await readKept(key, NOW)).toEqual({ savedAt: NOW - 1000, body: BODY });
  expect(peekKept(key, NOW)).toEqual({ savedAt: NOW - 1000, body: BODY });
  // parseKept hands back only savedAt and body, so an extra stored field would show up only in the
  // raw text.
  expect(JSON.parse((await AsyncStorage.getItem(key)) ?? '')).toStrictEqual({
    v: 1,
    savedAt: NOW - 1000,
    body: BODY,
  });
  await dropKept(key);
  expect(await readKept(key, NOW)).toBeUndefined();
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

it('another seller’s key finds nothing of the first one’s', async () => {
  await writeKept(keptKey('1', '/disputeList', ['ALL', '']) ?? '', BODY, NOW);
  expect(await readKept(keptKey('2', '/disputeList', ['ALL', '']) ?? '', NOW)).toBeUndefined();
});

it('says the store is unread until the start has read it, and then finds what it holds', async () => {
  const key = '@kept:1:%2FrankList';
  await AsyncStorage.setItem(key, stored(NOW - 5000, BODY));
  // Left unawaited: sweepKeptLists drops the memory index before it returns, so the peek below
  // lands while the store is still unread.
  const sweep = sweepKeptLists(NOW);
  expect(peekKept(key, NOW)).toBe('unread');
  await sweep;
  expect(peekKept(key, NOW)).toEqual({ savedAt: NOW - 5000, body: BODY });
});

it('the start removes old, corrupt and oversized entries, and nothing that is not a kept list', async () => {
  // The data alone fills the limit at one byte per character, so the key and the wrapper push the
  // entry over it.
  const huge = { success: true, data: 'x'.repeat(KEPT_ENTRY_MAX_BYTES) };
  await AsyncStorage.multiSet([
    ['@kept:1:%2FrankList', stored(NOW - 8 * DAY, BODY)],
    ['@kept:1:%2FbillList:Billed', stored(NOW - 6 * DAY, BODY)],
    ['@kept:2:%2FbrandStoreList', '{garbage'],
    ['@kept:2:%2FdisputeList:ALL:', stored(NOW, huge)],
    ['@draft:1:listing:P1:S1', stored(NOW - 8 * DAY, BODY)],
    ['LAZADATIPSREMIND', '1'],
  ]);
  await sweepKeptLists(NOW);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    '@draft:1:listing:P1:S1',
    '@kept:1:%2FbillList:Billed',
    'LAZADATIPSREMIND',
  ]);
  expect(peekKept('@kept:2:%2FbrandStoreList', NOW)).toBeUndefined();
});

it('an entry that ages past seven days in memory is no longer given', async () => {
  await writeKept('@kept:1:%2FrankList', BODY, NOW);
  // The entry is still in memory; both reads check its text against the time they are given, so it
  // expires without a sweep.
  expect(peekKept('@kept:1:%2FrankList', NOW + KEPT_MAX_AGE_MS + 1)).toBeUndefined();
  expect(await readKept('@kept:1:%2FrankList', NOW + KEPT_MAX_AGE_MS + 1)).toBeUndefined();
});

it('a page too big to keep is not kept, and the older one under its key goes', async () => {
  await writeKept('@kept:1:%2FbrandStoreList', BODY, NOW - 1000);
  await writeKept('@kept:1:%2FrankList', BODY, NOW - 1000);
  const big = { success: true, data: 'y'.repeat(KEPT_ENTRY_MAX_BYTES) };
  await writeKept('@kept:1:%2FbrandStoreList', big, NOW);
  expect(await keptKeys()).toEqual(['@kept:1:%2FrankList']);
  expect(peekKept('@kept:1:%2FbrandStoreList', NOW)).toBeUndefined();
});

it('a body that cannot be written as text is not kept', async () => {
  const circular: Record<string, unknown> = { success: true };
  // JSON cannot hold an object that contains itself; writeKept catches the error and removes the
  // key.
  circular.data = circular;
  await writeKept('@kept:1:%2FrankList', circular, NOW);
  expect(await keptKeys()).toEqual([]);
});

it('all entries together stay within the budget: the oldest go first', async () => {
  const page = { success: true, data: 'x'.repeat(Math.floor(KEPT_ENTRY_MAX_BYTES * 0.9)) };
  // 524,288 / 117,964.8 is about 4.4, so count is 4 + 2 = 6. At most four such pages fit, so the
  // first ones must go. savedAt rises by 1 ms per write, from NOW - 6 to NOW - 1, which makes page
  // 0 the oldest.
  const count = Math.floor(KEPT_BUDGET_BYTES / (KEPT_ENTRY_MAX_BYTES * 0.9)) + 2;
  for (let i = 0; i < count; i += 1) await writeKept(`@kept:1:%2Fr:${i}`, page, NOW - count + i);
  const keys = await keptKeys();
  let total = 0;
  for (const [k, v] of await AsyncStorage.multiGet(keys))
    total += utf8Length(k) + utf8Length(v ?? '');
  expect(total).toBeLessThanOrEqual(KEPT_BUDGET_BYTES);
  // the newest is always kept; the first ones made room
  expect(keys).toContain(`@kept:1:%2Fr:${count - 1}`);
  expect(keys).not.toContain('@kept:1:%2Fr:0');
  expect(peekKept('@kept:1:%2Fr:0', NOW)).toBeUndefined();
});

it('a store that fails keeps nothing and throws nothing', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  // writeKept puts the entry in memory before setItem and takes it out again on failure, so the
  // read below finds nothing.
  await expect(writeKept('@kept:1:%2FrankList', BODY, NOW)).resolves.toBeUndefined();
  expect(await readKept('@kept:1:%2FrankList', NOW)).toBeUndefined();
  // A failed key listing counts as an empty store: rebuild still sets an index, so the later write
  // can go on.
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
  await expect(sweepKeptLists(NOW)).resolves.toBeUndefined();
  // the queue goes on after failures
  await writeKept('@kept:1:%2FrankList', BODY, NOW);
  await keptSettled();
  expect(await readKept('@kept:1:%2FrankList', NOW)).toEqual({ savedAt: NOW, body: BODY });
});
