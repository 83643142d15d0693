import { textOf } from '../../services/envelope';

/** A product's weight as the product rows show it: "120g", or "-" without one. */
export function weightText(grams: unknown): string {
  const weight = textOf(grams);
  return weight === '' ? '-' : `${weight}g`;
}

/** A product's quantity as the product rows show it: "x2" ("x0" without one). */
export const quantityText = (quantity: unknown): string => `x${textOf(quantity, '0')}`;
