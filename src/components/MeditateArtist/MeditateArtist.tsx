/*
 * Draws one tile of an artists row in one of two forms, chosen by the item's `custom` flag. A
 * see-all item becomes an arrow disc that asks for the "Artists" page; any other item becomes a
 * picture disc that asks for "SingleArtist" with the artist's id. Both forms share the column, the
 * disc shape and the label style, and leave the navigation to the callbacks they are given.
 */
import { TouchableOpacity, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { ArtistListItem } from '@/api';
import { DefaultImage } from '@/assets/images';
import { COLORS, useTheme } from '@/theme';
import { imagePathGenerator } from '@/utils/helpers';

import { BaseText } from '../BaseText/BaseText';
import { FastImageComponent } from '../FastImageComponent/FastImageComponent';
import { Icon } from '../Icon/Icon';
import { ARROW_SIZE, DISC_SIZE, styles } from './styles';

/** The marker that ends an artists row with a see-all tile. */
export interface SeeAllArtistsMarker {
  /**
   * The literal `true` is what tells the marker from an artist, whose `custom` is false or absent.
   */
  custom: true;
  id?: number | string;
}

/**
 * An artist needs only its `id`; a missing title or image is made up for when the tile is drawn.
 */
export type MeditateArtistItem =
  | (Partial<ArtistListItem> & { id: number; custom?: false })
  | SeeAllArtistsMarker;

export interface MeditateArtistProps {
  item: MeditateArtistItem;
  /**
   * Both callbacks are optional, and a press without the matching one does nothing.
   */
  goToSpecificArtist?: (route: 'SingleArtist', params: { artistId: number }) => void;
  goToPage?: (route: 'Artists') => void;
}

/**
 * Used for the visible label and for the button's spoken one, so the two cannot drift apart.
 */
const SEE_ALL_KEY = 'meditate:see_all';

/** A round artist tile of an artists row, or the see-all tile that ends the row. */
export function MeditateArtist({ item, goToSpecificArtist, goToPage }: MeditateArtistProps) {
  const { t } = useTexts();
  const { tabBarTitle, tinyButtonBackground } = useTheme();
  const labelStyle = [styles.label, { color: tabBarTitle }];

  // The strict comparison also narrows the type: past this block `item` is an artist and its `id`
  // is a number.
  if (item.custom === true) {
    return (
      <View style={styles.column}>
        <TouchableOpacity
          testID="meditate-artist-see-all"
          accessibilityRole="button"
          accessibilityLabel={t(SEE_ALL_KEY)}
          style={[styles.disc, { backgroundColor: tinyButtonBackground }]}
          onPress={() => goToPage?.('Artists')}
        >
          <Icon name="arrow-right" size={ARROW_SIZE} color={COLORS.MANHATTAN} />
        </TouchableOpacity>
        <BaseText textKey={SEE_ALL_KEY} numberOfLines={0} style={labelStyle} />
      </View>
    );
  }

  const artist = item;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID={`meditate-artist-${artist.id}`}
        accessibilityRole="button"
        accessibilityLabel={artist.title}
        style={styles.disc}
        onPress={() => goToSpecificArtist?.('SingleArtist', { artistId: artist.id })}
      >
        <FastImageComponent
          uri={artist.image ? imagePathGenerator(artist.image) : DefaultImage}
          width={DISC_SIZE}
          height={DISC_SIZE}
          resizeMode="cover"
          alt={artist.title}
        />
      </TouchableOpacity>
      <BaseText plain={artist.title ?? ''} numberOfLines={0} style={labelStyle} />
    </View>
  );
}
