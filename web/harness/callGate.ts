/** What a page's calls go through: its XMLHttpRequest class and its fetch. */
export interface CallTarget {
  XMLHttpRequest: { prototype: Pick<XMLHttpRequest, 'send' | 'abort'>; OPENED: number };
  fetch: typeof fetch;
}

export interface CallGate {
  /** Sends the held calls, in the order they were made, and lets every later call through. */
  open(): void;
  /** Drops the held calls (they are never sent) and lets later calls through. */
  drop(): void;
}

/**
 * Holds every call the page makes (XMLHttpRequest and fetch) until `open()`. The harness draws the
 * module while the simulator's service worker is still starting: a call made meanwhile waits
 * here and leaves once the worker answers, so that the simulator sees even the very first one.
 * A request aborted while held is never sent; a fetch whose signal aborted while it was held fails
 * as an aborted fetch does, once let through.
 */
export function holdCalls(target: CallTarget = globalThis as unknown as CallTarget): CallGate {
  const proto = target.XMLHttpRequest.prototype;
  const { send, abort } = proto;
  const realFetch = target.fetch;
  const opened = target.XMLHttpRequest.OPENED;
  let held: Array<() => void> = [];
  const aborted = new WeakSet<object>();
  let settle: (go: boolean) => void = () => undefined;
  const decided = new Promise<boolean>((resolve) => {
    settle = resolve;
  });

  function heldSend(this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    held.push(() => {
      if (!aborted.has(this) && this.readyState === opened) send.call(this, body);
    });
  }
  function heldAbort(this: XMLHttpRequest) {
    aborted.add(this);
    abort.call(this);
  }
  const heldFetch: typeof fetch = (input, init) =>
    decided.then((go) => {
      if (go) return realFetch.call(target, input, init);
      throw new TypeError('The call was made before the simulator started, and was dropped');
    });
  proto.send = heldSend;
  proto.abort = heldAbort;
  target.fetch = heldFetch;

  const finish = (go: boolean) => {
    // Put back what was there, unless someone has since replaced it in turn.
    if (proto.send === heldSend) proto.send = send;
    if (proto.abort === heldAbort) proto.abort = abort;
    if (target.fetch === heldFetch) target.fetch = realFetch;
    const waiting = held;
    held = [];
    settle(go);
    if (go) for (const run of waiting) run();
  };
  return { open: () => finish(true), drop: () => finish(false) };
}
