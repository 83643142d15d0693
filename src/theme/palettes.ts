/*
 * Holds the colours of the light and dark schemes, joins each set with the scheme's pictures and
 * gives the result out by name. Both colour tables are typed to hold the whole token union, so a
 * new token does not compile until each scheme has a value for it. The joined palettes are built
 * once, when the module loads, and `getPalette` hands out those same objects. `rolesOf` relies on
 * that: it keeps its results by palette object.
 */
import type { ImageSourcePropType } from 'react-native';
// The scheme's pictures are part of its palette: the one place the theme reads src/images.
import { themeImages, type ImageToken } from '../images/theme';

export type ColorToken =
  | 'PARMARY'
  | 'T1'
  | 'T2'
  | 'T3'
  | 'T4'
  | 'T5'
  | 'T6'
  | 'T7'
  | 'T8'
  | 'T9'
  | 'T10'
  | 'T11'
  | 'T12'
  | 'T13'
  | 'T14'
  | 'T15'
  | 'T16'
  | 'T17'
  | 'T18'
  | 'SELECTION_ARROW'
  | 'RADIO'
  | 'ALL'
  | 'VARIANT_IMG_BORDER'
  | 'FOOTER_SHADOW_COLOR'
  | 'SHOPIFY_TIP_BG'
  | 'INPUT_COLOR'
  | 'INPUT_PLACEHOLDER_COLOR'
  | 'INPUT_BG'
  | 'L1'
  | 'L2'
  | 'L3'
  | 'L4'
  | 'L5'
  | 'L6'
  | 'BG'
  | 'BG1'
  | 'BG2'
  | 'BG3'
  | 'BG4'
  | 'BG5'
  | 'BG6'
  | 'BG7'
  | 'BG8'
  | 'BG9'
  | 'BG10'
  | 'BG11'
  | 'BG12'
  | 'BG13'
  | 'BG14'
  | 'BG15'
  | 'BG16'
  | 'BG17'
  | 'BG18'
  | 'BG19'
  | 'BG20'
  | 'C1'
  | 'C2'
  | 'C3'
  | 'C4'
  | 'C5'
  | 'C6';

export type { ImageToken };

/** A palette; every token may be unset (an unknown scheme gives an empty palette). */
export type Palette = Partial<Record<ColorToken, string> & Record<ImageToken, ImageSourcePropType>>;

/**
 * These colours are opaque except the footer shadow, whose last two digits are its alpha: 1a is 26
 * of 255, about 0.1.
 */
const lightColors: Record<ColorToken, string> = {
  PARMARY: '#b25300',
  T1: '#333333',
  T2: '#666666',
  T3: '#7a7a7a',
  T4: '#6e6e6e',
  T5: '#b3b3b3',
  T6: '#b25300',
  T7: '#4d4d4d',
  T8: '#d01c1c',
  T9: '#cccccc',
  T10: '#ffffff',
  T11: '#222222',
  T12: '#555555',
  T13: '#888888',
  T14: '#c93a1d',
  T15: '#aaaaaa',
  T16: '#444444',
  T17: '#737373',
  T18: '#000000',
  SELECTION_ARROW: '#c1c1c1',
  RADIO: '#8a8a8a',
  ALL: '#333333',
  VARIANT_IMG_BORDER: '#eeeeee',
  FOOTER_SHADOW_COLOR: '#0000001a',
  SHOPIFY_TIP_BG: '#FEFCEB',
  INPUT_COLOR: '#333333',
  INPUT_PLACEHOLDER_COLOR: '#707070',
  INPUT_BG: '#F5F5F5',
  L1: '#e5e5e5',
  L2: '#EEEEEE',
  L3: '#dddddd',
  L4: '#f0f0f0',
  L5: '#ebebeb',
  L6: '#8a8a8a',
  BG: '#fafafa',
  BG1: '#F2F2F2',
  BG2: '#ffffff',
  BG3: '#f7f7f7',
  BG4: '#f5f5f5',
  BG5: '#efefef',
  BG6: '#e8e8e8',
  BG7: '#fbfbfb',
  BG8: '#bf4016',
  BG9: '#f8f8f8',
  BG10: '#f4f4f4',
  BG11: '#ececec',
  BG12: '#fff6ee',
  BG13: '#b25300',
  BG14: '#ffb066',
  BG15: '#fff1e5',
  BG16: '#ffe4cc',
  BG17: '#FEFCEB',
  BG18: '#f9f9f9',
  BG19: '#e0e0e0',
  BG20: '#fff8f2',
  C1: '#b25300',
  C2: '#f5222d',
  C3: '#faad14',
  C4: '#52c41a',
  C5: '#1890ff',
  C6: '#8a8a8a',
};

/**
 * Most texts and lines here are white with an alpha, so the shade seen depends on the ground. T2
 * has alpha a6, 166 of 255 or about 0.65: over BG1 (#121212) it comes out near #acacac, over BG2
 * (#262626) near #b3b3b3. Changing a background therefore shifts the contrast of what is drawn on
 * it.
 */
const darkColors: Record<ColorToken, string> = {
  PARMARY: '#ff9900',
  T1: '#fffffff2',
  T2: '#ffffffa6',
  T3: '#ffffff8c',
  T4: '#ffffff8c',
  T5: '#ffffff4d',
  T6: '#FF9900',
  T7: '#ffffffcc',
  T8: '#f0724c',
  T9: '#ffffff33',
  T10: '#fffffff2',
  T11: '#ffffffe6',
  T12: '#ffffffb3',
  T13: '#ffffff80',
  T14: '#ff6a4d',
  T15: '#ffffff59',
  T16: '#ffffffd9',
  T17: '#ffffff85',
  T18: '#ffffff',
  SELECTION_ARROW: '#ffffff61',
  RADIO: '#ffffff6b',
  ALL: '#fffffff2',
  VARIANT_IMG_BORDER: '#ffffff26',
  FOOTER_SHADOW_COLOR: '#00000066',
  SHOPIFY_TIP_BG: '#353532',
  INPUT_COLOR: '#fffffff2',
  // dimmer than typed text, as in the light scheme: an empty field must not read as filled in
  INPUT_PLACEHOLDER_COLOR: '#ffffff85',
  INPUT_BG: '#121212',
  L1: '#ffffff1a',
  L2: '#ffffff26',
  L3: '#ffffff33',
  L4: '#ffffff14',
  L5: '#ffffff1f',
  L6: '#ffffff6b',
  BG: '#1a1a1a',
  BG1: '#121212',
  BG2: '#262626',
  BG3: '#1e1e1e',
  BG4: '#2c2c2c',
  BG5: '#333333',
  BG6: '#3a3a3a',
  BG7: '#202020',
  BG8: '#bf4016',
  BG9: '#2e2e2e',
  BG10: '#303030',
  BG11: '#383838',
  BG12: '#33261a',
  BG13: '#b25300',
  BG14: '#b35c00',
  BG15: '#3d2a17',
  BG16: '#4d3319',
  BG17: '#FEFCEB',
  BG18: '#1c1c1c',
  BG19: '#404040',
  BG20: '#2b2016',
  C1: '#ff9900',
  C2: '#ff4d4f',
  C3: '#ffc53d',
  C4: '#73d13d',
  C5: '#40a9ff',
  C6: '#8c8c8c',
};

/**
 * The pictures are spread last, so a picture key equal to a colour token would replace the colour.
 * Treat these objects as fixed: roles and styles already built from them are cached, and a later
 * change in place would not reach those.
 */
export const palettes: Record<'light' | 'dark', Palette> = {
  light: { ...lightColors, ...themeImages.light },
  dark: { ...darkColors, ...themeImages.dark },
};

/** The palette of a scheme; an unknown scheme gives an empty palette. */
export function getPalette(scheme: string = 'light'): Palette {
  // Comparing with the two names narrows the string to a key of `palettes`, and keeps an inherited
  // name such as 'toString' from finding something on the object's prototype.
  if (scheme === 'light' || scheme === 'dark') return palettes[scheme];
  // A new object on each call, so `rolesOf` finds nothing cached for it; `useTheme` keeps one per
  // mounted hook through its memo.
  return {};
}
