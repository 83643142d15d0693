/*
 * Checks `Button` for its preset colours, sizes, press states and touch area, and `PageFrame` for
 * its background, header and back arrow. Components are rendered inside a chosen colour scheme,
 * and their styles are flattened before being compared. The page cases also need a host bridge
 * installed before rendering, and it is taken away again after each of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { installHostBridge } from '../bridge/host';
import { createSimulatedHost } from '../../simulator/host';
import { getPalette, scaleSize } from '../theme';
import { touchAreaOf } from '../../test/touchArea';
import { Button, PageFrame, type ButtonPreset, type ButtonSize } from '.';

/**
 * Returns a component, not an element, because `render` takes its wrapper as a component;
 * `rerender` keeps the same wrapper.
 */
function inScheme(theme: string) {
  return function Scheme({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={[{ theme }, () => undefined]}>{children}</AppContext.Provider>
    );
  };
}

/**
 * Merges nested style arrays into one object in which later entries win. A missing style becomes
 * an empty object, so callers can read a property without checking first.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('Button', () => {
  const dark = getPalette('dark');
  // `primary` and `brand` share one look, so their rows expect the same colours. `toMatchObject`
  // compares just the listed keys, which leaves border width and padding out of this case.
  it.each<[ButtonPreset, Record<string, unknown>, string | undefined]>([
    ['primary', { backgroundColor: dark.BG13 }, dark.T10],
    ['brand', { backgroundColor: dark.BG13 }, dark.T10],
    ['outline', { borderColor: dark.PARMARY }, dark.PARMARY],
    ['plain', { borderColor: dark.L6 }, dark.T4],
  ])('the %s preset draws from the palette', (preset, look, label) => {
    render(<Button label="Pay" preset={preset} onPress={() => undefined} />, {
      wrapper: inScheme('dark'),
    });
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(flat(button.props.style)).toMatchObject(look);
    expect(flat(screen.getByText('Pay').props.style).color).toBe(label);
  });

  // The radius is half the height, which makes the ends round: medium is 32 high with a radius of
  // 16, both passed through `scaleSize`. `toBeCloseTo` allows for fractions from the scaling.
  it.each<[ButtonSize, number]>([
    ['small', 28],
    ['medium', 32],
    ['large', 44],
  ])('the %s size is %p units high and fully rounded', (size, height) => {
    render(<Button label="Check Invoice" size={size} onPress={() => undefined} />, {
      wrapper: inScheme('light'),
    });
    const style = flat(screen.getByRole('button', { name: 'Check Invoice' }).props.style);
    expect(style.height as number).toBeCloseTo(scaleSize(height));
    expect(style.borderRadius as number).toBeCloseTo(scaleSize(height / 2));
  });

  // `busy` is only announced and does not block the press; stopping a second request is left to
  // the owner. `disabled` does block it, so the count stays at 1 after the second press.
  it('presses, and does nothing while disabled; it says when its request is on its way', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Submit" busy onPress={onPress} />, {
      wrapper: inScheme('light'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toEqual({
      disabled: false,
      busy: true,
    });
    rerender(<Button label="Submit" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PageFrame', () => {
  // The installed bridge outlives a render, so it is cleared to keep one case's host out of the
  // next.
  afterEach(() => installHostBridge(undefined));

  // The colours are written out, so a change of the page background in either scheme has to be
  // made here too.
  it.each([
    ['light', '#F2F2F2'],
    ['dark', '#121212'],
  ])('in the %s scheme lays the page on %s under its header', (theme, background) => {
    installHostBridge(createSimulatedHost().bridge);
    render(
      <PageFrame testID="page" title="Bills">
        <Text>content</Text>
      </PageFrame>,
      { wrapper: inScheme(theme) },
    );
    expect(flat(screen.getByTestId('page').props.style).backgroundColor).toBe(background);
    expect(screen.getByRole('header', { name: 'Bills' })).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('lays a floating bar over its content, with a colour of its own and the back arrow', () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    render(
      <PageFrame
        testID="page"
        floating
        title="Top Selling"
        headerColor="#ff7700"
        backgroundColor="#ff9271"
      >
        <Text>content</Text>
      </PageFrame>,
      { wrapper: inScheme('light') },
    );
    expect(flat(screen.getByTestId('page').props.style).backgroundColor).toBe('#ff9271');
    const title = screen.getByRole('header', { name: 'Top Selling' });
    let bar = title.parent;
    // Climbs from the title to the nearest ancestor with a background of its own, which must be
    // the bar. If none has one, `bar` ends as null and the next expectation fails.
    while (bar && flat(bar.props.style).backgroundColor === undefined) bar = bar.parent;
    expect(bar && flat(bar.props.style).backgroundColor).toBe('#ff7700');
    expect(screen.queryByTestId('header-picture')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Compares the whole call list, so the back press must leave the module once and nothing else
    // may have reached the host.
    expect(host.calls).toEqual([{ method: 'popToNative', args: [] }]);
  });
});

describe('touch areas', () => {
  // A small button is drawn 28 units high, so the rest of its 44 has to come from the touch area
  // reaching beyond the drawn pill.
  it.each(['small', 'medium', 'large'] as const)(
    'a %s button, drawn however low, is touched over at least 44 by 44',
    (size) => {
      render(<Button label="OK" size={size} onPress={() => undefined} />, {
        wrapper: inScheme('light'),
      });
      const area = touchAreaOf(screen.getByRole('button', { name: 'OK' }));
      expect(area.width).toBeGreaterThanOrEqual(44);
      expect(area.height).toBeGreaterThanOrEqual(44);
    },
  );
});
