import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { toast } from '@/components/toast';
import { useIsOpen } from '@/hooks';
import { safeJsonParse, textOf } from '@/services/envelope';
import { marketOf } from '../markets';
import { getPriceRulePreference, setPriceRulePreference } from '../storage';
import type { ListingFormController, ListingVariant } from '../types';
import {
  costInCurrency,
  readPriceRule,
  ruledPrice,
  ruleFor,
  ruleTextsOf,
  type CardMoney,
  type PriceRuleTexts,
  type UnknownCost,
} from './pricing';
import { editChanged } from './variantEdits';
import {
  applyBulk,
  emptyBulkTexts,
  INVENTORY_EXCEEDED_TOAST,
  inventoryIndex,
  type BulkTexts,
} from './variantRules';

/** How "Confirm" prices the selected variants: one flat price, or a rule on each one's cost. */
export type PriceMode = 'flat' | 'rule';

/** How many selected variants the rule's preview shows. */
export const PREVIEW_COUNT = 3;

export interface RulePreviewRow {
  id: string;
  /** The variant's option values ("Red-S"). */
  name: string;
  sku: string;
  /** The cost and the price the rule gives, in the card's currency, or why the price stays. */
  result: { cost: string; price: string } | { unknown: UnknownCost };
}

/** What the rule would do to the selection, shown before "Confirm". */
export interface RulePreview {
  /** The first selected variants, in list order. */
  rows: readonly RulePreviewRow[];
  /** Selected variants beyond the rows. */
  more: number;
  /** Selected variants the rule leaves at their price, by why their cost is unknown. */
  kept: Readonly<Record<UnknownCost, number>>;
}

/** What the bulk editor's price rule needs beside the texts. */
export interface BulkRule {
  mode: PriceMode;
  setMode: (mode: PriceMode) => void;
  /** The form's currency symbol ('' when none): the rule works in the card's currency. */
  symbol: string;
  /** While the editor shows the rule; the rows only once the rule is complete. */
  preview: RulePreview | undefined;
}

export interface BulkEditing {
  visible: boolean;
  texts: BulkTexts;
  setTexts: (update: (prev: BulkTexts) => BulkTexts) => void;
  rule: BulkRule;
  open: () => void;
  close: () => void;
  confirm: () => void;
}

const ruleTexts = (t: BulkTexts): PriceRuleTexts => ({
  multiplier: t.multiplier,
  fixed: t.fixed,
  ending: t.ending,
});

function moneyOf(c: ListingFormController, rate: number): CardMoney {
  const currency = c.listResult.Currency?.value;
  return {
    symbol: typeof currency === 'string' ? currency : '',
    rate,
    freightKnown: !c.freightFailed,
  };
}

function previewOf(
  list: readonly ListingVariant[],
  texts: PriceRuleTexts,
  money: CardMoney,
): RulePreview {
  const rule = readPriceRule(texts);
  const rows: RulePreviewRow[] = [];
  const kept: Record<UnknownCost, number> = { freight: 0, rate: 0 };
  let selected = 0;
  for (const v of list) {
    if (!v.selected) continue;
    selected += 1;
    // Whether a cost is known does not depend on the rule: the count shows before it is complete.
    const known = costInCurrency(v, money);
    if ('unknown' in known) kept[known.unknown] += 1;
    if (rule && rows.length < PREVIEW_COUNT) {
      rows.push({
        id: textOf(v.ID),
        name: textOf(v.VARIANTKEY),
        sku: textOf(v.SKU),
        result:
          'unknown' in known
            ? known
            : { cost: known.cost.toFixed(2), price: ruledPrice(known.cost, rule) },
      });
    }
  }
  return { rows, more: rule ? selected - rows.length : 0, kept };
}

/**
 * The bulk editor's texts (kept between openings until "Clear"), its price mode and rule preview,
 * and what "Confirm" does. The last rule applied is remembered for the next listing, and the
 * editor starts from it.
 */
export function useBulkEditing(controller: ListingFormController, rate: number): BulkEditing {
  const latest = useRef(controller);
  latest.current = controller;
  const rateRef = useRef(rate);
  rateRef.current = rate;
  const isOpen = useIsOpen();
  const [visible, setVisible] = useState(false);
  const [texts, setTexts] = useState<BulkTexts>(emptyBulkTexts);
  const [mode, setMode] = useState<PriceMode>('flat');
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const modeRef = useRef(mode);
  modeRef.current = mode;

  useEffect(() => {
    void getPriceRulePreference().then((stored) => {
      const remembered = ruleTextsOf(safeJsonParse(stored));
      if (!remembered || !isOpen()) return;
      // A rule the seller began meanwhile wins over the remembered one.
      const now = textsRef.current;
      if (now.multiplier !== '' || now.fixed !== '' || now.ending !== '') return;
      setTexts((prev) => ({ ...prev, ...remembered }));
      setMode('rule');
    });
  }, [isOpen]);

  const open = useCallback(() => {
    if (!latest.current.variantList.some((v) => v.selected)) {
      toast('Please select a variant.');
      return;
    }
    setVisible(true);
  }, []);

  const close = useCallback(() => setVisible(false), []);

  const confirm = useCallback(() => {
    const c = latest.current;
    const market = marketOf(c.storeInfo?.TYPE);
    const store = { isLazada: market?.measures === true, isEbay: market?.listingQuantity === true };
    const stock = inventoryIndex(c.productInventories);
    const bulk = textsRef.current;
    let priceOf: ((v: ListingVariant) => string | undefined) | undefined;
    if (modeRef.current === 'rule') {
      const rule = readPriceRule(ruleTexts(bulk));
      const money = moneyOf(c, rateRef.current);
      priceOf = (v) => {
        const r = rule ? ruleFor(v, rule, money) : undefined;
        return r && 'price' in r ? r.price : undefined;
      };
      if (rule) void setPriceRulePreference(JSON.stringify(ruleTexts(bulk)));
    }
    // The variants as they stand now, the seller's typing included.
    const current = c.getState().variantList;
    const { list, exceeded } = applyBulk(current, bulk, store, stock, priceOf);
    // One batch: every changed card draws in the same pass, the list itself stays as it is.
    editChanged(c.variantEdits, current, list);
    if (exceeded) toast(INVENTORY_EXCEEDED_TOAST);
    setVisible(false);
  }, []);

  const currency = controller.listResult.Currency?.value;
  const symbol = typeof currency === 'string' ? currency : '';
  const { variantList, freightFailed } = controller;
  const { multiplier, fixed, ending } = texts;
  const shown = visible && mode === 'rule';
  const preview = useMemo(
    () =>
      shown
        ? previewOf(
            variantList,
            { multiplier, fixed, ending },
            { symbol, rate, freightKnown: !freightFailed },
          )
        : undefined,
    [shown, variantList, multiplier, fixed, ending, symbol, rate, freightFailed],
  );
  const rule = useMemo<BulkRule>(
    () => ({ mode, setMode, symbol, preview }),
    [mode, symbol, preview],
  );

  return {
    visible,
    texts,
    setTexts: useCallback((update) => setTexts((prev) => update(prev)), []),
    rule,
    open,
    close,
    confirm,
  };
}
