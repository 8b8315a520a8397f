/*
 * Shows a PayNow QR code and the steps for paying with it. The base64 picture becomes one data
 * address, which serves both the image on screen and the long-press save. Expiry is decided by the
 * caller: the `expired` flag lays a notice over the picture, drops the accessibility hint and
 * turns the save off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { utilities } from '../../../components/utilities';
import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

/**
 * Expects bare base64 PNG data without a prefix of its own; missing data adds nothing after the
 * comma, where plain interpolation would write "undefined".
 */
export const qrDataAddress = (imageData: string | undefined) => `data:image/png;base64,${imageData ?? ''}`;

/**
 * step3Bold and step3End begin with a space on purpose: JSX drops the line breaks between the
 * three pieces, so the words would run together without it.
 */
export const QrTexts = {
  expired1: 'This QR code',
  expired2: 'has expired',
  instructionsTitle: 'Please follow these instructions:',
  step1: 'Save/Screenshot QR code to make payments using PayNow supporting apps.',
  step2: 'Make sure the recipient is Tovalin Community Services.',
  step3Start: 'After you have successfully made the payment, kindly return to Tovalin app to send the',
  step3Bold: ' transaction reference code',
  step3End: ' shown on the success payment page on your banking app.',
  sendReference: 'Send transaction reference code',
} as const;

/** The QR picture, half the window wide; a long press saves it until it has expired. */
export function QrPicture({ imageData, expired }: { imageData: string | undefined; expired: boolean }) {
  const address = qrDataAddress(imageData);
  // A window 390 wide gives a square of 195. The pressable and the image share this side, so the
  // expiry notice covers the picture exactly.
  const side = AppConfig.width / 2;
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel="PayNow QR code"
      accessibilityHint={expired ? undefined : 'Long press to save the QR code'}
      onLongPress={() => {
        // The check sits in the handler, so the press itself stays enabled after expiry but does
        // nothing. `void` marks that the result is not waited for.
        if (!expired) void utilities.checkPermission(address);
      }}
      style={[styles.qr, { width: side, height: side }]}
    >
      <Image source={{ uri: address }} style={{ width: side, height: side }} resizeMode="contain" />
      {expired ? (
        <View style={[StyleSheet.absoluteFill, styles.expired]}>
          <Ionicons name="warning" size={36} color={colors.active_noti} />
          <Text style={styles.expiredText}>{QrTexts.expired1}</Text>
          <Text style={styles.expiredText}>{QrTexts.expired2}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Takes nodes rather than a string because the third step nests a bold Text inside its sentence.
 */
function Step({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Ionicons name="checkmark-circle" size={12} color={colors.primaryColor} style={styles.check} />
      <Text style={styles.stepText}>{children}</Text>
    </View>
  );
}

export function PayNowInstructions() {
  return (
    <View style={styles.instructions}>
      <Text style={styles.instructionsTitle}>{QrTexts.instructionsTitle}</Text>
      <Step>{QrTexts.step1}</Step>
      <Step>{QrTexts.step2}</Step>
      <Step>
        {QrTexts.step3Start}
        <Text style={styles.bold}>{QrTexts.step3Bold}</Text>
        {QrTexts.step3End}
      </Step>
    </View>
  );
}

/**
 * The expiry layer is a half-transparent white, which leaves the code faintly visible below the
 * notice. In a step, flex: 1 makes long text wrap beside the check mark instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  qr: { alignSelf: 'center' },
  expired: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff80' },
  expiredText: { color: 'red', fontSize: 12, fontFamily: fontFamily.OPS600 },
  instructions: { width: '100%', marginTop: 24 },
  instructionsTitle: { fontSize: 12, fontFamily: fontFamily.OPS700, color: colors.black, marginBottom: 6 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  check: { marginTop: 2, marginRight: 6 },
  stepText: { flex: 1, fontSize: 10, fontFamily: fontFamily.OPS400, color: colors.black },
  bold: { fontFamily: fontFamily.OPS700 },
});
