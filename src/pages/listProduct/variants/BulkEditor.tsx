import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Popup } from '../../../components/Popup';
import { toast } from '../../../components/toast';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../../theme';
import { KeyboardAvoider } from '../components/KeyboardAvoider';
import { Stepper } from './Stepper';
import {
  BULK_QUANTITY_LIMIT,
  bulkQuantityMinus,
  bulkQuantityPlus,
  digitsAndDot,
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
  const { colors } = useTheme();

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

  const field = (name: keyof BulkTexts, placeholder: string, width: number) => (
    <TextInput
      keyboardType="numeric"
      accessibilityLabel={`Bulk ${placeholder}`}
      placeholder={placeholder}
      placeholderTextColor={colors.INPUT_PLACEHOLDER_COLOR}
      style={[styles.field, { width: scaleSize(width) }]}
      value={texts[name]}
      onChangeText={(t) => set(name, digitsAndDot(t))}
    />
  );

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
                {field('weight', 'Weight', 110)}
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>Size (mm)</Text>
                <View style={styles.sizes}>
                  {field('length', 'Length', 56)}
                  <Text style={styles.times}> * </Text>
                  {field('width', 'Width', 56)}
                  <Text style={styles.times}> * </Text>
                  {field('height', 'Height', 56)}
                </View>
              </View>
            </>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={() => onTextsChange(() => ({ ...emptyBulkTexts }))}
              style={[styles.button, styles.outline]}
            >
              <Text style={styles.outlineText}>Clear</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={onConfirm}
              style={[styles.button, styles.primary]}
            >
              <Text style={styles.primaryText}>Confirm</Text>
            </Pressable>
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
    sizes: { flexDirection: 'row', alignItems: 'center' },
    times: { color: c.T4, fontSize: scaleSize(12) },
    field: {
      height: scaleSize(28),
      paddingVertical: 0,
      paddingHorizontal: scaleSize(6),
      borderRadius: scaleSize(4),
      backgroundColor: c.INPUT_BG,
      color: c.INPUT_COLOR,
      fontSize: scaleSize(13),
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: scaleSize(16),
    },
    button: {
      flex: 1,
      height: scaleSize(40),
      borderRadius: scaleSize(20),
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: scaleSize(6),
    },
    outline: { borderWidth: 1, borderColor: c.PARMARY },
    outlineText: { color: c.PARMARY, fontSize: scaleSize(15) },
    primary: { backgroundColor: c.PARMARY },
    primaryText: { color: c.T10, fontSize: scaleSize(15), fontWeight: '500' },
  });
}
