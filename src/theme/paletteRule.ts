/** The dark palette is in use while the dark theme is chosen and a user is signed in. */
export function isDarkPaletteInUse(isPremiumTheme: boolean, authToken: string): boolean {
  return isPremiumTheme && authToken !== '';
}
