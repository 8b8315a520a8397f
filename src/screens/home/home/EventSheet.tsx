/*
 * Shows one event in a bottom sheet: picture, day line, title and description, with buttons for
 * parents below. The sheet holds no state and performs no action itself; presses go out through
 * callbacks without arguments, so the owner must know which event is open. The button text and the
 * presence of a file are worked out from the event on each render by the home rules. Fields
 * missing from the event fall back to a placeholder picture or empty text.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate, parseDayKey } from '../../../components/dateFormats';
import { Images } from '../../../components/images';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { AppConfig } from '../../../state/AppConfig';
import type { CalendarEvent } from '../../../state/home/homeTypes';
import { BottomSheet } from '../../../components/BottomSheet';
import { eventFileOf, getButtonTextForEvent, getTimeRangeOfEvent } from './homeRules';

const { colors, fontFamily } = AppConfig;

/**
 * The owner controls everything here, including whether the sheet is open; pressing a button does
 * not close it.
 */
export interface EventSheetProps {
  visible: boolean;
  /**
   * Partial, so any field may be absent, and each use below has to cope with undefined.
   */
  event: Partial<CalendarEvent>;
  /**
   * Gates both buttons: anyone else sees the card alone.
   */
  isParent: boolean;
  /**
   * Affects just the main button's text; the button stays visible and pressable either way.
   */
  registered: boolean;
  onClose: () => void;
  /**
   * Fires whatever the label currently says, so the owner has to decide from the event and
   * registered what a press means.
   */
  onMainButton: () => void;
  /**
   * Reachable only when the viewer is a parent and the event has a file.
   */
  onDownload: () => void;
}

/**
 * Builds the line above the title from two independent halves, either of which may be empty.
 */
function dayLine(event: Partial<CalendarEvent>): string {
  // The pattern is anchored at the start alone, so a date with a time after it passes too:
  // "2021-03-10T08:00" is cut to "2021-03-10" before parsing. A missing date or another format
  // gives an empty day instead of reaching parseDayKey.
  const day =
    event.date && /^\d{4}-\d{2}-\d{2}/.test(event.date)
      ? formatDate(parseDayKey(event.date.slice(0, 10)), 'YYYY MMM DD ddd')
      : '';
  // A range needs both ends; with just one time given, no time is shown.
  const times = event.from_time && event.to_time ? getTimeRangeOfEvent(event.from_time, event.to_time) : '';
  // The separator is written whatever the halves hold, so an event without times ends in a comma
  // and a space.
  return `${day}, ${times}`;
}

/** The event the parent tapped in the carousel: its card, the sign-up button and the PDF. */
export function EventSheet({
  visible,
  event,
  isParent,
  registered,
  onClose,
  onMainButton,
  onDownload,
}: EventSheetProps) {
  // Used here just to decide whether the download button appears; the file itself is not passed to
  // onDownload.
  const file = eventFileOf(event);
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const label = getButtonTextForEvent(event, registered);
  return (
    <BottomSheet handle="picture" visible={visible} onClose={onClose} accessibilityLabel="Event">
      <Text style={styles.header} accessibilityRole="header">
        Event
      </Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.card}>
          <PlaceholderImage
            source={event.img_url ? { uri: event.img_url } : Images.placeholder_image}
            style={styles.picture}
            resizeMode="cover"
            borderTopLeftRadius={12}
            borderTopRightRadius={12}
          />
          <View style={styles.texts}>
            <Text style={styles.day}>{dayLine(event)}</Text>
            <Text style={styles.title}>{event.title ?? ''}</Text>
            <Text style={styles.description}>{event.description ?? ''}</Text>
          </View>
        </View>
        {isParent ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onMainButton}
            style={styles.main}
          >
            <Text style={styles.mainLabel}>{label}</Text>
          </TouchableOpacity>
        ) : null}
        {isParent && file ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Download PDF"
            onPress={onDownload}
            style={styles.download}
          >
            <Text style={styles.downloadLabel}>Download PDF</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The card clips its content with overflow hidden, which keeps the picture inside the 12 point
 * corners. The body has flexGrow 0 so that the scroll area does not stretch beyond a short event.
 * Both buttons pair a height of 46 with a radius of 23, half of it, for fully rounded ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  header: {
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 180 },
  texts: { padding: 14 },
  day: { color: colors.grey, fontFamily: fontFamily.OPS400, fontSize: 13 },
  title: {
    color: colors.black,
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 16,
    marginTop: 6,
  },
  description: { color: colors.black, fontFamily: fontFamily.OPS400, fontSize: 14, marginTop: 6 },
  main: {
    marginTop: 16,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLabel: { color: colors.white, fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 14 },
  download: {
    marginTop: 12,
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadLabel: {
    color: colors.primaryColor,
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 14,
  },
});
