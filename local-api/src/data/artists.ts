/*
 * Holds the hand-written artists that catalogue tracks point to by number. The link runs one way:
 * a track stores an `artistId`, while an artist entry knows nothing of its tracks. Changing an id
 * here therefore means changing the tracks in the catalogue and the teacher rotations of the
 * everyday and quick reset data as well.
 */
import type { ArtistDef } from './types';

/**
 * Ids run from 1 to 12 without gaps, and each one is used by at least one track. Slugs are typed
 * by hand and, unlike those of tracks and courses, carry no id in front, so they have to be unique
 * by themselves. Accented letters in a title become plain ones in its slug. Given this list,
 * `largeArtists` would number its additions from 13.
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
];
