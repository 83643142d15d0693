/**
 * The control panel's "Offline" switch: the phone loses its connection. The browser's online
 * state reads offline for the module (`navigator.onLine`, with the `offline` and `online`
 * events), and the simulator answers nothing while it is on. It travels in the page address
 * (`offline=1`), like the fault switches, so that opening another route or reloading keeps it.
 */

/** What the simulator takes to stop answering. */
export interface OfflineTarget {
  setOffline(on: boolean): void;
}

let offline = false;
let overridden = false;

/** Whether the switch is on. */
export const isHarnessOffline = (): boolean => offline;

/** Turns the phone's connection off (`true`) or back on, for the module and the simulator. */
export function applyOffline(on: boolean, simulator: OfflineTarget | undefined): void {
  simulator?.setOffline(on);
  if (!overridden) {
    if (!on) return;
    overridden = true;
    // The page's own state stays the browser's while the switch is off.
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    Object.defineProperty(window.navigator, 'onLine', {
      configurable: true,
      get: () => (offline ? false : Boolean(real?.get?.call(window.navigator) ?? true)),
    });
  }
  if (offline === on) return;
  offline = on;
  window.dispatchEvent(new Event(on ? 'offline' : 'online'));
}

/** The switch as the address gives it: on for `1` or `true`. */
export function readOfflineParam(raw: string | null): { on: boolean; problem?: string } {
  if (raw === null || raw === '' || raw === '0' || raw === 'false') return { on: false };
  if (raw === '1' || raw === 'true') return { on: true };
  return { on: false, problem: `"offline" must be 1 or 0; the phone is online` };
}
