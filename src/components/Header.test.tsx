/*
 * Renders the page bars, the warp background and the empty state under a chosen colour scheme, and
 * checks what a user or the host would notice. The scheme comes from an AppContext wrapper and the
 * host from a simulated bridge, so neither needs the running app. The bridge is state shared by
 * the whole module, which is why it is taken out again after each test.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { installHostBridge } from '../bridge/host';
import { createSimulatedHost } from '../../simulator/host';
import { Empty, FloatHeader, Header, Warp } from '.';

/**
 * Builds a wrapper component with the scheme fixed in its closure. The context's setter does
 * nothing, so the scheme stays the same for the whole render.
 */
function inScheme(theme: string) {
  return function Scheme({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={[{ theme }, () => undefined]}>{children}</AppContext.Provider>
    );
  };
}

afterEach(() => installHostBridge(undefined));

describe('Header', () => {
  // The picture needs both the light scheme and notColor off: light with notColor false gives
  // true, while dark gives false whatever notColor is.
  it.each([
    ['light', false, true],
    ['light', true, false],
    ['dark', false, false],
    ['dark', true, false],
  ])('in the %s scheme with notColor %s draws the picture: %s', (theme, notColor, picture) => {
    render(<Header title="Bills" notColor={notColor} />, { wrapper: inScheme(theme) });
    expect(screen.getByRole('header', { name: 'Bills' })).toBeTruthy();
    expect(screen.queryByTestId('header-picture') !== null).toBe(picture);
  });

  it("is as high as the host's title area and runs onBack from the back arrow", () => {
    const host = createSimulatedHost({ naviHeight: 120 });
    // The bridge has to be in place before the render, because Header reads the title-area height
    // while it draws.
    installHostBridge(host.bridge);
    const onBack = jest.fn();
    render(
      <Header
        testID="bar"
        title="Bills"
        onBack={onBack}
        otherRender={() => <Empty text="right side" />}
      />,
      { wrapper: inScheme('light') },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A given onBack replaces the default way back, so the press must leave no call on the host.
    expect(host.calls).toEqual([]);
    expect(screen.getByText('right side')).toBeTruthy();
    expect(screen.getByTestId('bar')).toHaveStyle({ height: 120 });
  });

  it('without onBack leaves the module from its first screen', () => {
    const host = createSimulatedHost();
    installHostBridge(host.bridge);
    render(<FloatHeader testID="bar" title="Top Selling" backgroundColor="#ff7700" />, {
      wrapper: inScheme('light'),
    });
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#ff7700' });
    // With no onBack the arrow falls through to pageBack, which here ends in a single popToNative
    // call.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.calls.map((c) => c.method)).toEqual(['popToNative']);
  });

  it('a floating bar without its title yet holds no heading, and gets one with the title', () => {
    const bar = (title: string) => <FloatHeader title={title} />;
    render(bar(''), { wrapper: inScheme('dark') });
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    // The rerender keeps the same wrapper, so the title is the one thing that changes between the
    // two checks.
    screen.rerender(bar('Top Selling'));
    expect(screen.getByRole('header', { name: 'Top Selling' })).toBeTruthy();
  });
});

describe('Warp and Empty', () => {
  it.each([
    ['light', true],
    ['dark', false],
  ])('Warp in the %s scheme draws its picture: %s', (theme, picture) => {
    render(<Warp img={{ uri: 'bg' }} />, { wrapper: inScheme(theme) });
    expect(screen.queryByTestId('warp-picture') !== null).toBe(picture);
  });

  it('Empty draws its text', () => {
    render(<Empty text="No data found." />, { wrapper: inScheme('light') });
    expect(screen.getByText('No data found.')).toBeTruthy();
  });
});
