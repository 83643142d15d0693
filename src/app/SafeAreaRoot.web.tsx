import { useContext, type ReactNode } from 'react';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

/**
 * In a browser the provider measures the page after the first draw (a forced layout) and draws
 * every screen again with what it found. A page that already gives the safe areas (the web
 * harness's phone) is taken at its word; only a page without them is measured.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  const frame = useContext(SafeAreaFrameContext);
  if (insets && frame) return children;
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
