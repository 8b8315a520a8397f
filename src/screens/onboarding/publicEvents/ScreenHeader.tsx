/*
 * Draws a page's top bar from a title and a back callback. It keeps no state and doesn't navigate
 * itself: pressing the chevron just runs the parent's callback. The safe-area hook needs a
 * provider above it in the tree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export interface ScreenHeaderProps {
  title: string;
  onBack: () => void;
  chevronColor?: string;
}

/** A white bar below the status bar: a back chevron at the left and the title in the middle. */
export function ScreenHeader({ title, onBack, chevronColor = colors.black }: ScreenHeaderProps) {
  // The top inset pads the outer bar while the inner row keeps its height of 48, so the white
  // reaches up behind the status bar and the content stays below it. With an inset of 44 the bar
  // is 92 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.inner}>
        <IconButton
          icon={<Ionicons name="chevron-back" size={24} color={chevronColor} />}
          onPress={onBack}
          accessibilityLabel="Back"
          style={styles.back}
        />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The empty view at the right is as wide as the back button, 40 each, which keeps the flexible
 * title centred on the screen. Change one width and the other must follow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  inner: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 40 },
  side: { width: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: fontFamily.OPS700,
    color: colors.black,
  },
});
