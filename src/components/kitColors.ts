import type { Palette } from '../theme';

/** The colour tokens the kit's own components draw with. */
export type KitToken =
  | 'PARMARY'
  | 'T1'
  | 'T2'
  | 'T4'
  | 'T6'
  | 'T10'
  | 'T17'
  | 'INPUT_COLOR'
  | 'INPUT_PLACEHOLDER_COLOR'
  | 'BG2'
  | 'BG13'
  | 'L2'
  | 'L5'
  | 'L6';

// The kit's own colours: what a component draws with when the scheme's palette leaves a token
// unset (a scheme the module does not know gives an empty palette).
const KIT_DEFAULTS: Record<KitToken, string> = {
  PARMARY: '#b25300',
  T1: '#333333',
  T2: '#666666',
  T4: '#6e6e6e',
  T6: '#b25300',
  T10: '#ffffff',
  T17: '#737373',
  INPUT_COLOR: '#333333',
  INPUT_PLACEHOLDER_COLOR: '#707070',
  BG2: '#ffffff',
  BG13: '#b25300',
  L2: '#EEEEEE',
  L5: '#ebebeb',
  L6: '#8a8a8a',
};

/** The palette's value of each kit token, or the kit's own colour where the palette has none. */
export function kitColors(c: Palette): Record<KitToken, string> {
  const out = { ...KIT_DEFAULTS };
  for (const token of Object.keys(KIT_DEFAULTS) as KitToken[]) {
    const value = c[token];
    if (typeof value === 'string' && value !== '') out[token] = value;
  }
  return out;
}

/** Red of the "required" star; the same in every scheme. */
export const REQUIRED_RED = '#d01c1c';

/** The accent on the page header's dark bar, which is the same in both schemes. */
export const HEADER_ACCENT = '#ff9900';
