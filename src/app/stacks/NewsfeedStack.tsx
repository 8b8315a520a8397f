import { createStackNavigator } from '@react-navigation/stack';

import { NewPostScreen } from '../../screens/comms/NewPostScreen';
import { NewsfeedScreen } from '../../screens/comms/NewsfeedScreen';
import { VideoFullscreenScreen } from '../../screens/comms/VideoFullscreenScreen';
import { noHeader, postTitle, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';

const Stack = createStackNavigator();

export function NewsfeedStack() {
  const tabBarRule = useTabBarRule('Newsfeed');
  // The first registered route is the stack's first screen.
  return (
    <Stack.Navigator screenListeners={tabBarRule} screenOptions={noHeader}>
      <Stack.Screen name="Newsfeed" component={NewsfeedScreen} />
      <Stack.Screen name="NewPost" component={NewPostScreen} options={titled('Post', postTitle)} />
      <Stack.Screen name="VideoFullscreen" component={VideoFullscreenScreen} />
    </Stack.Navigator>
  );
}
