/*
 * Draws one large tile from its data: picture, title and subtitle inside a press area, and for a
 * tile with addNote a second, separate button on top. It keeps no state and does no navigation;
 * both presses are handed to the page.
 */
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/i18n';
import { BaseText, FastImageComponent, Icon } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { COLORS } from '@/theme';

import type { HomeTile } from './homeTiles';
import { CHIP_GLYPH_SIZE, HIT_SLOP, SIDE, styles, TILE_HEIGHT } from './styles';

interface HomeTileViewProps {
  tile: HomeTile;
  /**
   * Gets the whole tile back, so one handler can serve the full list and read route and event from
   * it.
   */
  onPress: (tile: HomeTile) => void;
  /**
   * Needs no tile: the page has a fixed destination for a new note.
   */
  onAddNote: () => void;
}

/**
 * One of the home page's large tiles; the diary tile carries the "Add a note" chip, laid over
 * the tile beside its press area (a button may not hold another one).
 */
export function HomeTileView({ tile, onPress, onAddNote }: HomeTileViewProps) {
  const { t } = useTexts();
  // The hook redraws the tile when the window is resized or rotated, which keeps the picture's
  // width right. With a window of 400 and a SIDE of 20, the picture would be 360 wide.
  const { width } = useWindowDimensions();
  // The chip comes after the press area, so it is painted above it and takes its own touches.
  // Inside the chip the background comes first for the same reason: glyph and text must lie over
  // it.
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID={`home-tile-${tile.route}`}
        accessibilityRole="button"
        style={styles.tilePress}
        onPress={() => onPress(tile)}
      >
        <View style={styles.fill}>
          <FastImageComponent
            uri={tile.picture}
            width={width - 2 * SIDE}
            height={TILE_HEIGHT}
            resizeMode="cover"
          />
        </View>
        <View style={styles.tileBottom}>
          <BaseText textKey={tile.titleKey} style={styles.tileTitle} />
          <BaseText textKey={tile.subtitleKey} style={styles.tileSubtitle} />
        </View>
      </TouchableOpacity>
      {tile.addNote ? (
        <TouchableOpacity
          testID="home-add-note"
          accessibilityRole="button"
          accessibilityLabel={t('main_page:add_note')}
          hitSlop={HIT_SLOP}
          {...webTouchTarget}
          style={[styles.chip, styles.chipCorner]}
          onPress={onAddNote}
        >
          <View style={styles.chipBackground} />
          <Icon name="pencil" size={CHIP_GLYPH_SIZE} color={COLORS.WHITE} />
          <BaseText textKey="main_page:add_note" style={styles.chipText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
