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
  const [isLoaded, setLoaded] = useState(false);
  const [isError, setError] = useState(false);
  const radii = { borderRadius, borderTopLeftRadius, borderTopRightRadius };
  const showPlaceholder = !isLoaded || isError;
  const showSpinner = !isError && isShowActivity && !isProfile;

  return (
    <View style={[style, radii]}>
      <Image
        source={withCache(source, cache)}
        style={[styles.fill, imageStyle, radii]}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setError(true)}
        testID="placeholder-image-picture"
      />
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
