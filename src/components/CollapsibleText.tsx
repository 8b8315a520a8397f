/*
 * Shows a text cut to a number of lines and adds a toggle when something is hidden. Two layout
 * callbacks report the height of the cut text and of an unseen full copy; comparing them decides
 * on the toggle, and a count of line breaks can decide it earlier.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface CollapsibleTextProps {
  text: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
  moreText?: string;
  lessText?: string;
}

export const CollapsibleTextWords = { more: 'Read more', less: 'Read less' } as const;

/**
 * A text cut to a few lines with a toggle to show all of it. Whether it is cut is measured by laying
 * out an unseen full copy once; the copy is dropped as soon as its height is known.
 */
export function CollapsibleText({
  text,
  numberOfLines = 3,
  style,
  toggleStyle,
  moreText = CollapsibleTextWords.more,
  lessText = CollapsibleTextWords.less,
}: CollapsibleTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Null means not measured yet, and is also what keeps the unseen copy mounted.
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [cutHeight, setCutHeight] = useState<number | null>(null);

  // Both heights belong to the old text; clearing them mounts the unseen copy again to measure the
  // new one.
  useEffect(() => {
    setFullHeight(null);
    setCutHeight(null);
  }, [text]);

  const measured = fullHeight !== null && cutHeight !== null;
  // The extra point absorbs rounding: 60.5 against 60 shows no toggle, 100 against 60 does.
  const overflows = text.split('\n').length > numberOfLines || (measured && fullHeight > cutHeight + 1);

  return (
    <View>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={(event) => {
          // Expanded, this text reports its full height. Storing that as the cut height would make
          // both equal, and the toggle of a wrapped text would vanish with no way to collapse it.
          if (!expanded) setCutHeight(event.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      {fullHeight === null && (
        <View style={styles.measure} pointerEvents="none" aria-hidden>
          <Text style={style} onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}>
            {text}
          </Text>
        </View>
      )}
      {overflows && (
        <Pressable
          onPress={() => setExpanded(!expanded)}
          accessibilityRole="button"
          aria-expanded={expanded}
          hitSlop={8}
          style={styles.toggle}
        >
          <Text style={toggleStyle}>{expanded ? lessText : moreText}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The unseen copy is stretched to the parent's width so that it wraps like the shown text, yet
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { alignSelf: 'flex-start', marginTop: 4 },
});
