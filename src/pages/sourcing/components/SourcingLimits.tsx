/*
 * Shows how much of the day's sourcing allowance is used, as one line of text built from the
 * `allowance` prop.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';
import { UNLIMITED, type Allowance } from '../allowance';

interface Props {
  /** `undefined` while it is not known: shown as "-", never as 0. */
  allowance: Allowance | undefined;
  style?: StyleProp<ViewStyle>;
}

/** "Sourcing Limits: " and today's count over the allowance, or over infinity when unlimited. */
export const SourcingLimits = memo(function SourcingLimits({ allowance, style }: Props) {
  const { roles } = useTheme();
  const unlimited = allowance?.count === UNLIMITED;
  // There are three cases: no allowance gives "-"; 3 used of 10 gives "3/10"; 3 used without a
  // limit gives "3/", its right side left open for the infinity icon drawn after it.
  const value = !allowance
    ? '-'
    : unlimited
      ? `${allowance.todayCount}/`
      : `${allowance.todayCount}/${allowance.totalCount}`;
  // `accessible` joins the parts into one element for screen readers. The label therefore adds the
  // infinity sign as a character, since the icon isn't part of `value`.
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Sourcing Limits: ${value}${unlimited ? '\u221e' : ''}`}
      style={[styles.row, style]}
    >
      <Text size="small" tone="secondary">
        {'Sourcing Limits: '}
      </Text>
      <Text size="small" tone="emphasis" weight="medium">
        {value}
      </Text>
      {unlimited ? (
        <Icon testID="unlimited" name="wuxian" size={20} color={roles.text.emphasis} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
