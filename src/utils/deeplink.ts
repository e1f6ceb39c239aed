import { REGEXP_CONFIG } from '@/config';

/** Cleans an incoming link: drops its first "%5C" and turns its first "%3F" into "?". */
export const deeplinkParser = (link?: string | null): string => {
  if (!link) return '';
  return link.replace(REGEXP_CONFIG.backSlash, '').replace(REGEXP_CONFIG.questionMark, '?');
};
