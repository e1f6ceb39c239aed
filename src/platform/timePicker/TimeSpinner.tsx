import type { ComponentType } from 'react';

import type { TimeSpinnerProps } from './types';

/** Only iOS has a time wheel for the app to place. */
export const TimeSpinner: ComponentType<TimeSpinnerProps> | null = null;
