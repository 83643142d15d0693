/*
 * Drives the wheel through a small stateful owner, once by pressing a row and once by a scroll
 * event. A press reports at once, while a scroll reports only after a quiet time, so the second
 * case has to wait.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { passTime, settleScreen } from '../../test/settle';
import { AppContext } from '../app/AppContext';
import { Wheel } from './Wheel';

function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

/**
 * The wheel does not keep its own row, so this owner stores what `onTurn` reports and passes it
 * back as `index`; without that the checked row would never move.
 */
function Chooser({ onTurn }: { onTurn: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <Wheel
      accessibilityLabel="Fruit"
      labels={['Apple', 'Pear', 'Plum']}
      index={index}
      onTurn={(i) => {
        setIndex(i);
        onTurn(i);
      }}
    />
  );
}

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('Wheel', () => {
  afterEach(settleScreen);

  it('is a named group of rows, the one in the band checked; a press turns to a row', () => {
    const onTurn = jest.fn();
    render(<Chooser onTurn={onTurn} />, { wrapper: Light });
    expect(screen.getByLabelText('Fruit').props.accessibilityRole).toBe('radiogroup');
    expect([checked('Apple'), checked('Pear'), checked('Plum')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Plum' }));
    expect(onTurn).toHaveBeenLastCalledWith(2);
    expect([checked('Apple'), checked('Plum')]).toEqual([false, true]);
  });

  it('settles on the row nearest to where a scroll stops', async () => {
    const onTurn = jest.fn();
    render(<Chooser onTurn={onTurn} />, { wrapper: Light });
    const scroller = screen.getByLabelText('Fruit').findByType(ScrollView);
    // An offset far past the end: with rows 44 high, say, 1000 / 44 rounds to 23, which is clamped
    // to the last index, 2.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 1000 } } });
    // Must outlast the wheel's 120 ms settle timer, since `onTurn` is called from it.
    await passTime(200);
    expect(onTurn).toHaveBeenLastCalledWith(2);
  });
});
