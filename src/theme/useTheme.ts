import { useContext } from 'react';

import { ThemeContext, type ThemePalette } from './themePalettes';

/** The palette in force; roles read as undefined outside the app container's provider. */
export type PaletteRoles = Partial<ThemePalette>;

export function useTheme(): PaletteRoles {
  return useContext(ThemeContext) as PaletteRoles;
}
