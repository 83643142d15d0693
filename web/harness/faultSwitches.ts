import type { Fault } from '../../simulator';

/**
 * The control panel's fault switches. A switch stays on until it is cleared: every call the
 * module makes meets its fault, not just the next one. At most one is on at a time; the one that
 * is on travels in the page address (`fault=`), so that opening another route, or reloading, keeps
 * it on.
 */
export const FAULT_SWITCHES = [
  { id: 'refuse', label: 'Refuse every call', fault: { kind: 'refuse' } },
  { id: 'network', label: 'Network error on every call', fault: { kind: 'network' } },
  { id: 'slow', label: 'Every call 3 s late', fault: { kind: 'delay', ms: 3000 } },
] as const satisfies ReadonlyArray<{ id: string; label: string; fault: Fault }>;

export type FaultSwitchId = (typeof FAULT_SWITCHES)[number]['id'];

export function isFaultSwitchId(value: unknown): value is FaultSwitchId {
  return FAULT_SWITCHES.some((s) => s.id === value);
}

/** What the simulator takes to turn a switch on or every switch off. */
export interface FaultTarget {
  setFault(path: string, fault: Fault | undefined): void;
}

/** Turns on the switch `id` (the others off), or every switch off for none. */
export function applyFaultSwitch(target: FaultTarget, id: FaultSwitchId | undefined): void {
  const on = FAULT_SWITCHES.find((s) => s.id === id);
  target.setFault('*', on?.fault);
}
