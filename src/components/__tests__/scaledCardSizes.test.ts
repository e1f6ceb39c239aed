/*
 * Checks that sizes in several card and row style modules are scaled from the design to the
 * window, and on the right axis. The window is fixed first, then the style modules are loaded, and
 * the table reads single values out of them.
 */
import { Dimensions, StyleSheet } from 'react-native';

// A window twice the design's width and one and a half times its height, set before the scale is
// first read: a size left unscaled, or scaled on the wrong side, shows at once.
const WINDOW = { width: 750, height: 1000.5, scale: 2, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });

/**
 * These are require calls because import statements are hoisted above Dimensions.set, and the
 * modules would then compute their sizes from the default window.
 */
const artist = require('../ArtistThumbnail/styles') as typeof import('../ArtistThumbnail/styles');
const song = require('../SongInList/styles') as typeof import('../SongInList/styles');
const course = require('../MeditatePlayList/styles') as typeof import('../MeditatePlayList/styles');
const element =
  require('../PlayListsElement/styles') as typeof import('../PlayListsElement/styles');
const track = require('../TrackItem/styles') as typeof import('../TrackItem/styles');

const style = (value: object) => StyleSheet.flatten(value) as Record<string, unknown>;

describe('card and row sizes follow the screen', () => {
  // Widths double here and heights grow by half: a corner of 15 gives 22.5 by height but would
  // give 30 by width. Each read is a function, so it runs inside its own test.
  it.each<[string, () => unknown, number]>([
    ['artist row: picture to texts (width)', () => style(artist.styles.picture).marginRight, 38],
    ['track row: picture to texts (width)', () => style(song.styles.picture).marginRight, 24],
    ['track row: texts to heart (width)', () => style(song.styles.texts).marginRight, 30],
    ['track row: heart block (width)', () => style(song.styles.heartBlock).minWidth, 60],
    ['track row: room right of the heart', () => style(song.styles.heartBlock).paddingRight, 20],
    ['course card: corners (height)', () => style(course.styles.card).borderRadius, 22.5],
    ['course card: bar corners', () => style(course.styles.bar).borderTopLeftRadius, 22.5],
    ['course list card: corners', () => element.PICTURE_RADIUS, 22.5],
    ['track tile: corners', () => track.PICTURE_RADIUS, 22.5],
    ['track tile: title bar corners', () => style(track.styles.bar).borderRadius, 22.5],
    ['course card: picture, wider than the window here', () => course.PICTURE_WIDTH, 1500],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('limits the artist row to 70 % of the row, not of the room beside the picture', () => {
    expect(style(artist.styles.texts).maxWidth).toBe('70%');
    // A percentage resolves against the parent, so the title must carry no limit of its own.
    expect(style(artist.styles.title).maxWidth).toBeUndefined();
  });
});
