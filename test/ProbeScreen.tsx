/*
 * Puts the route's name, its router params as JSON and a running event count into one text, so a
 * test can read all three at once. The background follows the theme in app state.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppState } from '../src/app/AppContext';
import { useAppEvent } from '../src/app/events';
import { getRouterParams, goBack } from '../src/app/navigation';
import { getPalette } from '../src/theme';

/** A stand-in screen for shell tests: it shows what the shell hands it. */
export function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  const [state] = useAppState();
  const [count, setCount] = useState(0);
  // The updater form counts correctly even if the handler kept is from an earlier render.
  useAppEvent('refreshSourcingList', () => setCount((n) => n + 1));
  const { BG1 } = getPalette(state.theme);
  return (
    <View testID={`page:${route.name}`} style={{ backgroundColor: BG1 }}>
      <Text>{`${route.name} ${JSON.stringify(getRouterParams(route))} refreshed ${count}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} />
    </View>
  );
}
