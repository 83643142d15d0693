/*
 * Checks the bill list when it opens with bills already stored on the device. A first opening
 * stores an answer through openOnce; a second one then meets a held, refused or good answer, and
 * the assertions compare what is drawn before and after it. The tests share AsyncStorage and the
 * simulator's faults, so storing has to finish before the next opening begins. Entries that can't
 * be used are written straight into storage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../simulator';
import { renderApp } from '../../../test/renderApp';
import { passTime, settleScreen } from '../../../test/settle';
import { KEPT_PREFIX, keptKey, keptSettled } from '../../utils/keptLists';
import { answerBills, bill, LIST, PAY, payable } from '../../../test/bill/testing';

// Jest lifts this call above the imports, which is why the factory calls require itself rather
// than using an imported name.
jest.mock('../../app/screens', () => require('../../../test/bill/screens'));

/**
 * Entry of seller 10086 for this route with the argument list [1], the billed cycle the page opens
 * on. The unusable entries below are written under it so that the opening page finds them.
 */
const KEY = keptKey('10086', '/billList', [1]) ?? '';
const DAY = 24 * 60 * 60 * 1000;

/** Opens the bill list once, lets its bills come and closes the module: they are kept. */
async function openOnce(props: Record<string, unknown> = {}) {
  // Props are spread last, so a test can replace the seller or pass userId as undefined.
  const app = renderApp({ routePath: '/billList', ...props });
  await settleScreen();
  app.unmount();
  // Storing runs on its own after the answer; without this wait the next opening could look before
  // the entry exists.
  await keptSettled();
}

/**
 * Filtered by prefix, so that other things the app may store don't count as kept lists.
 */
const keptKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(KEPT_PREFIX));
/**
 * A control without a disabled state counts as pressable; one that isn't on screen makes getByRole
 * throw instead of giving false.
 */
const pressable = (role: 'button' | 'checkbox', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState?.disabled !== true;

describe('bill list drawn from the device', () => {
  afterEach(settleScreen);

  it('draws the kept bills before the answer, dimmed and read-only, and the answer replaces them', async () => {
    answerBills([bill(1, { shouldPayAmount: 1000, exceedRiskControl: true }), bill(2)]);
    await openOnce();
    expect(receivedRequests(LIST)).toHaveLength(1);

    // The gate holds back the second answer, which leaves time to look at the page while it has
    // nothing but the kept bills.
    const held = gate();
    setFault(LIST, { kind: 'hold', until: held.until });
    // A different bill from the kept two, so B3 on screen can have come from the new answer alone.
    answerBills([bill(3, { shouldPayAmount: 250, exceedRiskControl: true })]);
    renderApp({ routePath: '/billList' });
    expect(await screen.findByText('Bill Number: B1')).toBeTruthy();
    expect(screen.getByText('Updated just now')).toBeTruthy();
    expect(screen.getByLabelText('Refreshing')).toBeTruthy();
    // the line says it refreshes: no overlay stands between the seller and the kept bills
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByTestId('bill-card-waiting')).toHaveLength(2);
    // nothing stale is acted on: no amount, no selection, no payment
    expect(screen.getByText(payable('--'))).toBeTruthy();
    expect(pressable('button', 'Pay')).toBe(false);
    expect(pressable('checkbox', 'All')).toBe(false);
    expect(pressable('checkbox', 'Select bill B2')).toBe(false);
    // Both presses land on disabled controls. Their lack of effect is proved at the end, where no
    // payment request has been received.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select bill B2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // the opening sends its request exactly once, as ever
    expect(receivedRequests(LIST)).toHaveLength(2);

    held.open();
    expect(await screen.findByText('Bill Number: B3')).toBeTruthy();
    expect(screen.queryByText('Bill Number: B1')).toBeNull();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    expect(screen.queryByTestId('bill-card-waiting')).toBeNull();
    // B3 starts selected through exceedRiskControl, so its 250 cents make 2.50 and Pay opens up
    // without a press.
    expect(screen.getByText(payable('2.50'))).toBeTruthy();
    expect(pressable('button', 'Pay')).toBe(true);
    await settleScreen();
    expect(receivedRequests(LIST)).toHaveLength(2);
    expect(receivedRequests(PAY)).toHaveLength(0);
  });

  it('a failed refresh keeps the kept bills and says so on the line, with a Retry', async () => {
    answerBills([bill(1, { shouldPayAmount: 1000 })]);
    await openOnce();
    // Set after openOnce, so the refusal hits the second opening and the entry from the first
    // stays in place.
    setFault(LIST, { kind: 'refuse', message: 'Busy' });
    renderApp({ routePath: '/billList' });
    expect(await screen.findByText("Couldn't refresh. Updated just now")).toBeTruthy();
    expect(screen.getByText('Bill Number: B1')).toBeTruthy();
    expect(screen.getByTestId('bill-card-waiting')).toBeTruthy();
    expect(pressable('button', 'Pay')).toBe(false);

    // The fault goes on applying until it is cleared, so it has to be lifted before Retry is
    // pressed.
    setFault(LIST, undefined);
    answerBills([bill(4, { shouldPayAmount: 100, exceedRiskControl: true })]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Bill Number: B4')).toBeTruthy();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    expect(pressable('button', 'Pay')).toBe(true);
  });

  it('shows another seller nothing of the first one’s bills, and keeps nothing without a seller', async () => {
    answerBills([bill(1)]);
    await openOnce({ userId: '10086' });
    const held = gate();
    setFault(LIST, { kind: 'hold', until: held.until });
    const other = renderApp({ routePath: '/billList', userId: '20002' });
    // The request proves the page has opened, keptSettled waits for storage, and the extra 50 ms
    // gives a wrongly drawn list the chance to appear. Without these waits the absence checks
    // could pass too early.
    await waitFor(() => expect(receivedRequests(LIST)).toHaveLength(2));
    await keptSettled();
    await passTime(50);
    expect(screen.queryByText('Bill Number: B1')).toBeNull();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    held.open();
    await settleScreen();
    other.unmount();

    // Empties the storage first, so that the final check sees just what an opening without a
    // seller leaves behind.
    await AsyncStorage.clear();
    await openOnce({ userId: undefined });
    expect(await keptKeys()).toEqual([]);
  });

  // Entries are functions, so their Date.now() is taken when the test runs. Each row has a single
  // reason to be turned down: the eight-day-old one has a readable body, and the big one is fresh
  // and readable but carries a note of 200 * 1024 = 204,800 characters.
  it.each([
    ['a corrupt entry', () => '{"v":1,"savedAt":'],
    [
      'an entry older than seven days',
      () =>
        JSON.stringify({
          v: 1,
          savedAt: Date.now() - 8 * DAY,
          body: { success: true, data: { orderBillInfoDTOList: [bill(1)] } },
        }),
    ],
    [
      'an entry whose body no longer reads',
      () => JSON.stringify({ v: 1, savedAt: Date.now(), body: { success: true, data: {} } }),
    ],
    [
      'an entry too big to keep',
      () =>
        JSON.stringify({
          v: 1,
          savedAt: Date.now(),
          body: {
            success: true,
            data: { orderBillInfoDTOList: [bill(1, { note: 'x'.repeat(200 * 1024) })] },
          },
        }),
    ],
  ])('draws nothing from %s and drops it', async (_, text) => {
    await AsyncStorage.setItem(KEY, text());
    const held = gate();
    setFault(LIST, { kind: 'hold', until: held.until });
    renderApp({ routePath: '/billList' });
    await waitFor(() => expect(receivedRequests(LIST)).toHaveLength(1));
    await keptSettled();
    expect(screen.queryByText('Bill Number: B1')).toBeNull();
    expect(screen.queryByTestId('kept-line')).toBeNull();
    // Checked while the answer is still held, so the entry is gone because it was dropped, not
    // because a new answer took its place.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Lets the held request finish, so that settleScreen after the test has nothing left hanging.
    held.open();
  });
});
