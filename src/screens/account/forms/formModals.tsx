/*
 * Draws the pop-up layers of a form: two centred message cards and a calendar sheet at the bottom
 * edge. Whether a layer shows is decided by the caller through a visibility prop, and each button
 * or close request just calls a handler, so a layer stays up until the caller changes that prop.
 * The calendar reports a day at the moment it is tapped, before "Ok", and keeps its own copy
 * merely to mark it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, Modal } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { PrimaryButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';
import { SubmissionTexts } from './formSubmission';
import { LayerModal } from '../../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

export interface FormSubmittedModalProps {
  isSuccessVisible: boolean;
  GoToSeeHandler: () => void;
}

/**
 * The button and the close request share one handler, so the caller can't tell which of the two
 * ended the dialog.
 */
export function FormSubmittedModal({ isSuccessVisible, GoToSeeHandler }: FormSubmittedModalProps) {
  return (
    <LayerModal
      transparent
      statusBarTranslucent
      visible={isSuccessVisible}
      animationType="fade"
      onRequestClose={GoToSeeHandler}
    >
      <View style={styles.backdrop30}>
        <View style={styles.card} accessibilityViewIsModal>
          <Ionicons name="checkmark-circle" size={130} color="#7CD227" />
          <Text style={styles.thankYou}>{SubmissionTexts.thankYou}</Text>
          <Text style={styles.message}>{SubmissionTexts.submitted}</Text>
          <PrimaryButton
            title="Ok"
            onPress={GoToSeeHandler}
            styleContainer={styles.button}
            styleText={styles.buttonText}
          />
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * Both ways out run `onOk`. The sentence is split over two Text elements, which fixes the line
 * break before "unavailable!" whatever the card's width.
 */
export function UnavailableDialog({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  return (
    <LayerModal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={onOk}>
      <View style={styles.backdrop30}>
        <View style={styles.card} accessibilityViewIsModal accessibilityRole="alert">
          <Ionicons name="warning" size={120} color="#F3B329" />
          <Text style={styles.unavailable}>{'This form is currently'}</Text>
          <Text style={styles.unavailable}>{'unavailable!'}</Text>
          <PrimaryButton
            title="OK"
            onPress={onOk}
            styleContainer={[styles.button, styles.gap20]}
            styleText={styles.buttonText}
          />
        </View>
      </View>
    </LayerModal>
  );
}

export interface FormDatePickerProps {
  visible: boolean;
  /** Marks the day last tapped in this picker. */
  onDayPress: (day: string) => void;
  /**
   * Carries no day: the caller has to remember the last one given to `onDayPress`, and must expect
   * "Ok" with no day tapped, since the button is never disabled.
   */
  onOk: () => void;
  /**
   * Runs for a tap on the dimmed backdrop and for the modal's own close request. A day tapped
   * earlier has already been reported by then and isn't taken back here.
   */
  onClose: () => void;
}

/** A month calendar that opens on the current month with no day chosen, and "Ok". */
// The form screen answers the back key itself while the picker is open.
export function FormDatePicker({ visible, onDayPress, onOk, onClose }: FormDatePickerProps) {
  // Null means no day is marked. This state outlives a hide while the component stays mounted, so
  // `onShow` resets it; without that the previous mark would still be there at the next opening.
  const [tapped, setTapped] = useState<string | null>(null);
  // Worked out at each render from the device's local date, in the same year-month-day form the
  // calendar uses for its day strings.
  const today = dayjs().format('YYYY-MM-DD');
  // One tap updates the mark and tells the caller, but leaves the sheet open, so the user can tap
  // another day and the later one replaces the first in both places.
  const press = (day: DateData) => {
    setTapped(day.dateString);
    onDayPress(day.dateString);
  };
  // The calendar's key flips between 'closed' and 'open', which remounts it and drops any month
  // the user had paged to. The backdrop Pressable comes before the sheet so that the sheet lies on
  // top of it; in the other order it would cover the calendar and take its taps.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onShow={() => setTapped(null)}
    >
      <View style={styles.backdrop50}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close the calendar"
        />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Calendar
            key={visible ? 'open' : 'closed'}
            current={today}
            onDayPress={press}
            markedDates={
              tapped ? { [tapped]: { selected: true, selectedColor: colors.primaryColor } } : undefined
            }
            theme={{ todayTextColor: colors.primaryColor, arrowColor: colors.primaryColor }}
          />
          <PrimaryButton title="Ok" onPress={onOk} styleContainer={styles.sheetButton} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two backdrops differ in placement as well as shade: one centres its card, the other pushes
 * the sheet to the bottom. A card takes 84% of the width up to 360, so a 400 wide window gives
 * 336, while 500 would give 420 and is cut to 360.
 */
const styles = StyleSheet.create({
  backdrop30: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop50: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  card: {
    width: '84%',
    maxWidth: 360,
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DADADA',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  thankYou: { fontSize: 16, fontFamily: fontFamily.OPS600, fontWeight: '600', color: colors.black },
  message: {
    marginVertical: 10,
    alignSelf: 'stretch',
    textAlign: 'center',
    fontSize: 14,
    color: colors.black,
  },
  unavailable: { fontSize: 16, textAlign: 'center', color: colors.black, fontFamily: fontFamily.OPS600 },
  button: { alignSelf: 'stretch' },
  gap20: { marginTop: 20 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    paddingTop: 8,
  },
  sheetButton: { marginHorizontal: 16, marginTop: 12 },
});
