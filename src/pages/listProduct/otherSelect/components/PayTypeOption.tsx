/*
 * Draws a payment method as a radio card, selected when its `type` equals the `chosen` value
 * passed in. It stores nothing: a press reports the card's type, typing reports the account text,
 * and the parent sends both back as props. The component is memoised, so a card is redrawn by its
 * parent only when a prop changes, which depends on the callbacks keeping their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import cornerSelected from '@/images/listProduct/cornerSelected.png';
import payoneerLogo from '@/images/listProduct/payoneer.png';
import paypalLogo from '@/images/listProduct/paypal.png';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';
import { PayType, type PayTypeValue } from '../../codes';

export interface PayTypeOptionProps {
  type: PayTypeValue;
  /** The payment type the settings hold now. */
  chosen: string | undefined;
  /**
   * Controls the PayPal input, so typed text stays visible only if `onAccount` leads to a new
   * value here.
   */
  paypalAccount: string;
  onChoose: (type: PayTypeValue) => void;
  onAccount: (account: string) => void;
}

/** One way of being paid on eBay; the PayPal card takes the store's PayPal account. */
export const PayTypeOption = memo(function PayTypeOption({
  type,
  chosen,
  paypalAccount,
  onChoose,
  onAccount,
}: PayTypeOptionProps) {
  const styles = useThemedStyles(makeStyles);
  // If `chosen` is undefined or an unfamiliar value, no card is selected and the account input
  // stays hidden.
  const selected = chosen === type;
  const isPaypal = type === PayType.PAYPAL;
  // The Payoneer card adds its type to the title, giving "Managed Payments (Payoneer)" both on
  // screen and as its accessible name.
  const title = isPaypal ? 'PayPal' : 'Managed Payments';
  return (
    <View style={[styles.card, selected && styles.selected]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={isPaypal ? title : `${title} (${type})`}
        accessibilityState={{ checked: selected }}
        onPress={() => onChoose(type)}
        style={styles.head}
      >
        <Image source={isPaypal ? paypalLogo : payoneerLogo} style={styles.logo} />
        <Text size="action" weight="medium">
          {title}
          {isPaypal ? null : <Text size="caption" tone="hint">{` (${type})`}</Text>}
        </Text>
      </Pressable>
      {isPaypal && selected ? (
        <TextField
          accessibilityLabel="PayPal account"
          value={paypalAccount}
          onChangeText={onAccount}
          placeholder="Please enter PayPal account"
          autoCapitalize="none"
          keyboardType="email-address"
          numberOfLines={1}
          style={styles.account}
        />
      ) : null}
      {selected ? <Image source={cornerSelected} style={styles.corner} /> : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // `overflow: 'hidden'` clips the absolutely placed corner image to the card's rounded edge. The
  // border is 1 wide in both states, so selecting a card changes its colour without shifting the
  // layout.
  return StyleSheet.create({
    card: {
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(8),
      borderWidth: 1,
      borderColor: roles.line.hairline,
      marginTop: scaleSize(10),
      overflow: 'hidden',
    },
    selected: { borderColor: roles.line.accent },
    head: { flexDirection: 'row', alignItems: 'center', padding: space('lg') },
    logo: { width: 32, height: 32, marginRight: scaleSize(10) },
    account: {
      marginHorizontal: space('lg'),
      marginBottom: space('lg'),
      paddingVertical: space('sm'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.control,
      fontSize: typeSize('body'),
    },
    corner: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  });
}
