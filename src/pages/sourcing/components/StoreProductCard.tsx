/*
 * Draws one store product with two separate actions: ticking it and searching by its picture. The
 * tick is controlled by the parent through `ticked`, and both callbacks receive the whole product,
 * so one pair of functions can serve a full list of cards. The card around them isn't pressable,
 * so a tap on the picture or title does nothing.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '@/theme';
import { ossImg3x } from '@/utils/format';
import { productPrice } from '../display';
import type { StoreProduct } from '../server/records';
import { cardStyles } from './cardStyles';

interface Props {
  product: StoreProduct;
  /**
   * Held by the parent. `onToggle` doesn't say which way the tick goes, so the parent works out
   * the new state from its own selection.
   */
  ticked: boolean;
  onToggle: (product: StoreProduct) => void;
  onSearchByPhoto: (product: StoreProduct) => void;
}

/** A store product: its tick, picture, title and price, and a photo search of its picture. */
export const StoreProductCard = memo(function StoreProductCard({
  product,
  ticked,
  onToggle,
  onSearchByPhoto,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The palette may have no such picture; the box then draws nothing inside, but it can still be
  // pressed and still reports its checked state.
  const tick = ticked ? colors.similarYesIcon : colors.similarNoIcon;
  // The tick's `drawn` width of 26 is the 16 of the picture plus the 10 of `tickBox` padding, so
  // the three numbers change together. A product without an image gets an empty box of the same
  // size, which keeps the text column where it is. The photo search button is shown for such a
  // product as well.
  return (
    <View style={styles.card} testID={`store-product:${product.id}`}>
      <Tappable
        drawn={[scaleSize(26), scaleSize(16)]}
        accessibilityRole="checkbox"
        accessibilityLabel={`Select ${product.title}`}
        accessibilityState={{ checked: ticked }}
        onPress={() => onToggle(product)}
        style={styles.tickBox}
      >
        {tick ? <Image source={tick} style={styles.tick} /> : null}
      </Tappable>
      {product.image !== '' ? (
        <Image source={{ uri: ossImg3x(product.image, 80, 80) }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {product.title}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{productPrice(product.prices)}</Text>
          <Tappable
            drawn={[scaleSize(103), scaleSize(14)]}
            accessibilityRole="button"
            accessibilityLabel={`Search by Photo: ${product.title}`}
            onPress={() => onSearchByPhoto(product)}
            style={styles.photo}
          >
            <Text style={styles.photoText}>Search by Photo</Text>
            {colors.arrowRightOrangeIcon ? (
              <Image source={colors.arrowRightOrangeIcon} style={styles.arrow} />
            ) : null}
          </Tappable>
        </View>
      </View>
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  const shared = cardStyles(c);
  // `texts` is as high as the picture, 80. `bottom` fills what the title leaves and aligns to its
  // end, so the price sits level with the picture's lower edge whether the title takes one line or
  // two.
  return StyleSheet.create({
    card: { ...shared.card, flexDirection: 'row', alignItems: 'center' },
    tickBox: { paddingRight: scaleSize(10) },
    tick: { width: scaleSize(16), height: scaleSize(16) },
    picture: { ...shared.picture, width: scaleSize(80), height: scaleSize(80) },
    texts: { flex: 1, height: scaleSize(80), marginLeft: scaleSize(10) },
    title: shared.title,
    bottom: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    price: { fontSize: typeSize('action'), fontWeight: '500', color: roles.text.emphasis },
    // a touch area high, its words on the price's line
    photo: { flexDirection: 'row', alignItems: 'flex-end', minHeight: MIN_TOUCH },
    photoText: { fontSize: typeSize('caption'), color: roles.text.link },
    arrow: { width: scaleSize(12), height: scaleSize(12), marginLeft: space('xxs') },
  });
}
