/*
 * Drives `Picker` through its accessible roles and names, the way a user would: press the row,
 * press a radio in the wheel, then press Confirm or Cancel. The tests check both outputs, the text
 * on the row and the calls to `onChange`, since a turn of the wheel must reach neither until it is
 * confirmed. They also cover who owns the value, the owner or the picker itself, and what an empty
 * or untouched wheel reports.
 */
import { useState, type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { Picker, type PickerOption } from '.';

/**
 * Supplies the app context with a light theme and a setter that does nothing, so themed components
 * can be rendered outside the app.
 */
function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

/**
 * The values are strings that differ from the labels, so an assertion on '1' or '2' shows that the
 * value was reported and not the text or the index.
 */
const refundTypes: PickerOption<string>[] = [
  { label: 'Back in balance', value: '1' },
  { label: 'Return to the original way', value: '2' },
];

/**
 * Stops before the choice is made: the sheet is left open with the wheel on `label`, and the test
 * itself presses Confirm or Cancel.
 */
function pick(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Refund Type' }));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

describe('Picker', () => {
  it('shows the placeholder, then the option confirmed with OK', () => {
    const onChange = jest.fn();
    render(
      <Picker
        required
        label="Refund Type"
        placeholder="Please select refund type"
        options={refundTypes}
        onChange={onChange}
      />,
      { wrapper: Light },
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Please select refund type')).toBeTruthy();
    pick('Return to the original way');
    // The radio press has only moved the wheel, so the owner must not have heard of it yet.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith('2');
    // No `value` prop is passed here, so this text comes from the choice that the picker keeps for
    // itself.
    expect(screen.getByText('Return to the original way')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('is named with what it shows, and its wheel rows are radios with the current one checked', () => {
    render(
      <Picker
        label="Refund Type"
        placeholder="Please select refund type"
        options={refundTypes}
        onChange={jest.fn()}
      />,
      { wrapper: Light },
    );
    // A function, so that each use reads the row as last rendered. The space at the end of the
    // pattern asks for more text after the label, which the joined accessibility label has and the
    // bare label does not.
    const row = () => screen.getByRole('button', { name: /^Refund Type / });
    expect(row().props.accessibilityLabel).toBe('Refund Type Please select refund type');
    fireEvent.press(row());
    // its sheet is named after it
    expect(screen.UNSAFE_getByType(NativeModal).props['aria-label']).toBe('Refund Type');
    // Nothing has been chosen or turned yet, so the wheel stands on index 0 and the first radio is
    // the checked one.
    expect(screen.getByRole('radio', { name: 'Back in balance', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Return to the original way' }));
    expect(screen.getByRole('radio', { name: 'Back in balance', checked: false })).toBeTruthy();
    expect(
      screen.getByRole('radio', { name: 'Return to the original way', checked: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(row().props.accessibilityLabel).toBe('Refund Type Return to the original way');
  });

  it('Cancel changes nothing, and reopening puts the wheel back on the chosen value', () => {
    const onChange = jest.fn();
    render(<Picker label="Refund Type" value="1" options={refundTypes} onChange={onChange} />, {
      wrapper: Light,
    });
    // Moves the wheel to '2' while the chosen value is still '1'; Cancel then closes the sheet
    // without copying the wheel's value.
    pick('Return to the original way');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Back in balance')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Refund Type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Opening the sheet again moved the wheel from '2' back to '1'. Had it stayed where the
    // cancelled turn left it, Confirm would report '2' here.
    expect(onChange).toHaveBeenCalledWith('1');
  });

  it('a value set from outside wins over the one picked before', () => {
    // Passes no `onChange`, so its `value` stays undefined while the picker shows its own choice.
    // Reset then changes the prop from undefined to '1', and that change is what replaces the
    // earlier pick of '2'.
    function Owner() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <>
          <Picker label="Refund Type" value={value} options={refundTypes} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="reset"
            onPress={() => setValue('1')}
          >
            <Text>reset</Text>
          </Pressable>
        </>
      );
    }
    render(<Owner />, { wrapper: Light });
    pick('Return to the original way');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Return to the original way')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'reset' }));
    expect(screen.getByText('Back in balance')).toBeTruthy();
    expect(screen.queryByText('Return to the original way')).toBeNull();
  });

  it('with no options opens an empty wheel and OK reports no value', () => {
    const onChange = jest.fn();
    render(<Picker label="Dispute reason" onChange={onChange} />, { wrapper: Light });
    fireEvent.press(screen.getByRole('button', { name: 'Dispute reason' }));
    // The exact list also proves that an empty placeholder adds nothing to the row's name, not
    // even a space at the end.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dispute reason',
      'Cancel',
      'Confirm',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm still makes its call when there is nothing to choose, with undefined as the value.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  // With no value and no turn the wheel falls back to index 0, so Confirm reports '1', the option
  // the user sees selected.
  it('confirms the first option when the wheel was never turned', () => {
    const onChange = jest.fn();
    render(<Picker label="Refund Type" options={refundTypes} onChange={onChange} />, {
      wrapper: Light,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Refund Type' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledWith('1');
  });
});
