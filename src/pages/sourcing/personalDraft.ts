/**
 * The individual request form as a draft, and how a stored one is read back: each field is taken
 * only when it has the form's type and fits what the form itself would accept.
 */
import { isRecord } from '../../services/envelope';
import {
  DESCRIPTION_MAX,
  targetPriceEntry,
  TITLE_MAX,
  type PersonalForm,
  type Picture,
} from './personalForm';

export interface PersonalDraft {
  form: PersonalForm;
  pictures: Picture[];
  isSimilar: boolean;
}

const text = (value: unknown, limit = Infinity) =>
  typeof value === 'string' ? value.slice(0, limit) : '';

/** The draft of the form, or `undefined` when the seller has entered nothing in it. */
export function personalDraft(
  form: PersonalForm,
  pictures: readonly Picture[],
  isSimilar: boolean,
): PersonalDraft | undefined {
  const typed = Object.values(form).some((v) => v !== '');
  // the tick alone, on an empty form, is not worth keeping
  if (!typed && pictures.length === 0) return undefined;
  return { form: { ...form }, pictures: pictures.map((p) => ({ ...p })), isSimilar };
}

/** A stored draft of the form, or `undefined` when it is not one. */
export function readPersonalDraft(stored: unknown): PersonalDraft | undefined {
  if (!isRecord(stored) || !isRecord(stored.form)) return undefined;
  const raw = stored.form;
  // a price the field would refuse now is left out, as if never typed
  const price = targetPriceEntry(text(raw.targetPrice));
  const form: PersonalForm = {
    titleText: text(raw.titleText, TITLE_MAX),
    targetPrice: 'value' in price ? price.value : '',
    url: text(raw.url),
    description: text(raw.description, DESCRIPTION_MAX),
  };
  const pictures: Picture[] = Array.isArray(stored.pictures)
    ? stored.pictures.filter(isRecord).flatMap((p) => {
        const url = text(p.url);
        return url.trim() === '' ? [] : [{ url, localUrl: text(p.localUrl) }];
      })
    : [];
  return personalDraft(form, pictures, stored.isSimilar === true);
}
