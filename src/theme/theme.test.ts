import { createElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { getPalette, scaleSize, useTheme, useThemedStyles, type Palette } from '.';

describe('scaleSize', () => {
  it.each([
    [375, Dimensions.get('window').width],
    [0, 0],
  ])('of %s is %s on the test window', (units, expected) => {
    expect(scaleSize(units)).toBe(expected);
  });

  it('scales by the window width read when the scaler loads, not later', () => {
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      const window = { width: 414, height: 896, scale: 3, fontScale: 1 };
      const get = jest.spyOn(rn.Dimensions, 'get').mockReturnValue(window);
      const scale = require('./scale') as typeof import('./scale');
      expect(scale.scaleSize(12)).toBeCloseTo(13.248, 10);
      get.mockReturnValue({ ...window, width: 896 });
      expect(scale.scaleSize(12)).toBeCloseTo(13.248, 10);
    });
  });
});

describe('palettes', () => {
  const inScheme = (theme: string) =>
    function Scheme({ children }: { children: ReactNode }) {
      return createElement(AppContext.Provider, { value: [{ theme }, () => undefined] }, children);
    };

  it.each([
    ['light', '#F2F2F2', '#ff7700'],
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

  it('light and dark carry the same tokens', () => {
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
        expect(alpha(c.INPUT_PLACEHOLDER_COLOR)).toBeLessThan(alpha(c.INPUT_COLOR) - 0.3);
      } else {
        expect(light(c.INPUT_PLACEHOLDER_COLOR)).toBeGreaterThan(light(c.INPUT_COLOR) + 0x30);
      }
    },
  );
});

describe('themed styles', () => {
  let scheme = 'light';
  function Scheme({ children }: { children: ReactNode }) {
    return createElement(
      AppContext.Provider,
      { value: [{ theme: scheme }, () => undefined] },
      children,
    );
  }

  it('builds a factory once per scheme, shared by every drawing, and follows a scheme change', () => {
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
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('keeps the styles of different factories apart, and gives an unknown scheme the empty palette', () => {
    const one = (c: Palette) => ({ colour: c.T1 });
    const other = (c: Palette) => ({ colour: c.T4 });
    scheme = 'sepia';
    const a = renderHook(() => useThemedStyles(one), { wrapper: Scheme });
    const b = renderHook(() => useThemedStyles(other), { wrapper: Scheme });
    expect(a.result.current).toEqual({ colour: undefined });
    expect(b.result.current).not.toBe(a.result.current);
    scheme = 'light';
    a.rerender({});
    b.rerender({});
    expect([a.result.current.colour, b.result.current.colour]).toEqual(['#333333', '#999999']);
  });
});
