/*
 * Hands the route's video address to the landscape viewer, with an empty string when the route has
 * no params or no address.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParams } from '../../app/routes';
import { LandscapeVideoScreen } from './videoViewer/LandscapeVideoScreen';

/** The portrait page's video full screen, in landscape. */
export function FullScreenVideoScreen() {
  const route = useRoute<RouteProp<HomeStackParams, 'FullScreen'>>();
  return <LandscapeVideoScreen uri={route.params?.video_url ?? ''} sliderBottom={0} />;
}
