/*
 * Provides small building blocks for the class screens: a round photo, a sheet heading, a day
 * navigator, loading rows and an error notice. None of them keeps state; they draw what their
 * props say, and the navigator hands its presses back through callbacks. The photo and the heading
 * are shared by the calendar sheets and the pickup sheet, so a change to either shows in both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../../components/Buttons';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { AppConfig } from '../../../state/AppConfig';
import { dateNavigatorText } from './classRules';

const { colors, fontFamily } = AppConfig;

/**
 * Serves twice in RoundPhoto: as the whole picture when there is no photo, and as the placeholder
 * handed along with a real one. The path has to stay a literal, since the bundler resolves it at
 * build time.
 */
export const accountIcon = require('../../../../assets/icons/ic_account.png');

/** A round picture of a person: the photo when there is one, else the account icon. */
export function RoundPhoto({
  img,
  size,
  style,
  label,
}: {
  /**
   * Null, missing and empty all lead to the account icon.
   */
  img?: string | null;
  /**
   * The diameter; the corner radius is derived from it.
   */
  size: number;
  /**
   * Applied last and to the frame only, so a caller can add a border or a position while the
   * picture keeps its size.
   */
  style?: StyleProp<ViewStyle>;
  label?: string;
}) {
  // Shared by frame, photo and placeholder so that their outlines coincide. A size of 40 gives a
  // 40 by 40 box with radius 20, a full circle.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, styles.photoFrame, style]} accessibilityLabel={label}>
      {img ? (
        <PlaceholderImage
          source={{ uri: img }}
          style={round}
          borderRadius={size / 2}
          placeholderSource={accountIcon}
          placeholderStyle={round}
          isProfile
        />
      ) : (
        <Image source={accountIcon} style={round} />
      )}
    </View>
  );
}

/** A small dot and a bold title: the heading of every sheet body. */
export function SheetHeading({ title }: { title: string }) {
  // The header role lets screen readers announce the title as a heading.
  return (
    <View style={styles.heading}>
      <View style={styles.headingDot} />
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The owner holds the day and its limits; the navigator compares no dates to decide whether an
 * arrow works.
 */
export interface DateNavigatorProps {
  selectedDate: string;
  /**
   * Handed in rather than read from the clock, so the wording follows the owner's idea of today.
   */
  today: string;
  onClickPrevious: () => void;
  onClickNext: () => void;
  disableLeft: boolean;
  disableRight: boolean;
}

/**
 * A press only calls back. The text changes once the owner passes a new `selectedDate`, so an
 * owner that ignores the call leaves the day as it was.
 */
export function DateNavigator({
  selectedDate,
  today,
  onClickPrevious,
  onClickNext,
  disableLeft,
  disableRight,
}: DateNavigatorProps) {
  return (
    <View style={styles.navigator}>
      <IconButton
        icon={<Ionicons name="chevron-back" size={22} color={colors.primaryColor} />}
        onPress={onClickPrevious}
        disabled={disableLeft}
        accessibilityLabel="Previous day"
      />
      <Text style={styles.navigatorText} testID="class-day">
        {dateNavigatorText(selectedDate, today)}
      </Text>
      <IconButton
        icon={<Ionicons name="chevron-forward" size={22} color={colors.primaryColor} />}
        onPress={onClickNext}
        disabled={disableRight}
        accessibilityLabel="Next day"
      />
    </View>
  );
}

/** Placeholder rows shown while a list loads: a circle, two short bars and a square each. */
export function SkeletonRows({ count, height = 64 }: { count: number; height?: number }) {
  // A count of 3 gives rows with keys 0, 1 and 2; the index is enough as a key because the rows
  // are identical and hold no state.
  return (
    <View testID="class-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.skeletonRow, { height }]}>
          <View style={styles.skeletonCircle} />
          <View style={styles.skeletonBars}>
            <View style={[styles.skeletonBar, { width: '60%' }]} />
            <View style={[styles.skeletonBar, { width: '35%' }]} />
          </View>
          <View style={styles.skeletonSquare} />
        </View>
      ))}
    </View>
  );
}

/**
 * The alert role asks assistive technology to announce the text when it appears. The notice has no
 * retry of its own.
 */
export function ErrorNotice({ text }: { text: string }) {
  return (
    <View style={styles.error} accessibilityRole="alert">
      <Ionicons name="cloud-offline-outline" size={28} color={colors.grey} />
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

/**
 * `photoFrame` hides overflow, which is what cuts the picture to the circle; anything meant to
 * stick out must be placed next to RoundPhoto. `skeletonBar` has no width because each bar sets
 * its own inline.
 */
const styles = StyleSheet.create({
  photoFrame: { overflow: 'hidden', backgroundColor: colors.white },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 10 },
  headingDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.primaryColor,
    marginRight: 8,
  },
  headingText: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 16, color: colors.black },
  navigator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  navigatorText: { fontFamily: fontFamily.OPS600, fontSize: 15, color: colors.black },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  skeletonCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#E6E9EF' },
  skeletonBars: { flex: 1, marginHorizontal: 12 },
  skeletonBar: { height: 10, borderRadius: 5, backgroundColor: '#E6E9EF', marginVertical: 4 },
  skeletonSquare: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#E6E9EF' },
  error: { alignItems: 'center', padding: 24 },
  errorText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
    color: colors.grey,
  },
});
