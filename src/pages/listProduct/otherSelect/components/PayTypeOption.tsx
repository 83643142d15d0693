import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '@/components/TextField';
import cornerSelected from '@/images/listProduct/cornerSelected.png';
import payoneerLogo from '@/images/listProduct/payoneer.png';
import paypalLogo from '@/images/listProduct/paypal.png';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';
import { PayType, type PayTypeValue } from '../../codes';

export interface PayTypeOptionProps {
  type: PayTypeValue;
  /** The payment type the settings hold now. */
  chosen: string | undefined;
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
  const selected = chosen === type;
  const isPaypal = type === PayType.PAYPAL;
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
        <Text style={styles.title}>
          {title}
          {isPaypal ? null : <Text style={styles.small}>{` (${type})`}</Text>}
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
  return StyleSheet.create({
    card: {
      backgroundColor: c.BG2,
      borderRadius: scaleSize(8),
      borderWidth: 1,
      borderColor: c.L2,
      marginTop: scaleSize(10),
      overflow: 'hidden',
    },
    selected: { borderColor: c.PARMARY },
    head: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(12) },
    logo: { width: 32, height: 32, marginRight: scaleSize(10) },
    title: { color: c.T1, fontSize: scaleSize(15), fontWeight: '500' },
    small: { fontSize: scaleSize(12), fontWeight: '400', color: c.T4 },
    account: {
      marginHorizontal: scaleSize(12),
      marginBottom: scaleSize(12),
      paddingVertical: scaleSize(6),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.L6,
      fontSize: scaleSize(14),
    },
    corner: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
  });
}
