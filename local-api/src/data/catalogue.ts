/*
 * Assembles the whole sample catalogue when the module loads, joining hand-written entries with
 * the lists generated for everyday courses, quick resets and long listening. The parts refer to
 * each other by number only: a course names its category and its tracks, and a track names its
 * category and its artist. An id must therefore be unique within its own list, across the
 * spread-in entries too. Spreading copies references, so the catalogue shares its generated
 * objects with the modules that built them. Track length is not stored on a track but worked out
 * from its id by `trackSeconds`.
 */
import { EVERYDAY_CATEGORY_ID, EVERYDAY_COURSES, EVERYDAY_TRACKS } from './everyday';
import { QUICK_RESET_TRACKS } from './quickResets';
import { LONG_COURSE, LONG_TRACKS, LONG_TRACK_SECONDS } from './longListening';
import { course, track } from './defs';
import type { CategoryDef, CourseDef, TrackDef } from './types';

/**
 * The two values used as `type` in the categories below, spelled exactly the same way there. `as
 * const` keeps them as a read-only tuple of literal strings rather than a plain `string[]`, so a
 * union type can be derived from the list.
 */
export const MUSIC_TYPES = ['Meditation', 'Sleep'] as const;

/**
 * Array order differs from id order: the everyday category has id 12 but stands between 4 and 5,
 * next to the other categories that hold courses. Sorting by id would move it behind the Sleep
 * entries. No field says whether a category holds courses or single tracks; that follows from
 * whether an entry in `COURSES` carries its id. Categories 1 to 4 and 12 have courses, while 5 to
 * 11 have only tracks. The everyday id is imported, so this entry and the generated courses cannot
 * drift apart.
 */
export const CATEGORIES: CategoryDef[] = [
  // Meditation: categories of courses.
  { id: 1, title: 'Start Here', type: 'Meditation' },
  { id: 2, title: 'Stress & Anxiety', type: 'Meditation' },
  { id: 3, title: 'Focus & Clarity', type: 'Meditation' },
  { id: 4, title: 'Kindness & Self-Love', type: 'Meditation' },
  { id: EVERYDAY_CATEGORY_ID, title: 'Everyday Mindfulness', type: 'Meditation' },
  // Meditation: categories of single tracks.
  { id: 5, title: 'Quick Resets', type: 'Meditation' },
  { id: 6, title: 'Morning Rituals', type: 'Meditation' },
  { id: 7, title: 'Body & Breath', type: 'Meditation' },
  // Sleep.
  { id: 8, title: 'Rain & Water', type: 'Sleep' },
  { id: 9, title: 'Night Soundscapes', type: 'Sleep' },
  { id: 10, title: 'Sleep Stories', type: 'Sleep' },
  { id: 11, title: 'Soft Noise', type: 'Sleep' },
];

/**
 * The arguments of `track` are id, title, artist id, category id and description. The two middle
 * numbers have the same type, so swapping them still compiles. `track` puts the id before the
 * slug: number 15 becomes `15-what-can-i-control`. An id also decides the length of the audio:
 * track 3 gets 8 + (21 % 13) = 16 seconds, so renumbering a track changes its length too. Ids 53
 * to 88 come from the everyday list, 94 and 95 from the long one, and 201 to 221 from the quick
 * resets; new entries have to avoid those ranges.
 */
export const TRACKS: TrackDef[] = [
  // Course 1: Meditation Basics
  track(
    1,
    'Arriving',
    1,
    1,
    'Settle into a comfortable seat and notice what it feels like to simply be here.',
  ),
  track(
    2,
    'Finding the Breath',
    1,
    1,
    'Rest your attention on the breath, wherever you feel it most clearly.',
  ),
  track(
    3,
    'When the Mind Wanders',
    1,
    1,
    'Wandering is part of the practice. Learn to notice it and return, kindly.',
  ),
  track(
    4,
    'Sounds and Silence',
    3,
    1,
    'Let sounds come and go without naming them, and listen to the quiet between them.',
  ),
  track(5, 'Carrying It With You', 1, 1, 'Take a few mindful moments into the rest of your day.'),
  // Course 2: Breath by Breath
  track(
    6,
    'The Natural Breath',
    2,
    1,
    'Observe the breath without changing it, and notice its own rhythm.',
  ),
  track(7, 'Counting to Ten', 2, 1, 'A simple counting practice that steadies a busy mind.'),
  track(8, 'Box Breathing', 2, 1, 'Four counts in, four to hold, four out, four to rest.'),
  // Course 3: Calm in the Storm
  track(
    9,
    'Naming the Feeling',
    11,
    2,
    'Put a gentle name to what you feel and watch its grip loosen.',
  ),
  track(
    10,
    'Anchor in the Body',
    11,
    2,
    'Feel your feet, your seat and your hands when thoughts race ahead.',
  ),
  track(
    11,
    'The Long Exhale',
    2,
    2,
    'Lengthen each out-breath to tell the body it is safe to slow down.',
  ),
  track(
    12,
    'After the Storm',
    11,
    2,
    'Rest in the calm that follows, and notice what has changed.',
  ),
  // Course 4: Untangling Worry
  track(
    13,
    'Worry Time',
    11,
    2,
    'Give worries a time and a place so they need not follow you all day.',
  ),
  track(
    14,
    'Thoughts Are Not Facts',
    11,
    2,
    'Watch thoughts pass like clouds, without climbing aboard.',
  ),
  track(
    15,
    'What Can I Control?',
    9,
    2,
    'Sort what is yours to change from what you can set down.',
  ),
  track(16, 'Open Hands', 6, 2, 'Finish with a practice of letting go, one breath at a time.'),
  // Course 5: Deep Work Mind
  track(
    17,
    'Clearing the Desk',
    9,
    3,
    'A short reset before you begin: close the tabs in your mind.',
  ),
  track(
    18,
    'Single-Tasking',
    9,
    3,
    'Train attention to stay with one thing, and come back when it drifts.',
  ),
  track(19, 'The Focus Break', 9, 3, 'Step away for three minutes and return with a fresh eye.'),
  // Course 6: Clear Sky Mind
  track(20, 'Blue Sky', 1, 3, 'Imagine the mind as a wide sky, and thoughts as passing weather.'),
  track(21, 'Noting Practice', 1, 3, 'Label experiences softly: hearing, thinking, feeling.'),
  track(22, 'Open Awareness', 1, 3, 'Widen attention until it holds everything at once.'),
  track(23, 'Resting as Awareness', 3, 3, 'Stop doing and rest in simply knowing.'),
  // Course 7: Coming Home to Yourself
  track(24, 'A Kind Hand', 6, 4, 'Place a hand on your heart and offer yourself a few kind words.'),
  track(
    25,
    'Loving-Kindness',
    6,
    4,
    'Send good wishes to yourself, to someone you love and to a stranger.',
  ),
  track(
    26,
    'The Inner Critic',
    6,
    4,
    'Meet the critical voice with curiosity rather than a fight.',
  ),
  track(27, 'Gratitude Walk', 6, 4, 'A walking meditation that notices small, good things.'),
  // Meditation single tracks.
  track(28, 'One-Minute Reset', 2, 5, 'Sixty seconds of slow breathing for a busy moment.'),
  track(29, 'Before a Meeting', 9, 5, 'Arrive calm and present in the next room.'),
  track(30, 'Cooling Down Anger', 11, 5, 'Let the heat of anger settle without acting on it.'),
  track(31, 'Tea Break', 1, 5, 'Drink one cup of tea with full attention.'),
  track(32, 'Sunrise Stretch', 4, 6, 'Gentle stretches with the breath to wake the body.'),
  track(33, 'Setting an Intention', 1, 6, 'Choose one word to carry through your day.'),
  track(34, 'Morning Gratitude', 6, 6, 'Name three things you are glad of before the day begins.'),
  track(35, 'Full Body Scan', 4, 7, 'Travel slowly through the body, releasing tension as you go.'),
  track(36, 'Relaxing the Jaw', 4, 7, 'A short practice for the places where we hold stress.'),
  track(37, 'Alternate Nostril Breathing', 2, 7, 'A traditional practice to balance and calm.'),
  track(38, 'Heart Coherence', 2, 7, 'Breathe at five breaths a minute and feel the heart slow.'),
  // Sleep.
  track(
    39,
    'Rain on the Tin Roof',
    7,
    8,
    'Steady rain on an old cabin roof, with the odd drip from the gutter.',
  ),
  track(40, 'Mountain Stream', 7, 8, 'A cold, clear stream running over stones high in the Alps.'),
  track(41, 'Ocean at Night', 7, 8, 'Slow waves on a sandy shore under a dark sky.'),
  track(42, 'Thunder Far Away', 7, 8, 'A summer storm rumbling on the horizon while you stay dry.'),
  track(
    43,
    'Temple Bells at Dusk',
    3,
    9,
    'Distant bells and evening insects from a garden in Kyoto.',
  ),
  track(44, 'Northern Lights', 10, 9, 'Long bowed cello notes beneath a shimmering synth.'),
  track(45, 'Slow Drift', 5, 9, 'Warm pads that rise and fall like a sleeping breath.'),
  track(
    46,
    'Forest After Midnight',
    7,
    9,
    'Owls, wind in the pines and the hush of a sleeping forest.',
  ),
  track(
    47,
    'The Lighthouse Keeper',
    8,
    10,
    'A quiet tale of a keeper, his cat and a very calm sea.',
  ),
  track(48, 'The Night Train', 8, 10, 'A sleeper carriage rolling slowly through the snowy north.'),
  track(
    49,
    'The Lavender Fields',
    8,
    10,
    'A late-summer walk through Provence as the light fades.',
  ),
  track(50, 'Brown Noise', 12, 11, 'Deep, even noise that masks traffic and a snoring partner.'),
  track(51, 'Fan on Low', 12, 11, 'The hum of a bedroom fan, without the draught.'),
  track(52, 'Pink Noise Waves', 12, 11, 'Soft noise that swells and fades every few seconds.'),
  ...EVERYDAY_TRACKS,
  // Course 26: Ten Quiet Minutes
  track(89, 'A Quiet Start', 5, 1, 'Ten unhurried minutes to land before the day takes over.'),
  track(90, 'Letting the Body Settle', 4, 1, 'Let each part of the body grow heavy and still.'),
  track(91, 'Staying a Little Longer', 5, 1, 'Sit on for a few breaths after the bell.'),
  // Course 27: Sitting with Sound
  track(92, 'Near and Far', 3, 1, 'Listen to the closest sound, then the farthest one.'),
  track(93, 'The Space Between', 3, 1, 'Rest in the pauses between sounds.'),
  ...LONG_TRACKS,
  ...QUICK_RESET_TRACKS,
];

/**
 * Here the arguments of `course` are id, title, category id, track ids and description. The track
 * ids are kept in the order given, which is the order of the course. Each course's tracks carry
 * the same category id as the course itself, and no track belongs to two courses; a track moved to
 * a course in another category needs its own category id changed as well. Course ids run from 1 to
 * 28 without a gap, with 8 to 25 filled by the everyday courses, so the next free id is 29.
 */
export const COURSES: CourseDef[] = [
  course(
    1,
    'Meditation Basics',
    1,
    [1, 2, 3, 4, 5],
    'Five short sessions that teach the heart of meditation, one step a day.',
  ),
  course(
    2,
    'Breath by Breath',
    1,
    [6, 7, 8],
    'Three breathing practices you can use anywhere, at any time.',
  ),
  course(
    3,
    'Calm in the Storm',
    2,
    [9, 10, 11, 12],
    'Tools for the moments when stress runs high and the mind races.',
  ),
  course(
    4,
    'Untangling Worry',
    2,
    [13, 14, 15, 16],
    'Loosen the knot of worry and learn to live alongside uncertainty.',
  ),
  course(
    5,
    'Deep Work Mind',
    3,
    [17, 18, 19],
    'Build the attention you need for long stretches of focused work.',
  ),
  course(
    6,
    'Clear Sky Mind',
    3,
    [20, 21, 22, 23],
    'From noting to open awareness: see the space around your thoughts.',
  ),
  course(
    7,
    'Coming Home to Yourself',
    4,
    [24, 25, 26, 27],
    'A gentle course in self-compassion and everyday gratitude.',
  ),
  ...EVERYDAY_COURSES,
  course(
    26,
    'Ten Quiet Minutes',
    1,
    [89, 90, 91],
    'A short daily sit for the weeks when there is no time at all.',
  ),
  course(
    27,
    'Sitting with Sound',
    1,
    [92, 93],
    'Use the sounds around you as an anchor, wherever you are.',
  ),
  LONG_COURSE,
];

/** Length of each sample audio file in seconds (8 to 20, short on purpose, but for the long course). */
export const trackSeconds = (trackId: number): number =>
  LONG_TRACK_SECONDS.get(trackId) ?? 8 + ((trackId * 7) % 13);
