import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { Images } from './images';
import { StillImage } from './StillImage';

type CachePolicy = NonNullable<ImageURISource['cache']>;

export interface PlaceholderImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /** Background of the placeholder layer. */
  backgroundColor?: string;
  loadingStyle?: { size?: 'small' | 'large' | number; color?: string };
  placeholderSource?: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  /** Avatars: no spinner. */
  isProfile?: boolean;
  isShowActivity?: boolean;
  cache?: CachePolicy;
  children?: ReactNode;
}

// How addresses fared in this run. A view mounted again (a list's row scrolled back into view) shows a
// failed address's placeholder at once instead of asking for the picture again, and a loaded one's
// picture without drawing the placeholder over it first.
// A failure is trusted for a short while only: a picture that failed offline is asked for again by a
// view mounted once the moment has passed.
export const FAILURE_KEPT_MS = 30_000;
const outcomes = new Map<string, { outcome: 'loaded' | 'failed'; at: number }>();

function outcomeOf(address: string | undefined): 'loaded' | 'failed' | undefined {
  const known = address === undefined ? undefined : outcomes.get(address);
  if (!known) return undefined;
  if (known.outcome === 'failed' && Date.now() - known.at > FAILURE_KEPT_MS) return undefined;
  return known.outcome;
}

const note = (address: string | undefined, outcome: 'loaded' | 'failed') => {
  if (address !== undefined) outcomes.set(address, { outcome, at: Date.now() });
};

const addressOf = (source: ImageSourcePropType): string | undefined =>
  source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;

function withCache(source: ImageSourcePropType, cache: CachePolicy): ImageSourcePropType {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return { cache, ...source };
  }
  return source;
}

export function PlaceholderImage({
  source,
  style,
  imageStyle,
  resizeMode,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  backgroundColor,
  loadingStyle,
  placeholderSource = Images.placeholder_image,
  placeholderStyle = styles.placeholderPicture,
  isProfile,
  isShowActivity = true,
  cache = 'force-cache',
  children,
}: PlaceholderImageProps) {
  const address = addressOf(source);
  const [known] = useState(() => outcomeOf(address));
  // Decided at mount; a picture failing later shows the placeholder through its own error.
  const knownToFail = known === 'failed';
  const [isLoaded, setLoaded] = useState(known === 'loaded');
  const [isError, setError] = useState(knownToFail);
  const radii = { borderRadius, borderTopLeftRadius, borderTopRightRadius };
  const showPlaceholder = !isLoaded || isError;
  const showSpinner = !isError && isShowActivity && !isProfile;

  return (
    <View style={[style, radii]}>
      {knownToFail ? null : (
        <StillImage
          source={withCache(source, cache)}
          style={[styles.fill, imageStyle, radii]}
          resizeMode={resizeMode}
          onLoad={() => note(address, 'loaded')}
          onLoadEnd={() => setLoaded(true)}
          onError={() => {
            note(address, 'failed');
            setError(true);
          }}
          testID="placeholder-image-picture"
        />
      )}
      {showPlaceholder && (
        <View
          style={[styles.placeholder, { backgroundColor: backgroundColor ?? AppConfig.colors.grey1 }, radii]}
          testID="placeholder-image-placeholder"
        >
          <Image source={placeholderSource} style={placeholderStyle} resizeMode="contain" />
          {showSpinner && (
            <ActivityIndicator
              style={styles.spinner}
              size={loadingStyle?.size ?? 'small'}
              color={loadingStyle?.color ?? 'gray'}
              testID="placeholder-image-spinner"
            />
          )}
        </View>
      )}
      {children ? <View style={styles.over}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholderPicture: { width: 100, height: 100, resizeMode: 'contain', alignSelf: 'center' },
  spinner: { ...StyleSheet.absoluteFill },
  over: { ...StyleSheet.absoluteFill, backgroundColor: AppConfig.colors.transparent },
});
