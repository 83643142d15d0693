/*
 * Checks what the dispute list draws from the device while the server's answer is still
 * outstanding. Each test first opens the list, lets its requests end, unmounts it and waits for
 * keptSettled. It then opens the list again through reopenHeld, which holds the list request, so
 * cards seen before held.open() cannot come from that answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../simulator';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { keptSettled } from '../../utils/keptLists';
import { card, P, press } from '../../../test/dispute/testing';

// Jest lifts this call above the imports, so the factory has to load what it uses with require.
jest.mock('../../app/screens', () => {
  const { subsystemRegistry } = require('../../app/registry');
  const { DisputeList } = require('./DisputeList');
  const { ProbeScreen } = require('../../../test/ProbeScreen');
  return {
    screens: subsystemRegistry('dispute', {
      DisputeList,
      DisputeRefundDetail: ProbeScreen,
      ReviewPage: ProbeScreen,
    }),
  };
});

const disabled = (node: ReturnType<typeof card>, name: string) =>
  node.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/** Opens the list again with its answer held back: what it draws first came from the device. */
function reopenHeld() {
  // The hold must be in place before rendering, because the list asks for its first page as it
  // opens. The caller lets the answer through with held.open().
  const held = gate();
  setFault(P.list, { kind: 'hold', until: held.until });
  renderApp({ routePath: '/disputeList' });
  return held;
}

describe('dispute list drawn from the device', () => {
  afterEach(settleScreen);

  it('draws the kept cards of each tab before the answer; a card opens its detail, its actions wait', async () => {
    const first = renderApp({ routePath: '/disputeList' });
    await screen.findByText('DS2510100001');
    press('tab', /^Awaiting Payment/);
    // The second tab must be answered before the unmount, or it would have no kept page to draw
    // later.
    await settleScreen();
    first.unmount();
    await keptSettled();

    const held = reopenHeld();
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    expect(screen.getByText('Updated just now')).toBeTruthy();
    const pending = card('DS2510100001');
    expect(disabled(pending, 'Reply')).toBe(true);
    // A press on the disabled button must not navigate either, which the accessibility state alone
    // would not prove.
    fireEvent.press(pending.getByRole('button', { name: 'Reply' }));
    expect(screen.queryByTestId('page:/reviewPage')).toBeNull();

    // the kept page of another tab is that tab's own
    press('tab', /^Awaiting Payment/);
    await waitFor(() => expect(screen.queryByText('DS2510100001')).toBeNull());
    const awaiting = screen.queryAllByTestId(/^dispute-card-/);
    // With no cards the loop below would pass without checking anything.
    expect(awaiting.length).toBeGreaterThan(0);
    for (const c of awaiting) expect(c.props.testID).not.toBe('dispute-card-DS2510100001');
    // The first opening asked once for each of two tabs, and so did the second. Releasing the
    // answers must add no fifth request.
    await waitFor(() => expect(receivedRequests(P.list)).toHaveLength(4));

    held.open();
    await waitFor(() => expect(screen.queryByTestId('kept-line')).toBeNull());
    // The prefix "dispute-card-" is 13 characters long, so the slice leaves the bare id.
    const id = String(screen.queryAllByTestId(/^dispute-card-/)[0]?.props.testID).slice(13);
    expect(disabled(card(id), 'Pay')).toBe(false);
    await settleScreen();
    expect(receivedRequests(P.list)).toHaveLength(4);
  });

  it('a kept card opens its detail, which loads afresh', async () => {
    const first = renderApp({ routePath: '/disputeList' });
    await screen.findByText('DS2510100001');
    await settleScreen();
    first.unmount();
    await keptSettled();

    const held = reopenHeld();
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    fireEvent.press(screen.getByText('DS2510100001'));
    expect(await screen.findByTestId('page:/disputeRefundDetail')).toBeTruthy();
    held.open();
  });

  it('keeps no list for a typed number', async () => {
    const first = renderApp({ routePath: '/disputeList' });
    await screen.findByText('DS2510100001');
    const input = screen.getByLabelText('Enter Dispute Number');
    fireEvent.changeText(input, 'DS2510100009');
    fireEvent(input, 'blur');
    await settleScreen();
    first.unmount();
    await keptSettled();

    // the kept first page of the tab is still the one before the search
    const held = reopenHeld();
    expect(await screen.findByText('DS2510100001')).toBeTruthy();
    held.open();
  });
});
