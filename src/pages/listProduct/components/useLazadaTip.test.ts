/*
 * Checks as a table of store changes when the tip is due: the new store must be a Lazada one and
 * differ from the earlier one in type or id.
 */
import { lazadaTipDue, type ChosenStore } from './useLazadaTip';

const lazada = (id: string): ChosenStore => ({ type: 'Lazada', id });
/**
 * Stands for a form with no store chosen, unlike a `before` of `undefined`, where none was
 * recorded yet.
 */
const none: ChosenStore = { type: undefined, id: undefined };

it.each<[string, ChosenStore | undefined, ChosenStore, boolean]>([
  ['a Lazada store when the screen opens', undefined, lazada('1'), true],
  ['a first store that is a Lazada store', none, lazada('1'), true],
  ['from another platform', { type: 'shopify', id: '9' }, lazada('1'), true],
  ['from one Lazada store to another', lazada('1'), lazada('2'), true],
  ['the same Lazada store again', lazada('1'), lazada('1'), false],
  ['another platform', lazada('1'), { type: 'shopify', id: '9' }, false],
  ['no store', lazada('1'), none, false],
])('the tip is due for %s: %p', (_name, before, now, due) => {
  expect(lazadaTipDue(before, now)).toBe(due);
});
