/*
 * Draws the harness's control panel: what the module was started with, switches for the simulated
 * device, host and simulator, the host's log, and a form that opens another route. Scheme, picker
 * preset and log are read from observables on `host`, while the offline and fault switches keep
 * local state seeded from the start query. The scheme, offline and fault switches act at once and
 * also write themselves into the page address without a reload. The route form builds on that same
 * address but navigates to it, so the settings kept there go along into the new start.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { applyFaultSwitch, FAULT_SWITCHES, type FaultSwitchId } from './faultSwitches';
import { pickPresets, type HarnessHost, type LogEntry } from './host';
import { applyOffline } from './offlineSwitch';
import { exampleParams } from './routeExamples';
import type { ServerMode } from './serverMode';
import { startQueryString, type StartQuery } from './startQuery';
import type { Observable } from './store';

/**
 * Reads an observable and redraws the component when it changes. `subscribe` and `get` are handed
 * over detached, so they must work without `this`, and `get` must return the same reference until
 * the value changes, or React would keep redrawing.
 */
function useValue<T>(value: Observable<T>): T {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}

/** Routes a host may open first. */
const ENTRY_ROUTES = [
  '/listProduct',
  '/billList',
  '/confirmOrder',
  '/rankList',
  '/brandStoreList',
  '/disputeList',
  '/chooseProducts',
  '/sourcingList',
];

/**
 * Writes a panel setting into the page address without reloading, so that "Open" (which starts
 * from the address) and a reload keep it.
 */
function keepInAddress(changes: Record<string, string>): void {
  // Read afresh on each call, so that a change builds on the ones written before it instead of on
  // the address the page loaded with.
  const current = new URLSearchParams(window.location.search);
  // Replacing the entry adds no step to the back button, and passing the current state on keeps
  // whatever is stored with it.
  window.history.replaceState(window.history.state, '', startQueryString(current, changes));
}

function Row({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="row">
      <span className="name">{name}</span>
      <span className="value">{children}</span>
    </div>
  );
}

/**
 * Shows the start as it was read, not what the switches changed since. The "(default)" texts are
 * literals written here, not values asked of the module, so a changed default has to be changed
 * here too.
 */
function StartProperties({ start, server }: { start: StartQuery; server: ServerMode }) {
  const p = start.props;
  // Header values are the host's credentials: only their names are shown.
  const headerNames = Object.keys((p.header as Record<string, string> | undefined) ?? {});
  return (
    <section>
      <h2>Start properties</h2>
      <Row name="routePath">
        {typeof p.routePath === 'string' ? p.routePath : '(default) /listProduct'}
      </Row>
      <Row name="routeParams">{p.routeParams ? JSON.stringify(p.routeParams) : '(none)'}</Row>
      <Row name="userId">{String(p.userId)}</Row>
      <Row name="environmentType">
        {typeof p.environmentType === 'string' ? p.environmentType : '(default) production'}
      </Row>
      <Row name="header">
        {headerNames.length === 0
          ? '(none)'
          : headerNames.map((n) => (
              <span key={n} className="header-name">
                {n}: <span className="masked">hidden</span>
              </span>
            ))}
      </Row>
      <Row name="server">
        {server.kind === 'simulator' ? `built-in simulator (${server.address})` : server.address}
      </Row>
      {start.problems.map((problem) => (
        <p key={problem} className="problem">
          {problem}
        </p>
      ))}
    </section>
  );
}

/**
 * Both fields are seeded from the start and then kept as plain text. The JSON is parsed only on
 * submit, so half-typed parameters are no error while typing.
 */
function OpenRoute({ start }: { start: StartQuery }) {
  const [routePath, setRoutePath] = useState(
    typeof start.props.routePath === 'string' ? start.props.routePath : '/listProduct',
  );
  const [routeParams, setRouteParams] = useState(
    start.props.routeParams ? JSON.stringify(start.props.routeParams) : '',
  );
  const [error, setError] = useState('');
  // Looked up again on each draw, so the placeholder and the example button follow the path as it
  // is typed. An empty string means there is no example to offer, which hides the button.
  const example = exampleParams(routePath.trim());
  return (
    <section>
      <h2>Open a route</h2>
      <form
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would navigate before the
          // parameters are checked.
          e.preventDefault();
          if (routeParams.trim() !== '') {
            try {
              const parsed: unknown = JSON.parse(routeParams);
              // `JSON.parse` also accepts `5`, `null` and `[1]`. `null` and arrays have the type
              // "object" too, hence the separate tests. The throw lands in the `catch` below, so
              // bad syntax and a wrong shape give the same message.
              if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
                throw new Error();
            } catch {
              setError('routeParams must be a JSON object');
              return;
            }
          }
          const current = new URLSearchParams(window.location.search);
          // Assigning `search` loads the page anew, so no state of the panel or the module has to
          // be reset here.
          window.location.search = startQueryString(current, {
            routePath,
            routeParams: routeParams.trim(),
          });
        }}
      >
        <label>
          routePath
          <input
            list="entry-routes"
            value={routePath}
            onChange={(e) => setRoutePath(e.target.value)}
          />
        </label>
        <datalist id="entry-routes">
          {ENTRY_ROUTES.map((r) => (
            <option key={r} value={r} />
          ))}
        </datalist>
        <label>
          routeParams (JSON)
          <input
            value={routeParams}
            placeholder={example === '' ? '(none needed)' : example}
            onChange={(e) => {
              setRouteParams(e.target.value);
              // The message was about the text last submitted; an edit makes it out of date until
              // the next submit.
              setError('');
            }}
          />
        </label>
        {example !== '' && routeParams !== example ? (
          <button
            type="button"
            onClick={() => {
              setRouteParams(example);
              setError('');
            }}
          >
            Use the example
          </button>
        ) : null}
        {error ? <p className="problem">{error}</p> : null}
        <button type="submit">Open</button>
      </form>
    </section>
  );
}

/**
 * The scheme comes from the host, so the radio buttons also follow a change made elsewhere.
 * Offline is known only to this component's state, which therefore has to change together with the
 * simulator and the address.
 */
function DeviceControls({
  host,
  start,
  server,
}: {
  host: HarnessHost;
  start: StartQuery;
  server: ServerMode;
}) {
  const scheme = useValue(host.scheme);
  // The switch the page started with is on already (main.tsx turned it on before the first call).
  const [offline, setOffline] = useState(start.offline);
  return (
    <section>
      <h2>Device</h2>
      <div className="switch" role="radiogroup" aria-label="Colour scheme">
        {(['light', 'dark'] as const).map((s) => (
          <button
            key={s}
            type="button"
            role="radio"
            aria-checked={scheme === s}
            className={scheme === s ? 'on' : ''}
            onClick={() => {
              host.setScheme(s);
              keepInAddress({ scheme: s });
            }}
          >
            {s === 'light' ? 'Light' : 'Dark'}
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-pressed={offline}
        className={offline ? 'on' : ''}
        title="The phone has no connection: the simulator answers nothing"
        onClick={() => {
          // Worked out once, so the simulator, the button and the address all get the same value.
          const next = !offline;
          // With a real server there are no simulator controls to hand over, so `undefined` goes
          // in their place.
          applyOffline(next, server.kind === 'simulator' ? server.controls : undefined);
          setOffline(next);
          keepInAddress({ offline: next ? '1' : '' });
        }}
      >
        Offline
      </button>
    </section>
  );
}

/**
 * The chosen preset is set on the host's observable only; unlike the scheme it is not written into
 * the address. `sendPayEvent` is passed as the click handler itself, so it must work detached from
 * `host`.
 */
function HostControls({ host }: { host: HarnessHost }) {
  const preset = useValue(host.pickPreset);
  return (
    <section>
      <h2>Host</h2>
      <button type="button" onClick={host.sendPayEvent}>
        Send pay event
      </button>
      <label>
        The picker returns
        <select value={preset} onChange={(e) => host.pickPreset.set(e.target.value)}>
          {pickPresets.map((p) => (
            <option key={p.id} value={p.id}>
              {p.label}
            </option>
          ))}
        </select>
      </label>
    </section>
  );
}

function SimulatorControls({ server, start }: { server: ServerMode; start: StartQuery }) {
  // The switch the page started with is on already (main.tsx turned it on before the first call).
  const [active, setActive] = useState<FaultSwitchId | ''>(start.fault ?? '');
  // This return has to stay below `useState`: React needs the same hooks in the same order on each
  // draw.
  if (server.kind !== 'simulator') {
    return (
      <section>
        <h2>Simulator</h2>
        <p>Off: the module talks to {server.address}</p>
      </section>
    );
  }
  // Taken out after the check above, so the click handlers can use the controls without testing
  // `server.kind` again.
  const simControls = server.controls;
  return (
    <section>
      <h2>Simulator</h2>
      <div className="switch" role="group" aria-label="Faults, on until cleared">
        <span className="name">Faults, on until cleared</span>
        {FAULT_SWITCHES.map((f) => (
          <button
            key={f.id}
            type="button"
            aria-pressed={active === f.id}
            className={active === f.id ? 'on' : ''}
            onClick={() => {
              applyFaultSwitch(simControls, f.id);
              // Holds a single id, so choosing one fault unlights the one before. Pressing the lit
              // button applies it again rather than turning it off; that takes "Clear faults" or a
              // reset.
              setActive(f.id);
              keepInAddress({ fault: f.id });
            }}
          >
            {f.label}
          </button>
        ))}
        <button
          type="button"
          onClick={() => {
            simControls.clearFaults();
            setActive('');
            keepInAddress({ fault: '' });
          }}
        >
          Clear faults
        </button>
      </div>
      <button
        type="button"
        onClick={() => {
          // Faults go with the data: the simulator starts over.
          simControls.reset();
          // The lit button and the address are outside the simulator, so `reset()` does not change
          // them. Without these two lines the panel would go on showing a fault that is gone.
          setActive('');
          keepInAddress({ fault: '' });
        }}
      >
        Reset data and faults
      </button>
    </section>
  );
}

/**
 * The method name becomes part of the class, so the stylesheet can mark kinds of calls apart.
 */
function LogLine({ entry }: { entry: LogEntry }) {
  return (
    <li className={`log-${entry.method}`}>
      <span className="time">{entry.time}</span> <span className="method">{entry.method}</span>{' '}
      <span className="summary">{entry.summary}</span>
      {entry.detail ? <code>{entry.detail}</code> : null}
    </li>
  );
}

/**
 * Lists the entries in reverse of their stored order. They are copied first because `reverse`
 * works in place and would reorder the host's own array. Keys are the entries' ids, so existing
 * lines keep their elements when others are added.
 */
function HostLog({ host }: { host: HarnessHost }) {
  const entries = useValue(host.log);
  return (
    <section className="log">
      <h2>Host log</h2>
      {entries.length === 0 ? <p className="empty">No host calls yet</p> : null}
      <ol data-testid="host-log">
        {[...entries].reverse().map((e) => (
          <LogLine key={e.id} entry={e} />
        ))}
      </ol>
    </section>
  );
}

/**
 * The sections take their first state from `start` when they mount; handing in another `start`
 * later would not move their switches or fields.
 */
export function ControlPanel(props: { host: HarnessHost; start: StartQuery; server: ServerMode }) {
  return (
    <div className="panel">
      <h1>ZelApp-Default harness</h1>
      <StartProperties start={props.start} server={props.server} />
      <DeviceControls host={props.host} start={props.start} server={props.server} />
      <HostControls host={props.host} />
      <SimulatorControls server={props.server} start={props.start} />
      <HostLog host={props.host} />
      <OpenRoute start={props.start} />
    </div>
  );
}
