/*
 * Runs the wheel sheet through an owner that holds the row and the open flag, and follows both
 * ways out of it. Turning only changes the owner's row; the outer callbacks hear of it when a
 * button is pressed.
 */
import { useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settleScreen } from '../../test/settle';
import { AppContext } from '../app/AppContext';
import { WheelSheet } from '.';

function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

/** The sheet as its owners hold it: the wheel's row in their state, the sheet open until a tap. */
function Owner({ onConfirm, onCancel }: { onConfirm: (i: number) => void; onCancel: () => void }) {
  // Starts on the first row, so a confirmed 1 can only come from the turn made in the test.
  const [index, setIndex] = useState(0);
  const [open, setOpen] = useState(true);
  return (
    <WheelSheet
      visible={open}
      label="Post a sourcing request"
      wheelLabel="Request type"
      labels={['Individual Product', 'Store Product']}
      index={index}
      onTurn={setIndex}
      onCancel={() => {
        setOpen(false);
        onCancel();
      }}
      onConfirm={() => {
        setOpen(false);
        // Reads `index` from the latest render, so the turn must have been rendered before OK is
        // pressed; `fireEvent` flushes the state update between the two presses.
        onConfirm(index);
      }}
      okText="OK"
    />
  );
}

describe('WheelSheet', () => {
  afterEach(settleScreen);

  it('confirms the row turned to, under its own texts', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<Owner onConfirm={onConfirm} onCancel={onCancel} />, { wrapper: Light });
    expect(screen.getByLabelText('Request type').props.accessibilityRole).toBe('radiogroup');
    fireEvent.press(screen.getByRole('radio', { name: 'Store Product' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledWith(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The owner clears `open` on confirm, and the closed sheet must leave no rows behind in the
    // tree.
    expect(screen.queryByRole('radio', { name: 'Store Product' })).toBeNull();
  });

  it('cancels without confirming', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<Owner onConfirm={onConfirm} onCancel={onCancel} />, { wrapper: Light });
    // The owner passes `okText` but no text for this button, so the name Cancel comes from the
    // sheet itself.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
