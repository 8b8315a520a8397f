import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { announcedAddress, createFrameHistory, type FrameHistory } from './frameHistory';
import { isLoadableAddress, type WebPageViewProps } from './webViewTypes';

export type { WebNavigationState, WebPageViewHandle, WebPageViewProps } from './webViewTypes';

/** The frame's own address, or null for a page of another origin (the browser keeps it from us). */
function readFrame(frame: HTMLIFrameElement | null): { href: string | null; title: string } {
  try {
    const win = frame?.contentWindow;
    return { href: win?.location.href ?? null, title: win?.document.title ?? '' };
  } catch {
    return { href: null, title: '' };
  }
}

/**
 * The web build's page viewer: an iframe with a history of its own (see frameHistory), since a
 * browser neither tells a page what its frames navigate to nor lets it step a frame back.
 */
export function WebPageView({
  uri,
  style,
  renderLoading,
  onNavigationStateChange,
  accessibilityLabel,
  ref,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<FrameHistory | null>(null);
  if (!history.current) history.current = createFrameHistory(uri);
  // The src attribute is set once; later pages are opened through the frame's location so that
  // they add nothing to the browser's own history.
  const [firstUri] = useState(uri);
  const shownUri = useRef(uri);
  const [loading, setLoading] = useState(true);
  const title = useRef('');
  const mounted = useRef(true);
  const listener = useRef(onNavigationStateChange);

  useEffect(() => {
    listener.current = onNavigationStateChange;
  }, [onNavigationStateChange]);

  const tell = useCallback((isLoading: boolean) => {
    const pages = history.current;
    if (!mounted.current || !pages) return;
    listener.current?.({
      url: pages.currentUrl(),
      title: title.current,
      loading: isLoading,
      canGoBack: pages.canGoBack(),
    });
  }, []);

  const openInFrame = useCallback(
    (url: string) => {
      const target = frame.current;
      if (!target || !isLoadableAddress(url)) return;
      setLoading(true);
      tell(true);
      try {
        target.contentWindow?.location.replace(url);
      } catch {
        target.src = url;
      }
    },
    [tell],
  );

  useEffect(() => {
    mounted.current = true;
    tell(true);
    return () => {
      mounted.current = false;
    };
  }, [tell]);

  useEffect(() => {
    // A page of another origin that announces its own address is reported at that address.
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || !mounted.current) return;
      const href = announcedAddress(event.data, event.origin);
      if (href === null) return;
      listener.current?.({
        url: href,
        title: title.current,
        loading: false,
        canGoBack: history.current?.canGoBack() ?? false,
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useEffect(() => {
    // A new address from the caller is a new page on top of the history, as on the phone.
    if (uri === shownUri.current || !isLoadableAddress(uri)) return;
    shownUri.current = uri;
    history.current?.open(uri);
    openInFrame(uri);
  }, [uri, openInFrame]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const target = history.current?.back();
        if (target) openInFrame(target);
      },
    }),
    [openInFrame],
  );

  const onLoad = () => {
    const { href, title: pageTitle } = readFrame(frame.current);
    // The empty document a frame holds before its first page is no page of its history.
    if (href === 'about:blank') return;
    title.current = pageTitle;
    history.current?.loaded(href);
    setLoading(false);
    tell(false);
    if (href === null) return;
    // A page of our own origin says when it is left, so the loading view can show again.
    try {
      frame.current?.contentWindow?.addEventListener(
        'pagehide',
        () => {
          if (!mounted.current) return;
          setLoading(true);
          tell(true);
        },
        { once: true },
      );
    } catch {
      // The page went to another origin meanwhile; its load event still comes.
    }
  };

  const loadable = isLoadableAddress(firstUri);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable && (
        <iframe
          ref={frame}
          src={firstUri}
          title={accessibilityLabel ?? 'Web page'}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {loadable && loading && renderLoading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
