import { untyped, type UntypedText } from '@/i18n';

/** "tracks" above one track, "track" for one or none; no table holds either, so the word shows. */
export const trackCountKey = (count: number): UntypedText =>
  untyped(count > 1 ? 'main_page:tracks' : 'main_page:track');
