/*
 * Holds the sample artists as plain data, with no logic and nothing computed on load. Each entry
 * carries a numeric id, a slug, a display title and a short description, and the `ArtistDef`
 * annotation makes the compiler check every one of them. The list is a single module-level array,
 * so all importers in a process get the same array and the same objects. `const` fixes only the
 * name: a caller that sorts, pushes or edits an entry in place changes it for every other
 * importer, so copy it before altering anything.
 */
import type { ArtistDef } from './types';

/**
 * Ids run from 1 to 25 in list order, without gaps or repeats, so a new entry takes 26 and goes
 * last to keep that pattern. Only the id tells entries apart: 6 and 17 have the same slug and the
 * same title but different descriptions, so a map keyed by slug would keep just one of the two.
 * Slugs use plain lower-case letters and hyphens while titles keep their accents, as in 7, 10 and
 * 14, so lower-casing a title and joining its words does not always give the slug; write both by
 * hand.
 */
export const ARTISTS: ArtistDef[] = [
  {
    id: 1,
    slug: 'maya-lindqvist',
    title: 'Maya Lindqvist',
    description:
      'Maya has taught mindfulness in Stockholm for fifteen years. Her sessions are plain-spoken and warm, and start from where you are today.',
  },
  {
    id: 2,
    slug: 'daniel-okafor',
    title: 'Daniel Okafor',
    description:
      'A breathwork coach and former competitive swimmer, Daniel shows how a few slow breaths can change the shape of a whole day.',
  },
  {
    id: 3,
    slug: 'aiko-tanaka',
    title: 'Aiko Tanaka',
    description:
      'Sound artist from Kyoto who records temple bells, wind chimes and mountain streams, and layers them into slow, spacious pieces.',
  },
  {
    id: 4,
    slug: 'lena-moreau',
    title: 'Lena Moreau',
    description:
      'Yoga nidra teacher based in Lyon. Her body scans travel from the crown of the head to the soles of the feet at an unhurried pace.',
  },
  {
    id: 5,
    slug: 'rafael-costa',
    title: 'Rafael Costa',
    description:
      'Ambient composer from Lisbon. Long chords, soft pads and the occasional guitar, written for the hour before sleep.',
  },
  {
    id: 6,
    slug: 'priya-raman',
    title: 'Priya Raman',
    description:
      'Priya guides compassion and loving-kindness practices, drawing on twenty years of retreats in India and the United Kingdom.',
  },
  {
    id: 7,
    slug: 'tomas-ibarra',
    title: 'Tomás Ibarra',
    description:
      'Field recordist who has spent nights in rainforests, on glaciers and beside the sea, microphones open, so you can fall asleep there too.',
  },
  {
    id: 8,
    slug: 'hannah-whitfield',
    title: 'Hannah Whitfield',
    description:
      'Storyteller and former radio presenter. Her bedtime stories wander gently and never quite reach an ending.',
  },
  {
    id: 9,
    slug: 'kwame-asante',
    title: 'Kwame Asante',
    description:
      'Performance coach who works with students and surgeons on attention, focus and recovering after a long day.',
  },
  {
    id: 10,
    slug: 'sofia-bergstrom',
    title: 'Sofia Bergström',
    description:
      'Cellist and composer. Her slow, bowed drones sit underneath several of our sleep soundscapes.',
  },
  {
    id: 11,
    slug: 'elif-demir',
    title: 'Elif Demir',
    description:
      'Clinical psychologist in Istanbul. She brings short, practical exercises for anxious moments, grounded in research.',
  },
  {
    id: 12,
    slug: 'noah-fischer',
    title: 'Noah Fischer',
    description:
      'Sleep researcher and sound designer who builds steady noise beds for light sleepers, shift workers and new parents.',
  },
  {
    id: 13,
    slug: 'ines-navarro',
    title: 'Inés Navarro',
    description:
      'Guides walking meditations through the old streets of Seville, one step and one breath at a time.',
  },
  {
    id: 14,
    slug: 'tomas-novak',
    title: 'Tomáš Novák',
    description:
      'Pianist from Brno whose slow nocturnes are written to be heard at the lowest volume of the evening.',
  },
  {
    id: 15,
    slug: 'amara-diallo',
    title: 'Amara Diallo',
    description:
      'Teacher of loving-kindness practice who keeps her sessions short enough for a lunch break.',
  },
  {
    id: 16,
    slug: 'jonas-weber',
    title: 'Jonas Weber',
    description:
      'Field recordist who spends his winters capturing rain on tin roofs, forest paths and harbour walls.',
  },
  {
    id: 17,
    slug: 'priya-raman',
    title: 'Priya Raman',
    description:
      'Yoga teacher from Chennai. Gentle breath counting and easy stretches for stiff mornings.',
  },
  {
    id: 18,
    slug: 'oliver-hart',
    title: 'Oliver Hart',
    description: 'Former radio host whose calm voice now reads bedtime stories for grown-ups.',
  },
  {
    id: 19,
    slug: 'mei-lin',
    title: 'Mei Lin',
    description: 'Guzheng player who improvises long, quiet pieces for the last hour before sleep.',
  },
  {
    id: 20,
    slug: 'lucas-meyer',
    title: 'Lucas Meyer',
    description: 'Mountain guide who teaches grounding exercises learnt on long, silent climbs.',
  },
  {
    id: 21,
    slug: 'hana-kovac',
    title: 'Hana Kovač',
    description: 'Music therapist in Zagreb working with soft voice and frame drum.',
  },
  {
    id: 22,
    slug: 'samuel-adeyemi',
    title: 'Samuel Adeyemi',
    description: 'Counsellor who pairs short journaling prompts with a few minutes of stillness.',
  },
  {
    id: 23,
    slug: 'clara-jensen',
    title: 'Clara Jensen',
    description: 'Ambient producer from Aarhus, known for warm tape loops and distant choirs.',
  },
  {
    id: 24,
    slug: 'mateo-rossi',
    title: 'Mateo Rossi',
    description: 'Breathing coach for musicians and public speakers who want steady nerves.',
  },
  {
    id: 25,
    slug: 'yuki-sato',
    title: 'Yuki Sato',
    description: 'Sound bath practitioner playing crystal bowls and soft gongs.',
  },
];
