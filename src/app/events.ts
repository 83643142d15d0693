import { useEffect, useRef, type DependencyList } from 'react';
import { getHostBridge } from '../bridge/host';

type Handler = (payload?: unknown) => void;

const listeners = new Map<string, Handler[]>();

/** Sends an app-wide event to every listener registered now, in registration order. */
export function dispatchEvent(name: string, payload?: unknown): void {
  const list = listeners.get(name);
  if (!list) return;
  // A listener may unsubscribe (or subscribe another) while we deliver: deliver to a snapshot.
  for (const handler of [...list]) handler(payload);
}

/** Registers outside React; returns the removal. */
export function addEventListener(name: string, handler: Handler): () => void {
  const list = listeners.get(name) ?? [];
  list.push(handler);
  listeners.set(name, list);
  return () => {
    const current = listeners.get(name);
    if (!current) return;
    const i = current.indexOf(handler);
    if (i >= 0) current.splice(i, 1);
    if (current.length === 0) listeners.delete(name);
  };
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}

/** Listens to an app-wide event while the screen is shown; re-registers when `deps` change. */
export function useAppEvent(name: string, handler: Handler, deps: DependencyList = []): void {
  const ref = useRef(handler);
  ref.current = handler;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps, spread
  useEffect(() => addEventListener(name, (p) => ref.current(p)), [name, ...deps]);
}

/** Listens to an event the host sends (such as "kRNAppEmitterPayEvent") while the screen is shown. */
export function useHostEvent(name: string, handler: Handler): void {
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => getHostBridge().addHostListener(name, (p) => ref.current(p)), [name]);
}
