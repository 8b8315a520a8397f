/*
 * Draws one public event as a touchable card with media on top, then day and times beside a
 * sign-up pill, the title and a collapsible description. The card decides little itself:
 * publicEventRules picks the kind of media, the wording of the times and the description text, and
 * the card turns those results into views. It holds no state and opens nothing on its own; a touch
 * is handed to the parent's callback. Both media heights are worked out once, when the module
 * loads, from the sizes in AppConfig.
 */
import type { NavigationProp } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OnboardingParams } from '../../../app/routes';
import { CollapsibleText } from '../../../components/CollapsibleText';
import { Images } from '../../../components/images';
import { InlineVideo } from '../../../components/InlineVideo';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Space } from '../../../components/Space';
import { AppConfig } from '../../../state/AppConfig';
import type { PublicEvent } from '../../../state/home/homeTypes';
import { eventDescription, eventMedia, eventWhen } from './publicEventRules';

const { colors, fontFamily } = AppConfig;

/**
 * A 16:9 box across the card's full width, where 40 is the card's horizontal margin of 20 taken
 * twice. With a width of 360 the card is 320 wide and the picture 320 * 9 / 16 = 180 high. Change
 * the margin in the card style and this number must follow, or the ratio drifts.
 */
const PICTURE_HEIGHT = ((AppConfig.width - 40) * 9) / 16;
/**
 * Videos are sized from the screen height, not from the card's width: a height of 760 gives 200.
 */
const VIDEO_HEIGHT = AppConfig.height / 3.8;

export const PublicEventCardTexts = { signUp: 'Sign up' } as const;

export interface PublicEventCardProps {
  data: PublicEvent;
  onEventItemClick: () => void;
  navigation?: NavigationProp<OnboardingParams>;
}

/**
 * Turns the answer of eventMedia into one of three views. The rule has already checked the address
 * that each branch uses, so the `??` fallbacks below serve the nullable field types and don't
 * decide what is shown.
 */
function Media({ event }: { event: PublicEvent }) {
  const media = eventMedia(event);
  if (media === 'picture') {
    return (
      <PlaceholderImage
        source={{ uri: event.img_url ?? '' }}
        style={styles.picture}
        resizeMode="cover"
        borderTopLeftRadius={20}
        borderTopRightRadius={20}
      />
    );
  }
  if (media === 'placeholder') {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="event-placeholder-picture">
        <Image source={Images.placeholder_image} style={styles.placeholderPicture} resizeMode="contain" />
      </View>
    );
  }
  return (
    <InlineVideo
      uri={event.video_url ?? ''}
      poster={event.thumbnail_url ?? undefined}
      style={styles.video}
      accessibilityLabel={`Video: ${event.title}`}
    />
  );
}

/** One public event; touching anywhere outside its video controls opens its registration page. */
export function PublicEventCard({ data, onEventItemClick }: PublicEventCardProps) {
  // The times are empty whenever there is no start, so the gap and the second text appear or
  // vanish together. With a start of 10:00 and no end, the row reads the day, an 8 wide gap and
  // "10:00".
  const when = eventWhen(data);
  return (
    // Not one accessible element, so that the video's own buttons stay reachable; the pill below
    // carries the card's name and press for assistive technology.
    <Pressable accessible={false} onPress={onEventItemClick} style={styles.card}>
      <Media event={data} />
      <View style={styles.body}>
        <View style={styles.whenRow}>
          <View style={styles.when}>
            <Text style={styles.whenText}>{when.day}</Text>
            {when.hasFrom && <Space width={8} />}
            {when.times !== '' && <Text style={styles.whenText}>{when.times}</Text>}
          </View>
          <View
            style={styles.pill}
            accessible
            accessibilityRole="link"
            accessibilityLabel={`${PublicEventCardTexts.signUp}: ${data.title}`}
          >
            <Text style={styles.pillText}>{PublicEventCardTexts.signUp}</Text>
          </View>
        </View>
        <Text style={styles.title} numberOfLines={2} selectable>
          {data.title}
        </Text>
        <CollapsibleText
          text={eventDescription(data)}
          numberOfLines={3}
          style={styles.description}
          toggleStyle={styles.toggle}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 20,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  placeholder: {
    backgroundColor: colors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderPicture: { width: 100, height: 100 },
  video: { width: '100%', height: VIDEO_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 16 },
  whenRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  when: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whenText: { fontSize: 12, fontFamily: fontFamily.OPS600, color: colors.grey },
  pill: {
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
    marginLeft: 8,
  },
  pillText: { fontSize: 12, fontFamily: fontFamily.OPS600, color: colors.primaryColor },
  title: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black, marginBottom: 6 },
  description: { fontSize: 14, lineHeight: 20, fontFamily: fontFamily.OPS400, color: colors.black },
  toggle: { fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
});
