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

export const CONTRAST_ALLOWED: readonly AllowedContrast[] = [
  {
    foreground: '#ffffff',
    background: '#ff0000',
    ratio: 3.99,
    where: 'the environment ribbon (every build but production)',
  },
  {
    foreground: '#888c92',
    background: '#ffffff',
    ratio: 3.37,
    where:
      "OSLOGRAY on white: a course track row's length and an artist row's track count, light palette",
  },
  {
    foreground: '#6f788c',
    background: '#f0f1f5',
    ratio: 3.92,
    where: "the track screen's artist chip (hintTitle on hintBackground), light palette",
  },
  {
    foreground: '#657494',
    background: '#0f172a',
    ratio: 3.8,
    where: "the theme page's inactive theme label (premiumButtonTextInActive, LYNCH), dark palette",
  },
  {
    foreground: '#f3ac99',
    background: '#ffffff',
    ratio: 1.87,
    where:
      'MANHATTAN labels on white: the text buttons ("Back", "Sign Up", "Reset Password", "Cancel Registration"), the sign-up\'s links to the legal pages, the confirmation\'s accept button, a filter pill or diary chip that is not chosen (categoriesButtonLabel) and a diary goal\'s status',
  },
  {
    foreground: '#888d92',
    background: '#ffffff',
    ratio: 3.34,
    where: 'a tab label of the tab bar that is not chosen (tabBarTitle at 50 %), light palette',
  },
  {
    foreground: '#ea4335',
    background: '#ffffff',
    ratio: 3.92,
    where:
      'CINNABAR messages on white: the field and server messages of the sign-in, sign-up and password-reset forms',
  },
  {
    foreground: '#9094a3',
    background: '#ffffff',
    ratio: 3.02,
    where:
      "the text inputs' label colour (INPUT.TEXT_COLOR): the kit input's own label above its field, and the same colour drawn outside an input (the profile editor's phone label, the kit's account forms' hint and language label), light palette",
  },
];

/**
 * Pairs below the threshold that axe cannot measure, kept here with the ratio worked out from
 * the colours: the main buttons' white label on the accent gradient (GOLDENSAND to MANHATTAN,
 * left to right) gives axe no single background.
 */
export const CONTRAST_UNMEASURED: readonly AllowedContrast[] = [
  {
    foreground: '#ffffff',
    background: 'linear-gradient(90deg, #f6ca7e, #f3ac99)',
    // 1.54 at the GOLDENSAND end, 1.70 in the middle (#f5bb8c), 1.88 at the MANHATTAN end.
    ratio: 1.7,
    where:
      'the white label of every gradient button (the main buttons, the chosen filter pill and diary chip, the profile switch, the offline overlay\'s "Check connection")',
  },
];

/** A control that may stay under 44×44 CSS pixels, and why. */
export interface AllowedTarget {
  /** CSS selector of the control (or of a block around it) */
  selector: string;
  why: string;
}

export const TARGETS_ALLOWED: readonly AllowedTarget[] = [
  {
    selector: '[data-testid="sign-up-terms-link"]',
    why: "a link inside the sign-up's sentence on the legal pages, as high as its line (WCAG's inline exception)",
  },
  {
    selector: '[data-testid="sign-up-privacy-link"]',
    why: "a link inside the sign-up's sentence on the legal pages, as high as its line (WCAG's inline exception)",
  },
];
