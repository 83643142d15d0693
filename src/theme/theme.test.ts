/*
 * Tests the theme from the window scaling up to the hooks, and measures the palettes themselves
 * for legibility. The hook tests render inside an `AppContext` provider that supplies just a
 * scheme name, then compare the colours, roles or styles that come back. Several of them check
 * object identity rather than content, because sharing one built result is part of what the theme
 * promises. The contrast tests walk lists of token pairs in both schemes, so a changed colour
 * value that makes a listed pair too faint fails here by name.
 */
import { createElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { contrast } from '../../test/contrast';
import { HEADER_BACKGROUND } from '../components/Header';
import {
  FIXED_COLORS,
  getPalette,
  rolesOf,
  scaleSize,
  useTheme,
  useThemedStyles,
  type ColorToken,
  type Palette,
} from '.';

describe('scaleSize', () => {
  it.each([
    [375, Dimensions.get('window').width],
    [0, 0],
  ])('of %s is %s on the test window', (units, expected) => {
    // Exact equality holds because 375 / 375 is 1, which leaves the width unrounded.
    expect(scaleSize(units)).toBe(expected);
  });

  it('scales by the window width read when the scaler loads, not later', () => {
    jest.isolateModules(() => {
      // React Native is loaded inside the isolated registry as well, so that the spy sits on the
      // same `Dimensions` object the fresh scaler will import.
      const rn = require('react-native') as typeof import('react-native');
      const window = { width: 414, height: 896, scale: 3, fontScale: 1 };
      const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window);
      // Must come after the spy: the scaler reads the width while it loads, and the copy imported
      // at the top of the tests has already read its own.
      const scale = require('./scale') as typeof import('./scale');
      // 12 / 375 * 414 is 13.248. Had the scaler read the width again after the change to 896
      // below, the second result would be 28.672.
      expect(scale.scaleSize(12)).toBeCloseTo(13.248, 10);
      get.mockReturnValue({ ...window, width: 896 });
      expect(scale.scaleSize(12)).toBeCloseTo(13.248, 10);
    });
  });
});

describe('palettes', () => {
  // Makes a wrapper whose context value is a pair of state and setter, the shape the theme hooks
  // take apart; the setter does nothing, as the scheme is fixed for the wrapper's life.
  const inScheme = (theme: string) =>
    function Scheme({ children }: { children: ReactNode }) {
      return createElement(AppContext.Provider, { value: [{ theme }, () => undefined] }, children);
    };

  it.each([
    ['light', '#F2F2F2', '#b25300'],
    ['dark', '#121212', '#ff9900'],
  ])('the %s root state gives BG1 %s and PARMARY %s', (theme, bg1, primary) => {
    const { result } = renderHook(() => useTheme(), { wrapper: inScheme(theme) });
    expect(result.current.theme).toBe(theme);
    expect(result.current.colors.BG1).toBe(bg1);
    expect(result.current.colors.PARMARY).toBe(primary);
  });

  it('gives the light palette without a name and an empty one for an unknown scheme', () => {
    expect(getPalette()).toBe(getPalette('light'));
    const { result } = renderHook(() => useTheme(), { wrapper: inScheme('sepia') });
    expect(result.current.colors).toEqual({});
    expect(result.current.colors.BG1).toBeUndefined();
  });

  it('gives the semantic colours of the scheme, and the light scheme’s for one it does not know', () => {
    const dark = renderHook(() => useTheme(), { wrapper: inScheme('dark') }).result.current;
    // Identity holds since both sides start from the one shared dark palette, and `rolesOf` caches
    // by that object.
    expect(dark.roles).toBe(rolesOf(getPalette('dark')));
    expect([dark.roles.surface.page, dark.roles.text.link]).toStrictEqual(['#121212', '#ff9900']);
    const sepia = renderHook(() => useTheme(), { wrapper: inScheme('sepia') }).result.current;
    // Equal in content only: the unknown scheme has its own empty palette, for which `rolesOf`
    // builds a separate set, taking each missing token from the light palette.
    expect(sepia.roles).toStrictEqual(rolesOf(getPalette('light')));
  });

  it('light and dark carry the same tokens', () => {
    // The keys are sorted because their order does not matter. The comparison takes in the picture
    // tokens too, which come from another module.
    expect(Object.keys(getPalette('dark')).sort()).toEqual(Object.keys(getPalette('light')).sort());
  });
});

describe('text field colours', () => {
  /** The alpha of a "#rrggbb" or "#rrggbbaa" colour, 0 to 1. */
  const alpha = (colour: string | undefined) =>
    colour && colour.length === 9 ? parseInt(colour.slice(7), 16) / 255 : 1;
  /** The red channel of a grey: on a light page a lighter grey is a dimmer text. */
  const light = (colour: string | undefined) => parseInt((colour ?? '#000000').slice(1, 3), 16);

  it.each(['light', 'dark'])(
    'in the %s scheme a placeholder is drawn dimmer than typed text',
    (scheme) => {
      const c = getPalette(scheme);
      expect(c.INPUT_PLACEHOLDER_COLOR).not.toBe(c.INPUT_COLOR);
      if (scheme === 'dark') {
        // In the dark scheme both colours are white and differ by alpha: 85 is about 0.52 and f2
        // about 0.95, so the placeholder lies below the limit of 0.65.
        expect(alpha(c.INPUT_PLACEHOLDER_COLOR)).toBeLessThan(alpha(c.INPUT_COLOR) - 0.3);
      } else {
        // In the light scheme both are opaque greys, so the red channel stands for lightness: 0x70
        // is 112, above 0x33 + 0x30, which is 99.
        expect(light(c.INPUT_PLACEHOLDER_COLOR)).toBeGreaterThan(light(c.INPUT_COLOR) + 0x30);
      }
    },
  );
});

describe('themed styles', () => {
  // Read by the wrapper at each render, so a test switches scheme by assigning this and then
  // calling `rerender`; the assignment alone redraws nothing. The value outlasts a test, so each
  // one sets it before its first render.
  let scheme = 'light';
  function Scheme({ children }: { children: ReactNode }) {
    return createElement(
      AppContext.Provider,
      { value: [{ theme: scheme }, () => undefined] },
      children,
    );
  }

  it('builds a factory once per scheme, shared by every drawing, and follows a scheme change', () => {
    // Made once, outside the rendered callbacks: styles are cached by the factory's identity, and
    // a function created on every render would be built again each time.
    const factory = jest.fn((c: Palette, theme: string) => ({
      page: { backgroundColor: c.BG1 },
      theme,
    }));
    scheme = 'light';
    const first = renderHook(() => useThemedStyles(factory), { wrapper: Scheme });
    const second = renderHook(() => useThemedStyles(factory), { wrapper: Scheme });
    expect(second.result.current).toBe(first.result.current);
    expect(first.result.current).toEqual({ page: { backgroundColor: '#F2F2F2' }, theme: 'light' });
    expect(factory).toHaveBeenCalledTimes(1);

    scheme = 'dark';
    first.rerender({});
    second.rerender({});
    expect(first.result.current).toEqual({ page: { backgroundColor: '#121212' }, theme: 'dark' });
    expect(second.result.current).toBe(first.result.current);
    expect(factory).toHaveBeenCalledTimes(2);

    // back to light: the styles built for it are still there
    scheme = 'light';
    first.rerender({});
    expect(first.result.current.theme).toBe('light');
    // Still two, one build for light and one for dark, as the cache keeps a scheme's styles after
    // the switch away from it.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('keeps the styles of different factories apart, and gives an unknown scheme the empty palette', () => {
    const one = (c: Palette) => ({ colour: c.T1 });
    const other = (c: Palette) => ({ colour: c.T4 });
    scheme = 'sepia';
    const a = renderHook(() => useThemedStyles(one), { wrapper: Scheme });
    const b = renderHook(() => useThemedStyles(other), { wrapper: Scheme });
    expect(a.result.current).toEqual({ colour: undefined });
    // Both results have the same content here, so only identity can show that the factories do not
    // share an entry.
    expect(b.result.current).not.toBe(a.result.current);
    scheme = 'light';
    a.rerender({});
    b.rerender({});
    expect([a.result.current.colour, b.result.current.colour]).toEqual(['#333333', '#6e6e6e']);
  });
});

describe('contrast of what the screens draw', () => {
  // The order matters: a translucent foreground is laid over the background before the two are
  // measured.
  type Pair = readonly [fg: ColorToken, bg: ColorToken];
  // Texts and the backgrounds they are drawn on: 4.5:1.
  const TEXT: readonly Pair[] = [
    ...(['T1', 'T2', 'T4', 'T6', 'T8', 'T14', 'PARMARY'] as const).flatMap((fg) =>
      (['BG1', 'BG2', 'BG9'] as const).map((bg) => [fg, bg] as const),
    ),
    ['T4', 'BG4'],
    ['T4', 'INPUT_BG'],
    ['T17', 'BG2'],
    ['PARMARY', 'BG12'],
    ['INPUT_COLOR', 'INPUT_BG'],
    ['INPUT_PLACEHOLDER_COLOR', 'INPUT_BG'],
    ['INPUT_COLOR', 'BG2'],
    ['INPUT_PLACEHOLDER_COLOR', 'BG2'],
    // labels on filled buttons and badges
    ['T10', 'BG13'],
    ['T10', 'BG8'],
  ];
  // Edges of controls and the marks that show their state: 3:1.
  const EDGE: readonly Pair[] = [
    ...(['L6', 'C6', 'RADIO', 'PARMARY', 'C1'] as const).flatMap((fg) =>
      (['BG1', 'BG2'] as const).map((bg) => [fg, bg] as const),
    ),
  ];
  // Repeats every pair for each scheme with its required ratio. The 31 text pairs and 10 edge
  // pairs thus become 82 cases.
  const cases = (pairs: readonly Pair[], least: number) =>
    (['light', 'dark'] as const).flatMap((scheme) =>
      pairs.map(([fg, bg]) => [scheme, fg, bg, least] as const),
    );

  it.each([...cases(TEXT, 4.5), ...cases(EDGE, 3)])(
    'in the %s scheme %s on %s reaches %s:1',
    (scheme, fg, bg, least) => {
      const c = getPalette(scheme);
      expect(contrast(c[fg] as string, c[bg] as string)).toBeGreaterThanOrEqual(least);
    },
  );

  it.each(['light', 'dark'] as const)(
    'in the %s scheme the header bar’s title and accent read on its grey',
    (scheme) => {
      // The bar's grey and the accent are the same in both schemes; only T10 comes from the
      // palette.
      const c = getPalette(scheme);
      expect(contrast(c.T10 as string, HEADER_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(FIXED_COLORS.headerAccent, HEADER_BACKGROUND)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Checks the helper the tests above depend on. Black on white is (1 + 0.05) / (0 + 0.05), or 21,
  // and a colour on itself is 1. For the translucent case, alpha 80 is 128 of 255: 18 + 237 *
  // 0.502 is about 137, which is the 89 in #898989.
  it('measures contrast as WCAG does', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#ffffff', '#ffffff')).toBeCloseTo(1, 5);
    expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    // a translucent white is laid over the dark page first
    expect(contrast('#ffffff80', '#121212')).toBeCloseTo(contrast('#898989', '#121212'), 1);
  });
});
