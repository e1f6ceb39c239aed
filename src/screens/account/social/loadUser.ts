import { api } from '@/api';
import type { UserFields } from '@/stores';
import { logger } from '@/utils/logger';

import { describeFailure } from './signInAnswers';

/**
 * Fetches the signed-in user's record and applies it. A failure is only logged: the user is
 * signed in all the same, with the profile fields not filled.
 */
export async function loadUser(setUser: (user: UserFields) => void): Promise<void> {
  try {
    const user = await api.getUser();
    if (user) setUser(user);
  } catch (error) {
    logger.warn('getUser error: ', describeFailure(error));
  }
}
