/*
 * Holds the chat tab: the list of chats, a chat room and the storage clean-up, none with a stack
 * header. The tab bar listener hears each state change of this stack and shows or hides the bar by
 * its depth.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { noHeader } from './headers';
import { useTabBarRule } from './useTabBarRule';
import type { CommsStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

const ChatRoomScreen = lazyScreen(() => import('../../screens/comms/ChatRoomScreen'), 'ChatRoomScreen');
const CommsScreen = lazyScreen(() => import('../../screens/comms/CommsScreen'), 'CommsScreen');
const FreeUpStorageScreen = lazyScreen(
  () => import('../../screens/comms/FreeUpStorageScreen'),
  'FreeUpStorageScreen',
);

/**
 * Typed by the parameter list, so a route name missing from `CommsStackParams` does not compile.
 * "ChatRoom" starts with a null receiver, which its screen must bear until an opener passes one.
 */
const Stack = createStackNavigator<CommsStackParams>();

export function CommsStack() {
  const tabBarRule = useTabBarRule('Comms');
  return (
    <Stack.Navigator
      screenLayout={boundaryLayout}
      screenListeners={tabBarRule}
      initialRouteName="Comms"
      screenOptions={noHeader}
    >
      <Stack.Screen name="Comms" component={CommsScreen} />
      <Stack.Screen name="ChatRoom" component={ChatRoomScreen} initialParams={{ receiver_info: null }} />
      <Stack.Screen
        name="FreeUpStorage"
        component={FreeUpStorageScreen}
        options={TransitionPresets.FadeFromBottomAndroid}
      />
    </Stack.Navigator>
  );
}
