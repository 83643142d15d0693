import type { NetSource } from './connectionSource';

/** In a browser, its own online state and its `online` and `offline` events. */
export function deviceNetSource(): NetSource | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  const read = () => navigator.onLine !== false;
  return {
    get: read,
    subscribe(listener) {
      const changed = () => listener(read());
      window.addEventListener('online', changed);
      window.addEventListener('offline', changed);
      return () => {
        window.removeEventListener('online', changed);
        window.removeEventListener('offline', changed);
      };
    },
  };
}
