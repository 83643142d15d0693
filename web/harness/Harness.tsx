import { lazy, memo, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Root } from '../../src/app/Root';
import { resetHttpClient } from '../../src/services/request';
import { PHONE_HEIGHT, PHONE_SCREEN_ID, PHONE_WIDTH } from './device';
import type { HarnessHost } from './host';
import panelCss from './panel.css?inline';
import { PanelFrame } from './PanelFrame';
import { usePhoneZoom } from './phoneFit';
import type { ServerMode } from './serverMode';
import type { StartQuery } from './startQuery';

/**
 * The simulated phone's safe area, as a device gives it to the app from its first frame: a phone
 * without a notch. The module's safe-area provider starts from it and draws its screens at once,
 * instead of drawing nothing until it has measured the page (it still measures, and follows).
 */
const PHONE_FRAME = { x: 0, y: 0, width: PHONE_WIDTH, height: PHONE_HEIGHT };
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// The panel is a chunk of its own: the module's first screen never waits for it.
const ControlPanel = lazy(() =>
  import('./ControlPanel').then((m) => ({ default: m.ControlPanel })),
);

/**
 * How long after the harness first draws its panel may come. A start's idle moments (the page
 * waiting for the module's first answers) come within that time, and the panel's frame, chunk
 * and drawing stay out of them: the module's first screen never waits for the panel.
 */
const PANEL_AFTER_MS = 600;

/** False until the start is over and the page has been idle once: the panel waits for it. */
function useAfterStart(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    const done = () => setIdle(true);
    let idleId: number | undefined;
    const timer = window.setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function') {
        idleId = window.requestIdleCallback(done, { timeout: 1000 });
      } else done();
    }, PANEL_AFTER_MS);
    return () => {
      window.clearTimeout(timer);
      if (idleId !== undefined) window.cancelIdleCallback(idleId);
    };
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

/**
 * The module as the host started it. Drawn again only when it starts anew: the harness showing
 * its panel, zooming the phone or switching the scheme (the module hears of that itself) never
 * redraws the module's tree.
 */
const ModuleFrame = memo(function ModuleFrame({
  launch,
  startProps,
}: {
  launch: number;
  startProps: StartQuery['props'];
}) {
  return (
    <div className="module-frame" data-testid="module-frame" data-launch={launch}>
      <SafeAreaFrameContext.Provider value={PHONE_FRAME}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <Root {...startProps} />
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </div>
  );
});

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
  const panelShown = useAfterStart();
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
            <ModuleFrame key={launch} launch={launch} startProps={start.props} />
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
