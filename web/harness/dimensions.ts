import { PHONE_HEIGHT, PHONE_WIDTH } from './device';

/**
 * Stands in for react-native-web's `Dimensions` (wired by web/vite.config.ts): the window and the
 * screen are the simulated phone's, whatever size the browser window has.
 */
interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

type Listener = (dims: { window: DisplayMetrics; screen: DisplayMetrics }) => void;

function metrics(): DisplayMetrics {
  const scale = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  return { width: PHONE_WIDTH, height: PHONE_HEIGHT, scale, fontScale: 1 };
}

const listeners: Record<string, Listener[]> = {};

export default class Dimensions {
  static get(dimension: 'window' | 'screen'): DisplayMetrics {
    if (dimension !== 'window' && dimension !== 'screen') {
      throw new Error(`No dimension set for key ${String(dimension)}`);
    }
    return metrics();
  }

  static set(): void {
    // The phone's size is fixed for the life of the page.
  }

  static addEventListener(type: string, handler: Listener): { remove: () => void } {
    listeners[type] = [...(listeners[type] ?? []), handler];
    return { remove: () => Dimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(type: string, handler: Listener): void {
    listeners[type] = (listeners[type] ?? []).filter((h) => h !== handler);
  }
}
