import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { spaceTicks } from './webKeys';

export interface ToggleProps extends Omit<PressableProps, 'onPress' | 'children'> {
  kind: 'checkbox' | 'radio';
  checked: boolean;
  onToggle: () => void;
  /** The accessible name; without one the name comes from the texts inside. */
  label?: string;
  children?: ReactNode;
}

/**
 * A checkbox or radio button: the whole pressable area (tick and its text) ticks it, it announces its
 * state, and on the web Space ticks it as well as Enter, as a native one does.
 */
export function Toggle({ kind, checked, onToggle, label, disabled, children, ...pressable }: ToggleProps) {
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={label}
      aria-checked={checked}
      disabled={disabled}
      onPress={onToggle}
      {...spaceTicks(onToggle, disabled)}
      {...pressable}
    >
      {children}
    </Pressable>
  );
}
