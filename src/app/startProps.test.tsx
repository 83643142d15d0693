import { screen } from '@testing-library/react-native';
import { renderApp } from '../../test/renderApp';
import { settleScreen } from '../../test/settle';
import type { StartProps } from './startProps';

jest.mock('./screens', () => {
  const { ProbeScreen } = require('../../test/ProbeScreen');
  return {
    screens: [
      { name: '/billList', component: ProbeScreen },
      { name: '/listProduct', component: ProbeScreen },
    ],
  };
});

afterEach(settleScreen);

describe('start properties', () => {
  it('lets a TypeScript host name only the module routes and environments', () => {
    // Checked by tsc: each marked line must stay a type error.
    const start: StartProps = {
      header: { token: '<token>' },
      environmentType: 'cn',
      routePath: '/sourcingStore',
      routeParams: { storeId: 7 },
      userId: 10086,
    };
    // @ts-expect-error a typo in a route
    const typo: StartProps = { routePath: '/billlist' };
    // @ts-expect-error an environment the module does not know
    const staging: StartProps = { environmentType: 'staging' };
    expect([start.routePath, typo.routePath, staging.environmentType]).toEqual([
      '/sourcingStore',
      '/billlist',
      'staging',
    ]);
  });

  // A native host is not type-checked: whatever it sends, a page opens.
  it.each([
    ['a start route that is not text', { routePath: 42 }, '/listProduct {} refreshed 0'],
    ['an empty start route', { routePath: '' }, '/listProduct {} refreshed 0'],
    [
      'route parameters that are text',
      { routePath: '/billList', routeParams: '{"id":1}' },
      '/billList {} refreshed 0',
    ],
  ])('opens a page for %s', (_, props: Record<string, unknown>, shown) => {
    renderApp(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
