import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FixedBox } from '@/components/FixedBox';
import { Icon } from '@/components/Icon';
import { toast } from '@/components/toast';
import { TouchTarget, touchLift } from '@/components/TouchTarget';
import { MIN_TOUCH, touchSlop } from '@/components/touchArea';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { textOf } from '@/services/envelope';
import { ossImg } from '@/utils/format';
import type { ListingVariant, VariantEditableField } from '../types';
import { MeasureField, SizeFields, type SizeName } from './MeasureFields';
import { costInCurrency, profitOf } from './pricing';
import { Stepper } from './Stepper';
import { useEditedVariant, type VariantEdits } from './variantEdits';
import {
  isPositive,
  money,
  priceMinus,
  priceMinusDisabled,
  pricePlus,
  pricePlusDisabled,
  quantityMinus,
  quantityMinusDisabled,
  quantityPlus,
  showsConversion,
  toDollars,
  toStoreCurrency,
  totalCost,
  totalCostDecimal,
  typePrice,
  typeQuantity,
  zelPrice,
} from './variantRules';

/** Notes behind the info icons of the freight rows. */
export const freightNotes = {
  'Shipping Fee': 'Remote fee and additional fee are not included.',
  'Stock Shipping Fee': 'From CN to overseas warehouse.',
  'Last-mile Shipping Fee':
    'From overseas warehouse to recipient (stocking service fee not included).',
} as const;

export type FreightLabel = keyof typeof freightNotes;

/** What a card says while the freight of the chosen store could not be loaded. */
export const FREIGHT_UNKNOWN_TEXT = 'The shipping cost could not be loaded.';
/** An amount that is not known. */
const UNKNOWN = '-';

/**
 * What a card may do to the list. The owner hands every card the same object for the life of the
 * list, so a change to one variant redraws that variant's card only.
 */
export interface VariantCardActions {
  toggle: (variantId: string, selected: boolean) => void;
  setField: (variantId: string, field: VariantEditableField, value: string) => void;
  showNote: (label: FreightLabel) => void;
}

export interface VariantCardProps {
  /** The variant's record in the list; what the seller typed comes from `edits`. */
  variant: ListingVariant;
  /** The typed fields of every variant; the card reads (and redraws on) its own only. */
  edits: VariantEdits;
  /** Stock of this variant in the chosen area. */
  inventory: number;
  isEbay: boolean;
  isLazadaCrossBorder: boolean;
  /** The form's currency symbol ('' when none). */
  symbol: string;
  /** Units of the store currency per dollar; 0 while unknown. */
  rate: number;
  /** False while the freight could not be loaded: its rows and the total are unknown. */
  freightKnown: boolean;
  actions: VariantCardActions;
}

/** The variant field each size field edits. */
const sizeFields: Readonly<Record<SizeName, VariantEditableField>> = {
  Length: 'resultLength',
  Width: 'resultWidth',
  Height: 'resultHeight',
};

/** A size of "0" shows as an empty field, so the seller sees it still has to be given. */
function sizeShown(value: unknown): string {
  const v = textOf(value);
  return v === '0' ? '' : v;
}

export const VariantCard = memo(function VariantCard({
  variant: record,
  edits,
  inventory,
  isEbay,
  isLazadaCrossBorder,
  symbol,
  rate,
  freightKnown,
  actions,
}: VariantCardProps) {
  const variant = useEditedVariant(edits, record);
  const styles = useThemedStyles(makeStyles);
  const id = textOf(variant.ID);
  const sku = textOf(variant.SKU);
  const price = textOf(variant.resultPrice);
  const quantity = textOf(variant.listingQuantity);
  const converted = showsConversion(symbol, rate);
  // What the price leaves after the cost; nothing while either is not known.
  const cost = costInCurrency(variant, { symbol, rate, freightKnown });
  const profit = price !== '' && 'cost' in cost ? profitOf(price, cost.cost, symbol) : undefined;

  const setPrice = (next: string | undefined) => {
    if (next !== undefined) actions.setField(id, 'resultPrice', next);
  };
  const onPriceText = (typed: string) => {
    const r = typePrice(typed);
    if (r.toast) toast(r.toast);
    setPrice(r.value);
  };
  const onQuantityText = (typed: string) => {
    const r = typeQuantity(typed, inventory);
    if (r.toast) toast(r.toast);
    if (r.value !== undefined) actions.setField(id, 'listingQuantity', r.value);
  };
  const onQuantityPlus = () => {
    const r = quantityPlus(variant.listingQuantity, inventory);
    if (r.toast) toast(r.toast);
    if (r.value !== undefined) actions.setField(id, 'listingQuantity', r.value);
  };
  const onQuantityMinus = () => {
    const next = quantityMinus(variant.listingQuantity);
    if (next !== undefined) actions.setField(id, 'listingQuantity', next);
  };

  return (
    <View style={styles.card}>
      {/* What the seller types does not change these: a keystroke leaves them as they are. */}
      <CardFacts
        variant={record}
        symbol={symbol}
        rate={rate}
        freightKnown={freightKnown}
        actions={actions}
      />

      <View style={styles.inputLine}>
        <Text style={styles.label}>
          <Text style={styles.required}>*</Text>
          Your Price ({symbol || '$'})
        </Text>
        <Stepper
          value={price}
          placeholder="Price"
          label={`Price of ${sku}`}
          minusDisabled={priceMinusDisabled(price)}
          plusDisabled={pricePlusDisabled(price)}
          onMinus={() => setPrice(priceMinus(price))}
          onPlus={() => setPrice(pricePlus(price))}
          onChangeText={onPriceText}
        />
      </View>
      {/* Figures that change with each key sit in fixed boxes, like the field itself, and the
          boxes stay empty while there is no figure: a card keeps its height as the seller types.
          In a browser the list measures a card again only when the card's own size changes, so
          one that grew would leave those below it measured where they were, and from that wrong
          picture the list goes on mounting cards at every key. */}
      {converted && isPositive(price) ? (
        <FixedBox width="100%" height={scaleSize(16)}>
          <Text style={styles.converted}>≈ ${toDollars(price, rate)}</Text>
        </FixedBox>
      ) : converted ? (
        <FixedBox width="100%" height={scaleSize(16)} />
      ) : null}
      {profit ? (
        <FixedBox width="100%" height={scaleSize(26)}>
          <View style={[styles.line, styles.fill]}>
            <Text style={[styles.label, profit.loss && styles.loss]}>Profit</Text>
            <View style={styles.profit}>
              <Text style={[styles.amount, profit.loss && styles.loss]}>{profit.amount}</Text>
              {profit.margin !== undefined ? (
                <Text style={[styles.margin, profit.loss && styles.loss]}>{profit.margin}</Text>
              ) : null}
            </View>
          </View>
        </FixedBox>
      ) : 'cost' in cost ? (
        <FixedBox width="100%" height={scaleSize(26)} />
      ) : null}

      {isEbay ? (
        <>
          <View style={styles.inputLine}>
            <Text style={styles.label}>
              <Text style={styles.required}>*</Text>
              Listing Quantity
            </Text>
            <Stepper
              value={quantity}
              placeholder="Quantity"
              label={`Quantity of ${sku}`}
              minusDisabled={quantityMinusDisabled(variant.listingQuantity)}
              plusDisabled={Number(quantity || 0) >= inventory}
              onMinus={onQuantityMinus}
              onPlus={onQuantityPlus}
              onChangeText={onQuantityText}
            />
          </View>
          <Text style={styles.inventory}>Inventory：{inventory}</Text>
        </>
      ) : null}

      {isLazadaCrossBorder ? (
        <>
          <View style={styles.inputLine}>
            <Text style={styles.label}>
              <Text style={styles.required}>*</Text>
              Weight (g)
            </Text>
            <MeasureField
              label={`Weight of ${sku}`}
              placeholder="Weight"
              value={textOf(variant.resultWeight)}
              width={110}
              onChange={(typed) => actions.setField(id, 'resultWeight', typed)}
            />
          </View>
          <View style={styles.inputLine}>
            <Text style={styles.label}>
              <Text style={styles.required}>*</Text>
              Size (mm)
            </Text>
            <SizeFields
              values={{
                Length: sizeShown(variant.resultLength),
                Width: sizeShown(variant.resultWidth),
                Height: sizeShown(variant.resultHeight),
              }}
              labelOf={(name) => `${name} of ${sku}`}
              onChange={(name, typed) => actions.setField(id, sizeFields[name], typed)}
            />
          </View>
        </>
      ) : null}
    </View>
  );
});

interface CardFactsProps {
  variant: ListingVariant;
  symbol: string;
  rate: number;
  freightKnown: boolean;
  actions: VariantCardActions;
}

/** The tick, the picture and names, the price and the cost rows of a card. */
const CardFacts = memo(function CardFacts({
  variant,
  symbol,
  rate,
  freightKnown,
  actions,
}: CardFactsProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const id = textOf(variant.ID);
  const sku = textOf(variant.SKU);
  const converted = showsConversion(symbol, rate);
  const image = ossImg(variant.IMG);
  const toggle = () => actions.toggle(id, variant.selected !== true);

  const freightRow = (label: FreightLabel, amount: unknown) => (
    <View style={styles.line} key={label}>
      {/* The label opens its note with the glyph: the two rows are too close for two small
          targets, so each row is as high as a touch area. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`About ${label}`}
        onPress={() => actions.showNote(label)}
        style={styles.labelWrap}
      >
        <Text style={styles.label}>{label}</Text>
        <Icon name="info" size={13} color={roles.text.hint} style={styles.info} />
      </Pressable>
      {freightKnown ? (
        <Text style={styles.amount}>${money(amount)}</Text>
      ) : (
        <Text style={styles.amount}>{UNKNOWN}</Text>
      )}
    </View>
  );

  return (
    <>
      <View style={styles.head}>
        {/* The tick is the control; the picture and names beside it toggle it too. */}
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Select variant ${sku}`}
          accessibilityState={{ checked: variant.selected === true }}
          onPress={toggle}
          hitSlop={touchSlop(scaleSize(18))}
          style={touchLift}
        >
          <Icon
            name={variant.selected ? 'check-circle' : 'circle'}
            size={18}
            color={variant.selected ? roles.mark.on : roles.mark.off}
          />
          <TouchTarget />
        </Pressable>
        <Pressable accessible={false} onPress={toggle} style={styles.headBody}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          <View style={styles.names}>
            <Text style={styles.key} numberOfLines={1}>
              {textOf(variant.VARIANTKEY)}
            </Text>
            <Text style={styles.sku} numberOfLines={1}>
              SKU: {sku}
            </Text>
          </View>
        </Pressable>
      </View>

      <View style={styles.line}>
        <Text style={styles.label}>Zel Price</Text>
        <Text style={styles.amount}>${zelPrice(variant)}</Text>
      </View>
      {variant.isCNWarehosue
        ? freightRow('Shipping Fee', variant.shipCost)
        : [
            freightRow('Stock Shipping Fee', variant.shippingFee),
            freightRow('Last-mile Shipping Fee', variant.shipServiceFee),
          ]}
      <View style={styles.line}>
        <Text style={styles.label}>Total Dropshipping Cost</Text>
        {freightKnown ? (
          <Text style={[styles.amount, styles.bold]}>${totalCost(variant)}</Text>
        ) : (
          <Text style={[styles.amount, styles.bold]}>{UNKNOWN}</Text>
        )}
      </View>
      {freightKnown ? null : <Text style={styles.unknown}>{FREIGHT_UNKNOWN_TEXT}</Text>}
      {converted && freightKnown ? (
        <Text style={styles.converted}>
          ≈ {symbol}
          {toStoreCurrency(totalCostDecimal(variant), rate)}
        </Text>
      ) : null}
    </>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: {
      backgroundColor: roles.surface.card,
      marginHorizontal: space('lg'),
      marginTop: scaleSize(10),
      borderRadius: scaleSize(8),
      paddingHorizontal: space('lg'),
      paddingVertical: scaleSize(10),
    },
    head: { flexDirection: 'row', alignItems: 'center', marginBottom: space('sm') },
    headBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    image: {
      width: scaleSize(48),
      height: scaleSize(48),
      marginLeft: space('md'),
      borderRadius: scaleSize(4),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: roles.line.picture,
      backgroundColor: roles.surface.well,
    },
    names: { flex: 1, marginLeft: scaleSize(10) },
    key: { color: roles.text.primary, fontSize: typeSize('body'), fontWeight: '500' },
    sku: { color: roles.text.hint, fontSize: typeSize('caption'), marginTop: space('xs') },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: scaleSize(26),
    },
    inputLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: MIN_TOUCH,
    },
    labelWrap: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
    label: { color: roles.text.secondary, fontSize: typeSize('small') },
    info: { marginLeft: space('xs') },
    amount: { color: roles.text.primary, fontSize: typeSize('small') },
    bold: { fontWeight: '700' },
    converted: {
      color: roles.text.hint,
      fontSize: typeSize('caption'),
      textAlign: 'right',
      marginBottom: space('xxs'),
    },
    required: { color: roles.text.alert },
    unknown: {
      color: roles.text.alert,
      fontSize: typeSize('caption'),
      textAlign: 'right',
      marginBottom: space('xxs'),
    },
    inventory: { color: roles.text.hint, fontSize: typeSize('caption'), textAlign: 'right' },
    fill: { flex: 1 },
    profit: { flexDirection: 'row', alignItems: 'baseline' },
    margin: { color: roles.text.secondary, fontSize: typeSize('caption'), marginLeft: space('md') },
    // A price that leaves nothing (or less) after the cost.
    loss: { color: roles.text.warning },
  });
}
