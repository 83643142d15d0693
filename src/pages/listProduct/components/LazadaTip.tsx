/*
 * Draws a dimmed layer with a card that lists, for each Lazada site, the goods it refuses. The
 * sites come from the shared list and their texts are looked up by site name in the table here.
 * The tick box is only local state until Confirm is pressed, which stores the choice and then
 * calls the parent's onClose. The close icon calls onClose directly, so a tick made before it is
 * dropped. The card never hides itself: the parent has to stop rendering it.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  FIXED_COLORS,
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { lazadaSites } from '../codes';
import { lazadaTipsRemind } from '../storage';

/** What each Lazada country does not take. */
export const contraband: Readonly<Record<string, string>> = {
  Singapore:
    'No alcohol, weapons, battery, external power supply, drugs, tobacco and compression products.',
  Malaysia:
    'No alcohol, weapons, battery, external power supply, drugs, sextoys, tobacco and compression products.',
  Indonesia:
    'No phones, tablets, alcohol, weapons, battery, external power supply, cosmetics and skin care products, drugs, sextoys, tobacco and compression products',
  Thailand:
    'No alcohol, weapons, battery, external power supply, cosmetics and skin care products, drugs, sextoys, tobacco and compression products.',
  Philippines:
    'No alcohol, weapons, battery, external power supply, speakers, perfume, cosmetics, electronics, drugs, tobacco and compression products.',
  Vietnam:
    'No alcohol, weapons, battery, printing, phones, tablets, external power supply, speakers, cosmetics, drugs, tobacco, compression and sexual products.',
};

/** The contraband card over the screen; "Confirm" with the box ticked stops it for good. */
export function LazadaTip({ onClose }: { onClose: () => void }) {
  // Styles are built from the current theme's palette through the hook, while the roles are read
  // separately for the icon colours, which are passed as props rather than as styles.
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // Starts unticked on each mount, and nothing is written while the user toggles it, so ticking
  // and unticking before Confirm leaves no trace.
  const [never, setNever] = useState(false);

  // Confirm closes the card whether or not the box is ticked; the tick only decides if the choice
  // is stored as well.
  const confirm = () => {
    // The call is not awaited, so the card closes at once instead of waiting for storage.
    if (never) void lazadaTipsRemind();
    onClose();
  };

  // The text under each flag is found by site.name, so a site added to the list needs an entry
  // under exactly the same name in the table above; otherwise its heading is drawn with an empty
  // text below it.
  return (
    <View style={styles.layer}>
      <View style={styles.card} role="dialog" aria-modal aria-label="Contraband">
        <Icon
          name="lujing-copy"
          size={16}
          color={roles.text.hint}
          accessibilityLabel="Close"
          onClick={onClose}
          style={styles.close}
        />
        <Text style={styles.title} accessibilityRole="header">
          Contraband
        </Text>
        <ScrollView style={styles.list}>
          {lazadaSites.map((site) => (
            <View key={site.name} style={styles.country}>
              <View style={styles.countryHead}>
                <Image source={site.flag} style={styles.flag} />
                <Text style={styles.name}>{site.name}</Text>
              </View>
              <Text style={styles.text}>{contraband[site.name]}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Never remind again"
          accessibilityState={{ checked: never }}
          onPress={() => setNever((v) => !v)}
          style={styles.never}
        >
          <Icon
            name={never ? 'check-circle' : 'circle'}
            size={16}
            color={never ? roles.mark.on : roles.mark.off}
          />
          <Text style={styles.neverText}>Never remind again</Text>
        </Pressable>
        <Button label="Confirm" size="large" onPress={confirm} style={styles.confirm} />
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The card is capped at 80% of the layer's height, and the list's flexGrow of 0 keeps it no
  // taller than its countries. A long list therefore scrolls inside the card while the tick box
  // and the button stay below it.
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: FIXED_COLORS.veil,
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: scaleSize(316),
      maxHeight: '80%',
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      paddingHorizontal: space('xl'),
      paddingTop: space('xl'),
      paddingBottom: space('xl'),
    },
    close: { position: 'absolute', right: scaleSize(12), top: scaleSize(12), zIndex: 1 },
    title: {
      textAlign: 'center',
      color: roles.text.primary,
      fontSize: typeSize('title'),
      fontWeight: '500',
      marginBottom: space('lg'),
    },
    list: { flexGrow: 0 },
    country: { marginBottom: space('lg') },
    countryHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space('xs') },
    flag: { width: 27, height: 15, marginRight: space('md') },
    name: { color: roles.text.primary, fontSize: typeSize('body'), fontWeight: '500' },
    text: { color: roles.text.secondary, fontSize: typeSize('caption'), lineHeight: scaleSize(18) },
    never: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
    neverText: {
      color: roles.text.secondary,
      fontSize: typeSize('small'),
      marginLeft: space('sm'),
    },
    confirm: { marginTop: scaleSize(14) },
  });
}
