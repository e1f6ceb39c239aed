/*
 * Draws a sample board of header, tab, list and card components twice, once in each palette, from
 * fixed records. The default export renders two panels; each one puts its palette into
 * ThemeContext and also passes it down as a prop, so the sample groups can colour their own texts
 * directly. Every group that reacts to presses keeps its state in its own useState, so a change in
 * the light panel leaves the dark one as it was. The records are module constants shared by both
 * panels, so the groups spread them into new objects when they need a different value instead of
 * changing them.
 */
import { useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { ArtistListItem, Course, Track } from '@/api';
import {
  ArtistThumbnail,
  BaseText,
  CategoriesBar,
  FlatlistSwiper,
  HeaderCenterProfile,
  HeaderLeft,
  HeaderLeftMenu,
  HeaderPlay,
  HeaderPlaylist,
  HeaderRight,
  HeaderTitle,
  MeditateArtist,
  MeditatePlayList,
  PlayListsElement,
  PlaylistThumbnail,
  SingleTrackInMeditationsAndSleep,
  SliderIndicator,
  SongInList,
  TabBar,
  TrackItem,
  TrackThumbnail,
} from '@/components';
import { COLORS, ThemeContext, themes, type ThemePalette } from '@/theme';

// Sample records; the pictures are ones the local API serves.
const trackPicture = (slug: string) => `media/images/track-${slug}.png`;
const coursePicture = (slug: string) => `media/images/course-${slug}.png`;
/**
 * Index 0 is falsy and drops the suffix: 0 gives "artist-maya-lindqvist.png", while 2 gives
 * "artist-maya-lindqvist-2.png".
 */
const artistPicture = (index: number) =>
  `media/images/artist-maya-lindqvist${index ? `-${index}` : ''}.png`;

/**
 * One object is shared by all the sample tracks, and its title also names the course's creator and
 * the first artist, so the samples agree with each other.
 */
const AUTHOR = { id: 1, title: 'Maya Lindqvist' };
/**
 * The extra fields are spread last, so they override the defaults: passing a duration of 59
 * replaces 300. The satisfies check compares the result with Track but keeps its narrower inferred
 * type.
 */
const sampleTrack = (id: number, slug: string, title: string, extra: Partial<Track> = {}) =>
  ({
    id,
    title,
    description: '',
    image: trackPicture(slug),
    file: '',
    duration: 300,
    is_favourite: false,
    category_type: 'Meditation',
    category_id: 1,
    author: AUTHOR,
    ...extra,
  }) satisfies Track;

/**
 * The groups below pick tracks by position as well as mapping over the list, so reordering changes
 * which sample appears where. Ids must stay unique because they serve as React keys and as keys of
 * the favourites map. The durations cover a large value, a value below 60, and a zero that comes
 * with a separate seconds_amount.
 */
const TRACKS: Track[] = [
  sampleTrack(1, '1-arriving', 'Arriving', { duration: 3725, is_favourite: true }),
  sampleTrack(2, '2-finding-the-breath', 'Finding the breath', { duration: 59 }),
  sampleTrack(3, '3-when-the-mind-wanders', 'When the mind wanders', {
    duration: 0,
    seconds_amount: 120,
  }),
];

/**
 * The id equals that of the first track. In the list samples both look up their favourite flag by
 * id, so they share one entry there.
 */
const COURSE: Course = {
  id: 1,
  title: 'Meditation Basics',
  description: 'Ten short sessions to settle into a daily practice',
  image: coursePicture('1-meditation-basics'),
  is_favourite: true,
  total_duration: 3000,
  created_by: [AUTHOR.title],
  saved_track: null,
};

/**
 * The two entries differ in picture and in count, 12 against 1, so a plural and a singular number
 * are both on show.
 */
const ARTISTS: ArtistListItem[] = [
  { id: 1, title: AUTHOR.title, image: artistPicture(0), tracks_count: 12 },
  { id: 2, title: 'An artist without a picture', image: '', tracks_count: 1 },
];

/**
 * Yields four objects, the first with the unsuffixed file name and the rest with -1, -2 and -3.
 * HeaderPlaylist gets this array in one sample and a single path or null in the others.
 */
const PHOTOS = [0, 1, 2, 3].map((index) => ({ image: artistPicture(index) }));
/**
 * Here each index equals the entry's position, but TabSamples still searches by index, so the
 * entries could be reordered without selecting the wrong tab.
 */
const CATEGORIES = [
  { title: 'All', index: 0 },
  { title: 'sleep:title', index: 1 },
  { title: 'meditate:title', index: 2 },
];
/**
 * Stands in for handlers whose effect would not be visible on this board, such as navigation or
 * deletion.
 */
const noop = () => {};

/**
 * Groups samples under a title. The title goes through "plain", which takes literal text, where
 * "textKey" elsewhere takes a translation key.
 */
function Block({
  title,
  palette,
  children,
}: {
  title: string;
  palette: ThemePalette;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <BaseText plain={title} style={[styles.blockTitle, { color: palette.title }]} />
      {children}
    </View>
  );
}

/**
 * Shows the header widgets in four arrangements. In the first, the picture comes before the row
 * and is positioned absolutely, so the row is painted over it; swapping them would hide the
 * buttons. White variants are placed on a dark backing because they would not stand out on the
 * light panel.
 */
function HeaderSamples({ palette }: { palette: ThemePalette }) {
  // Belongs to the first row only: a press on its right-hand button flips the flag that is handed
  // back as isFavourite.
  const [favourite, setFavourite] = useState(false);
  // Belongs to the second row: the icon is "search" at first, "cancel" after one press and
  // "search" again after the next.
  const [searching, setSearching] = useState(false);
  return (
    <Block title="Header widgets" palette={palette}>
      <View style={styles.darkHeader}>
        <HeaderPlaylist image={COURSE.image} height={200} overlay styleWrapper={styles.fill} />
        <View style={styles.headerRow}>
          <HeaderLeft white shadow play onPress={noop} style={styles.tallSlot} />
          <HeaderTitle textKey="session_settings:title" white track image={TRACKS[0].image} />
          <HeaderRight
            white
            shadow
            isFavourite={favourite}
            onPress={() => setFavourite((value) => !value)}
            style={styles.slot}
          />
        </View>
      </View>
      <View style={styles.headerRow}>
        <HeaderLeftMenu onPress={noop} style={styles.slot} />
        <HeaderTitle textKey="main_page:main_page" />
        <HeaderRight
          icon={searching ? 'cancel' : 'search'}
          onPress={() => setSearching((value) => !value)}
          style={styles.slot}
        />
      </View>
      <View style={styles.headerRow}>
        <HeaderLeft onPress={noop} style={styles.slot} />
        <HeaderRight singleDiary logoutPress={noop} deletePress={noop} style={styles.slot} />
        <View style={styles.darkChip}>
          <HeaderRight profile white logoutPress={noop} editPress={noop} style={styles.slot} />
        </View>
      </View>
      <View style={styles.playAlone}>
        <HeaderPlay onPress={noop} />
      </View>
    </Block>
  );
}

/**
 * Layers the profile header over a blurred picture. The picture's height of 381 repeats the height
 * of the surrounding style, so the two have to be changed together.
 */
function ProfileSample({ palette }: { palette: ThemePalette }) {
  // The setter itself is passed as isStatic, so the header's calls decide the caption underneath.
  // The current value is not passed back to the header, which means the starting value here
  // affects the caption alone.
  const [statistics, setStatistics] = useState(true);
  return (
    <Block title="Profile header" palette={palette}>
      <View style={styles.profile}>
        <HeaderPlaylist
          image="media/images/avatar-alex-morgan.png"
          blur
          overlay
          height={381}
          styleWrapper={styles.fill}
        />
        <HeaderCenterProfile
          image="media/images/avatar-alex-morgan.png"
          name="Alex Morgan"
          loadImage={noop}
          isStatic={setStatistics}
          style={styles.profileCentre}
        />
      </View>
      <BaseText
        plain={statistics ? 'Showing: statistics' : 'Showing: personal data'}
        style={[styles.inset, { color: palette.pageTitle }]}
      />
    </Block>
  );
}

/**
 * Gives HeaderPlaylist its different inputs in turn: a list of pictures, one path, null, and one
 * path with blur. Below them, three indicators are fixed at positions 0, 1 and 2, and a fourth
 * follows the swiper.
 */
function HeaderImageSamples({ palette }: { palette: ThemePalette }) {
  // Zero-based page reported by the swiper. With three tracks it runs from 0 to 2, matching the
  // numberDots taken from the same array.
  const [page, setPage] = useState(0);
  return (
    <Block title="Header image and page dots" palette={palette}>
      <View testID="kit-catalogue-photos">
        <HeaderPlaylist image={PHOTOS} />
      </View>
      <HeaderPlaylist image={COURSE.image} height={140} />
      <HeaderPlaylist image={null} height={100} />
      <HeaderPlaylist image={TRACKS[1].image} blur height={100} />
      <View style={styles.dotsRow}>
        {[0, 1, 2].map((current) => (
          <SliderIndicator key={current} numberDots={3} currentIndex={current} />
        ))}
      </View>
      <View style={styles.inset}>
        <FlatlistSwiper
          data={TRACKS}
          keyExtractor={(track) => String(track.id)}
          itemWidth={240}
          onIndexChanged={setPage}
          accessibilityLabel="Tracks"
          renderItem={({ item }) => (
            <View style={styles.swiperPage}>
              <BaseText plain={item.title} style={{ color: palette.pageTitle }} />
            </View>
          )}
        />
        <SliderIndicator numberDots={TRACKS.length} currentIndex={page} />
      </View>
    </Block>
  );
}

/**
 * Drives two bars with different ideas of "active": the first works with tab positions and an
 * animated value, the second with the index stored in each category.
 */
function TabSamples({ palette }: { palette: ThemePalette }) {
  // The initialiser function creates the animated value once and the state keeps it across
  // renders. Building a new one on each render would disconnect the bar from a running animation.
  const [position] = useState(() => new Animated.Value(0));
  const [tab, setTab] = useState(0);
  // Holds a category's index field, not its place in the array. The starting value 2 selects
  // "meditate:title".
  const [category, setCategory] = useState(2);
  // Marks the tab as active at once, then moves the shared value to the same number over 250 ms.
  // Going from tab 0 to tab 1 therefore sweeps the value from 0 to 1, and a press during the move
  // continues from wherever the value has got to.
  const goToPage = (index: number) => {
    setTab(index);
    // The JavaScript driver can animate layout properties such as left or width, which the native
    // driver does not support.
    Animated.timing(position, { toValue: index, duration: 250, useNativeDriver: false }).start();
  };
  return (
    <Block title="Tab bars" palette={palette}>
      <TabBar
        tabs={['Courses', 'Tracks']}
        activeTab={tab}
        goToPage={goToPage}
        scrollValue={position}
      />
      <CategoriesBar
        tabs={CATEGORIES}
        activeTab={CATEGORIES.findIndex((entry) => entry.index === category)}
        switchCategory={setCategory}
      />
    </Block>
  );
}

/**
 * Shows rows for a course, artists and tracks. The favourite flags come from local state and not
 * from the records, so each row gets its flag laid over the sample data.
 */
function ListItemSamples({ palette }: { palette: ThemePalette }) {
  // Maps an id to its flag. An id without an entry reads as undefined, which the double negation
  // below turns into false, so only id 1 starts as a favourite.
  const [favourites, setFavourites] = useState<Record<number, boolean>>({ 1: true });
  // Copies the map before changing one entry, so React sees a new object. For id 2 the first press
  // turns undefined into true and the second turns true into false.
  const toggle = (id: number) => setFavourites((all) => ({ ...all, [id]: !all[id] }));
  return (
    <Block title="Course and track list items" palette={palette}>
      <View style={styles.inset}>
        <PlaylistThumbnail
          {...COURSE}
          isFavourite={!!favourites[COURSE.id]}
          onPress={noop}
          likeDislike={toggle}
        />
        {ARTISTS.map((artist) => (
          <ArtistThumbnail key={artist.id} {...artist} onPress={noop} />
        ))}
        {TRACKS.map((track) => (
          <SongInList
            key={track.id}
            song={{ ...track, is_favourite: !!favourites[track.id] }}
            onPlay={noop}
            likeDislike={toggle}
          />
        ))}
        <TrackThumbnail {...TRACKS[1]} onPress={noop} />
      </View>
    </Block>
  );
}

/**
 * Shows the larger cards. The last artist card carries a custom marker instead of a record and is
 * given goToPage in place of goToSpecificArtist.
 */
function CardSamples({ palette }: { palette: ThemePalette }) {
  // Overrides the course's own is_favourite, which is true, so the playlist card starts unmarked.
  // The other cards keep the flags of their records.
  const [favourite, setFavourite] = useState(false);
  return (
    <Block title="Catalogue cards" palette={palette}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {ARTISTS.map((artist) => (
          <MeditateArtist key={artist.id} item={artist} goToSpecificArtist={noop} />
        ))}
        <MeditateArtist item={{ custom: true }} goToPage={noop} />
      </ScrollView>
      <MeditatePlayList
        item={{ ...COURSE, is_favourite: favourite }}
        choosePlaylist={noop}
        likeDislike={() => setFavourite((value) => !value)}
      />
      <View style={styles.inset}>
        <PlayListsElement {...COURSE} image="" onPress={noop} likeDislike={noop} />
        <View style={styles.tilesRow}>
          <TrackItem
            item={TRACKS[0]}
            category="Start Here"
            onPress={noop}
            likeDislikeTrack={noop}
          />
          <TrackItem item={{ ...TRACKS[2], image: '' }} category="Start Here" onPress={noop} />
        </View>
      </View>
      <SingleTrackInMeditationsAndSleep
        category="Rain & Water"
        arrayTracks={TRACKS}
        toPage="SleepSettings"
        onPress={noop}
        likeDislikeTrack={noop}
      />
    </Block>
  );
}

/**
 * Supplies the palette in two ways: the context serves components that read the theme themselves,
 * the prop serves the texts styled here. The name only goes into the heading and test id and does
 * not select the palette, so callers must pass a matching pair.
 */
function CataloguePanel({ name, palette }: { name: 'light' | 'dark'; palette: ThemePalette }) {
  return (
    <ThemeContext.Provider value={palette}>
      <View
        testID={`kit-catalogue-${name}`}
        style={[styles.panel, { backgroundColor: palette.background }]}
      >
        <BaseText
          plain={`Catalogue kit, ${name} palette`}
          style={[styles.heading, { color: palette.pageTitle }]}
        />
        <HeaderSamples palette={palette} />
        <ProfileSample palette={palette} />
        <HeaderImageSamples palette={palette} />
        <TabSamples palette={palette} />
        <ListItemSamples palette={palette} />
        <CardSamples palette={palette} />
      </View>
    </ThemeContext.Provider>
  );
}

/** The header widgets, tab bars, list items and catalogue cards with sample records. */
export default function KitCatalogueSection() {
  return (
    <View testID="kit-catalogue" style={styles.section}>
      <CataloguePanel name="light" palette={themes.light} />
      <CataloguePanel name="dark" palette={themes.dark} />
    </View>
  );
}

/**
 * Panels have no horizontal padding, so headers and bars reach the edges, and headings and inset
 * groups restore a margin of 16 themselves. The heights 200 and 381 are repeated as HeaderPlaylist
 * props above.
 */
const styles = StyleSheet.create({
  // The kit page pads its content by 16; these parts are laid out for the whole window width.
  section: { gap: 16, marginTop: 16, marginHorizontal: -16 },
  panel: { paddingVertical: 16, borderRadius: 8, gap: 20, overflow: 'hidden' },
  heading: {
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: 20,
    lineHeight: 26,
    marginHorizontal: 16,
  },
  block: { gap: 10 },
  blockTitle: {
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: 16,
    lineHeight: 22,
    marginHorizontal: 16,
  },
  fill: { ...StyleSheet.absoluteFill },
  darkHeader: { height: 200, overflow: 'hidden', backgroundColor: COLORS.CLOUD_BURST },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  slot: { height: 48, marginTop: 12 },
  tallSlot: { height: 120, marginTop: 12 },
  darkChip: { backgroundColor: COLORS.CLOUD_BURST, borderRadius: 8, marginRight: 16 },
  playAlone: { paddingTop: 25, marginLeft: 16 },
  profile: { height: 381, overflow: 'hidden', backgroundColor: COLORS.CLOUD_BURST },
  profileCentre: { marginTop: 40 },
  dotsRow: { flexDirection: 'row', gap: 24, marginHorizontal: 16 },
  swiperPage: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GULLGRAY,
  },
  inset: { marginHorizontal: 16 },
  tilesRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
