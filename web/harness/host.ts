import type { SchemeSource } from '../../src/app/appearance';
import { createSimulatedHost, type HostCall, type SimulatedHost } from '../../simulator/host';
import { observable, type Observable } from './store';

export type Scheme = 'light' | 'dark';

export interface LogEntry {
  id: number;
  time: string;
  method: string;
  /** The native page path, or what happened ("module closed"). */
  summary: string;
  /** The call's parameters as JSON ('' when it has none). */
  detail: string;
}

export const PAY_EVENT = 'kRNAppEmitterPayEvent';

/** Files the picker hands back when a test has not set `pickResult` itself. */
export interface PickPreset {
  id: string;
  label: string;
  files: () => Array<{ url: string }>;
}

const sample = (name: string) => new URL(`samples/${name}`, document.baseURI).href;

export const pickPresets: PickPreset[] = [
  {
    id: 'photos',
    label: 'Two photos',
    files: () => [{ url: sample('photo-1.png') }, { url: sample('photo-2.png') }],
  },
  { id: 'photo', label: 'One photo', files: () => [{ url: sample('photo-1.png') }] },
  { id: 'pdf', label: 'A PDF (not supported)', files: () => [{ url: sample('invoice.pdf') }] },
  { id: 'none', label: 'Nothing (picker cancelled)', files: () => [] },
];

// Parameters such as a store's API secret are the seller's credentials: the on-screen log masks
// them (tests still read the real calls from window.__host.calls).
const SECRET_KEY = /secret|token|password|passwd|credential|apikey|api_key|consumer_?key/i;

function json(value: unknown): string {
  try {
    return (
      JSON.stringify(value, (key, v: unknown) =>
        key !== '' && SECRET_KEY.test(key) && v !== '' && v != null ? '••••' : v,
      ) ?? ''
    );
  } catch {
    return String(value);
  }
}

function describeCall(call: HostCall): Pick<LogEntry, 'summary' | 'detail'> {
  switch (call.method) {
    case 'pushVCWithPath':
      return { summary: String(call.args[0]), detail: json(call.args[1] ?? {}) };
    case 'popToNative':
      return { summary: 'module closed', detail: '' };
    case 'uploadFileUrls':
      return { summary: 'upload', detail: json(call.args[0] ?? []) };
    case 'userInfo':
      return { summary: 'user profile', detail: '' };
    default:
      return { summary: '', detail: json(call.args) };
  }
}

/**
 * The harness as a host app: `sim.bridge` is its `HostBridge` (src/bridge/types.ts), the contract
 * a native host implements through the generated spec (docs/host.md), and the page starts the
 * module with start properties read from its query string. Around it: a log, a device scheme and
 * a picker preset.
 */
export interface HarnessHost {
  sim: SimulatedHost;
  log: Observable<LogEntry[]>;
  closed: Observable<boolean>;
  scheme: Observable<Scheme>;
  pickPreset: Observable<string>;
  schemeSource: SchemeSource;
  setScheme(next: Scheme): void;
  /** Sends a host event to the module, noting it in the log. */
  emit(name: string, payload?: unknown): void;
  sendPayEvent(): void;
  restart(): void;
  /** Set by a test (`window.__host.pickResult = [...]`): the next pick returns exactly this. */
  setPickResult(files: Array<{ url: string }>): void;
}

export function createHarnessHost(initialScheme: Scheme): HarnessHost {
  const log = observable<LogEntry[]>([]);
  const closed = observable(false);
  const scheme = observable<Scheme>(initialScheme);
  const pickPreset = observable('photos');
  let pickSetByTest = false;
  let nextId = 1;

  function note(method: string, summary: string, detail: string): void {
    const entry: LogEntry = {
      id: nextId++,
      time: new Date().toLocaleTimeString(),
      method,
      summary,
      detail,
    };
    log.set([...log.get(), entry]);
  }

  const sim = createSimulatedHost({
    onCall(call) {
      if (call.method === 'pushVCWithPath' && call.args[0] === '/imagePickerPage') {
        // The simulated host reads pickResult right after this; arm it unless a test did.
        if (!pickSetByTest) {
          const preset = pickPresets.find((p) => p.id === pickPreset.get()) ?? pickPresets[0];
          sim.pickResult = preset.files();
        }
        pickSetByTest = false;
      }
      const { summary, detail } = describeCall(call);
      note(call.method, summary, detail);
      if (call.method === 'popToNative') closed.set(true);
    },
  });

  const schemeListeners = new Set<(s: string) => void>();
  const schemeSource: SchemeSource = {
    get: () => scheme.get(),
    subscribe(listener) {
      schemeListeners.add(listener);
      return () => {
        schemeListeners.delete(listener);
      };
    },
  };

  const harness: HarnessHost = {
    sim,
    log,
    closed,
    scheme,
    pickPreset,
    schemeSource,
    setScheme(next) {
      if (next !== 'light' && next !== 'dark') return;
      scheme.set(next);
      for (const l of [...schemeListeners]) l(next);
    },
    emit(name, payload) {
      note('event', `${name} sent`, payload === undefined ? '' : json(payload));
      sim.emit(name, payload);
    },
    sendPayEvent() {
      harness.emit(PAY_EVENT, {});
    },
    restart() {
      closed.set(false);
    },
    setPickResult(files) {
      sim.pickResult = Array.isArray(files) ? files : [];
      pickSetByTest = true;
    },
  };
  return harness;
}
