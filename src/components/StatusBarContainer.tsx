import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';

import { AppConfig } from '../state/AppConfig';

export interface StatusBarContainerProps {
  statusBarStyle?: StatusBarStyle;
  /** Colours a strip of zero height: it shows nothing, the status bar stays translucent. */
  statusBarColor?: string;
  /** Background of the page body. */
  bottomBarColor?: string;
  children?: ReactNode;
}

/** The outer frame of a tab page: a translucent status bar over a full-size white body. */
export function StatusBarContainer({
  statusBarStyle = 'dark-content',
  statusBarColor = AppConfig.colors.white,
  bottomBarColor = AppConfig.colors.white,
  children,
}: StatusBarContainerProps) {
  return (
    <View style={[styles.page, { backgroundColor: bottomBarColor }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={statusBarStyle} />
      <View style={[styles.strip, { backgroundColor: statusBarColor }]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: 0 },
  body: { flex: 1, backgroundColor: AppConfig.colors.white },
});
