import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FixedBox } from '@/components/FixedBox';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  typeSize,
  space,
  rolesOf,
} from '@/theme';
import { digitsAndDot } from './variantRules';

export interface MeasureFieldProps {
  /** Names the field for assistive technology. */
  label: string;
  placeholder: string;
  value: string;
  /** Design width of the field. */
  width: number;
  /** Receives the typed text with everything but digits and "." taken out. */
  onChange: (text: string) => void;
}

/** A weight or size field of the cross-border Lazada listing: digits and "." only. */
export function MeasureField({ label, placeholder, value, width, onChange }: MeasureFieldProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // Fixed size: a typed key lays out this field only, never the list around it.
  return (
    <FixedBox width={scaleSize(width)} height={MIN_TOUCH} style={styles.box}>
      {/* drawn low, touched over the whole box */}
      <View pointerEvents="none" style={styles.pill} />
      <TextInput
        keyboardType="numeric"
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor={roles.input.placeholder}
        style={styles.field}
        value={value}
        onChangeText={(typed) => onChange(digitsAndDot(typed))}
      />
    </FixedBox>
  );
}

export type SizeName = 'Length' | 'Width' | 'Height';

const SIZE_NAMES: readonly SizeName[] = ['Length', 'Width', 'Height'];

export interface SizeFieldsProps {
  /** The three texts shown, by name. */
  values: Readonly<Record<SizeName, string>>;
  /** The assistive label of each field. */
  labelOf: (name: SizeName) => string;
  onChange: (name: SizeName, text: string) => void;
}

/** "Length * Width * Height": the three size fields of a package. */
export function SizeFields({ values, labelOf, onChange }: SizeFieldsProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.sizes}>
      {SIZE_NAMES.map((name, i) => (
        <View key={name} style={styles.sizes}>
          {i > 0 ? <Text style={styles.times}> * </Text> : null}
          <MeasureField
            label={labelOf(name)}
            placeholder={name}
            value={values[name]}
            width={56}
            onChange={(text) => onChange(name, text)}
          />
        </View>
      ))}
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    sizes: { flexDirection: 'row', alignItems: 'center' },
    times: { color: roles.text.hint, fontSize: typeSize('caption') },
    box: { justifyContent: 'center' },
    pill: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: (MIN_TOUCH - scaleSize(28)) / 2,
      height: scaleSize(28),
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
    },
    field: {
      flex: 1,
      // over the pill drawn before it: a browser paints an unpositioned input beneath it
      position: 'relative',
      paddingVertical: 0,
      paddingHorizontal: space('sm'),
      color: roles.input.text,
      fontSize: typeSize('small'),
      textAlign: 'center',
    },
  });
}
