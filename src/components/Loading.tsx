import RootSiblings from 'react-native-root-siblings';
import { StyleSheet, View } from 'react-native';
import { LoadingIcon } from './LoadingIcon';

let overlay: RootSiblings | undefined;
const held: number[] = [];

function LoadingOverlay() {
  // A transparent layer that swallows touches while something loads.
  return (
    <View testID="loading-overlay" style={styles.layer} onStartShouldSetResponder={() => true}>
      <LoadingIcon />
    </View>
  );
}

let quiet = 0;

/** Shows the module-wide overlay; the token releases this call's hold on it. */
function show(): number {
  // inside `quietly`: a token that holds nothing
  if (quiet > 0) return -1;
  let token = Date.now();
  while (held.includes(token)) token += 1;
  if (held.length === 0 && !overlay) overlay = new RootSiblings(<LoadingOverlay />);
  held.push(token);
  return token;
}

function hide(token: number): void {
  const i = held.indexOf(token);
  if (i >= 0) held.splice(i, 1);
  if (held.length === 0 && overlay) {
    overlay.destroy();
    overlay = undefined;
  }
}

/** Runs `run` with the overlay kept down for whatever it shows on the way (a call sent ahead). */
function quietly<T>(run: () => T): T {
  quiet += 1;
  try {
    return run();
  } finally {
    quiet -= 1;
  }
}

/** The tokens held now, for tests and diagnostics. */
function heldTokens(): readonly number[] {
  return [...held];
}

export const Loading = { show, hide, quietly, heldTokens };

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
