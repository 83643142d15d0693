/*
 * Checks how long a toast stays and that its colours are opaque and readable. Each test mounts the
 * root that hosts floating siblings, then drives the toast on a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { StyleSheet } from 'react-native';
import { contrast } from '../../test/contrast';
import { dismissToast, toast, TOAST_FILL, TOAST_TEXT } from './toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The current toast is module state, so it would leak into the next test; it is dismissed
    // while the fake clock that owns its timer is still installed.
    act(() => dismissToast());
    jest.useRealTimers();
  });

  it.each([
    ['the default', undefined, 2000],
    ['a shorter one asked for', 1000, 1000],
  ])('stays for %s duration', (_name, duration, ms) => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => {
      toast('Please select 1 product.', duration);
      // the floating layer commits on its next tick
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByText('Please select 1 product.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.queryByText('Please select 1 product.')).toBeTruthy();
    // With the default, 1999 ms have passed and this is the 2000th; the pending timers then let
    // the layer commit the removal.
    act(() => {
      jest.advanceTimersByTime(1);
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Please select 1 product.')).toBeNull();
  });

  it('is drawn opaque, its words readable on its fill', () => {
    render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => {
      toast('Submitted Successfully');
      jest.advanceTimersByTime(0);
    });
    const words = screen.getByText('Submitted Successfully');
    // Climbs from the words to the box with the fill, so an extra wrapper around the text breaks
    // this lookup.
    const box = words.parent?.parent;
    const fill = StyleSheet.flatten(box?.props.style)?.backgroundColor;
    expect(fill).toBe(TOAST_FILL);
    // no alpha pair: nothing under the toast shows through
    expect(TOAST_FILL).toMatch(/^#[0-9a-f]{6}$/i);
    expect(StyleSheet.flatten(words.props.style).color).toBe(TOAST_TEXT);
    expect(contrast(TOAST_TEXT, TOAST_FILL)).toBeGreaterThanOrEqual(4.5);
  });
});
