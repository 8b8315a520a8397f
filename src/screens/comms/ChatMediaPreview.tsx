/*
 * Shows a picked photo or video full screen and hands it on when the user presses Send. For a
 * video it first makes a still picture, which serves as the poster here and is passed along with
 * the send. The picked file also controls visibility: the preview is open while `image` is set.
 * Sending and closing are left to the parent through the two callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { InlineVideo } from '../../components/InlineVideo';
import type { FilePart, PickedImage } from '../../platform/mediaTypes';
import { makeVideoStill } from '../../platform/videoStill';
import { AppConfig } from '../../state/AppConfig';
import { isVideo, stillRecord } from './chatRoom/chatSending';
import { LayerModal } from '../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

/** The still is taken this far into the video. */
export const STILL_AT_MS = 1000;

export interface ChatMediaPreviewProps {
  /**
   * Compared by identity in the effect below, so a new object for the same video makes its still
   * again.
   */
  image: PickedImage | null;
  receivername: string;
  onClickBack: () => void;
  /**
   * `still` is null for a photo, and also for a video whose still could not be made.
   */
  onSendingAction: (isVideo: boolean, still: FilePart | null) => void;
}

/** A picked photo or video full screen, before it is sent. */
export function ChatMediaPreview({
  image,
  receivername,
  onClickBack,
  onSendingAction,
}: ChatMediaPreviewProps) {
  const video = !!image && isVideo(image);
  const [still, setStill] = useState<FilePart | null>(null);
  // Set while the still is being made: the send waits for it.
  const [makingStill, setMakingStill] = useState(false);

  // Making a still takes time, and the picked file may change meanwhile. Each run therefore has
  // its own `current` flag, which its cleanup turns off.
  useEffect(() => {
    // Drops the still of the file shown before, so it can't appear as the poster of the next video
    // or be sent with it.
    setStill(null);
    if (!image || !isVideo(image)) return;
    let current = true;
    setMakingStill(true);
    makeVideoStill(image.uri, STILL_AT_MS)
      .then((made) => {
        // A still that arrives late belongs to an earlier file and is ignored.
        if (current) setStill(stillRecord(made.uri, made.name));
      })
      .catch((error: unknown) => console.warn('the video still could not be made', error))
      .finally(() => {
        if (current) setMakingStill(false);
      });
    return () => {
      current = false;
    };
  }, [image]);

  // Height per unit of width: a photo of 400 by 300 gives 0.75, so it is 270 high on a screen 360
  // wide. Sizes of zero would break the division, so they count as square. Tall photos are capped
  // below at 80% of the screen height.
  const ratio = image && image.width > 0 && image.height > 0 ? image.height / image.width : 1;
  return (
    <LayerModal visible={!!image} animationType="slide" onRequestClose={onClickBack}>
      <StatusBar style="light" />
      <View style={styles.page} accessibilityLabel="Preview">
        <View style={styles.header}>
          <Pressable onPress={onClickBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
            <Ionicons name="arrow-back" size={24} color="white" />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {receivername}
          </Text>
        </View>
        <View style={styles.body}>
          {image && video ? (
            <InlineVideo
              uri={image.uri}
              poster={still?.uri}
              style={{ width: AppConfig.width, height: AppConfig.height * 0.75 }}
              accessibilityLabel="Picked video"
            />
          ) : null}
          {image && !video ? (
            <Image
              source={{ uri: image.uri }}
              style={{
                width: AppConfig.width,
                height: Math.min(AppConfig.width * ratio, AppConfig.height * 0.8),
              }}
              resizeMode="contain"
              accessibilityLabel="Picked photo"
            />
          ) : null}
        </View>
        <Pressable
          onPress={() => onSendingAction(video, still)}
          disabled={makingStill}
          style={[styles.send, makingStill ? styles.sendWaiting : null]}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: makingStill }}
        >
          {makingStill ? (
            <ActivityIndicator color="white" />
          ) : (
            <Ionicons name="send" size={22} color={colors.white} />
          )}
        </Pressable>
      </View>
    </LayerModal>
  );
}

/**
 * `sendWaiting` follows `send` in the button's style list, so its grey replaces the primary
 * colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 40,
    paddingBottom: 12,
  },
  title: { color: 'white', fontSize: 16, marginLeft: 16, flex: 1, fontFamily: fontFamily.OPS600 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  send: {
    position: 'absolute',
    right: 20,
    bottom: 32,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendWaiting: { backgroundColor: colors.grey },
});
