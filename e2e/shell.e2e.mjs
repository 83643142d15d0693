// The module shell in a browser: an unknown start route, the device scheme, leaving the module,
// the host's credentials staying off the screen, and the harness that plays the host (its control
// panel, and a real server in place of the simulator).

const SECRET = 'e2e-secret-token-7f3a9c';
/**
 * The header test searches the text and markup of the page and the panel for both values as
 * written, so each must be a string that could not turn up there by chance.
 */
const SHOP_KEY = 'shop-key-55d1e0';

/** Waits until the nearest painted ancestor of the module's text `text` has this background. */
async function waitForBackground(page, text, expected) {
  // The callback runs in the browser and cannot close over Node variables, so the text and the
  // colour travel as its argument. It is run again until it returns true; after 5 seconds the wait
  // throws and the test fails.
  await page.waitForFunction(
    ([t, want]) => {
      // Only a leaf whose whole text equals the wanted one matches, so a wrapper that merely
      // contains it is passed over. Until the text is drawn this is undefined, the loop is skipped
      // and the wait goes on.
      const el = [...document.querySelectorAll('[data-testid="module-frame"] *')].find(
        (n) => n.childElementCount === 0 && n.textContent === t,
      );
      for (let node = el; node; node = node.parentElement) {
        const bg = getComputedStyle(node).backgroundColor;
        // The first painted ancestor decides, match or not: a clear label inside an rgb(18, 18,
        // 18) view is judged by that view, whatever lies further out.
        if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg === want;
      }
      return false;
    },
    [text, expected],
    { timeout: 5000 },
  );
}

/**
 * The panel is an iframe, which locators made on the page do not enter.
 */
const panel = (page) => page.frameLocator('[data-testid="control-panel"]');

export const tests = [
  {
    name: 'an unknown route shows the not-available page in the dark palette and follows the scheme',
    run: async ({ page, open, assert }) => {
      await open({ routePath: '/nowhere', scheme: 'dark' });
      await page.getByText('This page is not available').waitFor();
      await waitForBackground(page, 'This page is not available', 'rgb(18, 18, 18)');

      // The scheme changes in the running module, without another open, so the wait passes only if
      // the page repaints in place.
      await page.evaluate(() => window.__host.setScheme('light'));
      await waitForBackground(page, 'This page is not available', 'rgb(242, 242, 242)');
      assert.equal(await page.getByText('This page is not available').count(), 1);

      await page.evaluate(() => window.__host.setScheme('dark'));
      await waitForBackground(page, 'This page is not available', 'rgb(18, 18, 18)');
    },
  },
  {
    name: 'Back on the first screen leaves the module through the host, and it can start again',
    run: async ({ page, open, hostCalls, assert }) => {
      await open({ routePath: '/nowhere', scheme: 'dark' });
      await page.getByRole('button', { name: 'Back' }).click();

      // Filtering leaves other host calls out of it; deepEqual then demands exactly one
      // popToNative, without arguments.
      const calls = await hostCalls();
      assert.deepEqual(
        calls.filter((c) => c.method === 'popToNative'),
        [{ method: 'popToNative', args: [] }],
      );
      // getByText ignores case, so this text and the next differ only by where they are sought: in
      // the panel's frame, then on the page itself.
      await panel(page).getByText('module closed').waitFor();
      await page.getByText('Module closed').waitFor();
      assert.equal(await page.getByText('This page is not available').count(), 0);

      await page.getByRole('button', { name: 'Restart module' }).click();
      await page.getByText('This page is not available').waitFor();
    },
  },
  {
    name: 'the request headers from the start properties never show on the page',
    run: async ({ page, open, assert }) => {
      await open({
        routePath: '/nowhere',
        header: { token: SECRET, 'x-shop-key': SHOP_KEY },
        userId: '20001',
      });
      await page.getByText('This page is not available').waitFor();
      const panelText = await panel(page).locator('body').innerText();
      // The panel names the headers it was given, and nothing more.
      assert.match(panelText, /token/);
      // Finding the names first keeps the checks below from passing on a panel that is still
      // blank.
      assert.match(panelText, /x-shop-key/);
      const pageText = await page.locator('body').innerText();
      const pageHtml = await page.content();
      // The page's own markup does not include the document inside an iframe, so the panel's is
      // read separately.
      const panelHtml = await panel(page).locator('html').innerHTML();
      for (const secret of [SECRET, SHOP_KEY]) {
        assert.ok(!pageText.includes(secret), 'a header value shows in the page');
        assert.ok(!panelText.includes(secret), 'a header value shows in the control panel');
        assert.ok(!pageHtml.includes(secret), 'a header value is in the page markup');
        assert.ok(!panelHtml.includes(secret), 'a header value is in the panel markup');
      }
    },
  },
  {
    name: 'the control panel switches the scheme, sends the pay event and logs host calls',
    run: async ({ page, open, received, assert }) => {
      await open({ routePath: '/billList' });
      await page.getByText('Bills', { exact: true }).waitFor();
      await waitForBackground(page, 'Billed', 'rgb(255, 255, 255)');
      // Counted before the event, so the reload is seen as an increase: with 1 load here, the wait
      // below needs 2.
      const loads = (await received('/api/order/bill/page')).length;

      await panel(page).getByRole('radio', { name: 'Dark' }).click();
      await waitForBackground(page, 'Billed', 'rgb(38, 38, 38)');

      await panel(page).getByRole('button', { name: 'Send pay event' }).click();
      await panel(page).getByText('kRNAppEmitterPayEvent sent').waitFor();
      // the bill list reloads on the host's pay event
      await page.waitForFunction(
        (n) => window.__sim.received('/api/order/bill/page').length > n,
        loads,
      );

      await page.getByRole('button', { name: 'Back' }).click();
      const log = panel(page).getByTestId('host-log');
      await log.getByText('module closed').waitFor();
      // The count is exact, so one more logged entry, say for the scheme switch, would fail the
      // test.
      assert.equal(await log.locator('li').count(), 2);
    },
  },
  {
    name: 'with apiBaseUrl the simulator is off and every environment calls that server',
    run: async ({ page, open, assert }) => {
      const api = 'http://127.0.0.1:9/platform';
      // A stand-in for a real server on another origin: it answers CORS as a real one would.
      const cors = {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET, POST, OPTIONS',
      };
      // The route must stand before the module opens and sends its first request. A preflight gets
      // an empty 204; anything else gets a refusal in the JSON body, under fulfill's default HTTP
      // status of 200.
      await page.route(`${api}/**`, (r) =>
        r.request().method() === 'OPTIONS'
          ? r.fulfill({ status: 204, headers: cors })
          : r.fulfill({
              headers: cors,
              json: { success: false, code: 500, message: 'refused', data: null },
            }),
      );
      // Listening starts before open and is awaited later, since the request may be gone by the
      // time open returns. Asking for POST skips the preflight.
      const call = page.waitForRequest((r) => r.url().startsWith(api) && r.method() === 'POST');
      await open({
        routePath: '/billList',
        environmentType: 'test',
        header: { token: SECRET },
        apiBaseUrl: api,
      });
      await panel(page).getByText(`Off: the module talks to ${api}`).waitFor();
      const request = await call;
      // The base address keeps its own /platform segment, with the API path added after it.
      assert.equal(request.url(), `${api}/api/order/bill/page`);
      assert.equal(request.headers().token, SECRET);
      // the refusal came back from that server: the list says it could not load
      await page.getByText('Failed to load. Pull down to retry.').waitFor();
      // Called without a path, received is expected to be empty: no request of any kind went to
      // the simulator.
      assert.deepEqual(await page.evaluate(() => window.__sim.received()), []);
    },
  },
];
