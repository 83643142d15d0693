// Opening again on a slow connection, and losing it: the dispute list draws the cards of the last
// visit before its answer, and replaces them without moving the list; with the panel's "Offline"
// switch on a banner says so and a reply says why it cannot be sent, keeping its text; once it is
// off, the thread whose load failed loads by itself.
import type { FrameLocator, Page } from '@playwright/test';
import { disputePaths } from '../src/pages/dispute/server/paths';
import { expect, test } from './fixtures';

const { list: LIST, messages: MESSAGES, reply: REPLY } = disputePaths;
const BANNER = 'You are offline. What you see may be out of date.';
const OFFLINE = 'You are offline. Check your connection and try again.';

const panel = (page: Page): FrameLocator => page.frameLocator('[data-testid="control-panel"]');
const module = (page: Page) => page.locator('[data-testid="module-frame"]');

const keptKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('@kept:')));

/** The list's scrolling box: the list itself, or the first box inside it that scrolls. */
const scrollList = (page: Page, top?: number) =>
  page.getByTestId('dispute-list').evaluate((list, to) => {
    const boxes = [list, ...Array.from(list.querySelectorAll('*'))];
    const box = boxes.find((el) => el.scrollHeight > el.clientHeight + 1) ?? list;
    if (to !== undefined) box.scrollTop = to;
    return Math.round(box.scrollTop);
  }, top);

test('the dispute list opens on its last cards, and reads offline', async ({
  page,
  open,
  received,
  setFault,
  saveScreenshot,
}) => {
  await open({ routePath: '/disputeList' });
  await expect(page.getByText('DS2510100001')).toBeVisible();
  await expect.poll(() => keptKeys(page)).toContain('@kept:10086:%2FdisputeList:ALL:');
  // nothing of what the host handed in is kept
  const stored = await page.evaluate(() =>
    Object.entries(window.localStorage)
      .filter(([k]) => k.startsWith('@kept:'))
      .map(([, v]) => v)
      .join('\n'),
  );
  expect(stored).not.toContain('header');

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByText('Module closed')).toBeVisible();

  // Opened again on a slow connection: the kept cards are there before the list's answer.
  await setFault(LIST, { kind: 'delay', ms: 4000 });
  await page.getByRole('button', { name: 'Restart module' }).click();
  await expect(page.getByText('DS2510100001')).toBeVisible({ timeout: 2500 });
  await expect(page.getByText('Updated just now')).toBeVisible();
  await expect(module(page).getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  expect(await received(LIST)).toHaveLength(2);
  await saveScreenshot('dispute-list-kept');
  // the seller scrolls the kept cards; the answer replaces them where they are
  await scrollList(page, 240);
  await expect.poll(() => scrollList(page)).toBe(240);
  await expect(page.getByText('Updated just now')).toHaveCount(0, { timeout: 10_000 });
  expect(await scrollList(page)).toBe(240);
  expect(await received(LIST)).toHaveLength(2);
  await setFault(LIST, undefined);
  await scrollList(page, 0);

  // Offline: the banner, and a reply that cannot go out says so and stays typed.
  const offline = panel(page).getByRole('button', { name: 'Offline' });
  await offline.click();
  await expect(offline).toHaveAttribute('aria-pressed', 'true');
  expect(new URL(page.url()).searchParams.get('offline')).toBe('1');
  await expect(module(page).getByText(BANNER)).toBeVisible();
  await page
    .getByTestId('dispute-card-DS2510100001')
    .getByRole('button', { name: 'Reply' })
    .click();
  const reply = page.getByRole('textbox', { name: 'Reply' });
  await expect(reply).toBeVisible();
  await reply.fill('The jar is cracked.');
  await page.getByRole('button', { name: 'Send' }).click();
  // the toast of the reply, and the thread whose load could not go out, say why
  await expect(page.getByRole('alert').getByText(OFFLINE)).toBeVisible();
  await expect(page.getByTestId('dispute-thread').getByText(OFFLINE)).toBeVisible();
  await expect(reply).toHaveValue('The jar is cracked.');
  await saveScreenshot('dispute-thread-offline');
  expect(await received(REPLY)).toHaveLength(0);
  expect(await received(MESSAGES)).toHaveLength(0);

  // Back online: the thread, whose load failed, loads by itself, once.
  await offline.click();
  await expect(offline).toHaveAttribute('aria-pressed', 'false');
  await expect(module(page).getByText(BANNER)).toHaveCount(0);
  await expect(page.getByText(/^The blender arrived/)).toBeVisible();
  expect(await received(MESSAGES)).toHaveLength(1);
  await expect(reply).toHaveValue('The jar is cracked.');
  expect(new URL(page.url()).searchParams.has('offline')).toBe(false);
});

test('a page opened with offline=1 starts without a connection', async ({
  page,
  open,
  received,
}) => {
  await open({ routePath: '/rankList', offline: '1' });
  await expect(module(page).getByText(BANNER)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  expect(await received()).toHaveLength(0);
  await expect(panel(page).getByRole('button', { name: 'Offline' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await panel(page).getByRole('button', { name: 'Offline' }).click();
  await expect(module(page).getByText(BANNER)).toHaveCount(0);
  await expect.poll(async () => (await received()).length).toBeGreaterThan(0);
});
