import { useMemo } from 'react';
import { appStates } from '../app/AppContext';
import { getPalette, type Palette } from './palettes';

export { getPalette, palettes } from './palettes';
export type { Palette, ColorToken, ImageToken } from './palettes';
export { scaleSize } from './scale';

/** The current scheme name and its palette. */
export function useTheme(): { theme: string; colors: Palette } {
  const [state] = appStates();
  const theme = state.theme;
  return useMemo(() => ({ theme, colors: getPalette(theme) }), [theme]);
}

/** Styles built from the current palette, rebuilt only when the scheme changes. */
export function useThemedStyles<T>(factory: (colors: Palette, theme: string) => T): T {
  const { theme, colors } = useTheme();
  // The factory is a module-level function in every caller; the scheme alone decides the styles.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => factory(colors, theme), [theme]);
}
