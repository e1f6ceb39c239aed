/**
 * Text and background pairs below the AA contrast threshold that the app keeps on purpose:
 * the colours are the design's own. Each entry holds the ratio axe measured for it; a pair
 * that measures differently is not covered.
 */
export interface AllowedContrast {
  foreground: string;
  background: string;
  ratio: number;
  /** where the pair is drawn */
  where: string;
}

export const CONTRAST_ALLOWED: readonly AllowedContrast[] = [];
