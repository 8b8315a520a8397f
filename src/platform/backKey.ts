import { BackHandler } from 'react-native';

/**
 * The phone's back key. A handler returns true when it dealt with the press; the newest handler is
 * asked first. Without one, the navigator goes back (react-navigation listens itself).
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The phone's navigators answer the back key themselves: nothing to attach. */
export function attachBackNavigation(_goBack: () => boolean): () => void {
  return () => undefined;
}
