/*
 * Tests the shell around the screens: start properties, navigation, theme, root state and app-wide
 * events. The real screens are replaced by a probe that prints its route, its parameters and how
 * many refresh events it has received, so one line of text shows what reached a screen and whether
 * it kept its state. The later groups call the reducer, the parameter merge and the event
 * functions directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { rootReducer, type RootState } from './AppContext';
import { addEventListener, dispatchEvent, listenerCount } from './events';
import { getRouterParams, goBack, goPage } from './navigation';

// Jest lifts this call above the imports, so the factory has to require the probe itself instead
// of using an imported name. Just two routes exist here, which is why '/nowhere' below is unknown.
jest.mock('./screens', () => {
  const { ProbeScreen } = require('../../test/ProbeScreen');
  return {
    screens: [
      { name: '/billList', component: ProbeScreen },
      { name: '/listProduct', component: ProbeScreen },
    ],
  };
});

/**
 * Reads backgroundColor straight from the style prop, so the page must pass a plain style object;
 * with an array of styles this would be undefined.
 */
const bg = (name: string) => screen.getByTestId(`page:${name}`).props.style.backgroundColor;

describe('start-up and navigation', () => {
  it('opens the List Product screen by default with the host route parameters', () => {
    renderApp({ routeParams: { productId: 'P1' } });
    expect(screen.getByText('/listProduct {"productId":"P1"} refreshed 0')).toBeTruthy();
  });

  it('takes no parameters from a list given as routeParams', () => {
    // The cast gets a list past the type, as an untyped host could. It must count as no
    // parameters, not turn into a record with the key 0.
    renderApp({ routePath: '/billList', routeParams: ['P1'] as never });
    expect(screen.getByText('/billList {} refreshed 0')).toBeTruthy();
  });

  it('gives routeParams to the start route only; a later screen gets its own parameters', () => {
    const { host } = renderApp({ routePath: '/billList', routeParams: { from: 'host' } });
    expect(screen.getByText('/billList {"from":"host"} refreshed 0')).toBeTruthy();
    act(() => goPage('/listProduct', { productId: 'P2' }));
    expect(screen.getByText('/listProduct {"productId":"P2"} refreshed 0')).toBeTruthy();
    // The bill list must come back with its own parameters, and the host must have heard nothing,
    // since both steps stayed inside the module.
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
    // The event raises the probe's counter to 1 before the scheme changes. A screen remounted by
    // the change would start again at 0, so "refreshed 1" at the end proves it was kept.
    act(() => dispatchEvent('refreshSourcingList'));
    expect(bg('/billList')).toBe('#F2F2F2');
    act(() => device.setScheme('dark'));
    expect(bg('/billList')).toBe('#121212');
    expect(screen.getByText(/refreshed 1$/)).toBeTruthy();
  });

  it('lets a theme given by the host win over the device scheme', () => {
    // The two sources disagree on purpose, dark from the host and light from the device, so the
    // colour shows which one won.
    renderApp({ routePath: '/billList', theme: 'dark' }, 'light');
    expect(bg('/billList')).toBe('#121212');
  });

  it('removes a screen listener when the module closes', () => {
    const { unmount } = renderApp({ routePath: '/billList' });
    // The count is taken while the screen is open as well, since a 0 after unmounting would prove
    // nothing if the probe had never listened.
    expect(listenerCount('refreshSourcingList')).toBe(1);
    unmount();
    expect(listenerCount('refreshSourcingList')).toBe(0);
  });
});

describe('root state', () => {
  const state: RootState = { theme: 'light', userId: '1', routeParams: { a: 1 } };

  it('sets theme and user as new records and fails on unknown actions', () => {
    const next = rootReducer(state, { type: 'SET_THEME', value: 'dark' });
    expect(next).toEqual({ ...state, theme: 'dark' });
    // A separate object matters as much as the value: code that compares state by reference would
    // miss a change made in place.
    expect(next).not.toBe(state);
    expect(rootReducer(state, { type: 'SET_USERID', value: '2' }).userId).toBe('2');
    expect(() => rootReducer(state, { type: 'NOPE' } as never)).toThrow();
  });

  it('overlays route parameters on the host routeParams', () => {
    // The route's a: 3 replaces the host's a: 1 and b: 2 is added. Without a route the host's
    // values stand alone, and with neither source the result is an empty record, not undefined.
    expect(getRouterParams({ params: { b: 2, a: 3 } }, state)).toEqual({ a: 3, b: 2 });
    expect(getRouterParams(undefined, state)).toEqual({ a: 1 });
    expect(getRouterParams({ params: undefined })).toEqual({});
  });
});

describe('app-wide events', () => {
  const tag = (showValue: string) => ({ showValue, value: showValue });

  it('delivers synchronously in registration order and keeps nothing for later listeners', () => {
    const seen: string[] = [];
    // Sent before anyone listens, so 'lost' must not appear in the result; a queued event would
    // put it first.
    dispatchEvent('SELECT_TAG', tag('lost'));
    const offA = addEventListener('SELECT_TAG', (p) => seen.push(`a:${p.showValue}`));
    const offB = addEventListener('SELECT_TAG', (p) => seen.push(`b:${p.showValue}`));
    dispatchEvent('SELECT_TAG', tag('1'));
    // With the first listener removed, '2' reaches only the second, which gives a:1, b:1, b:2. It
    // also shows that removing one leaves the other registered.
    offA();
    dispatchEvent('SELECT_TAG', tag('2'));
    offB();
    expect(seen).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('sends only the events of the map, each with its own payload', () => {
    // @ts-expect-error a selection page's answer is not a store
    dispatchEvent('SELECT_STORE', tag('Mugs'));
    // @ts-expect-error a selection answer is not optional
    dispatchEvent('SELECT_TAG');
    // @ts-expect-error the list refreshes carry nothing
    dispatchEvent('refreshDisputeList', tag('x'));
    // @ts-expect-error the host's events are the host's to send
    dispatchEvent('kRNAppEmitterPayEvent');
    // @ts-expect-error no such event
    dispatchEvent('refreshThings');
    const seen: unknown[] = [];
    // Nothing is sent between adding and removing this listener, so its body exists for the type
    // check and the list stays empty.
    const off = addEventListener('SELECT_STORE', (store) => {
      // @ts-expect-error a listener gets the payload's type: a store has a name, not a shown value
      seen.push(store.showValue);
    });
    off();
    expect(seen).toHaveLength(0);
  });
});
