import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { ChatRoomScreen } from '../../screens/comms/ChatRoomScreen';
import { CommsScreen } from '../../screens/comms/CommsScreen';
import { FreeUpStorageScreen } from '../../screens/comms/FreeUpStorageScreen';
import { noHeader } from './headers';
import { useTabBarRule } from './useTabBarRule';

const Stack = createStackNavigator();

export function CommsStack() {
  const tabBarRule = useTabBarRule('Comms');
  return (
    <Stack.Navigator screenListeners={tabBarRule} initialRouteName="Comms" screenOptions={noHeader}>
      <Stack.Screen name="Comms" component={CommsScreen} />
      <Stack.Screen name="ChatRoom" component={ChatRoomScreen} initialParams={{ receiver_info: null }} />
      <Stack.Screen
        name="FreeUpStorage"
        component={FreeUpStorageScreen}
        initialParams={{ receiver_info: null }}
        options={TransitionPresets.FadeFromBottomAndroid}
      />
    </Stack.Navigator>
  );
}
