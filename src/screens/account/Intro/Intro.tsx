/*
 * Shows the introduction pages in a horizontal pager with dots, Back, Skip and Next, and leads on
 * to the login route. `currentIndex` decides what the dots and buttons show. A button or key sets
 * it at once and starts the scroll, whereas a swipe sets it when the pager reports its rest.
 * `scrollTarget` links the two ways: while a button's scroll is under way, reports of other pages
 * are ignored, so the index does not jump back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTexts } from '@/i18n';
import { navigateToKnownRoute } from '@/navigation/moves';
import {
  BaseText,
  Button,
  FastImageComponent,
  PagerPane,
  Icon,
  SliderIndicator,
  TextButton,
} from '@/components';
import { useKeyboardPaging } from '@/components/shared/keyboardPaging';
import { ACCENT_GRADIENT, COLORS } from '@/theme';
import { analytics } from '@/utils/analytics';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';

import { INTRO_PAGES } from './introPages';
import { ARROW_SIZE, BOTTOM_GAP_FALLBACK, BOTTOM_GAP_MIN, styles } from './styles';

const PAGE_COUNT = INTRO_PAGES.length;
const PICTURE_SIZE = styles.picture.width;

/**
 * Keeps a page within the list: with three pages, 3 becomes 2 and -1 becomes 0.
 */
const clampPage = (page: number) => Math.min(Math.max(page, 0), PAGE_COUNT - 1);

/** False for the first frame, true from the next one on. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    // Leaving before the frame comes cancels it, so no state is set on an unmounted component.
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

/** The three pages that present the app before the login screen. */
export function Intro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTexts();
  const { width } = useWindowDimensions();
  const softMenuBar = useSoftMenuBarHeight();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The first page is drawn alone; the others, out of view, fill in a frame later.
  const allPagesDrawn = useAfterFirstFrame();
  const pagerRef = useRef<ScrollView>(null);
  // The page a button scrolls to: reports of the pages passed on the way are not its rest.
  const scrollTarget = useRef<number | null>(null);

  // The target is set before the scroll starts, so the first report on the way is already judged
  // against it. With a width of 375, page 2 scrolls to x = 750. The index changes at once, without
  // waiting for the animation.
  const scrollToPage = (page: number) => {
    scrollTarget.current = page;
    pagerRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
    setCurrentIndex(page);
  };

  /** Follows the pager once it has come to rest on a page. */
  const settle = useCallback(
    (offsetX: number, exactOnly: boolean) => {
      // A width of zero would make the division below meaningless.
      if (width <= 0) return;
      const page = clampPage(Math.round(offsetX / width));
      // Rounding alone would change the page halfway through a scroll. At a width of 375, an
      // offset of 200 rounds to page 1 but lies 175 from its edge and is ignored, while 374.5 lies
      // within the one-unit tolerance and counts.
      if (exactOnly && Math.abs(offsetX - page * width) > 1) return;
      // During a button's scroll from page 0 to 1, a report still at page 0 is dropped. Reaching
      // page 1 clears the target, and later swipes are followed again.
      if (scrollTarget.current !== null) {
        if (page !== scrollTarget.current) return;
        scrollTarget.current = null;
      }
      setCurrentIndex(page);
    },
    [width],
  );

  // The pager is at rest here, so the nearest page is taken without the edge test.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x, false);
  // The web pager snaps by CSS and reports no end of momentum: a page is reached when the
  // offset sits on its edge.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x, true);

  const skipPage = () => {
    analytics.log('click_skip_intro');
    navigateToKnownRoute(navigation, 'Login');
  };

  // On the last page this raises the finish event and then leaves through skipPage, which raises
  // the skip event too. Finishing therefore logs both, in that order.
  const nextPage = () => {
    if (currentIndex + 1 < PAGE_COUNT) {
      scrollToPage(currentIndex + 1);
      analytics.log('click_next_intro');
      return;
    }
    analytics.log('click_finish_intro');
    skipPage();
  };

  // The event is logged before the bounds check, which keeps the scroll from going below page 0.
  const prevPage = () => {
    analytics.log('click_back_intro');
    if (currentIndex - 1 >= 0) scrollToPage(currentIndex - 1);
  };

  // Key presses go through the same scrollToPage as the buttons, so they set the target and the
  // index alike. The result is spread on the pager as props.
  const keyPaging = useKeyboardPaging(
    currentIndex,
    PAGE_COUNT,
    scrollToPage,
    t('a11y:intro_pages'),
  );

  const isLastPage = currentIndex === PAGE_COUNT - 1;
  // A menu bar lower than the minimum, or none, gets the fallback gap. From the minimum upwards
  // its own height is the gap.
  const bottomGap = softMenuBar < BOTTOM_GAP_MIN ? BOTTOM_GAP_FALLBACK : softMenuBar;

  // Each pane has the window's width even while its content is still missing, so an offset divided
  // by the width gives the page from the first frame on. The scroll handler is attached on the web
  // alone, and elsewhere the end of momentum does its work.
  return (
    <View testID="intro-screen" style={[styles.screen, { paddingBottom: bottomGap }]}>
      <View style={styles.backStrip}>
        {currentIndex > 0 ? (
          <TextButton testID="intro-back" textKey="intro:back" onPress={prevPage} />
        ) : null}
      </View>

      <View style={styles.pagerBlock}>
        <ScrollView
          testID="intro-pager"
          ref={pagerRef}
          style={styles.pager}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            // A finger on the pager ends the button's scroll. If the target stayed, a swipe
            // resting on another page would be ignored and the dots would show the wrong one.
            scrollTarget.current = null;
          }}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={Platform.OS === 'web' ? onScroll : undefined}
          {...keyPaging}
        >
          {INTRO_PAGES.map((page, index) => (
            <PagerPane
              key={page.titleKey}
              testID={`intro-page-${index}`}
              inView={index === currentIndex}
              style={[styles.page, { width }]}
            >
              {index === 0 || allPagesDrawn ? (
                <>
                  <FastImageComponent
                    uri={page.picture}
                    width={PICTURE_SIZE}
                    height={PICTURE_SIZE}
                    resizeMode="contain"
                    alt={t(page.pictureAltKey)}
                  />
                  <View style={styles.textBlock}>
                    <BaseText
                      textKey={page.titleKey}
                      numberOfLines={0}
                      accessibilityRole="header"
                      style={styles.title}
                    />
                    <BaseText textKey={page.textKey} numberOfLines={0} style={styles.text} />
                  </View>
                </>
              ) : null}
            </PagerPane>
          ))}
        </ScrollView>

        {/* Over the pager, between the picture and the title, at every window size. */}
        <SliderIndicator
          testID="intro-dots"
          numberDots={PAGE_COUNT}
          currentIndex={currentIndex}
          style={styles.dots}
        />
      </View>

      <View style={[styles.bottomRow, isLastPage && styles.bottomRowLast]}>
        {isLastPage ? null : (
          <TouchableOpacity
            testID="intro-skip"
            accessibilityRole="button"
            accessibilityLabel={t('intro:skip_button')}
            style={styles.skip}
            onPress={skipPage}
          >
            <BaseText textKey="intro:skip_button" style={styles.skipLabel} />
          </TouchableOpacity>
        )}
        <Button
          testID="intro-next"
          text={isLastPage ? 'intro:finish_button' : 'intro:next_button'}
          colorArray={ACCENT_GRADIENT}
          icon={<Icon name="arrow-right" size={ARROW_SIZE} color={COLORS.WHITE} />}
          style={styles.next}
          onPress={nextPage}
        />
      </View>
    </View>
  );
}

export default Intro;
