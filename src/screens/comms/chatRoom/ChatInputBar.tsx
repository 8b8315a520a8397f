/*
 * Draws the bar for writing a message: a photo or video button, a growing text field with a camera
 * button, and a send button. The text belongs to the parent, which receives each edit and passes
 * the new value back; the bar keeps only the field's height. Sending does not clear the text here,
 * so the parent has to do that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export const InputTexts = {
  placeholder: 'Type something',
  pick: 'Photo or video',
  camera: 'Record a video',
  send: 'Send',
} as const;

/**
 * Line height and vertical padding in use by the input style as well as the height limits below;
 * the two must agree or lines would be cut off.
 */
const LINE = 20;
const MAX_LINES = 5;
const PAD = 9;
/** Heights of the field with its padding: one line at least, five at most. */
const MIN_HEIGHT = LINE + 2 * PAD;
/**
 * With a line of 20 and padding of 9 the limits are 20 + 18 = 38 and 100 + 18 = 118. A reported
 * height of 60 is used as it is, 20 is raised to 38 and 150 is cut to 118, after which the text
 * scrolls inside the field.
 */
const MAX_HEIGHT = LINE * MAX_LINES + 2 * PAD;

interface ChatInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The send button is disabled while false. */
  canSend: boolean;
  onSend: () => void;
  onPick: () => void;
  onCamera: () => void;
}

export function ChatInputBar({ text, onChangeText, canSend, onSend, onPick, onCamera }: ChatInputBarProps) {
  // Starts at one line and then follows the height the input reports for its content, so it
  // shrinks again when text is removed.
  const [textInputHeight, setTextInputHeight] = useState(MIN_HEIGHT);
  // Either reason is enough to disable sending, and the flag drives the press handling, the grey
  // colour and the accessibility state together.
  const disabled = text === '' || !canSend;
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onPick}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={InputTexts.pick}
      >
        <Ionicons name="image-outline" size={26} color={colors.primaryColor} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={InputTexts.placeholder}
          placeholderTextColor={colors.grey}
          multiline
          accessibilityLabel="Message"
          onContentSizeChange={(event) =>
            setTextInputHeight(
              Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)),
            )
          }
          style={[styles.input, { height: textInputHeight }]}
        />
        <Pressable
          onPress={onCamera}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel={InputTexts.camera}
        >
          <Ionicons name="camera-outline" size={22} color={colors.grey} />
        </Pressable>
      </View>
      <Pressable
        onPress={onSend}
        disabled={disabled}
        style={[styles.send, disabled ? styles.sendOff : null]}
        accessibilityRole="button"
        accessibilityLabel={InputTexts.send}
        aria-disabled={disabled}
      >
        <Ionicons name="send" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The smallest field and the send button are both 38 high, and items sit at the bottom edge, so
 * the buttons stay beside the last line as the field grows.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightgrey,
    backgroundColor: colors.white,
  },
  icon: { padding: 6 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.grey1,
    borderRadius: 18,
    paddingLeft: 12,
    marginHorizontal: 4,
    minHeight: 38,
  },
  input: {
    flex: 1,
    fontSize: 14,
    lineHeight: LINE,
    paddingVertical: PAD,
    color: colors.black,
    fontFamily: fontFamily.OPS400,
  },
  camera: { padding: 8 },
  send: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { backgroundColor: colors.lightgrey },
});
