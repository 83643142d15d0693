import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { goPage } from './navigation';
import { screens } from './screens';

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

  it('opens a route whose screen this build lacks on the not-available page, and back returns', async () => {
    const { host } = renderApp({ routePath: '/billList' });
    await screen.findByText('Bills');
    act(() => goPage('/sourcingList'));
    expect(screen.getByText('This page is not available')).toBeTruthy();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    expect(host.calls.filter((c) => c.method === 'popToNative')).toEqual([]);
    // let the closing slide finish inside act before the bill list is read
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText('This page is not available')).toBeNull();
    expect(screen.getByText('Bills')).toBeTruthy();
  });
});
