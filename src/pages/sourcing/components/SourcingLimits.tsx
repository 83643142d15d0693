import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';
import { useTheme, useThemedStyles, type Palette, typeSize, rolesOf } from '@/theme';
import { UNLIMITED, type Allowance } from '../allowance';

interface Props {
  /** `undefined` while it is not known: shown as "-", never as 0. */
  allowance: Allowance | undefined;
  style?: StyleProp<ViewStyle>;
}

/** "Sourcing Limits: " and today's count over the allowance, or over infinity when unlimited. */
export const SourcingLimits = memo(function SourcingLimits({ allowance, style }: Props) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  const unlimited = allowance?.count === UNLIMITED;
  const value = !allowance
    ? '-'
    : unlimited
      ? `${allowance.todayCount}/`
      : `${allowance.todayCount}/${allowance.totalCount}`;
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Sourcing Limits: ${value}${unlimited ? '\u221e' : ''}`}
      style={[styles.row, style]}
    >
      <Text style={styles.caption}>{'Sourcing Limits: '}</Text>
      <Text style={styles.value}>{value}</Text>
      {unlimited ? (
        <Icon testID="unlimited" name="wuxian" size={20} color={roles.text.emphasis} />
      ) : null}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    caption: { fontSize: typeSize('small'), color: roles.text.secondary },
    value: { fontSize: typeSize('small'), color: roles.text.emphasis, fontWeight: '500' },
  });
}
