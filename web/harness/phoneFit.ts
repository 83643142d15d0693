import { useEffect, useState } from 'react';
import { PHONE_HEIGHT, PHONE_WIDTH } from './device';

/** The phone's frame around its screen, each side (page.css, `.phone` padding). */
const FRAME = 10;
/** Room left around the phone in the window (page.css, `.harness` padding). */
const MARGIN = 16;
/** Below this the module's texts are too small to read and to tap. */
const SMALLEST = 0.5;

/**
 * How much the phone is scaled to be seen whole in a window of this size: 1 when it fits, less in
 * a narrow or a short window. The module still sees its 375 x 812 screen (dimensions.ts); only the
 * drawing shrinks, and the browser maps taps through the zoom.
 */
export function phoneZoom(windowWidth: number, windowHeight: number): number {
  const fit = Math.min(
    (windowWidth - 2 * MARGIN) / (PHONE_WIDTH + 2 * FRAME),
    (windowHeight - 2 * MARGIN) / (PHONE_HEIGHT + 2 * FRAME),
  );
  if (!Number.isFinite(fit)) return 1;
  return Math.round(Math.min(1, Math.max(SMALLEST, fit)) * 1000) / 1000;
}

/** `phoneZoom` of the harness window, following its resizes. */
export function usePhoneZoom(): number {
  const read = () => phoneZoom(window.innerWidth, window.innerHeight);
  const [zoom, setZoom] = useState(read);
  useEffect(() => {
    const onResize = () => setZoom(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return zoom;
}
