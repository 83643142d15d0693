import { useMemo } from 'react';
import { useAppState } from '../config/rootState';
import { getPalette, type Palette } from './palettes';
import { rolesOf, type ColorRoles } from './tokens';

export { getPalette, palettes } from './palettes';
export type { Palette, ColorToken, ImageToken } from './palettes';
export { scaleSize } from './scale';
export {
  COLOR_ROLES,
  FIXED_COLORS,
  rolesOf,
  typeSize,
  space,
  SPACE_SCALE,
  TYPE_SCALE,
  WEIGHTS,
  type ColorGroup,
  type ColorRoles,
  type SpaceStep,
  type TextTone,
  type TypeStep,
  type Weight,
} from './tokens';

/**
 * The current scheme name, its palette (its pictures: `colors.noStoreImg`) and its semantic
 * colours (`roles.text.primary`).
 */
export function useTheme(): { theme: string; colors: Palette; roles: ColorRoles } {
  const [state] = useAppState();
  const theme = state.theme;
  return useMemo(() => {
    const colors = getPalette(theme);
    return { theme, colors, roles: rolesOf(colors) };
  }, [theme]);
}

type StyleFactory<T> = (colors: Palette, theme: string) => T;

// Styles of each factory, per scheme. A factory is a module-level function of the palette alone
// (lengths go through scaleSize, fixed at start), so every drawing of a component in one scheme
// shares one set: twelve rows build their styles once, not twelve times, and a scheme that comes
// back after a switch finds its styles already built.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const stylesByFactory = new WeakMap<StyleFactory<any>, Map<string, unknown>>();

/** The styles a factory builds for a scheme, built on the scheme's first use. */
export function themedStyles<T>(factory: StyleFactory<T>, theme: string): T {
  let byScheme = stylesByFactory.get(factory);
  if (!byScheme) {
    byScheme = new Map();
    stylesByFactory.set(factory, byScheme);
  }
  if (!byScheme.has(theme)) byScheme.set(theme, factory(getPalette(theme), theme));
  return byScheme.get(theme) as T;
}

/** Styles built from the current palette, shared by every drawing in the scheme. */
export function useThemedStyles<T>(factory: StyleFactory<T>): T {
  const [state] = useAppState();
  return themedStyles(factory, state.theme);
}
