import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { rootReducer, type RootState } from './AppContext';
import { addEventListener, dispatchEvent, listenerCount } from './events';
import { getRouterParams, goBack, goPage } from './navigation';

jest.mock('./screens', () => {
  const { ProbeScreen } = require('../../test/ProbeScreen');
  return {
    screens: [
      { name: '/billList', component: ProbeScreen },
      { name: '/listProduct', component: ProbeScreen },
    ],
  };
});

const bg = (name: string) => screen.getByTestId(`page:${name}`).props.style.backgroundColor;

describe('start-up and navigation', () => {
  it('opens the List Product screen by default with the host route parameters', () => {
    renderApp({ routeParams: { productId: 'P1' } });
    expect(screen.getByText('/listProduct {"productId":"P1"} refreshed 0')).toBeTruthy();
  });

  it('takes no parameters from a list given as routeParams', () => {
    renderApp({ routePath: '/billList', routeParams: ['P1'] as never });
    expect(screen.getByText('/billList {} refreshed 0')).toBeTruthy();
  });

  it('gives routeParams to the start route only; a later screen gets its own parameters', () => {
    const { host } = renderApp({ routePath: '/billList', routeParams: { from: 'host' } });
    expect(screen.getByText('/billList {"from":"host"} refreshed 0')).toBeTruthy();
    act(() => goPage('/listProduct', { productId: 'P2' }));
    expect(screen.getByText('/listProduct {"productId":"P2"} refreshed 0')).toBeTruthy();
    act(() => goBack());
    expect(screen.getByText('/billList {"from":"host"} refreshed 0')).toBeTruthy();
    expect(host.calls).toEqual([]);
    // Going back from the first screen leaves the module through the host.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.calls).toEqual([{ method: 'popToNative', args: [] }]);
  });

  it('opens an unknown start route on a not-available page whose back arrow leaves the module', () => {
    const { host } = renderApp({ routePath: '/nowhere' }, 'dark');
    expect(screen.getByText('This page is not available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(host.calls).toEqual([{ method: 'popToNative', args: [] }]);
  });

  it('follows the device scheme without losing the screen state', () => {
    const { device } = renderApp({ routePath: '/billList' }, 'light');
    act(() => dispatchEvent('refreshProbe'));
    expect(bg('/billList')).toBe('#F2F2F2');
    act(() => device.setScheme('dark'));
    expect(bg('/billList')).toBe('#121212');
    expect(screen.getByText(/refreshed 1$/)).toBeTruthy();
  });

  it('lets a theme given by the host win over the device scheme', () => {
    renderApp({ routePath: '/billList', theme: 'dark' }, 'light');
    expect(bg('/billList')).toBe('#121212');
  });

  it('removes a screen listener when the module closes', () => {
    const { unmount } = renderApp({ routePath: '/billList' });
    expect(listenerCount('refreshProbe')).toBe(1);
    unmount();
    expect(listenerCount('refreshProbe')).toBe(0);
  });
});

describe('root state', () => {
  const state: RootState = { theme: 'light', userId: '1', routeParams: { a: 1 } };

  it('sets theme and user as new records and fails on unknown actions', () => {
    const next = rootReducer(state, { type: 'SET_THEME', value: 'dark' });
    expect(next).toEqual({ ...state, theme: 'dark' });
    expect(next).not.toBe(state);
    expect(rootReducer(state, { type: 'SET_USERID', value: '2' }).userId).toBe('2');
    expect(() => rootReducer(state, { type: 'NOPE' } as never)).toThrow();
  });

  it('overlays route parameters on the host routeParams', () => {
    expect(getRouterParams({ params: { b: 2, a: 3 } }, state)).toEqual({ a: 3, b: 2 });
    expect(getRouterParams(undefined, state)).toEqual({ a: 1 });
    expect(getRouterParams({ params: undefined })).toEqual({});
  });
});

describe('app-wide events', () => {
  it('delivers synchronously in registration order and keeps nothing for later listeners', () => {
    const seen: string[] = [];
    dispatchEvent('ping', 'lost');
    const offA = addEventListener('ping', (p) => seen.push(`a:${String(p)}`));
    const offB = addEventListener('ping', (p) => seen.push(`b:${String(p)}`));
    dispatchEvent('ping', 1);
    offA();
    dispatchEvent('ping', 2);
    offB();
    expect(seen).toEqual(['a:1', 'b:1', 'b:2']);
  });
});
