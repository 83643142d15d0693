import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '@/theme';

/** Shopee only: the pre-sale mark. A Shopee listing is always pre-sale, so it cannot be changed. */
export function PreSaleRow({ isPreOrder }: { isPreOrder: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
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
        color={isPreOrder ? colors.PARMARY : colors.C6}
      />
      <Text style={styles.text}>Pre-Sale (Delivery Time: 15-30 days)</Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: scaleSize(46),
      paddingHorizontal: scaleSize(12),
      backgroundColor: c.BG2,
      marginTop: scaleSize(10),
    },
    text: { color: c.T1, fontSize: scaleSize(14), marginLeft: scaleSize(8) },
  });
}
