/*
 * Fixed list of alarm tones, whose ids run from 1 to 3.
 */
import type { AlarmToneDef } from './types';

export const ALARM_TONES: AlarmToneDef[] = [
  { id: 1, slug: 'morning-bell', title: 'Morning Bell' },
  { id: 2, slug: 'soft-chimes', title: 'Soft Chimes' },
  { id: 3, slug: 'sunrise-harp', title: 'Sunrise Harp' },
];
