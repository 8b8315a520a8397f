import type { ReactNode } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

export interface ToggleProps extends Omit<PressableProps, 'onPress' | 'children'> {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  onToggle: () => void;
  /** The accessible name; without one the name comes from the texts inside. */
  label?: string;
  children?: ReactNode;
}

interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * A checkbox or radio button: the whole pressable area (tick and its text) ticks it, it announces its
 * state, and on the web Space ticks it as well as Enter, as a native one does.
 */
export function Toggle({ kind, checked, onToggle, label, disabled, children, ...pressable }: ToggleProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== ' ' || disabled) return;
            event.preventDefault();
            if (!event.repeat) onToggle();
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={checked}
      disabled={disabled}
      onPress={onToggle}
      {...keys}
      {...pressable}
    >
      {children}
    </Pressable>
  );
}
