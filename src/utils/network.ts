/**
 * Whether the device is offline, for the banner, the request layer and the loads that come back.
 *
 * The device's own word comes from a source (`deviceNetSource` of `netSource`: the ecosystem's
 * NetInfo where the host has its native module, the browser's online state on the web). Where
 * there is none, or it cannot tell, a call that got no answer at all stands in for it until an
 * answer arrives. Only the device's own word stops calls from being sent: a guess from one failed
 * call never does, or nothing could ever find out that the connection came back.
 */
import type { NetSource } from './connectionSource';
import { deviceNetSource } from './netSource';

export type { NetSource };

/** A call the request layer did not send: the device is offline. */
export class OfflineError extends Error {
  constructor() {
    super('The device is offline');
    this.name = 'OfflineError';
  }
}

export const isOfflineError = (error: unknown): boolean =>
  error instanceof OfflineError ||
  (error instanceof Error && (error as { name?: unknown }).name === 'OfflineError');

let source: NetSource | null | undefined;
let deviceOnline: boolean | undefined;
/** The last call got no answer at all (the stand-in where the device cannot tell). */
let unanswered = false;
let stopSource: (() => void) | undefined;
const listeners = new Set<() => void>();
const comebacks = new Set<() => void>();
let offlineNow = false;

function currentSource(): NetSource | null {
  if (source === undefined) source = deviceNetSource();
  return source;
}

function computeOffline(): boolean {
  return deviceOnline === false || (deviceOnline === undefined && unanswered);
}

function update(): void {
  const next = computeOffline();
  if (next === offlineNow) return;
  offlineNow = next;
  for (const l of [...listeners]) l();
  if (!next) for (const c of [...comebacks]) c();
}

function watch(): void {
  if (stopSource) return;
  const s = currentSource();
  if (!s) {
    stopSource = () => undefined;
    return;
  }
  deviceOnline = s.get();
  const stop = s.subscribe((online) => {
    deviceOnline = online;
    update();
  });
  stopSource = stop;
  update();
}

function unwatchWhenIdle(): void {
  if (listeners.size > 0 || comebacks.size > 0 || !stopSource) return;
  stopSource();
  stopSource = undefined;
}

/**
 * Puts a source in place of the device's own (tests, a host with its own), or `null` for none:
 * then only unanswered calls say the device is offline.
 */
export function installNetSource(next: NetSource | null | undefined): void {
  stopSource?.();
  stopSource = undefined;
  source = next;
  deviceOnline = undefined;
  unanswered = false;
  if (listeners.size > 0 || comebacks.size > 0) watch();
  update();
}

/** The device is offline, by its own word or, where it cannot tell, by the last call. */
export function isOffline(): boolean {
  if (!stopSource) {
    const s = currentSource();
    if (s) deviceOnline = s.get();
    offlineNow = computeOffline();
  }
  return offlineNow;
}

/** The device itself says it is offline: a call would not get out. */
export function isDeviceOffline(): boolean {
  if (!stopSource) {
    const s = currentSource();
    deviceOnline = s ? s.get() : undefined;
  }
  return deviceOnline === false;
}

/** What the request layer learnt from a call: an answer came, or none at all. */
export function noteAnswered(answered: boolean): void {
  if (unanswered === !answered) return;
  unanswered = !answered;
  update();
}

/** Calls `listener` whenever `isOffline()` changes, while subscribed. */
export function subscribeOffline(listener: () => void): () => void {
  listeners.add(listener);
  watch();
  return () => {
    listeners.delete(listener);
    unwatchWhenIdle();
  };
}

/** Calls `listener` each time the device is back online, while subscribed. */
export function onBackOnline(listener: () => void): () => void {
  comebacks.add(listener);
  watch();
  return () => {
    comebacks.delete(listener);
    unwatchWhenIdle();
  };
}
