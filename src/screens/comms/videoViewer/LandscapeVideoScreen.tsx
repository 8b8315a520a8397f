/*
 * Wraps the landscape viewer as a navigation screen and ties the device orientation to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { screenOrientation } from '../../../platform/screenOrientation';
import { useBackKey } from '../../../platform/useBackKey';
import { VideoViewer } from './VideoViewer';

/** A landscape full-screen player: locks landscape while shown; collapse and back lock portrait and leave. */
export function LandscapeVideoScreen({ uri, sliderBottom }: { uri: string; sliderBottom: number }) {
  const navigation = useNavigation();

  useEffect(() => {
    void screenOrientation.lockLandscapeLeft();
  }, []);

  // Shared by the collapse control and the back key, so both restore portrait before leaving.
  // Returning true follows React Native's convention for a back press that has been handled.
  const backnewsFeedCard = () => {
    void screenOrientation.lockPortrait();
    navigation.goBack();
    return true;
  };
  useBackKey(true, backnewsFeedCard);

  return <VideoViewer kind="landscape" uri={uri} onCollapse={backnewsFeedCard} sliderBottom={sliderBottom} />;
}
