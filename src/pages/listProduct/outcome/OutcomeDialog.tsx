import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KitModalLayer } from '@/components/KitModalLayer';
import { MIN_TOUCH } from '@/components/touchArea';
import { scaleSize, useThemedStyles, type Palette, typeSize, rolesOf } from '@/theme';

export interface OutcomeDialogProps {
  visible: boolean;
  /** Android's back button and the like: what the dialog's own "close" would do. */
  onRequestClose: () => void;
  /** The dialog's name for assistive technology: its title, or what it is about. */
  label: string;
  children: ReactNode;
  testID?: string;
}

/**
 * A box in the middle of the screen on the kit's dark backdrop; a tap beside it does nothing (the
 * seller answers the dialog). Nothing at all while hidden.
 */
export function OutcomeDialog({
  visible,
  onRequestClose,
  label,
  children,
  testID,
}: OutcomeDialogProps) {
  const styles = useThemedStyles(makeStyles);
  if (!visible) return null;
  return (
    <KitModalLayer
      visible
      onRequestClose={onRequestClose}
      maskClosable={false}
      placement="centre"
      backdrop="dark"
      label={label}
    >
      <View style={styles.box} testID={testID}>
        {children}
      </View>
    </KitModalLayer>
  );
}

export interface FootButton {
  label: string;
  onPress: () => void;
  /** The main action: light label on the primary colour. */
  main?: boolean;
}

/** The row of actions at the foot of a dialog, under a thin line. */
export function DialogFoot({ buttons }: { buttons: FootButton[] }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.foot}>
      {buttons.map((b) => (
        <Pressable
          key={b.label}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          onPress={b.onPress}
          style={[styles.footButton, b.main ? styles.mainButton : null]}
        >
          <Text style={[styles.footLabel, b.main ? styles.mainLabel : styles.plainLabel]}>
            {b.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    box: {
      width: scaleSize(316),
      backgroundColor: roles.surface.card,
      borderRadius: scaleSize(4),
      overflow: 'hidden',
      alignItems: 'center',
    },
    foot: {
      alignSelf: 'stretch',
      minHeight: MIN_TOUCH,
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: roles.line.hairline,
    },
    footButton: { flex: 1, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
    mainButton: { backgroundColor: roles.action.brand },
    footLabel: { fontSize: typeSize('body') },
    plainLabel: { color: roles.text.link },
    mainLabel: { color: roles.text.onBrand },
  });
}
