/** The demo account the README names, and what it holds when the server starts. */
export const DEMO_USER = {
  email: 'demo@lunavel.app',
  password: 'Demo1234!',
  name: 'Alex Morgan',
  phone_number: '+442079460958',
  avatar: 'media/images/avatar-alex-morgan.png',
  is_premium_theme: false,
  statistic: {
    seconds_slept: 93_600,
    seconds_meditated: 15_420,
    meditations_count: 37,
    listened_playlists: 1,
  },
  lastSleepSettings: {
    is_music_continuous: true,
    music_duration_seconds: 8 * 3600,
    alarm_time: '2026-01-05T07:00:00Z',
    alarm_tone: 1,
  },
  favouriteTrackIds: [39, 44, 28, 35],
  favouriteCourseIds: [1, 6],
  /** course id -> the track last played in it */
  savedTracks: { 1: 3, 3: 9 } as Record<number, number>,
  /** The course the demo user has finished (counted in `listened_playlists`). */
  completedCourseIds: [2],
};

/**
 * One journal entry in the form the sample accounts share: the demo notes below and the notes of
 * the lists account both use it. It holds only content and age, with no id and no owner, so the
 * same shape serves either account.
 */
export type NoteSeed = {
  /**
   * Age in days instead of a fixed date, so the spacing and order of the notes stay the same
   * whatever day they are counted from. A larger number means an older note.
   */
  daysAgo: number;
  /**
   * A plain string to the compiler, so a misspelt category still compiles. It also decides which
   * keys belong in `fields`.
   */
  category: string;
  title: string;
  note_text: string;
  /**
   * Answers to the prompts of the category, keyed by prompt name. Healing notes, for example, use
   * `event_caused_emotional_pain`, `recurring_patterns` and `time_triggered`, while Sleep notes
   * have only `dreams_to_remember`. Entries in the plain Notes category leave the whole object
   * out, so code that reads it must allow for undefined.
   */
  fields?: Record<string, string>;
  /**
   * Set only on finished Manifestation entries in the sample data; elsewhere it is absent, not
   * false.
   */
  is_completed?: boolean;
};

/**
 * Thirteen notes over six categories: three for Manifestation and two for each of the others, so
 * every category has more than one entry. They are written newest first, from 1 to 21 days ago,
 * and no two share a day, which leaves no ties when sorting by age. Keep a new note's `daysAgo`
 * distinct and in sequence to preserve both. One of the Manifestation notes is completed and two
 * are open, so both states occur.
 */
export const DEMO_NOTES: NoteSeed[] = [
  {
    daysAgo: 1,
    category: 'Manifestation',
    title: 'Run a half marathon',
    note_text: 'Signed up for the October race. Three runs a week from now on.',
    fields: {
      manifest: 'Crossing the finish line of the city half marathon',
      describe_goal: 'Proud, tired and happy. Strong in my legs and in my head.',
    },
  },
  {
    daysAgo: 2,
    category: 'Sleep',
    title: 'Flying over the old town',
    note_text: 'Woke up at 6:40 feeling rested. Fell asleep to the rain track.',
    fields: { dreams_to_remember: 'I was flying low over the rooftops, the bells were ringing.' },
  },
  {
    daysAgo: 3,
    category: 'Healing',
    title: 'The argument at dinner',
    note_text: 'Talked it through the next morning. Felt lighter afterwards.',
    fields: {
      event_caused_emotional_pain: 'Being interrupted again when I tried to explain myself.',
      recurring_patterns: 'I go quiet and then explode later about something small.',
      time_triggered: 'Sunday evening, after a long week.',
    },
  },
  {
    daysAgo: 4,
    category: 'Beliefs',
    title: 'Asking for help',
    note_text: 'Noticed this at work three times this week.',
    fields: {
      current_beliefs: 'Asking for help means I am not good enough.',
      belief_originate: 'School, where asking questions was laughed at.',
      new_belief: 'Asking for help is how good work gets done.',
    },
  },
  {
    daysAgo: 5,
    category: 'Epiphanies',
    title: 'Mornings matter',
    note_text: 'Ten minutes of meditation before the phone changes the whole day.',
    fields: { epiphanies: 'The first half hour sets the tone for everything after it.' },
  },
  {
    daysAgo: 6,
    category: 'Notes',
    title: 'Books to read',
    note_text: 'Wherever You Go, There You Are. The Miracle of Mindfulness. Why We Sleep.',
  },
  {
    daysAgo: 8,
    category: 'Manifestation',
    title: 'A calmer morning routine',
    note_text: 'Up at 6:30, no phone until after breakfast.',
    fields: {
      manifest: 'Quiet mornings with tea, stretching and ten minutes of breathing',
      describe_goal: 'Unhurried and ready for the day.',
    },
    is_completed: true,
  },
  {
    daysAgo: 9,
    category: 'Sleep',
    title: 'Restless night',
    note_text: 'Too much coffee after lunch. Brown noise helped around 2 am.',
    fields: { dreams_to_remember: 'Something about a train that kept missing the station.' },
  },
  {
    daysAgo: 11,
    category: 'Notes',
    title: 'Breathing reminders',
    note_text: 'Box breathing before calls: 4 in, 4 hold, 4 out, 4 hold.',
  },
  {
    daysAgo: 13,
    category: 'Healing',
    title: 'Missing the deadline',
    note_text: 'It was not the end of the world. The team was kind about it.',
    fields: {
      event_caused_emotional_pain: 'Feeling that I had let everyone down.',
      recurring_patterns: 'Saying yes to too much, then blaming myself.',
      time_triggered: 'Thursday afternoon, in the review meeting.',
    },
  },
  {
    daysAgo: 15,
    category: 'Beliefs',
    title: 'Rest is earned',
    note_text: 'Caught myself feeling guilty about an afternoon off.',
    fields: {
      current_beliefs: 'I can only rest once everything is done.',
      belief_originate: 'Watching my parents work every weekend.',
      new_belief: 'Rest is part of the work, not a reward for it.',
    },
  },
  {
    daysAgo: 18,
    category: 'Epiphanies',
    title: 'Walking helps',
    note_text: 'Solved the planning problem on a walk, not at the desk.',
    fields: { epiphanies: 'My best ideas come when I stop trying so hard.' },
  },
  {
    daysAgo: 21,
    category: 'Manifestation',
    title: 'Learn to play the piano',
    note_text: 'Found a teacher nearby. First lesson next Tuesday.',
    fields: {
      manifest: 'Playing a simple piece for my family at the holidays',
      describe_goal: 'Calm, focused and a little nervous in a good way.',
    },
  },
];
