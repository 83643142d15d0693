/*
 * Renders `AlertDialog` under a light theme and presses its buttons to pin down who closes it. The
 * dialog keeps no open state: `Owner` holds the alert data, and closing means the dialog calls the
 * owner's setter with undefined. An action that has a handler runs it in place of that call.
 */
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { AlertActionType, AlertDialog, type AlertData } from '.';

/**
 * Supplies the theme context as a value and setter pair; the setter does nothing because no case
 * changes the theme.
 */
function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

/** An owner that keeps the alert in its state, as the screens do. */
function Owner({ initial }: { initial: AlertData }) {
  // The open or closed text is drawn from this state, so it shows whether the dialog called the
  // setter, apart from what the dialog itself draws.
  const [alertData, setAlertData] = useState<AlertData | undefined>(initial);
  return (
    <>
      <Text>{alertData ? 'open' : 'closed'}</Text>
      <AlertDialog alertData={alertData} setAlertData={setAlertData} />
    </>
  );
}

describe('AlertDialog', () => {
  it('closes on an action without handler; an action with one runs it and leaves the dialog open', () => {
    const save = jest.fn();
    const data: AlertData = {
      detail: 'Do you want to save your operation?',
      acitons: [
        { acitonTitle: 'Cancel', style: AlertActionType.Cancel },
        { acitonTitle: 'Save', style: AlertActionType.Main, aciton: save },
      ],
    };
    render(<Owner initial={data} />, { wrapper: Light });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Save',
    ]);
    // Save has a handler, so the detail text must still be there afterwards. Cancel has none and
    // falls through to the setter, which is why it is pressed second.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Do you want to save your operation?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('closed')).toBeTruthy();
    expect(screen.queryByText('Do you want to save your operation?')).toBeNull();
  });

  // An empty list counts like a missing one: the dialog builds a single action from `acitonTitle`
  // and `aciton`. Without a title the label falls back to OK; without a handler the press closes.
  it.each([
    ['neither acitons nor aciton', { detail: 'Listing failed' }, 'OK'],
    [
      'an empty acitons list and a title',
      { detail: 'Listing failed', acitons: [], acitonTitle: 'Got it' },
      'Got it',
    ],
  ])('with %s shows one button that closes it', (_case, data: AlertData, label) => {
    render(<Owner initial={data} />, { wrapper: Light });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('closed')).toBeTruthy();
  });

  it('runs the single aciton instead of closing', () => {
    const aciton = jest.fn();
    render(<Owner initial={{ detail: 'From CN to overseas warehouse.', aciton }} />, {
      wrapper: Light,
    });
    // The data names no title, so the button is found under the default label.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(aciton).toHaveBeenCalledTimes(1);
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('shows nothing without alertData', () => {
    render(<AlertDialog alertData={undefined} setAlertData={() => undefined} />, {
      wrapper: Light,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
