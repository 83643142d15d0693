/*
 * Checks the three sides of Icon: when it turns into a button, what it draws for a name, and how
 * large an area takes its touches. The drawing test walks the glyph table itself, so a glyph added
 * there is covered without touching this file.
 */
import type { ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext } from '../app/AppContext';
import { touchAreaOf } from '../../test/touchArea';
import { scaleSize } from '../theme';
import { Icon } from '.';
import { glyphs } from './icons/glyphs';

function Light({ children }: { children: ReactNode }) {
  return (
    <AppContext.Provider value={[{ theme: 'light' }, () => undefined]}>
      {children}
    </AppContext.Provider>
  );
}

describe('Icon', () => {
  it('is a button named by its label (default the glyph name) only when it has onClick', () => {
    const onClick = jest.fn();
    render(
      <>
        <Icon name="lujing-copy" onClick={onClick} accessibilityLabel="Close" />
        <Icon name="youjiantou" onClick={onClick} />
        <Icon name="sousuo" />
      </>,
      { wrapper: Light },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'youjiantou' }));
    expect(onClick).toHaveBeenCalledTimes(2);
    // The third icon has no onClick and is drawn as a plain View, so three icons give two buttons.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('draws every glyph it knows, and nothing for an unknown name', () => {
    render(
      <>
        {Object.keys(glyphs).map((name) => (
          <Icon key={name} name={name} testID={name} />
        ))}
        <Icon name="no-such-glyph" testID="unknown" />
      </>,
      { wrapper: Light },
    );
    // Counts host path nodes by their native type name, so the component wrapped around a path is
    // not counted as a second one.
    const paths = (testID: string) =>
      screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'RNSVGPath').length;
    // The name is compared along with the count so that a failure says which glyph is wrong.
    for (const [name, glyph] of Object.entries(glyphs))
      expect([name, paths(name)]).toEqual([name, glyph.length]);
    // An unknown name still renders the View that carries the testID, so the lookup succeeds and
    // finds no paths in it.
    expect(paths('unknown')).toBe(0);
  });
});

describe('Icon touch area', () => {
  it.each([13, 16, 18, 24])('a pressable glyph of %s units is touched over 44 by 44', (size) => {
    render(
      <Icon name="lujing-copy" size={size} onClick={() => undefined} accessibilityLabel="Close" />,
      {
        wrapper: Light,
      },
    );
    // The test renderer does no layout, so the glyph's box is passed in, scaled the same way Icon
    // scales it. A side of 13 needs 31 more units across its two edges to reach 44.
    const side = scaleSize(size);
    const area = touchAreaOf(screen.getByRole('button', { name: 'Close' }), {
      width: side,
      height: side,
    });
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
  });
});
