/*
 * Runs the draft store against the AsyncStorage mock, from building keys and parsing texts up to
 * the sweep at the module start. Most tests pass a fixed `NOW`, so ages and eviction order do not
 * depend on the clock. The index of held drafts lives in the drafts module and outlasts a test.
 * Entries put straight into AsyncStorage bypass that index, and it takes a sweep to count them
 * towards the budget.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { settleScreen } from '../../test/settle';
import { delAllSelectionPageStorage, setSelectionPageStorage } from '../pages/listProduct/storage';
import {
  DRAFT_BUDGET_BYTES,
  DRAFT_MAX_AGE_MS,
  DRAFT_PREFIX,
  draftKey,
  draftsSettled,
  parseDraft,
  readDraft,
  removeDraft,
  sweepDrafts,
  utf8Length,
  writeDraft,
} from './drafts';

const NOW = Date.UTC(2025, 5, 1);
const DAY = 24 * 60 * 60 * 1000;
/**
 * Written out by hand instead of through stampedText, so a change of the stored format makes these
 * tests fail.
 */
const stored = (savedAt: number, data: unknown) => JSON.stringify({ v: 1, savedAt, data });

// The order matters: the sweep rebuilds the index from the store just emptied. Without it, keys of
// an earlier test would still count towards the budget and could push drafts out too early.
beforeEach(async () => {
  await AsyncStorage.clear();
  await sweepDrafts(NOW);
});

describe('draftKey', () => {
  // Only a number or a non-blank text counts as a seller id. 10086 and '10086' give the same key,
  // so a draft is found again whichever form the id arrives in.
  it.each([
    ['a seller and a thing', '10086', ['P1', 'S2'], '@draft:10086:listing:P1:S2'],
    ['a numeric seller id', 10086, ['P1', 'S2'], '@draft:10086:listing:P1:S2'],
    ['ids with separators are escaped', '1:2', ['a:b', 'c'], '@draft:1%3A2:listing:a%3Ab:c'],
    ['no seller', undefined, ['P1'], undefined],
    ['a blank seller', '  ', ['P1'], undefined],
    ['a seller given as a record', { id: 1 }, ['P1'], undefined],
    ['no thing', '10086', undefined, undefined],
    ['an empty thing', '10086', [], undefined],
  ])('%s', (_, user, thing, key) => {
    expect(draftKey(user, 'listing', thing)).toBe(key);
  });
});

describe('parseDraft', () => {
  // parseDraft is stricter than parseStamped: missing or null data makes the whole draft unusable.
  // The date two days ahead lies beyond the one day of slack allowed for a clock set back.
  it.each([
    ['a fresh draft', stored(NOW - DAY, { a: 1 }), { savedAt: NOW - DAY, data: { a: 1 } }],
    [
      'exactly seven days old',
      stored(NOW - DRAFT_MAX_AGE_MS, 'x'),
      { savedAt: NOW - 7 * DAY, data: 'x' },
    ],
    ['older than seven days', stored(NOW - DRAFT_MAX_AGE_MS - 1, 'x'), undefined],
    ['saved days ahead of the clock', stored(NOW + 2 * DAY, 'x'), undefined],
    ['broken JSON', '{"v":1,"savedAt":', undefined],
    ['an HTML page', '<html>', undefined],
    ['a list', '[1,2]', undefined],
    ['another format', JSON.stringify({ v: 2, savedAt: NOW, data: 1 }), undefined],
    ['a date as text', JSON.stringify({ v: 1, savedAt: String(NOW), data: 1 }), undefined],
    ['no data', JSON.stringify({ v: 1, savedAt: NOW }), undefined],
    ['null data', JSON.stringify({ v: 1, savedAt: NOW, data: null }), undefined],
    ['not a text', 42, undefined],
  ])('%s', (_, text, expected) => {
    expect(parseDraft(text, NOW)).toEqual(expected);
  });
});

// The emoji has a `length` of 2 but takes 4 bytes, so counting characters would understate what a
// draft uses of the budget.
it.each([
  ['ascii', 'abc', 3],
  ['two-byte', 'é', 2],
  ['three-byte', '€', 3],
  ['a surrogate pair', '😀', 4],
])('utf8Length of %s', (_, text, bytes) => {
  expect(utf8Length(text)).toBe(bytes);
});

it('writes, reads back and removes a draft', async () => {
  await writeDraft('@draft:1:disputeForm:O1', { messageText: 'hi' }, NOW);
  expect(await readDraft('@draft:1:disputeForm:O1', NOW)).toEqual({
    savedAt: NOW,
    data: { messageText: 'hi' },
  });
  await removeDraft('@draft:1:disputeForm:O1');
  expect(await readDraft('@draft:1:disputeForm:O1', NOW)).toBeUndefined();
});

it('drops a corrupt draft when it is read', async () => {
  await AsyncStorage.setItem('@draft:1:disputeForm:O1', '{not json');
  expect(await readDraft('@draft:1:disputeForm:O1', NOW)).toBeUndefined();
  // readDraft awaits the removal before it resolves, so the key is already gone here.
  expect(await AsyncStorage.getItem('@draft:1:disputeForm:O1')).toBeNull();
});

it('a store that fails gives no draft and no error', async () => {
  // Each rejection is spent by one call: the first write takes the setItem one, the first read the
  // getItem one. The second write and read then meet a working store.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
  await expect(
    writeDraft('@draft:1:sourcingForm:personal', { a: 1 }, NOW),
  ).resolves.toBeUndefined();
  await expect(readDraft('@draft:1:sourcingForm:personal', NOW)).resolves.toBeUndefined();
  // the queue goes on after failures
  await writeDraft('@draft:1:sourcingForm:personal', { a: 2 }, NOW);
  expect((await readDraft('@draft:1:sourcingForm:personal', NOW))?.data).toEqual({ a: 2 });
});

it('the start removes drafts older than seven days and unreadable ones, and nothing else', async () => {
  await AsyncStorage.multiSet([
    ['@draft:1:listing:P1:S1', stored(NOW - 8 * DAY, { v: 'old' })],
    ['@draft:1:listing:P2:S1', stored(NOW - 6 * DAY, { v: 'recent' })],
    ['@draft:2:disputeReply:D1', 'garbage'],
    ['@selectionPage:SELECT_TAG', '["a"]'],
    ['LAZADATIPSREMIND', '1'],
  ]);
  await sweepDrafts(NOW);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    '@draft:1:listing:P2:S1',
    '@selectionPage:SELECT_TAG',
    'LAZADATIPSREMIND',
  ]);
});

it('all drafts together stay within the budget: the oldest go first', async () => {
  // A quarter of the 512000 bytes is 128000. Key and stamp come on top, so three such drafts fit
  // and a fourth always exceeds the budget.
  const big = 'x'.repeat(Math.floor(DRAFT_BUDGET_BYTES / 4));
  await writeDraft('@draft:1:listing:A', big, NOW - 3000);
  await writeDraft('@draft:1:listing:B', big, NOW - 2000);
  await writeDraft('@draft:2:disputeForm:C', big, NOW - 1000);
  expect(await AsyncStorage.getItem('@draft:1:listing:A')).not.toBeNull();
  // a fourth does not fit with all three: the oldest (A) makes room
  await writeDraft('@draft:1:sourcingForm:D', big, NOW);
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  expect(keys).toEqual(['@draft:1:listing:B', '@draft:1:sourcingForm:D', '@draft:2:disputeForm:C']);
  let total = 0;
  // Keys are counted along with the texts, the same way writeDraft measures an entry.
  for (const [k, v] of await AsyncStorage.multiGet(keys))
    total += utf8Length(k) + utf8Length(v ?? '');
  expect(total).toBeLessThanOrEqual(DRAFT_BUDGET_BYTES);

  // rewriting B makes it the newest: C is then the oldest
  await writeDraft('@draft:1:listing:B', big, NOW + 1);
  await writeDraft('@draft:1:listing:E', big, NOW + 2);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
    '@draft:1:listing:B',
    '@draft:1:listing:E',
    '@draft:1:sourcingForm:D',
  ]);
});

it('a draft too big to fit alone is not kept, and its older version goes', async () => {
  await writeDraft('@draft:1:listing:A', { small: true }, NOW - 1000);
  await writeDraft('@draft:1:listing:B', { small: true }, NOW - 1000);
  // The data alone fills the budget, so key and stamp take it over. The small A is removed and the
  // big one never stored; B stays, because nothing is evicted for a draft that is not kept.
  await writeDraft('@draft:1:listing:A', 'y'.repeat(DRAFT_BUDGET_BYTES), NOW);
  expect(await AsyncStorage.getItem('@draft:1:listing:A')).toBeNull();
  expect(await AsyncStorage.getItem('@draft:1:listing:B')).not.toBeNull();
});

it('the start trims drafts left beyond the budget by an earlier version', async () => {
  // Half the budget is 256000 bytes, and with key and stamp even two such drafts are too many. A
  // and then B go, which leaves only C, the newest.
  const big = 'z'.repeat(Math.floor(DRAFT_BUDGET_BYTES / 2));
  await AsyncStorage.multiSet([
    ['@draft:1:listing:A', stored(NOW - 3000, big)],
    ['@draft:1:listing:B', stored(NOW - 2000, big)],
    ['@draft:1:listing:C', stored(NOW - 1000, big)],
  ]);
  await sweepDrafts(NOW);
  expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['@draft:1:listing:C']);
});

it('the listing storage clearing never touches a draft', async () => {
  await setSelectionPageStorage('SELECT_TAG', '["a"]');
  await writeDraft('@draft:1:listing:P1:S1', { prices: { v1: '9' } }, NOW);
  // Selection entries and drafts share one AsyncStorage, so a clearing that reached beyond its own
  // keys would take the draft with it.
  await delAllSelectionPageStorage();
  await draftsSettled();
  expect(await AsyncStorage.getItem('@selectionPage:SELECT_TAG')).toBeNull();
  expect((await readDraft('@draft:1:listing:P1:S1', NOW))?.data).toEqual({ prices: { v1: '9' } });
});

it('a removal asked after a write lands after it', async () => {
  const key = '@draft:1:disputeForm:O9';
  // Neither call is awaited, so only the shared queue keeps them in order. draftsSettled adds an
  // empty task behind both and resolves once they are done.
  void writeDraft(key, { messageText: 'sent' }, NOW);
  void removeDraft(key);
  await draftsSettled();
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

describe('the module start', () => {
  afterEach(settleScreen);

  it('removes week-old drafts of every seller, before any screen asks for one', async () => {
    // The sweep at the module start is not handed a time by this test, so the ages are counted
    // from the real clock instead of `NOW`.
    const now = Date.now();
    await AsyncStorage.multiSet([
      ['@draft:1:listing:P1:S1', stored(now - 8 * DAY, { a: 1 })],
      ['@draft:2:sourcingForm:personal', stored(now - 8 * DAY, { a: 1 })],
      ['@draft:2:disputeForm:O1', stored(now - DAY, { a: 1 })],
    ]);
    // This path leads to the "not available" page, so no form is there to read a draft: the
    // removals must come from the start itself.
    renderApp({ routePath: '/nowhere' });
    await screen.findByText('This page is not available');
    // This waits in the queue behind the sweep, so the keys are listed only after its removals.
    await draftsSettled();
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(DRAFT_PREFIX))).toEqual([
      '@draft:2:disputeForm:O1',
    ]);
  });
});
