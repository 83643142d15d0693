import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { PageFrame } from '../components/PageFrame';
import { scaleSize, useThemedStyles, type Palette } from '../theme';

/** A registry entry's component whose code arrives when the route is first opened. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first opening; never rejects. */
  preload(): Promise<void>;
  /**
   * Runs `take` with the screen's module: at once when its code is here, else as soon as it
   * arrives and before the screen first draws with it (not at all if it cannot be fetched).
   */
  whenLoaded(take: (module: Record<string, unknown>) => void): void;
};

type CodeState<P> =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'ready'; screen: ComponentType<P> }
  | { kind: 'failed' };

/**
 * Wraps `() => import('../pages/<subsystem>/screens')` and the name of a screen it exports into a
 * component for the route registry. The screen's code runs when its route first draws: on the web
 * it comes in a chunk of its own, fetched then; on a device Metro keeps it in the one bundle and
 * runs its modules only then. Until it is there the page shows its bare background; if it cannot
 * be fetched the page says so and offers to try again, instead of taking the whole module down.
 *
 * Not `React.lazy` under a `Suspense`: React holds back content that resolves after a fallback
 * was shown until 300 ms have passed since, so every first opening of a screen (the start screen
 * too) would wait that long for code that is already there. Here the screen draws as soon as its
 * code has arrived, and at once when it arrived before.
 */
export function lazyScreen<
  // Screens take navigation props of any shape; the registry does not care which.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  M extends { [Name in K]: ComponentType<any> },
  K extends keyof M & string,
>(load: () => Promise<M>, exportName: K): LazyScreen<ComponentProps<M[K]>> {
  type P = ComponentProps<M[K]>;
  // One record for every drawing of this route: its code is fetched once, whoever asks.
  let state: CodeState<P> = { kind: 'idle' };
  let loading: Promise<void> | undefined;
  let loaded: M | undefined;
  let waiting: Array<(module: M) => void> = [];
  const listeners = new Set<() => void>();
  const become = (next: CodeState<P>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => state;

  const fetchCode = (): Promise<void> => {
    if (state.kind === 'ready') return Promise.resolve();
    if (!loading) {
      become({ kind: 'loading' });
      loading = load().then(
        (module) => {
          loading = undefined;
          loaded = module;
          const ready = waiting;
          waiting = [];
          for (const take of ready) take(module);
          become({ kind: 'ready', screen: module[exportName] });
        },
        () => {
          // forgotten, so that the next attempt fetches again
          loading = undefined;
          waiting = [];
          become({ kind: 'failed' });
        },
      );
    }
    return loading;
  };

  function Screen(props: P) {
    const code = useSyncExternalStore(subscribe, current, current);
    // On opening: fetch unless it is here or on its way (also after an earlier attempt failed,
    // which this opening has not shown); a failure while open waits for "Try again".
    useEffect(() => {
      void fetchCode();
    }, []);
    if (code.kind === 'ready') {
      const Loaded = code.screen;
      return <Loaded {...props} />;
    }
    if (code.kind === 'failed') return <ScreenLoadFailed onRetry={() => void fetchCode()} />;
    return <ScreenPending />;
  }
  Screen.displayName = `Lazy(${exportName})`;
  Screen.preload = fetchCode;
  Screen.whenLoaded = (take: (module: Record<string, unknown>) => void) => {
    if (loaded) {
      take(loaded);
      return;
    }
    waiting.push(take);
    void fetchCode();
  };
  return Screen;
}

/** The page's background only: on a device it shows for a frame at most. */
function ScreenPending() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.page} testID="screen-pending" />;
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <PageFrame>
      <View style={styles.body}>
        <Text style={styles.title}>This page could not be opened</Text>
        <Text style={styles.text}>Check your connection and try again.</Text>
        <Button label="Try again" onPress={onRetry} style={styles.button} />
      </View>
    </PageFrame>
  );
}

function makeStyles(c: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.BG1 },
    body: { alignItems: 'center', paddingTop: scaleSize(100), paddingHorizontal: scaleSize(24) },
    title: { fontSize: scaleSize(16), fontWeight: '500', color: c.T1, marginBottom: scaleSize(8) },
    text: { fontSize: scaleSize(14), color: c.T4, textAlign: 'center' },
    button: { marginTop: scaleSize(20), paddingHorizontal: scaleSize(24) },
  });
}
