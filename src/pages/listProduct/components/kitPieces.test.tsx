/*
 * Renders listing components under a chosen colour scheme and checks that their buttons are the
 * kit's and that a settings row input is one kit text field with the scheme's placeholder colour.
 * The scheme reaches them through a context wrapper, so a test can run the same component under
 * different themes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement, ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '@/app/AppContext';
import { Button } from '@/components/Button';
import { TextField } from '@/components/TextField';
import { getPalette } from '@/theme';
import { LazadaTip } from './LazadaTip';
import { RowInput } from './SettingRow';
import { TextPanel } from './TextPanel';

/**
 * Returns a component because `render` takes its wrapper as one. The context's setter does
 * nothing, so the theme stays fixed for the whole test.
 */
function inScheme(theme: string) {
  return function Scheme({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={[{ theme }, () => undefined]}>{children}</AppContext.Provider>
    );
  };
}

const nothing = () => undefined;

// The kit's button is a memo: the drawn instances are of the component inside it.
const KitButton = (Button as unknown as { type: typeof Button }).type;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe("the listing panels' buttons are the kit's", () => {
  it.each<[string, string, ReactElement]>([
    [
      'the text panel',
      'Save',
      <TextPanel
        visible
        title="Product Title"
        onClose={nothing}
        value=""
        onChangeText={nothing}
        inputLabel="Product Title"
        placeholder="Please input product title"
        count={0}
        limit={80}
        onSave={nothing}
      />,
    ],
    ['the Lazada tip', 'Confirm', <LazadaTip onClose={nothing} />],
  ])('%s: "%s"', (_, label, panel) => {
    render(panel, { wrapper: inScheme('light') });
    // Searching by component type, not by text, is the point: a lookalike button with the same
    // label would not be found.
    const kit = screen.UNSAFE_getAllByType(KitButton).map((b) => b.props.label);
    expect(kit).toContain(label);
  });
});

describe('a settings row input', () => {
  it.each(['light', 'dark'])(
    'draws its placeholder dimmer than typed text in the %s scheme',
    (scheme) => {
      const palette = getPalette(scheme);
      render(<RowInput label="EAN" value="" placeholder="Please enter" onChangeText={nothing} />, {
        wrapper: inScheme(scheme),
      });
      const input = screen.getByLabelText('EAN');
      expect(screen.UNSAFE_getAllByType(TextField)).toHaveLength(1);
      expect(input.props.placeholderTextColor).toBe(palette.INPUT_PLACEHOLDER_COLOR);
      // Were both palette colours equal, the check above would pass with a placeholder no
      // different from typed text.
      expect(input.props.placeholderTextColor).not.toBe(palette.INPUT_COLOR);
    },
  );
});
