import type { AccessAnswer } from './types';

/** Access counts as given when granted, and when the user shared only some photos ("limited"). */
export function isAccessGranted(answer: AccessAnswer | null | undefined): boolean {
  if (!answer) return false;
  if (answer.granted === true) return true;
  if (answer.status === 'granted' || answer.status === 'authorized') return true;
  return answer.accessPrivileges === 'limited' || answer.status === 'limited';
}
