/*
 * Passes the video address from the route to the shared landscape player, with an empty address
 * when the route has no parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { NewsfeedStackParams } from '../../app/routes';
import { LandscapeVideoScreen } from './videoViewer/LandscapeVideoScreen';

/** A newsfeed post's video full screen, in landscape. */
export function VideoFullscreenScreen() {
  const route = useRoute<RouteProp<NewsfeedStackParams, 'VideoFullscreen'>>();
  return <LandscapeVideoScreen uri={route.params?.video_url ?? ''} sliderBottom={50} />;
}
