// First, so that it runs before the rest is evaluated (see there).
import { simulatorChunk, start } from './harness/earlyStart';
import { createRoot } from 'react-dom/client';
import { installSchemeSource } from '../src/app/appearance';
import { DEFAULT_ROUTE } from '../src/app/Navigator';
import { screens } from '../src/app/screens';
import { installHostBridge } from '../src/bridge/host';
import { Harness } from './harness/Harness';
import { applyFaultSwitch } from './harness/faultSwitches';
import { createHarnessHost } from './harness/host';
import './harness/page.css';
import { startServer } from './harness/serverMode';

/**
 * A start route whose screen loads on first opening starts loading now, beside the simulator's
 * start, rather than once the navigator first draws it.
 */
function preloadStartScreen(): void {
  const { routePath } = start.props;
  const name = typeof routePath === 'string' && routePath !== '' ? routePath : DEFAULT_ROUTE;
  const screen = screens.find((s) => s.name === name)?.component as
    | { preload?: () => Promise<void> }
    | undefined;
  void screen?.preload?.();
}

async function boot(): Promise<void> {
  const container = document.getElementById('harness');
  if (!container) return;
  preloadStartScreen();
  const host = createHarnessHost(start.scheme);

  installHostBridge(host.sim.bridge);
  installSchemeSource(host.schemeSource);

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

  try {
    // The simulator's controls are on the page before its worker starts, and the module starts
    // only once the worker answers: its very first call is already seen by the simulator.
    const server = await startServer(
      start.apiBaseUrl,
      (controls) => {
        window.__sim = controls;
        // A fault switch the address says is on meets the module's very first call too.
        if (start.fault) applyFaultSwitch(controls, start.fault);
      },
      simulatorChunk,
    );
    document.documentElement.dataset.harness = 'ready';
    createRoot(container).render(<Harness host={host} start={start} server={server} />);
  } catch (error) {
    // Service workers need a secure origin (https, localhost or 127.0.0.1).
    document.documentElement.dataset.harness = 'failed';
    const box = document.createElement('div');
    box.className = 'boot-failure';
    box.textContent = `The built-in simulator could not start: ${String(error)}. Open the harness at http://localhost:<port>/ or pass apiBaseUrl.`;
    container.appendChild(box);
  }
}

void boot();
