/*
 * Draws one product that can be ticked and whose quantity can be edited in place. The quantity and
 * the tick belong to the owner; the card keeps only whether the stepper is open and the text being
 * typed. A change goes through typedQuantity or clampQuantity, then out by onQuantity, and comes
 * back as product.originalQuantity. Leaving the field drops the typed text, so the owner's number
 * shows again.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
import { MIN_TOUCH } from '@/components/touchArea';
import { Icon } from '@/components/Icon';
import { TextField } from '@/components/TextField';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import {
  clampQuantity,
  isSelectable,
  quantityBounds,
  typedQuantity,
  type ChooserProduct,
} from '../chooser';
import { filterPrice } from '../money';
import { weightText } from '../productTexts';
import type { PackageItem } from '../server/records';

export interface ProductCardProps {
  product: ChooserProduct;
  selected: boolean;
  /**
   * Called for an unselectable product too: the disabled state on the checkbox is only announced
   * to screen readers and does not block the press. The owner has to decide what such a tap does.
   */
  onCheck: (product: ChooserProduct) => void;
  /**
   * The key is the product's unionKey. The value has already been through typedQuantity or
   * clampQuantity when it gets here.
   */
  onQuantity: (key: string, value: number) => void;
  onPackage: (list: PackageItem[]) => void;
}

/** One product of the order: its mark, its facts, its quantity and its packaging. */
export const ProductCard = memo(function ProductCard({
  product,
  selected,
  onCheck,
  onQuantity,
  onPackage,
}: ProductCardProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const selectable = isSelectable(product);
  // Set only from the tappable quantity, which is offered for selectable products alone, and
  // cleared only by the Done icon. Losing focus tidies the number but leaves the stepper open.
  const [editing, setEditing] = useState(false);
  // Three cases matter: undefined means nothing is being typed and the field shows the owner's
  // quantity, '' means the field was emptied, and other text is the last accepted number. The
  // field reads it with ??, which lets '' through; with || an emptied field would jump straight
  // back to the old quantity.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const quantity = product.originalQuantity;
  // Used only to grey out and disable the stepper's ends. With bounds of 1 and 5, a quantity of 5
  // disables plus and leaves minus working.
  const { lower, upper } = quantityBounds(product);
  const key = product.unionKey;
  // Only an undefined price becomes "-"; a price of 0 still goes to filterPrice.
  const price = product.price === undefined ? '-' : filterPrice(product.price);

  const type = (text: string) => {
    // a field emptied to type anew stays empty until the seller types or leaves it
    if (text.trim() === '') {
      // The owner is not told about an empty field, so it still holds the last reported quantity,
      // and leave can fall back on that.
      setDraft('');
      return;
    }
    const next = typedQuantity(product, text);
    // The draft holds the number typedQuantity returned, not the raw keystrokes, so the field
    // shows the same figure the owner is given.
    setDraft(String(next));
    onQuantity(key, next);
  };
  // Runs on blur and from Done. If the quantity is 3 and the field is emptied and then left, the
  // draft goes back to undefined, the field reads 3 again, and 3 is reported once more after
  // clampQuantity has put it within the product's limits.
  const leave = () => {
    setDraft(undefined);
    onQuantity(key, clampQuantity(product, quantity));
  };

  // The foot has three forms: the stepper while editing, a tappable quantity for a selectable
  // product, and plain text otherwise. The Package link appears only when the product has
  // packaging entries, so onPackage is never called with an empty list.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Select ${product.zelProductName}`}
        accessibilityState={{ checked: selected, disabled: !selectable }}
        onPress={() => onCheck(product)}
        style={styles.pick}
      >
        <Icon
          name={selected ? 'a-Oval1Copy' : 'weixuanzhong1'}
          size={20}
          color={selected ? roles.mark.on : selectable ? roles.text.hint : roles.mark.disabled}
        />
        <Image
          source={{ uri: product.zelImage }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <View style={styles.body}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {product.zelProductName}
        </Text>
        <Text selectable style={styles.meta}>
          {`SKU: ${product.sku}`}
        </Text>
        <Text style={styles.meta}>{weightText(product.grams)}</Text>
        <View style={styles.foot}>
          <Text style={styles.price}>{price}</Text>
          {editing ? (
            <View style={styles.stepper}>
              <Icon
                name="minus"
                size={16}
                color={quantity <= lower ? roles.mark.disabled : roles.text.primary}
                accessibilityLabel="Decrease quantity"
                disabled={quantity <= lower}
                onClick={() => onQuantity(key, clampQuantity(product, quantity - 1))}
                style={styles.step}
              />
              <TextField
                accessibilityLabel={`Quantity of ${product.zelProductName}`}
                keyboardType="number-pad"
                value={draft ?? String(quantity)}
                onChangeText={type}
                onBlur={leave}
                style={styles.input}
              />
              <Icon
                name="plus"
                size={16}
                color={quantity >= upper ? roles.mark.disabled : roles.text.primary}
                accessibilityLabel="Increase quantity"
                disabled={quantity >= upper}
                onClick={() => onQuantity(key, clampQuantity(product, quantity + 1))}
                style={styles.step}
              />
              <Icon
                name="lujing-copy"
                size={14}
                color={roles.text.hint}
                accessibilityLabel="Done"
                onClick={() => {
                  // The draft lives in the card's state and outlives the stepper, so it is dropped
                  // before the stepper closes; otherwise old text could greet the next edit.
                  leave();
                  setEditing(false);
                }}
                style={styles.step}
              />
            </View>
          ) : selectable ? (
            <Tappable
              drawn={[scaleSize(23), scaleSize(16)]}
              accessibilityRole="button"
              accessibilityLabel={`Quantity x${quantity}`}
              onPress={() => setEditing(true)}
              style={styles.quantityBox}
            >
              <Text style={styles.quantity}>{`x${quantity}`}</Text>
            </Tappable>
          ) : (
            <Text style={styles.quantity}>{`x${quantity}`}</Text>
          )}
        </View>
        {product.packetProductVO.length > 0 ? (
          <Tappable
            drawn={[scaleSize(60), scaleSize(14)]}
            accessibilityRole="button"
            accessibilityLabel="Package"
            onPress={() => onPackage(product.packetProductVO)}
            style={styles.package}
          >
            <Text style={styles.packageText}>Package</Text>
            <Icon name="youjiantou" size={12} color={roles.text.link} />
          </Tappable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The steps and the field are fixed squares of MIN_TOUCH, while the quantity box has only minimum
 * sizes, so a long figure such as x1000 can widen it. The field's zero vertical padding replaces
 * the platform's default and leaves the full height to the digits.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    card: { flexDirection: 'row', paddingVertical: scaleSize(10) },
    pick: { flexDirection: 'row', alignItems: 'center' },
    image: {
      width: scaleSize(72),
      height: scaleSize(72),
      borderRadius: scaleSize(4),
      marginLeft: space('md'),
      backgroundColor: roles.surface.inset,
    },
    body: { flex: 1, marginLeft: scaleSize(10) },
    name: { fontSize: typeSize('body'), color: roles.text.primary },
    meta: { fontSize: typeSize('caption'), color: roles.text.hint, marginTop: scaleSize(3) },
    foot: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: space('sm'),
    },
    price: { fontSize: typeSize('body'), fontWeight: '600', color: roles.text.primary },
    quantity: {
      fontSize: typeSize('body'),
      color: roles.text.secondary,
      paddingHorizontal: space('xs'),
    },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: roles.line.control,
      borderRadius: scaleSize(4),
    },
    // side by side, each a whole touch area
    step: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    input: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      paddingVertical: 0,
      textAlign: 'center',
      fontSize: typeSize('body'),
    },
    package: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
    quantityBox: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
    packageText: {
      fontSize: typeSize('caption'),
      color: roles.text.link,
      marginRight: space('xxs'),
    },
  });
}
