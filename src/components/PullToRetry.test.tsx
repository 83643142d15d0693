/*
 * Checks `PullToRetry` through one load that fails: silent while pending, a message after the
 * failure, and two ways to ask for the load again.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pullToRefresh } from '../../test/listGestures';
import { settleScreen } from '../../test/settle';
import { AppContext } from '../app/AppContext';
import { LOAD_FAILED_TEXT, PullToRetry } from '.';

/**
 * Gives the themed components a light scheme without the real app around them.
 */
function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

describe('PullToRetry', () => {
  afterEach(settleScreen);

  it('says nothing while the load runs, that it failed once it did, and loads again on a pull or Retry', async () => {
    // One mock serves both renders, so its count covers the whole test.
    const onRefresh = jest.fn();
    const { rerender } = render(
      <PullToRetry testID="pending" failed={false} refreshing={false} onRefresh={onRefresh} />,
      { wrapper: Light },
    );
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    rerender(<PullToRetry testID="pending" failed refreshing={false} onRefresh={onRefresh} />);
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await pullToRefresh('pending');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // One call from the pull and one from the button, so each gesture asks exactly once.
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
