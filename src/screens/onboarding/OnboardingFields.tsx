import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export type IconName = ComponentProps<typeof Ionicons>['name'];

export { emailKeyboard } from '../../platform/viewLook';

/** Space above a page's content: the status bar, then room for the back arrow. */
export function useTopPadding(): number {
  return useSafeAreaInsets().top + 64;
}

/** The back arrow at the top left of the sign-in pages, below the status bar. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  const { top } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={12}
      style={[styles.back, { top: top + 12 }]}
    >
      <Ionicons name="arrow-back" size={26} color={colors.black} />
    </TouchableOpacity>
  );
}

export interface FormInputProps extends Omit<TextInputProps, 'style'> {
  /** Label drawn over the box; also the field's accessible name. */
  label?: string;
  /** Accessible name when no label is drawn. */
  name?: string;
  icon: IconName;
  /** Given for a password field: whether its text shows as dots, and the eye button's action. */
  secret?: { hidden: boolean; onToggle: () => void };
  style?: StyleProp<ViewStyle>;
}

/** A white input box with an icon at its left and, for a password, an eye button at its right. */
export function FormInput({ label, name, icon, secret, style, ...input }: FormInputProps) {
  const fieldName = label ?? name ?? '';
  return (
    <View style={style}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.box}>
        <Ionicons name={icon} size={20} color={colors.grey} style={styles.icon} />
        <TextInput
          accessibilityLabel={fieldName}
          placeholderTextColor={colors.grey}
          autoCapitalize="none"
          secureTextEntry={secret?.hidden}
          {...input}
          style={styles.input}
        />
        {secret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${secret.hidden ? 'Show' : 'Hide'} ${fieldName}`}
            onPress={secret.onToggle}
            hitSlop={8}
            style={styles.eye}
          >
            <Ionicons
              name={secret.hidden ? 'eye-outline' : 'eye-off-outline'}
              size={22}
              color={colors.grey}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    left: 12,
    zIndex: 1,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamily.OPS600, fontSize: 14, color: colors.black, marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
    minHeight: 50,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 10 },
  input: {
    flex: 1,
    fontFamily: fontFamily.OPS400,
    fontSize: 15,
    color: colors.black,
    paddingVertical: 12,
  },
  eye: { paddingLeft: 8 },
});
