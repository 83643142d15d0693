import { StyleSheet, Text, View } from 'react-native';
import { goHelpCenterPage } from '@/bridge/pages';
import { Icon } from '@/components/Icon';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '@/theme';

/** The note shown above the rows for a Shopify store. */
export function ShopifyNote() {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.box}>
      <Icon name="info" size={14} color={colors.PARMARY} style={styles.icon} />
      <Text style={styles.text}>
        Note: Please let Zel manage your Shopify inventory after listing. Here is the{' '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="tutorial !"
          style={styles.link}
          onPress={() => goHelpCenterPage()}
        >
          tutorial !
        </Text>
      </Text>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: c.SHOPIFY_TIP_BG,
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(8),
    },
    icon: { marginTop: scaleSize(2), marginRight: scaleSize(6) },
    text: { flex: 1, color: c.T2, fontSize: scaleSize(12), lineHeight: scaleSize(18) },
    link: { color: c.T6, textDecorationLine: 'underline' },
  });
}
