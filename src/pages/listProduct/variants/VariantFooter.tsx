/*
 * Draws the two bars at the foot of the variant screen from props alone: it holds no state, so
 * each tap goes out through a callback and shows here once the parent passes new props. The flag
 * for showing unselected variants drives both the count text and the toggle's label, so the two
 * change together. Colours reach the views through the themed styles, while the check icon takes
 * its colour as a prop and so reads the theme roles directly.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Tappable } from '@/components/Tappable';
import { MIN_TOUCH } from '@/components/touchArea';
import { Button } from '@/components/Button';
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

export interface VariantFooterProps {
  /** `undefined` until the product came: the bar then shows no count. */
  variantCount: number | undefined;
  selectedCount: number;
  isShowUnselected: boolean;
  isSelectedAll: boolean;
  /**
   * Optional: left out, it counts as not publishing, since the button compares it with `true` and
   * so gets a plain boolean.
   */
  publishing?: boolean;
  onToggleShowUnselected: () => void;
  onToggleAll: () => void;
  onBulkEditing: () => void;
  onSubmit: () => void;
}

/** The fixed foot of the screen: the variant count bar and the action bar. */
export function VariantFooter({
  variantCount,
  selectedCount,
  isShowUnselected,
  isSelectedAll,
  publishing,
  onToggleShowUnselected,
  onToggleAll,
  onBulkEditing,
  onSubmit,
}: VariantFooterProps) {
  const styles = useThemedStyles(makeStyles);
  const { roles } = useTheme();
  // The missing product is tested first, so the text stays empty even when variants are selected.
  // Otherwise 1 gives "Variant 1", 9 gives "Variants 9", and with the unselected hidden 2 selected
  // give "Selected 2".
  const countLabel =
    variantCount === undefined
      ? ''
      : isShowUnselected
        ? `${variantCount === 1 ? 'Variant' : 'Variants'} ${variantCount}`
        : `Selected ${selectedCount}`;
  // Names what the next press will do, not the present state. It is also the accessibility label,
  // by which the tests find this button.
  const toggleLabel = isShowUnselected ? 'Hide Unselected' : 'Unfold All';
  return (
    <View style={styles.foot}>
      <View style={styles.bar}>
        <Text style={styles.count}>{countLabel}</Text>
        <Tappable
          drawn={[scaleSize(95), scaleSize(16)]}
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          onPress={onToggleShowUnselected}
          style={styles.toggle}
        >
          <Text style={styles.link}>{toggleLabel}</Text>
        </Tappable>
      </View>
      <View style={styles.actions}>
        <Tappable
          drawn={[scaleSize(40), scaleSize(18)]}
          accessibilityRole="checkbox"
          accessibilityLabel="All"
          accessibilityState={{ checked: isSelectedAll }}
          onPress={onToggleAll}
          style={styles.all}
        >
          <Icon
            name={isSelectedAll ? 'check-circle' : 'circle'}
            size={18}
            color={isSelectedAll ? roles.mark.on : roles.mark.off}
          />
          <Text style={styles.allText}>All</Text>
        </Tappable>
        <View style={styles.buttons}>
          <Button
            label="Bulk Editing"
            preset="outline"
            onPress={onBulkEditing}
            style={styles.button}
          />
          <Button
            label="Submit"
            preset="primary"
            busy={publishing === true}
            onPress={onSubmit}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component, so the same function goes to `useThemedStyles` at each draw. The
 * negative shadow height casts the shadow upwards, over the content above the foot; `elevation` is
 * Android's own shadow setting.
 */
function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    foot: {
      backgroundColor: roles.surface.card,
      shadowColor: roles.shadow.raised,
      shadowOpacity: 1,
      shadowRadius: scaleSize(6),
      shadowOffset: { width: 0, height: -2 },
      elevation: 6,
    },
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: MIN_TOUCH,
      paddingHorizontal: space('lg'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.hairline,
    },
    count: { color: roles.text.secondary, fontSize: typeSize('small') },
    link: { color: roles.text.link, fontSize: typeSize('small') },
    toggle: { minHeight: MIN_TOUCH, justifyContent: 'center' },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: scaleSize(56),
      paddingHorizontal: space('lg'),
    },
    all: { flexDirection: 'row', alignItems: 'center' },
    allText: { color: roles.text.primary, fontSize: typeSize('body'), marginLeft: space('sm') },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    button: { marginLeft: scaleSize(10) },
  });
}
