/*
 * Mounts a single controlled text input in the page's `root` element: each change goes through
 * `setValue` and redraws `FloorInput` with the new text, with no formatting or validation in
 * between.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, TextInput, View } from 'react-native';

/** One controlled text input and nothing else: what a keystroke costs on this stack. */
function FloorInput() {
  const [value, setValue] = useState('');
  return (
    <View style={styles.phone}>
      <TextInput
        accessibilityLabel="Price"
        value={value}
        onChangeText={setValue}
        keyboardType="decimal-pad"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { width: 375, height: 812, padding: 12 },
  input: { height: 32, borderWidth: 1, borderColor: '#ddd', paddingHorizontal: 8 },
});

const container = document.getElementById('root');
// Without a `root` element the page stays empty and raises no error.
if (container) createRoot(container).render(<FloorInput />);
