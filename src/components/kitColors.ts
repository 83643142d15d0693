import { COLOR_ROLES, colorRoles, type ColorRoles, type Palette } from '../theme';

type Roles = typeof COLOR_ROLES;
/** The palette tokens behind the semantic colours the kit draws with. */
export type KitToken = { [G in keyof Roles]: Roles[G][keyof Roles[G]] }[keyof Roles];

// The kit's own colours: what a component draws with when the scheme's palette leaves a token
// unset (a scheme the module does not know gives an empty palette).
const KIT_DEFAULTS: Record<KitToken, string> = {
  PARMARY: '#b25300',
  T1: '#333333',
  T2: '#666666',
  T4: '#6e6e6e',
  T6: '#b25300',
  T8: '#d01c1c',
  T10: '#ffffff',
  T14: '#c93a1d',
  T17: '#737373',
  INPUT_COLOR: '#333333',
  INPUT_PLACEHOLDER_COLOR: '#707070',
  INPUT_BG: '#F5F5F5',
  BG1: '#F2F2F2',
  BG2: '#ffffff',
  BG13: '#b25300',
  L2: '#EEEEEE',
  L5: '#ebebeb',
  L6: '#8a8a8a',
};

/**
 * The semantic colours of a palette (`text.primary`, `surface.card`, `action.brand`, ...), each
 * the kit's own colour where the palette has none.
 */
export function kitTokens(c: Palette): ColorRoles {
  return colorRoles(c, (token) => KIT_DEFAULTS[token as KitToken]);
}

/** Red of the "required" star; the same in every scheme. */
export const REQUIRED_RED = '#d01c1c';

/** The accent on the page header's dark bar, which is the same in both schemes. */
export const HEADER_ACCENT = '#ff9900';
