/*
 * Shows a confirmation card over a dimmed backdrop once a message has been sent. It holds no
 * state: the Ok button, the backdrop and the back key all go through one close function to the
 * parent, which hides the card by changing the visible prop.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { PrimaryButton } from './Buttons';
import { Images } from './images';
import { LayerModal } from './LayerModal';

export interface MessageSentModalProps {
  isVisibles: boolean;
  /**
   * Must set `isVisibles` to false; until then the card stays up.
   */
  onCloseModals: () => void;
}

export function MessageSentModal({ isVisibles, onCloseModals }: MessageSentModalProps) {
  // Drops the event that a press or a close request passes along, so a parent's handler with
  // optional parameters never receives one by accident.
  const close = () => onCloseModals();
  return (
    <LayerModal transparent visible={isVisibles} animationType="fade" onRequestClose={close}>
      <View style={styles.page}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.card}>
          <Image source={Images.ic_send_successful} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{'Your message has been\nsuccessfully sent'}</Text>
          <PrimaryButton title="Ok" onPress={close} styleContainer={styles.button} />
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 28,
    alignItems: 'center',
    backgroundColor: AppConfig.colors.white,
  },
  picture: { width: 80, height: 80, marginBottom: 16 },
  text: {
    color: AppConfig.colors.black,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch' },
});
