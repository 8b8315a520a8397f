/*
 * Lets a user compose a newsfeed post from one photo or video, a title and a description, and
 * sends it through the store. A pick fills the image state, and a gallery video also starts a
 * still that is made in the background. Post sends a photo straight away, while a video is
 * uploaded first and its storage key is then posted with the still. The posting flag spans this
 * work and ends in stopPosting when nothing was sent, or in showOutcome when the post's callback
 * arrives.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OutlineButton } from '../../components/Buttons';
import { InlineVideo } from '../../components/InlineVideo';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { showAlert } from '../../platform/alerts';
import { openCameraCapture, openMediaLibrary } from '../../platform/imagePicker';
import { openLink } from '../../platform/linkOpener';
import { toPickedImage, type FilePart, type PickedImage, type PickerResult } from '../../platform/mediaTypes';
import { uploadToObjectStorage } from '../../platform/objectStorage';
import { makeVideoStill } from '../../platform/videoStill';
import { readWindowMetrics } from '../../platform/windowMetrics';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { selectIsPostingNewsfeed } from '../../state/home/homeSelectors';
import { BottomSheet } from '../../components/BottomSheet';
import { fileNameOf, stillRecord } from './chatRoom/chatSending';
import { NewsfeedImages } from './newsfeed/newsfeedImages';
import { NEWSFEED_PAGE } from './newsfeed/newsfeedRules';
import {
  canPost,
  isVideoItem,
  NewPostTexts as T,
  photoFits,
  POST_AFTER_UPLOAD_MS,
  postVideoUploadName,
  STILL_AT_MS,
} from './newsfeed/newPostRules';
import { PostResultModal } from './newsfeed/PostResultModal';
import { platformRoad } from '../../platform/platformRoad';

const { colors, fontFamily } = AppConfig;
const APP_SETTINGS = 'app-settings:';

/**
 * Turns whatever was thrown into text: an Error gives its message, null or undefined gives an
 * empty string, and other values are converted with String.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

function askForSettings(title: string) {
  showAlert(title, undefined, [
    { text: T.cancel, style: 'cancel' },
    { text: T.ok, onPress: () => void openLink(APP_SETTINGS).catch(() => undefined) },
  ]);
}

/**
 * Cannot be cancelled, so the code waiting on it goes on even if the screen has closed meanwhile.
 */
const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function NewPostScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const postLoading = useSelector(selectIsPostingNewsfeed);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  const [thumbnail, setThumbnail] = useState<FilePart | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [isSuccess, setSuccess] = useState(false);
  // Set from the press of "Post" until its outcome: no second upload or post meanwhile.
  const [posting, setPosting] = useState(false);

  // The texts at the moment the post is dispatched, which may be after a long upload.
  const texts = useRef({ title, description });
  // Refreshed on every render because the upload carries on in the closure of the render where
  // Post was pressed, in which title and description keep their old values.
  texts.current = { title, description };
  const mounted = useRef(true);
  // Numbers the picks so that a late still can be matched to its video. Pick a video (1) and then
  // another (2): the first still arrives with pick 1 while the counter is at 2, so it is not used.
  const pickCount = useRef(0);

  useEffect(() => {
    // Set again here because the cleanup also runs when a dependency changes, not just on unmount;
    // without this the ref would stay false on a live screen.
    mounted.current = true;
    if (!route.params) dispatch(HomeActions.getScheduleColors());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, route.params]);

  // Runs beside the form without blocking it. If it fails the video stays picked, and with no
  // still held postVideo gives up after the upload.
  const generateThumbnail = (video: PickedImage, pick: number) => {
    makeVideoStill(video.uri, STILL_AT_MS)
      .then((made) => {
        // A still that comes after the screen closed, or for an earlier pick, is dropped.
        if (mounted.current && pick === pickCount.current) setThumbnail(stillRecord(made.uri, made.name));
      })
      .catch((error: unknown) => {
        console.warn('the video still could not be made', errorText(error));
        if (mounted.current) showAlert(T.thumbnailFailed);
      });
  };

  const picked = (result: PickerResult, fromGallery: boolean) => {
    const pick = ++pickCount.current;
    const item = toPickedImage(result);
    setImage(item);
    // Camera results come in with fromGallery false, so no still is made for them.
    if (fromGallery && isVideoItem(item)) generateThumbnail(item, pick);
  };

  // Clears the item after a cancelled pick as well as a failed one, and raises the counter so that
  // a still under way for the earlier item is discarded. The settings question appears only when
  // the message contains permissionWord, which must be in lower case because the message is
  // lowered first. Without an alertTitle the message itself becomes the title.
  const pickFailed = (error: unknown, permissionWord: string, alertTitle?: string) => {
    pickCount.current += 1;
    setImage(null);
    const text = errorText(error);
    if (text.toLowerCase().includes(permissionWord)) askForSettings(alertTitle ?? text);
  };

  const pickSingleWithCamera = () => {
    openCameraCapture({ cropping: true, width: 500, height: 500 })
      .then((result) => picked(result, false))
      .catch((error: unknown) => pickFailed(error, 'camera permission', T.cameraPermission));
  };

  const pickSingle = () => {
    openMediaLibrary()
      .then((result) => picked(result, true))
      .catch((error: unknown) => pickFailed(error, 'cannot access image'));
  };

  // Callback handed over with each post. The busy flag ends first, whatever the outcome; the
  // dialog is prepared only while the screen is mounted.
  const showOutcome = (passed: boolean) => {
    setPosting(false);
    if (!mounted.current) return;
    setSuccess(passed);
    setSuccessVisible(true);
  };

  // Carries either a photo with the other two arguments null, or a video key together with its
  // still. The texts come from the ref, so changes typed during an upload are included.
  const dispatchPost = (photo: PickedImage | null, videoKey: string | null, still: FilePart | null) => {
    dispatch(
      HomeActions.postNewsfeed(
        texts.current.title,
        texts.current.description,
        userInfo.id ?? '',
        photo,
        videoKey,
        still,
        showOutcome,
      ),
    );
  };

  // The way out when no post was dispatched, so showOutcome will not come. The item and texts stay
  // for another press.
  const stopPosting = (alertTitle: string, message?: string) => {
    setPosting(false);
    showAlert(alertTitle, message);
  };

  // The key that the upload returns is part of the post, so the upload has to finish first. A
  // failure before dispatchPost goes through stopPosting; after it the flag stays set until
  // showOutcome is called.
  const postVideo = async (video: PickedImage) => {
    const still = thumbnail;
    let key: string;
    try {
      key = await uploadToObjectStorage({
        uri: video.uri,
        name: postVideoUploadName(fileNameOf(video)),
        type: video.mime,
        prefix: AppConfig.constant.S3_KEYS.AWS_KEY_PREFIX,
      });
    } catch (error) {
      console.warn('the post video upload failed', errorText(error));
      stopPosting(T.serverErrors, T.timeOut);
      return;
    }
    // The check for a missing still comes after this wait too, so its alert is delayed as well.
    // The tests expect a wait of 1000 ms: nothing at 999, the post one millisecond later.
    await later(POST_AFTER_UPLOAD_MS);
    if (!still) {
      stopPosting(T.thumbnailNull);
      return;
    }
    dispatchPost(null, key, still);
  };

  const onPost = () => {
    if (posting) return;
    if (!image || !canPost(image, title, description)) {
      showAlert(T.validationFails, T.fillAll);
      return;
    }
    // Videos branch off before photoFits, so the size limit applies to photos alone.
    if (isVideoItem(image)) {
      setPosting(true);
      void postVideo(image);
      return;
    }
    if (!photoFits(image)) {
      showAlert(T.validationFails, T.tooLarge);
      return;
    }
    // Set before the dispatch: if showOutcome ran within it, setting the flag afterwards would
    // leave the screen busy.
    setPosting(true);
    dispatchPost(image, null, null);
  };

  // Serves both outcomes of the dialog. After a success it leaves the screen and asks for the
  // first page of the newsfeed, so that the new post can appear; after a failure it only hides the
  // dialog, which leaves the form filled in for a retry.
  const GoToSeeHandler = () => {
    if (isSuccess) {
      navigation.goBack();
      dispatch(HomeActions.setChangeisSuccesfuleNewFeed());
      dispatch(HomeActions.getAllNewsfeeds(0, NEWSFEED_PAGE, false, () => undefined));
      setSuccessVisible(false);
      setSuccess(false);
      return;
    }
    setSuccessVisible(false);
  };

  const { height } = readWindowMetrics();
  const enabled = canPost(image, title, description) && !posting;

  // Shows the upload button while nothing is picked, then the player or the photo with a remove
  // button laid over it. Removing clears just the image; both texts stay.
  const renderAsset = () => {
    if (!image) {
      return (
        <Pressable
          style={styles.upload}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={T.upload}
        >
          <Image source={NewsfeedImages.ic_image} style={styles.uploadIcon} />
          <Text style={styles.uploadText}>{T.upload}</Text>
        </Pressable>
      );
    }
    return (
      <View style={styles.fill}>
        {isVideoItem(image) ? (
          <InlineVideo
            uri={image.uri}
            poster={thumbnail?.uri}
            style={styles.fill}
            wholeHours
            onPlayControls="show"
            accessibilityLabel="Picked video"
          />
        ) : (
          <Image
            source={{ uri: image.uri }}
            style={styles.fill}
            resizeMode="cover"
            accessibilityLabel="Picked photo"
          />
        )}
        <Pressable
          style={styles.remove}
          onPress={() => setImage(null)}
          accessibilityRole="button"
          accessibilityLabel="Remove"
        >
          <Image source={NewsfeedImages.DeleteImage} style={styles.removeIcon} />
        </Pressable>
      </View>
    );
  };

  // The overlay shows while either flag is set: posting already covers the upload, before any post
  // has been dispatched, and postLoading follows the store. Handled taps persist, so a button
  // works at the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={platformRoad() === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.headingRow}>
            <View style={styles.dot} />
            <Text style={styles.heading}>{T.heading}</Text>
          </View>
          <Text style={styles.advice}>{T.advice}</Text>
        </View>
        <View style={[styles.media, { height: height / 4 }]}>{renderAsset()}</View>
        <Text style={styles.label}>{T.title}</Text>
        <TextInput style={styles.input} value={title} onChangeText={setTitle} accessibilityLabel={T.title} />
        <Text style={styles.label}>{T.description}</Text>
        <TextInput
          style={[styles.input, styles.multiline]}
          value={description}
          onChangeText={setDescription}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          accessibilityLabel={T.description}
        />
        <View style={styles.buttons}>
          <OutlineButton title={T.cancel} onPress={() => navigation.goBack()} style={styles.button} />
          <Pressable
            onPress={onPost}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel={T.post}
            accessibilityState={{ disabled: !enabled }}
            style={[
              styles.button,
              styles.post,
              { backgroundColor: enabled ? colors.primaryColor : colors.grey },
            ]}
          >
            <Text style={styles.postText}>{T.post}</Text>
          </Pressable>
        </View>
      </ScrollView>
      {posting || postLoading ? <LoadingOverlay /> : null}
      <PostResultModal
        isSuccessVisible={isSuccessVisible}
        isSuccess={isSuccess}
        GoToSeeHandler={GoToSeeHandler}
      />
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        accessibilityLabel="Choose a source"
      >
        <View style={styles.sheet}>
          {[
            { label: T.camera, action: pickSingleWithCamera },
            { label: T.library, action: pickSingle },
            { label: T.cancel, action: () => setSheetOpen(false) },
          ].map((entry) => (
            <Pressable
              key={entry.label}
              onPress={entry.action}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              style={styles.sheetEntry}
            >
              <Text style={styles.sheetText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </BottomSheet>
    </KeyboardAvoidingView>
  );
}

/**
 * The media box clips its content to the rounded corners, and the absolutely placed remove button
 * takes no room from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 20, paddingBottom: 40 },
  fill: { flex: 1, width: '100%', height: '100%' },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, marginBottom: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryColor, marginRight: 8 },
  heading: { fontFamily: fontFamily.OPS700, fontSize: 15, color: '#000' },
  advice: { fontFamily: fontFamily.OPS400, fontSize: 12, color: '#555', lineHeight: 18 },
  media: { borderRadius: 12, overflow: 'hidden', marginBottom: 16, backgroundColor: colors.white },
  upload: {
    flex: 1,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.grey,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 48, height: 48 },
  uploadText: { marginTop: 6, fontFamily: fontFamily.OPS600, color: colors.grey },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: 32, height: 32 },
  label: { fontFamily: fontFamily.OPS600, fontSize: 14, color: '#000', marginBottom: 6 },
  input: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 16,
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
  },
  multiline: { minHeight: 120 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  post: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  postText: { color: colors.white, fontFamily: fontFamily.OPS700, fontSize: 15 },
  sheet: { paddingBottom: 16 },
  sheetEntry: { paddingVertical: 16, alignItems: 'center' },
  sheetText: { fontFamily: fontFamily.OPS600, fontSize: 16, color: colors.primaryColor },
});
