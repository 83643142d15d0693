/*
 * Draws a popup form that edits one set of price, quantity, weight and size texts meant for many
 * variants. The form keeps no state: texts and the price rule come in as props, and each edit goes
 * back through an updater or the rule's setter. Typed text and step presses first pass through the
 * pricing and variantRules helpers, whose result is written unless it is undefined. The rule's
 * mode decides between a plain price stepper and the formula fields with their preview. Variants
 * that the rule cannot price are reported by reason, both in the preview rows and as counts under
 * the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Popup } from '@/components/Popup';
import { TextField } from '@/components/TextField';
import { toast } from '@/components/toast';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { inputPriceProps } from '@/utils/format';
import { KeyboardAvoider } from '../components/KeyboardAvoider';
import { MeasureField, SizeFields, type SizeName } from './MeasureFields';
import { moneyPrefix, typeEnding, typeFixed, typeMultiplier, type UnknownCost } from './pricing';
import { Stepper } from './Stepper';
import type { BulkRule, PriceMode, RulePreview } from './useBulkEditing';
import {
  BULK_QUANTITY_LIMIT,
  bulkQuantityMinus,
  bulkQuantityPlus,
  emptyBulkTexts,
  priceMinus,
  pricePlus,
  pricePlusDisabled,
  toDecimal,
  typeBulkPrice,
  typeBulkQuantity,
  type BulkTexts,
  type TypedResult,
} from './variantRules';

/** The bulk text each size field edits. */
const sizeTexts: Readonly<Record<SizeName, keyof BulkTexts>> = {
  Length: 'length',
  Width: 'width',
  Height: 'height',
};

/** Why a variant keeps its price under a rule, as the editor says it. */
const UNKNOWN_REASON: Readonly<Record<UnknownCost, string>> = {
  freight: 'shipping cost unknown',
  rate: 'exchange rate unknown',
};

/** "2 variants kept their price: shipping cost unknown". */
export function keptLine(count: number, why: UnknownCost): string {
  // The noun and the pronoun change together: 1 gives "1 variant kept its price" and 3 gives "3
  // variants kept their price". A count of 0 would read "0 variants kept their price", so the
  // editor calls this for counts above 0.
  const what = count === 1 ? '1 variant kept its price' : `${count} variants kept their price`;
  // The reason comes from the same table as the preview rows, so both places word it alike. Being
  // a full Record over UnknownCost, the table fails to compile if a new reason is added without
  // its text.
  return `${what}: ${UNKNOWN_REASON[why]}`;
}

/**
 * Each pair holds the value given to rule.setMode and the label shown. The array order is the
 * order of the radio buttons on screen, and the mode also serves as the React key, so it must stay
 * unique.
 */
const MODES: ReadonlyArray<[PriceMode, string]> = [
  ['flat', 'Flat Price'],
  ['rule', 'Price Rule'],
];

/**
 * The owner holds the state behind the form, so a change becomes visible once new props come back.
 * The form looks the same after reopening unless the owner resets the texts.
 */
export interface BulkEditorProps {
  visible: boolean;
  /**
   * These are raw field texts, not numbers. Fields hidden by the mode or the platform flags keep
   * their text here, so switching from flat price to rule and back loses nothing in this
   * component.
   */
  texts: BulkTexts;
  /**
   * Takes a function of the previous texts instead of finished texts, so two edits made before a
   * redraw build on each other rather than the later one undoing the earlier.
   */
  onTextsChange: (update: (prev: BulkTexts) => BulkTexts) => void;
  /** The price mode, the rule's currency and its preview. */
  rule: BulkRule;
  /**
   * Shows the quantity line. When false, texts.quantity is still part of the texts but has no
   * field here.
   */
  isEbay: boolean;
  /**
   * Shows the weight and the three size fields, whose texts stay plain strings in the same object.
   */
  isLazadaCrossBorder: boolean;
  onClose: () => void;
  /**
   * Called straight from the Confirm button, with no check of the texts and no call to onClose.
   * The owner decides what empty fields mean and when the popup closes.
   */
  onConfirm: () => void;
}

/** The bulk editor sheet: one price (and quantity, weight, size) for many variants at once. */
export function BulkEditor({
  visible,
  texts,
  onTextsChange,
  rule,
  isEbay,
  isLazadaCrossBorder,
  onClose,
  onConfirm,
}: BulkEditorProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // Worked out once and used both beside the fixed amount and in the preview, so the formula and
  // its results show the same currency.
  const prefix = moneyPrefix(rule.symbol);

  const set = (field: keyof BulkTexts, value: string | undefined) => {
    // Undefined means "leave the field as it is", while an empty string is a real value and
    // empties the field. Testing for truthiness instead would make it impossible to delete the
    // last character.
    if (value !== undefined) onTextsChange((prev) => ({ ...prev, [field]: value }));
  };
  // Handles results that may carry a message as well as a value. The two are independent: a result
  // can show a toast and still change the text, or show one and leave the text alone. The
  // multiplier, fixed amount and ending go directly to set, since their helpers return just the
  // text.
  const typed = (field: keyof BulkTexts, r: TypedResult) => {
    if (r.toast) toast(r.toast);
    set(field, r.value);
  };
  const price = texts.price;
  // Used for the minus button's state, while the field shows the raw text. A decimal object is
  // truthy even at zero, so the button needs both tests: no value, and a value of 0 or less.
  const priceValue = toDecimal(price);
  // An empty quantity disables minus but leaves plus enabled, so stepping can start from a blank
  // field. At 1 minus is disabled, and from BULK_QUANTITY_LIMIT upwards plus is.
  const quantityValue = toDecimal(texts.quantity);

  // Stepper uses the disabled flags for fading and accessibility state, so a press at a limit
  // still reaches the handler, and set ignores an undefined result. Clear replaces the texts with
  // a fresh copy of the empty ones but leaves the price mode alone. The kept lines follow the key
  // order of UNKNOWN_REASON: counts of freight 2 and rate 0 give the single line "2 variants kept
  // their price: shipping cost unknown". Their inner preview check is repeated because TypeScript
  // does not carry the narrowing of a property into a callback.
  return (
    <Popup visible={visible} onClose={onClose} title="Bulk Editing">
      <KeyboardAvoider>
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.label}>Price by</Text>
            <View style={styles.modes}>
              {MODES.map(([mode, label]) => {
                // Drives the checked state, the icon and the text colour together, so what is
                // drawn and what a screen reader announces cannot differ.
                const on = rule.mode === mode;
                return (
                  <Tappable
                    drawn={[scaleSize(80), scaleSize(16)]}
                    key={mode}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    accessibilityState={{ checked: on }}
                    onPress={() => rule.setMode(mode)}
                    style={styles.mode}
                  >
                    <Icon
                      name={on ? 'check-circle' : 'circle'}
                      size={16}
                      color={on ? roles.mark.on : roles.mark.radioOff}
                    />
                    <Text style={[styles.modeText, on && styles.modeOn]}>{label}</Text>
                  </Tappable>
                );
              })}
            </View>
          </View>
          {rule.mode === 'flat' ? (
            <View style={styles.line}>
              <Text style={styles.label}>Your Price</Text>
              <Stepper
                value={price}
                placeholder="Price"
                label="Bulk Price"
                minusDisabled={!priceValue || priceValue.lessThanOrEqualTo(0)}
                plusDisabled={pricePlusDisabled(price)}
                onMinus={() => set('price', priceMinus(price))}
                onPlus={() => set('price', pricePlus(price))}
                onChangeText={(t) => typed('price', typeBulkPrice(t))}
              />
            </View>
          ) : (
            <>
              <View style={styles.line}>
                <Text style={styles.label}>Your Price</Text>
                <View style={styles.formula}>
                  <Text style={styles.sign}>Cost ×</Text>
                  <TextField
                    {...inputPriceProps}
                    accessibilityLabel="Rule Multiplier"
                    placeholder="Multiplier"
                    style={styles.field}
                    value={texts.multiplier}
                    onChangeText={(t) => set('multiplier', typeMultiplier(t))}
                  />
                  <Text style={styles.sign}>+ {prefix}</Text>
                  <TextField
                    {...inputPriceProps}
                    accessibilityLabel="Rule Fixed Amount"
                    placeholder="Amount"
                    style={styles.field}
                    value={texts.fixed}
                    onChangeText={(t) => set('fixed', typeFixed(t))}
                  />
                </View>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>Cents Ending</Text>
                <View style={styles.formula}>
                  <Text style={styles.sign}>.</Text>
                  <TextField
                    {...inputPriceProps}
                    accessibilityLabel="Rule Cents Ending"
                    placeholder="Cents"
                    maxLength={2}
                    style={[styles.field, styles.cents]}
                    value={texts.ending}
                    onChangeText={(t) => set('ending', typeEnding(t))}
                  />
                </View>
              </View>
              {rule.preview ? <RulePreviewRows preview={rule.preview} prefix={prefix} /> : null}
            </>
          )}
          {isEbay ? (
            <View style={styles.line}>
              <Text style={styles.label}>Listing Quantity</Text>
              <Stepper
                value={texts.quantity}
                placeholder="Quantity"
                label="Bulk Quantity"
                minusDisabled={!quantityValue || quantityValue.lessThanOrEqualTo(1)}
                plusDisabled={
                  !!quantityValue && quantityValue.greaterThanOrEqualTo(BULK_QUANTITY_LIMIT)
                }
                onMinus={() => set('quantity', bulkQuantityMinus(texts.quantity))}
                onPlus={() => set('quantity', bulkQuantityPlus(texts.quantity))}
                onChangeText={(t) => typed('quantity', typeBulkQuantity(t))}
              />
            </View>
          ) : null}
          {isLazadaCrossBorder ? (
            <>
              <View style={styles.line}>
                <Text style={styles.label}>Weight (g)</Text>
                <MeasureField
                  label="Bulk Weight"
                  placeholder="Weight"
                  value={texts.weight}
                  width={110}
                  onChange={(t) => set('weight', t)}
                />
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>Size (mm)</Text>
                <SizeFields
                  values={{ Length: texts.length, Width: texts.width, Height: texts.height }}
                  labelOf={(name) => `Bulk ${name}`}
                  onChange={(name, t) => set(sizeTexts[name], t)}
                />
              </View>
            </>
          ) : null}
          <View style={styles.buttons}>
            <Button
              label="Clear"
              preset="outline"
              size="large"
              onPress={() => onTextsChange(() => ({ ...emptyBulkTexts }))}
              style={styles.button}
            />
            <Button label="Confirm" size="large" onPress={onConfirm} style={styles.button} />
          </View>
          {rule.mode === 'rule' && rule.preview
            ? (Object.keys(UNKNOWN_REASON) as UnknownCost[]).map((why) =>
                rule.preview && rule.preview.kept[why] > 0 ? (
                  <Text key={why} style={styles.kept}>
                    {keptLine(rule.preview.kept[why], why)}
                  </Text>
                ) : null,
              )
            : null}
        </View>
      </KeyboardAvoider>
    </Popup>
  );
}

/** The first selected variants and the prices the rule gives them. */
function RulePreviewRows({ preview, prefix }: { preview: RulePreview; prefix: string }) {
  const styles = useThemedStyles(makeStyles);
  // A result with an "unknown" key has no cost or price to show, so that key must be tested first.
  // With prefix "$", cost 5 and price 12 the row reads "$5 → $12". An empty name falls back to the
  // SKU. The closing line counts selected variants beyond the rows: 1 gives "and 1 more selected
  // variant", and 0 draws nothing.
  return (
    <View style={styles.preview}>
      <Text style={styles.previewTitle}>Preview</Text>
      {preview.rows.map((row) => (
        <View key={row.id} style={styles.previewRow}>
          <Text style={styles.previewName} numberOfLines={1}>
            {row.name || row.sku}
          </Text>
          {'unknown' in row.result ? (
            <Text style={styles.previewKept}>
              Keeps its price: {UNKNOWN_REASON[row.result.unknown]}
            </Text>
          ) : (
            <Text style={styles.previewPrice}>
              {prefix}
              {row.result.cost} → {prefix}
              {row.result.price}
            </Text>
          )}
        </View>
      ))}
      {preview.more > 0 ? (
        <Text style={styles.previewMore}>
          and {preview.more} more selected {preview.more === 1 ? 'variant' : 'variants'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the editor and its preview rows, so renaming or removing an entry can affect both.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // Some entries are laid over others in a style array, where the later one wins: cents narrows
  // field from 76 to 56, and modeOn replaces the colour of modeText. In a preview row the name
  // takes the free width and is cut to one line, leaving room for the prices.
  return StyleSheet.create({
    body: { paddingHorizontal: space('xl'), paddingTop: space('md') },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: scaleSize(48),
    },
    label: { color: roles.text.primary, fontSize: typeSize('body') },
    modes: { flexDirection: 'row', alignItems: 'center' },
    mode: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(14) },
    modeText: { color: roles.text.secondary, fontSize: typeSize('body'), marginLeft: space('xs') },
    modeOn: { color: roles.text.primary },
    field: {
      width: scaleSize(76),
      height: scaleSize(28),
      paddingVertical: 0,
      paddingHorizontal: space('md'),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      fontSize: typeSize('body'),
      textAlign: 'center',
    },
    formula: { flexDirection: 'row', alignItems: 'center' },
    sign: {
      color: roles.text.secondary,
      fontSize: typeSize('small'),
      marginHorizontal: space('xs'),
    },
    cents: { width: scaleSize(56) },
    preview: {
      marginTop: space('xs'),
      paddingVertical: space('md'),
      paddingHorizontal: scaleSize(10),
      borderRadius: scaleSize(6),
      backgroundColor: roles.surface.inset,
    },
    previewTitle: {
      color: roles.text.secondary,
      fontSize: typeSize('caption'),
      marginBottom: space('xs'),
    },
    previewRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: scaleSize(22),
    },
    previewName: {
      flex: 1,
      color: roles.text.primary,
      fontSize: typeSize('small'),
      marginRight: space('md'),
    },
    previewPrice: { color: roles.text.primary, fontSize: typeSize('small'), fontWeight: '600' },
    previewKept: { color: roles.text.warning, fontSize: typeSize('caption') },
    previewMore: { color: roles.text.hint, fontSize: typeSize('caption'), marginTop: space('xxs') },
    kept: {
      color: roles.text.warning,
      fontSize: typeSize('caption'),
      textAlign: 'center',
      marginTop: space('md'),
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: space('xl'),
    },
    button: { flex: 1, marginHorizontal: space('sm') },
  });
}
