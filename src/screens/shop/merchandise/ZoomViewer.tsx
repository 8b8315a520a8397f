import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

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
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} animationType="fade" transparent statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.page} testID="zoom-viewer">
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
      </View>
    </Modal>
  );
}

function ZoomPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ width, height, justifyContent: 'center' }}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
      />
      {loading && <ActivityIndicator size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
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
