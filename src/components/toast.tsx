import RootSiblings from 'react-native-root-siblings';
import { StyleSheet, Text, View } from 'react-native';
import { FIXED_COLORS, typeSize } from '../theme/tokens';

const DURATION_MS = 2000;

/** The toast's fill and words, the same in both schemes. */
export const TOAST_FILL = FIXED_COLORS.toast;
export const TOAST_TEXT = FIXED_COLORS.onToast;

let current: { sibling: RootSiblings; timer: ReturnType<typeof setTimeout> } | undefined;

function ToastView({ message }: { message: string }) {
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The one toast of the module: a short message near the bottom for `durationMs` (2 s unless a
 * screen asks for another); a new one replaces the last.
 */
export function toast(message: unknown, durationMs: number = DURATION_MS): void {
  const text = typeof message === 'string' ? message : message == null ? '' : String(message);
  if (text === '') return;
  dismissToast();
  const sibling = new RootSiblings(<ToastView message={text} />);
  const timer = setTimeout(dismissToast, durationMs > 0 ? durationMs : DURATION_MS);
  current = { sibling, timer };
}

export function dismissToast(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.sibling.destroy();
  current = undefined;
}

const styles = StyleSheet.create({
  wrap: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 120,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    // opaque: what lies under a toast never shows through its words
    backgroundColor: TOAST_FILL,
  },
  text: { color: TOAST_TEXT, fontSize: typeSize('body'), textAlign: 'center' },
});
