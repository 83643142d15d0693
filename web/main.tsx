// First, so that it runs before the rest is evaluated (see there).
import { simulatorChunk, start } from './harness/earlyStart';
import { createRoot } from 'react-dom/client';
import { installSchemeSource } from '../src/app/appearance';
import { startRouteOf } from '../src/app/Navigator';
import { screens } from '../src/app/screens';
import { installHostBridge } from '../src/bridge/host';
import { Harness } from './harness/Harness';
import { holdCalls } from './harness/callGate';
import { applyFaultSwitch } from './harness/faultSwitches';
import { applyOffline } from './harness/offlineSwitch';
import { createHarnessHost } from './harness/host';
import './harness/page.css';
import { startServer, type StartedServer } from './harness/serverMode';

/** How long the first drawing waits for the simulator to answer before it draws without it. */
const SIMULATOR_WAIT_MS = 60;

/** Settles when `task` does (either way) or after `ms`, whichever comes first. */
function settledWithin(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      resolve();
    }
    task.then(done, done);
  });
}

/** How long the first drawing waits for the start screen's code before it draws without it. */
const START_SCREEN_WAIT_MS = 300;

/**
 * A start route whose screen loads on first opening starts loading now, beside the simulator's
 * start, rather than once the navigator first draws it. The promise settles when the code is
 * there (or could not be fetched), or after a short wait at most.
 */
function preloadStartScreen(): Promise<void> {
  const name = startRouteOf(start.props);
  const preload = screens.find((s) => s.name === name)?.component.preload;
  if (!preload) return Promise.resolve();
  return settledWithin(preload(), START_SCREEN_WAIT_MS);
}

async function boot(): Promise<void> {
  const container = document.getElementById('harness');
  if (!container) return;
  const startScreen = preloadStartScreen();
  const host = createHarnessHost(start.scheme);

  installHostBridge(host.sim.bridge);
  installSchemeSource(host.schemeSource);
  // A phone the address says is offline is so before the module's first call.
  if (start.offline) applyOffline(true, undefined);

  window.__host = {
    get calls() {
      return host.sim.calls;
    },
    emit: (name, payload) => host.emit(name, payload),
    setScheme: (scheme) => host.setScheme(scheme),
    get pickResult() {
      return host.sim.pickResult;
    },
    set pickResult(files) {
      host.setPickResult(files);
    },
  };

  const showFailure = (error: unknown) => {
    // Service workers need a secure origin (https, localhost or 127.0.0.1).
    document.documentElement.dataset.harness = 'failed';
    const box = document.createElement('div');
    box.className = 'boot-failure';
    box.textContent = `The built-in simulator could not start: ${String(error)}. Open the harness at http://localhost:<port>/ or pass apiBaseUrl.`;
    container.appendChild(box);
  };

  let server: StartedServer;
  try {
    // The simulator's controls are on the page before its worker starts (and before the module
    // sends anything).
    server = await startServer(
      start.apiBaseUrl,
      (controls) => {
        window.__sim = controls;
        // A fault switch the address says is on meets the module's very first call too.
        if (start.fault) applyFaultSwitch(controls, start.fault);
        if (start.offline) controls.setOffline(true);
      },
      simulatorChunk,
    );
  } catch (error) {
    showFailure(error);
    return;
  }
  // With its code in place the start screen draws in the module's first pass, rather than the
  // page's bare background first and the screen a pass later (the page asked for that code
  // first thing, see web/build/pageStart.mjs).
  await startScreen;
  // A worker that already controls the page starts the simulator in a few messages, which go
  // fastest while nothing else runs: it gets a moment before the module draws. A worker still
  // installing gets no more than that moment; the module draws meanwhile, and what it calls
  // waits for the worker, so the simulator sees even its very first call.
  await settledWithin(server.answering, SIMULATOR_WAIT_MS);
  const gate = server.mode.kind === 'simulator' ? holdCalls() : undefined;
  const root = createRoot(container);
  root.render(<Harness host={host} start={start} server={server.mode} />);
  try {
    await server.answering;
    gate?.open();
    document.documentElement.dataset.harness = 'ready';
  } catch (error) {
    gate?.drop();
    root.unmount();
    showFailure(error);
  }
}

void boot();
