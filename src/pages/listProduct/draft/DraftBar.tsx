/*
 * Shows a one-line question with two buttons and passes the seller's answer to its caller. The bar
 * holds no state and does not hide itself: after either button it stays until the parent stops
 * rendering it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { scaleSize, useThemedStyles, type Palette, space, typeSize, rolesOf } from '@/theme';

export const RESTORE_DRAFT_TEXT = 'Restore your unfinished listing?';

/**
 * Both handlers should keep their identity between the parent's renders. memo compares props
 * shallowly, so an inline arrow function passed here would redraw the bar whenever the parent
 * draws.
 */
interface Props {
  onRestore: () => void;
  onDiscard: () => void;
}

/** The offer of a listing draft, under the page bar until the seller answers it. */
export const DraftBar = memo(function DraftBar({ onRestore, onDiscard }: Props) {
  // The styles come from a factory that takes the palette, so the colours follow the theme in use.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar} testID="listing-draft-bar">
      <Text style={styles.text} numberOfLines={2}>
        {RESTORE_DRAFT_TEXT}
      </Text>
      <Button
        label="Discard"
        preset="plain"
        size="small"
        onPress={onDiscard}
        style={styles.button}
      />
      <Button label="Restore" size="small" onPress={onRestore} style={styles.button} />
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('lg'),
      paddingVertical: space('md'),
      backgroundColor: roles.surface.notice,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: roles.line.hairline,
    },
    text: { flex: 1, fontSize: typeSize('small'), color: roles.text.primary },
    button: { marginLeft: space('md'), minWidth: scaleSize(64) },
  });
}
