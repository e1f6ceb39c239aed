import type { ComponentProps, ComponentType } from 'react';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import icomoonGlyphMap from '@/assets/fonts/selection.json';
import type { IconName } from '@/assets/fonts/icomoonGlyphs';

export type { IconName };

/** The app's own icon font: every icon of the app is a glyph of it, drawn by name. */
export const IcomoonIcon = createIconSetFromIcoMoon(
  icomoonGlyphMap,
  'icomoon',
  require('@/assets/fonts/icomoon.ttf'),
);

type IcomoonProps = ComponentProps<typeof IcomoonIcon>;

export interface IconProps extends Omit<IcomoonProps, 'name'> {
  name: IconName;
}

function AppIcon(props: IconProps) {
  return <IcomoonIcon {...props} />;
}

// Stock sets, offered beside the app's own font and drawn by nobody; loaded only when read.
/* eslint-disable @typescript-eslint/no-require-imports */
type StockSet = ComponentType<{ name: string; size?: number; color?: string }>;
interface IconRegistry {
  (props: IconProps): React.JSX.Element;
  icomoonIcon: typeof IcomoonIcon;
  readonly simple: StockSet;
  readonly material: StockSet;
  readonly materialCommunity: StockSet;
  readonly entypo: StockSet;
}

/**
 * The icon registry. `<Icon name="eye" size={16} color={...} />` draws a glyph of "icomoon";
 * `Icon.icomoonIcon` is the same set, and the four stock sets sit beside it.
 */
export const Icon = Object.defineProperties(AppIcon, {
  icomoonIcon: { value: IcomoonIcon, enumerable: true },
  simple: { get: () => require('@expo/vector-icons/SimpleLineIcons').default, enumerable: true },
  material: { get: () => require('@expo/vector-icons/MaterialIcons').default, enumerable: true },
  materialCommunity: {
    get: () => require('@expo/vector-icons/MaterialCommunityIcons').default,
    enumerable: true,
  },
  entypo: { get: () => require('@expo/vector-icons/Entypo').default, enumerable: true },
}) as unknown as IconRegistry;
/* eslint-enable @typescript-eslint/no-require-imports */
