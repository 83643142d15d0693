import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { scaleSize, useThemedStyles, type Palette } from '@/theme';

export const RESTORE_DRAFT_TEXT = 'Restore your unfinished listing?';

interface Props {
  onRestore: () => void;
  onDiscard: () => void;
}

/** The offer of a listing draft, under the page bar until the seller answers it. */
export const DraftBar = memo(function DraftBar({ onRestore, onDiscard }: Props) {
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
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: scaleSize(12),
      paddingVertical: scaleSize(8),
      backgroundColor: c.BG20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.L2,
    },
    text: { flex: 1, fontSize: scaleSize(13), color: c.T1 },
    button: { marginLeft: scaleSize(8), minWidth: scaleSize(64) },
  });
}
