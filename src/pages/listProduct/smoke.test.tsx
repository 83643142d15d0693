import { screen, act } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import { receivedRequests } from '../../../simulator';

it('smoke', async () => {
  renderApp({ routePath: '/listProduct', routeParams: { productId: 'P1001', storeId: '1003', areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'Zel' } } });
  await screen.findByText(/Vintage Finds/);
  await act(async () => { await new Promise((r) => setTimeout(r, 500)); });
  console.log(receivedRequests().map((r) => r.path).join('\n'));
  screen.toJSON();
  console.log(JSON.stringify(screen.toJSON()).match(/"[^"{}]{2,}"/g)?.filter(s=>!s.startsWith('"#')).slice(0,200).join(' '));
});
