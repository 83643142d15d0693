import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../simulator';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { keptSettled } from '../../utils/keptLists';
import { P, press } from '../../../test/sourcing/testing';

jest.mock('../../app/screens', () => require('../../../test/sourcing/screens'));

const shown = () =>
  screen.queryAllByTestId(/^sourcing-card:/).map((n) => String(n.props.testID).slice(14));

/**
 * Opens the list on all requests and then on the pending ones, and closes it once both pages are
 * kept; gives the cards each showed.
 */
async function keepAllAndPending() {
  const first = renderApp({ routePath: '/sourcingList' });
  await screen.findByTestId('sourcing-card:SR2509240012');
  const all = shown();
  press('button', 'Status filter: All Status');
  press('radio', 'Pending');
  await waitFor(() => expect(shown()).not.toEqual(all));
  await settleScreen();
  const pending = shown();
  first.unmount();
  await keptSettled();
  return { all, pending };
}

describe('sourcing list drawn from the device', () => {
  afterEach(settleScreen);

  it('draws the kept page of each type and status before its answer, and a card opens its detail', async () => {
    const { all, pending } = await keepAllAndPending();

    const held = gate();
    setFault(P.page, { kind: 'hold', until: held.until });
    renderApp({ routePath: '/sourcingList' });
    await waitFor(() => expect(shown()).toEqual(all));
    expect(screen.getByText('Updated just now')).toBeTruthy();
    press('button', 'Status filter: All Status');
    press('radio', 'Pending');
    await waitFor(() => expect(shown()).toEqual(pending));
    await waitFor(() => expect(receivedRequests(P.page)).toHaveLength(4));

    // a kept card opens its detail, which loads afresh
    fireEvent.press(screen.getByTestId(`sourcing-card:${pending[0]}`));
    await waitFor(() => expect(receivedRequests(P.detail)).toHaveLength(1));
    held.open();
  });

  it('keeps the kept page of the chosen filter when its refresh fails, and drops rows of another one', async () => {
    const { pending } = await keepAllAndPending();

    renderApp({ routePath: '/sourcingList' });
    await waitFor(() => expect(screen.queryByText('Updated just now')).toBeNull());
    setFault(P.page, { kind: 'refuse', message: 'Service is busy' });
    press('button', 'Status filter: All Status');
    press('radio', 'Pending');
    // its own kept rows stay, under the line that says the refresh failed
    expect(await screen.findByText(/^Couldn't refresh\./)).toBeTruthy();
    expect(shown()).toEqual(pending);

    // a filter never kept: the rows of the other filter are not its rows
    press('button', 'Status filter: Pending');
    press('radio', 'Sourcing Failed');
    expect(await screen.findByText('Service is busy')).toBeTruthy();
    expect(shown()).toHaveLength(0);
  });
});
