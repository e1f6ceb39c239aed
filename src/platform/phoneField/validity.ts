import { isValidPhoneNumber as isValidNumber } from 'libphonenumber-js';

import type { IsValidPhoneNumber } from './types';

export const isValidPhoneNumber: IsValidPhoneNumber = (text) =>
  // Without "+" the number has no country: it is not in international form.
  typeof text === 'string' && text.trim().startsWith('+') && isValidNumber(text.trim());
