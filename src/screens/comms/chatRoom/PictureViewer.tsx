/*
 * Shows one picture in a full-screen modal that is open only while an address is given. The parent
 * owns the address, and the component itself keeps nothing but the tap zoom. The close button and
 * the modal's own close request share one handler, which resets the zoom and then tells the
 * parent. Pinch zoom belongs to the scroll view and is separate from the tapped scale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import { LayerModal } from '../../../components/LayerModal';

interface PictureViewerProps {
  /**
   * Null or an empty string hides the modal and draws no image.
   */
  address: string | null;
  /**
   * The parent must clear the address here, since closing does not hide the modal by itself.
   */
  onClose: () => void;
}

/** One photo full screen on black: pinch (phone) or tap to zoom, close at the top right. */
export function PictureViewer({ address, onClose }: PictureViewerProps) {
  const [zoomed, setZoomed] = useState(false);
  const close = () => {
    // The state lives on while the parent keeps this component mounted, so without the reset the
    // next picture would open enlarged.
    setZoomed(false);
    onClose();
  };
  return (
    <LayerModal visible={!!address} transparent={false} animationType="none" onRequestClose={close}>
      <View style={styles.page} accessibilityLabel="Photo viewer">
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.centre}
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
        >
          <Pressable
            onPress={() => setZoomed((was) => !was)}
            accessibilityRole="button"
            accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
          >
            {address ? (
              <Image
                source={{ uri: address }}
                style={[styles.picture, zoomed ? styles.zoomed : null]}
                resizeMode="contain"
                testID="viewer-picture"
              />
            ) : null}
          </Pressable>
        </ScrollView>
        <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
          <Ionicons name="close" size={30} color="white" />
        </Pressable>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: AppConfig.width, height: AppConfig.height * 0.8 },
  zoomed: { transform: [{ scale: 2 }] },
  close: { position: 'absolute', top: 40, right: 16, padding: 6 },
});
