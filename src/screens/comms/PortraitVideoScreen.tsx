import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParams } from '../../app/routes';
import { VideoViewer } from './videoViewer/VideoViewer';

/** A video in a band across a black page; expand opens it full screen. */
export function PortraitVideoScreen() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParams, 'VideoScreen'>>();
  const route = useRoute<RouteProp<HomeStackParams, 'VideoScreen'>>();
  const video_url = route.params?.video_url ?? '';
  return (
    <VideoViewer
      kind="portrait"
      uri={video_url}
      onExpand={() => navigation.navigate('FullScreen', { video_url })}
    />
  );
}
