/*
 * Shows the signed-in user's photo, role and name, with the email and classes added for a
 * facilitator, and lets the photo be replaced. On opening it dispatches a request for the record,
 * and everything drawn about the user is read back through selectors. A new photo goes from the
 * sheet to `pick`, which starts the camera or library, and then to `upload`, which closes the
 * sheet and dispatches the update after a short wait. A failed pick also closes the sheet and may
 * end in an alert that leads to the system settings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailed } from '../../components/LoadFailed';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { utilities } from '../../components/utilities';
import { showAlert } from '../../platform/alerts';
import { openLink } from '../../platform/linkOpener';
import { toPickedImage, type PickerResult } from '../../platform/mediaTypes';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { UserActions } from '../../state/user/userActions';
import { selectIsUploadingProfile } from '../../state/user/userSelectors';
import { AccountImages } from './accountImages';
import { PhotoSheet } from './profile/PhotoSheet';
import { useOnOpen } from '../../components/useOnOpen';

const { colors, fontFamily } = AppConfig;

export const ProfileTexts = {
  changePhoto: 'Change profile photo',
  failed: 'Your details could not be refreshed.',
  cameraPermission: 'Please grant camera permission.',
  cancel: 'Cancel',
  ok: 'OK',
  classPrefix: 'Class ',
} as const;

/** The wait between closing the sheet and sending the new photo. */
export const UPLOAD_DELAY_MS = 300;
const APP_SETTINGS = 'app-settings:';
/**
 * Passed as both of the last two arguments of `openCamera`, so the two stay equal.
 */
const CAMERA_SIZE = 500;

/**
 * Changes the first character only: "parent" becomes "Parent". A null type, which the `= ''`
 * default in the screen does not replace, also ends up as "".
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/**
 * The alert button does not wait for the result, so a rejection has to be caught here or it would
 * go unhandled.
 */
function openAppSettings(): void {
  openLink(APP_SETTINGS).catch((error: unknown) => console.warn('app settings could not be opened', error));
}

/** A refusal that the user can mend in the system settings gets an alert leading there. */
function reportPickFailure(source: 'camera' | 'library', error: unknown): void {
  // A promise can reject with anything, so a value that is not an Error is turned into text before
  // it is matched.
  const message = error instanceof Error ? error.message : String(error);
  const lower = message.toLowerCase();
  // Cancel has no handler of its own; only OK leads to the settings.
  const buttons = [
    { text: ProfileTexts.cancel, style: 'cancel' as const },
    { text: ProfileTexts.ok, onPress: openAppSettings },
  ];
  // The words are matched in lower case, so capitals in the message do not matter. The library
  // alert shows the error's own text, the camera alert a fixed one. An error matching neither
  // test, such as a camera error without "camera permission" in it, ends without an alert.
  if (source === 'library' && lower.includes('cannot access image')) showAlert(message, undefined, buttons);
  else if (source === 'camera' && lower.includes('camera permission'))
    showAlert(ProfileTexts.cameraPermission, undefined, buttons);
}

/** The signed-in user's record and profile photo, which can be replaced from the camera or library. */
export function ProfileScreen() {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const uploading = useSelector(selectIsUploadingProfile);
  // `selectLoadFailed` takes an action type and returns the selector, so this flag concerns that
  // one load.
  const failed = useSelector(selectLoadFailed(AuthActionTypes.GET_USER_INFO));
  const [sheetOpen, setSheetOpen] = useState(false);
  // The default keeps `userType` a string while the record has no type yet. `class` is a reserved
  // word and cannot be a plain variable name, so it is read from `userInfo` further down.
  const { id, user_type: userType = '', name, email, img } = userInfo;

  // The record shown is the store's from then on.
  useOnOpen(() => {
    // Without an id there is no record to ask for. The banner's retry has the same guard.
    if (id) dispatch(AuthActions.getUserData(id));
  });

  // The id and the type come from the render in which `pick` was called, so a record that changes
  // while the picker is open does not alter where this photo goes.
  const upload = (result: PickerResult) => {
    setSheetOpen(false);
    const picture = toPickedImage(result);
    const userId = id ?? '';
    // Not cancelled if the screen closes: the chosen photo is still sent.
    setTimeout(() => {
      // Only the exact type "parent" takes the first branch; any other value goes to the
      // facilitator update.
      dispatch(
        userType === 'parent'
          ? UserActions.updateParentInfo(userId, picture)
          : UserActions.updateFacilitatorInfo(userId, picture),
      );
    }, UPLOAD_DELAY_MS);
  };

  // The sheet stays open while the picker runs and is closed once the promise settles, by `upload`
  // on success and by the error handler on failure.
  const pick = (source: 'camera' | 'library') => {
    const picking =
      source === 'camera'
        ? utilities.openCamera(true, undefined, CAMERA_SIZE, CAMERA_SIZE)
        : utilities.pickerImage(false);
    // Both handlers go to a single `then`, so an exception thrown inside `upload` is not reported
    // as a failed pick.
    picking.then(upload, (error: unknown) => {
      setSheetOpen(false);
      reportPickFailure(source, error);
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The signed-in record stays shown; only its refresh failed. */}
        {failed ? (
          <LoadFailed
            variant="banner"
            text={ProfileTexts.failed}
            onRetry={() => id && dispatch(AuthActions.getUserData(id))}
          />
        ) : null}
        <View style={styles.photoBlock}>
          <View style={styles.ring}>
            {img ? (
              <PlaceholderImage
                source={{ uri: img }}
                style={styles.photo}
                borderRadius={PHOTO / 2}
                placeholderSource={AccountImages.ic_account}
                placeholderStyle={styles.photo}
                isProfile
              />
            ) : (
              <Image
                source={AccountImages.ic_account}
                style={styles.photo}
                accessibilityLabel="No profile photo"
              />
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ProfileTexts.changePhoto}
            onPress={() => setSheetOpen(true)}
            style={styles.cameraButton}
          >
            <Ionicons name="camera" size={20} color={colors.white} />
          </Pressable>
        </View>
        <Text style={styles.role}>{capitalised(userType)}</Text>
        <Text style={styles.name}>{name}</Text>
        {userType === 'facilitator' ? (
          <View style={styles.details}>
            <Text style={styles.email}>{email}</Text>
            {(userInfo.class ?? []).map((entry) => (
              <Text key={String(entry.id)} style={styles.className}>
                {ProfileTexts.classPrefix + entry.name}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <PhotoSheet
        visible={sheetOpen}
        onCamera={() => pick('camera')}
        onLibrary={() => pick('library')}
        onClose={() => setSheetOpen(false)}
      />
      {uploading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The photo's diameter; half of it, 66, makes the corners a circle. The ring is 144 wide with a
 * border of 3, which leaves 138 inside and so a gap of 3 around the photo. The component above may
 * read it because its body runs only after the module has been evaluated.
 */
const PHOTO = 132;

/**
 * The camera button hangs 16 below the photo block, whose bottom margin of 28 leaves 12 between
 * the button and the role. Changing either number moves the button towards or away from that text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { alignItems: 'center', paddingTop: 40, paddingBottom: 32, paddingHorizontal: 24 },
  photoBlock: { alignItems: 'center', marginBottom: 28 },
  ring: {
    width: PHOTO + 12,
    height: PHOTO + 12,
    borderRadius: (PHOTO + 12) / 2,
    borderWidth: 3,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  cameraButton: {
    position: 'absolute',
    bottom: -16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primaryColor,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  role: { fontFamily: fontFamily.OPS400, fontSize: 15, color: colors.grey },
  name: {
    fontFamily: fontFamily.OPS700,
    fontSize: 24,
    color: colors.black,
    marginTop: 4,
    textAlign: 'center',
  },
  details: { alignItems: 'center', marginTop: 12, gap: 6 },
  email: { fontFamily: fontFamily.OPS400, fontSize: 15, color: colors.black },
  className: { fontFamily: fontFamily.OPS700, fontSize: 15, color: colors.primaryColor },
});
