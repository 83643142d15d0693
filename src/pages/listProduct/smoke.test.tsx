/*
 * Renders the app on a route with fixed product, store and area parameters, waits for one SKU,
 * pauses half a second, logs up to three received requests, then expects "Home Deals".
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../test/renderApp';
import { receivedRequests } from '../../../simulator';

it('smoke', async () => {
  renderApp({ routeParams: { productId: 'P1001', storeId: '1001', areaObj: { areaId: '2', startCountryCode: 'US', countryCode: 'US', logistics: 'USPS' } } });
  await screen.findByText('SKU: ZL1001-RED-S');
  await new Promise((r) => setTimeout(r, 500));
  console.log(JSON.stringify(receivedRequests().map((r) => [r.path, r.body]).slice(0,3)).slice(0,1500));
  await waitFor(() => expect(screen.getByText('Home Deals')).toBeTruthy());
});
