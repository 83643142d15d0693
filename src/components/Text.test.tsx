/*
 * Checks the text component's defaults, its overrides and its fallback scheme by flattening the
 * rendered style, then checks the role table that the tones are drawn from. The component cases
 * render under a chosen scheme, while the role cases call the theme functions directly and render
 * nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { COLOR_ROLES, getPalette, scaleSize, TYPE_SCALE, rolesOf } from '../theme';
import { Text } from '.';

function inScheme(theme: string) {
  return function Scheme({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={[{ theme }, () => undefined]}>{children}</AppContext.Provider>
    );
  };
}

/**
 * Flattening merges the style array from left to right, so a later entry wins, as it does on
 * screen.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each(['light', 'dark'])(
    'in the %s scheme draws body text in the primary colour unless told',
    (theme) => {
      render(<Text>Zel Price</Text>, { wrapper: inScheme(theme) });
      expect(look('Zel Price')).toMatchObject({
        fontSize: scaleSize(14),
        fontWeight: '400',
        color: getPalette(theme).T1,
      });
    },
  );

  it('takes a step of the type scale, a tone and a weight, and the owner’s style last', () => {
    render(
      <Text size="heading" tone="hint" weight="medium" style={{ color: '#123456', margin: 4 }}>
        Listing
      </Text>,
      { wrapper: inScheme('dark') },
    );
    // The hint tone sets a colour too, so finding `#123456` proves that the owner's style is
    // merged after it. Size and weight survive because that style does not name them.
    expect(look('Listing')).toMatchObject({
      fontSize: scaleSize(TYPE_SCALE.heading),
      fontWeight: '500',
      color: '#123456',
      margin: 4,
    });
  });

  it('falls back to the kit’s own colours in a scheme the module does not know', () => {
    render(<Text tone="secondary">Note</Text>, { wrapper: inScheme('sepia') });
    expect(look('Note').color).toBe('#666666');
  });
});

describe('semantic colours', () => {
  it.each(['light', 'dark'])('in the %s scheme each name gives its palette token', (theme) => {
    const palette = getPalette(theme);
    const resolved = rolesOf(palette);
    for (const [group, roles] of Object.entries(COLOR_ROLES)) {
      for (const [role, token] of Object.entries(roles)) {
        // Group and role sit in both arrays only so that a mismatch names the role that failed;
        // the third element is the one under test.
        expect([
          group,
          role,
          (resolved as Record<string, Record<string, string>>)[group][role],
        ]).toEqual([group, role, palette[token as keyof typeof palette]]);
      }
    }
  });
});
