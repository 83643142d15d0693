import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { FixedBox } from '@/components/FixedBox';
import { Icon } from '@/components/Icon';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';
import { inputPriceProps } from '@/utils/format';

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
  const { roles } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Lower ${label}`}
        accessibilityState={{ disabled: minusDisabled }}
        onPress={onMinus}
        style={[styles.touch, minusDisabled && styles.faded]}
      >
        <View style={styles.button}>
          <Icon name="minus" size={14} color={roles.text.primary} />
        </View>
      </Pressable>
      {/* Fixed size: a typed key lays out this field only, never the list around it. */}
      <FixedBox width={scaleSize(110)} height={MIN_TOUCH} style={styles.box}>
        {/* drawn low, touched over the whole box */}
        <View pointerEvents="none" style={styles.field} />
        <TextInput
          {...inputPriceProps}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={roles.input.placeholder}
          onChangeText={onChangeText}
        />
      </FixedBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Raise ${label}`}
        accessibilityState={{ disabled: plusDisabled }}
        onPress={onPlus}
        style={[styles.touch, plusDisabled && styles.faded]}
      >
        <View style={styles.button}>
          <Icon name="plus" size={14} color={roles.text.primary} />
        </View>
      </Pressable>
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    // the drawn squares stay small; a tap anywhere in the touch box reaches them
    touch: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    button: {
      width: scaleSize(28),
      height: scaleSize(28),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    faded: { opacity: 0.5 },
    box: { marginHorizontal: space('sm'), justifyContent: 'center' },
    field: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: (MIN_TOUCH - scaleSize(28)) / 2,
      height: scaleSize(28),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
    },
    input: {
      flex: 1,
      // over the pill drawn before it: a browser paints an unpositioned input beneath it
      position: 'relative',
      paddingVertical: 0,
      paddingHorizontal: space('md'),
      color: roles.input.text,
      fontSize: typeSize('body'),
      textAlign: 'center',
    },
  });
}
