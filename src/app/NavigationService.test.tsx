import { act } from '@testing-library/react-native';

import { startTestStore } from '../test/appHarness';
import { renderStack, routeStandIn } from '../test/renderStack';
import { NavigationService, navigationRef } from './NavigationService';

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('NavigationService in a stack', () => {
  beforeEach(async () => {
    const store = await startTestStore();
    renderStack(store, { More: routeStandIn('More'), Cart: routeStandIn('Cart'), Pay: routeStandIn('Pay') });
    await act(async () => NavigationService.navigate('Cart'));
    await act(async () => NavigationService.push('Pay'));
  });

  it.each([
    ['navigate', () => NavigationService.navigate('More')],
    ['navigateParam', () => NavigationService.navigateParam('More', { from: 'Pay' })],
  ])('%s to a route already in the stack goes back to it and closes the screens above', async (_, go) => {
    expect(stackNames()).toEqual(['More', 'Cart', 'Pay']);
    await act(async () => go());
    expect(stackNames()).toEqual(['More']);
  });

  it('push always opens a new screen', async () => {
    await act(async () => NavigationService.push('Cart'));
    expect(stackNames()).toEqual(['More', 'Cart', 'Pay', 'Cart']);
  });
});
