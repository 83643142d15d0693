import type { ColorToken, Palette } from './palettes';
import { scaleSize } from './scale';

/**
 * What each colour is for, by the palette token that holds it. Components draw with these names;
 * the palettes keep their own token names as keys.
 */
export const COLOR_ROLES = {
  text: {
    primary: 'T1',
    secondary: 'T2',
    hint: 'T4',
    accent: 'T6',
    alert: 'T8',
    onBrand: 'T10',
    warning: 'T14',
    placeholder: 'T17',
  },
  surface: { page: 'BG1', card: 'BG2' },
  action: { brand: 'BG13', accent: 'PARMARY' },
  line: { hairline: 'L2', divider: 'L5', control: 'L6' },
  input: { text: 'INPUT_COLOR', placeholder: 'INPUT_PLACEHOLDER_COLOR', background: 'INPUT_BG' },
} as const satisfies Record<string, Record<string, ColorToken>>;

type Roles = typeof COLOR_ROLES;
export type ColorGroup = keyof Roles;
/** The semantic colours, resolved: `roles.text.primary` is a colour value. */
export type ColorRoles = { [G in ColorGroup]: { [R in keyof Roles[G]]: string } };
export type TextTone = keyof Roles['text'];

/** The semantic colours of a palette; a token the palette leaves unset comes from `fallback`. */
export function colorRoles(c: Palette, fallback: (token: ColorToken) => string): ColorRoles {
  const out = {} as Record<string, Record<string, string>>;
  for (const [group, roles] of Object.entries(COLOR_ROLES)) {
    out[group] = {};
    for (const [role, token] of Object.entries(roles) as [string, ColorToken][]) {
      const value = c[token];
      out[group][role] = typeof value === 'string' && value !== '' ? value : fallback(token);
    }
  }
  return out as ColorRoles;
}

/** The type scale, in design units: every text of the kit takes one of these sizes. */
export const TYPE_SCALE = {
  caption: 12,
  small: 13,
  body: 14,
  action: 15,
  title: 16,
  heading: 18,
} as const;
export type TypeStep = keyof typeof TYPE_SCALE;

export const WEIGHTS = { regular: '400', medium: '500', bold: '600' } as const;
export type Weight = keyof typeof WEIGHTS;

/** The font size of a step of the type scale, scaled to the window. */
export function typeSize(step: TypeStep): number {
  return scaleSize(TYPE_SCALE[step]);
}

/** The spacing scale, in design units. */
export const SPACE_SCALE = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 20,
} as const;
export type SpaceStep = keyof typeof SPACE_SCALE;

/** A step of the spacing scale, scaled to the window. */
export function space(step: SpaceStep): number {
  return scaleSize(SPACE_SCALE[step]);
}
