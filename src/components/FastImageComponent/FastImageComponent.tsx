import { Image, type ImageSource } from 'expo-image';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

import { CONTENT_FIT, DEFAULT_RESIZE_MODE } from './styles';

export type ImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface FastImageComponentProps {
  /** A remote address, or an image asset of the registry used as it is. */
  uri?: string | ImageSourcePropType | ImageSource | null;
  width?: number;
  height?: number;
  borderRadius?: number;
  resizeMode?: ImageResizeMode;
  contentStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  alt?: string;
}

function sourceOf(uri: FastImageComponentProps['uri']) {
  if (typeof uri === 'string') return uri.length > 0 ? { uri } : null;
  return uri ?? null;
}

/** The app's one picture view, over the platform's cached image view. */
export function FastImageComponent({
  uri,
  width,
  height,
  borderRadius,
  resizeMode = DEFAULT_RESIZE_MODE,
  contentStyle,
  testID,
  alt = '',
}: FastImageComponentProps) {
  return (
    <Image
      testID={testID}
      alt={alt}
      // The web build reads the alternative text of a loaded picture from here.
      accessibilityLabel={alt}
      source={sourceOf(uri)}
      contentFit={CONTENT_FIT[resizeMode] ?? CONTENT_FIT[DEFAULT_RESIZE_MODE]}
      cachePolicy="memory-disk"
      style={[{ width, height, borderRadius: borderRadius ?? 0 }, contentStyle]}
    />
  );
}
