import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gate, receivedRequests, setFault } from '../../../simulator';
import { renderApp } from '../../../test/renderApp';
import { settleScreen } from '../../../test/settle';
import { keptSettled } from '../../utils/keptLists';
import { P, press } from './testing';

jest.mock('../../app/screens', () => require('./testScreens'));

const shown = () =>
  screen.queryAllByTestId(/^sourcing-card:/).map((n) => String(n.props.testID).slice(14));

describe('sourcing list drawn from the device', () => {
  afterEach(settleScreen);

  it('draws the kept page of each type and status before its answer, and a card opens its detail', async () => {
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
});
