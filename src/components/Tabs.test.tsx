/*
 * Renders the tab bar inside a hand-made app context, so each case picks the colour scheme by
 * name, and reads the result back from accessibility state and flattened styles. The cases cover
 * the controlled selection, the label colours by scheme and an active value that matches no tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { Tabs } from '.';

/**
 * Returns a component rather than an element, because the `wrapper` option of `render` takes a
 * component. The setter in the context pair does nothing, so the scheme stays fixed for the whole
 * case.
 */
function inScheme(theme: string) {
  return function Scheme({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={[{ theme }, () => undefined]}>{children}</AppContext.Provider>
    );
  };
}
const Light = inScheme('light');

const tabs = [
  { name: 'Billed', value: 1 },
  { name: 'UnBilled', value: 2 },
  { name: 'Settled', value: 3 },
];

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel);

describe('Tabs', () => {
  it('highlights the active tab and reports a pressed one without changing itself', () => {
    const onChange = jest.fn();
    render(<Tabs tabs={tabs} active={2} onChange={onChange} />, { wrapper: Light });
    expect(selected()).toEqual(['UnBilled']);
    expect(StyleSheet.flatten(screen.getByText('UnBilled').props.style).color).toBe('#b25300');
    expect(StyleSheet.flatten(screen.getByText('Billed').props.style).color).toBe('#666666');
    fireEvent.press(screen.getByRole('tab', { name: 'Settled' }));
    expect(onChange).toHaveBeenCalledWith(3);
    // The owner passed no new `active`, so the press on Settled reports 3 and the highlight stays
    // on value 2.
    expect(selected()).toEqual(['UnBilled']);
  });

  it.each([
    ['dark', '#FF9900', '#ffffffa6'],
    ['sepia', '#b25300', '#666666'],
  ])(
    'in the %s scheme colours the labels from its palette, else the kit',
    (theme, activeColor, color) => {
      render(<Tabs tabs={tabs} active={1} />, {
        wrapper: inScheme(theme),
      });
      const colorOf = (name: string) =>
        StyleSheet.flatten(screen.getByText(name).props.style).color;
      // With `active={1}` Billed shows the active colour and Settled stands for the unselected
      // ones. For `sepia` the expected pair equals the one checked under `light` above.
      expect([colorOf('Billed'), colorOf('Settled')]).toEqual([activeColor, color]);
    },
  );

  it('highlights nothing when active matches no tab', () => {
    render(<Tabs tabs={tabs} active={9} />, { wrapper: Light });
    expect(selected()).toEqual([]);
  });
});
