import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the web view tells after each change of page or of loading. */
export interface WebNavigationState {
  /** The page's address; on the web build, the last known one when the page keeps it to itself. */
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebPageViewHandle {
  /** One page back in this view's own history; nothing on its first page. */
  goBack: () => void;
}

export interface WebPageViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the page while one loads. */
  renderLoading?: () => ReactElement;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Names the page area for assistive technology (the frame's title on the web build). */
  accessibilityLabel?: string;
  ref?: Ref<WebPageViewHandle>;
  testID?: string;
}

// Page addresses come from server records and settings; a script address would run with the
// app's rights, so only web pages are opened.
const LOADABLE_SCHEMES = ['http:', 'https:'];

export function isLoadableAddress(url: string): boolean {
  try {
    return LOADABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
