/*
 * Shows a sliding help page with two illustrated steps for a user who cannot find a contact. A
 * single flag, isParent, picks both the lead text and the pair of pictures, so the two cannot
 * disagree. The component keeps no state: the caller decides when it is visible and is told
 * through onClose when it should go.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../state/AppConfig';
import { CommsImages } from './commsImages';
import { LayerModal } from '../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

/**
 * CommsScreen.test.tsx repeats both lead texts word for word, including the double space and the
 * differing apostrophes, so a change here has to be made there too.
 */
export const CommsHelpTexts = {
  parent:
    "If you couldn't find the contact, you may need to do a switch of the child's profile under the Profile & Settings page. See below the 2 steps needed.",
  other:
    'If you couldn’t find the contact here, you may need to do switch the class.  See below the 2 steps needed.',
  step1: 'Step 1',
  step2: 'Step 2',
} as const;

export interface CommsHelpModalProps {
  visible: boolean;
  isParent: boolean;
  onClose: () => void;
}

/** What to do when a contact is missing: switch the child (parents) or the class (everyone else). */
export function CommsHelpModal({ visible, isParent, onClose }: CommsHelpModalProps) {
  // Order matters: the step titles below pick their picture by index, so the first entry belongs
  // to Step 1 and the second to Step 2.
  const steps = isParent
    ? [CommsImages.switch_child_more, CommsImages.switch_child]
    : [CommsImages.switch_class_home, CommsImages.switch_class];
  // The close button and the modal's own close request both end in onClose, which leaves the
  // caller one place to handle.
  return (
    <LayerModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close help"
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="close" size={26} color={colors.black} />
          </Pressable>
          <Text style={styles.lead}>{isParent ? CommsHelpTexts.parent : CommsHelpTexts.other}</Text>
          <View style={styles.band}>
            {[CommsHelpTexts.step1, CommsHelpTexts.step2].map((title, index) => (
              <View key={title} style={styles.step}>
                <Text style={styles.stepTitle} accessibilityRole="header">
                  {title}
                </Text>
                <Image source={steps[index]} style={styles.picture} resizeMode="contain" />
              </View>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </LayerModal>
  );
}

/**
 * Each picture gets a fixed box of 200 by 350 and is scaled to fit inside it without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  close: { alignSelf: 'flex-end', padding: 16 },
  lead: { marginHorizontal: 24, fontSize: 15, lineHeight: 22, color: colors.black },
  band: { marginTop: 20, paddingVertical: 20, backgroundColor: colors.lightblue },
  step: { alignItems: 'center', marginBottom: 20 },
  stepTitle: { fontFamily: fontFamily.OPS700, fontSize: 16, color: colors.primaryColor, marginBottom: 12 },
  picture: { width: 200, height: 350 },
});
