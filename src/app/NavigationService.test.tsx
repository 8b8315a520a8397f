import { act } from '@testing-library/react-native';

import { startTestStore } from '../test/appHarness';
import { renderScreen, routeStandIn } from '../test/renderScreen';
import { NavigationService, navigationRef } from './NavigationService';

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('NavigationService in a stack', () => {
  beforeEach(async () => {
    const store = await startTestStore();
    renderScreen(store, {
      More: routeStandIn('More'),
      'Item Details': routeStandIn('Item Details'),
      Cart: routeStandIn('Cart'),
    });
    // Item Details is not in the stack yet, so here `navigateParam` opens it on top of More, the
    // first route.
    await act(async () => NavigationService.navigateParam('Item Details', { id: 1 }));
    await act(async () => NavigationService.push('Cart'));
  });

  it.each([
    ['navigate', () => NavigationService.navigate('More'), ['More']],
    [
      'navigateParam',
      () => NavigationService.navigateParam('Item Details', { id: 1 }),
      ['More', 'Item Details'],
    ],
  ])(
    '%s to a route already in the stack goes back to it and closes the screens above',
    async (_, go, left) => {
      // Confirms the starting stack, so a shorter one afterwards is the work of `go`.
      expect(stackNames()).toEqual(['More', 'Item Details', 'Cart']);
      await act(async () => go());
      expect(stackNames()).toEqual(left);
    },
  );

  // Cart is already on top, yet a second one opens; `navigate` would have stayed on the first.
  it('push always opens a new screen', async () => {
    await act(async () => NavigationService.push('Cart'));
    expect(stackNames()).toEqual(['More', 'Item Details', 'Cart', 'Cart']);
  });
});
