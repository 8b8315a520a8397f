import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableCardProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A card that a press anywhere opens. The card itself is no button: screen readers and the keyboard
 * reach its `CardButton` (its title, say) and any buttons of its own, which a button around them
 * would hide; its other texts are read as they are.
 */
export function PressableCard({ onPress, style, testID, children }: PressableCardProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export interface CardButtonProps {
  /** The card's name; it starts with or holds the text drawn inside. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The part of a `PressableCard` that screen readers and the keyboard press. */
export function CardButton({ label, onPress, style, children }: CardButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
