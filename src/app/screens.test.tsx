import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { goPage } from './navigation';
import { NotAvailable } from './NotAvailable';
import { ROUTE_NAMES } from './routes';
import { screens } from './screens';
import { passTime, settleScreen } from '../../test/settle';

describe('the route registry', () => {
  it('holds the 22 routes in their order', () => {
    expect(screens.map((s) => s.name)).toEqual([
      '/rankList',
      '/rankDetail',
      '/billList',
      '/billDetail',
      '/confirmOrder',
      '/listProduct',
      '/listProduct/selectionPage',
      '/listProduct/categorySelect',
      '/listProduct/attributeSelect',
      '/listProduct/otherSelect',
      '/listProduct/storeSelect',
      '/brandStoreList',
      '/disputeRefundDetail',
      '/disputeList',
      '/reviewPage',
      '/chooseProducts',
      '/sendDispute',
      '/sourcingList',
      '/sourcingDetail',
      '/sourcingPersonal',
      '/sourcingSearchList',
      '/sourcingStore',
    ]);
  });

  it('gives every route a screen of its own, and the typed route list names the same routes', () => {
    expect(screens.filter((s) => s.component === NotAvailable).map((s) => s.name)).toEqual([]);
    expect(screens.map((s) => s.name)).toEqual(ROUTE_NAMES);
  });

  it('opens a route of another subsystem from a screen, and back returns without leaving', async () => {
    const { host } = renderApp({ routePath: '/billList' });
    await screen.findByText('Bills');
    act(() => goPage('/rankList'));
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(host.calls.filter((c) => c.method === 'popToNative')).toEqual([]);
    // let the closing slide finish inside act before the bill list is read
    await passTime(50);
    expect(screen.getByText('Bills')).toBeTruthy();
    await settleScreen();
  });
});
