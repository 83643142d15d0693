import { palettes, type ColorToken, type Palette } from './palettes';
import { scaleSize } from './scale';

/**
 * What each colour is for, by the palette token that holds it. Screens and the kit draw with these
 * names (`rolesOf(palette).text.primary`); the palettes keep their own token names as keys. Several
 * roles may share a token; a role names one token in every scheme.
 */
export const COLOR_ROLES = {
  text: {
    primary: 'T1',
    secondary: 'T2',
    hint: 'T4',
    /** Money and rates in the accent shade (bill amounts, ranking prices). */
    accent: 'T6',
    alert: 'T8',
    /** On a filled brand, alert or ranking colour, and on the header's dark bar. */
    onBrand: 'T10',
    warning: 'T14',
    placeholder: 'T17',
    /** A link or a tappable word, and its arrow. */
    link: 'PARMARY',
    /** The chosen entry of a list, a path or a filter. */
    chosen: 'PARMARY',
    /** A figure or a state drawn in the brand shade (a dispute's amount, a request's status). */
    emphasis: 'PARMARY',
  },
  surface: {
    page: 'BG1',
    card: 'BG2',
    /** A ground set into a card: a product picture's, a preview's. */
    inset: 'BG3',
    /** The ground of a picture or a logo until it loads. */
    picture: 'BG4',
    /** A box raised over the dark header (the search box in the dark scheme). */
    elevated: 'BG5',
    /** A band across a card (the bill's period). */
    band: 'BG9',
    /** The tinted block under a bill's amount. */
    highlight: 'BG12',
    /** A bar that tells of something kept (a draft). */
    notice: 'BG20',
    /** A note box inside a form. */
    tip: 'SHOPIFY_TIP_BG',
    /** A grey well inside a card: a badge's, a variant picture's ground. */
    well: 'INPUT_BG',
  },
  /** Filled shapes that carry `text.onBrand`, other than buttons. */
  fill: {
    brand: 'BG13',
    alert: 'BG8',
    /** A lighter brand shade: a bill's tag, the ranking cards under their pictures. */
    brandLight: 'BG14',
  },
  action: { brand: 'BG13', accent: 'PARMARY' },
  line: {
    hairline: 'L2',
    divider: 'L5',
    control: 'L6',
    /** The edge of a chosen option or an outlined tag in the brand shade. */
    accent: 'PARMARY',
    /** The edge of a field whose text is over its limit. */
    alert: 'T8',
    /** The edge round a variant's picture. */
    picture: 'VARIANT_IMG_BORDER',
  },
  /** Glyphs that show a state or a way on: ticks, radios, chevrons, dots. */
  mark: {
    on: 'PARMARY',
    off: 'C6',
    radioOff: 'RADIO',
    disabled: 'L1',
    chevron: 'SELECTION_ARROW',
    warning: 'T14',
  },
  shadow: { raised: 'FOOTER_SHADOW_COLOR' },
  input: { text: 'INPUT_COLOR', placeholder: 'INPUT_PLACEHOLDER_COLOR', background: 'INPUT_BG' },
} as const satisfies Record<string, Record<string, ColorToken>>;

type Roles = typeof COLOR_ROLES;
export type ColorGroup = keyof Roles;
/** The semantic colours, resolved: `roles.text.primary` is a colour value. */
export type ColorRoles = { [G in ColorGroup]: { [R in keyof Roles[G]]: string } };
export type TextTone = keyof Roles['text'];

const rolesByPalette = new WeakMap<Palette, ColorRoles>();

/**
 * The semantic colours of a palette (`text.primary`, `surface.card`, `line.hairline`, ...), built
 * once per palette. A scheme the module does not know has an empty palette: its colours are the
 * light scheme's.
 */
export function rolesOf(c: Palette): ColorRoles {
  const known = rolesByPalette.get(c);
  if (known) return known;
  const out = {} as Record<string, Record<string, string>>;
  for (const [group, roles] of Object.entries(COLOR_ROLES)) {
    out[group] = {};
    for (const [role, token] of Object.entries(roles) as [string, ColorToken][]) {
      const value = c[token];
      out[group][role] =
        typeof value === 'string' && value !== '' ? value : (palettes.light[token] as string);
    }
  }
  const roles = out as ColorRoles;
  rolesByPalette.set(c, roles);
  return roles;
}

/**
 * Colours that are the same in every scheme, by what they are for: what lies on a picture, on the
 * header's dark bar or on a fill of its own colour, and the glyph greys the design fixes.
 */
export const FIXED_COLORS = {
  /** Words and glyphs on a picture, on the header's bar, on a ranking's colour or the pull bubble. */
  onPicture: '#ffffff',
  /** The magnifier of a search field. */
  searchGlyph: '#838384',
  /** The camera of an add tile. */
  addGlyph: '#e6e3e3',
  /** The remove cross laid over an attachment. */
  removeOnAttachment: '#00000080',
  /** The remove cross laid over a picture. */
  removeOnPicture: '#00000099',
  /** The veil under a tip laid over the page. */
  veil: '#00000099',
  /** The faint ground of an attachment until its picture loads. */
  tileGround: '#00000010',
  /** The "View" tag on a ranking card's picture, and its words. */
  tag: '#ffffff',
  tagText: '#b25300',
  /** The page header's bar under its picture, and the accent on it. */
  headerBar: '#262626',
  headerAccent: '#ff9900',
  /** The star of a required field. */
  requiredMark: '#d01c1c',
  /** The toast, and its words. */
  toast: '#333333',
  onToast: '#ffffff',
  /** What lies under a sheet or a confirm dialog, and under the alert dialog. */
  backdropDim: '#00000066',
  backdropDark: '#00000099',
  /** The offline band under the header and the kept list's line over the rows, and their words. */
  noticeBand: '#3a3a3a',
  keptLine: 'rgba(38, 38, 38, 0.92)',
  onNotice: '#ffffff',
  /** The faint ring a spinner turns on. */
  spinnerTrack: '#00000014',
  /** The arrow at the end of a picker row. */
  pickerArrow: '#c1c1c1',
} as const;

/** The type scale, in design units: every text takes one of these sizes. */
export const TYPE_SCALE = {
  /** Tags, badges and the times of messages. */
  fine: 11,
  caption: 12,
  small: 13,
  body: 14,
  action: 15,
  title: 16,
  heading: 18,
  /** A store's initial standing in for its logo. */
  monogram: 20,
  /** A title laid over a banner picture. */
  display: 30,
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
