/*
 * Drives the keyboard-avoiding container with made-up keyboard events and checks the room it
 * leaves. The events go through DeviceEventEmitter, and each check reads the rendered tree
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, Text } from 'react-native';
import { KeyboardAvoider } from './KeyboardAvoider';

const windowHeight = Dimensions.get('window').height;

/**
 * The top edge is worked out from the height, so a height of 300 puts screenY 300 above the
 * window's foot. The act wrapper lets the state update finish before the next check.
 */
function keyboard(name: string, height: number) {
  act(() => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { screenX: 0, screenY: windowHeight - height, width: 375, height },
    });
  });
}

function box() {
  return screen.getByTestId('box');
}

/**
 * Nested style arrays become one object in which later entries win; false entries, such as an
 * unused padding, are dropped.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

describe('KeyboardAvoider', () => {
  it('on iOS pads its bottom by the keyboard overlap, and stops listening when it closes', () => {
    const { unmount } = render(
      <KeyboardAvoider style={{ flex: 1 }}>
        <Text testID="box">field</Text>
      </KeyboardAvoider>,
    );
    // A function, so each check reads the tree as the latest event left it.
    const container = () => box().parent?.parent;
    keyboard('keyboardWillChangeFrame', 300);
    expect(flat(container()?.props.style).paddingBottom).toBe(300);
    keyboard('keyboardWillChangeFrame', 0);
    expect(flat(container()?.props.style).paddingBottom).toBeUndefined();
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillChangeFrame')).toBe(0);
  });

  it('on Android adds a spacer as tall as the keyboard', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <KeyboardAvoider>
        <Text testID="box">field</Text>
      </KeyboardAvoider>,
    );
    const spacers = () =>
      screen.UNSAFE_root.findAll(
        (n) => flat(n.props.style).height === 280 && n.children.length === 0,
      );
    keyboard('keyboardDidShow', 280);
    expect(spacers().length).toBeGreaterThan(0);
    keyboard('keyboardDidHide', 0);
    expect(spacers()).toHaveLength(0);
  });
});
