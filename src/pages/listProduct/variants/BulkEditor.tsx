import { StyleSheet, Text, View } from 'react-native';
import { Popup } from '../../../components/Popup';
import { toast } from '../../../components/toast';
import { scaleSize, useThemedStyles, type Palette } from '../../../theme';
import { KeyboardAvoider } from '../components/KeyboardAvoider';
import { PanelButton } from '../components/PanelButton';
import { MeasureField, SizeFields, type SizeName } from './MeasureFields';
import { Stepper } from './Stepper';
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

export interface BulkEditorProps {
  visible: boolean;
  texts: BulkTexts;
  onTextsChange: (update: (prev: BulkTexts) => BulkTexts) => void;
  isEbay: boolean;
  isLazadaCrossBorder: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The bulk editor sheet: one price (and quantity, weight, size) for many variants at once. */
export function BulkEditor({
  visible,
  texts,
  onTextsChange,
  isEbay,
  isLazadaCrossBorder,
  onClose,
  onConfirm,
}: BulkEditorProps) {
  const styles = useThemedStyles(makeStyles);

  const set = (field: keyof BulkTexts, value: string | undefined) => {
    if (value !== undefined) onTextsChange((prev) => ({ ...prev, [field]: value }));
  };
  const typed = (field: keyof BulkTexts, r: TypedResult) => {
    if (r.toast) toast(r.toast);
    set(field, r.value);
  };
  const price = texts.price;
  const priceValue = toDecimal(price);
  const quantityValue = toDecimal(texts.quantity);

  return (
    <Popup visible={visible} onClose={onClose} title="Bulk Editing">
      <KeyboardAvoider>
        <View style={styles.body}>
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
            <PanelButton
              label="Clear"
              kind="outline"
              onPress={() => onTextsChange(() => ({ ...emptyBulkTexts }))}
              style={styles.button}
            />
            <PanelButton label="Confirm" onPress={onConfirm} style={styles.button} />
          </View>
        </View>
      </KeyboardAvoider>
    </Popup>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    body: { paddingHorizontal: scaleSize(16), paddingTop: scaleSize(8) },
    line: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: scaleSize(48),
    },
    label: { color: c.T1, fontSize: scaleSize(14) },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: scaleSize(16),
    },
    button: { flex: 1, marginHorizontal: scaleSize(6) },
  });
}
