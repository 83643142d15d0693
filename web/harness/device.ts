/**
 * The simulated phone the module believes it runs on: a 375 x 812 screen drawn in a frame of the
 * harness page. react-native-web would otherwise report the whole browser window, and `scaleSize`
 * would blow every length up to the window's width.
 */
export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 812;

/** The element the module's full-screen layers (modals) are drawn into. */
export const PHONE_SCREEN_ID = 'phone-screen';

export function phoneScreenElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(PHONE_SCREEN_ID);
}
