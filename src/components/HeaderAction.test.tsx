/*
 * Renders one busy HeaderAction and checks its role, name and state. Being busy changes just the
 * accessibility state: the press still reaches onPress, so stopping repeats is the owner's job.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderAction } from './HeaderAction';

describe('HeaderAction', () => {
  it('is a button named by its text, and reports a running request', () => {
    const onPress = jest.fn();
    render(<HeaderAction label="Save" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.props.accessibilityState).toEqual({ busy: true });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
