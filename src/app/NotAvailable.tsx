/*
 * Draws a fixed page: a header and two centred lines of text, with no local state and no server
 * calls of its own. The styles come from a function of the palette that is handed to the theme
 * hook, so the colours follow the theme in use.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../components/Header';
import { scaleSize, useThemedStyles, type Palette } from '../theme';

/** Shown for a start route this module does not have; its back arrow leaves the module. */
export function NotAvailable() {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.page}>
      <Header title="Not available" />
      <View style={styles.body}>
        <Text style={styles.title}>This page is not available</Text>
        <Text style={styles.text}>It may need a newer version of the app.</Text>
      </View>
    </View>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    body: { alignItems: 'center', paddingTop: scaleSize(100), paddingHorizontal: scaleSize(24) },
    title: { fontSize: scaleSize(16), fontWeight: '500', color: c.T1, marginBottom: scaleSize(8) },
    text: { fontSize: scaleSize(14), color: c.T4, textAlign: 'center' },
  });
}
