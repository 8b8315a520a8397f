/*
 * Provides the shared parts of the settings screens: a card with a heading, a row with an icon and
 * label, and a row ending in a switch. The switch row is built on the plain row, which can hold
 * other content at its end as well. Two small functions translate between the stored 0 or 1 and
 * the boolean a switch needs. Nothing here keeps or saves a setting; values come in and changes go
 * out through props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import type { SettingSwitch, UserSetting } from '../../../state/types';

const { colors, fontFamily } = AppConfig;

export const SettingsTexts = {
  heading: 'Push Notification',
  centre: 'Centre message',
  teachers: "Teacher's message",
  parents: 'Parents message',
  language: 'Language Translator',
  failed: 'Your settings could not be loaded.',
} as const;

type SwitchField = 'centre' | 'parent' | 'facilitator';

/** A stored switch is on unless it is exactly the number 0 (a missing field counts as on). */
export function isOn(setting: Partial<UserSetting>, field: SwitchField): boolean {
  // Compared strictly, so `null` and `undefined` count as on as well.
  return setting[field] !== 0;
}

/**
 * The way back from `isOn`: false is stored as 0, which `isOn` reads as off again.
 */
export const asSwitch = (on: boolean): SettingSwitch => (on ? 1 : 0);

export function SettingsCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {SettingsTexts.heading}
      </Text>
      {children}
    </View>
  );
}

export function SettingRow({
  icon,
  label,
  children,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={18} color={colors.primaryColor} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function SettingSwitchRow({
  icon,
  label,
  value,
  onValueChange,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * The switch is controlled: unless the parent passes the new value back after `onValueChange`,
   * it returns to the old position.
   */
  value: boolean;
  onValueChange: (on: boolean) => void;
}) {
  // `activeThumbColor` belongs to the web version of Switch and is missing from the React Native
  // types; spreading it from an object gets it past the check for unknown props.
  return (
    <SettingRow icon={icon} label={label}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.lightgrey, true: colors.primaryColor }}
        thumbColor={colors.white}
        {...{ activeThumbColor: colors.white }}
      />
    </SettingRow>
  );
}

export const settingsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 20 },
  languageName: { fontFamily: fontFamily.OPS600, fontSize: 14, color: colors.primaryColor },
});

/**
 * The label's `flex: 1` takes the free width and so pushes the row's control to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  heading: { fontFamily: fontFamily.OPS700, fontSize: 16, color: colors.black, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { flex: 1, fontFamily: fontFamily.OPS400, fontSize: 15, color: colors.black },
});
