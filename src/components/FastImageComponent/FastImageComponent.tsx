import { Image, type ImageSource } from 'expo-image';
import { Platform, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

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
  /**
   * What the picture shows, for screen readers (a course's title, a translated description).
   * Without it the picture is decorative and hidden from assistive technology.
   */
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
  alt,
}: FastImageComponentProps) {
  const described = !!alt;
  return (
    <Image
      testID={testID}
      accessible={described}
      // On the web the picture's own alt text describes it; a role on its frame would need a
      // name of its own.
      accessibilityRole={described && Platform.OS !== 'web' ? 'image' : undefined}
      // An empty text alternative marks a decorative picture on the web.
      alt={described ? alt : ''}
      accessibilityLabel={described ? alt : ''}
      aria-hidden={described ? undefined : true}
      importantForAccessibility={described ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!described}
      source={sourceOf(uri)}
      contentFit={CONTENT_FIT[resizeMode] ?? CONTENT_FIT[DEFAULT_RESIZE_MODE]}
      cachePolicy="memory-disk"
      style={[{ width, height, borderRadius: borderRadius ?? 0 }, contentStyle]}
    />
  );
}
