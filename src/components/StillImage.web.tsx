import { createElement, forwardRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

const SIZES = { cover: 'cover', contain: 'contain', stretch: '100% 100%' } as const;

// Styles the web views take but the phone's types do not list.
const web = (style: object) => style as ViewStyle;

const addressOf = (source: ImageProps['source']): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;

/**
 * Web: a remote picture of a size its style fixes, drawn as the web image draws it (a background and a
 * hidden picture for the browser's menu) but without the web image's own size watch, which measures
 * each one after it mounts: a long list of avatars forced a layout per row while it scrolled. Anything
 * else (an asset, a tint, a layout handler) goes to the web image.
 */
export const StillImage = forwardRef<View, ImageProps>(function StillImage(props, ref) {
  const { source, style, resizeMode, onLoad, onLoadEnd, onError, testID, accessibilityLabel } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const uri = addressOf(source);
  if (!uri || props.onLayout || props.tintColor || flat.tintColor || props.blurRadius || !(mode in SIZES)) {
    return <Image {...props} />;
  }
  const hidden = createElement('img', {
    alt: accessibilityLabel ?? '',
    draggable: false,
    src: uri,
    style: hiddenPicture,
    onLoad: (event: { currentTarget: HTMLImageElement }) => {
      const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
      onLoad?.({
        nativeEvent: { source: { uri, width, height } },
      } as NativeSyntheticEvent<ImageLoadEventData>);
      onLoadEnd?.();
    },
    onError: () => {
      onError?.({
        nativeEvent: { error: `Failed to load resource ${uri}` },
      } as NativeSyntheticEvent<ImageErrorEventData>);
      onLoadEnd?.();
    },
  });
  return (
    <View ref={ref} testID={testID} aria-label={accessibilityLabel} style={[styles.root, style, undo]}>
      <View
        style={[
          styles.picture,
          web({ backgroundImage: `url("${uri}")`, backgroundSize: SIZES[mode as keyof typeof SIZES] }),
        ]}
      />
      {hidden}
    </View>
  );
});

// The web image's own style keys, which a view does not take.
const undo = web({ resizeMode: null, tintColor: null });

const hiddenPicture = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
} as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: web({
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    height: '100%',
    width: '100%',
    zIndex: -1,
  }),
});
