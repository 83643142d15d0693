import type { ViewStyle } from 'react-native';

/**
 * Inside a small control, the part of its touch area that lies outside what it draws. The
 * platforms' own touch handling takes the control's `hitSlop` (`touchSlop`) for it, so there is
 * nothing to draw here; see `TouchTarget.web.tsx` for the browser.
 */
export function TouchTarget(): null {
  return null;
}

/** Style of a control holding a `TouchTarget`; nothing where `hitSlop` is honoured. */
export const touchLift: ViewStyle | undefined = undefined;
