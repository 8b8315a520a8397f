/*
 * Shows an article's pictures full screen in a modal, side by side in a horizontal list that stops
 * at each picture. The list exists just while the viewer is visible, so closing it discards the
 * scroll position and each picture's zoom. Every picture keeps its own zoom and handles its own
 * pinch.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { LayerModal } from '../../../components/LayerModal';

const MAX_ZOOM = 4;
/**
 * Keeps the zoom from 1 to 4: 0.5 becomes 1 and 6 becomes 4, so a picture never gets smaller than
 * its frame.
 */
const clampZoom = (value: number) => Math.min(MAX_ZOOM, Math.max(1, value));

/** The article's pictures over the whole window, black, always opening at the first. */
export function ZoomViewer({
  visible,
  pictures,
  onClose,
}: {
  visible: boolean;
  pictures: { url: string }[];
  onClose: () => void;
}) {
  // Each picture is as wide as the window, which makes the paging stops fall on whole pictures.
  // The 120 taken off the height covers the top padding of 48 and the close button with its
  // margin, 56, and leaves 16 over.
  const { width, height } = useWindowDimensions();
  return (
    <LayerModal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* A modal is its own window on the phone: gestures need their own root there. */}
      <GestureHandlerRootView style={styles.page} testID="zoom-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color="#FFFFFF" />
        </Pressable>
        {visible && (
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(picture, index) => `${index}-${picture.url}`}
            initialNumToRender={3}
            renderItem={({ item }) => <ZoomPicture uri={item.url} width={width} height={height - 120} />}
          />
        )}
      </GestureHandlerRootView>
    </LayerModal>
  );
}

/** One picture that two fingers zoom, up to four times. */
function ZoomPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Cleared by `onLoadEnd`, which fires after success and failure alike, so the spinner does not
  // stay on a picture that cannot be loaded.
  const [loading, setLoading] = useState(true);
  const scale = useRef(new Animated.Value(1)).current;
  // The zoom at the end of the last pinch. A pinch reports its scale relative to its own start, so
  // this is the base it multiplies: from 2, a scale of 1.5 shows 3, and a scale of 3 would be 6
  // and is held at 4.
  const settled = useRef(1);
  // The callbacks change a ref and an Singular animated value on the JavaScript side, hence
  // `runOnJS`. The memo keeps one gesture object over re-renders.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((event) => scale.setValue(clampZoom(settled.current * event.scale)))
        .onEnd((event) => {
          // Stored at the end and not during updates: the event's scale already covers the whole
          // pinch, so multiplying it in at each update would compound it.
          settled.current = clampZoom(settled.current * event.scale);
        }),
    [scale],
  );
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.picture, { width, height }]} testID="zoom-picture">
        <Animated.Image
          source={{ uri }}
          style={{ width, height, transform: [{ scale }] }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
        />
        {loading && <ActivityIndicator size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} />}
      </View>
    </GestureDetector>
  );
}

/**
 * `overflow: 'hidden'` cuts an enlarged picture at its frame, so it does not cover its neighbours.
 */
const styles = StyleSheet.create({
  picture: { justifyContent: 'center', overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#000000', paddingTop: 48 },
  close: {
    alignSelf: 'flex-end',
    marginRight: 16,
    marginBottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
