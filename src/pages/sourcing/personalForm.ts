/** The individual request form: its checks, the target price entry and the body it posts. */
import type { PersonalSourcingRequest } from './server/operations';
import { formatPrice } from '../../utils/format';
import { INDIVIDUAL_SOURCE_TYPE } from './codes';

export interface PersonalForm {
  titleText: string;
  targetPrice: string;
  url: string;
  description: string;
}

export const EMPTY_FORM: PersonalForm = {
  titleText: '',
  targetPrice: '',
  url: '',
  description: '',
};

export const TITLE_MAX = 500;
export const PRICE_MAX_LENGTH = 10;
export const DESCRIPTION_MAX = 1000;
export const MAX_TARGET_PRICE = 100000;
export const MAX_PICTURES = 6;
export const PRICE_TOO_HIGH = '100,000.00 at most.';

/** A picture of the form: where it was uploaded and the local file it came from. */
export interface Picture {
  url: string;
  localUrl: string;
}

const priceValue = (text: string) => Number(formatPrice(text));

/**
 * The first thing missing, as the toast that says so, or `undefined` when the form can go. Only
 * a field with no characters at all counts as empty; the scheme test is case-sensitive.
 */
export function checkPersonalForm(form: PersonalForm): string | undefined {
  if (form.titleText === '') return 'Please enter the product title.';
  // "." alone passes the price filter but is no price: it would go out as null.
  if (form.targetPrice === '' || !Number.isFinite(priceValue(form.targetPrice))) {
    return 'Please enter the target price.';
  }
  if (form.url === '') return 'Please enter the sourcing URL.';
  if (!form.url.startsWith('http://') && !form.url.startsWith('https://')) {
    return 'Please enter correct product link.';
  }
  if (form.description === '') return 'Please enter the Description.';
  return undefined;
}

/** What a change of the price field does: take the filtered text, or refuse it with a toast. */
export function targetPriceEntry(typed: string): { value: string } | { toast: string } {
  const value = formatPrice(typed);
  if (Number(value) > MAX_TARGET_PRICE) return { toast: PRICE_TOO_HIGH };
  return { value };
}

/** The body of `AddSourcingPersonal`, fields in the service's order. */
export function personalRequestBody(
  form: PersonalForm,
  pictures: Picture[],
  isSimilar: boolean,
): PersonalSourcingRequest {
  return {
    remark: form.description,
    isSimilar: isSimilar ? 1 : 0,
    productName: form.titleText,
    image: pictures.map((p) => p.url),
    url: form.url,
    price: priceValue(form.targetPrice),
    purchaseNum: '0',
    productId: '',
    sourceType: INDIVIDUAL_SOURCE_TYPE,
  };
}
