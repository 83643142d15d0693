/*
 * Draws a tinted box with an info icon and a note about managing inventory, ending in a link that
 * opens the help centre. It takes no props, so the form can draw it as whatever note a market
 * names.
 */
import { StyleSheet, Text, View } from 'react-native';
import { goHelpCenterPage } from '@/bridge/pages';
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

/** The note shown above the rows for a Shopify store. */
export function ShopifyNote() {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // The link is a Text nested in the note's Text, so it flows and wraps with the sentence. The
  // explicit space before it is needed because JSX drops the line break there.
  return (
    <View style={styles.box}>
      <Icon name="info" size={14} color={roles.text.emphasis} style={styles.icon} />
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
  const roles = rolesOf(c);
  // The icon is aligned to the top, so it stays beside the first line when the text wraps.
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: roles.surface.tip,
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
    },
    icon: { marginTop: space('xxs'), marginRight: space('sm') },
    text: {
      flex: 1,
      color: roles.text.secondary,
      fontSize: typeSize('caption'),
      lineHeight: scaleSize(18),
    },
    link: { color: roles.text.accent, textDecorationLine: 'underline' },
  });
}
