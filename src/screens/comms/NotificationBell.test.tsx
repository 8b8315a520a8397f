import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../app/NavigationService';
import { startTestStore } from '../../test/appHarness';
import { renderScreen, routeStandIn } from '../../test/renderScreen';
import { NotificationBell } from './NotificationBell';

describe('NotificationBell', () => {
  it('shows a dot while unread notifications exist and opens the notification list', async () => {
    const store = await startTestStore();
    renderScreen(store, {
      HomeScreen: NotificationBell,
      NotificationStack: routeStandIn('NotificationStack'),
    });
    await screen.findByRole('button', { name: 'Notifications' });
    expect(screen.queryByTestId('unread-notifications')).toBeNull();

    // The dot depends on has_unread in the store. Dispatching inside act lets the subscribed bell
    // redraw before the next expectation looks for it.
    await act(async () =>
      store.dispatch({
        type: 'CHECK_NOTIFICATION_IS_READ_SUCCESS',
        data: { has_unread: true, unread_count: 2 },
      }),
    );
    expect(screen.getByTestId('unread-notifications')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationStack');
  });
});
