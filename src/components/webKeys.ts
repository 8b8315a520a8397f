import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  repeat?: boolean;
  preventDefault: () => void;
}

/** Props a pressable takes on the web build only (react-native-web passes `onKeyDown` through). */
export type WebKeyProps = { onKeyDown?: (event: KeyEvent) => void };

function onKeys(matches: (event: KeyEvent) => boolean, run: () => void): WebKeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!matches(event)) return;
      event.preventDefault();
      if (!event.repeat) run();
    },
  };
}

/** Space ticks a checkbox or radio button, as on a native one (the pressable itself answers Enter only). */
export const spaceTicks = (onToggle: () => void, disabled?: boolean | null): WebKeyProps =>
  onKeys((event) => event.key === ' ' && !disabled, onToggle);

/**
 * What a long press opens (a message's actions, say) also opens with Enter, Space, the context-menu key
 * or Shift+F10, so the keyboard reaches it too.
 */
export const keysForLongPress = (onLongPress: () => void): WebKeyProps =>
  onKeys(
    (event) =>
      event.key === 'Enter' ||
      event.key === ' ' ||
      event.key === 'ContextMenu' ||
      (event.key === 'F10' && !!event.shiftKey),
    onLongPress,
  );
