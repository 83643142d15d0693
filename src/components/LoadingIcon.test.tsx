/*
 * Reads the colour the loading arc is really drawn with and measures it against the backgrounds of
 * both schemes. Each reading mounts an icon of its own and unmounts it.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { contrast } from '../../test/contrast';
import { AppContext, type RootState } from '../config/rootState';
import { getPalette, rolesOf } from '../theme';
import { LoadingIcon } from './LoadingIcon';

/**
 * The lookup by type needs exactly one Path in the icon; the track behind the arc is a Circle, so
 * it does not get in the way.
 */
function arcOf(theme: string, path?: string): string {
  const state: RootState = { theme };
  const view = render(
    <AppContext.Provider value={[state, () => undefined]}>
      <LoadingIcon path={path} />
    </AppContext.Provider>,
  );
  const stroke = String(view.UNSAFE_getByType(Path).props.stroke);
  // the turning loop ends with the icon
  view.unmount();
  return stroke;
}

describe('the loading arc', () => {
  it.each(['light', 'dark'])('reads as a graphic on the %s page and on its cards', (theme) => {
    const { action, surface } = rolesOf(getPalette(theme));
    const arc = arcOf(theme);
    // Ties the arc to the accent role first, so the ratios below speak for that role's colour.
    expect(arc).toBe(action.accent);
    expect(contrast(arc, surface.page)).toBeGreaterThanOrEqual(3);
    expect(contrast(arc, surface.card)).toBeGreaterThanOrEqual(3);
  });

  it('keeps a colour the screen gives it', () => {
    expect(arcOf('dark', '#123456')).toBe('#123456');
  });
});
