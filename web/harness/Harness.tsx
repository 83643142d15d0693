import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { Root } from '../../src/app/Root';
import { resetHttpClient } from '../../src/services/request';
import { PHONE_HEIGHT, PHONE_SCREEN_ID, PHONE_WIDTH } from './device';
import type { HarnessHost } from './host';
import panelCss from './panel.css?inline';
import { PanelFrame } from './PanelFrame';
import { usePhoneZoom } from './phoneFit';
import type { ServerMode } from './serverMode';
import type { StartQuery } from './startQuery';

// The panel is a chunk of its own: the module's first screen never waits for it.
const ControlPanel = lazy(() =>
  import('./ControlPanel').then((m) => ({ default: m.ControlPanel })),
);

/** False until the page has drawn and been idle once: the panel's frame and chunk wait for it. */
function useAfterFirstIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(done, { timeout: 1000 });
      return () => window.cancelIdleCallback(id);
    }
    const id = window.setTimeout(done, 50);
    return () => window.clearTimeout(id);
  }, []);
  return idle;
}

function ClosedModule({ onRestart }: { onRestart: () => void }) {
  return (
    <div className="closed" data-testid="module-closed">
      <p className="closed-title">Module closed</p>
      <p className="closed-text">The module handed control back to the host app.</p>
      <button type="button" onClick={onRestart}>
        Restart module
      </button>
    </div>
  );
}

/** The simulated phone with the module in it, beside the host's control panel. */
export function Harness({
  host,
  start,
  server,
}: {
  host: HarnessHost;
  start: StartQuery;
  server: ServerMode;
}) {
  const closed = useSyncExternalStore(host.closed.subscribe, host.closed.get, host.closed.get);
  const scheme = useSyncExternalStore(host.scheme.subscribe, host.scheme.get, host.scheme.get);
  // A new key starts the module afresh, as the host would on opening it again.
  const [launch, setLaunch] = useState(1);
  const panelShown = useAfterFirstIdle();
  // In a narrow or short window the phone is drawn smaller, so that it is always seen whole.
  const zoom = usePhoneZoom();
  return (
    <div className={`harness scheme-${scheme}`}>
      <div
        className="phone"
        data-testid="phone"
        style={{ width: PHONE_WIDTH, height: PHONE_HEIGHT, zoom: zoom === 1 ? undefined : zoom }}
      >
        <div id={PHONE_SCREEN_ID} className="phone-screen">
          {closed ? (
            <ClosedModule
              onRestart={() => {
                resetHttpClient();
                setLaunch((n) => n + 1);
                host.restart();
              }}
            />
          ) : (
            <div className="module-frame" data-testid="module-frame" data-launch={launch}>
              <Root key={launch} {...start.props} />
            </div>
          )}
        </div>
      </div>
      {panelShown ? (
        <PanelFrame css={panelCss} title="Harness control panel">
          <Suspense fallback={null}>
            <ControlPanel host={host} start={start} server={server} />
          </Suspense>
        </PanelFrame>
      ) : null}
    </div>
  );
}
