import { StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../components/PageFrame';
import { scaleSize, useThemedStyles, type Palette } from '../theme';

/**
 * In place of a screen opened without what it needs (no order, no product...): it says what is
 * missing, and its back arrow goes back, or leaves the module from the first screen.
 */
export function MissingParams({ missing }: { missing: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <PageFrame title="Cannot open this page" testID="missing-params">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {missing}
        </Text>
        <Text style={styles.text}>Go back and open it again from where it is offered.</Text>
      </View>
    </PageFrame>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    body: { alignItems: 'center', paddingTop: scaleSize(100), paddingHorizontal: scaleSize(24) },
    title: {
      fontSize: scaleSize(16),
      fontWeight: '500',
      color: c.T1,
      marginBottom: scaleSize(8),
      textAlign: 'center',
    },
    text: { fontSize: scaleSize(14), color: c.T4, textAlign: 'center' },
  });
}
