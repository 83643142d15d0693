import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { dismissToast, toast } from './toast';

describe('toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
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
    act(() => {
      jest.advanceTimersByTime(1);
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText('Please select 1 product.')).toBeNull();
  });
});
