/*
 * Checks the product row texts and their fallbacks: a weight of 0 still shows as a figure, while a
 * missing one reads "-".
 */
import { quantityText, weightText } from './productTexts';

describe('product row texts', () => {
  it.each<[unknown, string]>([
    [120, '120g'],
    ['85.5', '85.5g'],
    [0, '0g'],
    ['', '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [{ grams: 1 }, '-'],
  ])('weight %p reads %p', (grams, text) => expect(weightText(grams)).toBe(text));

  it.each<[unknown, string]>([
    [2, 'x2'],
    ['3', 'x3'],
    [undefined, 'x0'],
  ])('quantity %p reads %p', (quantity, text) => expect(quantityText(quantity)).toBe(text));
});
