/*
 * Draws a read-only tick box for the pre-sale state it is given. It keeps no state and takes no
 * press handler, so the mark changes only when the prop does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';

/** Shopee only: the pre-sale mark. A Shopee listing is always pre-sale, so it cannot be changed. */
export function PreSaleRow({ isPreOrder }: { isPreOrder: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // The accessible flag joins icon and text into one element for screen readers, which announce it
  // as a disabled checkbox, ticked or not.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel="Pre-Sale (Delivery Time: 15-30 days)"
      accessibilityState={{ checked: isPreOrder, disabled: true }}
    >
      <Icon
        name={isPreOrder ? 'check-circle' : 'circle'}
        size={18}
        color={isPreOrder ? roles.mark.on : roles.mark.off}
      />
      <Text style={styles.text}>Pre-Sale (Delivery Time: 15-30 days)</Text>
    </View>
  );
}

/**
 * The fixed height and the top margin set the row apart as its own strip below the form's card.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleSize(46),
      paddingHorizontal: space('lg'),
      backgroundColor: roles.surface.card,
      marginTop: scaleSize(10),
    },
    text: { color: roles.text.primary, fontSize: typeSize('body'), marginLeft: space('md') },
  });
}
