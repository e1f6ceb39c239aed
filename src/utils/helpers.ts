/*
 * Gathers the utility functions of the sibling modules and offers them both as named exports and
 * as members of one object, which is also the default export. It adds no behaviour of its own, so
 * a change to a function belongs in the module that defines it. A new function must be added to
 * the import, the export list and the object to be reachable both ways.
 */
import { generateColor } from './colorRamp';
import { dateFromServerParser, dateParser, geAlarmTime } from './dates';
import { deeplinkParser } from './deeplink';
import { secondsToHours, secondsToHoursAndMinutes, secondsToMinutes } from './durations';
import { getTypeOfHi } from './greeting';
import { parseTrackForTrackPlayer } from './playerTrack';
import { imagePathGenerator, trackPathGenerator } from './serverPaths';
import { _keyExtractor, capitalize, fieldNotEmpty, getAuthorString } from './text';

export type { HoursAndMinutes } from './durations';
export type { GreetingKey } from './greeting';
export type { PlayerTrack } from './playerTrack';
export {
  _keyExtractor,
  capitalize,
  dateFromServerParser,
  dateParser,
  deeplinkParser,
  fieldNotEmpty,
  geAlarmTime,
  generateColor,
  getAuthorString,
  getTypeOfHi,
  imagePathGenerator,
  parseTrackForTrackPlayer,
  secondsToHours,
  secondsToHoursAndMinutes,
  secondsToMinutes,
  trackPathGenerator,
};

/** Small pure functions shared by screens and components. */
export const helpers = {
  secondsToMinutes,
  secondsToHours,
  secondsToHoursAndMinutes,
  getTypeOfHi,
  imagePathGenerator,
  trackPathGenerator,
  parseTrackForTrackPlayer,
  generateColor,
  geAlarmTime,
  dateFromServerParser,
  dateParser,
  deeplinkParser,
  getAuthorString,
  capitalize,
  fieldNotEmpty,
  _keyExtractor,
} as const;

export default helpers;
