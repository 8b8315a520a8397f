/*
 * Draws one tab's icon: a line on top, a picture looked up by its key, and a dot for unread items.
 * The focus flag colours only the line, while the picture's shape and colour come from the key, so
 * the caller has to pass a key and a flag that agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors } = AppConfig;

/**
 * Taken from the icon component's own props, so a misspelt glyph name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The tab pictures, drawn from the bundled icon font: filled and blue when selected. */
export const TabPictures = {
  ic_home_blue: { name: 'home', color: colors.primaryColor },
  ic_home: { name: 'home-outline', color: colors.grey },
  ic_newfeeds_blue: { name: 'newspaper', color: colors.primaryColor },
  ic_newfeeds: { name: 'newspaper-outline', color: colors.grey },
  ic_comms_blue: { name: 'chatbubbles', color: colors.primaryColor },
  ic_comms: { name: 'chatbubbles-outline', color: colors.grey },
  ic_class_blue: { name: 'people', color: colors.primaryColor },
  ic_class: { name: 'people-outline', color: colors.grey },
  ic_active_donation: { name: 'heart', color: colors.primaryColor },
  ic_inactive_donation: { name: 'heart-outline', color: colors.grey },
  ic_more_blue: { name: 'grid', color: colors.primaryColor },
  ic_more: { name: 'grid-outline', color: colors.grey },
} as const satisfies Record<string, { name: IconName; color: string }>;

export type TabPicture = keyof typeof TabPictures;

export interface TabIconProps {
  imageURL: TabPicture;
  /**
   * With 'ic_home_blue' and focus false, a blue filled house would stand under a white line.
   */
  focus: boolean;
  /**
   * Left out counts as false.
   */
  hasUnread?: boolean;
}

export function TabIcon({ imageURL, focus, hasUnread }: TabIconProps) {
  const picture = TabPictures[imageURL];
  return (
    <View style={styles.item} testID={`tab-icon-${imageURL}`}>
      <View style={[styles.line, { backgroundColor: focus ? colors.primaryColor : colors.white }]} />
      <View style={styles.picture}>
        <Ionicons name={picture.name} size={20} color={picture.color} />
        {hasUnread === true && <View style={styles.dot} testID="tab-unread-dot" />}
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so showing it does not move the picture: it begins 4 + 2 + 3 =
 * 9 below the top and reaches 3 past the right edge of the picture's box.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  line: { alignSelf: 'stretch', height: 4 },
  // 4 of line and 2 of gap: the picture starts 6 below the top.
  picture: { width: 22, height: 20, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 3,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F66460',
  },
});
