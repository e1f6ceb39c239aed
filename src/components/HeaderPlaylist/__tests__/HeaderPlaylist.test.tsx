/*
 * Checks what the header picture draws for a list of photos, one path, null and no image at all.
 * The two image classes tell the branches apart: the cached one shows sharp pictures, the fallback
 * and the pager's photos, the plain one shows blurred pictures. Pager tests send scroll events to
 * the swiper and read the marked dot back from its test ID. Expected sizes pass through the
 * theme's scale functions where the component uses its defaults, and stay raw where a test gives
 * its own.
 */
import { Image as PlainImage, StyleSheet } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultImage } from '@/assets/images';
import { MAIN_CONFIG } from '@/config';
import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { HeaderPlayList, HeaderPlaylist } from '../HeaderPlaylist';

/**
 * Must equal the pager's item width, or the offsets below would come to rest between pages.
 */
const PAGE = getWidthWithScaleFactor(375);
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ image: `media/artists/${i}.jpg` }));

// A swipe that comes to rest on the page.
const swipeTo = (page: number) => {
  // The content is ten pages wide, more than the longest list here, so each offset used lies
  // within it. For page 3 the offset is three page widths.
  const event = {
    nativeEvent: {
      contentOffset: { x: PAGE * page, y: 0 },
      contentSize: { width: PAGE * 10, height: 100 },
      layoutMeasurement: { width: PAGE, height: 100 },
    },
  };
  const pager = screen.getByTestId('flatlist-swiper');
  // The scroll moves the list and the momentum end settles it; a real swipe sends them in this
  // order.
  fireEvent.scroll(pager, event);
  fireEvent(pager, 'momentumScrollEnd', event);
};
/**
 * The pattern has no end anchor, so the marked dot, whose ID ends in `-current`, is counted as
 * well.
 */
const dots = () => screen.queryAllByTestId(/^slider-indicator-dot-/);
const currentDot = () => screen.queryByTestId(/^slider-indicator-dot-\d+-current$/);
/**
 * Returns an empty list when no cached image is drawn, where a `getBy` query would throw.
 */
const cachedSources = () =>
  screen.UNSAFE_queryAllByType(CachedImage).map((image) => image.props.source);

describe('HeaderPlaylist with a list of photos', () => {
  it('pages the photos with two dots, the second marked after a swipe', () => {
    renderWithProviders(<HeaderPlaylist image={photos(2)} />);
    expect(cachedSources()[0]).toEqual({ uri: `${MAIN_CONFIG.API_URL}media/artists/0.jpg` });
    expect(dots()).toHaveLength(2);
    expect(currentDot()?.props.testID).toBe('slider-indicator-dot-0-current');
    swipeTo(1);
    expect(currentDot()?.props.testID).toBe('slider-indicator-dot-1-current');
  });

  it('keeps a dot marked on every page of more than three photos', () => {
    renderWithProviders(<HeaderPlaylist image={photos(5)} />);
    expect(dots()).toHaveLength(3);
    // Goes through pages 1 to 4 and back to 0, so the first dot is checked after a move, not just
    // at the start.
    const marked = [1, 2, 3, 4, 0].map((page) => {
      swipeTo(page);
      return currentDot()?.props.testID;
    });
    // Five pages share three dots: page 0 marks the first, page 4 the last, and pages 1, 2 and 3
    // all mark the middle one. Marking the page number itself would leave pages 3 and 4 without a
    // dot.
    expect(marked).toEqual([1, 1, 1, 2, 0].map((dot) => `slider-indicator-dot-${dot}-current`));
  });

  // Dots need more than one photo. An empty list is still a list, so it takes the pager branch and
  // draws the block without a picture.
  it('shows one photo without dots and an empty list as an empty block', () => {
    const { rerender } = renderWithProviders(<HeaderPlaylist image={photos(1)} />);
    expect(dots()).toHaveLength(0);
    expect(cachedSources()).toHaveLength(1);
    rerender(<HeaderPlaylist image={[]} />);
    expect(cachedSources()).toHaveLength(0);
    expect(screen.getByTestId('header-playlist-pager')).toBeTruthy();
  });
});

describe('HeaderPlaylist with one picture', () => {
  it('shows the server picture sharp, cropped, 211 high by default', () => {
    renderWithProviders(<HeaderPlaylist image="media/course.jpg" />);
    const image = screen.UNSAFE_getByType(CachedImage);
    expect(image.props.source).toEqual({ uri: `${MAIN_CONFIG.API_URL}media/course.jpg` });
    expect(image.props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(image.props.style).height).toBe(getHeightWithScaleFactor(211));
  });

  it('blurs the picture on the plain image view with radius 2', () => {
    renderWithProviders(<HeaderPlaylist image="media/track.jpg" blur height={250} width={575} />);
    const image = screen.UNSAFE_getByType(PlainImage);
    expect(image.props).toMatchObject({
      source: { uri: `${MAIN_CONFIG.API_URL}media/track.jpg` },
      blurRadius: 2,
      resizeMode: 'cover',
    });
    // Sizes given by the caller reach the picture unscaled, unlike the default height.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 575, height: 250 });
    expect(cachedSources()).toHaveLength(0);
  });

  // Null asks for the fallback picture, but the blurred branch needs a path and leaves the block
  // empty.
  it('shows the fallback picture for null without blur, and nothing with blur', () => {
    const { rerender } = renderWithProviders(<HeaderPlaylist image={null} />);
    expect(cachedSources()).toEqual([DefaultImage]);
    rerender(<HeaderPlaylist image={null} blur />);
    expect(cachedSources()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(PlainImage)).toHaveLength(0);
  });

  it.each([[false], [true]])(
    'shows nothing without an image (blur %p), the dim layer still there',
    (blur) => {
      // A missing image is not the same as null: it brings no fallback. The dim layer depends on
      // `overlay` alone.
      renderWithProviders(<HeaderPlaylist blur={blur} overlay />);
      expect(cachedSources()).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(PlainImage)).toHaveLength(0);
      expect(
        StyleSheet.flatten(screen.getByTestId('header-playlist-overlay').props.style),
      ).toMatchObject({
        backgroundColor: 'rgba(33,41,67,0.7)',
        position: 'absolute',
      });
    },
  );

  // The picture keeps its own height of 280, while the curved block around it has the default
  // height and hides what runs over.
  it('clips an artist photo to 211 high with curved bottom corners', () => {
    renderWithProviders(<HeaderPlaylist image="media/artist.jpg" singleArtistPhoto height={280} />);
    const image = screen.UNSAFE_getByType(CachedImage);
    expect(StyleSheet.flatten(image.props.style).height).toBe(280);
    // The wrapper has no test ID of its own, so it is reached as the first child of the outer
    // block.
    const clip = StyleSheet.flatten(
      (screen.getByTestId('header-playlist').children[0] as ReactTestInstance).props.style,
    );
    expect(clip).toMatchObject({ height: getHeightWithScaleFactor(211), overflow: 'hidden' });
    expect(clip.borderBottomLeftRadius).toBeGreaterThan(0);
  });

  it('asks nothing of the server for an empty path', () => {
    renderWithProviders(<HeaderPlaylist image="" />);
    expect(cachedSources()).toHaveLength(0);
  });

  it('is offered under both names', () => {
    expect(HeaderPlayList).toBe(HeaderPlaylist);
  });
});
