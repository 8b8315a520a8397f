/*
 * Holds the newsfeed tab: the feed, the form for a new post and a full-screen video. Only the post
 * form has a stack header. As in the other tabs, a listener on the stack's state sets the tab bar,
 * so the bar is gone while a post is written or a video is open.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { noHeader, postTitle, titled } from './headers';
import { useTabBarRule } from './useTabBarRule';
import type { NewsfeedStackParams } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { boundaryLayout } from '../ScreenBoundary';

const NewPostScreen = lazyScreen(() => import('../../screens/comms/NewPostScreen'), 'NewPostScreen');
const NewsfeedScreen = lazyScreen(() => import('../../screens/comms/NewsfeedScreen'), 'NewsfeedScreen');
const VideoFullscreenScreen = lazyScreen(
  () => import('../../screens/comms/VideoFullscreenScreen'),
  'VideoFullscreenScreen',
);

/**
 * Made once at module level: a navigator created during a render would be a new one each time and
 * lose its open screens.
 */
const Stack = createStackNavigator<NewsfeedStackParams>();

export function NewsfeedStack() {
  const tabBarRule = useTabBarRule('Newsfeed');
  // The first registered route is the stack's first screen.
  return (
    <Stack.Navigator screenLayout={boundaryLayout} screenListeners={tabBarRule} screenOptions={noHeader}>
      <Stack.Screen name="Newsfeed" component={NewsfeedScreen} />
      <Stack.Screen name="NewPost" component={NewPostScreen} options={titled('Post', postTitle)} />
      <Stack.Screen name="VideoFullscreen" component={VideoFullscreenScreen} />
    </Stack.Navigator>
  );
}
