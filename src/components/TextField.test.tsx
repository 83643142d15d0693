/*
 * Renders the text field under a named scheme and compares its colours with that scheme's palette,
 * then checks that the owner's style and ref reach the underlying input.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { getPalette } from '../theme';
import { TextField } from '.';

function inScheme(theme: string) {
  return function Scheme({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={[{ theme }, () => undefined]}>{children}</AppContext.Provider>
    );
  };
}

describe('TextField', () => {
  it.each(['light', 'dark'])(
    'in the %s scheme draws its placeholder dimmer than what is typed',
    (scheme) => {
      const c = getPalette(scheme);
      render(<TextField accessibilityLabel="Price" placeholder="Price" value="" />, {
        wrapper: inScheme(scheme),
      });
      const field = screen.getByLabelText('Price');
      expect(field.props.placeholderTextColor).toBe(c.INPUT_PLACEHOLDER_COLOR);
      expect(StyleSheet.flatten(field.props.style).color).toBe(c.INPUT_COLOR);
      // The two checks above would also pass if a palette gave both tokens one colour, so the
      // difference itself is asserted for each scheme.
      expect(c.INPUT_PLACEHOLDER_COLOR).not.toBe(c.INPUT_COLOR);
    },
  );

  it('keeps the owner’s own style and hands its ref to the input', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} accessibilityLabel="Title" style={{ fontSize: 14 }} />, {
      wrapper: inScheme('light'),
    });
    expect(StyleSheet.flatten(screen.getByLabelText('Title').props.style).fontSize).toBe(14);
    // `createRef` starts out null, so a value here means the field passed the ref on when it
    // mounted.
    expect(ref.current).not.toBeNull();
  });
});
