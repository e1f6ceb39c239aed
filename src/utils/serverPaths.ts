import { MAIN_CONFIG } from '@/config';

// Server paths carry no leading slash and the base address ends with one, so they join directly.
const joinToServer = (path: string | null | undefined): string =>
  `${MAIN_CONFIG.API_URL}${path ?? ''}`;

/** Full address of a server picture. */
export const imagePathGenerator = (path: string | null | undefined): string => joinToServer(path);

/** Full address of a server audio file. */
export const trackPathGenerator = (path: string | null | undefined): string => joinToServer(path);
