/*
 * Shows how sending a post ended, as a dimmed layer with an icon, a line of text and one button.
 * It keeps no state: the parent opens and closes it, and one success flag switches the icon,
 * colour, text and button title together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';
import { LayerModal } from '../../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

export const PostResultTexts = {
  failed: 'Failed',
  tryAgain: 'Try again',
  posted: 'Posted Successfully',
  view: 'View',
} as const;

export interface PostResultModalProps {
  /**
   * Despite its name this opens the modal for a failure as well; isSuccess alone tells the
   * outcomes apart.
   */
  isSuccessVisible: boolean;
  isSuccess: boolean;
  /**
   * Called for both "View" and "Try again", without an argument, so the parent must itself know
   * which outcome is showing.
   */
  GoToSeeHandler: () => void;
}

/** The outcome of a post: a small card with one button. */
export function PostResultModal({ isSuccessVisible, isSuccess, GoToSeeHandler }: PostResultModalProps) {
  // A close request, such as Android's back key, is answered with an empty function, so the button
  // is the way out.
  return (
    <LayerModal transparent visible={isSuccessVisible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityLabel="Post result">
          <Ionicons
            name={isSuccess ? 'checkmark-circle-outline' : 'close-circle-outline'}
            size={100}
            color={isSuccess ? '#7CD227' : 'red'}
          />
          <Text style={styles.text}>{isSuccess ? PostResultTexts.posted : PostResultTexts.failed}</Text>
          <PrimaryButton
            title={isSuccess ? PostResultTexts.view : PostResultTexts.tryAgain}
            onPress={GoToSeeHandler}
            styleContainer={styles.button}
          />
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  text: { fontFamily: fontFamily.OPS700, fontSize: 18, color: '#000', marginVertical: 12 },
  button: { alignSelf: 'stretch' },
});
