/*
 * Draws one newsfeed post as a card with one of three media areas: a photo, a video or a neutral
 * picture. The kind found by mediaOf decides both the branch that builds this area and whether the
 * picture viewer is mounted. Pressing a photo stays inside the card, which keeps the opened
 * address in its own state. Expanding a video and pressing the menu leave the card through its two
 * callbacks, so the screen decides what opens. The texts below the media come from the post,
 * partly by way of the shared newsfeed rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CollapsibleText } from '../../../components/CollapsibleText';
import { Images } from '../../../components/images';
import { InlineVideo } from '../../../components/InlineVideo';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { readWindowMetrics } from '../../../platform/windowMetrics';
import { AppConfig } from '../../../state/AppConfig';
import type { NewsfeedPost } from '../../../state/home/homeTypes';
import type { UserInfo } from '../../../state/types';
import { PictureViewer } from '../chatRoom/PictureViewer';
import { NewsfeedImages } from './newsfeedImages';
import { ageText, descriptionText, mediaOf, NewsfeedTexts } from './newsfeedRules';

const { colors, fontFamily } = AppConfig;

export interface NewsfeedCardProps {
  data: NewsfeedPost;
  /**
   * May be null or lack user_type; the card is then drawn without its menu button.
   */
  userInfo: Partial<Pick<UserInfo, 'user_type'>> | null;
  /** Opens the full-screen player for the post's video. */
  onOpenVideo: (video_url: string) => void;
  /** Asks the screen to open its delete sheet for this post. */
  onOpen: (id: NewsfeedPost['id']) => void;
  /** False while the card is out of view: its video is not loaded, only its still shows. */
  shown?: boolean;
}

/**
 * Wrapped in memo at the end, which compares props shallowly: a parent that passes a new onOpen or
 * onOpenVideo function on each render makes the card render again although its post is unchanged.
 */
function NewsfeedCardView({ data, userInfo, onOpenVideo, onOpen, shown = true }: NewsfeedCardProps) {
  // The address of the photo now open in PictureViewer, or null while it is closed. Pressing the
  // photo sets it and the viewer's onClose clears it.
  const [selectToShowImage, setSelectToShowImage] = useState<string | null>(null);
  const { width, height } = readWindowMetrics();
  const media = mediaOf(data);
  // A 16:9 frame over the card's width. The 40 is the card's marginHorizontal of 20 on both sides,
  // so the two must change together: a window 360 wide gives (360 - 40) * 9 / 16 = 180.
  const pictureHeight = ((width - 40) * 9) / 16;
  const isFacilitator = userInfo?.user_type === 'facilitator';

  // Each of the three branches assigns this once. Testing media.kind also narrows the type, so
  // media.uri can be read only where an address exists.
  let mediaArea;
  if (media.kind === 'photo') {
    mediaArea = (
      <Pressable
        onPress={() => setSelectToShowImage(media.uri)}
        accessibilityRole="button"
        accessibilityLabel={`Photo of ${data.title}`}
      >
        <PlaceholderImage
          source={{ uri: media.uri }}
          style={[styles.media, { height: pictureHeight }]}
          borderTopLeftRadius={20}
          borderTopRightRadius={20}
          resizeMode="cover"
        />
      </Pressable>
    );
  } else if (media.kind === 'none') {
    // The kind 'none' carries no address, so a bundled picture fills the same 16:9 frame and the
    // card is as tall as one with a photo.
    mediaArea = (
      <Image
        source={Images.placeholder_image}
        style={[styles.media, styles.placeholder, { height: pictureHeight }]}
        resizeMode="contain"
        testID="post-placeholder"
      />
    );
  } else {
    // The video frame follows the window's height, not its width: a window 760 high gives 760 /
    // 3.8 = 200. The player and its still share this box, so the card keeps its height when shown
    // changes and the list does not jump.
    const box = [styles.media, styles.videoBox, { height: height / 3.8 }];
    // Turning shown off unmounts InlineVideo, which drops the state it held; turning it on again
    // mounts a fresh one. Without a thumbnail the still is just the black box.
    mediaArea = shown ? (
      <InlineVideo
        uri={media.uri}
        poster={data.thumbnail_url ?? undefined}
        style={box}
        wholeHours
        onPlayControls="show"
        onExpand={() => onOpenVideo(media.uri)}
        accessibilityLabel={`Video of ${data.title}`}
      />
    ) : (
      <View style={box} testID="post-video-still">
        {data.thumbnail_url ? (
          <Image source={{ uri: data.thumbnail_url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
      </View>
    );
  }

  // An empty or missing profile_img falls back to the bundled logo. The badge needs high_priority
  // to be the number 1 exactly, so true or "1" would not show it. PictureViewer is mounted for
  // photo posts only and gets null until the photo is pressed.
  return (
    <View style={styles.card} accessibilityLabel={`Post ${data.title}`} testID={`post-${data.id}`}>
      {mediaArea}
      <View style={styles.body}>
        <View style={styles.ownerRow}>
          {data.profile_img ? (
            <PlaceholderImage
              source={{ uri: data.profile_img }}
              style={styles.avatar}
              borderRadius={16}
              isProfile
            />
          ) : (
            <View style={[styles.avatar, styles.avatarBlank]}>
              <Image source={NewsfeedImages.ic_tovalin} style={styles.avatarLogo} resizeMode="contain" />
            </View>
          )}
          <View style={styles.owner}>
            <Text style={styles.ownerName} numberOfLines={1}>
              {data.post_owner}
            </Text>
            <Text style={styles.age}>{ageText(data.created_ts)}</Text>
          </View>
          {data.high_priority === 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{NewsfeedTexts.highPriority}</Text>
            </View>
          ) : null}
          {isFacilitator ? (
            <Pressable
              onPress={() => onOpen(data.id)}
              accessibilityRole="button"
              accessibilityLabel="Post menu"
              hitSlop={10}
              style={styles.menu}
            >
              <Ionicons name="ellipsis-vertical" size={18} color={colors.grey} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2} selectable>
          {data.title}
        </Text>
        <CollapsibleText
          text={descriptionText(data.description)}
          numberOfLines={3}
          style={styles.description}
          toggleStyle={styles.toggle}
          moreText={NewsfeedTexts.seeMore}
          lessText={NewsfeedTexts.seeLess}
        />
      </View>
      {media.kind === 'photo' ? (
        <PictureViewer address={selectToShowImage} onClose={() => setSelectToShowImage(null)} />
      ) : null}
    </View>
  );
}

/** One post of the newsfeed: its media, owner, age, badge, title and folded description. */
export const NewsfeedCard = memo(NewsfeedCardView);

/**
 * The card sets no overflow, because on iOS clipping it would cut off its shadow too. The media
 * style therefore repeats the radius of 20 and clips itself; change both radii together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 16,
    backgroundColor: colors.white,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  media: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  placeholder: { backgroundColor: colors.grey1 },
  videoBox: { backgroundColor: 'black' },
  body: { padding: 14 },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  avatarBlank: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  avatarLogo: { width: 26, height: 26 },
  owner: { flexShrink: 1, marginLeft: 8 },
  ownerName: { fontFamily: fontFamily.OPS600, fontSize: 13, color: '#000' },
  age: { fontFamily: fontFamily.OPS400, fontSize: 11, color: colors.grey },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.primaryColor,
  },
  badgeText: { color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 11 },
  menu: { marginLeft: 'auto', paddingLeft: 8 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 15, color: '#000', marginBottom: 4 },
  description: { fontFamily: fontFamily.OPS400, fontSize: 13, color: '#333', lineHeight: 19 },
  toggle: { color: colors.primaryColor, fontFamily: fontFamily.OPS600, fontSize: 13 },
});
