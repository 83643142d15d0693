import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components/Button';
import { PageFrame } from '../components/PageFrame';
import { scaleSize, useThemedStyles, type Palette } from '../theme';

/** A screen's code could not be fetched (on the web, a chunk the network did not deliver). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(
      `The screen could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'ScreenLoadError';
  }
}

/** A registry entry's component whose code arrives when the route is first opened. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Starts fetching the screen's code ahead of its first opening; never rejects. */
  preload(): Promise<void>;
};

/**
 * Wraps `() => import('../pages/<subsystem>/<Screen>')` and the name of the screen it exports
 * into a component for the route registry. Its code runs when the route first draws: on the web
 * it is a chunk of its own fetched then; on a device Metro keeps it in the one bundle and runs its
 * modules only then. Until it is there the page shows its bare background; if it cannot be
 * fetched the page says so and offers to try again, instead of taking the whole module down.
 */
export function lazyScreen<K extends string, P extends object>(
  load: () => Promise<{ [Name in K]: ComponentType<P> }>,
  exportName: K,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => {
        loaded = module[exportName];
        return loaded;
      },
      (error: unknown) => {
        // forgotten, so that the next attempt fetches again
        loading = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return loading;
  };
  // Code already here is handed over in the same call (React takes any thenable and does not
  // suspend on one that has resolved), so a preloaded screen draws at once, without a blank frame.
  // React keeps a failed lazy component failed: a retry needs a fresh one.
  const makeLazy = () =>
    lazy(() => {
      const ready = loaded;
      if (ready) {
        const now = {
          then: (resolve: (module: { default: ComponentType<P> }) => void) =>
            resolve({ default: ready }),
        };
        return now as unknown as Promise<{ default: ComponentType<P> }>;
      }
      return fetchScreen().then((screen) => ({ default: screen }));
    });
  let Lazy = makeLazy();

  function Screen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenPending />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = `Lazy(${exportName})`;
  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a screen whose code did not arrive; any other error goes on up, untouched. */
class LoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  override state = { failed: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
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
