import { lazy, type ComponentProps } from 'react';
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

// Stock sets, offered beside the app's own font and drawn by nobody: each is loaded (and on the
// web fetched as a chunk of its own) only when drawn, inside a Suspense boundary.
const STOCK_SETS = {
  simple: lazy(() => import('@expo/vector-icons/SimpleLineIcons')),
  material: lazy(() => import('@expo/vector-icons/MaterialIcons')),
  materialCommunity: lazy(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  entypo: lazy(() => import('@expo/vector-icons/Entypo')),
};

/**
 * The icon registry. `<Icon name="eye" size={16} color={...} />` draws a glyph of "icomoon";
 * `Icon.icomoonIcon` is the same set, and the four stock sets sit beside it.
 */
export const Icon = Object.assign(AppIcon, { icomoonIcon: IcomoonIcon, ...STOCK_SETS });
