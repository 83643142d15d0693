import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FixedBox } from '../../../components/FixedBox';
import { Icon } from '../../../components/Icon';
import { scaleSize, useTheme, useThemedStyles, type Palette } from '../../../theme';
import { inputPriceProps } from '../../../utils/format';

export interface StepperProps {
  value: string;
  placeholder: string;
  /** Names the field for assistive technology: "Price of SKU-1" gives "Lower Price of SKU-1"… */
  label: string;
  minusDisabled: boolean;
  plusDisabled: boolean;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
}

/** A minus button, a numeric field and a plus button: the price and quantity inputs. */
export const Stepper = memo(function Stepper({
  value,
  placeholder,
  label,
  minusDisabled,
  plusDisabled,
  onMinus,
  onPlus,
  onChangeText,
}: StepperProps) {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Lower ${label}`}
        accessibilityState={{ disabled: minusDisabled }}
        onPress={onMinus}
        hitSlop={6}
        style={[styles.button, minusDisabled && styles.faded]}
      >
        <Icon name="minus" size={14} color={colors.T1} />
      </Pressable>
      {/* Fixed size: a typed key lays out this field only, never the list around it. */}
      <FixedBox width={scaleSize(110)} height={scaleSize(28)} style={styles.box}>
        <TextInput
          {...inputPriceProps}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.INPUT_PLACEHOLDER_COLOR}
          onChangeText={onChangeText}
        />
      </FixedBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Raise ${label}`}
        accessibilityState={{ disabled: plusDisabled }}
        onPress={onPlus}
        hitSlop={6}
        style={[styles.button, plusDisabled && styles.faded]}
      >
        <Icon name="plus" size={14} color={colors.T1} />
      </Pressable>
    </View>
  );
});

function makeStyles(c: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    button: {
      width: scaleSize(28),
      height: scaleSize(28),
      borderRadius: scaleSize(4),
      backgroundColor: c.INPUT_BG,
      alignItems: 'center',
      justifyContent: 'center',
    },
    faded: { opacity: 0.5 },
    box: { marginHorizontal: scaleSize(6) },
    input: {
      flex: 1,
      paddingVertical: 0,
      paddingHorizontal: scaleSize(8),
      borderRadius: scaleSize(4),
      backgroundColor: c.INPUT_BG,
      color: c.INPUT_COLOR,
      fontSize: scaleSize(14),
      textAlign: 'center',
    },
  });
}
